/*
 * Assembles the portal from its route groups and one state. The token registry can be passed in,
 * so that other servers can look up the tokens the portal issues.
 */
import { Roteador, type ServidorSandbox } from '../../core/rotas';
import { Tokens } from '../tokens';
import { registrarAutenticacao } from './autenticacao';
import { registrarConta } from './conta';
import { EstadoPortal } from './estado';
import { registrarSistemas } from './sistemas';

/** The single-sign-on portal, under "/portal/": its requests under "api/". */
export function criarPortal(tokens = new Tokens()): ServidorSandbox {
  // Login and account routes must share this instance, or a password change would not reach the
  // login.
  const estado = new EstadoPortal(tokens);
  const rotas = new Roteador();
  registrarAutenticacao(rotas, estado);
  registrarConta(rotas, estado);
  registrarSistemas(rotas);
  return { prefixo: 'portal', rotas, reset: () => estado.reset() };
}
