/*
 * Runs the contact-data save through the real controller and service against a sandbox back end,
 * and checks what was sent, cached and logged. Each test starts signed in, with a cached member
 * and an empty request record, so the counts cover only its own requests. Failures are queued in
 * the sandbox for the next save, or produced by emptying the cache or changing the base URL.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { setSettings, settings } from '../../config/settings';
import { Service } from '../../service/Service';
import { PerfilEdicaoController } from './PerfilEdicaoController';
import type { DadosContato } from './PerfilEdicaoService';

const app = usarSandboxApp();
const saves = () => app.registros('/korvo/WebApi/Militar/SaveUser');
const logs = () => app.registros('/korvo/WebApi/Militar/CreateLogPut');
/**
 * Queues one failure, used up by the next SaveUser request; later saves get the sandbox's normal
 * answer.
 */
const falhar = (status: number, corpo?: unknown) =>
  app.sb.falhas.push({ caminho: '/korvo/WebApi/Militar/SaveUser', vezes: 1, status, corpo });

/**
 * The empty texts and the two blanks in numeroLogradouro show that the service neither trims nor
 * validates: they must arrive exactly so.
 */
const DADOS: DadosContato = {
  emailPrimario: '',
  emailSecundario: 'jose.novo@email.com.br',
  celular: '(82) 98888-1234',
  cidade: 'Arapiraca',
  bairro: 'Centro',
  logradouro: 'Rua Nova',
  numeroLogradouro: '  ',
  complementoLogradouro: '',
};

let cacheAntes: string | null;
// The order matters: sign in, load the member into the cache, copy the cached text for later
// comparison, then drop the requests these steps made.
beforeEach(async () => {
  await entrar(JOSE);
  await new Service().getUserBd('');
  cacheAntes = await app.seguro.get('userJson');
  app.sb.registros.length = 0;
});

describe('the contact-data save', () => {
  it("sends the member's login and the eight texts as typed, caches the member the back end answers and logs the same body", async () => {
    const controller = new PerfilEdicaoController();
    const salvando = controller.salvarMilitar(DADOS);
    // Checked before awaiting: the flag is set synchronously, ahead of the first await in
    // salvarMilitar, and that is what stops a second press.
    expect(controller.carregando).toBe(true);
    expect(await salvando).toBe(true);
    expect(controller.carregando).toBe(false);

    const corpo = {
      userCpf: JOSE.cpf,
      email_primario: '',
      email_secundario: 'jose.novo@email.com.br',
      celular: '(82) 98888-1234',
      cidade: 'Arapiraca',
      bairro: 'Centro',
      logradouro: 'Rua Nova',
      n_logradouro: '  ',
      complemento_logradouro: '',
    };
    expect(saves()).toHaveLength(1);
    // Compares the raw text, so the order of the keys counts as well as their values.
    expect(saves()[0].texto).toBe(JSON.stringify(corpo));
    // The save does not wait for its log request, so the log may arrive after the result and has
    // to be polled for.
    await vi.waitFor(() => expect(logs().map((r) => r.corpo)).toEqual([{ userId: 10452, log: 34, extraInfo: JSON.stringify(corpo) }]));
    const cacheado = (await new Service().getUser())!.usuario!;
    expect([cacheado.celular, cacheado.cidade, cacheado.email, cacheado.numero]).toEqual(['(82) 98888-1234', 'Arapiraca', '', '  ']);
    // The back end keeps them: the member's next load shows them too.
    expect((await new Service().getUserBd(''))?.usuario?.emailSecundario).toBe('jose.novo@email.com.br');
  });

  it('counts a 204 as saved but keeps the cached member', async () => {
    falhar(204);
    expect(await new PerfilEdicaoController().salvarMilitar(DADOS)).toBe(true);
    expect(await app.seguro.get('userJson')).toBe(cacheAntes);
    await vi.waitFor(() => expect(logs()).toHaveLength(1));
  });

  // A status of 200 alone is not enough: the body must also parse as a member record, or the save
  // counts as failed.
  it.each([
    ['a 500', 500, undefined],
    ['a 401', 401, undefined],
    ['a 200 with the body "null"', 200, null],
    ['a 200 with an empty body', 200, undefined],
    ['a 200 whose body is no member record', 200, { Mensagem: 'ok' }],
  ])('reports %s as a failure, keeping the cached member and logging nothing', async (_caso, status, corpo) => {
    falhar(status, corpo);
    expect(await new PerfilEdicaoController().salvarMilitar(DADOS)).toBe(false);
    expect(await app.seguro.get('userJson')).toBe(cacheAntes);
    // An absent request cannot be waited for; the short pause gives a log sent in the background
    // time to show up before the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(logs()).toHaveLength(0);
  });

  it('sends nothing, and fails, when the cached member is gone', async () => {
    await app.seguro.set('userJson', '');
    expect(await new PerfilEdicaoController().salvarMilitar(DADOS)).toBe(false);
    expect(saves()).toHaveLength(0);
  });

  it('fails without throwing when the back end cannot be reached', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const korvo = settings().korvoBaseUrl;
    setSettings({ korvoBaseUrl: 'http://127.0.0.1:9/korvo/' });
    try {
      const controller = new PerfilEdicaoController();
      expect(await controller.salvarMilitar(DADOS)).toBe(false);
      expect(controller.carregando).toBe(false);
    } finally {
      // The settings are shared, so the base URL is put back even when an expectation fails;
      // otherwise later tests would call the unreachable server.
      setSettings({ korvoBaseUrl: korvo });
    }
  });
});
