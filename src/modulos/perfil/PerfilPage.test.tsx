// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { acountJson } from '../../../test/fixtures/acount';
import { usuarioJson } from '../../../test/fixtures/usuario';
import type { JsonObject } from '../../model/Leitor';
import { Usuario } from '../../model/korvo/Usuario';
import { UsuarioApp } from '../../model/korvo/UsuarioApp';
import { Acount } from '../../model/portal/Acount';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { NewLoginController } from '../new_login/NewLoginController';
import { PerfilController } from './PerfilController';
import { fotoDaConta, PerfilPage, secoesMembro } from './PerfilPage';

vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

const membro = (m: JsonObject = {}) => Usuario.fromJson(usuarioJson(m));
/**
 * Flattens the sections into one label-to-value object. A label used in two sections would keep
 * only its last value.
 */
const valores = (u: Usuario) => Object.fromEntries(secoesMembro(u).flatMap((s) => s.linhas));

describe('the profile rows', () => {
  it('show "Não cadastrado" for an empty e-mail, city, district and complement, and empty values as empty', () => {
    // Only e-mail, city, district and complement get the "Não cadastrado" text; the other empty
    // fields must stay blank.
    const u = membro({ Email: '', Cidade: '', Bairro: '', ComplementoEndereco: '', Celular: '', EmailSecundario: '', Setor: '', Situacao: '' });
    expect(valores(u)).toMatchObject({
      'Email Primário': 'Não cadastrado',
      Cidade: 'Não cadastrado',
      Bairro: 'Não cadastrado',
      Complemento: 'Não cadastrado',
      Celular: '',
      'Email Secundário': '',
      Setor: '',
      Situação: '',
    });
  });

  // An empty number and a missing one differ: the first still prints " N° " with nothing after it,
  // the second prints the street alone. Without a street the number and the district are not used.
  it.each([
    ['a street and a number', { Lgradouro: 'Rua do Sol', Numero: '12' }, 'Rua do Sol N° 12'],
    ['no street, though a district', { Lgradouro: '', Numero: '12', Bairro: 'Centro' }, 'Não cadastrado'],
    ['a street with an empty number', { Lgradouro: 'Rua do Sol', Numero: '' }, 'Rua do Sol N° '],
    ['a street the record gives no number', { Lgradouro: 'Rua do Sol', Numero: null }, 'Rua do Sol'],
    ['values the record lacks', { Lgradouro: null, Numero: null }, 'Não cadastrado'],
  ])('give the street line for %s', (_caso, m, esperado) => {
    expect(valores(membro(m as JsonObject)).Logradouro).toBe(esperado);
  });

  // The account's `image` flag wins over the data, so a readable photo with the flag off is not
  // shown. The address fails because a colon and dots lie outside the Base64 alphabet.
  it.each([
    ['no photo', { image: false, imageNormal: 'iVBORw0KGgo=' }, null],
    ['an empty photo', { image: true, imageNormal: '' }, null],
    ['a text that is not Base64', { image: true, imageNormal: 'https://portal/foto.jpg' }, null],
    ['a photo in Base64', { image: true, imageNormal: 'iVBORw0KGgo=' }, 'data:image/jpeg;base64,iVBORw0KGgo='],
  ])('show the photo for an account with %s', (_caso, m, esperado) => {
    expect(fotoDaConta(Acount.fromJson(acountJson(m)))).toBe(esperado);
  });
});

/**
 * Bare pages for the two routes, so a test can tell by one text which page is on screen.
 */
function Login() {
  return <p>Tela de login</p>;
}
function Inicio() {
  return <p>Início</p>;
}

/**
 * Filled in by the navigator's `aoCriar` when `abrirPerfil` renders; not usable before that.
 */
let raiz: PilhaNavegacao;
let perfil: PerfilController;
let logout: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

beforeEach(() => {
  // The memory stores go in before the store is built, because its constructor starts reading the
  // settings at once.
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  perfil = new PerfilController();
  // The page's timers call these three, so the stubs keep the tests off the network. Resolving to
  // true also keeps the failure message from appearing.
  vi.spyOn(perfil, 'getUser').mockResolvedValue(true);
  vi.spyOn(perfil, 'getAccount').mockResolvedValue();
  vi.spyOn(perfil, 'salveLog').mockImplementation(() => undefined);
  logout = vi.fn(async () => undefined);
});

afterEach(() => {
  // Unmounting comes first: it runs the page's effect cleanup, which cancels timers still pending
  // before the real clock and the storages are put back.
  cleanup();
  vi.useRealTimers();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/**
 * Opens the profile on top of the home page. An argument left out means the full fixture, while
 * null means there is no such record.
 */
async function abrirPerfil({ usuario, account }: { usuario?: JsonObject | null; account?: JsonObject | null }) {
  act(() => {
    // Null is tested before the `??`, which would otherwise turn "no member" into the default one.
    perfil.setUsuarioApp(usuario === null ? null : UsuarioApp.fromJson({ Usuario: usuario ?? usuarioJson(), ListaPermissoesUsuario: [] }));
    perfil.setAccount(account === null ? null : Acount.fromJson(account ?? acountJson()));
  });
  // The sign-out needs only `logout` from the login controller here, so a one-method object is
  // enough.
  const login = { logout } as unknown as NewLoginController;
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, perfil).valor(NewLoginController, login)}>
      <IonApp>
        <Navegador
          rotas={{ '/': async () => Login, '/home': async () => Inicio }}
          rotaInicial="/home"
          animado={false}
          aoCriar={(p) => (raiz = p)}
        />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  await screen.findByText('Início');
  // `void` keeps the callback from returning the push's promise, which would make `act`
  // asynchronous and in need of an await.
  act(() => void raiz.push(() => <PerfilPage />, '/perfil'));
  await screen.findByText('Perfil');
}

/**
 * Finds the plain buttons that the link rows render. Token, Sair and the edit button are Ionic
 * elements with other tag names, so they stay out of the list.
 */
const linhasLink = () => [...document.querySelectorAll('button')].map((b) => b.textContent);

describe('the profile page', () => {
  it('shows a member the back end knows: who he is, his session, every link and the edit button', async () => {
    await abrirPerfil({});
    expect(screen.getByText('AUXILIAR QPPM JOSÉ CARLOS DE ALMEIDA SOUZA')).toBeTruthy();
    expect(screen.getByText('RG 24817 / NF 3028471')).toBeTruthy();
    expect(screen.getByText('Sessão Portal WEXA: 6f1c2a9e-4b7d-4e21-9a3f-0c5d8e7b1a42')).toBeTruthy();
    expect(linhasLink()).toEqual(['Tema', 'Minha Atdp', 'Minha Cautelas', 'Banco de horas', 'Privacidade', 'Dúvidas']);
    expect(screen.getByText('Rua Engenheiro Mário de Gusmão N° 1210')).toBeTruthy();
    expect(document.querySelector('ion-fab-button[title="Editar dados"]')).not.toBeNull();
  });

  it('shows only the portal account to a member without a back-end record: no edit, no records of his own', async () => {
    // With no back-end record the name and the phone come from the account, and a null secondary
    // e-mail must not break the page.
    await abrirPerfil({ usuario: null, account: acountJson({ emailSecundario: null }) });
    expect(screen.getByText('AUXILIAR QPPM JOSÉ CARLOS DE ALMEIDA SOUZA')).toBeTruthy();
    expect(screen.queryByText(/^RG /)).toBeNull();
    expect(linhasLink()).toEqual(['Tema', 'Privacidade', 'Dúvidas']);
    expect(screen.getByText('(82) 99812-4471')).toBeTruthy();
    expect(document.querySelector('ion-fab-button')).toBeNull();
  });

  it('shows an empty body without member and account', async () => {
    await abrirPerfil({ usuario: null, account: null });
    // Without either record the body is not drawn at all, so even the settings rows are missing.
    expect(linhasLink()).toEqual([]);
    expect(screen.queryByText('Biometria')).toBeNull();
  });

  it('reloads the member and the account and logs the visit, 500, 550 and 850 ms after opening', async () => {
    // The fake clock also moves along with real time, since the `findByText` waits inside
    // `abrirPerfil` need time to pass.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await abrirPerfil({});
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Still short of the first timer at 500 ms, so nothing has been called.
    expect([perfil.getUser, perfil.getAccount, perfil.salveLog].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Well past 850 ms by now, and one call each shows that the timers do not repeat.
    expect([perfil.getUser, perfil.getAccount].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1]);
    expect(perfil.salveLog).toHaveBeenCalledWith(32, '');
  });

  it('"Sair" signs out, forgets the member and the account, and leaves the login page alone on the stack', async () => {
    // Holds the sign-out open until the test calls `terminar`, so the state in between can be
    // checked.
    let terminar!: () => void;
    logout.mockImplementation(() => new Promise<void>((r) => (terminar = r)));
    await abrirPerfil({});
    const sair = document.querySelector('ion-button[title="Sair"]')!;
    // Both clicks land before the first sign-out can finish; the page's guard must let only one
    // through.
    await act(async () => {
      fireEvent.click(sair);
      fireEvent.click(sair);
    });
    expect(logout).toHaveBeenCalledTimes(1);
    // The member and the account are already forgotten while `logout` is still pending.
    expect([perfil.usuarioApp, perfil.account]).toEqual([null, null]);
    // The login page opens once the stored state is cleared.
    expect(screen.queryByText('Tela de login')).toBeNull();
    await act(async () => terminar());
    await screen.findByText('Tela de login');
    // With the home and profile entries gone, going back cannot return to the signed-out member's
    // pages.
    await waitFor(() => expect(raiz.entradas.map((e) => e.nome)).toEqual(['/']));
  });
});
