/*
 * Shows one enrolment's absences as cards, a page at a time. The store waits briefly after
 * opening, then takes the enrolment and loads its first page. Its `lista` goes whole to
 * `VistaListaAcademia`, while the refresh asks the store to load again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DateFormatter } from '../../formartter/DateFormatter';
import type { Curso } from '../../model/educacional/Curso';
import type { Falta } from '../../model/educacional/Falta';
import { IonCard } from '../../util/ionic/cartao';
import { FaltaController } from './FaltaController';
import { semSublinhados } from './textosAcademia';
import { PaginaAcademia } from './PaginaAcademia';
import { VistaListaAcademia } from './VistaListaAcademia';
import './curso.css';

function CartaoFalta({ falta }: { falta: Falta }) {
  // This card has no tap handler, unlike the enrolment card that shares its classes.
  return (
    <div role="listitem" className="curso-vaga">
      <IonCard className="curso-cartao">
        <div className="curso-linhas">
          <strong>{falta.disciplina}</strong>
          <strong className="curso-turma">{semSublinhados(falta.faltaMotivo)}</strong>
          <strong>{semSublinhados(falta.status)}</strong>
          <strong>{DateFormatter.formatDate(falta.data)}</strong>
        </div>
      </IonCard>
    </div>
  );
}

/** "Faltas": the absences of one enrolment, ten a page. */
export const FaltaPage = observer(function FaltaPage({ curso }: { curso: Curso }) {
  const [controller] = useState(() => new FaltaController());

  // `abrir` returns the function that clears its timer, and the effect passes it on as cleanup:
  // closing within 300 ms sends no request.
  useEffect(() => controller.abrir(curso), [controller, curso]);

  // Refreshing rereads the page shown: on the third page it asks for Skip 20 again.
  return (
    <PaginaAcademia titulo="Faltas" aoAtualizar={() => void controller.getFaltas()}>
      <VistaListaAcademia
        lista={controller.lista}
        rotulo="Faltas"
        chave={(f) => f.id}
        linha={(f) => <CartaoFalta falta={f} />}
        nenhum="Nenhuma falta encontrada!"
        aparenciaVazia
        classeEstado="curso-vazio-home"
      />
    </PaginaAcademia>
  );
});
