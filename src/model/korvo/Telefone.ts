import { campo, Registro } from '../registro';

/** One telephone number of a unit; every key may be absent. */
export class Telefone extends Registro('Telefone', {
  IdTelefone: campo.inteiroOpcional('IdTelefone'),
  IdOme: campo.inteiroOpcional('IdOme'),
  IdStatus: campo.inteiroOpcional('IdStatus'),
  IdTipoTel: campo.inteiroOpcional('IdTipoTel'),
  Ddd: campo.textoOpcional('Ddd'),
  telefone: campo.textoOpcional('Telefone'),
  /** The kind of number in words ("Celular"). */
  Tipo: campo.textoOpcional('Tipo'),
  /** What the number is for: the card's title. */
  Descricao: campo.textoOpcional('Descricao'),
  Status: campo.textoOpcional('Status'),
}) {
  /** The card's line, lower case, "null" for an absent part: "telefone celular: (27) 99999-0000". */
  get linha(): string {
    return `Telefone ${this.Tipo}: (${this.Ddd}) ${this.telefone}`.toLowerCase();
  }
}
