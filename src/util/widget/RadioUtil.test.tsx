// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { aplicarFolhas } from '../../../test/folhaEstilo';
import { Radio, RadioUtil } from './RadioUtil';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(cleanup);

/**
 * Waits one timer turn inside `act`, so that promise work queued by the render is done before the
 * tests query the page. The style sheet is applied last, and the computed styles asserted below
 * are read after it.
 */
async function montar(elementos: React.ReactElement[]) {
  render(<IonApp>{elementos}</IonApp>);
  await act(() => new Promise((fim) => setTimeout(fim, 0)));
  aplicarFolhas('util/widget/radio.css');
}
const radios = () => [...document.querySelectorAll('ion-radio')];

describe('the question columns', () => {
  it('the e-mail question: its heading, a gap, one group of "Não" (the first radio) and "Sim" (the second)', async () => {
    const escolher = vi.fn();
    // Both radios carry the same `groupValue`, and the column takes the group's value from the
    // first one: 2, so "Sim" is on.
    const elementos = RadioUtil.getColTwoRadioButon(
      <Radio value={1} groupValue={2} onChanged={escolher} />,
      <Radio value={2} groupValue={2} onChanged={escolher} />,
    );
    await montar(elementos);
    const pergunta = screen.getByText('8) Deseja alterar o e-mail cadastrado no QUIB/LORV?');
    expect([getComputedStyle(pergunta).fontWeight, getComputedStyle(pergunta).fontSize]).toEqual(['700', '16px']);
    expect(radios().map((r) => r.getAttribute('aria-label'))).toEqual(['Não', 'Sim']);
    const grupos = [...document.querySelectorAll('ion-radio-group')] as HTMLIonRadioGroupElement[];
    // A single group also shows that each `Radio` found itself inside `GrupoRadios`; outside one
    // it would draw a group of its own.
    expect(grupos.map((g) => [g.getAttribute('aria-label'), g.value])).toEqual([['8) Deseja alterar o e-mail cadastrado no QUIB/LORV?', 2]]);
    // Rows 45 high, radios at 1.7 times their size.
    const linhas = [...document.querySelectorAll('.velta-radio-linha')];
    expect(linhas.map((l) => [l.textContent, getComputedStyle(l).height])).toEqual([['Não', '45px'], ['Sim', '45px']]);
    expect(radios().map((r) => r.style.getPropertyValue('--velta-radio-escala'))).toEqual(['1.7', '1.7']);
    // Tapping "Não" moves the group from 2 to 1; `coluna` then finds the radio whose value is 1
    // and calls that radio's `onChanged`.
    await act(async () => void fireEvent.click(radios()[0]));
    expect(escolher).toHaveBeenCalledWith(1);
  });

  it('the request types: one row per entry in the list\'s order, each radio named by its title; none gives heading and gap', async () => {
    const escolher = vi.fn();
    const radio = (v: number) => <Radio value={v} groupValue={1} onChanged={escolher} />;
    // The values run 3, 1 against a chosen 1, so sorting the rows would show. The entry without a
    // widget keeps its row but adds no radio: three rows, two radios.
    const elementos = RadioUtil.getColListRadioButon([
      { widget: radio(3), title: 'Criar Conta' },
      { widget: radio(1), title: 'Renovar Acesso Expirado' },
      { widget: null, title: 'Sem opção' },
    ]);
    // These three are the question, the gap and the group, not the three entries.
    expect(elementos).toHaveLength(3);
    await montar(elementos);
    expect(screen.getByText('1) Tipo de Solicitação?').tagName).toBe('P');
    expect([...document.querySelectorAll('.velta-radio-linha')].map((l) => l.textContent)).toEqual(['Criar Conta', 'Renovar Acesso Expirado', 'Sem opção']);
    expect(radios().map((r) => [r.getAttribute('aria-label'), (r as HTMLIonRadioElement).value])).toEqual([['Criar Conta', 3], ['Renovar Acesso Expirado', 1]]);
    // The first radio stands for 3 while 1 is chosen, so the tap is a real change.
    await act(async () => void fireEvent.click(radios()[0]));
    expect(escolher).toHaveBeenCalledWith(3);

    // With no entries `coluna` returns before it builds a group, leaving two keyed elements.
    const vazio = RadioUtil.getColListRadioButon([]);
    expect(vazio.map((e) => e.key)).toEqual(['pergunta', 'espaco']);
  });
});
