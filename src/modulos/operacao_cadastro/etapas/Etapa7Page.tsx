/*
 * Lets the member mark places on a map, with the markers held by the store: a tap adds one and the
 * bin button clears them all. Two timers started on opening first refresh the current position and
 * then show a hint about tapping. Next goes on without looking at the markers.
 */
import { IonButton } from '@ionic/react';
import { locate, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useNavegador } from '../../../util/navigation/Navegador';
import { AlertDialogUtil } from '../../../util/widget/AlertDialogUtil';
import { mostrarDialogo } from '../../../util/widget/HostOverlays';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { MapaPontos } from '../../../widgets/mapa/MapaPontos';
import { useOperacaoCadastro } from '../contexto';
import { CorpoCadastro } from './comum';
import { BotoesEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { Icone } from '../../../util/widget/Icone';

/**
 * Delay before the hint dialog, counted from the opening of the step, not from the position
 * request.
 */
const AVISO_MS = 500;
/**
 * Shorter than AVISO_MS, so the position request starts about 200 ms before the dialog appears.
 */
const POSICAO_MS = 300;

/** Step 7: the operation's places, tapped on the map; it moves on with any number of points. */
export const Etapa7Page = observer(function Etapa7Page() {
  const store = useOperacaoCadastro();
  const nav = useNavegador();
  // The map opens where the device was when the step opened.
  const [centro] = useState(() => store.posicao);

  // The map's centre was fixed at the first render, so the position request made here does not
  // change the centro passed to the map.
  useEffect(() => {
    const aviso = setTimeout(() => {
      void mostrarDialogo<void>((fechar) =>
        AlertDialogUtil.defaultAlertDialog('Atenção!', 'Toque no mapa para adicionar Georreferenciamento!', [
          <IonButton key="ok" fill="clear" onClick={() => fechar()}>
            OK
          </IonButton>,
        ]),
      );
    }, AVISO_MS);
    const posicao = setTimeout(() => store.setPosicaoAtual(), POSICAO_MS);
    // Leaving the step cancels whatever has not fired yet. Closed after 400 ms, the position has
    // already been requested but the dialog never opens over the next page.
    return () => {
      clearTimeout(aviso);
      clearTimeout(posicao);
    };
  }, [store]);

  return (
    <CorpoCadastro
      rolagem={false}
      botoes={<BotoesEtapa avancar={WidgetUtil.botaoProximo(() => void nav.pushNamed('/etapa_8'))} />}
    >
      <div className="cadastro-mapa-acoes">
        <IonButton fill="clear" color="danger" aria-label="Remover todos os pontos" onClick={() => store.limparMarcadores()}>
          <Icone slot="icon-only" icon={trash} />
        </IonButton>
        <IonButton fill="clear" color="danger" aria-label="Usar a posição atual" onClick={() => store.setPosicaoAtual()}>
          <Icone slot="icon-only" icon={locate} />
        </IonButton>
      </div>
      <div className="cadastro-mapa">
        <MapaPontos centro={centro} marcadores={store.markers} aoTocar={(p) => store.addMarcador(p)} rotulo="Mapa da operação" />
      </div>
    </CorpoCadastro>
  );
});
