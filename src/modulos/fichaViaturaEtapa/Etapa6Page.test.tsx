// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIATURAS_BUSCA } from '../../../sandbox/servers/korvo/buscas';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { ItemCheckListFichaViatura, VALOR_DANIFICADO } from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { Viatura } from '../../model/p4/Viatura';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { PerfilController } from '../perfil/PerfilController';
import { FichaViaturaEtapaContexto } from './contexto';
import { FichaViaturaEtapaController } from './FichaViaturaEtapaController';
import { FichaViaturaEtapaService } from './FichaViaturaEtapaService';
import { NATUREZA_ADMINISTRATIVO, NATUREZA_OPERACIONAL } from './valores';
import { Etapa6Page } from './etapas/Etapa6Page';

// Replaces the platform's exit and back-button hooks. The listener returns a function because its
// callers receive one for unsubscribing.
vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));
vi.mock('../assuncao/AssuncaoPage', () => ({ AssuncaoPage: ({ id }: { id?: number }) => <p>{`Assunção da ficha ${id}`}</p> }));

function Hub() {
  return <p>Hub de fichas</p>;
}

/**
 * Set by the navigator's creation callback in abrir. The number of its entries tells whether the
 * wizard is still open.
 */
let raiz: PilhaNavegacao;
let perfil: PerfilController;
let salvar: ReturnType<typeof vi.spyOn>;
let falha: ReturnType<typeof vi.spyOn>;

const resposta = (status: number, id: number | null, mensagem: string | null = null) => Object.assign(new MensagemRetorno(), { status, id, mensagem });

/**
 * Builds a store with what the summary needs to save: a vehicle, two answers, a nature and a
 * start. Months count from 0 in Date, so the start is 5 January 2026, 08:30.
 */
function storePronta(natureza = NATUREZA_OPERACIONAL): FichaViaturaEtapaController {
  const s = new FichaViaturaEtapaController();
  // Observable fields are assigned from outside the store, so the changes are wrapped in an
  // action, which also groups them into one update.
  runInAction(() => {
    s.viatura = Viatura.fromJson(VIATURAS_BUSCA[0]);
    s.listCheckList = [new ItemCheckListFichaViatura(1, 'PNEUS E ESTEPE'), new ItemCheckListFichaViatura(5, 'LATARIA')];
  });
  s.setNaturezaDoServico(natureza);
  // Step 2 fills the start date and time.
  runInAction(() => s.preencherInicio(new Date(2026, 0, 5, 8, 30)));
  return s;
}

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  perfil = new PerfilController();
  vi.spyOn(perfil, 'salveLog').mockImplementation(() => undefined);
  // Spying on the prototype catches the call whichever service instance the controller uses. By
  // default the save succeeds with id 49001; single tests override that.
  salvar = vi.spyOn(FichaViaturaEtapaService.prototype, 'salvarFichaViaturaSemFoto').mockResolvedValue(resposta(1, 49001, 'ok'));
  falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
});
// Unmounts first, then restores the spies, which beforeEach creates anew for the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/**
 * Stacks three entries: the start page, the hub at /fichas and the summary on top. A closed wizard
 * therefore leaves two entries, and an open one three.
 */
async function abrir(store: FichaViaturaEtapaController) {
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, perfil)}>
      <IonApp>
        <Navegador rotas={{ '/': async () => Hub, '/fichas': async () => Hub }} rotaInicial="/" animado={false} aoCriar={(p) => (raiz = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  await screen.findByText('Hub de fichas');
  act(() => {
    void raiz.pushNamed('/fichas');
  });
  // Waits for the hub to be on the stack before pushing the summary, so that the order of the
  // entries is certain.
  await waitFor(() => expect(raiz.entradas).toHaveLength(2));
  act(() => {
    // Pushed as a component without a route name, with the store supplied through the context as
    // the wizard would do.
    void raiz.push(() => (
      <FichaViaturaEtapaContexto.Provider value={store}>
        <Etapa6Page />
      </FichaViaturaEtapaContexto.Provider>
    ));
  });
  await screen.findByText('VIATURA: 05-1123');
}

/**
 * Finds a button by its exact text. Passing the dialog as the second argument limits the search to
 * that dialog.
 */
const botao = (texto: string, dentro: ParentNode = document) =>
  [...dentro.querySelectorAll('ion-button')].find((b) => b.textContent === texto)!;

describe('saving on the summary', () => {
  // The columns are the case name, the nature, whether the unit has the function, and whether the
  // offer should appear. The offer needs both an operational nature and a unit with the function.
  it.each<[string, number, boolean, boolean]>([
    ['operational in a unit with the duty assumption', NATUREZA_OPERACIONAL, true, true],
    ['operational in a unit without it', NATUREZA_OPERACIONAL, false, false],
    ['administrative', NATUREZA_ADMINISTRATIVO, true, false],
  ])('a success closes the wizard (%s)', async (_, natureza, libera, oferta) => {
    vi.spyOn(perfil, 'unidadePodeAcessarFuncao').mockReturnValue(libera);
    const store = storePronta(natureza);
    await abrir(store);
    // Two clicks in the same turn stand for a double tap; the single call expected below shows
    // that the second one is ignored.
    await act(async () => {
      fireEvent.click(botao('Salvar'));
      fireEvent.click(botao('Salvar'));
    });
    await waitFor(() => expect(raiz.entradas).toHaveLength(2));
    expect(salvar).toHaveBeenCalledTimes(1);
    if (oferta) {
      const dialogo = await screen.findByRole('alertdialog', { name: 'Atenção!' });
      expect(dialogo.textContent).toContain('Deseja Assumir serviço com os dados da ficha?');
      await act(async () => fireEvent.click(botao('Sim', dialogo)));
      await screen.findByText('Assunção da ficha 49001');
      // There are still two entries, but the hub's place is now taken by an unnamed one: accepting
      // the offer replaces the hub with the assumption page.
      expect(raiz.entradas.map((e) => e.nome)).toEqual(['/', null]);
    } else {
      // An absent dialog cannot be waited for, so a short pause gives a late one time to appear
      // before the check.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
  });

  it('a success without an id closes the wizard without the offer, and tells the photos that were not sent', async () => {
    vi.spyOn(perfil, 'unidadePodeAcessarFuncao').mockReturnValue(true);
    salvar.mockResolvedValue(resposta(1, null));
    const store = storePronta();
    // One photo is pending. Without an id in the reply it is reported as not sent, hence "1 de 1"
    // in the message, yet the save still counts as a success and the wizard closes.
    runInAction(() => (store.fotosTiradas = [{ foto: { src: 'blob:a', lerBase64: async () => 'AAAA', liberar: () => undefined }, base64: 'AAAA' }]));
    await abrir(store);
    await act(async () => fireEvent.click(botao('Salvar')));
    await waitFor(() => expect(raiz.entradas).toHaveLength(2));
    expect(falha).toHaveBeenCalledWith('A ficha foi salva, mas não foi possível enviar a foto 1 de 1.', { tempo: 10 });
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a damaged item without a description sends nothing and says which', async () => {
    const store = storePronta();
    // Index 1 is LATARIA. It is marked damaged and gets no description, so the dialog has to name
    // it.
    store.selectValueChange(store.listCheckList[1], VALOR_DANIFICADO);
    await abrir(store);
    await act(async () => fireEvent.click(botao('Salvar')));
    const dialogo = await screen.findByRole('alertdialog', { name: 'ATENÇÃO' });
    expect(dialogo.textContent).toContain('Insira uma descrição para a alteração LATARIA');
    expect(salvar).not.toHaveBeenCalled();
    // Three entries mean that the summary is still on the stack under the dialog.
    expect(raiz.entradas).toHaveLength(3);
  });

  it('a refusal keeps the wizard open with the reply\'s message, and lets him try again', async () => {
    // The refusal applies to one call; another attempt would get the default success.
    salvar.mockResolvedValueOnce(resposta(0, null, 'Viatura baixada.'));
    const store = storePronta();
    await abrir(store);
    await act(async () => fireEvent.click(botao('Salvar')));
    await waitFor(() => expect(falha).toHaveBeenCalledWith('Viatura baixada.'));
    // The saving flag has to be down again, or the next tap on the button would be ignored.
    expect([raiz.entradas.length, store.salvando]).toEqual([3, false]);
  });
});
