/*
 * Takes the hospital sign-in store through its two steps against the sandbox hospital. `aberto`
 * prepares a store as step 1 leaves it, and `pedidos` then lists what the test's own calls sent.
 * The results checked are 1 for a session ready to use, 0 for one that waits for its e-mailed
 * code, and negative numbers for a sign-in that did not succeed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CONTAS_HOSPITAL } from '../../../../sandbox/servers/hospital/estado';
import { usarSandboxApp } from '../../../../test/sandboxApp';
import { LoginTenvoController } from './LoginTenvoController';
import { ESPERA_CHECK_MS, LocalLoginTenvoController } from './LocalLoginTenvoController';

const app = usarSandboxApp();
/**
 * The three accounts differ in how a correct password is answered: the first is signed in at once,
 * the second must enter a code, and the third is refused with -2.
 */
const [DIRETO, CODIGO, WEB] = CONTAS_HOSPITAL;
const PUB = '/hospital/rest/usuario/pub/';
/**
 * Shortens the logged paths, so "/hospital/rest/usuario/pub/login" is compared as "login".
 */
const pedidos = () => app.registros('/hospital/').map((r) => r.caminho.replace(PUB, ''));

/** A wizard whose step 1 has run its opening check, with this login typed. */
async function aberto(email: string, senha: string) {
  const c = new LoginTenvoController();
  // Needed before any sign-in: the check stores the phone's id, which `login` sends along with the
  // e-mail and password.
  await c.verificarAoAbrir();
  c.setEmail(email);
  c.setPassword(senha);
  // Drops the requests of the opening check from the log.
  app.sb.registros.length = 0;
  return c;
}

/**
 * Asks the sandbox for the code it last issued to this address, in place of reading the e-mail.
 */
const ultimoCodigo = async (email: string) =>
  (await (await fetch(`${app.sb.url}/__sandbox/hospital/codigo?email=${encodeURIComponent(email)}`)).json()) as { codigo: string };

describe('the hospital sign-in store', () => {
  beforeEach(() => {
    app.sb.registros.length = 0;
  });

  it('reopened with a valid session, the check answers 1 without a request, after its wait', async () => {
    const primeiro = await aberto(DIRETO.email, DIRETO.senha);
    expect(await primeiro.entrar()).toBe(1);
    app.sb.registros.length = 0;

    const c = new LoginTenvoController();
    expect(c.autenticando).toBe(true);
    const inicio = Date.now();
    expect(await c.verificarAoAbrir()).toBe(1);
    // Timers and the clock can disagree by a few milliseconds, so 95 ms already counts as the full
    // 100 ms wait.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(ESPERA_CHECK_MS - 5);
    expect(c.autenticando).toBe(false);
    expect(pedidos()).toEqual([]);
  });

  it('reopened with the code pending, the check answers 0 and asks for one code e-mail', async () => {
    const primeiro = await aberto(CODIGO.email, CODIGO.senha);
    expect(await primeiro.entrar()).toBe(0);
    app.sb.registros.length = 0;

    const c = new LoginTenvoController();
    expect(await c.verificarAoAbrir()).toBe(0);
    // The store does not await the code e-mail, so its request may reach the log after the check
    // has answered.
    await expect.poll(pedidos).toEqual(['enviarCodigoMFA']);
    await c.getUserEnvioCode();
    expect(c.usuarioTenvoCode?.email).toBe(CODIGO.email);
  });

  // A wrong and an empty password both give -1; only the log tells them apart, since the empty one
  // returns before the service is called.
  it.each([
    ['a wrong password', DIRETO.email, 'errada', -1, ['login']],
    ['an empty password, nothing sent', DIRETO.email, '', -1, []],
    ['first use on the web site', WEB.email, WEB.senha, -2, ['login']],
  ])('"Próximo" with %s gives %i, the form kept', async (_caso, email, senha, resultado, enviados) => {
    const c = await aberto(email, senha);
    expect(await c.entrar()).toBe(resultado);
    expect(pedidos()).toEqual(enviados);
    expect([c.email, c.password, c.loading]).toEqual([email, senha, false]);
  });

  it('"Próximo" answered 500 gives an unexpected failure', async () => {
    const c = await aberto(DIRETO.email, DIRETO.senha);
    app.sb.falhas.push({ caminho: `${PUB}login`, vezes: 1, status: 500, texto: 'Erro interno' });
    const r = await c.entrar();
    expect(r).not.toBeNull();
    // The exact number is left open. It only has to differ from null, which means that nothing was
    // sent, and from the four results with a meaning of their own.
    expect([1, 0, -1, -2]).not.toContain(r);
  });

  it('a second tap on "Próximo" while the sign-in runs sends nothing', async () => {
    const c = await aberto(CODIGO.email, CODIGO.senha);
    const primeiro = c.entrar();
    // `loading` is raised before the first wait inside `entrar`, so even a tap that follows at
    // once finds it set and gets null.
    expect(c.loading).toBe(true);
    expect(await c.entrar()).toBeNull();
    expect(await primeiro).toBe(0);
    expect(pedidos().filter((p) => p === 'login')).toHaveLength(1);
  });

  it('a wrong code keeps the step and the code; the e-mailed one signs him in', async () => {
    const c = await aberto(CODIGO.email, CODIGO.senha);
    expect(await c.entrar()).toBe(0);
    const { codigo } = await ultimoCodigo(CODIGO.email);
    // The real code could happen to be 000000, in which case another wrong one is used.
    const errado = codigo === '000000' ? '111111' : '000000';
    c.setCode(errado);
    // Validity here is only about length; whether the code is right is for the service to say.
    expect(c.isCodeValid).toBe(true);
    expect(await c.confirmar()).not.toBe(1);
    expect(c.code).toBe(errado);
    c.setCode(codigo);
    expect(await c.confirmar()).toBe(1);
  });

  // The three asterisks are fixed and do not reflect how much was hidden, so "abc", "ab" and an
  // empty text look the same.
  it.each([
    ['maria.lima@wexa.test', '***ia.lima@wexa.test'],
    ['abc', '***'],
    ['ab', '***'],
    ['', '***'],
  ])('the code step shows %j as %j', (email, visto) => {
    expect(LocalLoginTenvoController.emailMascarado(email)).toBe(visto);
  });

  it('the code is valid at six characters only', () => {
    const c = new LoginTenvoController();
    // One store takes the three texts in turn; the comma expression sets the code and then reads
    // its validity.
    expect(['12345', '123456', '1234567'].map((t) => (c.setCode(t), c.isCodeValid))).toEqual([false, true, false]);
  });
});
