import { campo, Registro } from '../registro';

/** One shift-swap offer: the member who makes it, where he comes from, how to reach him and why. */
export class PermutaOpcao extends Registro('PermutaOpcao', {
  idBancoPermuta: campo.texto('IdBancoPermuta'),
  idOpcao: campo.inteiro('IdOpcao'),
  idOme: campo.inteiro('IdOme'),
  ome: campo.texto('Ome'),
  militar: campo.texto('Militar'),
  /** May be empty. */
  motivo: campo.texto('Motivo'),
  email: campo.texto('Email'),
  telefones: campo.texto('Telefones'),
  dataCadastro: campo.texto('DataCadastro'),
}) {
  /** The card's texts, in order; the reason only when there is one. */
  get linhas(): string[] {
    return [`Unidade origem: ${this.ome}`, this.militar, `Email: ${this.email}`, `Contato: ${this.telefones}`, ...(this.motivo === '' ? [] : [this.motivo])];
  }
}
