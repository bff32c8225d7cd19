import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { proximaRota, ROTA_FOTOS, type RotaFinalizar, temPularInsercao } from './rotas';
import './finalizar.css';

/**
 * One step of the finalisation wizard: the app bar "Finalizar Operação" with its back arrow (one step back; on
 * the first step it closes the wizard) and, on the data steps, "Pular Inserção"; the body over the dark theme's
 * background, a progress indicator alone while `carregando`, and the step's buttons below its content.
 */
export const EtapaFinalizar = observer(function EtapaFinalizar({
  rota,
  carregando = false,
  botoes,
  classeBotoes = '',
  preencher = false,
  children,
}: {
  rota: RotaFinalizar;
  carregando?: boolean;
  /** A further class of the button row. */
  classeBotoes?: string;
  /** The content fills the screen's height instead of scrolling (the map). */
  preencher?: boolean;
  botoes?: ReactNode;
  children?: ReactNode;
}) {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const corpo = carregando ? (
    <div className="velta-centro finalizar-centro">
      <IonSpinner aria-label="Carregando" />
    </div>
  ) : (
    <div className={`finalizar-corpo${preencher ? ' finalizar-corpo-cheio' : ''}`}>
      <div className="finalizar-conteudo">{children}</div>
      {botoes && <div className={`finalizar-botoes ${classeBotoes}`}>{botoes}</div>}
    </div>
  );
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="finalizar-titulo">Finalizar Operação</IonTitle>
          {temPularInsercao(rota) && (
            <IonButtons slot="end">
              <IonButton className="finalizar-pular" onClick={() => void nav.pushNamed(ROTA_FOTOS)}>
                Pular Inserção
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={!preencher}><FundoTema tema={perfil.curTheme}>{corpo}</FundoTema></IonContent>
    </>
  );
});

/** "Voltar" (one step back) and "Próximo" to the next step, or to `aoAvancar` when given. */
export function BotoesEtapa({ rota, aoAvancar }: { rota: RotaFinalizar; aoAvancar?: () => void }) {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const proxima = proximaRota(rota);
  return (
    <>
      {WidgetUtil.botaoVoltar(() => void nav.pop(), perfil.curTheme)}
      {WidgetUtil.botaoProximo(aoAvancar ?? (proxima ? () => void nav.pushNamed(proxima) : null))}
    </>
  );
}
