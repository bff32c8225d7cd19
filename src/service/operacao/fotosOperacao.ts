import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { FotosPost } from '../../model/operacao/FotosPost';
import { CcoProvider } from '../external/cco/CcoProvider';
import { enviarEscrita } from '../escrita';

/** Uploads one photo of an operation; status 0 for anything but a readable 200 reply. */
export const fotoCriar = (post: FotosPost): Promise<MensagemRetorno> =>
  enviarEscrita(() => CcoProvider.post('OperacaoApi/FotoCriar', JSON.stringify(post.toJson())));

/** Deletes one stored photo; status 0 for anything but a readable 200 reply. */
export const fotosDeletarIndividual = (idFoto: number): Promise<MensagemRetorno> =>
  enviarEscrita(() => CcoProvider.delete(`OperacaoApi/FotosDeletarIndividual?idFoto=${idFoto}`));
