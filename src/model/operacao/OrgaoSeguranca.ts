import type { Base } from '../Base';
import { Leitor, type JsonObject } from '../Leitor';

/** Another security agency. */
export class OrgaoSeguranca implements Base {
  nome = '';
  id = 0;

  static fromJson(json: unknown): OrgaoSeguranca {
    const r = new Leitor(json, 'OrgaoSeguranca');
    const o = new OrgaoSeguranca();
    o.nome = r.texto('nome');
    o.id = r.inteiro('id');
    return o;
  }

  toJson(): JsonObject {
    return { nome: this.nome, id: this.id };
  }

  compareFn(): number {
    return this.id;
  }

  filterFn(): string {
    return this.nome;
  }

  toString(): string {
    return this.nome;
  }
}
