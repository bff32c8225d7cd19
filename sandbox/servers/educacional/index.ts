/*
 * Assembles the academic portal's server, with one state object shared by its route registrations
 * and its reset.
 */
import { Roteador, type ServidorSandbox } from '../../core/rotas';
import { Tokens } from '../tokens';
import { registrarAluno } from './aluno';
import { registrarAutenticacao } from './autenticacao';
import { EstadoEducacional } from './estado';
import { registrarProfessor } from './professor';

/** The academic portal, under "/educacional/": its REST API under "api/v2/". */
export function criarEducacional(tokens = new Tokens()): ServidorSandbox {
  // The constructor already resets the state once, before the route functions below add their
  // restart callbacks.
  const estado = new EstadoEducacional(tokens);
  const rotas = new Roteador();
  registrarAutenticacao(rotas, estado);
  registrarAluno(rotas, estado);
  registrarProfessor(rotas, estado);
  return { prefixo: 'educacional', rotas, reset: () => estado.reset() };
}
