import type { Base } from '../Base';
import { Leitor, type JsonObject } from '../Leitor';

/** A grade status of the academic portal. */
export class NotaStatus implements Base {
  constructor(
    public id = 0,
    public nome = '',
  ) {}

  static fromJson(json: unknown): NotaStatus {
    const r = new Leitor(json, 'NotaStatus');
    return new NotaStatus(r.inteiro('id'), r.texto('nome'));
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
