import { camposItemNomeado, ItemNomeado } from '../ItemNomeado';

/** A help-desk ticket status with its colour; built by the app, never read from JSON. */
export class ChamadoStatus extends ItemNomeado('ChamadoStatus', camposItemNomeado) {
  constructor(
    nome: string,
    /** ARGB, as the palettes give colours. */
    public color: number,
    id: number,
  ) {
    super({ id, nome });
  }
}
