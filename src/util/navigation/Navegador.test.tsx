// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ROTAS_DEMO } from '../../../test/demo/wizardDemo';
import { Navegador } from './Navegador';
import type { PilhaNavegacao } from './pilha';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

/**
 * Mounts the demo routes and hands back the root stack. The first page opens asynchronously, so
 * its text is awaited before any test touches the stack.
 */
async function montar() {
  let raiz!: PilhaNavegacao;
  render(<Navegador rotas={ROTAS_DEMO} rotaInicial="/" animado={false} aoCriar={(p) => (raiz = p)} />);
  await screen.findByText('Resultado: nenhum');
  return raiz;
}

/**
 * A covered page can stay in the DOM with the same text, so the last match is tapped. The async
 * `act` lets the updates that follow the tap settle.
 */
const tocar = (texto: string) => act(async () => fireEvent.click(screen.getAllByText(texto).at(-1)!));

describe('Navegador', () => {
  it('runs a nested two-step wizard and hands its value back to the page that opened it', async () => {
    const raiz = await montar();
    await tocar('Abrir');
    await screen.findByText('Etapa 1');
    await tocar('Próximo');
    await screen.findByText('Etapa 2');
    await tocar('Salvar');
    await screen.findByText('Resultado: salvo');
    // One entry left means the wizard's host page has gone from the root stack, nested navigator
    // included.
    expect(raiz.entradas).toHaveLength(1);
  });

  it('lets the back button step back inside the wizard, then asks the guard before leaving it', async () => {
    const raiz = await montar();
    await tocar('Travar');
    await tocar('Abrir');
    await screen.findByText('Etapa 1');
    await tocar('Próximo');
    await screen.findByText('Etapa 2');

    await act(() => raiz.voltar()); // step 2 -> step 1, inside the nested navigator
    // `ativo()` is asked again on each try, until the wizard's own stack is down to its first
    // step.
    await waitFor(() => expect(raiz.ativo().entradas).toHaveLength(1));
    await act(() => raiz.voltar()); // at step 1: the wizard's guard refuses
    // Still the opening page plus the wizard: the refused exit removed nothing.
    expect(raiz.entradas).toHaveLength(2);

    await act(() => raiz.pop()); // a plain pop does not ask the guard
    // Leaving without a value shows 'nada', which differs from the 'nenhum' shown before anything
    // was opened.
    await screen.findByText('Resultado: nada');
  });

  // A name can come from outside (a push message's "rota"): names of the table's object itself are no routes.
  it.each(['/nao_existe', '/onUnknownRoute', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'opens nothing for the unknown route name %j',
    async (nome) => {
      const raiz = await montar();
      // A refused push completes with undefined, while the two replacing calls below answer false;
      // none of them rejects or changes the stack.
      await expect(raiz.pushNamed(nome)).resolves.toBeUndefined();
      await expect(raiz.pushReplacementNamed(nome)).resolves.toBe(false);
      await expect(raiz.setRootNamed(nome)).resolves.toBe(false);
      expect(raiz.entradas).toHaveLength(1);
      screen.getByText('Resultado: nenhum');
    },
  );
});
