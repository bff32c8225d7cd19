/*
 * Draws the map step of an operation: a map whose taps save points, two buttons that clear or
 * replace them, and a retry panel shown when the read failed. The page makes one store per mount,
 * hands it the operation id when the step begins, and only then starts the read. Pins and the
 * loading state come back through MobX, while the outcome of an edit comes back as a promise that
 * this page turns into a snack message.
 */
import { faStreetView, faTrash } from '@fortawesome/free-solid-svg-icons';
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Posicao } from '../../../platform/localizacao';
import { IconeSvg } from '../../../util/widget/IconeSvg';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { MapaPontos } from '../../../widgets/mapa/MapaPontos';
import { useOperacaoFinalizar } from '../contexto';
import { BotoesProximo, EtapaFinalizar } from '../EtapaFinalizar';
import { useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { Editar3Controller } from './Editar3Controller';

export const MSG_FALHA_PONTO = 'Não foi possível salvar o ponto no mapa.';
export const MSG_FALHA_EXCLUIR = 'Não foi possível excluir os pontos do mapa.';

/** The map, made anew each time it shows: it opens on the first point, or on the default centre. */
const Mapa = observer(function Mapa({ store }: { store: Editar3Controller }) {
  // The initializer runs once per mount, so points tapped later add pins without changing the
  // centre handed to the map. With no points yet the centre is null.
  const [centro] = useState<Posicao | null>(() => store.tappedPoints[0] ?? null);
  const tocar = (p: Posicao) =>
    void store.addMarcador(p).then((salvo) => {
      // By the time false arrives the store has already taken the failed pin away, so only the
      // message is left to do.
      if (!salvo) SnackBarUtil.snackFalha(MSG_FALHA_PONTO);
    });
  return <MapaPontos centro={centro} marcadores={store.markers} aoTocar={tocar} rotulo="Mapa da operação" />;
});

/** The operation's places: a tap saves a point, the trash deletes them all, the position icon replaces them. */
export const Editar3Page = observer(function Editar3Page() {
  const controller = useOperacaoFinalizar();
  const [editar3Controller] = useState(() => new Editar3Controller());

  useInicioEtapa(() => {
    // The id must be set before the read, because the service puts it in the request; the store
    // starts with 0.
    editar3Controller.idOperacao = controller.idOperacao;
    void editar3Controller.listarGeolocalizacoes();
  });

  const avisar = (feito: boolean | null) => {
    // The strict comparison matters: null means usarPosicao had no position and sent nothing,
    // which must not be told as a failure.
    if (feito === false) SnackBarUtil.snackFalha(MSG_FALHA_EXCLUIR);
  };

  return (
    <EtapaFinalizar rota="/editar_3" preencher carregando={editar3Controller.carregando} botoes={<BotoesProximo rota="/editar_3" />}>
      <div className="finalizar-mapa-acoes">
        <IonButton fill="clear" aria-label="Remover todos os pontos" onClick={() => void editar3Controller.limparMarcadores().then(avisar)}>
          <IconeSvg icone={faTrash} tamanho={30} />
        </IonButton>
        <IonButton
          fill="clear"
          aria-label="Usar a posição atual"
          onClick={() => void editar3Controller.usarPosicao(controller.posicao).then(avisar)}
        >
          <IconeSvg icone={faStreetView} tamanho={30} />
        </IonButton>
      </div>
      {editar3Controller.falhou && (
        <div className="finalizar-falha" role="alert">
          <p>Não foi possível carregar os pontos do mapa.</p>
          <IonButton onClick={() => void editar3Controller.listarGeolocalizacoes()}>Tentar novamente</IonButton>
        </div>
      )}
      <div className="finalizar-mapa">
        <Mapa store={editar3Controller} />
      </div>
    </EtapaFinalizar>
  );
});
