import { Leitor, type Json, type JsonObject } from '../Leitor';
import { campo } from '../registro';

/*
 * The academic portal's fields that the shared table has no kind for: a value read through two keys, and a
 * nested object held as it came. The nested reads are never written back: the records go nowhere.
 */

const naoEscrito = () => undefined;

/** A whole number under `sub` inside the required object under the key ("status" → "id"). */
export const inteiroEm = (chave: string, sub: string) =>
  campo.proprio(chave, (l, k) => l.objeto(k, (o) => new Leitor(o, k).inteiro(sub)), () => 0, naoEscrito);

/** A text under `sub` inside the required object under the key ("status" → "nome"). */
export const textoEm = (chave: string, sub: string) =>
  campo.proprio(chave, (l, k) => l.objeto(k, (o) => new Leitor(o, k).texto(sub)), () => '', naoEscrito);

/** A JSON object held as it came, required. */
export const objetoJson = (chave: string) => campo.proprio<JsonObject>(chave, (l, k) => l.objeto(k, (o) => o), () => ({}));

/** A JSON object held as it came; none when absent or null. */
export const objetoJsonOpcional = (chave: string) =>
  campo.proprio<JsonObject | null>(chave, (l, k) => l.objetoOpcional(k, (o) => o), () => null);

/** A list of JSON values held as they came; absent or null gives an empty list. */
export const listaJsonOuVazia = (chave: string) =>
  campo.proprio<Json[]>(chave, (l, k) => l.listaOuVazia(k, (j) => j as Json), () => [], (v) => [...v]);
