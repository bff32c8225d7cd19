import type { Base } from '../Base';
import { Leitor, type JsonObject } from '../Leitor';

/** A district of a municipality. Its texts read as "" when missing or null. */
export class Bairro implements Base {
  id = 0;
  cidade = '';
  /** The district's name. */
  bairro = '';
  /** Company. */
  cia = '';
  /** Unit. */
  ome = '';
  /** Kept under the server's key "cidadE_BASE_OME". */
  cidadEBASEOME = '';
  idCpo = 0;
  idOme = 0;

  static fromJson(json: unknown): Bairro {
    const r = new Leitor(json, 'Bairro');
    const b = new Bairro();
    b.id = r.inteiro('id');
    b.cidade = r.textoPadrao('cidade', '');
    b.bairro = r.textoPadrao('bairro', '');
    b.cia = r.textoPadrao('cia', '');
    b.ome = r.textoPadrao('ome', '');
    b.cidadEBASEOME = r.textoPadrao('cidadE_BASE_OME', '');
    b.idCpo = r.inteiro('idCpo');
    b.idOme = r.inteiro('idOme');
    return b;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      cidade: this.cidade,
      bairro: this.bairro,
      cia: this.cia,
      ome: this.ome,
      cidadE_BASE_OME: this.cidadEBASEOME,
      idCpo: this.idCpo,
      idOme: this.idOme,
    };
  }

  compareFn(): number {
    return this.id;
  }

  filterFn(): string {
    return this.bairro;
  }

  toString(): string {
    return this.bairro;
  }
}
