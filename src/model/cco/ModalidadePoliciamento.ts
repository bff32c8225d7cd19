import { ItemDaUnidade } from '../ItemDaUnidade';
import { Leitor } from '../Leitor';

/** A policing modality configured for a unit. */
export class ModalidadePoliciamento extends ItemDaUnidade {
  static fromJson(json: unknown): ModalidadePoliciamento {
    return new ModalidadePoliciamento().ler(new Leitor(json, 'ModalidadePoliciamento'));
  }
}
