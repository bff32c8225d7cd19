import { textoCoordenada } from '../../formartter/decimal';
import { STATUS_CURSO_CONCLUIDO, type Curso } from '../../model/educacional/Curso';

/** A portal name ("NAO_JUSTIFICADA") as shown: every "_" a blank. */
export const semSublinhados = (nome: string): string => nome.replaceAll('_', ' ');

/** The class's name, the "descricao" of the enrolment's class as text; the empty text without one. */
export function nomeDaTurma(curso: Curso): string {
  const descricao = curso.turma.descricao;
  if (descricao === undefined || descricao === null) return '';
  return typeof descricao === 'string' ? descricao : JSON.stringify(descricao);
}

/** "Média final: 9.5" on a finished enrolment that has one; null otherwise. */
export function textoMediaFinal(curso: Curso): string | null {
  if (curso.statusId !== STATUS_CURSO_CONCLUIDO || curso.mediaFinal === null) return null;
  return `Média final: ${textoCoordenada(curso.mediaFinal)}`;
}

/** The average line: four decimals, 0.0000 until it is read, and a failed read told as such. */
export function textoMedia(media: number | null, falhou: boolean): string {
  return falhou ? 'Média aproximada indisponível' : `Média aproximada = ${(media ?? 0).toFixed(4)}`;
}
