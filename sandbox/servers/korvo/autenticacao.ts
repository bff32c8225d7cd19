import { ErroPedido, exigirBearer, exigirCorpo, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { sistema } from '../tokens';
import { EMISSOR_KORVO, type EstadoKorvo } from './estado';

/** The exchange of the portal's token for system 50 for a back-end token. */
export function registrarAutenticacao(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.post('WebApi/Login/TokenPass', (p) => {
    const { tokenPortal } = exigirCorpo(p, ['tokenPortal']);
    if (typeof tokenPortal !== 'string') throw new ErroPedido(400, '"tokenPortal" deve ser um texto');
    const cabecalho = exigirBearer(p, (t) => t === tokenPortal);
    const cpf = estado.tokens.dono(sistema(50), cabecalho);
    if (!cpf) throw new ErroPedido(401, 'Token do portal inválido para o sistema 50');
    // The back end answers the token as a JSON text value.
    return ok(estado.tokens.emitir(EMISSOR_KORVO, cpf));
  });
}
