import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Curso } from '../../model/educacional/Curso';
import { FundoTema } from '../../themes/FundoTema';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard } from '../../util/ionic/cartao';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { BotaoAtualizar } from '../../util/widget/CorpoAtualizavel';
import { VistaLista } from '../../util/widget/VistaLista';
import { PerfilController } from '../perfil/PerfilController';
import { CursoController } from './CursoController';
import { CursoShowPage } from './CursoShowPage';
import { IconeAcademia } from './IconeAcademia';
import { nomeDaTurma, semSublinhados, textoMediaFinal } from './textosAcademia';
import './curso.css';

/** One enrolment: its number, class, status and, once finished, its final average. */
function CartaoCurso({ curso, aoAbrir }: { curso: Curso; aoAbrir: () => void }) {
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
  const [controller] = useState(() => new CursoController());
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();

  useEffect(() => {
    void controller.getCursos();
  }, [controller]);

  const recarregar = () => void controller.getCursos();
  const abrir = (curso: Curso) => void nav.push(() => <CursoShowPage curso={curso} />).then(recarregar);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Meus cursos</IonTitle>
          <IonButtons slot="end">
            <BotaoAtualizar aoAtualizar={recarregar} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>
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
        </FundoTema>
      </IonContent>
    </>
  );
});
