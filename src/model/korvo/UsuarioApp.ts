import { campo, Registro } from '../registro';
import { Usuario } from './Usuario';

/** The logged-in member as the back end returns him (and as the app caches him): his record and permission codes. */
export class UsuarioApp extends Registro('UsuarioApp', {
  /** Null for a person without a record at the back end; then written without the key. */
  usuario: campo.proprio(
    'Usuario',
    (l, k) => l.objetoOpcional(k, (j) => Usuario.fromJson(j)),
    (): Usuario | null => null,
    (u) => u?.toJson(),
  ),
  listaPermissoesUsuario: campo.listaInteiros('ListaPermissoesUsuario'),
}) {}
