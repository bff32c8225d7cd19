import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function LocalizarPage() {
  return <PaginaProvisoria titulo="Localizar PM" />;
}
