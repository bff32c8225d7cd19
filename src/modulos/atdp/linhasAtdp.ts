import { textoCoordenada } from '../../formartter/decimal';
import { NumeroFonte, ObjetoOrdenado, type JsonOrdenado } from '../../model/jsonOrdenado';

/**
 * A value's text as the sheet shows it: a text as is, a number sent with a fraction or an exponent in its shortest
 * form with at least one decimal place ("8.0", "8.5", "100.0"), an integer as sent ("8"), true or false, and
 * null (a missing key too) as the word null.
 */
export function textoValor(v: JsonOrdenado | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (v instanceof NumeroFonte) return /[.eE]/.test(v.texto) ? textoCoordenada(v.valor) : String(v.valor);
  if (v instanceof ObjetoOrdenado) return `{${v.membros.map(([k, x]) => `${k}: ${textoValor(x)}`).join(', ')}}`;
  if (Array.isArray(v)) return `[${v.map(textoValor).join(', ')}]`;
  return String(v);
}

/** A point value read as a decimal number (a number, or a text holding one); null when it cannot be. */
function pontos(v: JsonOrdenado | undefined): number | null {
  const texto = typeof v === 'string' ? v.trim() : v instanceof NumeroFonte ? v.texto : null;
  if (texto === null || texto === '') return null;
  const n = Number(texto);
  return Number.isFinite(n) ? n : null;
}

/** "yyyy-MM-dd..." as "dd/MM/yyyy"; empty for a text with fewer than three pieces at "-", or no text. */
function dataSaude(v: JsonOrdenado | undefined): string {
  if (typeof v !== 'string') return '';
  const partes = v.split('-');
  return partes.length < 3 ? '' : `${partes[2].slice(0, 2)}/${partes[1]}/${partes[0]}`;
}

/** The sheet's rows, label and value, in order; "validade Saúde" only when the sheet has one. */
export function linhasAtdp(ficha: ObjetoOrdenado): [string, string][] {
  const t = (chave: string) => textoValor(ficha.get(chave));
  const saude = ficha.get('saude_validade');
  const [disciplina, punicao] = [pontos(ficha.get('disciplina_pts')), pontos(ficha.get('punicao_pts'))];
  return [
    ['Data base', t('data_base')],
    ['Antiguidade', `${t('antiguidade')}   ( em ${t('antiguidade_compilado')} )`],
    ['Situação', t('situacao_dsc')],
    ['Promoção', t('promocao')],
    ['Comportamento', t('tavik')],
    ...(saude === undefined || saude === null ? [] : [['validade Saúde', dataSaude(saude)] as [string, string]]),
    ['Toxicológico', t('toxicologico_resultado')],
    ['Data Toxicológico', t('toxicologico_data')],
    ['Nota de curso', t('curso')],
    ['Pts TAVIK', t('tavik_pts')],
    ['Pts Tempo', t('tempo_pt')],
    ['Pts Medalha', t('medalha')],
    ['Pts Curso Sup.', t('curso_sup')],
    ['Pts Disciplina', disciplina === null || punicao === null ? '' : textoCoordenada(disciplina - punicao)],
    ['Total', t('total')],
  ];
}
