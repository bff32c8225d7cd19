import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function AniversarioPage() {
  return <PaginaProvisoria titulo="Aniversários" />;
}
