import { ConfigEscala } from '../model/p1/configEscala/ConfigEscala';
import { VeltaProvider } from './external/velta/VeltaProvider';

/**
 * A unit's roster configuration (its companies and platoons), read by the roster and memo screens. A 200 or 204
 * with a body is read; an empty 200 or 204 is the back end's "none". Any other status, a failed request or an
 * unreadable body reject: a failure is not "no company".
 */
export async function lerConfigEscalas(idUnidade: number): Promise<ConfigEscala | null> {
  const resposta = await VeltaProvider.get(`Escalas/GetTipoEscalaConfigEscalas?idUnidade=${idUnidade}`);
  if (resposta.statusCode !== 200 && resposta.statusCode !== 204) throw new Error(`status ${resposta.statusCode}`);
  if (resposta.body === '') return null;
  return ConfigEscala.fromJson(JSON.parse(resposta.body));
}
