import { ItemNomeado } from '../ItemNomeado';
import { Leitor, type JsonObject } from '../Leitor';

/** An operation name of the operations API's catalogue. */
export class NomeOperacao extends ItemNomeado {
  /** Not interpreted by the app. */
  status = 0;

  static fromJson(json: unknown): NomeOperacao {
    const r = new Leitor(json, 'NomeOperacao');
    const n = new NomeOperacao();
    n.nome = r.texto('nome');
    n.id = r.inteiro('id');
    n.status = r.inteiro('status');
    return n;
  }

  override toJson(): JsonObject {
    return { nome: this.nome, id: this.id, status: this.status };
  }
}
