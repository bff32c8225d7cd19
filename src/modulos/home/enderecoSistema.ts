import type { Sistema } from '../../model/portal/Sistema';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The address a portal-system tile opens: for a single-sign-on system the first
 * "{token}" of the system's address is replaced by the member's token,
 * percent-encoded (an empty text when no token came); any other system's address
 * is taken as it is.
 */
export function enderecoDoSistema(sistema: Pick<Sistema, 'url' | 'loginUnico'>, token: string | null): string {
  if (!sistema.loginUnico) return sistema.url;
  return sistema.url.replace('{token}', () => encodeURIComponent(token ?? ''));
}

/**
 * Whether a system's address may be handed to the browser: the portal supplies it
 * and a token may be in it, so only https (or plain http to this device itself).
 */
export function enderecoSeguro(endereco: string): boolean {
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.test(url.hostname);
}
