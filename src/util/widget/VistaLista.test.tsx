// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ListaDocumentos } from '../../widgets/documentos/ListaDocumentos';
import type { EstadoLista } from '../PedidoLista';
import { VistaLista } from './VistaLista';

// One fixed mode and no animations, so that what the tests find does not depend on the platform or
// on a transition still running.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

/**
 * `extra` is spread last, so a test can replace any default prop. The default row carries
 * `role="listitem"` itself, because plain rows are wrapped only in a keyed Fragment.
 */
function vista(estado: EstadoLista<string>, extra: Partial<Parameters<typeof VistaLista<string>>[0]> = {}) {
  return render(
    <IonApp>
      <VistaLista estado={estado} rotulo="Itens" chave={(x) => x} linha={(x) => <div role="listitem">{x}</div>} {...extra} />
    </IonApp>,
  );
}

describe('the list view', () => {
  it('draws the failure with the shared text by default, a page text when given, and the retry only with a way to retry', () => {
    const tentar = vi.fn();
    vista({ fase: 'falhou' }, { aoTentarDeNovo: tentar });
    expect(screen.getByRole('alert').textContent).toContain('Oppss. ocorreu um erro inesperado.');
    fireEvent.click(screen.getByText('Tentar novamente'));
    expect(tentar).toHaveBeenCalledOnce();
  });

  it('draws a page text of its own, without a retry when the list cannot reload', () => {
    vista({ fase: 'falhou' }, { textoFalha: 'Não foi possível carregar.' });
    // With no handler the view draws a bare alert block, so its whole text equals the page text;
    // `queryByText` gives null where `getByText` would throw.
    expect([screen.getByRole('alert').textContent, screen.queryByText('Tentar novamente')]).toEqual(['Não foi possível carregar.', null]);
  });

  it('draws "none" in the empty-state look (an icon above it when given), or the view given, and no list', () => {
    const { container, unmount } = vista({ fase: 'nenhum' }, { nenhum: 'Nada por aqui.', iconeNenhum: searchOutline });
    const vazio = container.querySelector('.velta-vazio')!;
    expect([vazio.textContent, !!vazio.querySelector('.velta-vazio-icone'), screen.queryByRole('list')]).toEqual(['Nada por aqui.', true, null]);
    // The first tree goes before the second is drawn, so the queries below can match only the new
    // one.
    unmount();
    // A `nenhum` that is not a string skips the empty-state look and sits as it is in the centred
    // block.
    vista({ fase: 'nenhum' }, { nenhum: <button type="button">Cadastrar</button> });
    expect(screen.getByRole('button', { name: 'Cadastrar' })).toBeTruthy();
  });

  it('puts the header above the rows only', () => {
    const { unmount } = vista({ fase: 'linhas', itens: ['a', 'b'] }, { cabecalho: <p>2 itens</p> });
    // 'ab' is the two rows' text run together; a header drawn inside the list would show up in it
    // too.
    expect([!!screen.getByText('2 itens'), screen.getByRole('list', { name: 'Itens' }).textContent]).toEqual([true, 'ab']);
    unmount();
    vista({ fase: 'aguardando' }, { cabecalho: <p>2 itens</p> });
    expect([screen.queryByText('2 itens'), !!screen.getByLabelText('Carregando')]).toEqual([null, true]);
  });
});

describe('the virtual list', () => {
  // The outer div is the scroll element, since the list scrolls in its parent. jsdom lays nothing
  // out, so the measured height is 0 and the window's height stands in, which is enough to draw
  // these few rows.
  const desenho = (itens: readonly string[], linha: (x: string, i: number) => ReactNode) => (
    <div style={{ height: 400, overflow: 'auto' }}>
      <VistaLista estado={{ fase: 'linhas', itens }} rotulo="Itens" chave={(x) => x} linha={linha} virtual={{ alturaEstimada: 40 }} />
    </div>
  );

  it('draws a row again only when its record, its place or the row function changes', () => {
    const linha = vi.fn((x: string, i: number) => <span>{`${i + 1}. ${x}`}</span>);
    const { rerender } = render(desenho(['a', 'b', 'c'], linha));
    expect(screen.getByRole('list', { name: 'Itens' }).textContent).toBe('1. a2. b3. c');
    // Forgets the calls of the first draw, so that the next check counts only those of the redraw.
    linha.mockClear();
    // The array and the `chave` arrow are new here, yet each row gets the same string, index,
    // start and row function, so `memo` skips all three.
    rerender(desenho(['a', 'b', 'c'], linha));
    expect(linha).not.toHaveBeenCalled();
    // 'x' brings a new key at index 1 and mounts a new row; 'a' and 'c' keep their props, at 0 and
    // 80 px.
    rerender(desenho(['a', 'x', 'c'], linha));
    expect(linha.mock.calls.map((c) => c[0])).toEqual(['x']);
    // A record put in front moves each older row down by one index, so 'a' must change from "1. a"
    // to "2. a".
    rerender(desenho(['z', 'a', 'x', 'c'], linha));
    expect(screen.getByRole('list', { name: 'Itens' }).textContent).toBe('1. z2. a3. x4. c');
    // Records and places stay the same; the new row function alone must redraw all four rows.
    rerender(desenho(['z', 'a', 'x', 'c'], (x) => <span>{x.toUpperCase()}</span>));
    expect(screen.getByRole('list', { name: 'Itens' }).textContent).toBe('ZAXC');
  });
});

describe('the document list', () => {
  const lista = (pendente: Promise<readonly string[]> | null, aoAtualizar = vi.fn()) => (
    <IonApp>
      <ListaDocumentos pendente={pendente} semPedido="Pesquise." rotulo="Documentos" chave={(x) => x} linha={(x) => <span>{x}</span>} aoAtualizar={aoAtualizar} />
    </IonApp>
  );

  it('shows "none" for an answer that holds no record, the failure with its retry, and only the newest request', async () => {
    const { rerender } = render(lista(null));
    expect(screen.getByText('Pesquise.')).toBeTruthy();

    // The async `act` waits for the promise to settle and for the state it sets, so the text can
    // be checked straight after.
    await act(async () => void rerender(lista(Promise.resolve([]))));
    expect(screen.getByText('Nada encontrado.')).toBeTruthy();

    const aoAtualizar = vi.fn();
    await act(async () => void rerender(lista(Promise.reject(new Error('offline')), aoAtualizar)));
    fireEvent.click(screen.getByText('Tentar novamente'));
    expect(aoAtualizar).toHaveBeenCalledOnce();

    // The promise's executor runs at once, so `antigo` is set before it is called below; the `!`
    // tells the compiler so.
    let antigo!: (v: string[]) => void;
    const lento = new Promise<string[]>((r) => (antigo = r));
    await act(async () => void rerender(lista(lento)));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => void rerender(lista(Promise.resolve([]))));
    // The older request answers last, after the newer one has already shown "none"; its record
    // must not appear.
    await act(async () => antigo(['velho']));
    expect([screen.queryByText('velho'), !!screen.getByText('Nada encontrado.')]).toEqual([null, true]);
  });
});
