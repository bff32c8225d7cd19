const REFERENCIAS: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text put into HTML as text: "&", "<", ">", '"' and "'" written as character references. */
export function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => REFERENCIAS[c]);
}
