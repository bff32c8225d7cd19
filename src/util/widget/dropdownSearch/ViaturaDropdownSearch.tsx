import type { ReactElement } from 'react';
import { Viatura } from '../../../model/p4/Viatura';
import { VeltaProvider } from '../../../service/external/velta/VeltaProvider';
import type { BaseTheme } from '../../../themes/BaseTheme';
import { DropdownPesquisa } from './DropdownPesquisa';
import type { GetBackEnd } from './MilitarDropdownSearch';

/** The vehicles found for a search text. */
export type BuscaViaturas = (texto: string) => Promise<Viatura[]>;

/** The vehicle picker, searching the back end's fleet as the member types. */
export class ViaturaDropdownSearch {
  /**
   * The vehicles matching the text, in the server's order: nothing is asked under 3 characters; any answer
   * but 200 with a body gives an empty list, and a failure on the way the vehicles read until then.
   */
  static async pesquisarViatura(texto: string, get: GetBackEnd = VeltaProvider.get): Promise<Viatura[]> {
    if (texto.length < 3) return [];
    const lidas: Viatura[] = [];
    try {
      const resposta = await get(`P4FichaViatura/GetViaturas?param=${encodeURIComponent(texto)}`);
      if (resposta.statusCode !== 200 || resposta.body === '') return [];
      const json: unknown = JSON.parse(resposta.body);
      if (!Array.isArray(json)) return [];
      for (const v of json) lidas.push(Viatura.fromJson(v));
    } catch {
      // The popup never shows an error for the fleet: what was read is what it lists.
    }
    return lidas;
  }

  /** One vehicle; the popup lists prefixes, the field shows the vehicle's text form. Never blocks a form. */
  static buildViatura(
    tema: BaseTheme,
    atual: Viatura | null | undefined,
    onChanged: (viatura: Viatura) => void,
    alturaMinima: number,
    { label = 'Viatura', buscar = ViaturaDropdownSearch.pesquisarViatura }: { label?: string; buscar?: BuscaViaturas } = {},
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
