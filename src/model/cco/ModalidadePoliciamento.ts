import { camposItemDaUnidade, ItemDaUnidade } from '../ItemDaUnidade';

/** A policing modality configured for a unit. */
export class ModalidadePoliciamento extends ItemDaUnidade('ModalidadePoliciamento', camposItemDaUnidade) {}
