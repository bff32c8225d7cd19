import type { Base } from './Base';
import type { JsonObject } from './Leitor';

/** A pick-list item known by a number and shown by its name. */
export abstract class ItemNomeado implements Base {
  constructor(
    public id = 0,
    public nome = '',
  ) {}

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
