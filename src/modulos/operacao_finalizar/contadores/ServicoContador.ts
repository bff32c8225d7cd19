import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { CcoProvider } from '../../../service/external/cco/CcoProvider';
import { enviarEscrita } from '../../../service/escrita';
import { OperacaoService } from '../../../service/operacao/OperacaoService';
import type { ConfigContador, RegistroContador } from './configuracao';

/** A read of a step's record: the record, none (an empty success), or a failure (no usable answer). */
export interface LeituraContador<R> {
  registro: R | null;
  falhou: boolean;
}

/**
 * The three requests of a counter step. The read takes an empty body of a success for no record; any other body
 * must read as one, and an error status is a failure (never "none"). The save and the delete count only a
 * status-200 reply; never throws.
 */
export class ServicoContador<R extends RegistroContador> extends OperacaoService {
  constructor(protected readonly config: ConfigContador<R>) {
    super();
  }

  async lerRegistro(idOperacao: number): Promise<LeituraContador<R>> {
    try {
      const resposta = await CcoProvider.get(`${this.config.caminhos.ler}?idOperacao=${idOperacao}`);
      if (resposta.statusCode < 200 || resposta.statusCode >= 300) throw new Error(`status ${resposta.statusCode}`);
      if (resposta.body === '') return { registro: null, falhou: false };
      return { registro: this.config.ler(JSON.parse(resposta.body)), falhou: false };
    } catch (e) {
      console.warn(`Falha ao ler ${this.config.caminhos.ler}: ${e instanceof Error ? e.message : String(e)}`);
      return { registro: null, falhou: true };
    }
  }

  criarEditarRegistro(registro: R): Promise<MensagemRetorno> {
    return enviarEscrita(() => CcoProvider.post(this.config.caminhos.gravar, JSON.stringify(registro.toJsonCadastro())));
  }

  excluirRegistro(idOperacao: number): Promise<MensagemRetorno> {
    return enviarEscrita(() => CcoProvider.delete(`${this.config.caminhos.excluir}?idOperacao=${idOperacao}`));
  }
}
