import { Registro, campo } from '../registro';

/** The back end's (and the operations API's) reply to a write. */
export class MensagemRetorno extends Registro('MensagemRetorno', {
  id: campo.inteiroOpcional(['Id', 'id']),
  status: campo.inteiro(['Status', 'status']),
  mensagem: campo.textoOpcional(['Mensagem', 'mensagem']),
}) {
  /** A reply made by the app itself when a write got no usable answer. */
  static falha(mensagem: string): MensagemRetorno {
    return new MensagemRetorno({ status: 0, mensagem });
  }
}
