import { ItemNomeado } from '../ItemNomeado';
import { Leitor } from '../Leitor';

/** A lesson status of the academic portal. */
export class AulaStatus extends ItemNomeado {
  static fromJson(json: unknown): AulaStatus {
    const r = new Leitor(json, 'AulaStatus');
    return new AulaStatus(r.inteiro('id'), r.texto('nome'));
  }
}
