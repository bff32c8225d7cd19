import { Viaturas } from '../model/cco/Viaturas';
import { VeltaProvider } from './external/velta/VeltaProvider';

/**
 * The vehicles in service on whose crew the member of the token is ("Assuncao/GetCcoViaturaDeServico"): an
 * empty list when the back end answers 200 or 204 without a body, or 200 with an empty list. Null when that
 * cannot be known: no answer, any other status, an unreadable body. Both the assumption form's admission check
 * and the member's active assumptions read it.
 */
export async function minhaViaturaAtiva(): Promise<Viaturas[] | null> {
  try {
    const resposta = await VeltaProvider.get('Assuncao/GetCcoViaturaDeServico');
    if ((resposta.statusCode === 200 || resposta.statusCode === 204) && resposta.body === '') return [];
    if (resposta.statusCode !== 200) return null;
    const json: unknown = JSON.parse(resposta.body);
    if (!Array.isArray(json)) return null;
    return json.map((v) => Viaturas.fromJson(v));
  } catch {
    return null;
  }
}
