import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function AssuncaoAtivaPage() {
  return <PaginaProvisoria titulo="Minha assunção de serviço" />;
}
