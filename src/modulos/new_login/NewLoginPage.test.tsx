// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenAcess } from '../../model/korvo/TokenAcess';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarConectividade } from '../../platform/conectividade';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { PerfilController } from '../perfil/PerfilController';
import { NewLoginController } from './NewLoginController';
import { NewLoginPage } from './NewLoginPage';
import { NewLoginService } from './NewLoginService';

const { sairDoApp } = vi.hoisted(() => ({ sairDoApp: vi.fn() }));
vi.mock('../../platform/app', () => ({ sairDoApp, aoVoltar: () => () => undefined }));

/** Answers what each test sets, after a moment, and counts the requests. */
class ServicoFalso extends NewLoginService {
  statusUsuario = 200;
  respostas: TokenAcess[] = [];
  verificacoes = 0;
  logins: (string | null | undefined)[] = [];
  reset: string[] = [];
  /** What the automatic login gives, and how often it was tried. */
  automatico: TokenAcess | null = null;
  automaticos = 0;
  override async loginAutomatico() {
    this.automaticos++;
    return this.automatico;
  }
  override async verifyUser() {
    this.verificacoes++;
    await new Promise((r) => setTimeout(r, 50));
    return this.statusUsuario;
  }
  override async loginPortal(_cpf: string, _password: string, { code }: { code?: string | null } = {}) {
    this.logins.push(code);
    await new Promise((r) => setTimeout(r, 50));
    return this.respostas.shift() ?? token(0);
  }
  override async recuperarSenha(cpf: string) {
    this.reset.push(cpf);
    await new Promise((r) => setTimeout(r, 50));
    return 'jos*******@wexa.gov.br';
  }
  override async salveLog() {}
  override async showInfo() {
    return '';
  }
}

function token(status: number): TokenAcess {
  const t = new TokenAcess();
  t.statusCode = status;
  if (status === 200) t.accessToken = 'token';
  return t;
}

function Inicio() {
  return <p>Página inicial</p>;
}

let servico: ServicoFalso;
let controller: NewLoginController;
let raiz: PilhaNavegacao;

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get() { return this.parentElement; } });
});

/** Opens the login page as the app's first page, over a fresh login store. */
function montar() {
  servico = new ServicoFalso();
  controller = new NewLoginController(servico);
  const provedores = new Provedores().valor(NewLoginController, controller).valor(PerfilController, new PerfilController());
  render(
    <ProvedorApp provedores={provedores}>
      <IonApp>
        <Navegador
          rotas={{ '/': async () => NewLoginPage, '/home': async () => Inicio }}
          rotaInicial="/"
          animado={false}
          aoCriar={(p) => (raiz = p)}
        />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
}

beforeEach(async () => {
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  usarConectividade({ online: async () => true, ouvir: () => () => undefined });
  montar();
  await screen.findByText('Próximo', {}, { timeout: 3000 });
});

afterEach(() => {
  cleanup();
  controller.pararTimer();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
  usarConectividade(null);
});

/** The last button of that text on screen (a button shows a spinner in place of its text while it waits). */
const botao = (texto: string) => [...document.querySelectorAll<HTMLIonButtonElement>(`ion-button[data-texto="${texto}"]`)].at(-1)!;
const tocar = (texto: string) => act(async () => void fireEvent.click(botao(texto) ?? screen.getAllByText(texto).at(-1)!));
const digitarCpf = (cpf: string) =>
  act(() => {
    controller.controllercpf.definir(cpf);
    controller.setCpf(cpf);
  });
const digitarSenha = (senha: string) =>
  act(() => {
    controller.controllerpassword.definir(senha);
    controller.setPassword(senha);
  });
/** Closes the open dialog as a tap outside does. */
const fecharDialogo = () => act(async () => void (await document.querySelector('ion-modal')!.dismiss()));

async function irParaSenha() {
  digitarCpf('384.917.206-69');
  await tocar('Próximo');
  await screen.findByText('Esqueci minha senha');
  digitarSenha('Velta@2024');
}

describe('the start screen', () => {
  it.each([
    ['a connection reported while the card shows leads to the wizard, without the automatic login', 'aviso', 'Próximo', 0],
    ['"Atualizar" checks again and runs the automatic login, which opens the home page', 'atualizar', 'Página inicial', 1],
  ])('offline at start: %s', async (_caso, como, destino, automaticos) => {
    cleanup();
    let online = false;
    let avisar: (online: boolean) => void = () => undefined;
    usarConectividade({
      online: async () => online,
      ouvir: (ouvinte) => {
        avisar = ouvinte;
        return () => undefined;
      },
    });
    montar();
    servico.automatico = token(200);
    await screen.findByText('Falta de Conexão', {}, { timeout: 3000 });
    expect(servico.automaticos).toBe(0);

    online = true;
    if (como === 'aviso') act(() => avisar(true));
    else await act(async () => void fireEvent.click(document.querySelector('ion-button[title="Atualizar"]')!));
    await screen.findByText(destino, {}, { timeout: 3000 });
    expect(servico.automaticos).toBe(automaticos);
  });
});

describe('step 1', () => {
  it('enables "Próximo" only for a valid CPF, and a double tap checks the CPF once', async () => {
    digitarCpf('384.917.206-60');
    expect(botao('Próximo').disabled).toBe(true);
    digitarCpf('384.917.206-69');
    await waitFor(() => expect(botao('Próximo').disabled).toBe(false));

    servico.statusUsuario = 404;
    await act(async () => {
      fireEvent.click(botao('Próximo'));
      fireEvent.click(botao('Próximo'));
    });
    await screen.findByRole('alertdialog', { name: 'Usuário não encontrado' });
    expect(servico.verificacoes).toBe(1);
    // The message is read over a form that no longer waits.
    expect(controller.loading).toBe(false);

    await fecharDialogo();
    expect(screen.queryByText('Esqueci minha senha')).toBeNull();
  });

  it('tells a portal failure apart from an unknown CPF', async () => {
    servico.statusUsuario = 503;
    digitarCpf('384.917.206-69');
    await tocar('Próximo');
    await screen.findByRole('alertdialog', { name: 'Oppss. ocorreu um erro inesperado.' });
    expect([controller.loading, controller.cpf]).toEqual([false, '384.917.206-69']);
  });

  it('the back button steps back from step 2 with the CPF kept, and on step 1 neither leaves the login nor the app', async () => {
    await irParaSenha();
    await act(() => raiz.voltar());
    await waitFor(() => expect(screen.queryByText('Esqueci minha senha')).toBeNull());
    expect(controller.controllercpf.texto).toBe('384.917.206-69');

    await act(() => raiz.voltar());
    expect(raiz.entradas).toHaveLength(1);
    expect(sairDoApp).not.toHaveBeenCalled();
    expect(screen.getByText('Próximo')).toBeTruthy();
  });
});

describe('steps 2 and 3', () => {
  it.each([
    ['a refused password', 401, 'Usuário e/ou senha inválidos.'],
    ['a portal that could not be reached', 0, 'Oppss. ocorreu um erro inesperado.'],
    ['a portal failing with 500', 500, 'Oppss. ocorreu um erro inesperado.'],
  ])('%s shows its dialog and keeps the password', async (_caso, status, mensagem) => {
    await irParaSenha();
    servico.respostas = [token(status)];
    await tocar('Entrar');
    await screen.findByRole('alertdialog', { name: mensagem });
    expect([controller.loading, controller.password]).toEqual([false, 'Velta@2024']);
  });

  it('a 403 opens the code step; "Entrar" there waits for six digits, sends once and opens the home page', async () => {
    await irParaSenha();
    servico.respostas = [token(403), token(401), token(200)];
    await tocar('Entrar');
    await screen.findByText('Código de verificação');

    act(() => controller.setCode('12345'));
    expect(botao('Entrar').disabled).toBe(true);
    act(() => controller.setCode('123456'));
    // Hand-typed: the login waits 3 s before sending; the button stays disabled meanwhile.
    await act(async () => {
      fireEvent.click(botao('Entrar'));
      fireEvent.click(botao('Entrar'));
    });
    expect(botao('Entrar').disabled).toBe(true);
    await screen.findByRole('alertdialog', { name: 'Usuário e/ou senha e/ou Código inválidos.' }, { timeout: 5000 });
    expect([servico.logins, controller.loading]).toEqual([[undefined, '123456'], false]);
    await fecharDialogo();

    await waitFor(() => expect(botao('Entrar').disabled).toBe(false));
    await tocar('Entrar');
    await screen.findByText('Página inicial', {}, { timeout: 5000 });
    expect(raiz.entradas.map((e) => e.nome)).toEqual(['/home']);
    await waitFor(() => expect(controller.loading).toBe(false));
  }, 15_000);

  it('an accepted password replaces the login by the home page, its spinner up until then and down after', async () => {
    await irParaSenha();
    servico.respostas = [token(200)];
    const carregandoAoAbrir: boolean[] = [];
    const abrir = raiz.pushReplacementNamed.bind(raiz);
    vi.spyOn(raiz, 'pushReplacementNamed').mockImplementation((nome, args) => {
      carregandoAoAbrir.push(controller.loading);
      return abrir(nome, args);
    });
    await tocar('Entrar');
    await screen.findByText('Página inicial', {}, { timeout: 3000 });
    expect(raiz.entradas.map((e) => e.nome)).toEqual(['/home']);
    expect(carregandoAoAbrir).toEqual([true]);
    await waitFor(() => expect(controller.loading).toBe(false));
  });
});

describe('the password reset', () => {
  it('shows the CPF of step 1 and sends it once per tap', async () => {
    await irParaSenha();
    await tocar('Esqueci minha senha');
    await screen.findByText('Recuperar senha do Portal WEXA');
    expect(botao('Confirmar').disabled).toBe(false);
    await act(async () => {
      fireEvent.click(botao('Confirmar'));
      fireEvent.click(botao('Confirmar'));
    });
    await waitFor(() => expect(controller.loading).toBe(false));
    expect(servico.reset).toEqual(['38491720669']);

    digitarCpf('');
    expect(botao('Confirmar').disabled).toBe(true);
  });
});
