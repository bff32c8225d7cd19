import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function HomePage() {
  return <PaginaProvisoria titulo="Início" />;
}
