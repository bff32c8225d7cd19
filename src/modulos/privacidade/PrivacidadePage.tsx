import { IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { useEffect, useRef, useState } from 'react';
import { PERMISSOES_FRAME, SANDBOX_FRAME, webView } from '../../platform/webView';
import { resolverUrl } from '../../config/settings';
import { Service } from '../../service/Service';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import './privacidade.css';

const CAMINHO_POLITICA = 'politica-privacidade';

/** The privacy policy's address: the back end's web root followed by "/politica-privacidade/". */
export function enderecoPolitica(hostBaseUrl: string): string {
  return resolverUrl(hostBaseUrl, `${CAMINHO_POLITICA}/`);
}

/**
 * Whether the web view may open `url`: only the policy page and the pages below it, on the back end's own
 * origin. The address is compared once resolved, so "..", a look-alike name ("politica-privacidade-x") or
 * another host never pass.
 */
export function politicaPermite(url: string, hostBaseUrl: string): boolean {
  let alvo: URL;
  let politica: URL;
  try {
    alvo = new URL(url);
    politica = new URL(resolverUrl(hostBaseUrl, CAMINHO_POLITICA));
  } catch {
    return false;
  }
  if (alvo.origin !== politica.origin) return false;
  return alvo.pathname === politica.pathname || alvo.pathname.startsWith(`${politica.pathname}/`);
}

/** The back end's privacy policy inside the app; links that lead out of it do nothing. */
export function WebViewPrivacidade() {
  const [hostBaseUrl] = useState(() => new Service().hostBaseUrl);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!frame.current) return undefined;
    return webView().carregar(frame.current, enderecoPolitica(hostBaseUrl), (url) => politicaPermite(url, hostBaseUrl));
  }, [hostBaseUrl]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Privacidade</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <iframe
          ref={frame}
          title="Política de Privacidade"
          sandbox={SANDBOX_FRAME}
          allow={PERMISSOES_FRAME}
          className="privacidade-pagina"
        />
      </IonContent>
    </>
  );
}
