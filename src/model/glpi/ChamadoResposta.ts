/*
 * Reads one ticket follow-up into typed fields and refuses it whole when a listed key is absent or
 * mistyped.
 */
import { campo, Registro } from '../registro';

/** A follow-up of a ticket ("Ticket/{id}/ITILFollowup"). */
export class ChamadoResposta extends Registro('ChamadoResposta', {
  id: campo.inteiro('id'),
  users_id: campo.inteiro('users_id'),
  itemtype: campo.texto('itemtype'),
  date: campo.texto('date'),
  date_mod: campo.texto('date_mod'),
  date_creation: campo.texto('date_creation'),
  content: campo.texto('content'),
  is_private: campo.inteiro('is_private'),
}) {
  override toString(): string {
    // The number is the follow-up's own id: 501 gives "Chamado 501".
    return `Chamado ${this.id}`;
  }
}
