import { ItemNomeado } from '../ItemNomeado';
import { Leitor } from '../Leitor';

/** A grade status of the academic portal. */
export class NotaStatus extends ItemNomeado {
  static fromJson(json: unknown): NotaStatus {
    const r = new Leitor(json, 'NotaStatus');
    return new NotaStatus(r.inteiro('id'), r.texto('nome'));
  }
}
