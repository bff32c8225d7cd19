import { RegistroItem, type CamposDoTipo } from './Base';
import { campo, type Campo, type Campos } from './registro';

/** The fields of a pick-list item known by a number and shown by its name, in the order most catalogues send them. */
export const camposItemNomeado = { id: campo.inteiro('id'), nome: campo.texto('nome') };

/**
 * The base of a pick-list item known by `id` and shown by `nome`. The table holds both (with the record's own keys,
 * order and presence) and any other field: `class AulaStatus extends ItemNomeado('AulaStatus', camposItemNomeado) {}`.
 */
export function ItemNomeado<const C extends Campos & { id: Campo<number>; nome: Campo<string> }>(nome: string, campos: C) {
  return RegistroItem(nome, campos, 'nome' as CamposDoTipo<C, string>);
}
