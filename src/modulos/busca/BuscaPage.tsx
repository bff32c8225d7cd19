import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function BuscaPage() {
  return <PaginaProvisoria titulo="Busca Publicação" />;
}
