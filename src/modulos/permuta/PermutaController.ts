import { LocalPermutaController } from './LocalPermutaController';

/** The swap offers' store, one per visit: the unit chooser it holds is observable by itself. */
export class PermutaController extends LocalPermutaController {}
