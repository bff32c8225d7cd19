import { ItemDaUnidade } from '../ItemDaUnidade';
import { Leitor } from '../Leitor';

/** A company or platoon configured for a unit. */
export class CcoConfiguracaoCiasPelotoes extends ItemDaUnidade {
  static fromJson(json: unknown): CcoConfiguracaoCiasPelotoes {
    return new CcoConfiguracaoCiasPelotoes().ler(new Leitor(json, 'CcoConfiguracaoCiasPelotoes'));
  }
}
