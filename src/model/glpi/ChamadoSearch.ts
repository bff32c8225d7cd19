import { campo, Registro } from '../registro';

/** One row of the ticket search, under its own field names (what `toJson` writes). */
export class ChamadoSearch extends Registro('ChamadoSearch', {
  id: campo.inteiro('id'),
  status: campo.inteiro('status'),
  name: campo.texto('name'),
  date_mod: campo.texto('date_mod'),
  date_creation: campo.texto('date_creation'),
}) {
  /** A row of "search/Ticket", whose keys are the server's numbered search columns. */
  static fromJsonApi(json: unknown): ChamadoSearch {
    return new ChamadoSearch(ColunasChamadoSearch.fromJson(json));
  }

  override toString(): string {
    return `Chamado ${this.id}`;
  }
}

/** The search's columns: 2 the id, 12 the status, 1 the title, 19 the last change, 15 the creation. */
class ColunasChamadoSearch extends Registro('ChamadoSearch', {
  id: campo.inteiro('2'),
  status: campo.inteiro('12'),
  name: campo.texto('1'),
  date_mod: campo.texto('19'),
  date_creation: campo.texto('15'),
}) {}
