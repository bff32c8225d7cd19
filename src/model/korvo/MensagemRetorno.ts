import { Leitor, type JsonObject } from '../Leitor';

/** The back end's (and the operations API's) reply to a write. */
export class MensagemRetorno {
  id: number | null = null;
  status = 0;
  mensagem: string | null = null;

  static fromJson(json: unknown): MensagemRetorno {
    const r = new Leitor(json, 'MensagemRetorno');
    const m = new MensagemRetorno();
    m.id = r.inteiroOpcional(r.primeira('Id', 'id'));
    m.status = r.inteiro(r.primeira('Status', 'status'));
    m.mensagem = r.textoOpcional(r.primeira('Mensagem', 'mensagem'));
    return m;
  }

  /** A reply made by the app itself when a write got no usable answer. */
  static falha(mensagem: string): MensagemRetorno {
    const m = new MensagemRetorno();
    m.status = 0;
    m.mensagem = mensagem;
    return m;
  }

  toJson(): JsonObject {
    return { Id: this.id, Status: this.status, Mensagem: this.mensagem };
  }
}
