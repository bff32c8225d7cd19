/*
 * Lists enrolments as cards and pushes the menu page of the one tapped. The page keeps one store,
 * and its mount effect, its refresh and the end of a push all load through that store's
 * `getCursos`. Being an observer, the page redraws when the store empties its list and again when
 * the answer arrives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Curso } from '../../model/educacional/Curso';
import { IonCard } from '../../util/ionic/cartao';
import { useNavegador } from '../../util/navigation/Navegador';
import { VistaLista } from '../../util/widget/VistaLista';
import { CursoController } from './CursoController';
import { CursoShowPage } from './CursoShowPage';
import { IconeAcademia } from './IconeAcademia';
import { PaginaAcademia } from './PaginaAcademia';
import { nomeDaTurma, semSublinhados, textoMediaFinal } from './textosAcademia';
import './curso.css';

/** One enrolment: its number, class, status and, once finished, its final average. */
function CartaoCurso({ curso, aoAbrir }: { curso: Curso; aoAbrir: () => void }) {
  // A falsy text leaves the card with three lines instead of four.
  const media = textoMediaFinal(curso);
  return (
    <div role="listitem" className="curso-vaga">
      <IonCard button className="curso-cartao" onClick={aoAbrir}>
        <div className="curso-linhas">
          <strong>{`Matricula: ${curso.id}`}</strong>
          <strong className="curso-turma">{nomeDaTurma(curso)}</strong>
          <strong>{semSublinhados(curso.status)}</strong>
          {media && <strong>{media}</strong>}
        </div>
        <div className="curso-seta">
          <IconeAcademia codigo={0xf061} tamanho={40} />
        </div>
      </IonCard>
    </div>
  );
}

/** "Meus cursos": the member's enrolments on the academic portal, each opening its menu. */
export const CursoPage = observer(function CursoPage() {
  // The initialiser function builds the store at mount; a bare `new CursoController()` here would
  // construct a further one at each render.
  const [controller] = useState(() => new CursoController());
  const nav = useNavegador();

  useEffect(() => {
    void controller.getCursos();
  }, [controller]);

  const recarregar = () => void controller.getCursos();
  // The list is read again once the push's promise fulfils; a rejected push skips the reload.
  const abrir = (curso: Curso) => void nav.push(() => <CursoShowPage curso={curso} />).then(recarregar);

  // `carregando` starts true and stays false after the first load ends, so the full-height class
  // applies to that load and later ones use the list class.
  return (
    <PaginaAcademia titulo="Meus cursos" aoAtualizar={recarregar}>
      <div className="curso-corpo">
        <VistaLista
          estado={controller.estado}
          classeEstado={controller.carregando ? 'velta-centro velta-centro-cheio' : 'velta-centro velta-centro-lista'}
          rotulo="Cursos"
          chave={(c) => c.id}
          nenhum="Nenhum curso encontrado!"
          linha={(c) => <CartaoCurso curso={c} aoAbrir={() => abrir(c)} />}
        />
      </div>
    </PaginaAcademia>
  );
});
