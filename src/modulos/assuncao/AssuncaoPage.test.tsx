// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CIAS_PELOTOES, MODALIDADES_POLICIAMENTO } from '../../../sandbox/servers/korvo/dadosAssuncao';
import { UNIDADES_PM } from '../../../sandbox/servers/korvo/dados';
import { VIATURAS_BUSCA } from '../../../sandbox/servers/korvo/buscas';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { CcoConfiguracaoCiasPelotoes } from '../../model/cco/CcoConfiguracaoCiasPelotoes';
import { CcoUnidades } from '../../model/cco/CcoUnidades';
import { ModalidadePoliciamento } from '../../model/cco/ModalidadePoliciamento';
import type { Viaturas } from '../../model/cco/Viaturas';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { UsuarioApp } from '../../model/korvo/UsuarioApp';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { Viatura } from '../../model/p4/Viatura';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../platform/preferencias';
import { definirAgora } from '../../util/relogio';
import { Navegador } from '../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { PerfilController } from '../perfil/PerfilController';
import { AssuncaoPage, MSG_FALHA_SALVAR, MSG_FALHA_VALIDACAO, MSG_NAO_PERMITIDA, MSG_SEM_UNIDADE, PERGUNTA_CONFIRMACAO } from './AssuncaoPage';
import { AssuncaoService } from './AssuncaoService';
import { LocalAssuncaoController } from './LocalAssuncaoController';

// Vitest moves this above the imports, so the page loads with the replacement. aoVoltar must still
// return a function, since callers get an unsubscriber from it.
vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

/**
 * Longer than Testing Library's default wait of one second, for steps that follow several loads.
 */
const ESPERA = { timeout: 5000 };

/**
 * A page beneath the form, so that closing the form has somewhere to return to.
 */
function Inicio() {
  return <p>Início</p>;
}

/**
 * Filled in by the navigator's aoCriar callback during render, so it cannot be used before that.
 */
let raiz: PilhaNavegacao;
let perfil: PerfilController;
let emServico: ReturnType<typeof vi.fn<() => Promise<Viaturas[] | null>>>;

// Without animations, pages and dialogs come and go without a transition to wait for.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(() => {
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  // Month 4 is May: the form opens on 06/05/2024 at 22:30, and the expected start, end and warning
  // all follow from it.
  definirAgora(new Date(2024, 4, 6, 22, 30));
  emServico = vi.fn(async () => []);
  // The stubs go on the prototype, so they also answer for a service instance created by the page.
  const s = AssuncaoService.prototype;
  vi.spyOn(s, 'getUnidades').mockResolvedValue(UNIDADES_PM.map((g) => CcoUnidades.fromJson(g)));
  vi.spyOn(s, 'getUnidade').mockResolvedValue(null);
  vi.spyOn(s, 'getModalidadePoliciamento').mockResolvedValue(
    MODALIDADES_POLICIAMENTO.filter((m) => m.IdUnidade === 37).map((m) => ModalidadePoliciamento.fromJson(m)),
  );
  // Filters by the id asked for, so a change of unit gets that unit's companies and not a fixed
  // list.
  vi.spyOn(s, 'getCcoConfiguracaoCiasPelotoes').mockImplementation(async (id) =>
    CIAS_PELOTOES.filter((c) => c.IdUnidade === id).map((c) => CcoConfiguracaoCiasPelotoes.fromJson(c)),
  );
  // Passes each call on to emServico, so a test can change the answer and count the calls there.
  vi.spyOn(s, 'minhaViaturaAtiva').mockImplementation(() => emServico());
  vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
  perfil = new PerfilController();
  // Set inside act because components that observe the profile may render again.
  act(() => perfil.setUsuarioApp(UsuarioApp.fromJson({ Usuario: usuarioJson(), ListaPermissoesUsuario: [] })));
  vi.spyOn(perfil, 'alertAtualizarTelas').mockResolvedValue();
});

// Unmounts the page before taking away the stores it may still be using.
afterEach(() => {
  cleanup();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/**
 * Renders the app on its start page, then pushes the form over it with an optional checklist id.
 * Waiting for 'Início' first ensures that the navigator exists and raiz is set.
 */
async function abrir(id?: number) {
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, perfil)}>
      <IonApp>
        <Navegador rotas={{ '/': async () => Inicio }} rotaInicial="/" animado={false} aoCriar={(p) => (raiz = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  await screen.findByText('Início');
  // The void keeps push's result from act, which would otherwise wait for it if it were a promise.
  act(() => void raiz.push(() => <AssuncaoPage id={id} />));
  await screen.findByText('Assunção de Serviço');
}

/**
 * The form counts as open while its title is in the document; it says nothing about whether
 * loading has ended.
 */
const aberta = () => screen.queryByText('Assunção de Serviço') !== null;
/** The Ionic field of that label. */
const campo = (rotulo: string) =>
  [...document.querySelectorAll('ion-input, ion-textarea')].find((c) => (c as HTMLIonInputElement).label === rotulo) as HTMLIonInputElement;
/** An Ionic button by its caption. */
const botao = async (texto: string) => (await screen.findByText(texto, {}, ESPERA)).closest('ion-button')!;
/**
 * Waits for the save button, which appears only once the member has been admitted, so this also
 * serves to wait for the end of loading.
 */
const formulario = () => botao('Assumir Serviço');
/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
const tocar = (el: Element) => act(async () => void fireEvent.click(el));

describe('opening the form', { timeout: 20_000 }, () => {
  it('refuses a member with a vehicle in service after the loading steps, and closes', async () => {
    // An empty object is enough: the refusal depends on the list having an entry, not on what the
    // entry holds.
    emServico.mockResolvedValue([{} as Viaturas]);
    await abrir();
    // The two loading texts are awaited in turn, which fixes the order: units first, then the
    // admission check.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Buscando Unidades'));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Validando Cadastro'), ESPERA);
    await waitFor(() => expect(aberta()).toBe(false), ESPERA);
    expect(SnackBarUtil.snackFalha).toHaveBeenCalledWith(MSG_NAO_PERMITIDA);
  });

  it('when the check cannot be made says so and lets the member try again, then pre-fills for 22:30', async () => {
    // Null means that the check could not be made, unlike the default empty list, which admits. It
    // applies once, so the retry is admitted.
    emServico.mockResolvedValueOnce(null);
    await abrir();
    const tentar = await botao('Tentar novamente');
    expect(SnackBarUtil.snackFalha).toHaveBeenCalledWith(MSG_FALHA_VALIDACAO);
    // Until the check succeeds there is only the retry button, and no way to save.
    expect(screen.queryByText('Assumir Serviço')).toBeNull();
    await tocar(tentar);
    await formulario();
    // The end is 10:00 of the next day. From 22:30 that makes 11 h 30 min, and the total below
    // shows 11h.
    expect([campo('Data de Início').value, campo('Hora de Início').value, campo('Hora de Término').value]).toEqual(['06/05/2024', '22:30', '10:00']);
    // The identity normalizer keeps the double blank in the label; by default the query would
    // collapse it and not match.
    expect(screen.getByText('Total de Horas:  11h', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Amanhã' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Unidade: 5º BPM' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Militares: AUXILIAR ALMEIDA - RG: 24817' })).toBeTruthy();
    expect(screen.queryByText(/^Atenção! a data/)).toBeNull();
    // One call for the failed check and one for the retry: nothing else repeats it.
    expect(emServico).toHaveBeenCalledTimes(2);
  });

  it('from a checklist shows its vehicle, start and area, and says when its unit cannot be found', async () => {
    // Unit 99 is not in the tree and getUnidade answers null by default, so both ways of finding
    // the unit fail while the rest of the checklist still fills the form.
    vi.spyOn(AssuncaoService.prototype, 'getFicha').mockResolvedValue(
      FichaViatura.fromJson({ Id: 48210, IdUnidade: 99, IdViatura: 501, DataAssuncao: '2024-05-06T20:15:00', AreaDeslocamento: 'Orla' }),
    );
    vi.spyOn(AssuncaoService.prototype, 'getViatura').mockResolvedValue(Viatura.fromJson(VIATURAS_BUSCA[0]));
    await abrir(48210);
    await formulario();
    await waitFor(() => expect(SnackBarUtil.snackFalha).toHaveBeenCalledWith(MSG_SEM_UNIDADE));
    // The checklist's 20:15 appears as 20:00 in the start field.
    expect([campo('Data de Início').value, campo('Hora de Início').value, campo('Setor').value]).toEqual(['06/05/2024', '20:00', 'Orla']);
    expect(screen.getByRole('button', { name: 'Viatura: Pref. 05-1123 / Placa: QWE4B21' })).toBeTruthy();
    // A name given as text must match in full, so this finds the dropdown only when no unit
    // follows its label.
    expect(screen.getByRole('button', { name: 'Unidade' })).toBeTruthy();
    // 20:00 lies 2 h 30 min before the moment the form opened.
    expect(screen.getByText('Atenção! a data/hora de assunção de serviço é diferente da data/hora atual!')).toBeTruthy();
  });

  it('tells a unit tree that could not be read in place of its dropdown, and reads it again keeping the unit chosen', async () => {
    const s = AssuncaoService.prototype;
    // Only the first read fails; the retry falls back to the tree stubbed before each test.
    vi.mocked(s.getUnidades).mockRejectedValueOnce(new Error('status 500'));
    const unidade37 = UNIDADES_PM.flatMap((g) => CcoUnidades.fromJson(g).listUnidades).find((u) => u.idNOFILHOPAI === 37)!;
    // Lets the member's unit be found by id while the tree is missing, so there is a choice for
    // the reload to keep.
    vi.mocked(s.getUnidade).mockResolvedValue(unidade37);
    await abrir();
    await formulario();
    const falha = await screen.findByRole('alert');
    expect(falha.textContent).toContain('Não foi possível carregar as unidades.');
    expect(screen.queryByRole('button', { name: /^Unidade/ })).toBeNull();
    // This failure is told inside the form, and the missing tree does not stop the member from
    // being admitted.
    expect(SnackBarUtil.snackFalha).not.toHaveBeenCalled();
    await tocar(await botao('Tentar novamente'));
    expect(await screen.findByRole('button', { name: 'Unidade: 5º BPM' }, ESPERA)).toBeTruthy();
    // The start time is still there after the retry: only the tree is read again, and the form is
    // not filled afresh.
    expect([screen.queryByRole('alert'), campo('Hora de Início').value]).toEqual([null, '22:30']);
    expect(s.getUnidades).toHaveBeenCalledTimes(2);
  });

  it('without a known member shows the form empty', async () => {
    // Replaces the member set before each test; with nobody to pre-fill from, the start and the
    // crew stay empty.
    act(() => perfil.setUsuarioApp(null));
    await abrir();
    await formulario();
    expect([campo('Data de Início').value, campo('Hora de Início').value]).toEqual(['', '']);
    expect(screen.getByRole('button', { name: 'Militares' })).toBeTruthy();
  });
});

describe('saving', { timeout: 20_000 }, () => {
  it('"Não" sends nothing; a refusal keeps the form with its message, a failure without one says so; a success refreshes the unit and closes', async () => {
    // The spy sits on the base class, where criarAssuncao is defined and the store inherits it.
    // Its three answers are used in order: a refusal with a message, a failure without one, and a
    // success.
    const salvar = vi
      .spyOn(LocalAssuncaoController.prototype, 'criarAssuncao')
      .mockResolvedValueOnce(MensagemRetorno.falha('O militar CB QUEIROZ já está em serviço na viatura 05-1201 (protocolo 9101).'))
      .mockResolvedValueOnce(new MensagemRetorno())
      .mockResolvedValueOnce(Object.assign(new MensagemRetorno(), { status: 1, id: 9200 }));
    await abrir();
    const assumir = await formulario();

    await tocar(assumir);
    const dialogo = await screen.findByRole('alertdialog', { name: PERGUNTA_CONFIRMACAO });
    expect(dialogo.textContent).toContain('Atenção!');
    await tocar(await botao('Não'));
    // Waits for the dialog to go before checking that nothing was sent, so a save started by its
    // closing would be noticed.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(salvar).not.toHaveBeenCalled();

    await tocar(assumir);
    await tocar(await botao('Sim'));
    await waitFor(() => expect(SnackBarUtil.snackFalha).toHaveBeenCalledWith('O militar CB QUEIROZ já está em serviço na viatura 05-1201 (protocolo 9101).'));
    // A refusal must leave the form open with its values, so the member can correct them and try
    // again.
    expect([aberta(), campo('Hora de Início').value]).toEqual([true, '22:30']);
    expect(perfil.alertAtualizarTelas).not.toHaveBeenCalled();

    // A failure without a text of its own
    await tocar(await formulario());
    await tocar(await botao('Sim'));
    // The second answer has no message, so the page shows its own text and stays open.
    await waitFor(() => expect(SnackBarUtil.snackFalha).toHaveBeenCalledWith(MSG_FALHA_SALVAR));
    expect(aberta()).toBe(true);

    await tocar(await formulario());
    await tocar(await botao('Sim'));
    await waitFor(() => expect(aberta()).toBe(false), ESPERA);
    // Only the success refreshes, and it does so with the id of the form's unit, 37.
    expect(perfil.alertAtualizarTelas).toHaveBeenCalledWith(37);
    // One call for each 'Sim'; the dialog answered with 'Não' added none.
    expect(salvar).toHaveBeenCalledTimes(3);
  });
});
