import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function LocalizarOmePage() {
  return <PaginaProvisoria titulo="Localizar OME" />;
}
