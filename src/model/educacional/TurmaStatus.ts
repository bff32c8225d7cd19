import type { Base } from '../Base';
import type { JsonObject } from '../Leitor';

/** A class-status filter item; built by the app, never read from JSON. */
export class TurmaStatus implements Base {
  constructor(
    /** The portal's status code, shown unchanged. */
    public nome: string,
    public id: number,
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
