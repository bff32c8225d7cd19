// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fichasIniciais } from '../../../../sandbox/servers/korvo/dadosFichas';
import { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { ArmazenamentoMemoria } from '../../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../../platform/preferencias';
import { Navegador } from '../../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../../util/provedor/Provedor';
import { HostOverlays } from '../../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { FichaVisualizacaoPage } from '../visualizacao/FichaVisualizacaoPage';
import { FichaValidacaoPage } from './FichaValidacaoPage';
import { FichaValidacaoService } from './FichaValidacaoService';

// Vitest hoists this call above the imports, so the pages load with the stub. `aoVoltar` hands
// back a function because its caller gets something to call when it stops listening.
vi.mock('../../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

function Lista() {
  return <p>Lista da unidade</p>;
}

/**
 * Parsed anew on each call from record 48201, the id that the request, the reply and the log text
 * are checked against.
 */
const ficha = () => FichaViatura.fromJson(fichasIniciais().find((f) => f.Id === 48201));
let raiz: PilhaNavegacao;
let perfil: PerfilController;
/**
 * Settles the request in flight. It is assigned only when the mocked service is called, so a test
 * must press "Sim" before using it.
 */
let responder: (m: MensagemRetorno) => void;
let validar: ReturnType<typeof vi.spyOn>;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  perfil = new PerfilController();
  vi.spyOn(perfil, 'salveLog').mockImplementation(() => undefined);
  // Stubbed on the prototype because the page builds its own store, and the store its own service,
  // out of the tests' reach. The promise stays pending until `responder` is called, which lets a
  // test look at the page while the request runs.
  validar = vi
    .spyOn(FichaValidacaoService.prototype, 'validarFichaViatura')
    .mockImplementation(() => new Promise<MensagemRetorno>((r) => (responder = r)));
});
// Unmounting comes first, so the page's effect cleanup still runs against the timers and stores it
// was opened with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/**
 * Opens a page above the list. The root route loads asynchronously, so the list must be on screen
 * before `raiz` is used for the push. The returned `fechada` settles when the pushed page leaves
 * the stack.
 */
async function abrir(pagina: () => React.ReactElement) {
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, perfil)}>
      <IonApp>
        <Navegador rotas={{ '/': async () => Lista }} rotaInicial="/" animado={false} aoCriar={(p) => (raiz = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  await screen.findByText('Lista da unidade');
  let fechada!: Promise<unknown>;
  // `void` keeps the push's promise from `act`, which would otherwise wait for a page that is
  // still open.
  act(() => void (fechada = raiz.push(pagina)));
  await screen.findByText('Viatura: 05-1310');
  // Wrapped: an async function handing back a promise would wait for it.
  return { fechada };
}

/**
 * Looked up afresh at each use, because the button is unmounted while a validation runs and a new
 * one replaces it.
 */
const botaoValidar = () => [...document.querySelectorAll('ion-button')].find((b) => b.textContent === 'Validar')!;
/**
 * Searches for the button inside the dialog and returns only once the dialog has gone, so a later
 * call cannot find the previous one.
 */
async function responderDialogo(botao: 'Sim' | 'Não') {
  const dialogo = await screen.findByRole('alertdialog', { name: 'Deseja Validar esta ficha de viatura?' });
  await act(async () => fireEvent.click([...dialogo.querySelectorAll('ion-button')].find((b) => b.textContent === botao)!));
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
}
const reply = (status: number, mensagem: string | null) => Object.assign(new MensagemRetorno(), { status, mensagem, id: 48201 });

describe('the validation page', () => {
  it('"Não" sends nothing; "Sim" validates, shows the message in green and closes the page', async () => {
    const sucesso = vi.spyOn(SnackBarUtil, 'snackSucesso').mockImplementation(() => undefined);
    const { fechada } = await abrir(() => <FichaValidacaoPage ficha={ficha()} />);
    await act(async () => fireEvent.click(botaoValidar()));
    await responderDialogo('Não');
    // "Não" closes the dialog without a promise, so the page's handler ends before any request.
    expect(validar).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(botaoValidar()));
    await responderDialogo('Sim');
    expect(validar).toHaveBeenCalledWith(48201);
    // While the request runs the detail gives way to the progress indicator.
    expect(screen.queryByText('Viatura: 05-1310')).toBeNull();
    // Resolved inside `act`, so the store's `finally` and the rest of the page's handler run
    // before the next check.
    await act(async () => responder(reply(1, 'Ficha de viatura validada com sucesso!')));
    // Waits for the page to pop itself; if it stayed open after status 1, the test would time out
    // here.
    await fechada;
    expect(sucesso).toHaveBeenCalledWith('Ficha de viatura validada com sucesso!');
    await screen.findByText('Lista da unidade');
  });

  it('keeps the page on a refusal, with a message even when the back end gives none', async () => {
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    await abrir(() => <FichaValidacaoPage ficha={ficha()} />);
    // Both refusals run on the same open page, which also shows that the button works again after
    // the first. The null message falls through `||` to the general error text.
    for (const [mensagem, esperado] of [
      ['Esta ficha de viatura já foi validada.', 'Esta ficha de viatura já foi validada.'],
      [null, 'Oppss. ocorreu um erro inesperado.'],
    ] as const) {
      await act(async () => fireEvent.click(botaoValidar()));
      await responderDialogo('Sim');
      await act(async () => responder(reply(0, mensagem)));
      await screen.findByText('Viatura: 05-1310');
      expect(falha).toHaveBeenLastCalledWith(esperado);
    }
    // The list and the validation page: a refusal pops nothing.
    expect(raiz.entradas).toHaveLength(2);
  });

  it('reports nothing once the page has been left', async () => {
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    await abrir(() => <FichaValidacaoPage ficha={ficha()} />);
    await act(async () => fireEvent.click(botaoValidar()));
    await responderDialogo('Sim');
    // The page leaves while the request is still pending, which clears its mounted flag before the
    // reply comes.
    await act(() => raiz.pop());
    await act(async () => responder(reply(0, 'tarde')));
    expect(falha).not.toHaveBeenCalled();
    expect(raiz.entradas).toHaveLength(1);
  });

  it.each([
    ['validation', () => <FichaValidacaoPage ficha={ficha()} />],
    ['view', () => <FichaVisualizacaoPage ficha={ficha()} />],
  ])('of the %s writes the usage log 800 ms after opening', async (_caso, pagina) => {
    // `shouldAdvanceTime` moves the fake clock along with real time, so the polling of the
    // `findBy` queries in `abrir` still works.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await abrir(pagina);
    expect(perfil.salveLog).not.toHaveBeenCalled();
    // Goes 1000 ms forward, past the 800 ms delay. Both pages are expected to write the same code
    // and text.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(perfil.salveLog).toHaveBeenCalledWith(311, 'Pagina Validação: Ficha - 48201');
  });
});
