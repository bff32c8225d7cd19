import DOMPurify from 'dompurify';
import { resolverUrl, settings } from '../../../config/settings';
import { semAtributosDeEvento, textoDoHtml } from '../textoHtml';

/** Where a link drawn from the server's HTML keeps its address: the page opens it only when tapped. */
export const ATRIBUTO_LINK = 'data-href';

/** Elements that run, load or send something, or restyle the page: dropped with their attributes. */
const PROIBIDOS = [
  'script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form',
  'input', 'button', 'select', 'option', 'textarea', 'video', 'audio', 'source', 'track', 'picture', 'portal',
];
const ATRIBUTOS_PROIBIDOS = ['style', 'srcset', 'background', 'poster', 'action', 'formaction', 'target', 'ping'];

const ehWeb = (u: URL) => u.protocol === 'https:' || u.protocol === 'http:';

function resolver(endereco: string, base: string): URL | null {
  try {
    return new URL(endereco.trim(), base);
  } catch {
    return null;
  }
}

/**
 * The server's HTML made safe to draw: no script, event handler, frame, form, object or style survives; an image
 * stays only when its address (resolved against the server's) lies under the help-desk server's address, and is
 * given that absolute address; a link keeps an http or https address, as `ATRIBUTO_LINK` and never as "href", so
 * that only a tap opens it (through the app's link opener), and any other link becomes its text.
 * `servidor` is the help-desk server's absolute address (a folder, ending in "/").
 */
export function sanitizarHtml(html: string, servidor: string): string {
  const purificador = DOMPurify();
  purificador.addHook('afterSanitizeAttributes', (no) => {
    if (!(no instanceof Element)) return;
    if (no.tagName === 'IMG') {
      const src = resolver(no.getAttribute('src') ?? '', servidor);
      if (src && ehWeb(src) && src.href.startsWith(servidor)) no.setAttribute('src', src.href);
      else no.remove();
    } else if (no.tagName === 'A') {
      // An address the sanitiser refused is gone by now; an empty one links nothing.
      const original = no.getAttribute('href')?.trim() ?? '';
      const href = original === '' ? null : resolver(original, servidor);
      no.removeAttribute('href');
      if (href && ehWeb(href)) no.setAttribute(ATRIBUTO_LINK, href.href);
    }
  });
  return purificador.sanitize(semAtributosDeEvento(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: PROIBIDOS,
    FORBID_ATTR: ATRIBUTOS_PROIBIDOS,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

/** The help-desk server's address, the folder its images must lie under. */
export const enderecoServidorChamados = (): string => resolverUrl(settings().glpiBaseUrl);

/** A content as the server keeps it (its markup escaped): decoded, then sanitised. */
export function htmlDoConteudo(content: string, servidor = enderecoServidorChamados()): string {
  return sanitizarHtml(textoDoHtml(content), servidor);
}

/** The address of the link a tap fell on, or none. */
export function linkTocado(alvo: EventTarget | null): string | null {
  return alvo instanceof Element ? (alvo.closest(`[${ATRIBUTO_LINK}]`)?.getAttribute(ATRIBUTO_LINK) ?? null) : null;
}
