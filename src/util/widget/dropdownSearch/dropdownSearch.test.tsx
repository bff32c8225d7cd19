// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usuarioJson } from '../../../../test/fixtures/usuario';
import { Usuario } from '../../../model/korvo/Usuario';
import { Viatura } from '../../../model/p4/Viatura';
import { ListUnidades } from '../../../model/cco/ListUnidades';
import { ClaroTheme } from '../../../themes/ClaroTheme';
import { EscuroTheme } from '../../../themes/EscuroTheme';
import { EstadoFormulario, Formulario } from '../Formulario';
import { MilitarDropdownSearch } from './MilitarDropdownSearch';
import { UnidadeDropdownSearch } from './UnidadeDropdownSearch';
import { ViaturaDropdownSearch } from './ViaturaDropdownSearch';

// A fixed mode keeps the markup the same wherever the tests run, and without animations the sheet
// opens and closes within the short waits used below.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// The search pause is stepped through on a fake clock. `shouldAdvanceTime` also lets that clock
// follow real time, so a wait that ends right at the 1 s edge may already have passed it.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
// Unmounting comes first, so whatever the components tear down still runs against the fake clock
// they were started on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The async form lets promises settle between timers, so a search started by the pause can also
 * answer; `act` then flushes the resulting renders.
 */
const esperar = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tocar = (el: Element) => act(async () => void fireEvent.click(el));

/**
 * The id fields that tell units apart all get the same number, while NOME and DESCRICAO share the
 * name, so a unit is fully described by `id` and `nome`.
 */
function unidade(id: number, nome: string): ListUnidades {
  return ListUnidades.fromJson({ id_NO_FILHO_PAI: id, id_SISTEMAS: id, id_PAI: 1, id_FILHO: id, TIPO_UNIDADE: 2, NOME: nome, DESCRICAO: nome });
}
/**
 * The blank before '5º BPM' is deliberate: searching ' 5' must find this entry, which shows that
 * the search text is not trimmed.
 */
const UNIDADES = [unidade(1, '1º BPM'), unidade(2, 'BOPE'), unidade(3, 'Batalhão Rodoviário'), unidade(4, ' 5º BPM')];

/**
 * The RG is what the pickers compare members by. A null or empty `nomeGuerra` makes the label fall
 * back to `nome`.
 */
function militar(rg: string, nome: string, nomeGuerra: string | null, cargo = 'SD PM'): Usuario {
  return Usuario.fromJson(usuarioJson({ Rg: rg, Nome: nome, NomeGuerra: nomeGuerra, Cargo: cargo }));
}

/** Opens the dropdown named `label` and waits for its popup. */
async function abrir(label: RegExp) {
  await tocar(screen.getByRole('button', { name: label }));
  // Mounting the popup starts a search for ''. 50 ms is enough for the sheet and that first answer
  // to be drawn, yet far below the 1 s pause.
  await esperar(50);
  return document.querySelector('ion-modal')!;
}

/** Types into the popup's search box. */
async function digitar(popup: Element, texto: string) {
  // The text goes into the native input inside ion-input, from which the popup's onIonInput
  // handler is reached.
  const campo = popup.querySelector('ion-input input') as HTMLInputElement;
  await act(async () => void fireEvent.input(campo, { target: { value: texto } }));
}

/**
 * Reads the raw text, so leading and trailing blanks count in the comparisons. With the popup
 * closed it gives an empty list instead of throwing.
 */
const opcoes = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('catalogue dropdown', () => {
  // Draws the unit dropdown inside a form. The form state, the dropdown and the spy are created
  // once and shared by the redraws; `redesenhar` plays the parent that stores the choice and
  // passes it back.
  function montar(atual: ListUnidades | null = null, erro = false) {
    const escolhido = vi.fn();
    const form = new EstadoFormulario();
    const dropdown = new UnidadeDropdownSearch();
    const desenhar = (a: ListUnidades | null) => (
      <IonApp>
        <Formulario estado={form}>
          {dropdown.buildDropdownSearch(new EscuroTheme(), UNIDADES, escolhido, a, 600, { erro })}
        </Formulario>
      </IonApp>
    );
    const r = render(desenhar(atual));
    return { escolhido, form, redesenhar: (a: ListUnidades | null) => r.rerender(desenhar(a)) };
  }

  it('lists every item, filters by the lower-cased text after the pause and hands back the item tapped', async () => {
    const { escolhido, redesenhar } = montar();
    const popup = await abrir(/Unidade/);
    expect(opcoes()).toEqual(['1º BPM', 'BOPE', 'Batalhão Rodoviário', ' 5º BPM']);

    await digitar(popup, 'bpm');
    await esperar(900);
    expect(opcoes()).toHaveLength(4); // not yet: the list follows the text 1 s after the last change
    await esperar(100);
    // 'bpm' matches '1º BPM' and ' 5º BPM' despite the capitals, because the case is ignored.
    expect(opcoes()).toEqual(['1º BPM', ' 5º BPM']);

    await digitar(popup, ' 5');
    await esperar(1000);
    expect(opcoes()).toEqual([' 5º BPM']); // the leading blank is kept

    // Role queries compare the accessible name with outer blanks trimmed, so '5º BPM' finds the
    // entry ' 5º BPM'.
    await tocar(screen.getByRole('option', { name: '5º BPM' }));
    // The spy receives the item itself, not the one-element array that DropdownPesquisa hands to
    // `aoEscolher`.
    expect(escolhido).toHaveBeenCalledWith(UNIDADES[3]);
    // The closed field is drawn from the selection passed in, so the new choice appears only after
    // the parent redraws with it.
    redesenhar(UNIDADES[3]);
    await esperar(50);
    expect(opcoes()).toEqual([]); // the popup has closed
    expect(screen.getByRole('button', { name: 'Unidade: 5º BPM' })).toBeTruthy();
  });

  it('opens from the label drawn above the field', async () => {
    montar();
    // The selector limits the match to the label inside the legend. Its `htmlFor` passes the click
    // on to the field's button.
    await tocar(screen.getByText('Unidade', { selector: 'legend *' }));
    await esperar(50);
    expect(opcoes()).toHaveLength(4);
  });

  it('marks the search box while the pause before a search runs', async () => {
    montar();
    const popup = await abrir(/Unidade/);
    expect(opcoes()).toHaveLength(4);
    // A function, so that every check looks the spinner up afresh as it comes and goes.
    const aguardando = () => popup.querySelector('ion-spinner[aria-label="Aguardando a pesquisa"]');
    expect(aguardando()).toBeNull();

    await digitar(popup, 'bo');
    expect(aguardando()).not.toBeNull();
    await digitar(popup, 'bop'); // a further change keeps the wait going
    // The pause counts from 'bop', not from 'bo': 900 ms later the four entries still stand, and
    // at 1000 ms only 'BOPE' is left.
    await esperar(900);
    expect(aguardando()).not.toBeNull();
    expect(opcoes()).toHaveLength(4);
    await esperar(100);
    expect(aguardando()).toBeNull();
    expect(opcoes()).toEqual(['BOPE']);
  });

  it('marks the current choice in blue by identity, not by object', async () => {
    // This unit shares its ids with the listed 'BOPE' but is another object with another name, so
    // neither reference nor text can produce the match.
    montar(unidade(2, 'BOPE (cópia)'));
    await abrir(/Unidade/);
    const bope = screen.getByRole('option', { name: 'BOPE' });
    expect(bope.getAttribute('aria-selected')).toBe('true');
    // '#2196f3' read back as decimal: 0x21 is 33, 0x96 is 150 and 0xf3 is 243.
    expect(bope.style.border).toBe('2px solid rgb(33, 150, 243)');
    // Entries not chosen keep the thin outline in the theme's `onSurface` colour, which is white
    // in EscuroTheme.
    expect(screen.getByRole('option', { name: '1º BPM' }).style.border).toBe('1px solid rgb(255, 255, 255)');
  });

  it('fails the form with "campo obrigatório" while nothing is chosen, and is red when told so', async () => {
    const { form, redesenhar } = montar();
    // An empty field shows no message until the form is validated.
    expect(screen.queryByText('campo obrigatório')).toBeNull();
    let valido = true;
    // Validating also makes the field draw its message, a state change that has to happen inside
    // `act`.
    await act(async () => void (valido = form.validate()));
    expect(valido).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('campo obrigatório');

    // The validator reads the current selection, so after the redraw the same form passes and the
    // message goes away.
    redesenhar(UNIDADES[0]);
    await act(async () => void (valido = form.validate()));
    expect(valido).toBe(true);
    expect(screen.queryByText('campo obrigatório')).toBeNull();

    // The first dropdown is still mounted, which puts this one's fieldset at index 1. There is no
    // form around it, so the red outline can only come from `erro`.
    render(new UnidadeDropdownSearch().buildDropdownSearch(new ClaroTheme(), [], vi.fn(), null, 600, { erro: true }));
    expect(document.querySelectorAll('fieldset')[1].style.border).toBe('1px solid rgb(252, 3, 3)');
  });
});

describe('member pickers', () => {
  const SILVA = militar('28904', 'ANTÔNIO MARCOS DA SILVA', 'SILVA');
  // The empty war name is the case under test: '' is falsy, so the label shows the full name
  // 'PEDRO SILVEIRA'.
  const SILVEIRA = militar('30111', 'PEDRO SILVEIRA', '', 'CB PM');
  const SILVANA = militar('31555', 'SILVANA COSTA', 'COSTA', '3º SGT PM');

  it('asks nothing on opening nor for two letters, then searches the whole text 1 s after the third', async () => {
    // The three-letter minimum lives in this stub. The picker itself passes on '' and 'si' as
    // well, as the recorded calls below show.
    const buscar = vi.fn(async (texto: string) => (texto.length < 3 ? [] : [SILVA, SILVEIRA]));
    const escolhido = vi.fn();
    render(<IonApp>{MilitarDropdownSearch.buildMilitarSingle(new EscuroTheme(), null, escolhido, 600, { label: 'Militar Substituto', buscar })}</IonApp>);
    const popup = await abrir(/Militar Substituto/);
    expect(buscar).toHaveBeenCalledWith('');
    expect(screen.getByText('Nada encontrado.')).toBeTruthy();

    await digitar(popup, 'si');
    await esperar(1000);
    await digitar(popup, 'sil');
    // The clock also moves with real time (the library's polling needs it), so keep clear of the 1 s edge.
    await esperar(500);
    // Halfway through the pause after 'sil', only the opening search and 'si' have been passed on.
    expect(buscar.mock.calls.map(([t]) => t)).toEqual(['', 'si']);
    await esperar(500);
    expect(buscar).toHaveBeenLastCalledWith('sil');
    // A member without a war name shows his full name.
    expect(opcoes()).toEqual(['SD PM SILVA - RG: 28904', 'CB PM PEDRO SILVEIRA - RG: 30111']);

    await tocar(screen.getByRole('option', { name: /PEDRO SILVEIRA/ }));
    expect(escolhido).toHaveBeenCalledWith(SILVEIRA);
  });

  it('keeps the answer to the last text typed when an older answer comes back later', async () => {
    // Parks each request under its text until the test resolves it by hand, so the answers can be
    // made to arrive in the reverse order.
    const pedidos = new Map<string, (lista: Usuario[]) => void>();
    const buscar = (texto: string) => new Promise<Usuario[]>((resolve) => pedidos.set(texto, resolve));
    render(<IonApp>{MilitarDropdownSearch.buildMilitar(new EscuroTheme(), [], vi.fn(), 600, { buscar })}</IonApp>);
    const popup = await abrir(/Militares/);
    // The opening search for '' must be answered too, or it would stay pending behind the typed
    // ones.
    await act(async () => pedidos.get('')!([]));

    await digitar(popup, 'silv');
    await esperar(1000);
    await digitar(popup, 'silva');
    await esperar(1000);
    // The newer answer arrives first. The answer to 'silv' then brings three members, and the list
    // must still hold just the one found for 'silva'.
    await act(async () => pedidos.get('silva')!([SILVA]));
    await act(async () => pedidos.get('silv')!([SILVA, SILVEIRA, SILVANA])); // late answer to an older text
    // Results are drawn as a transition, so a short wait gives a wrongly accepted late answer the
    // time to show up.
    await esperar(10);
    expect(opcoes()).toEqual(['SD PM SILVA - RG: 28904']);
  });

  it('shows its error view when the search fails', async () => {
    const buscar = async (texto: string) => {
      // Only a typed text fails. The opening search succeeds, so the error view can only come from
      // the search for 'sil'.
      if (texto) throw new TypeError('Failed to fetch');
      return [];
    };
    render(<IonApp>{MilitarDropdownSearch.buildMilitar(new EscuroTheme(), [], vi.fn(), 600, { buscar })}</IonApp>);
    const popup = await abrir(/Militares/);
    await digitar(popup, 'sil');
    await esperar(1000);
    expect(screen.getByText('Oppss. ocorreu um erro inesperado.')).toBeTruthy();
  });

  it('ticks and unticks members by their entry, not their box, and hands back the confirmed list', async () => {
    const escolhido = vi.fn();
    const atual = militar('28904', 'ANTÔNIO MARCOS DA SILVA', 'SILVA'); // same RG as SILVA: the same member
    // The stub returns the same three members for any text, so no typing is needed to have them
    // all listed.
    render(<IonApp>{MilitarDropdownSearch.buildMilitar(new ClaroTheme(), [atual], escolhido, 600, { buscar: async () => [SILVA, SILVEIRA, SILVANA] })}</IonApp>);
    expect(screen.getByRole('button', { name: /Militares/ }).textContent).toContain('SD PM SILVA - RG: 28904');
    await abrir(/Militares/);
    const entrada = (nome: RegExp) => screen.getByRole('option', { name: nome });
    expect(entrada(/SILVA - RG/).getAttribute('aria-selected')).toBe('true');

    // The box stops its click from bubbling, so the entry's own handler, which does the ticking,
    // is not reached.
    await tocar(entrada(/SILVEIRA/).querySelector('span[aria-hidden]')!); // the box alone changes nothing
    expect(entrada(/SILVEIRA/).getAttribute('aria-selected')).toBe('false');
    await tocar(entrada(/SILVEIRA/));
    await tocar(entrada(/COSTA/));
    // Traced through the popup's list: [atual], then SILVEIRA and SILVANA are appended in the
    // order tapped, then this tap removes `atual` by its RG, leaving [SILVEIRA, SILVANA].
    await tocar(entrada(/SILVA - RG/));
    // Ticks are kept in the popup's own state; the caller hears of them only through 'Confirmar'.
    expect(escolhido).not.toHaveBeenCalled();

    await tocar(within(document.querySelector('ion-modal')!).getByText('Confirmar'));
    expect(escolhido).toHaveBeenCalledWith([SILVEIRA, SILVANA]);
  });

  it('are never required by a form', async () => {
    const form = new EstadoFormulario();
    render(
      <IonApp>
        <Formulario estado={form}>{MilitarDropdownSearch.buildMilitarSingle(new EscuroTheme(), null, vi.fn(), 600, { buscar: async () => [] })}</Formulario>
      </IonApp>,
    );
    // The member picker does not set `obrigatorio`, so its validator returns null even though
    // nothing is chosen.
    expect(form.validate()).toBe(true);
  });
});

describe('vehicle picker', () => {
  it('lists prefixes, shows the chosen vehicle by its text form', async () => {
    const viaturaJson = (id: number, prefixo: string, placa: string) => ({
      Id: id, IdUnidade: 37, Placa: placa, Prefixo: prefixo, IdMarca: 1, IdModelo: 1, Ano: '2021', AnoModelo: '2021',
      Chassi: 'X', Renavam: 'X', Motor: 'X', Grafismo: 'X', IdSituacao: 1, Observacao: '', DescricaoSituacao: '',
      LocalEfetivoServico: '', Combustivel: '', NumeroPatrimonio: '', DataInclusao: '', DataAlteracao: '', IdSetor: 1,
      IdFuncao: 1, Avl: 1, Unidade: '5º BPM', Marca: 'Chevrolet', Modelo: 'Spin', Situacao: '', Setor: '', Funcao: '',
    });
    // The id is the identity, so the two vehicles need different ones; prefix and plate are what
    // the labels show.
    const frota = [Viatura.fromJson(viaturaJson(501, '05-1123', 'QWE4B21')), Viatura.fromJson(viaturaJson(502, '05-1124', 'QWE4B35'))];
    const escolhido = vi.fn();
    const desenhar = (v: Viatura | null) => (
      <IonApp>{ViaturaDropdownSearch.buildViatura(new EscuroTheme(), v, escolhido, 600, { buscar: async (t) => (t.length < 3 ? [] : frota) })}</IonApp>
    );
    const { rerender } = render(desenhar(null));
    // The anchored pattern matches the bare label only, which holds while nothing is chosen;
    // afterwards the button's name goes on with the vehicle's text.
    const popup = await abrir(/^Viatura$/);
    await digitar(popup, '05-');
    await esperar(1000);
    // The list text is the prefix followed by two blanks, and the raw comparison includes them.
    // The role query below sees the name trimmed.
    expect(opcoes()).toEqual(['05-1123  ', '05-1124  ']);
    await tocar(screen.getByRole('option', { name: '05-1124' }));
    expect(escolhido).toHaveBeenCalledWith(frota[1]);
    rerender(desenhar(frota[1]));
    // The closed field uses the vehicle's `toString()`, which adds the plate to the prefix shown
    // in the list.
    expect(screen.getByRole('button', { name: 'Viatura: Pref. 05-1124 / Placa: QWE4B35' })).toBeTruthy();
  });
});
