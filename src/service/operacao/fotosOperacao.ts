import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { FotosPost } from '../../model/operacao/FotosPost';
import { CcoProvider } from '../external/cco/CcoProvider';
import { lerMensagem } from './mensagemLida';

/** Uploads one photo of an operation; status 0 for anything but a readable 200 reply. */
export const fotoCriar = (post: FotosPost): Promise<MensagemRetorno> =>
  lerMensagem(() => CcoProvider.post('OperacaoApi/FotoCriar', JSON.stringify(post.toJson())));

/** Deletes one stored photo; status 0 for anything but a readable 200 reply. */
export const fotosDeletarIndividual = (idFoto: number): Promise<MensagemRetorno> =>
  lerMensagem(() => CcoProvider.delete(`OperacaoApi/FotosDeletarIndividual?idFoto=${idFoto}`));
