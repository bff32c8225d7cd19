import { format } from '../../formartter/datas';
import type { Json } from '../Leitor';
import { Registro, campo } from '../registro';

/** A value kept exactly as the service sent it (null when absent), written back unchanged. */
export const campoBruto = (chave: string) => campo.proprio<Json>(chave, (l, k) => l.json[k] ?? null, () => null);

/** One of the member's hospital appointments. */
export class Consulta extends Registro('Consulta', {
  id: campo.inteiroPadrao('id', 0),
  dtOperacao: campo.inteiroPadrao('dtOperacao', 0),
  status: campo.texto('status'),
  tpAgendamento: campo.texto('tpAgendamento'),
  motivo: campo.textoPadrao('motivo', ''),
  idAgendamentoHospital: campo.inteiroPadrao('idAgendamentoHospital', 0),
  idItemAgendamento: campo.inteiroPadrao('idItemAgendamento', 0),
  nomePrestadorRecurso: campo.texto('nomePrestadorRecurso'),
  idPrestador: campo.inteiroPadrao('idPrestador', 0),
  especialidadeExame: campo.texto('especialidadeExame'),
  /** Milliseconds since the epoch. */
  horarioAgendado: campo.inteiroPadrao('horarioAgendado', 0),
  protocoloAgendamento: campo.texto('protocoloAgendamento'),
  instrucaoExame: campo.textoPadrao('instrucaoExame', ''),
  idServico: campo.inteiroPadrao('idServico', 0),
  dsServico: campo.textoPadrao('dsServico', ''),
  tempoRealizacao: campo.inteiroPadrao('tempoRealizacao', 0),
  idTipoMarcacao: campo.inteiroPadrao('idTipoMarcacao', 0),
  tpHorario: campo.textoPadrao('tpHorario', ''),
  idEvento: campo.inteiroPadrao('idEvento', 0),
  /** The unit, kept unread; the page shows its `nome`. */
  unidade: campoBruto('unidade'),
}) {
  override toString(): string {
    return `nomePrestadorRecurso ${this.nomePrestadorRecurso}`;
  }

  /** The unit's name, or the empty text when the service sent no unit or one without a name. */
  get nomeUnidade(): string {
    const u = this.unidade;
    return typeof u === 'object' && u !== null && !Array.isArray(u) && typeof u.nome === 'string' ? u.nome : '';
  }
}

const dia = (instante: Date | number): string => format(instante, 'yyyy-MM-dd');

/**
 * Pending appointments ("AGENDADO" from today on, an earlier hour of today included) and the history (every
 * other), each in the service's order; the days compared as local "yyyy-MM-dd" texts.
 */
export function separarConsultas(consultas: readonly Consulta[], hoje: Date): { atuais: Consulta[]; antigas: Consulta[] } {
  const hojeTexto = dia(hoje);
  const atuais: Consulta[] = [];
  const antigas: Consulta[] = [];
  for (const c of consultas) {
    (c.status === 'AGENDADO' && dia(c.horarioAgendado) >= hojeTexto ? atuais : antigas).push(c);
  }
  return { atuais, antigas };
}
