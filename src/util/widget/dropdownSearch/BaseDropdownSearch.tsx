import type { ReactElement } from 'react';
import type { Base } from '../../../model/Base';
import type { BaseTheme } from '../../../themes/BaseTheme';
import { DropdownPesquisa } from './DropdownPesquisa';

/**
 * The catalogue dropdown: one choice among items the screen already holds, searched locally. Each typed
 * subclass only fixes its label; the page creates one with its state and builds it on every render.
 */
export abstract class BaseDropdownSearch<T extends Base> {
  abstract readonly label: string;

  /** The items whose text contains the search text, both in lower case (no trimming; "" keeps all). */
  static filtrar<T extends Base>(itens: readonly T[], texto: string): T[] {
    const busca = texto.toLowerCase();
    return itens.filter((item) => item.filterFn().toLowerCase().includes(busca));
  }

  /**
   * The dropdown over `itens`, in their order, marking `atual`. Choosing an item calls `onChanged` with it;
   * with nothing chosen the enclosing form fails with "campo obrigatório". `erro` draws it red.
   */
  buildDropdownSearch(
    tema: BaseTheme,
    itens: readonly T[],
    onChanged: (item: T) => void,
    atual: T | null | undefined,
    alturaMinima: number,
    { erro = false }: { erro?: boolean } = {},
  ): ReactElement {
    return (
      <DropdownPesquisa<T>
        tema={tema}
        label={this.label}
        alturaMinima={alturaMinima}
        multiplo={false}
        selecionados={atual ? [atual] : []}
        aoEscolher={([item]) => onChanged(item)}
        identidade={(item) => item.compareFn()}
        textoLista={(item) => item.filterFn()}
        textoCampo={(item) => item.toString()}
        buscar={(texto) => Promise.resolve(BaseDropdownSearch.filtrar(itens, texto))}
        obrigatorio
        erro={erro}
      />
    );
  }
}
