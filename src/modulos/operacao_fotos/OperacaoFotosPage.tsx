/*
 * Shows the photos of one operation, switching between a spinner and the list, with a retry notice
 * above the list when the read failed. One store lives as long as the mounted page and is shared
 * by the opening effect, the list and its actions. A change of `idOperacao` reuses that store: the
 * effect discards the unsaved pick and loads again.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { FalhaCarga } from '../../util/widget/FalhaCarga';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { FundoTema } from '../../themes/FundoTema';
import { acoesFotos, MSG_FALHA_FOTOS } from '../../widgets/operacao/FotosDaOperacao';
import { ListaFotos, type OpcoesListaFotos } from '../../widgets/operacao/ListaFotos';
import { PerfilController } from '../perfil/PerfilController';
import { OperacaoFotosController } from './OperacaoFotosController';

const OPCOES: OpcoesListaFotos = { alturaSheet: 0.85, hintLegenda: 'Legenda', legendaAoLado: false, esperarSalvar: false };

/** The photos of one open operation: the stored ones, a delete, and a new one from the camera or the gallery. */
export const OperacaoFotosPage = observer(function OperacaoFotosPage({ idOperacao }: { idOperacao: number }) {
  const [store] = useState(() => new OperacaoFotosController());
  const tema = useProvider(PerfilController).curTheme;
  // A ref, so that the promise callback sees the current value: a load that ends after the page
  // has gone must not show its message elsewhere.
  const aberta = useRef(true);

  useEffect(() => {
    // Raised again because the cleanup lowers it and the effect can rerun on the same ref, as when
    // `idOperacao` changes.
    aberta.current = true;
    store.initController(idOperacao).then(() => store.falhou && aberta.current && SnackBarUtil.snackFalha(MSG_FALHA_FOTOS));
    return () => {
      aberta.current = false;
      store.descartarFoto();
    };
  }, [store, idOperacao]);

  // Built once for the one store, so the list gets the same actions object on each render.
  const [acoes] = useState(() => acoesFotos(store));

  // The spinner replaces the whole body, so `ListaFotos` is unmounted whenever `carregando` is
  // true, during a save as well as a load.
  const corpo = store.carregando ? (
    <div className="velta-centro velta-centro-lista">
      <IonSpinner name="crescent" aria-label="Carregando" />
    </div>
  ) : (
    <>
      {/* A list that could not be read says so, over the add button, rather than passing for an empty one. */}
      {store.falhou && <FalhaCarga texto={MSG_FALHA_FOTOS} aoTentarDeNovo={() => void store.recarregar()} />}
      <ListaFotos imagens={store.imagens} estado={store} opcoes={OPCOES} acoes={acoes} tema={tema} />
    </>
  );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Adicionar fotos na Operação</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
