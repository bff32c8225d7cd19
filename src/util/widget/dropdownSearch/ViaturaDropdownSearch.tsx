import type { ReactElement } from 'react';
import type { Viatura } from '../../../model/p4/Viatura';
import { pesquisarViaturas } from '../../../service/viaturas';
import type { BaseTheme } from '../../../themes/BaseTheme';
import { DropdownPesquisa } from './DropdownPesquisa';

/** The vehicles found for a search text. */
export type BuscaViaturas = (texto: string) => Promise<Viatura[]>;

/** The vehicle picker, searching the back end's fleet as the member types. */
export class ViaturaDropdownSearch {
  /** One vehicle; the popup lists prefixes, the field shows the vehicle's text form. Never blocks a form. */
  static buildViatura(
    tema: BaseTheme,
    atual: Viatura | null | undefined,
    onChanged: (viatura: Viatura) => void,
    alturaMinima: number,
    { label = 'Viatura', buscar = pesquisarViaturas }: { label?: string; buscar?: BuscaViaturas } = {},
  ): ReactElement {
    return (
      <DropdownPesquisa<Viatura>
        tema={tema}
        label={label}
        alturaMinima={alturaMinima}
        multiplo={false}
        selecionados={atual ? [atual] : []}
        aoEscolher={([v]) => onChanged(v)}
        identidade={(v) => v.id}
        textoLista={(v) => `${v.prefixo}  `}
        textoCampo={(v) => v.toString()}
        buscar={(texto) => buscar(texto)}
        textoBuscaNaCor
      />
    );
  }
}
