/*
 * Signs members in to the portal and hands out its tokens. The login checks the body's shape, then
 * the password, then the second factor, and only then issues a JWT, which is recorded in
 * `estado.tokens`. That record is what the renewal route looks up to find the JWT's owner. A
 * signed-in member can also obtain a token for one system, recorded under that system's own issuer
 * name.
 */
import { Secret, TOTP } from 'otpauth';
import { agora } from '../../../src/util/relogio';
import { ErroPedido, exigirCorpo, ok, type Pedido, type Resposta } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { assinarJwt } from '../jwt';
import { acharMembro, type MembroSandbox } from '../membros';
import { sistema } from '../tokens';
import { CLIENT_TOKEN, EMISSOR_PORTAL, type EstadoPortal } from './estado';

/**
 * Only the presence of these keys is checked, so false and 0 are accepted as values.
 */
const CHAVES_LOG_ACESSO = [
  'sucesso',
  'sistemaOperacional',
  'sistemaOperacionalVersao',
  'navegador',
  'navegadorVersao',
  'dispositivo',
  'mobile',
  'tablet',
  'geoLatitude',
  'geoLongitude',
  'geoPrecisao',
];

/** The portal's refusal, in its problem form. */
export const problema = (status: number, detail: string): Resposta => ok({ title: detail, status, detail }, status);

function exigirClientToken(p: Pedido): void {
  if (p.headers.token !== CLIENT_TOKEN) throw new ErroPedido(401, 'Token do cliente ausente ou inválido');
}

/**
 * A window of 1 also accepts the code of the 30-second period just before or after the current
 * one. `validate` returns the period's offset, which is 0 for the current code, so the result must
 * be compared with null and not tested for truth.
 */
function codigoConfere(segredo: string, codigo: string): boolean {
  const totp = new TOTP({ secret: Secret.fromBase32(segredo), algorithm: 'SHA1', digits: 6, period: 30 });
  return totp.validate({ token: codigo, timestamp: agora().getTime(), window: 1 }) !== null;
}

/** Issues a portal token (a JWT) to the member. */
function emitirTokenPortal(estado: EstadoPortal, membro: MembroSandbox): string {
  // JWT times are in seconds, hence the division; the token's `exp` lies 2,592,000 seconds (30
  // days) after `iat`. The random `jti` keeps the claims of two tokens issued in the same second
  // different.
  const iat = Math.floor(agora().getTime() / 1000);
  const jwt = assinarJwt({ sub: membro.cpf, auth: 'ROLE_USER', iat, exp: iat + 30 * 86_400, jti: crypto.randomUUID() });
  return estado.tokens.emitir(EMISSOR_PORTAL, membro.cpf, jwt);
}

/** Login, login check, token renewal and the per-system tokens. */
export function registrarAutenticacao(rotas: Roteador, estado: EstadoPortal): void {
  rotas.post('api/v2/authenticate', (p) => {
    const corpo = exigirCorpo(p, ['username', 'password', 'rememberMe', 'logAcesso']);
    // Checked apart from the other keys: null is a valid value here, but the key itself must be
    // sent.
    if (!('code2fa' in corpo)) throw new ErroPedido(400, 'Campo obrigatório ausente: code2fa (texto ou null)');
    const log = corpo.logAcesso;
    if (typeof log !== 'object' || log === null || Array.isArray(log)) throw new ErroPedido(400, '"logAcesso" deve ser um objeto');
    const faltam = CHAVES_LOG_ACESSO.filter((k) => !(k in log));
    if (faltam.length > 0) throw new ErroPedido(400, `Campos obrigatórios ausentes em logAcesso: ${faltam.join(', ')}`);
    const { username, password, code2fa } = corpo;
    if (typeof username !== 'string' || typeof password !== 'string') {
      throw new ErroPedido(400, '"username" e "password" devem ser textos');
    }
    if (code2fa !== null && typeof code2fa !== 'string') throw new ErroPedido(400, '"code2fa" deve ser um texto ou null');

    const membro = acharMembro(username);
    // The password travels as Base64 of its UTF-8 text. It is compared with `estado.senhas`, not
    // with `membro.senha`, so that a changed password takes effect at the next login.
    const senha = Buffer.from(password, 'base64').toString('utf8');
    if (!membro || estado.senhas.get(membro.cpf) !== senha) return problema(401, 'Usuário ou senha inválidos.');
    if (membro.segredo2fa) {
      // A missing or empty code gets 403, a wrong one 401, so the caller can tell when to ask for
      // the code.
      if (!code2fa) return problema(403, 'Informe o código de autenticação de dois fatores.');
      if (!codigoConfere(membro.segredo2fa, code2fa)) return problema(401, 'Código de autenticação inválido.');
    }
    return ok({ id_token: emitirTokenPortal(estado, membro) });
  });

  rotas.get('api/v2/user/:cpf', (p) => {
    exigirClientToken(p);
    const membro = acharMembro(p.params.cpf);
    if (!membro) return problema(404, 'Usuário não encontrado.');
    const conta = membro.conta;
    return ok({ login: membro.cpf, nome: conta.nome, activated: true, auth2fa_enabled: membro.segredo2fa !== null });
  });

  rotas.get('api/refresh-jwt', (p) => {
    exigirClientToken(p);
    const jwt = p.headers.jwt;
    const cpf = typeof jwt === 'string' ? estado.tokens.dono(EMISSOR_PORTAL, jwt) : null;
    if (!cpf) throw new ErroPedido(401, 'Token do portal ausente ou inválido');
    // The `!` holds because portal tokens are registered here only for members that `acharMembro`
    // found, and that list is fixed.
    return ok({ id_token: emitirTokenPortal(estado, acharMembro(cpf)!) });
  });

  rotas.post('api/sistemas/:id/token', (p) => {
    const membro = estado.exigirMembro(p);
    const corpo = exigirCorpo(p, ['sistemaId', 'geoLatitude', 'geoLongitude', 'geoPrecisao']);
    const id = Number(p.params.id);
    // A path id that is not a number becomes NaN, which equals nothing, so it is refused here too.
    if (corpo.sistemaId !== id) throw new ErroPedido(400, '"sistemaId" deve ser o número do sistema do caminho');
    for (const k of ['geoLatitude', 'geoLongitude', 'geoPrecisao']) {
      if (typeof corpo[k] !== 'number') throw new ErroPedido(400, `"${k}" deve ser um número`);
    }
    // For id 50 the issuer is "sistema:50" and the token reads "sistema50-" followed by 36 hex
    // digits.
    return ok({ token: estado.tokens.emitir(sistema(id), membro.cpf) });
  });
}
