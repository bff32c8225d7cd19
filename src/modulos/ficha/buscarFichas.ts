import { FichaViatura, lerFichasViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';

/**
 * A list of checklists from the back end. Only a 200 with a body is data; any other answer, or no answer,
 * gives an empty list, and an unreadable element ends the list where it stands.
 */
export async function buscarFichas(path: string): Promise<FichaViatura[]> {
  try {
    const resposta = await VeltaProvider.get(path);
    if (resposta.statusCode !== 200 || resposta.body === '') return [];
    return lerFichasViatura(resposta.body);
  } catch {
    return [];
  }
}
