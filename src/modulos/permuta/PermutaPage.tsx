import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function PermutaPage() {
  return <PaginaProvisoria titulo="Banco de Permutas" />;
}
