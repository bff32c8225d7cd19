/*
 * Reads one ticket solution into typed fields and refuses it whole when a listed key is absent or
 * mistyped.
 */
import { campo, Registro } from '../registro';

/** A solution of a ticket ("Ticket/{id}/ITILSolution"). */
export class ChamadoResolucao extends Registro('ChamadoResolucao', {
  id: campo.inteiro('id'),
  users_id: campo.inteiro('users_id'),
  itemtype: campo.texto('itemtype'),
  date_mod: campo.texto('date_mod'),
  date_creation: campo.texto('date_creation'),
  content: campo.texto('content'),
}) {
  override toString(): string {
    // The number is the solution's own id.
    return `Chamado ${this.id}`;
  }
}
