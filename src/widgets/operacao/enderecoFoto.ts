import { resolverUrl, settings } from '../../config/settings';

/** The operations server's root, against which a stored photo's `arquivo` is read. */
export const raizOperacoes = (): string => resolverUrl(settings().ccoBaseUrl);

/**
 * The address a stored photo is loaded from, or null when it must not be requested. `arquivo` is read with the
 * URL parser against the operations server's root (a full address stays, a path joins the root); the result is
 * loaded only on the operations server's host, and only over https or from the app's own origin (the sandbox).
 */
export function enderecoFoto(arquivo: string, raiz: string = raizOperacoes(), origemApp: string = globalThis.location?.origin ?? ''): string | null {
  if (arquivo.trim() === '') return null;
  let url: URL;
  let base: URL;
  try {
    base = new URL(raiz);
    url = new URL(arquivo, base);
  } catch {
    return null;
  }
  if (url.host !== base.host) return null;
  if (url.protocol === 'https:' || url.origin === origemApp) return url.href;
  return null;
}
