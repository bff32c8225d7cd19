import { camposItemNomeado, ItemNomeado } from '../ItemNomeado';

/** A lesson status of the academic portal. */
export class AulaStatus extends ItemNomeado('AulaStatus', camposItemNomeado) {}
