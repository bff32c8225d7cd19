import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function EscalaPage() {
  return <PaginaProvisoria titulo="Escalas" />;
}
