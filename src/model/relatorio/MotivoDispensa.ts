import type { Base } from '../Base';
import { Leitor, type JsonObject } from '../Leitor';

/** A reason for dismissal from duty. */
export class MotivoDispensa implements Base {
  constructor(
    public id = 0,
    public label = '',
  ) {}

  static fromJson(json: unknown): MotivoDispensa {
    const r = new Leitor(json, 'MotivoDispensa');
    const label = r.texto('label');
    return new MotivoDispensa(r.inteiro('id'), label);
  }

  toJson(): JsonObject {
    return { label: this.label, id: this.id };
  }

  compareFn(): number {
    return this.id;
  }

  filterFn(): string {
    return this.label;
  }

  toString(): string {
    return this.label;
  }
}
