import { campo, Registro } from '../registro';

/** One entry of the back end's list of the app's current versions: a platform and its version ("3.4.12"). */
export class VersaoApp extends Registro('VersaoApp', {
  /** "Android" for this app. */
  plataforma: campo.textoOpcional('Plataforma'),
  versao: campo.textoOpcional('Versao'),
}) {}
