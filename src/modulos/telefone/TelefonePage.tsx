import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function TelefonePage() {
  return <PaginaProvisoria titulo="Telefones das Unidades" />;
}
