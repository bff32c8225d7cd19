import { capacidade } from './nativo';

/** Whether the web view may go to an address. */
export type FiltroNavegacao = (url: string) => boolean;

/**
 * A web page shown inside the app whose navigation the app decides: an address
 * the filter refuses is not opened, and the page stays where it was.
 */
export interface WebView {
  /**
   * Loads `endereco` into the frame and keeps it within `permitir` from then on.
   * Returns the function that stops watching the frame.
   */
  carregar(frame: HTMLIFrameElement, endereco: string, permitir: FiltroNavegacao): () => void;
}

/**
 * What the frame may do: run the page's scripts under its own origin; no pop-up
 * windows, no navigation of the app itself, no forms sent elsewhere.
 */
export const SANDBOX_FRAME = 'allow-scripts allow-same-origin';
/** Media in the page may play without a tap. */
export const PERMISSOES_FRAME = 'autoplay; fullscreen';

/** The frame's current address; null when the page is of another origin than the app. */
function enderecoDo(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** The link or form a click or a submission would follow, resolved against the page. */
function destino(evento: Event): string | null {
  const alvo = evento.target as Element | null;
  if (evento.type === 'submit') {
    const form = alvo as HTMLFormElement | null;
    return form?.action ?? null;
  }
  const link = alvo?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
  return link?.href ?? null;
}

/**
 * The web view as a frame of the app's page. A page of the app's own origin is
 * watched link by link: a tap on a link (or a form) that leads out is cancelled.
 * A page of another origin cannot be looked into, so every navigation it makes
 * on its own is undone by loading the first address again; and whatever the
 * origin, an address reached that the filter refuses is left the same way.
 */
class WebViewFrame implements WebView {
  carregar(frame: HTMLIFrameElement, endereco: string, permitir: FiltroNavegacao): () => void {
    let ultimo = endereco;
    // The next load is one the app asked for itself.
    let pedidoPeloApp = true;
    let documentoVigiado: Document | null = null;

    const barrar = (evento: Event) => {
      const url = destino(evento);
      if (url !== null && !url.startsWith('javascript:') && !permitir(url)) {
        evento.preventDefault();
        evento.stopPropagation();
      }
    };
    const vigiar = (doc: Document | null) => {
      documentoVigiado?.removeEventListener('click', barrar, true);
      documentoVigiado?.removeEventListener('submit', barrar, true);
      documentoVigiado = doc;
      doc?.addEventListener('click', barrar, true);
      doc?.addEventListener('submit', barrar, true);
    };
    const voltarPara = (url: string) => {
      pedidoPeloApp = true;
      frame.src = url;
    };

    const aoCarregar = () => {
      const atual = enderecoDo(frame);
      // The empty page a frame holds before its first address.
      if (atual === 'about:blank') return;
      const doApp = pedidoPeloApp;
      pedidoPeloApp = false;
      if (atual === null) {
        vigiar(null);
        if (!doApp) voltarPara(endereco);
        return;
      }
      if (!permitir(atual)) return voltarPara(ultimo);
      ultimo = atual;
      let doc: Document | null = null;
      try {
        doc = frame.contentDocument;
      } catch {
        doc = null;
      }
      vigiar(doc);
    };

    frame.addEventListener('load', aoCarregar);
    frame.src = endereco;
    return () => {
      frame.removeEventListener('load', aoCarregar);
      vigiar(null);
    };
  }
}

// No in-app browser plugin is part of the app, so Android shows the same frame inside its web view.
const impl = capacidade<WebView>(() => new WebViewFrame());

export const webView = (): WebView => impl.obter();
export const usarWebView = impl.usar;
