import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirCorpo, type Pedido } from '../../core/http';

/** The body's keys, each required and each a text. */
export function textos<K extends string>(p: Pedido, chaves: readonly K[]): Record<K, string> {
  const corpo = exigirCorpo(p, chaves);
  const errados = chaves.filter((k) => typeof corpo[k] !== 'string');
  if (errados.length > 0) throw new ErroPedido(400, `Os campos devem ser textos: ${errados.join(', ')}`);
  return corpo as Record<K, string>;
}

/** One answers list sent under `chave` as a JSON-array text: each line with its four keys, as the back end keeps it. */
export function lerLinhas(texto: string, chave: string): JsonObject[] {
  let linhas: unknown;
  try {
    linhas = JSON.parse(texto);
  } catch {
    linhas = null;
  }
  if (!Array.isArray(linhas)) throw new ErroPedido(400, `"${chave}" deve ser um array JSON em texto`);
  return linhas.map((l: unknown, i) => {
    const o = (typeof l === 'object' && l !== null ? l : {}) as Record<string, unknown>;
    const valida =
      Number.isInteger(o.idItemCheckList) &&
      typeof o.itemDescricao === 'string' &&
      [1, 2, 3].includes(o.valor as number) &&
      typeof o.descricaoProblema === 'string';
    if (!valida) throw new ErroPedido(400, `Linha ${i + 1} de "${chave}" sem idItemCheckList, itemDescricao, valor ou descricaoProblema`);
    return {
      IdFichaViaturaItensASeremVerificados: o.idItemCheckList as number,
      DescricaoFichaViaturaItensASeremVerificados: o.itemDescricao as string,
      Valor: o.valor as number,
      DescricaoProblema: o.descricaoProblema as string,
    };
  });
}

/** "dd/MM/yyyy" and "HH:mm" as the ISO text the back end keeps, or null when they are no date and time. */
export function isoDe(data: string, hora: string): string | null {
  const d = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(data);
  const h = /^(\d{2}):(\d{2})$/.exec(hora);
  if (!d || !h || Number(d[2]) < 1 || Number(d[2]) > 12 || Number(d[1]) < 1 || Number(d[1]) > 31) return null;
  if (Number(h[1]) > 23 || Number(h[2]) > 59) return null;
  return `${d[3]}-${d[2]}-${d[1]}T${hora}:00`;
}
