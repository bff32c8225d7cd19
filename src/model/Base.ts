import { Registro, type Campo, type Campos, type ClasseRegistro, type RegistroBase } from './registro';

/** An item that a searchable dropdown can show. */
export interface Base {
  /** The item's identity: two items with the same number are the same item. */
  compareFn(): number;
  /** The text shown and searched. */
  filterFn(): string;
  toString(): string;
}

/** The fields of a table that hold a value of type `T`. */
export type CamposDoTipo<C extends Campos, T> = { [K in keyof C]: C[K] extends Campo<T> ? K : never }[keyof C] & string;

/**
 * The base class of a record that a dropdown shows: `Registro` with `Base`'s methods, the item known by its whole
 * number field `id` (or the one named) and shown and searched by the text field named.
 *
 *     export class Bairro extends RegistroItem('Bairro', { id: campo.inteiro('id'), bairro: campo.texto('bairro') }, 'bairro') {}
 */
export function RegistroItem<const C extends Campos>(
  nome: string,
  campos: C,
  texto: CamposDoTipo<C, string>,
  id?: CamposDoTipo<C, number>,
): ClasseRegistro<C, RegistroBase & Base> {
  const identidade = id ?? 'id';
  class Item extends Registro(nome, campos as Campos) implements Base {
    compareFn(): number {
      return this[identidade] as number;
    }

    filterFn(): string {
      return this[texto] as string;
    }

    override toString(): string {
      return this.filterFn();
    }
  }
  return Item as unknown as ClasseRegistro<C, RegistroBase & Base>;
}
