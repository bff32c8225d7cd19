import { ErroPedido, type Pedido } from '../../core/http';

/** A whole-number query parameter; none for an empty value. */
export function inteiroQuery(p: Pedido, nome: string): number | null {
  const v = p.query.get(nome) ?? '';
  if (v === '') return null;
  if (!/^-?\d+$/.test(v)) throw new ErroPedido(400, `"${nome}" deve ser um número inteiro`);
  return Number(v);
}

/** The page "Skip" and "Take" ask for, with the total of all records. */
export function pagina<T>(p: Pedido, registros: T[]): { data: T[]; total: number } {
  const skip = inteiroQuery(p, 'Skip');
  const take = inteiroQuery(p, 'Take');
  if (skip === null || take === null || skip < 0 || take < 1) throw new ErroPedido(400, '"Skip" e "Take" são obrigatórios');
  return { data: registros.slice(skip, skip + take), total: registros.length };
}
