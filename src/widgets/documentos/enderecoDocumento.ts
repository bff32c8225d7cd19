/** What the document screens show when a record's file has no address the app may open. */
export const MSG_ENDERECO_INVALIDO = 'Endereço do documento inválido.';

/** A scheme at the start ("https:", "javascript:"), which would make the path an address of its own. */
const COM_ESQUEMA = /^[a-z][a-z0-9+.-]*:/i;
const CONTROLE = /[\u0000-\u001f\u007f]/;

/**
 * The address of a document file kept under the back end's web root: the root and the record's path joined with
 * exactly one "/" between them, whether the root ends in "/" and whether the path begins with one.
 *
 * The path comes from the server, so it may only name a file below the root: a path that would reach another host
 * ("//outro.host/x", "https://...", a backslash), climb above the root ("../"), or is empty gives null, and the
 * screen opens nothing.
 */
export function enderecoDocumento(raiz: string, arquivo: string | null | undefined): string | null {
  if (typeof arquivo !== 'string') return null;
  if (arquivo.includes('\\') || CONTROLE.test(arquivo) || arquivo.startsWith('//')) return null;
  const relativo = arquivo.startsWith('/') ? arquivo.slice(1) : arquivo;
  if (relativo.trim() === '' || COM_ESQUEMA.test(relativo)) return null;
  let base: URL;
  let alvo: URL;
  try {
    base = new URL(raiz);
    base.search = '';
    base.hash = '';
    if (!base.pathname.endsWith('/')) base.pathname += '/';
    alvo = new URL(relativo, base);
  } catch {
    return null;
  }
  const dentro = alvo.origin === base.origin && alvo.pathname.startsWith(base.pathname) && alvo.pathname !== base.pathname;
  return dentro ? alvo.toString() : null;
}
