import type { Usuario } from '../../../../../model/korvo/Usuario';
import type { MotivoDispensa } from '../../../../../model/relatorio/MotivoDispensa';
import type { CorpoRelatorio } from '../../RelatorioServicoService';

export const SUBSTITUICAO = 1;
export const HORA_ULTRAPASSADA = 2;
export const FALTA = 3;
export const HORA_ANTECIPADA = 4;
export const DISPENSA = 5;
export const OUTRAS = 6;

/** What a duty-roster change's form holds. */
export interface ValoresEscala {
  militar1: Usuario | null;
  militar2: Usuario | null;
  horarioInicio: string;
  horarioFim: string;
  hora: string;
  minuto: string;
  justificou: boolean;
  motivo: MotivoDispensa | null;
  descricao: string;
}

/** Rank, war name (the full name without one), RG and staff number; "???" for an officer not chosen. */
export function textoMilitar(u: Usuario | null): string {
  if (!u) return '???';
  return `${u.cargo} ${u.nomeGuerra || u.nome} - RG: ${u.rg} NF: ${u.numeroFuncional}`;
}

/** The posting in brackets; nothing for an officer not chosen or without a posting. */
export function textoLotacao(u: Usuario | null): string {
  return u?.lotacao ? `(${u.lotacao})` : '';
}

const militar = (u: Usuario | null) => `${textoMilitar(u)} ${textoLotacao(u)}`;

/** The description a kind's form writes from its fields; empty for kind 6 and for no kind. */
export function descricaoEscala(tipo: number, v: ValoresEscala): string {
  switch (tipo) {
    case SUBSTITUICAO:
      return `${militar(v.militar2)} substituiu o ${militar(v.militar1)} no horário de: ${v.horarioInicio} as: ${v.horarioFim} devidamente autorizado.`;
    case HORA_ULTRAPASSADA:
      return `${militar(v.militar1)} encerrou o serviço ${v.hora} hora(s) e ${v.minuto} minuto(s) após o horário previsto.`;
    case FALTA:
      return `${militar(v.militar1)} faltou serviço, ${v.justificou ? 'devidamente justificado.' : 'sem apresentar justificativa.'}`;
    case HORA_ANTECIPADA:
      return `${militar(v.militar1)} foi liberado do serviço ${v.hora} hora(s) e ${v.minuto} minuto(s) antes do previsto.`;
    case DISPENSA:
      return `${militar(v.militar1)} foi dispensado do serviço. Motivo:  ${v.motivo?.label ?? ''}.`;
    default:
      return '';
  }
}

/** The kind's own keys of the save body, after "Id" and "IdRelatorioGeral", every value a text. */
export function corpoEscala(tipo: number, v: ValoresEscala): CorpoRelatorio {
  const comMilitar = tipo !== OUTRAS;
  const comHoras = tipo === HORA_ULTRAPASSADA || tipo === HORA_ANTECIPADA;
  const substituicao = tipo === SUBSTITUICAO;
  return {
    TipoAlteracao: String(tipo),
    IdMilitar1: comMilitar ? (v.militar1?.login ?? '') : '0',
    IdMilitar2: substituicao ? (v.militar2?.login ?? '') : '0',
    Descricao: v.descricao,
    Justificou: tipo === FALTA && v.justificou ? '1' : '0',
    Horas: comHoras ? v.hora : '0',
    Minutos: comHoras ? v.minuto : '0',
    HorarioInicio: substituicao ? v.horarioInicio : '',
    HorarioFim: substituicao ? v.horarioFim : '',
    Motivo: tipo === DISPENSA && v.motivo ? String(v.motivo.id) : '0',
  };
}

const semCpf = (...militares: (Usuario | null)[]) => militares.some((m) => m !== null && !m.login);
const MSG_SEM_CPF = 'Militar sem CPF cadastrado.';

/** The first missing field's message for a kind's "Salvar", or none when it may be saved. */
export function verificarEscala(tipo: number, v: ValoresEscala): string | null {
  switch (tipo) {
    case SUBSTITUICAO:
      if (!v.militar1 || !v.militar2) return 'Selecione os militares!';
      if (semCpf(v.militar1, v.militar2)) return MSG_SEM_CPF;
      if (v.horarioInicio === '' || v.horarioFim === '') return 'Informe os horários de início e fim!';
      return null;
    case HORA_ULTRAPASSADA:
    case HORA_ANTECIPADA:
      if (!v.militar1) return 'Selecione o militar!';
      if (semCpf(v.militar1)) return MSG_SEM_CPF;
      if (v.hora === '' || v.minuto === '') return 'Informe o total de horas e minutos!';
      return null;
    case FALTA:
      if (!v.militar1) return 'Selecione o militar!';
      return semCpf(v.militar1) ? MSG_SEM_CPF : null;
    case DISPENSA:
      if (!v.militar1) return 'Selecione o militar!';
      if (semCpf(v.militar1)) return MSG_SEM_CPF;
      return v.motivo ? null : 'Informe o motivo!';
    case OUTRAS:
      return v.descricao === '' ? 'Informe a alteração!' : null;
    default:
      return null;
  }
}

/** The kinds: the chooser's button and the form's title. */
export const TIPOS_ESCALA: Readonly<Record<number, { botao: string; titulo: string }>> = {
  [SUBSTITUICAO]: { botao: 'Substituição', titulo: 'Substituição' },
  [HORA_ULTRAPASSADA]: { botao: 'Militar ultrapassou horário', titulo: 'Militar ultrapassou de seu horário de serviço - Banco de Horas' },
  [FALTA]: { botao: 'Falta', titulo: 'Militar faltou serviço' },
  [HORA_ANTECIPADA]: {
    botao: 'Militar liberação antecipada',
    titulo: 'Militar teve liberação antecipada de seu horário de serviço - Banco de Horas',
  },
  [DISPENSA]: { botao: 'Dispensado', titulo: 'Militar foi dispensado' },
  [OUTRAS]: { botao: 'Alterações Diversas', titulo: 'Alterações diversas' },
};

/** The chooser's order. */
export const ORDEM_ESCOLHA = [FALTA, DISPENSA, SUBSTITUICAO, HORA_ULTRAPASSADA, HORA_ANTECIPADA, OUTRAS] as const;
