/*
 * Signs an account in, either at once or through an e-mailed code. The login route checks the
 * credentials and answers a final session or a temporary token; the send route takes that token
 * and stores a code under the account's e-mail; the validation route uses up both and answers the
 * session. A device marked as trusted there skips the code at later logins. Codes and trusted
 * devices live in the shared state, and the control route reads a code without using it up.
 */
import { randomInt } from 'node:crypto';
import { ErroPedido, exigirCorpo, ok, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { CONTAS_HOSPITAL, EMISSOR_HOSPITAL, EMISSOR_HOSPITAL_TEMPORARIO, type ContaHospital, type EstadoHospital } from './estado';

const FORM = 'application/x-www-form-urlencoded';
const JSON_CODIGO = 'application/json;charset=utf-8';

/** A sign-in request's own checks: the tenant headers, "deviceid" and the content type. */
function exigirLogin(estado: EstadoHospital, p: Pedido, tipo: string): string {
  estado.exigirTenant(p);
  const deviceid = p.headers.deviceid;
  if (typeof deviceid !== 'string') throw new ErroPedido(400, '"deviceid" ausente');
  // The header is compared whole, ignoring case only, so "application/json" without its charset is
  // refused. The two expected values must therefore stay in lower case.
  if ((p.headers['content-type'] ?? '').toLowerCase() !== tipo) throw new ErroPedido(400, `"Content-Type" deve ser ${tipo}`);
  return deviceid;
}

/**
 * Each call issues another final token. The account's records are spread into new objects, so that
 * changing a top-level field of an answer leaves the shared account list alone.
 */
function sessao(estado: EstadoHospital, c: ContaHospital): Record<string, unknown> {
  return {
    access_token: estado.tokens.emitir(EMISSOR_HOSPITAL, c.email),
    refresh_token: `refresh-${randomInt(1e9)}`,
    token_type: 'bearer',
    expires_in: 3600,
    idCliente: c.idCliente,
    user: { ...c.user },
    usuario: { ...c.usuario },
  };
}

/** The sign-in, the code e-mail and the code check; the control route gives the last code e-mailed. */
export function registrarLogin(rotas: Roteador, controle: Roteador, estado: EstadoHospital): void {
  rotas.post('rest/usuario/pub/login', (p) => {
    const deviceid = exigirLogin(estado, p, FORM);
    const form = new URLSearchParams(p.texto);
    const email = form.get('client_id');
    const senha = form.get('client_secret');
    if (email === null || senha === null) throw new ErroPedido(400, 'Campos obrigatórios ausentes: client_id, client_secret');
    const c = CONTAS_HOSPITAL.find((x) => x.email === email);
    if (!c || c.senha !== senha) return ok({ code: 1, message: 'Usuário ou senha inválidos' }, 401);
    if (c.modo === 'web') return ok({ code: 2, message: 'Acesse primeiro pelo site' }, 401);
    // Trust is kept per account and device: an id trusted for one account still needs a code with
    // another. The 401 answer carries the temporary token, so the caller has to read its body.
    if (c.modo === 'codigo' && !estado.confiaveis.get(c.email)?.has(deviceid)) {
      return ok(
        {
          access_token: estado.tokens.emitir(EMISSOR_HOSPITAL_TEMPORARIO, c.email),
          refresh_token: `refresh-${randomInt(1e9)}`,
          user: { email: c.email, phoneMobile: c.user.phoneMobile },
          message: 'Código de verificação necessário',
        },
        401,
      );
    }
    return ok(sessao(estado, c));
  });

  rotas.post('rest/usuario/pub/enviarCodigoMFA', (p) => {
    exigirLogin(estado, p, JSON_CODIGO);
    const { tipoEnvio, accessToken } = exigirCorpo(p, ['tipoEnvio', 'accessToken']);
    if (tipoEnvio !== 'EMAIL') throw new ErroPedido(400, '"tipoEnvio" deve ser EMAIL');
    const email = estado.tokens.dono(EMISSOR_HOSPITAL_TEMPORARIO, String(accessToken));
    if (!email) return ok({ message: 'Token inválido' }, 401);
    // The draw goes from 0 to 999999 and is padded, so 42 is stored as "000042". Sending again
    // replaces the earlier code.
    estado.codigos.set(email, String(randomInt(1_000_000)).padStart(6, '0'));
    return ok({ enviado: true });
  });

  rotas.post('rest/usuario/pub/validarCodigoMFA', (p) => {
    const deviceid = exigirLogin(estado, p, JSON_CODIGO);
    const { dispositivoConfiavel, codigo, accessToken } = exigirCorpo(p, ['dispositivoConfiavel', 'codigo', 'accessToken']);
    if (typeof dispositivoConfiavel !== 'boolean' || typeof codigo !== 'string') {
      throw new ErroPedido(400, '"dispositivoConfiavel" deve ser lógico e "codigo" texto');
    }
    const email = estado.tokens.dono(EMISSOR_HOSPITAL_TEMPORARIO, String(accessToken));
    const c = CONTAS_HOSPITAL.find((x) => x.email === email);
    // With no code sent the map gives undefined, which equals no text. A wrong code changes
    // nothing here, so the same token and code can be tried again.
    if (!c || estado.codigos.get(c.email) !== codigo) return ok({ message: 'Código inválido' }, 401);
    estado.codigos.delete(c.email);
    estado.tokens.revogar(String(accessToken));
    if (dispositivoConfiavel) estado.confiaveis.set(c.email, new Set([...(estado.confiaveis.get(c.email) ?? []), deviceid]));
    return ok({ credencial: sessao(estado, c) });
  });

  controle.get('codigo', (p) => {
    const email = p.query.get('email') ?? '';
    const codigo = estado.codigos.get(email);
    if (!codigo) throw new ErroPedido(404, `Nenhum código enviado para ${email}`);
    return ok({ codigo });
  });
}
