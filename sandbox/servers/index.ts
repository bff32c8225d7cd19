import type { ServidorSandbox } from '../core/rotas';
import { criarBusca } from './busca';
import { criarCco } from './cco';
import { criarEducacional } from './educacional';
import { criarFcm } from './fcm';
import { criarGlpi } from './glpi';
import { criarHospital } from './hospital';
import { criarKorvo } from './korvo';
import { criarPortal } from './portal';
import { criarTiles } from './tiles';
import { Tokens } from './tokens';
import { criarZelt } from './zelt';

/** Every stand-in server, each under its own path prefix, sharing one registry of issued tokens. */
export function criarServidores(tokens = new Tokens()): ServidorSandbox[] {
  return [criarKorvo(tokens), criarPortal(tokens), criarCco(tokens), criarEducacional(tokens), criarBusca(tokens), criarZelt(tokens), criarGlpi(tokens), criarHospital(tokens), criarFcm(), criarTiles()];
}
