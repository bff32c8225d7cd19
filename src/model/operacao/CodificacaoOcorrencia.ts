import type { Base } from '../Base';
import { Leitor, type JsonObject } from '../Leitor';

/** An occurrence code: the code, the incident's name and its group. */
export class CodificacaoOcorrencia implements Base {
  id = 0;
  codigo = '';
  incidente = '';
  grupo = '';

  /** The operations API's form (lower-case keys). */
  static fromJson(json: unknown): CodificacaoOcorrencia {
    const r = new Leitor(json, 'CodificacaoOcorrencia');
    const c = new CodificacaoOcorrencia();
    c.id = r.inteiro('id');
    c.codigo = r.texto('codigo');
    c.incidente = r.texto('incidente');
    c.grupo = r.texto('grupo');
    return c;
  }

  /** The unit-management back end's form (upper-case keys). */
  static fromJsonUp(json: unknown): CodificacaoOcorrencia {
    const r = new Leitor(json, 'CodificacaoOcorrencia');
    const c = new CodificacaoOcorrencia();
    c.codigo = r.texto('CODIGO');
    c.id = r.inteiro('ID');
    c.incidente = r.texto('INCIDENTE');
    c.grupo = r.texto('GRUPO');
    return c;
  }

  toJson(): JsonObject {
    return { id: this.id, codigo: this.codigo, incidente: this.incidente, grupo: this.grupo };
  }

  compareFn(): number {
    return this.id;
  }

  filterFn(): string {
    return this.incidente;
  }

  toString(): string {
    return this.incidente;
  }
}
