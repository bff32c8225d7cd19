import { PaginaProvisoria } from '../../../util/navigation/PaginaProvisoria';

export function ZeltPage() {
  return <PaginaProvisoria titulo="ZELT" />;
}
