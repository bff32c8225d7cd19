import type { JsonObject, Leitor } from '../Leitor';
import { Registro, campo } from '../registro';
import { cabecalhoResultado } from './contadores';

/** Missing, null and the text "null" all read as "". */
const textoOuVazio = (chave: string) =>
  campo.proprio(
    chave,
    (l: Leitor, k: string) => {
      const v = l.textoOpcional(k);
      return v === null || v === 'null' ? '' : v;
    },
    () => '',
  );

/** The operation's two free texts: miscellaneous changes and miscellaneous observations. */
export class ObservacaoAlteracaoOperacao extends Registro('ObservacaoAlteracaoOperacao', {
  ...cabecalhoResultado(),
  alteracoesDiversas: textoOuVazio('alteracoesDiversas'),
  observacoesDiversas: textoOuVazio('observacoesDiversas'),
}) {
  /** The save's body: the operation and the two texts, without the stored record's id. */
  toJsonCadastro(): JsonObject {
    return { idOperacao: this.operacaoId, alteracoesDiversas: this.alteracoesDiversas, observacoesDiversas: this.observacoesDiversas };
  }
}
