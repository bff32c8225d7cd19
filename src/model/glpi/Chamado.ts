import { BRANCO, PRETO, VERDE, type Cor } from '../../themes/cores';
import { campo, Registro } from '../registro';
import { ChamadoStatus } from './ChamadoStatus';

/** The Material palette's primary shades (500) the ticket screens use beside the theme's named colours. */
export const AZUL_CHAMADO: Cor = 0xff2196f3;
export const CIANO_CHAMADO: Cor = 0xff00bcd4;
export const LARANJA_CHAMADO: Cor = 0xffff9800;
export const CINZA_CHAMADO: Cor = 0xff494949;

/** Id 0 stands for every status in the filter and is never sent to the server; 1 to 6 are the server's. */
export const STATUS_TODOS = 0;

/** A help-desk ticket as "Ticket/{id}" returns it; every key required with its exact type. */
export class Chamado extends Registro('Chamado', {
  id: campo.inteiro('id'),
  status: campo.inteiro('status'),
  itilcategories_id: campo.inteiro('itilcategories_id'),
  type: campo.inteiro('type'),
  is_deleted: campo.inteiro('is_deleted'),
  name: campo.texto('name'),
  date: campo.texto('date'),
  date_mod: campo.texto('date_mod'),
  date_creation: campo.texto('date_creation'),
  content: campo.texto('content'),
}) {
  /** The status table in its fixed order, new items at every call. */
  static getStatus(): ChamadoStatus[] {
    return [
      new ChamadoStatus('TODOS', BRANCO, STATUS_TODOS),
      new ChamadoStatus('NOVO', VERDE, 1),
      new ChamadoStatus('EM ATENDIMENTO (ATRIBUIDO)', AZUL_CHAMADO, 2),
      new ChamadoStatus('EM ATENDIMENTO (PLANEJADO)', CIANO_CHAMADO, 3),
      new ChamadoStatus('PENDENTE', LARANJA_CHAMADO, 4),
      new ChamadoStatus('RESOLVIDO', CINZA_CHAMADO, 5),
      new ChamadoStatus('FECHADO', PRETO, 6),
    ];
  }

  /** The status's name; "" for an id outside the table. */
  static getNameStatus(id: number): string {
    return Chamado.getStatus().find((s) => s.id === id)?.nome ?? '';
  }

  /** The status's colour; none for an id outside the table. */
  static getColorStatus(id: number): Cor | null {
    return Chamado.getStatus().find((s) => s.id === id)?.color ?? null;
  }

  override toString(): string {
    return `Chamado ${this.id}`;
  }
}
