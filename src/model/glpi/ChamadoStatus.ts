import type { Base } from '../Base';
import type { JsonObject } from '../Leitor';

/** A help-desk ticket status with its colour; built by the app, never read from JSON. */
export class ChamadoStatus implements Base {
  constructor(
    public nome: string,
    /** ARGB, as the palettes give colours. */
    public color: number,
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
