import type { JsonObject } from '../../../src/model/Leitor';
import { ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoKorvo } from './estado';

/**
 * The Android version the sandbox announces: none newer than any build of the
 * app, so that no version notice comes up unless a scenario asks for one.
 */
export const VERSAO_ANDROID = '0.0.0';

/** The app's current versions per platform, as the back end lists them (iOS first). */
export function versoesApp(android = VERSAO_ANDROID): JsonObject[] {
  return [
    { Plataforma: 'iOS', Versao: '9.9.9' },
    { Plataforma: 'Android', Versao: android },
  ];
}

/**
 * The home page's request: the app's current versions. A scenario that wants
 * another answer injects it ("/__sandbox/falhas" with status 200 and a body).
 */
export function registrarHome(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/Config/GetVersoesApp', (p) => {
    estado.exigirMembro(p);
    return ok(versoesApp());
  });
}
