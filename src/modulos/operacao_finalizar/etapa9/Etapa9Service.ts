/*
 * Joins the step's photo requests to shared helpers: the list goes through a tolerant reader that
 * turns each element into a model, while the upload and the delete go to functions used under the
 * same names.
 */
import type { FotosPost } from '../../../model/operacao/FotosPost';
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { ImagemOperacao } from '../../../model/operacao/ImagemOperacao';
import { CcoProvider } from '../../../service/external/cco/CcoProvider';
import { fotoCriar, fotosDeletarIndividual } from '../../../service/operacao/fotosOperacao';
import { lerListaLida, type ListaLida } from '../../../service/leituraLista';
import { OperacaoService } from '../../../service/operacao/OperacaoService';

/** The photos step's requests: the stored photos (read from any non-empty reply), the upload and the delete. */
export class Etapa9Service extends OperacaoService {
  fotosOperacaoGet(idOperacao: number): Promise<ListaLida<ImagemOperacao>> {
    return lerListaLida(
      () => CcoProvider.get(`OperacaoApi/FotosOperacaoGet?idOperacao=${idOperacao}`),
      (j) => ImagemOperacao.fromJson(j),
      'as fotos da operação',
      { qualquerStatus: true },
    );
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse. The same holds for the delete below.
   */
  fotoCriar(post: FotosPost): Promise<MensagemRetorno> {
    return fotoCriar(post);
  }

  fotosDeletarIndividual(idFoto: number): Promise<MensagemRetorno> {
    return fotosDeletarIndividual(idFoto);
  }
}
