import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function ModelosPage() {
  return <PaginaProvisoria titulo="Modelos" />;
}
