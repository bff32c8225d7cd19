/*
 * Runs the account-request form model against the sandbox servers, from reading the session to
 * filing the ticket. Each test builds its own form, so no session carries over, and checks both
 * the outcome returned and the requests the sandbox recorded. Server failures are queued before
 * the call that is to meet them.
 */
import { describe, expect, it } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { usarSandboxApp } from '../../../../test/sandboxApp';
import { CHAVE_CPF, CHAVE_PASSWORD } from '../../../service/external/portal/PortalProvider';
import { FormularioQuib } from './FormularioQuib';
import type { ContaChamado } from './textoChamado';

const app = usarSandboxApp();
const CONTA: ContaChamado = { nome: 'JOSÉ', cargo: 'AUXILIAR', unidade: '5º BPM', login: JOSE.cpf, rg: 24817, numeroFuncional: 3028471, celular: null };
const TICKET = '/glpi/apirest.php/Ticket';
const SESSAO = '/glpi/apirest.php/getFullSession';

async function comoJose() {
  await app.seguro.set(CHAVE_CPF, JOSE.cpf);
  await app.seguro.set(CHAVE_PASSWORD, JOSE.senha);
}
/**
 * The requester written in each ticket received, in order of arrival, which shows whether a
 * session was held at that send.
 */
const requerentes = () => app.registros(TICKET).map((r) => (r.corpo as { input: { _users_id_requester: string }[] }).input[0]._users_id_requester);

describe('the account-request form', () => {
  it('reads the session on opening and reuses it for every send', async () => {
    await comoJose();
    const form = new FormularioQuib();
    const abrindo = form.store.getFullSession();
    // The flag rises before the first await, so it can be seen while the promise is still pending.
    expect(form.store.carregando).toBe(true);
    await abrindo;
    expect(String(form.store)).toBe('ChamadoCadastroController{carregando: false, session: Session 7}');
    expect(await form.enviar(CONTA)).toBe('cadastrado');
    expect(await form.enviar(CONTA)).toBe('cadastrado');
    // One session request serves both sends, and both tickets carry user 7.
    expect([app.registros(SESSAO).length, requerentes()]).toEqual([1, ['7', '7']]);
  });

  it('asks again for a session that could not be read, at each send until one is read', async () => {
    await comoJose();
    // Two failures cover the read on opening and the one at the first send, so the second send is
    // the first to get a session.
    app.sb.falhas.push({ caminho: SESSAO, vezes: 2, status: 500 });
    const form = new FormularioQuib();
    await form.store.getFullSession();
    expect(form.store.session).toBeNull();
    // The requester goes as "null" (the sandbox then files it for the session's member).
    expect(await form.enviar(CONTA)).toBe('cadastrado');
    expect(await form.enviar(CONTA)).toBe('cadastrado');
    expect(await form.enviar(CONTA)).toBe('cadastrado');
    // Three reads: opening (500), first send (500), second send (read). The third send reuses the
    // session, hence "null", "7", "7".
    expect([app.registros(SESSAO).length, requerentes()]).toEqual([3, ['null', '7', '7']]);
  });

  it('sends nothing without an address where one is needed, and keeps what was chosen after a refusal', async () => {
    await comoJose();
    const form = new FormularioQuib();
    await form.store.getFullSession();
    form.setTipoSolicitacao(3);
    // A new account skips the e-mail question but shows the field.
    expect([form.perguntaEmail, form.campoEmail]).toEqual([false, true]);
    // Three characters, one below MINIMO_EMAIL; "a@bc" further down has exactly the four needed.
    form.emailController.definir('a@b');
    expect(await form.enviar(CONTA)).toBe('semEmail');
    expect(app.registros(TICKET)).toEqual([]);

    form.emailController.definir('a@bc');
    // A 201 with no body still counts as refused, as the service wants both.
    app.sb.falhas.push({ caminho: TICKET, method: 'POST', vezes: 1, status: 201 });
    expect(await form.enviar(CONTA)).toBe('recusado');
    expect([form.tipoSolicitacao, form.emailController.texto, form.store.carregando, form.enviando]).toEqual([3, 'a@bc', false, false]);
    expect(await form.enviar(CONTA)).toBe('cadastrado');
    expect(app.registros(TICKET).at(-1)!.texto).toContain('<p><strong>8) Email:</strong> a@bc</p>');
  });

  it('ignores a second tap while a send runs', async () => {
    await comoJose();
    const form = new FormularioQuib();
    await form.store.getFullSession();
    const primeiro = form.enviar(CONTA);
    // The first call raises `enviando` before it first awaits, so this one returns null without
    // reaching the server.
    expect(await form.enviar(CONTA)).toBeNull();
    expect(await primeiro).toBe('cadastrado');
    expect(app.registros(TICKET)).toHaveLength(1);
  });

  it.each([
    ['', 'jose@gmail.com', 'jose@gmail.com'],
    ['', null, ''],
    ['digitado@x.br', 'jose@gmail.com', 'digitado@x.br'],
  ])('typed %j, the account\'s secondary address %j: the field holds %j', (digitado, secundario, campo) => {
    const form = new FormularioQuib();
    form.emailController.definir(digitado);
    // Only an empty field is filled, and a null address leaves it empty.
    form.preencherEmail(secundario);
    expect(form.emailController.texto).toBe(campo);
  });
});
