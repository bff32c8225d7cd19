import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function CautelasPage() {
  return <PaginaProvisoria titulo="Minhas Cautelas" />;
}
