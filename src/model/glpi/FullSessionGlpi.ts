import type { Json } from '../Leitor';
import { campo, Registro } from '../registro';

/** The part of the help-desk session ("getFullSession", under "session") the app reads: its user is the requester. */
export class FullSessionGlpi extends Registro('FullSessionGlpi', {
  glpiID: campo.inteiro('glpiID'),
  validId: campo.texto('valid_id'),
  glpifriendlyname: campo.texto('glpifriendlyname'),
  glpiname: campo.texto('glpiname'),
  // Any JSON value, taken as it comes.
  glpiprofiles: campo.proprio<Json>('glpiprofiles', (l, k) => l.json[k] ?? null, () => null),
}) {
  override toString(): string {
    return `Session ${this.glpiID}`;
  }
}
