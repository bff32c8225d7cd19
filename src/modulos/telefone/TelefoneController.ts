import { LocalTelefoneController } from './LocalTelefoneController';

/** The phone book's store, one per visit: the unit chooser it holds is observable by itself. */
export class TelefoneController extends LocalTelefoneController {}
