import type { JsonObject } from '../../model/Leitor';

/** A filter field's text read as a whole number: none for an empty text or one that is not a whole number. */
export function inteiroDigitado(texto: string): number | null {
  const t = texto.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** A key of a nested object the portal sent, as a text: "null" where the object or the key is missing. */
export const textoDe = (objeto: JsonObject | null | undefined, chave: string): string => String(objeto?.[chave] ?? null);
