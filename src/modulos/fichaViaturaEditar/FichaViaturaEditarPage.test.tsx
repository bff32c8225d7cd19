// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fichasIniciais } from '../../../sandbox/servers/korvo/dadosFichas';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { PerfilController } from '../perfil/PerfilController';
import { FichaViaturaEditarPage, MSG_FICHA_POSTERIOR, MSG_VERIFICACAO_FALHOU } from './FichaViaturaEditarPage';
import { type CorrecaoFicha, FichaViaturaEditarService } from './FichaViaturaEditarService';
import { MSG_ERRO_ATUALIZAR } from './etapas/Etapa3Page';

// Vitest hoists this above the imports, so the pages load with the stub. `aoVoltar` must still
// return a function, since its result is an unsubscribe callback; here both do nothing.
vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

/**
 * The page beneath the wizard: the stack holds 1 entry with it alone and 2 while the wizard is
 * open, which is what the tests count.
 */
function Historico() {
  return <p>Histórico</p>;
}

/**
 * Set anew by `aoCriar` on each `abrir`, so it is usable only after that call.
 */
let raiz: PilhaNavegacao;
let checar: ReturnType<typeof vi.spyOn>;
let salvar: ReturnType<typeof vi.spyOn>;
/**
 * Resolves the latest pending save. Until a test calls it the save stays running, which lets the
 * busy state be examined; a second save replaces it.
 */
let responderSalvar: (m: MensagemRetorno) => void;
const resposta = (status: number, mensagem: string | null = null) => Object.assign(new MensagemRetorno(), { status, mensagem });
/** José's checklist of yesterday on 05-1313, km 90020 to 90187, every answer "OK". */
const ficha = () => FichaViatura.fromJson(fichasIniciais().find((f) => f.Id === 48131));

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  // Spied on the prototype because the store builds its own service instance. The default answer,
  // false, means no later checklist, so the wizard stays open unless a test overrides it.
  checar = vi.spyOn(FichaViaturaEditarService.prototype, 'existeFichaDaViaturaConfeccionadaPosterior').mockResolvedValue(false);
  // This replaces the whole method, including the repeated check the real one makes before
  // sending, so a refusal at save time has to be simulated through the reply's status.
  salvar = vi
    .spyOn(FichaViaturaEditarService.prototype, 'atualizar')
    .mockImplementation(() => new Promise<MensagemRetorno>((r) => (responderSalvar = r)));
});
// Unmounts before the spies are restored, so a page still open never reaches the real service.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/**
 * Renders the app with the history page, then pushes the wizard on top. The result is an object
 * holding the promise, which a test awaits only after something has closed the wizard.
 */
async function abrir(f = ficha(), { esperarEtapa = true } = {}) {
  const perfil = new PerfilController();
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, perfil)}>
      <IonApp>
        <Navegador rotas={{ '/': async () => Historico }} rotaInicial="/" animado={false} aoCriar={(p) => (raiz = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  // The route loads asynchronously; the push waits until the history page is really on the stack.
  await screen.findByText('Histórico');
  let fechada!: Promise<unknown>;
  act(() => void (fechada = raiz.push(() => <FichaViaturaEditarPage ficha={f} />)));
  // A check that closes the wizard at once may do so before step 1 is ever seen.
  if (esperarEtapa) await screen.findByText('Viatura : 05-1313');
  // Wrapped: an awaited promise would wait for the wizard to close.
  return { fechada };
}

/**
 * Covered pages stay in the DOM under `ion-page-hidden`, so without this filter a lookup could hit
 * a button or field of another step.
 */
const visivel = (el: Element) => !el.closest('.ion-page-hidden');
/**
 * The `!` only quiets the type: a missing button gives undefined, and the tests rely on that to
 * assert that "Voltar" is absent.
 */
const botao = (nome: string) => [...document.querySelectorAll('ion-button')].filter(visivel).find((b) => b.textContent === nome)!;
/**
 * The async `act` also flushes the promises and state updates that the click sets off.
 */
const clicar = (el: Element) => act(async () => void fireEvent.click(el));
const campo = (rotulo: string) =>
  [...document.querySelectorAll<HTMLIonInputElement>('ion-input, ion-textarea')].filter((c) => visivel(c) && c.label === rotulo)[0];
/**
 * The event goes to the native element inside the Ionic field, where real typing would arrive.
 */
const digitar = (rotulo: string, texto: string) => {
  const el = campo(rotulo);
  const nativo = el.querySelector('input, textarea')!;
  return act(async () => void fireEvent.input(nativo, { target: { value: texto } }));
};
const radio = (nome: string) => [...document.querySelectorAll(`ion-radio[aria-label="${nome}"]`)].filter(visivel)[0];
/**
 * Selection belongs to the group, so the radio counts as marked when the group's value equals its
 * own.
 */
const marcado = (nome: string) => {
  const r = radio(nome) as HTMLIonRadioElement;
  return (r.closest('ion-radio-group') as HTMLIonRadioGroupElement).value === r.value;
};

/**
 * Goes through with the data untouched, which works because the sample checklist already fills
 * what the steps require.
 */
async function ateEtapa3() {
  await clicar(botao('Próximo'));
  await screen.findByText('km Final', { selector: 'p' });
  await clicar(botao('Próximo'));
  await screen.findByText('Verifique os dados?');
}

describe('the edit wizard', () => {
  it('opens on step 1 with the checklist, corrects it over the steps and saves it', async () => {
    const sucesso = vi.spyOn(SnackBarUtil, 'snackGeral');
    const { fechada } = await abrir();
    expect(checar).toHaveBeenCalledWith(48131);
    // Step 1 has no "Voltar" button, so its absence later serves as the sign that step 1 is
    // showing again.
    expect(botao('Voltar')).toBeUndefined();
    expect(marcado('Operacional')).toBe(true);
    await clicar(radio('Administrativo'));
    expect([marcado('Operacional'), marcado('Administrativo')]).toEqual([false, true]);

    // A required field left empty keeps the step; a km field takes letters.
    await digitar('km Inicial', '');
    await clicar(botao('Próximo'));
    expect(await screen.findByText('campo obrigatório')).toBeTruthy();
    await digitar('km Inicial', '90o2o');
    await clicar(botao('Próximo'));
    await screen.findByText('km Final', { selector: 'p' });

    await digitar('km Final', '90250');
    await clicar(radio('RUIM DANIFICADO(a): LATARIA'));
    await digitar('Descrição alteração LATARIA', 'Porta amassada');
    // Back to step 1 and forward again: what was typed on step 2 stays.
    await clicar(botao('Voltar'));
    // The button vanishes only once step 2 is no longer the visible page, hence the wait.
    await waitFor(() => expect(botao('Voltar')).toBeUndefined());
    await clicar(botao('Próximo'));
    await screen.findByText('km Final', { selector: 'p' });
    expect(campo('km Final').value).toBe('90250');
    await clicar(botao('Próximo'));
    await screen.findByText('Verifique os dados?');
    expect(screen.getByText('KM INICIAL: 90o2o')).toBeTruthy();
    expect(screen.getByText('NATUREZA: Administrativo')).toBeTruthy();
    expect(screen.getByText('Descrição: Porta amassada')).toBeTruthy();

    // Two quick presses: one save.
    await clicar(botao('Salvar'));
    // The first save is still pending here, as `responderSalvar` has not been called, so this
    // press falls inside it.
    await clicar(botao('Salvar'));
    expect(screen.getByText('Salvando ficha')).toBeTruthy();
    expect(salvar).toHaveBeenCalledTimes(1);
    const enviado = salvar.mock.calls[0][0] as CorrecaoFicha;
    // The kilometres travel as the typed text, letters included, and "Administrativo" as the
    // number 2.
    expect([enviado.kmInicial, enviado.kmFinal, enviado.naturezaDoServico]).toEqual(['90o2o', '90250', 2]);
    // LATARIA is the fifth line of the end list, and "RUIM" is stored as 2. The start list is not
    // the one changed, since the edit was made on step 2.
    expect(enviado.listCheckListEncerramento[4].toJson()).toMatchObject({ valor: 2, descricaoProblema: 'Porta amassada' });
    await act(async () => responderSalvar(resposta(1, 'Ficha de viatura atualizada com sucesso!')));
    // Settles only when the wizard has left the stack, so the checks below see the final state.
    await fechada;
    expect(sucesso).toHaveBeenCalledWith('Ficha atualizada.', SnackBarUtil.VERDE, 3, 150);
    expect(raiz.entradas).toHaveLength(1);
  });

  // Stays on step 1 throughout: "RUIM" shows the description field, "OK" removes it, and a second
  // "RUIM" must bring it back empty instead of with "Vencido".
  it('clears the description of an item that leaves "RUIM"', async () => {
    await abrir();
    await clicar(radio('RUIM DANIFICADO(a): EXTINTOR'));
    await digitar('Descrição alteração EXTINTOR', 'Vencido');
    await clicar(radio('OK: EXTINTOR'));
    expect(campo('Descrição alteração EXTINTOR')).toBeUndefined();
    await clicar(radio('RUIM DANIFICADO(a): EXTINTOR'));
    expect(campo('Descrição alteração EXTINTOR').value).toBe('');
  });

  it('opens a checklist without nature with neither choice made', async () => {
    // A null nature becomes 0 in the store, which matches neither 1 nor 2.
    await abrir(FichaViatura.fromJson({ ...fichasIniciais().find((f) => f.Id === 48131), Natureza: null }));
    expect([marcado('Operacional'), marcado('Administrativo')]).toEqual([false, false]);
  });

  // The last column is the expected stack height: 1 when the wizard has closed, 2 when it stays
  // open over the history page.
  it.each([
    ['a later checklist closes the wizard with its message', true, MSG_FICHA_POSTERIOR, 1],
    ['a check without an answer only warns', null, MSG_VERIFICACAO_FALHOU, 2],
  ])('on opening, %s', async (_caso, posterior, mensagem, pilha) => {
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha');
    // Must precede `abrir`, because the check is sent as soon as the wizard mounts.
    checar.mockResolvedValue(posterior);
    await abrir(undefined, { esperarEtapa: false });
    await waitFor(() => expect(falha).toHaveBeenCalledWith(mensagem, { tempo: 10 }));
    await waitFor(() => expect(raiz.entradas).toHaveLength(pilha));
  });

  // A reply's own message is shown when there is one; with a null message, or the unknown status
  // 7, the general error text takes its place.
  it.each([
    ['the back end refuses with a message', resposta(0, 'O KM final não pode ser menor que o KM inicial.'), 'O KM final não pode ser menor que o KM inicial.'],
    ['the save got no answer', resposta(0), MSG_ERRO_ATUALIZAR],
    ['the reply has an unknown status', resposta(7), MSG_ERRO_ATUALIZAR],
  ])('keeps the corrections on step 3 when %s, ready to save again', async (_caso, reply, mensagem) => {
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha');
    await abrir();
    await ateEtapa3();
    await clicar(botao('Salvar'));
    await act(async () => responderSalvar(reply));
    expect(falha).toHaveBeenCalledWith(mensagem, { tempo: 10 });
    expect(screen.queryByText('Salvando ficha')).toBeNull();
    expect(screen.getByText('KM FINAL: 90187')).toBeTruthy();
    expect(raiz.entradas).toHaveLength(2);
    // A second call gets through only if the failed save lowered the busy flag, so this proves the
    // step can be used again.
    await clicar(botao('Salvar'));
    expect(salvar).toHaveBeenCalledTimes(2);
  });

  // The opening check answered false, so the wizard opens normally; status -1 then stands for a
  // later checklist found at save time.
  it('closes with the later-checklist message when the save finds one', async () => {
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha');
    const { fechada } = await abrir();
    await ateEtapa3();
    await clicar(botao('Salvar'));
    await act(async () => responderSalvar(resposta(-1)));
    await fechada;
    expect(falha).toHaveBeenCalledWith(MSG_FICHA_POSTERIOR, { tempo: 10 });
  });
});
