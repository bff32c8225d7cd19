import type { Base } from '../Base';
import { Leitor, type JsonObject } from '../Leitor';

/** A lesson status of the academic portal. */
export class AulaStatus implements Base {
  constructor(
    public id = 0,
    public nome = '',
  ) {}

  static fromJson(json: unknown): AulaStatus {
    const r = new Leitor(json, 'AulaStatus');
    return new AulaStatus(r.inteiro('id'), r.texto('nome'));
  }

  toJson(): JsonObject {
    return { id: this.id, nome: this.nome };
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
