import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DateFormatter } from '../../formartter/DateFormatter';
import type { Curso } from '../../model/educacional/Curso';
import type { Falta } from '../../model/educacional/Falta';
import { FundoTema } from '../../themes/FundoTema';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard } from '../../util/ionic/cartao';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { BotaoAtualizar } from '../../util/widget/CorpoAtualizavel';
import { PerfilController } from '../perfil/PerfilController';
import { FaltaController } from './FaltaController';
import { semSublinhados } from './textosAcademia';
import { VistaListaAcademia } from './VistaListaAcademia';
import './curso.css';

function CartaoFalta({ falta }: { falta: Falta }) {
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
  const tema = useProvider(PerfilController).curTheme;

  useEffect(() => controller.abrir(curso), [controller, curso]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Faltas</IonTitle>
          <IonButtons slot="end">
            <BotaoAtualizar aoAtualizar={() => void controller.getFaltas()} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>
          <VistaListaAcademia
            lista={controller.lista}
            rotulo="Faltas"
            chave={(f) => f.id}
            linha={(f) => <CartaoFalta falta={f} />}
            nenhum="Nenhuma falta encontrada!"
            aparenciaVazia
            classeEstado="curso-vazio-home"
          />
        </FundoTema>
      </IonContent>
    </>
  );
});
