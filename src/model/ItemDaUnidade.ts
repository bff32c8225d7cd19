import { RegistroItem, type CamposDoTipo } from './Base';
import { campo, type Campo, type Campos } from './registro';

/** The fields of a catalogue entry that the back end keeps per unit, every key required, in its usual order. */
export const camposItemDaUnidade = {
  id: campo.inteiro('Id'),
  idUnidade: campo.inteiro('IdUnidade'),
  /** Not interpreted by the app. */
  status: campo.inteiro('Status'),
  descricao: campo.texto('Descricao'),
};

/**
 * The base of such an entry, known by `id` and shown by `descricao`:
 * `class ModalidadePoliciamento extends ItemDaUnidade('ModalidadePoliciamento', camposItemDaUnidade) {}`.
 */
export function ItemDaUnidade<const C extends Campos & { id: Campo<number>; descricao: Campo<string> }>(nome: string, campos: C) {
  return RegistroItem(nome, campos, 'descricao' as CamposDoTipo<C, string>);
}
