import { Viatura } from '../model/p4/Viatura';
import { VeltaProvider } from './external/velta/VeltaProvider';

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
