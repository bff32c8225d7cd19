import { PaginaProvisoria } from '../../../util/navigation/PaginaProvisoria';

export function FichaViaturaPage() {
  return <PaginaProvisoria titulo="Ficha de Viatura" />;
}
