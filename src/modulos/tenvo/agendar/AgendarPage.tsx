import { PaginaProvisoria } from '../../../util/navigation/PaginaProvisoria';

export function AgendarPage() {
  return <PaginaProvisoria titulo="Agendar" />;
}
