// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIATURAS_BUSCA } from '../../../sandbox/servers/korvo/buscas';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { Viatura } from '../../model/p4/Viatura';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { PerfilController } from '../perfil/PerfilController';
import { FichaViaturaEtapaPage } from './FichaViaturaEtapaPage';
import { FichaViaturaEtapaService } from './FichaViaturaEtapaService';

// Vitest lifts this above the imports. `aoVoltar` has to return a function, which stands for the
// one that ends the subscription.
vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

/**
 * The page beneath the wizard: its text shows that the root navigator is ready, and it is what
 * remains after the wizard closes.
 */
function Hub() {
  return <p>Hub de fichas</p>;
}

/**
 * The root stack, handed over by `aoCriar`, lets a test open the wizard and go back without a
 * button.
 */
let raiz: PilhaNavegacao;
let perfil: PerfilController;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  perfil = new PerfilController();
  vi.spyOn(perfil, 'salveLog').mockImplementation(() => undefined);
  // Spied on the prototype because the page builds its own store and service, which a test cannot
  // get hold of.
  vi.spyOn(FichaViaturaEtapaService.prototype, 'pesquisarViatura').mockResolvedValue([Viatura.fromJson(VIATURAS_BUSCA[0])]);
  vi.spyOn(FichaViaturaEtapaService.prototype, 'getUltimoKmDaViatura').mockResolvedValue(FichaViatura.fromJson({ Id: 1, KmFinal: 53210 }));
});
afterEach(() => {
  // The pages are unmounted while the spies and the in-memory storage are still in place.
  cleanup();
  vi.restoreAllMocks();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/** The step on top: the pages behind it stay in the document, hidden. */
const visivel = () => [...document.querySelectorAll('ion-content')].filter((c) => !c.closest('.ion-page-hidden')).pop()!;
/**
 * Found through the `label` property of the element.
 */
const campo = (rotulo: string) => [...visivel().querySelectorAll('ion-input')].find((c) => (c as HTMLIonInputElement).label === rotulo);
const valor = (rotulo: string) => (campo(rotulo) as HTMLIonInputElement | undefined)?.value;
const digitar = (el: Element, texto: string) => act(async () => void fireEvent.input(el.querySelector('input')!, { target: { value: texto } }));

async function abrir() {
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, perfil)}>
      <IonApp>
        <Navegador rotas={{ '/': async () => Hub }} rotaInicial="/" animado={false} aoCriar={(p) => (raiz = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  await screen.findByText('Hub de fichas');
  let fechado!: Promise<unknown>;
  act(() => void (fechado = raiz.push(() => <FichaViaturaEtapaPage />)));
  await waitFor(() => expect(campo('VIATURA')).toBeTruthy());
  // Returned inside an object on purpose: a bare promise would be awaited together with `abrir`,
  // which would then not finish until the wizard closed.
  return { fechado };
}

describe('the wizard host', () => {
  it('steps back to the chosen vehicle with "Alterar?", "NÃO" keeps vehicle and km, and back on step 1 closes', async () => {
    const { fechado } = await abrir();
    // Four characters, enough to start a search.
    await digitar(campo('VIATURA')!, '05-1');
    const cartao = await screen.findByText('PREFIXO: 05-1123');
    await act(async () => fireEvent.click(cartao.closest('button')!));
    // Step 2 opens only after the 900 ms pause, which leaves too little of the default one-second
    // limit of `waitFor`.
    await waitFor(() => expect(campo('km Inicial')).toBeTruthy(), { timeout: 3000 });
    await waitFor(() => expect(valor('km Inicial')).toBe('53210'));
    // Called on the root stack, yet it is the wizard that goes back one step.
    await act(() => raiz.voltar());
    await waitFor(() => expect(visivel().textContent).toContain('Alterar?'));
    expect(visivel().textContent).toContain('UNIDADE: 5º BPM, PLACA: QWE4B21');
    const nao = visivel().querySelector('ion-radio[aria-label="NÃO"]')!;
    await act(async () => fireEvent.click(nao));
    // The km is still there because the steps share one store, and "NÃO" leaves it alone.
    await waitFor(() => expect(valor('km Inicial')).toBe('53210'));
    await act(() => raiz.voltar());
    await waitFor(() => expect(visivel().textContent).toContain('Alterar?'));
    // On step 1 there is no step left to go back to, so this closes the wizard, settles `fechado`
    // and leaves the hub as the only entry.
    await act(() => raiz.voltar());
    await expect(fechado).resolves.toBeUndefined();
    expect(raiz.entradas).toHaveLength(1);
  });

  it('puts the search keyboard away on a tap outside it, and "next" on the start date goes on to the time', async () => {
    await abrir();
    const busca = campo('VIATURA')!.querySelector('input')!;
    busca.focus();
    // A tap on the field itself must not take the focus away; the tap on an icon further down
    // must.
    await act(async () => void fireEvent.pointerDown(busca));
    expect(document.activeElement).toBe(busca);
    await act(async () => void fireEvent.pointerDown(visivel().querySelector('ion-icon')!));
    expect(document.activeElement).not.toBe(busca);

    await digitar(campo('VIATURA')!, '05-1');
    const cartao = await screen.findByText('PREFIXO: 05-1123');
    await act(async () => fireEvent.click(cartao.closest('button')!));
    await waitFor(() => expect(campo('Dt Assunção')).toBeTruthy(), { timeout: 3000 });
    const data = campo('Dt Assunção')!.querySelector('input')!;
    data.focus();
    // Enter is the key that the keyboard's "next" button sends here.
    await act(async () => void fireEvent.keyDown(data, { key: 'Enter' }));
    expect(document.activeElement).toBe(campo('Hr Assunção')!.querySelector('input'));
  });

  it('writes the opening to the usage log after 800 ms', async () => {
    await abrir();
    // The two-second limit leaves room for the 800 ms wait.
    await waitFor(() => expect(perfil.salveLog).toHaveBeenCalledWith(314, ''), { timeout: 2000 });
  });
});
