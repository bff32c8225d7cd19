import { Viatura } from '../model/p4/Viatura';
import { VeltaProvider } from './external/velta/VeltaProvider';
import type { GetBackEnd } from './LocalizarService';

/** One vehicle of the fleet by its id; none for any answer but 200 with a body, and on any failure. */
export async function getViatura(id: number): Promise<Viatura | null> {
  try {
    const resposta = await VeltaProvider.get(`P4FichaViatura/GetViatura?id=${id}`);
    if (resposta.statusCode !== 200 || resposta.body === '') return null;
    return Viatura.fromJson(JSON.parse(resposta.body));
  } catch {
    return null;
  }
}

/**
 * The vehicles matching the text, in the server's order: nothing is asked under 3 characters; any answer
 * but 200 with a body gives an empty list, and a failure on the way the vehicles read until then.
 */
export async function pesquisarViaturas(texto: string, get: GetBackEnd = VeltaProvider.get): Promise<Viatura[]> {
  if (texto.length < 3) return [];
  const lidas: Viatura[] = [];
  try {
    const resposta = await get(`P4FichaViatura/GetViaturas?param=${encodeURIComponent(texto)}`);
    if (resposta.statusCode !== 200 || resposta.body === '') return [];
    const json: unknown = JSON.parse(resposta.body);
    if (!Array.isArray(json)) return [];
    for (const v of json) lidas.push(Viatura.fromJson(v));
  } catch {
    // The popup never shows an error for the fleet: what was read is what it lists.
  }
  return lidas;
}
