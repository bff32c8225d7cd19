import type { ReactElement } from 'react';
import type { Usuario } from '../../../model/korvo/Usuario';
import { LocalizarService } from '../../../service/LocalizarService';
import type { BaseTheme } from '../../../themes/BaseTheme';
import { DropdownPesquisa } from './DropdownPesquisa';

/** The members found for a search text. */
export type BuscaMilitares = (texto: string) => Promise<Usuario[]>;

/** The back end's member search, as the pickers list it. */
const buscarEfetivoView: BuscaMilitares = (texto) => new LocalizarService().buscarEfetivoView(texto);

/** The member pickers: several members, or one, searched on the back end as the member types. */
export class MilitarDropdownSearch {
  /** Rank, war name (the full name when there is none), " - RG: " and the RG. */
  static textoMilitar(u: Usuario): string {
    return `${u.cargo} ${u.nomeGuerra ? u.nomeGuerra : u.nome} - RG: ${u.rg}`;
  }

  /** Several members, labelled "Militares": `onChanged` receives the whole confirmed list. Never blocks a form. */
  static buildMilitar(
    tema: BaseTheme,
    atuais: readonly Usuario[],
    onChanged: (militares: Usuario[]) => void,
    alturaMinima: number,
    { buscar = buscarEfetivoView }: { buscar?: BuscaMilitares } = {},
  ): ReactElement {
    return (
      <DropdownPesquisa<Usuario>
        tema={tema}
        label="Militares"
        alturaMinima={alturaMinima}
        multiplo
        selecionados={atuais}
        aoEscolher={onChanged}
        identidade={(u) => u.rg}
        textoLista={MilitarDropdownSearch.textoMilitar}
        textoCampo={MilitarDropdownSearch.textoMilitar}
        buscar={(texto) => buscar(texto)}
        textoBuscaNaCor
      />
    );
  }

  /** One member; `onChanged` receives the member tapped. Never blocks a form. */
  static buildMilitarSingle(
    tema: BaseTheme,
    atual: Usuario | null | undefined,
    onChanged: (militar: Usuario) => void,
    alturaMinima: number,
    { label = 'Militar', buscar = buscarEfetivoView }: { label?: string; buscar?: BuscaMilitares } = {},
  ): ReactElement {
    return (
      <DropdownPesquisa<Usuario>
        tema={tema}
        label={label}
        alturaMinima={alturaMinima}
        multiplo={false}
        selecionados={atual ? [atual] : []}
        aoEscolher={([u]) => onChanged(u)}
        identidade={(u) => u.rg}
        textoLista={MilitarDropdownSearch.textoMilitar}
        textoCampo={MilitarDropdownSearch.textoMilitar}
        buscar={(texto) => buscar(texto)}
        textoBuscaNaCor
      />
    );
  }
}
