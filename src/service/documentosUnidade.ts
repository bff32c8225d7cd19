import type { Service } from './Service';
import { VeltaProvider } from './external/velta/VeltaProvider';
import { lerListaOuRejeitar } from './leituraLista';

/**
 * A list of documents of the member's unit found by a text (templates, service orders): `caminho` gives the
 * request for the unit and the encoded text. A 204 or a 200 without a body finds none; no cached member, another
 * status, a failed request or an unreadable document fail the read (no partial list).
 */
export async function lerDocumentosDaUnidade<T>(
  service: Service,
  caminho: (idUnidade: number, nome: string) => string,
  ler: (json: unknown) => T,
  nome: string,
): Promise<T[]> {
  const usuario = (await service.getUser())?.usuario;
  if (!usuario) throw new Error('Nenhum militar conectado');
  return lerListaOuRejeitar(() => VeltaProvider.get(caminho(usuario.unidadeId, encodeURIComponent(nome))), ler, { vazioEhNenhum: true });
}
