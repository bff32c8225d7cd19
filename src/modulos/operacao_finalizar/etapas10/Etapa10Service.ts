import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { ehObjeto } from '../../../model/Leitor';
import { ObservacaoAlteracaoOperacao } from '../../../model/operacao/ObservacaoAlteracaoOperacao';
import { CcoProvider } from '../../../service/external/cco/CcoProvider';
import { enviarEscrita } from '../../../service/escrita';
import { OperacaoService } from '../../../service/operacao/OperacaoService';

/** The operation's changes and observations: read and saved in one record. */
export class Etapa10Service extends OperacaoService {
  /**
   * The stored texts: an empty record when the server holds none (a success with an empty body), null when they
   * could not be read (an error status, an unreadable body, no connection), so that a failure is never taken for
   * "nothing stored".
   */
  async alteracaoObservacaoGet(idOperacao: number): Promise<ObservacaoAlteracaoOperacao | null> {
    try {
      const resposta = await CcoProvider.get(`OperacaoApi/AlteracaoObservacaoGet?idOperacao=${idOperacao}`);
      if (resposta.statusCode < 200 || resposta.statusCode >= 300) return null;
      if (resposta.body === '') return new ObservacaoAlteracaoOperacao({ operacaoId: idOperacao });
      const json: unknown = JSON.parse(resposta.body);
      if (!ehObjeto(json)) throw new Error('a resposta não é um objeto JSON');
      return ObservacaoAlteracaoOperacao.fromJson(json);
    } catch (e) {
      console.warn(`Falha ao ler as alterações e observações: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  alteracaoObservacaoCriarEditar(registro: ObservacaoAlteracaoOperacao): Promise<MensagemRetorno> {
    return enviarEscrita(() => CcoProvider.post('OperacaoApi/AlteracaoObservacaoCriarEditar', JSON.stringify(registro.toJsonCadastro())));
  }
}
