import { campo, Registro } from '../registro';
import { listaJsonOuVazia, objetoJson, objetoJsonOpcional } from './campos';

/** A lesson of a class assignment; the nested values are held as they came. */
export class Aula extends Registro('Aula', {
  assunto: campo.texto('assunto'),
  aulaDisciplina: objetoJsonOpcional('aulaDisciplina'),
  aulaDisciplinas: listaJsonOuVazia('aulaDisciplinas'),
  auxiliares: listaJsonOuVazia('auxiliares'),
  controlador: objetoJsonOpcional('controlador'),
  data: campo.texto('data'),
  /** The screen shows its "descricao". */
  disciplina: objetoJsonOpcional('disciplina'),
  disciplinas: listaJsonOuVazia('disciplinas'),
  faltas: listaJsonOuVazia('faltas'),
  fim: campo.texto('fim'),
  id: campo.inteiro('id'),
  inicio: campo.texto('inicio'),
  instrutor: objetoJsonOpcional('instrutor'),
  numero: campo.inteiro('numero'),
  /** The screen shows its "id" and "nome". */
  status: objetoJson('status'),
  /** The screen shows its "descricao". */
  turma: objetoJsonOpcional('turma'),
}) {
  override toString(): string {
    return `Aula ${this.numero}/  `;
  }
}
