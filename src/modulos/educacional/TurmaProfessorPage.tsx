import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function TurmaProfessorPage() {
  return <PaginaProvisoria titulo="Area do Professor" />;
}
