import { Leitor, type JsonObject } from '../Leitor';
import { ListUnidades } from './ListUnidades';

/** A named group of units, as the back end lists the force's units. */
export class CcoUnidades {
  /** The group's name, the heading of the unit sheet. */
  cpo = '';
  /** The group's units in the order received. */
  listUnidades: ListUnidades[] = [];

  static fromJson(json: unknown): CcoUnidades {
    const r = new Leitor(json, 'CcoUnidades');
    const g = new CcoUnidades();
    g.cpo = r.texto('Cpo');
    g.listUnidades = r.listaOuVazia('ListUnidades', ListUnidades.fromJson);
    return g;
  }

  toJson(): JsonObject {
    return { Cpo: this.cpo, ListUnidades: this.listUnidades.map((u) => u.toJson()) };
  }
}
