import { campo, Registro } from '../registro';
import { BancoHoras } from './BancoHoras';

/** The member's hour bank: the balance as the server words it and the entries in the order sent. */
export class BancoHorasView extends Registro('BancoHorasView', {
  /** No entries when absent or null. */
  lista: campo.listaOuVazia('Lista', BancoHoras),
  totalHoras: campo.texto('TotalHoras'),
}) {}
