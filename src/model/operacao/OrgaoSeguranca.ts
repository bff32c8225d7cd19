import { ItemNomeado } from '../ItemNomeado';
import { Leitor, type JsonObject } from '../Leitor';

/** Another security agency. */
export class OrgaoSeguranca extends ItemNomeado {
  static fromJson(json: unknown): OrgaoSeguranca {
    const r = new Leitor(json, 'OrgaoSeguranca');
    const o = new OrgaoSeguranca();
    o.nome = r.texto('nome');
    o.id = r.inteiro('id');
    return o;
  }

  override toJson(): JsonObject {
    return { nome: this.nome, id: this.id };
  }
}
