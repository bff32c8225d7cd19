/*
 * Builds the two-tile menu of a class assignment and passes that same assignment to whichever page
 * is opened.
 */
import type { Instrutor } from '../../model/educacional/Instrutor';
import { AulaProfessorPage } from './AulaProfessorPage';
import { MenuAcademia, type TileAcademia } from './MenuAcademia';
import { NotaProfessorPage } from './NotaProfessorPage';
import { textoDe } from './textosProfessor';

/** One class assignment's menu: its students' grades and its lessons. Coming back reloads nothing. */
export function TurmaProfessorShowPage({ instrutor }: { instrutor: Instrutor }) {
  // Built anew on each draw, which is harmless to the tiles' delay: `MenuAcademia` keeps the first
  // array it receives, so its timer does not restart.
  const tiles: readonly TileAcademia[] = [
    { texto: 'Notas', codigo: 0xf573, pagina: () => <NotaProfessorPage instrutor={instrutor} /> },
    { texto: 'Aulas', codigo: 0xf51c, pagina: () => <AulaProfessorPage instrutor={instrutor} /> },
  ];
  return <MenuAcademia titulo={`Disciplina: ${textoDe(instrutor.disciplina, 'descricao')}`} tiles={tiles} />;
}
