// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ListModel } from '../../model/educacional/ListModel';
import { ListaAcademia } from './ListaAcademia';
import { VistaListaAcademia } from './VistaListaAcademia';

// Animations are off so that the tests do not depend on transitions.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

/**
 * `lida: true` marks the page as read, so an empty one counts as "none" and not as a failed load.
 */
const pagina = (data: number[], total: number) => Object.assign(new ListModel<number>(), { data, total, lida: true });

/**
 * Draws the view before anything is loaded, checks that the indicator is showing, then loads the
 * first page. `act` lets the resulting redraw finish before the caller looks at the screen.
 */
async function desenhar(data: number[], total: number, aparenciaVazia: boolean) {
  const lista = new ListaAcademia<number>({ tamanho: 5, indicador: 'ate-primeira', ler: () => Promise.resolve(pagina(data, total)) });
  const vista = render(
    <IonApp>
      <VistaListaAcademia lista={lista} rotulo="Registros" nenhum="Nada encontrado!" aparenciaVazia={aparenciaVazia} chave={(n) => n} linha={(n) => <div role="listitem">{`R${n}`}</div>} />
    </IonApp>,
  );
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  await act(() => lista.carregar());
  return vista;
}

describe('the academy paged list view', () => {
  it('draws the page text and the rows once the first page is in', async () => {
    // Seven records at five a page make two pages, hence "1 / 2"; the count follows the total, not
    // the two rows given.
    await desenhar([1, 2], 7, true);
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['R1', 'R2']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('draws "none" with the empty-state look %s: "1 / 1" and the text', async (aparenciaVazia, comAparencia) => {
    const { container } = await desenhar([], 0, aparenciaVazia);
    // `getByText` throws when a text is missing, so the lookups themselves are the real check.
    // Zero records still read as page 1 of 1.
    expect([screen.getByText('1 / 1'), screen.getByText('Nada encontrado!')]).toHaveLength(2);
    expect(!!container.querySelector('.velta-vazio .velta-vazio-icone')).toBe(comAparencia);
  });
});
