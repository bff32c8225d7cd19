import { PaginaProvisoria } from '../../../../util/navigation/PaginaProvisoria';

export function RelatorioServicoFinalizarPage(_p: { idRelatorio: number }) {
  return <PaginaProvisoria titulo="Editar Relatório Serviço" />;
}
