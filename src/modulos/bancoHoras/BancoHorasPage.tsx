import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function BancoHorasPage() {
  return <PaginaProvisoria titulo="Banco de horas" />;
}
