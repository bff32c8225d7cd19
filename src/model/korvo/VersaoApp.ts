import { Leitor, type JsonObject } from '../Leitor';

/** One entry of the back end's list of the app's current versions: a platform and its version ("3.4.12"). */
export class VersaoApp {
  /** "Android" for this app. */
  plataforma: string | null = null;
  versao: string | null = null;

  static fromJson(json: unknown): VersaoApp {
    const r = new Leitor(json, 'VersaoApp');
    const v = new VersaoApp();
    v.plataforma = r.textoOpcional('Plataforma');
    v.versao = r.textoOpcional('Versao');
    return v;
  }

  toJson(): JsonObject {
    return { Plataforma: this.plataforma, Versao: this.versao };
  }
}
