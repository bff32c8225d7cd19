import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function CCOPage() {
  return <PaginaProvisoria titulo="CCO" />;
}
