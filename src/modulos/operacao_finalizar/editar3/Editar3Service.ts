import { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { ehObjeto } from '../../../model/Leitor';
import { GeorreferenciamentoOperacao } from '../../../model/operacao/GeorreferenciamentoOperacao';
import { CcoProvider } from '../../../service/external/cco/CcoProvider';
import { lerListaLida, type ListaLida } from '../../../service/leituraLista';
import { OperacaoService } from '../../../service/operacao/OperacaoService';

/** The operation's map points: listed and all deleted at once (one point is saved by `salvarGeorreferenciamento`). */
export class Editar3Service extends OperacaoService {
  listarGeorreferenciamentos(idOperacao: number): Promise<ListaLida<GeorreferenciamentoOperacao>> {
    return lerListaLida(
      () => CcoProvider.get(`OperacaoApi/GetLocalizacaoOperacao?idOperacao=${idOperacao}`),
      (j) => GeorreferenciamentoOperacao.fromJson(j),
      'os pontos do mapa',
    );
  }

  /** Whether the server deleted them: status 200, with no reply or one whose status is not 0. */
  async excluirGeorreferenciamentoTotal(idOperacao: number): Promise<boolean> {
    try {
      const resposta = await CcoProvider.delete(`OperacaoApi/DeletarTodasLocalizacoes?idOperacao=${idOperacao}`);
      if (resposta.statusCode !== 200) return false;
      if (resposta.body === '') return true;
      const json: unknown = JSON.parse(resposta.body);
      return ehObjeto(json) && MensagemRetorno.fromJson(json).status !== 0;
    } catch {
      return false;
    }
  }
}
