import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { FotosPost } from '../../model/operacao/FotosPost';
import { ImagemOperacao } from '../../model/operacao/ImagemOperacao';
import { OperacaoCompleta } from '../../model/operacao/OperacaoCompleta';
import { CcoProvider } from '../../service/external/cco/CcoProvider';
import { fotoCriar, fotosDeletarIndividual } from '../../service/operacao/fotosOperacao';
import { lerListaLida, type ListaLida } from '../../service/leituraLista';
import { OperacaoService } from '../../service/operacao/OperacaoService';

/** The photos of one operation: the operation, its stored photos, the upload and the delete. */
export class OperacaoFotosService extends OperacaoService {
  /** The operation with its address and participants; none for an empty body or any failure, whatever the status. */
  async getOperacao(id: number): Promise<OperacaoCompleta | null> {
    try {
      const resposta = await CcoProvider.get(`OperacaoApi/GetOperacao?n_operacao=${id}`);
      if (resposta.body === '') return null;
      return OperacaoCompleta.fromJson(JSON.parse(resposta.body));
    } catch {
      return null;
    }
  }

  fotosOperacaoGet(idOperacao: number): Promise<ListaLida<ImagemOperacao>> {
    return lerListaLida(() => CcoProvider.get(`OperacaoApi/FotosOperacaoGet?idOperacao=${idOperacao}`), (j) => ImagemOperacao.fromJson(j), 'as fotos da operação');
  }

  fotoCriar(post: FotosPost): Promise<MensagemRetorno> {
    return fotoCriar(post);
  }

  fotosDeletarIndividual(idFoto: number): Promise<MensagemRetorno> {
    return fotosDeletarIndividual(idFoto);
  }
}
