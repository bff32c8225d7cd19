/*
 * Builds the two-tile menu of one enrolment and hands it to `MenuAcademia`, passing the same
 * `curso` on to whichever page is opened.
 */
import type { Curso } from '../../model/educacional/Curso';
import { FaltaPage } from './FaltaPage';
import { MenuAcademia, type TileAcademia } from './MenuAcademia';
import { NotaPage } from './NotaPage';
import { nomeDaTurma } from './textosAcademia';

/** One enrolment's menu: its grades and its absences. */
export function CursoShowPage({ curso }: { curso: Curso }) {
  // Each `pagina` is a function, so building the menu creates neither page element.
  const tiles: readonly TileAcademia[] = [
    { texto: 'Notas', codigo: 0xf573, pagina: () => <NotaPage curso={curso} /> },
    { texto: 'Faltas', codigo: 0xf506, pagina: () => <FaltaPage curso={curso} /> },
  ];
  return <MenuAcademia titulo={`Curso ${nomeDaTurma(curso)}`} tiles={tiles} />;
}
