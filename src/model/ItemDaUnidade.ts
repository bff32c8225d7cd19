import type { Base } from './Base';
import type { JsonObject, Leitor } from './Leitor';

/** A catalogue entry that the back end keeps per unit ("Id", "IdUnidade", "Status", "Descricao"). */
export abstract class ItemDaUnidade implements Base {
  id = 0;
  idUnidade = 0;
  /** Not interpreted by the app. */
  status = 0;
  descricao = '';

  /** Fills this entry from a reader; every key is required. */
  protected ler(r: Leitor): this {
    this.id = r.inteiro('Id');
    this.idUnidade = r.inteiro('IdUnidade');
    this.status = r.inteiro('Status');
    this.descricao = r.texto('Descricao');
    return this;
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
