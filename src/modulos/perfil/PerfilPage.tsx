import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function PerfilPage() {
  return <PaginaProvisoria titulo="Meu Perfil" />;
}
