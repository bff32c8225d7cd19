import { agora } from '../../../src/util/relogio';
import { ErroPedido, exigirQuery, texto } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { assinarJwt } from '../jwt';
import { acharMembro } from '../membros';
import { sistema } from '../tokens';
import { EMISSOR_EDUCACIONAL, type EstadoEducacional } from './estado';

/** The claim of the .NET claims model under which the academic token carries the roles. */
export const CLAIM_ROLE = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/role';

/** The login with the portal's token for system 63: the answer is the academic token itself, a raw JWT text. */
export function registrarAutenticacao(rotas: Roteador, estado: EstadoEducacional): void {
  rotas.get('api/v2/user/Login', (p) => {
    const { token } = exigirQuery(p, ['token']);
    const cpf = estado.tokens.dono(sistema(63), token);
    if (!cpf) throw new ErroPedido(401, 'Token do portal inválido para o sistema 63');
    const membro = acharMembro(cpf)!;
    const iat = Math.floor(agora().getTime() / 1000);
    const payload: Record<string, unknown> = {
      sub: membro.cpf,
      unique_name: String(membro.conta.nome),
      iat,
      exp: iat + 20 * 3600,
      iss: 'educacional.wexa.gov.br',
    };
    if (membro.perfisEducacionais !== null) payload[CLAIM_ROLE] = membro.perfisEducacionais;
    return texto(estado.tokens.emitir(EMISSOR_EDUCACIONAL, membro.cpf, assinarJwt(payload)));
  });
}
