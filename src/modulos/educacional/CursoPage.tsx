import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function CursoPage() {
  return <PaginaProvisoria titulo="Meus Cursos" />;
}
