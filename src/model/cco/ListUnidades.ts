import type { Base } from '../Base';
import { Leitor, type JsonObject } from '../Leitor';

/** One unit of the force. The fields keep the letters of the back end's upper-case keys. */
export class ListUnidades implements Base {
  /** The unit's id as the features send it to the servers, and its identity in pickers. */
  idNOFILHOPAI = 0;
  idSISTEMAS = 0;
  idPAI = 0;
  idFILHO = 0;
  tIPOUNIDADE = 0;
  /** Short name: shown in dropdowns, searched, and the sort key. */
  nOME = '';
  /** Full name, shown on the unit sheet's cards. */
  dESCRICAO = '';

  static fromJson(json: unknown): ListUnidades {
    const r = new Leitor(json, 'ListUnidades');
    const u = new ListUnidades();
    u.idNOFILHOPAI = r.inteiro('id_NO_FILHO_PAI');
    u.idSISTEMAS = r.inteiro('id_SISTEMAS');
    u.idPAI = r.inteiro('id_PAI');
    u.idFILHO = r.inteiro('id_FILHO');
    u.tIPOUNIDADE = r.inteiro('TIPO_UNIDADE');
    u.nOME = r.texto('NOME');
    u.dESCRICAO = r.texto('DESCRICAO');
    return u;
  }

  toJson(): JsonObject {
    return {
      id_NO_FILHO_PAI: this.idNOFILHOPAI,
      id_SISTEMAS: this.idSISTEMAS,
      id_PAI: this.idPAI,
      id_FILHO: this.idFILHO,
      TIPO_UNIDADE: this.tIPOUNIDADE,
      NOME: this.nOME,
      DESCRICAO: this.dESCRICAO,
    };
  }

  compareFn(): number {
    return this.idNOFILHOPAI;
  }

  filterFn(): string {
    return this.nOME;
  }

  toString(): string {
    return this.nOME;
  }
}
