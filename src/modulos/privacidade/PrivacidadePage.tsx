/*
 * Shows the policy in a frame only after a first request has proved that it answers. The store's
 * phase decides the body: a spinner while loading, the failure with a retry, or the frame. When
 * the phase turns to 'pronta', the frame is drawn and a second effect hands it to the web view
 * with the address and the rule for links.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { PERMISSOES_FRAME, SANDBOX_FRAME, webView } from '../../platform/webView';
import { FundoTema } from '../../themes/FundoTema';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { FalhaCarga } from '../../util/widget/FalhaCarga';
import { PerfilController } from '../perfil/PerfilController';
import { enderecoPolitica, politicaPermite } from './politica';
import { PrivacidadeController } from './PrivacidadeController';
import './privacidade.css';

/**
 * The back end's privacy policy inside the app; links that lead out of it do nothing. The page is asked for
 * first, so that a failure is told with a retry rather than drawn as the server's error text.
 */
export const WebViewPrivacidade = observer(function WebViewPrivacidade() {
  const [store] = useState(() => new PrivacidadeController());
  const perfil = useProvider(PerfilController);
  const frame = useRef<HTMLIFrameElement>(null);
  const pronta = store.fase === 'pronta';

  useEffect(() => {
    void store.carregar();
  }, [store]);

  // Effects run after the commit, so when `pronta` turns true the frame is already in the ref. The
  // value returned by the web view's `carregar` serves as the effect's cleanup.
  useEffect(() => {
    if (!pronta || !frame.current) return undefined;
    const raiz = store.hostBaseUrl;
    return webView().carregar(frame.current, enderecoPolitica(raiz), (url) => politicaPermite(url, raiz));
  }, [store, pronta]);

  let corpo;
  // The frame gets no address here, because the effect above loads it.
  if (pronta) {
    corpo = (
      <iframe ref={frame} title="Política de Privacidade" sandbox={SANDBOX_FRAME} allow={PERMISSOES_FRAME} className="privacidade-pagina" />
    );
  } else {
    // A retry sets the phase back to 'carregando', which replaces the failure with the spinner
    // until the answer comes.
    corpo = (
      <FundoTema tema={perfil.curTheme}>
        <div className="velta-centro velta-centro-cheio">
          {store.fase === 'falhou' ? (
            <FalhaCarga texto={store.falha ?? ''} aoTentarDeNovo={() => void store.carregar()} />
          ) : (
            <IonSpinner aria-label="Carregando" />
          )}
        </div>
      </FundoTema>
    );
  }

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Privacidade</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>{corpo}</IonContent>
    </>
  );
});
