import { itens, Leitor, type JsonObject } from '../Leitor';
import { Usuario } from './Usuario';

/** The logged-in member as the back end returns him (and as the app caches him): his record and permission codes. */
export class UsuarioApp {
  /** Null for a person without a record at the back end. */
  usuario: Usuario | null = null;
  listaPermissoesUsuario: number[] = [];

  static fromJson(json: unknown): UsuarioApp {
    const r = new Leitor(json, 'UsuarioApp');
    const u = new UsuarioApp();
    u.usuario = r.objetoOpcional('Usuario', Usuario.fromJson);
    u.listaPermissoesUsuario = r.lista('ListaPermissoesUsuario', itens.inteiro);
    return u;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.usuario) json.Usuario = this.usuario.toJson();
    json.ListaPermissoesUsuario = [...this.listaPermissoesUsuario];
    return json;
  }
}
