import { camposItemNomeado, ItemNomeado } from '../ItemNomeado';

/** A grade status of the academic portal. */
export class NotaStatus extends ItemNomeado('NotaStatus', camposItemNomeado) {}
