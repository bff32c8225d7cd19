import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function OperacaoPage() {
  return <PaginaProvisoria titulo="Operações em aberto" />;
}
