import type { ReactElement } from 'react';
import { lerListaOuRejeitar } from '../../../service/leituraLista';
import { Usuario } from '../../../model/korvo/Usuario';
import type { RespostaHttp } from '../../../service/external/http';
import { VeltaProvider } from '../../../service/external/velta/VeltaProvider';
import type { BaseTheme } from '../../../themes/BaseTheme';
import { DropdownPesquisa } from './DropdownPesquisa';

/** A GET on the back end's REST base (`VeltaProvider.get`). */
export type GetBackEnd = (caminho: string) => Promise<RespostaHttp>;
/** The members found for a search text. */
export type BuscaMilitares = (texto: string) => Promise<Usuario[]>;

/** The member pickers: several members, or one, searched on the back end as the member types. */
export class MilitarDropdownSearch {
  /** Rank, war name (the full name when there is none), " - RG: " and the RG. */
  static textoMilitar(u: Usuario): string {
    return `${u.cargo} ${u.nomeGuerra ? u.nomeGuerra : u.nome} - RG: ${u.rg}`;
  }

  /**
   * The members whose name matches: nothing is asked under 3 characters. A 204 or an empty 200 finds none;
   * any other status, a failed request or an unreadable body fails the search (the popup shows its error).
   */
  static async buscarEfetivoView(texto: string, get: GetBackEnd = VeltaProvider.get): Promise<Usuario[]> {
    if (texto.length < 3) return [];
    return lerListaOuRejeitar(() => get(`Efetivo/GetMilitarView?nome=${encodeURIComponent(texto)}`), (j) => Usuario.fromJson(j), {
      vazioEhNenhum: true,
    });
  }

  /** Several members, labelled "Militares": `onChanged` receives the whole confirmed list. Never blocks a form. */
  static buildMilitar(
    tema: BaseTheme,
    atuais: readonly Usuario[],
    onChanged: (militares: Usuario[]) => void,
    alturaMinima: number,
    { buscar = MilitarDropdownSearch.buscarEfetivoView }: { buscar?: BuscaMilitares } = {},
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
    { label = 'Militar', buscar = MilitarDropdownSearch.buscarEfetivoView }: { label?: string; buscar?: BuscaMilitares } = {},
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
