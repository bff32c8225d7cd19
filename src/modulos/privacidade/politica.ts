import { resolverUrl } from '../../config/settings';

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
