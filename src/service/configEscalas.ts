import { ConfigEscala } from '../model/p1/configEscala/ConfigEscala';
import { VeltaProvider } from './external/velta/VeltaProvider';

/**
 * A unit's roster configuration (its companies and platoons), read by the roster and memo screens. A 200 or 204
 * with a body is read; any other answer, an empty body, a failed request or an unreadable body give none.
 */
export async function lerConfigEscalas(idUnidade: number): Promise<ConfigEscala | null> {
  try {
    const resposta = await VeltaProvider.get(`Escalas/GetTipoEscalaConfigEscalas?idUnidade=${idUnidade}`);
    if ((resposta.statusCode !== 200 && resposta.statusCode !== 204) || resposta.body === '') return null;
    return ConfigEscala.fromJson(JSON.parse(resposta.body));
  } catch {
    return null;
  }
}
