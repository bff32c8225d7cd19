import { Roteador, type ServidorSandbox } from '../../core/rotas';
import { Tokens } from '../tokens';
import { EstadoCco } from './estado';
import { registrarContadores } from './contadores';
import { criarHub } from './hub';
import { registrarAlteracoes } from './alteracoes';
import { registrarFinalizacao } from './finalizacao';
import { registrarFotos } from './fotos';
import { registrarOperacoes } from './operacoes';
import { registrarResultados } from './resultados';

/**
 * The operations-centre server, under "/cco/": the operations API under
 * "api/OperacaoApi/" and the live-update hub at "pollHub" (a WebSocket upgrade
 * and its own control routes). Each route file registers its routes over the
 * shared state, e.g. `registrarOperacoes(rotas, estado)`.
 */
export function criarCco(tokens = new Tokens()): ServidorSandbox {
  const estado = new EstadoCco(tokens);
  const rotas = new Roteador();
  const controle = new Roteador();
  const hub = criarHub();
  hub.registrar(rotas);
  registrarOperacoes(rotas, estado);
  registrarFinalizacao(rotas, estado);
  registrarFotos(rotas, estado);
  registrarContadores(rotas, estado);
  registrarResultados(rotas, estado);
  registrarAlteracoes(rotas, estado);
  hub.registrarControle(controle);
  return {
    prefixo: 'cco',
    rotas,
    controle,
    upgrade: hub.upgrade,
    reset: () => {
      estado.reset();
      hub.reset();
    },
  };
}
