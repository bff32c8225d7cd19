import { camposItemNomeado, ItemNomeado } from '../ItemNomeado';

/** A class-status filter item; built by the app, never read from JSON. */
export class TurmaStatus extends ItemNomeado('TurmaStatus', camposItemNomeado) {
  /** `nome` is the portal's status code, shown unchanged. */
  constructor(nome: string, id: number) {
    super({ id, nome });
  }
}
