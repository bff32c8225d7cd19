import { IonButton } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { BotoesEtapa, CorpoEtapa } from '../../util/navigation/etapa/CorpoEtapa';
import { useNavegador } from '../../util/navigation/Navegador';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { proximaRota, ROTA_FOTOS, type RotaFinalizar, temPularInsercao } from './rotas';
import './finalizar.css';

/**
 * One step of the finalisation wizard: the app bar "Finalizar Operação" with its back arrow (one step back; on
 * the first step it closes the wizard) and, on the data steps, "Pular Inserção"; below it the wizard's step frame.
 */
export const EtapaFinalizar = observer(function EtapaFinalizar({
  rota,
  carregando = false,
  botoes,
  classe,
  preencher = false,
  children,
}: {
  rota: RotaFinalizar;
  carregando?: boolean;
  /** A further class of the step's body (its own look of the button row). */
  classe?: string;
  /** The content fills the screen's height instead of scrolling (the map). */
  preencher?: boolean;
  botoes?: ReactNode;
  children?: ReactNode;
}) {
  const nav = useNavegador();
  const classes = ['finalizar-corpo', preencher ? 'finalizar-corpo-cheio' : '', classe ?? ''].filter(Boolean).join(' ');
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
      <CorpoEtapa carregando={carregando} botoes={botoes} classe={classes} rolagem={!preencher}>
        {children}
      </CorpoEtapa>
    </>
  );
});

/** The step's buttons with "Próximo" to the next step, or to `aoAvancar` when given. */
export function BotoesProximo({ rota, aoAvancar }: { rota: RotaFinalizar; aoAvancar?: () => void }) {
  const nav = useNavegador();
  const proxima = proximaRota(rota);
  return <BotoesEtapa avancar={WidgetUtil.botaoProximo(aoAvancar ?? (proxima ? () => void nav.pushNamed(proxima) : null))} />;
}
