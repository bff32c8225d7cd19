import { PaginaProvisoria } from '../../../../util/navigation/PaginaProvisoria';

export function RelatorioServicoAbertoPage() {
  return <PaginaProvisoria titulo="Relatório Serviço" />;
}
