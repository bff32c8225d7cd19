import type { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { UtilsVelta } from '../../util/UtilsVelta';

/** How a checklist is drawn, from its cancel, close and validation marks. */
export type EstadoCartao = 'aberta' | 'cancelada' | 'aguardandoValidacao' | 'validada' | 'encerrada';

/**
 * Open while neither cancelled nor closed; cancelled whatever its close; once closed, awaiting validation
 * (`Validado` 0), validated (1) or just closed (any other value). A missing close mark counts as closed and a
 * missing cancel mark as not cancelled.
 */
export function estadoCartao(f: FichaViatura): EstadoCartao {
  if ((f.excluido ?? 0) !== 0) return 'cancelada';
  if (f.status === 0) return 'aberta';
  if (f.validado === 0) return 'aguardandoValidacao';
  if (f.validado === 1) return 'validada';
  return 'encerrada';
}

/** Shown where a figure cannot be worked out. */
export const SEM_VALOR = '--';

const km = (valor: number | null) => (valor === null ? '' : UtilsVelta.obterKM(valor));
const texto = (valor: string | number | null) => (valor === null ? '' : String(valor));
const placa = (f: FichaViatura) => (f.placa ?? '').toUpperCase();

export type Horas = (inicio: string, fim: string) => number;

/** The kilometres driven, or none when an odometer reading is missing. */
export function totalKm(f: FichaViatura): number | null {
  return f.kmInicial === null || f.kmFinal === null ? null : f.kmFinal - f.kmInicial;
}

/** The average speed with one decimal, or "--" when it cannot be worked out (no readings, no dates, no time). */
export function velocidadeMedia(f: FichaViatura, horas: Horas): string {
  const total = totalKm(f);
  if (total === null || f.dataAssuncaoFormat === null || f.dataEncerramentoFormat === null) return SEM_VALOR;
  let h: number;
  try {
    h = horas(f.dataAssuncaoFormat, f.dataEncerramentoFormat);
  } catch {
    return SEM_VALOR;
  }
  return h === 0 ? SEM_VALOR : (total / h).toFixed(1);
}

/** The details of an open checklist. */
export function detalhesAberta(f: FichaViatura): string {
  return (
    `KM Inicial: ${km(f.kmInicial)}, Placa: ${placa(f)}, Unidade: ${texto(f.unidade)}, ` +
    `Assunção: ${texto(f.dataAssuncaoFormat)}, Protocolo: ${texto(f.id)}`
  );
}

/** The details of a cancelled checklist; the administrator's list adds the protocol number. */
export function detalhesCancelada(f: FichaViatura, comProtocolo: boolean): string {
  const base =
    `Assunção: ${texto(f.dataAssuncaoFormat)}, Placa: ${placa(f)} - Unidade: ${texto(f.unidade)}, ` +
    `KM Inicial: ${km(f.kmInicial)}, Motivo cancelamento: ${texto(f.motivoCancelamento)}`;
  return comProtocolo ? `${base}, Protocolo: ${texto(f.id)}` : base;
}

function trechoEncerrada(f: FichaViatura, horas: Horas): string {
  const total = totalKm(f);
  return (
    `Assunção: ${texto(f.dataAssuncaoFormat)}, Placa: ${placa(f)} - Unidade: ${texto(f.unidade)}, ` +
    `KM Inicial: ${km(f.kmInicial)}, KM Final: ${km(f.kmFinal)}, Encerramento: ${texto(f.dataEncerramentoFormat)}, ` +
    `Total KM Rodado: ${total === null ? SEM_VALOR : total}, Velocidade média: ${velocidadeMedia(f, horas)} km/h`
  );
}

/** The details of a closed checklist in the administrator's list: the protocol number last. */
export function detalhesEncerradaAdmin(f: FichaViatura, horas: Horas): string {
  return `${trechoEncerrada(f, horas)}, Protocolo: ${texto(f.id)}`;
}

/** The details of a closed checklist in the member's history: the protocol number first. */
export function detalhesEncerradaHistorico(f: FichaViatura, horas: Horas): string {
  return `Protocolo: ${texto(f.id)}, ${trechoEncerrada(f, horas)}`;
}
