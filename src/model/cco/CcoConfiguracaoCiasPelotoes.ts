import { camposItemDaUnidade, ItemDaUnidade } from '../ItemDaUnidade';

/** A company or platoon configured for a unit. */
export class CcoConfiguracaoCiasPelotoes extends ItemDaUnidade('CcoConfiguracaoCiasPelotoes', camposItemDaUnidade) {}
