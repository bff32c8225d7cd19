import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function OrdemServicoPage() {
  return <PaginaProvisoria titulo="Ordens de Serviço" />;
}
