/*
 * Builds the hospital service around one state object: sign-in and scheduling get the same
 * instance, so a token issued by the first is known to the second, and the returned reset acts on
 * it too.
 */
import { Roteador, type ServidorSandbox } from '../../core/rotas';
import { Tokens } from '../tokens';
import { registrarAgendamento } from './agendamento';
import { EstadoHospital } from './estado';
import { registrarLogin } from './login';

/** The hospital scheduling service, under "/hospital/"; its control routes under "/__sandbox/hospital/". */
export function criarHospital(tokens = new Tokens()): ServidorSandbox {
  const estado = new EstadoHospital(tokens);
  const rotas = new Roteador();
  const controle = new Roteador();
  registrarLogin(rotas, controle, estado);
  registrarAgendamento(rotas, estado);
  return { prefixo: 'hospital', rotas, controle, reset: () => estado.reset() };
}
