import { comoObjeto, Leitor } from '../Leitor';
import { Registro, campo } from '../registro';
import { BRANCO, VERDE, VERMELHO, type Cor } from '../../themes/cores';

/** What an offer's card lets the member do. */
export type AcaoZelt = 'verEscala' | 'inscrever' | 'retirar' | 'nenhuma';

/** An extra-duty offer. `inscrito` comes from the list item, beside the offer. */
export class Zelt extends Registro('Zelt', {
  id: campo.inteiro('id'),
  statusId: campo.inteiro('statusId'),
  totalVagas: campo.inteiro('totalVagas'),
  totalVoluntarios: campo.inteiro('totalVoluntarios'),
  totalHoras: campo.inteiro('totalHoras'),
  usuarioCriacaoId: campo.inteiro('usuarioCriacaoId'),
  omeCumprimentoId: campo.inteiroPadrao('omeCumprimentoId', 0),
  omeApresentacaoId: campo.inteiroPadrao('omeApresentacaoId', 0),
  descricao: campo.textoPadrao('descricao', ''),
  tipoPoliciamento: campo.textoPadrao('tipoPoliciamento', ''),
  localApresentacaoOutros: campo.textoPadrao('localApresentacaoOutros', ''),
  dataInicio: campo.textoPadrao('dataInicio', ''),
  observacao: campo.textoPadrao('observacao', ''),
  dataCriacao: campo.textoPadrao('dataCriacao', ''),
  omeCumprimentoNome: campo.textoPadrao('omeCumprimentoNome', ''),
  omeCumprimentoSigla: campo.textoPadrao('omeCumprimentoSigla', ''),
  omeApresentacaoNome: campo.textoPadrao('omeApresentacaoNome', ''),
  omeApresentacaoSigla: campo.textoPadrao('omeApresentacaoSigla', ''),
  omeCriacaoNome: campo.textoPadrao('omeCriacaoNome', ''),
  omeCriacaoSigla: campo.textoPadrao('omeCriacaoSigla', ''),
  dataHoraDeAbertura: campo.textoPadrao('dataHoraDeAbertura', ''),
  omeCriacaoId: campo.inteiroPadrao('omeCriacaoId', 0),
  // Missing flags count as set: an offer is restricted and corrected unless the server says otherwise.
  restrito: campo.logicoPadrao('restrito', true),
  retificada: campo.logicoPadrao('retificada', true),
}) {
  /** The member is enrolled ("voluntario" of the list item). */
  inscrito = false;

  /** One item of the offers list: {"zelt": offer, "voluntario": enrolled}. */
  static deItem(json: unknown): Zelt {
    const item = new Leitor(comoObjeto(json, 'item'), 'Zelt');
    const inscrito = item.logico('voluntario');
    const zelt = item.objeto('zelt', (j) => Zelt.fromJson(j));
    zelt.inscrito = inscrito;
    return zelt;
  }

  get status(): string {
    return STATUS_ZELT[this.statusId]?.texto ?? '';
  }

  get statusColor(): Cor {
    return STATUS_ZELT[this.statusId]?.cor ?? BRANCO;
  }

  /** The roster of a published offer; nothing for a deleted or closed one, nor for a restricted one; else enrolment. */
  get acao(): AcaoZelt {
    if (this.statusId === 6) return 'verEscala';
    if (this.restrito || this.statusId === 2 || this.statusId === 7) return 'nenhuma';
    return this.inscrito ? 'retirar' : 'inscrever';
  }

  /** The "Restrita" and "Retificada" badges, never on a deleted offer. */
  get mostraRestrita(): boolean {
    return this.restrito && this.statusId !== 2;
  }

  get mostraRetificada(): boolean {
    return this.retificada && this.statusId !== 2;
  }
}

/** The offers' statuses: text and badge colour. */
export const STATUS_ZELT: Record<number, { texto: string; cor: Cor }> = {
  1: { texto: 'Ativo', cor: VERDE },
  2: { texto: 'Excluido', cor: VERMELHO },
  3: { texto: 'Inativo', cor: VERMELHO },
  4: { texto: 'Editado', cor: 0xffffe70b },
  5: { texto: 'Aberto', cor: VERDE },
  6: { texto: 'Publicado', cor: 0xff1472ff },
  7: { texto: 'Fechada', cor: 0xff8c04db },
  8: { texto: 'Removido', cor: VERMELHO },
  9: { texto: 'ForaNumeroVagas', cor: VERMELHO },
  10: { texto: 'Escalado', cor: VERDE },
};
