import { lerLista } from '../model/Leitor';
import type { Service } from './Service';
import { VeltaProvider } from './external/velta/VeltaProvider';

/**
 * A list of documents of the member's unit found by a text (templates, service orders): `caminho` gives the
 * request for the unit and the encoded text. Any answer but 200 with a body is an empty list; no cached member, a
 * failed request or an unreadable document fail the read (no partial list).
 */
export async function lerDocumentosDaUnidade<T>(
  service: Service,
  caminho: (idUnidade: number, nome: string) => string,
  ler: (json: unknown) => T,
  nome: string,
): Promise<T[]> {
  const usuario = (await service.getUser())?.usuario;
  if (!usuario) throw new Error('Nenhum militar conectado');
  const resposta = await VeltaProvider.get(caminho(usuario.unidadeId, encodeURIComponent(nome)));
  if (resposta.statusCode !== 200 || resposta.body === '') return [];
  return lerLista(JSON.parse(resposta.body), ler);
}
