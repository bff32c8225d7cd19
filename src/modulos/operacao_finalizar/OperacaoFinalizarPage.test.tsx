// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enderecoDe, operacaoJson } from '../../../sandbox/servers/cco/dadosOperacoes';
import { JOSE } from '../../../sandbox/servers/membros';
import { OperacaoCompleta } from '../../model/operacao/OperacaoCompleta';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { PerfilController } from '../perfil/PerfilController';
import { OperacaoFinalizarPage } from './OperacaoFinalizarPage';
import { OperacaoFinalizarService } from './OperacaoFinalizarService';

// Vitest lifts this above the imports, so the page gets a back-button subscription that does
// nothing and an exit without effect.
vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

/**
 * The screen under the wizard, which shows again once the wizard has closed.
 */
function Lista() {
  return <p>Operações em aberto</p>;
}

/**
 * The root navigation stack, handed over by the navigator when it is created; the tests go back
 * through it.
 */
let raiz: PilhaNavegacao;
/**
 * A list read whole but with no entries: nothing to choose from, and no failure to tell.
 */
const vazia = { itens: [], inteira: true };

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  const operacao = operacaoJson(501, JOSE.cpf, 77, '2024-03-05T14:30:00', '2024-03-05T18:00:00');
  // The stubs sit on the prototype, so they hold for whichever instance of the service is used.
  const p = OperacaoFinalizarService.prototype;
  vi.spyOn(p, 'getOperacao').mockResolvedValue(OperacaoCompleta.fromJson({ operacao, endereco: enderecoDe(operacao), participantes: [] }));
  vi.spyOn(p, 'getMilitar').mockResolvedValue({ militar: null, falhou: false });
  vi.spyOn(p, 'getNomeOperacao').mockResolvedValue(vazia);
  vi.spyOn(p, 'getCodificacaoOcorrencia').mockResolvedValue(vazia);
  // With no municipality to choose, `getBairros` returns before its request, so the district read
  // needs no stub.
  vi.spyOn(p, 'getMunicipios').mockResolvedValue(vazia);
  vi.spyOn(p, 'getUnidades').mockResolvedValue([]);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/**
 * Covered pages stay in the document, marked as hidden, so they are filtered out and the last
 * match is taken.
 */
const botao = (nome: string) =>
  [...document.querySelectorAll('ion-button')].filter((b) => !b.closest('.ion-page-hidden') && b.textContent === nome).pop();
/**
 * The route names of the wizard's own stack, the root's first child; empty while there is none.
 */
const etapas = () => [...raiz.filhos][0]?.entradas.map((e) => e.nome) ?? [];

async function abrir() {
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, new PerfilController())}>
      <IonApp>
        <Navegador rotas={{ '/': async () => Lista }} rotaInicial="/" animado={false} aoCriar={(p) => (raiz = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  await screen.findByText('Operações em aberto');
  let fechado!: Promise<unknown>;
  // The push promise settles when the wizard closes, so `void` keeps `act` from being handed it.
  act(() => void (fechado = raiz.push(() => <OperacaoFinalizarPage idOperacao={501} />)));
  // The first step draws its fields once its reads are in, which takes a while on a loaded machine.
  await waitFor(() => expect(botao('Salvar')).toBeTruthy(), { timeout: 3000 });
  // Wrapped in an object because an async function that returned the promise itself would not
  // resolve until the wizard closed.
  return { fechado };
}

describe('the wizard host', () => {
  it('back with the officer sheet open closes only the sheet; back on the first step closes the wizard', async () => {
    const { fechado } = await abrir();
    await act(async () => fireEvent.click(document.querySelector('.finalizar-responsavel ion-button')!));
    await waitFor(() => expect(document.querySelector('.finalizar-sheet')).toBeTruthy());
    await act(() => raiz.voltar());
    await waitFor(() => expect(document.querySelector('.finalizar-sheet')).toBeNull());
    // The root still holds the list and the wizard, and the wizard is still on its first step: the
    // back was used up by the sheet.
    expect([raiz.entradas.length, etapas()]).toEqual([2, ['/editar_1']]);
    await act(() => raiz.voltar());
    // Resolves only if the second back really closed the wizard; otherwise the test times out
    // here.
    await fechado;
    expect(raiz.entradas.length).toBe(1);
  });

  it('back on a later step, by the button or the arrow, returns one step', async () => {
    await abrir();
    const etapasNav = [...raiz.filhos][0];
    for (const rota of ['/etapa_3', '/etapa_4', '/etapa_5', '/etapa_6']) {
      // Each push is awaited until its step is on top, so the next one starts from a settled
      // stack.
      act(() => void etapasNav.pushNamed(rota));
      await waitFor(() => expect(etapas().at(-1)).toBe(rota));
    }
    await waitFor(() => expect(etapas()).toEqual(['/editar_1', '/etapa_3', '/etapa_4', '/etapa_5', '/etapa_6']));
    await act(() => raiz.voltar());
    await waitFor(() => expect(etapas()).toEqual(['/editar_1', '/etapa_3', '/etapa_4', '/etapa_5']));
    // Earlier steps have an arrow of their own in the document, so only the one on the visible
    // page is clicked.
    const seta = [...document.querySelectorAll('ion-buttons[slot="start"] ion-button')].filter((b) => !b.closest('.ion-page-hidden')).pop()!;
    await act(async () => fireEvent.click(seta));
    await waitFor(() => expect(etapas()).toEqual(['/editar_1', '/etapa_3', '/etapa_4']));
    // Both ways back moved inside the wizard's stack and left the root's two entries alone.
    expect(raiz.entradas.length).toBe(2);
  });
});
