import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function AtdpPage() {
  return <PaginaProvisoria titulo="Minha Atdp" />;
}
