/*
 * Runs the session start-up of HomeController on a fake clock and checks what it does, when and in
 * which order. The fakes for the member, the dialogs, the providers and the platform write to one
 * shared log, registro, whose entries begin with the elapsed milliseconds, so the tests compare
 * plain texts. beforeEach sets the default answers; a test changes them before it moves the clock,
 * because the fakes read them only when called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Dispositivo, usarDispositivo } from '../../platform/dispositivo';
import { type Links, usarLinks } from '../../platform/links';
import { type MensagemInicial, usarMensagemInicial } from '../../platform/mensagemInicial';
import { EducaionalProvider } from '../../service/external/educacional/EducaionalProvider';
import { PortalProvider } from '../../service/external/portal/PortalProvider';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import type { PerfilController } from '../perfil/PerfilController';
import { HomeController } from './HomeController';
import type { HomeService } from './HomeService';
import type { ContextoSessao, JanelasSessao } from './LocalHomeController';

/** What the start-up did, each with the milliseconds since it began. */
let registro: string[];
let inicio: number;
/**
 * push returns the new length, so the fakes drop it with void or with a comma expression that goes
 * on to their own result.
 */
const anotar = (o: string) => registro.push(`${Date.now() - inicio} ${o}`);

/** The server's Android version (the installed one is 3.4.11). */
let versaoServidor: string;
/**
 * An undefined biometria stands for a question closed without an answer.
 */
let resposta: { biometria: boolean | undefined; atualizar: boolean };

/**
 * Only the members the start-up uses are here, and the casts hide the rest from the type checker:
 * a further call on perfil would fail at run time until a fake is added.
 */
function contexto(): ContextoSessao & { nav: { setRootNamed: ReturnType<typeof vi.fn> } } {
  const perfil = {
    getUser: async () => (anotar('membro'), true),
    getAccount: async () => void anotar('conta'),
    initPermissao: async () => (anotar('liberações'), true),
    initWebSocket: async () => void anotar('hub'),
    // The first 31 characters end just after "Android - " for a version as long as 3.4.11; a
    // longer one would move the cut.
    getNotificacao: async (nota: string | null) => void anotar(`notificações: ${nota?.slice(0, 31)}`),
    isToShowBiometric: async () => (anotar('biometria?'), true),
    setBiometric: (v: boolean) => void anotar(`biometria gravada: ${v}`),
    setUsuarioApp: (u: unknown) => void anotar(`membro esquecido: ${u}`),
    setAccount: () => undefined,
    configuracoesLidas: Promise.resolve(),
    playVideo: true,
  };
  const janelas: JanelasSessao = {
    perguntarBiometria: async () => (anotar('pergunta da biometria'), resposta.biometria),
    avisarVersao: async () => (anotar('aviso de versão'), resposta.atualizar),
    acessar: async () => (anotar('mensagem de abertura'), false),
  };
  return {
    perfil: perfil as unknown as PerfilController,
    login: { refreshToken: async () => void anotar('token'), logout: async () => void anotar('logout') },
    nav: { setRootNamed: vi.fn(async () => (anotar('login'), true)) } as unknown as PilhaNavegacao & { setRootNamed: ReturnType<typeof vi.fn> },
    janelas,
  };
}

function loja(): HomeController {
  const service = { getVersao: async () => (anotar('versão do servidor'), [{ Plataforma: 'Android', Versao: versaoServidor }]) };
  return new HomeController(service as unknown as HomeService);
}

beforeEach(() => {
  // The fake clock must be in place before inicio is read, so that both ends of each difference
  // come from the same clock.
  vi.useFakeTimers();
  inicio = Date.now();
  registro = [];
  // Newer than the installed 3.4.11, so the version notice appears unless a test sets them equal.
  versaoServidor = '3.4.12';
  resposta = { biometria: undefined, atualizar: false };
  vi.spyOn(EducaionalProvider, 'isProfessor').mockImplementation(async () => (anotar('professor?'), false));
  vi.spyOn(PortalProvider, 'buscarSistemas').mockImplementation(async () => (anotar('sistemas'), []));
  usarDispositivo({
    info: async () => (anotar('aparelho (vídeo)'), { versaoAndroid: '', sdk: 0, buildId: '', fabricante: '', modelo: '', marca: '', memoriaTotal: 0, buildHost: '', serial: '' }),
    app: async () => (anotar('versão instalada'), { versao: '3.4.11', build: '1' }),
  } satisfies Dispositivo);
  usarMensagemInicial({ obter: async () => (anotar('mensagem?'), { notificacao: { titulo: 'T', corpo: 'C' }, dados: {} }) } satisfies MensagemInicial);
  usarLinks({ abrir: async (url) => (anotar(`abre ${url}`), true) } satisfies Links);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // These three are not spies, so restoreAllMocks leaves them in place and they are reset by hand.
  usarDispositivo(null);
  usarMensagemInicial(null);
  usarLinks(null);
});

describe('HomeController: the session start-up', () => {
  it('starts each part at its moment, in order, none waiting for another', async () => {
    const c = loja();
    c.iniciarSessao(contexto());
    // Moving by 0 ms lets the pending promises settle without passing time, which shows that the
    // installed version is known before any delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.versaoInstalada).toBe('3.4.11');
    // Runs well past the last expected step at 2000 ms, so an unexpected later one up to 3000 ms
    // would show in the log.
    await vi.advanceTimersByTimeAsync(3000);
    // At once, side by side: the academic role, the launch message, the installed version (then the server's), the
    // portal systems and the video (the setting is on).
    expect(registro.filter((r) => r.startsWith('0 ')).sort()).toEqual([
      '0 aparelho (vídeo)',
      '0 mensagem de abertura',
      '0 mensagem?',
      '0 professor?',
      '0 sistemas',
      '0 versão do servidor',
      '0 versão instalada',
    ]);
    // Compared unsorted, unlike the entries at 0 ms, so the order within one instant counts too:
    // member, account, then releases at 1000.
    expect(registro.filter((r) => !r.startsWith('0 '))).toEqual([
      '500 biometria?',
      '500 pergunta da biometria',
      '1000 membro',
      '1000 conta',
      '1000 liberações',
      // 1.5 s after the version check said "not up to date".
      '1500 aviso de versão',
      '2000 hub',
      '2000 token',
      // 2 s after the installed version was known.
      '2000 notificações: Versão app: 3.4.11 - Android - ',
    ]);
  });

  it('shows no version notice when the app is up to date', async () => {
    versaoServidor = '3.4.11';
    loja().iniciarSessao(contexto());
    // The notice would come at 1500 ms, so an empty list here means it was dropped, not that it is
    // still due.
    await vi.advanceTimersByTimeAsync(3000);
    expect(registro.filter((r) => r.includes('aviso'))).toEqual([]);
  });

  it.each([
    [true, ['500 biometria gravada: true']],
    [false, ['500 biometria gravada: false']],
    // Dismissed: nothing stored, so it is asked again at the next start.
    [undefined, []],
  ])('stores the biometric answer %s', async (biometria, gravado) => {
    resposta.biometria = biometria;
    loja().iniciarSessao(contexto());
    // Past the question at 500 ms but short of the member's loading at 1000.
    await vi.advanceTimersByTimeAsync(600);
    expect(registro.filter((r) => r.includes('gravada'))).toEqual(gravado);
  });

  it('"Atualizar" opens the store page and signs out to the login page', async () => {
    resposta.atualizar = true;
    const ctx = contexto();
    loja().iniciarSessao(ctx);
    await vi.advanceTimersByTimeAsync(1600);
    // Without the notice indexOf gives -1 and slice keeps just the last entry, so the comparison
    // still fails.
    expect(registro.slice(registro.indexOf('1500 aviso de versão'))).toEqual([
      '1500 aviso de versão',
      '1500 abre https://play.google.com/store/apps/details?id=br.gov.wexa.velta',
      '1500 membro esquecido: null',
      '1500 logout',
      '1500 login',
    ]);
    // The log holds only "login", so the route itself is checked on the mock.
    expect(ctx.nav.setRootNamed).toHaveBeenCalledWith('/');
  });

  it('once stopped, starts nothing more and releases the video', async () => {
    const c = loja();
    // The spy still calls the real disposeVideo; it only counts.
    const dispose = vi.spyOn(c, 'disposeVideo');
    const parar = c.iniciarSessao(contexto());
    // Stops 100 ms before the first delayed step, with all of them still pending.
    await vi.advanceTimersByTimeAsync(400);
    parar();
    await vi.advanceTimersByTimeAsync(3000);
    expect(dispose).toHaveBeenCalledTimes(1);
    // What ran at 0 ms stays in the log, as stopping does not undo it, and is filtered out.
    expect(registro.filter((r) => !r.startsWith('0 '))).toEqual([]);
  });
});
