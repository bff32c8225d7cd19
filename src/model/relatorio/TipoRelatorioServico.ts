import type { Base } from '../Base';
import { Leitor, type JsonObject } from '../Leitor';

/** A kind of service report. */
export class TipoRelatorioServico implements Base {
  id = 0;
  descricao = '';
  idUnidade = 0;
  status = 0;

  static fromJson(json: unknown): TipoRelatorioServico {
    const r = new Leitor(json, 'TipoRelatorioServico');
    const t = new TipoRelatorioServico();
    t.descricao = r.texto('Descricao');
    t.id = r.inteiro('Id');
    t.idUnidade = r.inteiro('IdUnidade');
    t.status = r.inteiro('Status');
    return t;
  }

  toJson(): JsonObject {
    return { Descricao: this.descricao, Id: this.id, IdUnidade: this.idUnidade, Status: this.status };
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
