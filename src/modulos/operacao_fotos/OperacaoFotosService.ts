import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { ehObjeto } from '../../model/Leitor';
import type { FotosPost } from '../../model/operacao/FotosPost';
import { ImagemOperacao } from '../../model/operacao/ImagemOperacao';
import { OperacaoCompleta } from '../../model/operacao/OperacaoCompleta';
import { CcoProvider } from '../../service/external/cco/CcoProvider';
import type { RespostaHttp } from '../../service/external/http';
import { lerListaLida, type ListaLida } from '../../service/operacao/listaLida';
import { OperacaoService } from '../../service/operacao/OperacaoService';

/** A write's answer: read from a 200 reply, status 0 for anything else. */
function mensagem(resposta: RespostaHttp): MensagemRetorno {
  if (resposta.statusCode !== 200) return new MensagemRetorno({ status: 0 });
  const json: unknown = JSON.parse(resposta.body);
  return ehObjeto(json) ? MensagemRetorno.fromJson(json) : new MensagemRetorno({ status: 0 });
}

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

  async fotoCriar(post: FotosPost): Promise<MensagemRetorno> {
    try {
      return mensagem(await CcoProvider.post('OperacaoApi/FotoCriar', JSON.stringify(post.toJson())));
    } catch {
      return new MensagemRetorno({ status: 0 });
    }
  }

  async fotosDeletarIndividual(idFoto: number): Promise<MensagemRetorno> {
    try {
      return mensagem(await CcoProvider.delete(`OperacaoApi/FotosDeletarIndividual?idFoto=${idFoto}`));
    } catch {
      return new MensagemRetorno({ status: 0 });
    }
  }
}
