import type { Base } from '../Base';
import { Leitor, type JsonObject } from '../Leitor';

/** A policing modality configured for a unit. */
export class ModalidadePoliciamento implements Base {
  id = 0;
  idUnidade = 0;
  /** Not interpreted by the app. */
  status = 0;
  descricao = '';

  static fromJson(json: unknown): ModalidadePoliciamento {
    const r = new Leitor(json, 'ModalidadePoliciamento');
    const m = new ModalidadePoliciamento();
    m.id = r.inteiro('Id');
    m.idUnidade = r.inteiro('IdUnidade');
    m.status = r.inteiro('Status');
    m.descricao = r.texto('Descricao');
    return m;
  }

  toJson(): JsonObject {
    return { Id: this.id, IdUnidade: this.idUnidade, Status: this.status, Descricao: this.descricao };
  }

  compareFn(): number {
    return this.id;
  }

  filterFn(): string {
    return this.descricao;
  }

  toString(): string {
    return this.descricao;
  }
}
