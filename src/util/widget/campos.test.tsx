// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { personOutline } from 'ionicons/icons';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EscuroTheme } from '../../themes/EscuroTheme';
import { ControladorTexto } from './ControladorTexto';
import { EstadoFormulario, Formulario } from './Formulario';
import { Radio, RadioUtil } from './RadioUtil';
import { TextFieldUtil } from './TextFieldUtil';
import { WidgetUtil } from './WidgetUtil';
import { aplicarFolhas } from '../../../test/folhaEstilo';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// The tests look fields up with `document.querySelector`, which takes the first match in the page,
// so a field left by an earlier test would be found instead.
afterEach(cleanup);

/**
 * The inner input exists only once `ion-input` has rendered, so this is for use after `montar`.
 */
const nativo = (ionInput: Element) => ionInput.querySelector('input')!;
/** Renders and lets Ionic's elements come to life. */
async function montar(ui: React.ReactElement) {
  const r = render(ui);
  // A zero-delay timer fires after the microtasks already queued, and `act` applies the React
  // updates they cause before the test goes on.
  await act(() => new Promise((fim) => setTimeout(fim, 0)));
  return r;
}
/**
 * Types as a browser does: the native input holds the whole new text before the event fires, so a
 * refused text has to be put back by the field.
 */
const digitar = (ionInput: Element, texto: string) => act(async () => void fireEvent.input(nativo(ionInput), { target: { value: texto } }));

describe('TextFieldUtil', () => {
  it('shapes a CPF field: letters change nothing, 11 digits take the CPF layout, a twelfth is refused', async () => {
    const cpf = new ControladorTexto();
    const mudou = vi.fn();
    await montar(TextFieldUtil.textFieldClaro('Entre com seu cpf', false, mudou, true, cpf, TextFieldUtil.inputFormattersCPF, 'CPF', personOutline));
    const campo = document.querySelector('ion-input')!;
    await digitar(campo, 'abc');
    // Both sides are checked, as the native input already held 'abc' when the event came: the
    // controller must stay empty and the letters must leave the screen.
    expect([cpf.texto, nativo(campo).value]).toEqual(['', '']);
    expect(mudou).not.toHaveBeenCalled();
    await digitar(campo, '12345678909');
    expect(cpf.texto).toBe('123.456.789-09');
    // The formatted text plus one more digit, as when typing at the end of a full field.
    await digitar(campo, '123.456.789-091');
    expect([cpf.texto, nativo(campo).value]).toEqual(['123.456.789-09', '123.456.789-09']);
    // Three inputs, one call: only the second changed the text, and the handler gets it formatted,
    // not as the 11 bare digits.
    expect(mudou.mock.calls).toEqual([['123.456.789-09']]);
    // `toBe` compares identity, so reading the formatters twice must give the same object, not an
    // equal copy.
    expect(TextFieldUtil.inputFormattersCPF).toBe(TextFieldUtil.inputFormattersCPF);
  });

  it('hides an obscured light field and shows it again when the flag turns', async () => {
    const senha = new ControladorTexto('segredo');
    const desenhar = (oculto: boolean) => TextFieldUtil.textFieldClaro('Senha', oculto, vi.fn(), true, senha, null, 'Senha', personOutline);
    const { rerender } = await montar(desenhar(true));
    expect(nativo(document.querySelector('ion-input')!).type).toBe('password');
    rerender(desenhar(false));
    // `ion-input` renders again on its own schedule after the prop changes, so the type is polled
    // rather than read at once.
    await waitFor(() => expect(nativo(document.querySelector('ion-input')!).type).toBe('text'));
  });

  // Columns: the text held, whether it is required, and whether validation passes. Only an empty
  // required field fails.
  it.each([
    ['', true, false],
    ['   ', true, true], // blanks count as filled
    ['', false, true],
  ])('a field holding %j, required %s, passes validation: %s', async (texto, obrigatorio, valido) => {
    const form = new EstadoFormulario();
    await montar(
      <Formulario estado={form}>
        {TextFieldUtil.textFormField(new ControladorTexto(texto), 'Endereço', obrigatorio, 0xffffffff)}
      </Formulario>,
    );
    // Assigned inside the `act` callback, which is awaited before the value is read.
    let resultado!: boolean;
    await act(async () => void (resultado = form.validate()));
    expect(resultado).toBe(valido);
    // `errorText` is read as a property of the element; a field that passes must have none.
    expect((document.querySelector('ion-input') as HTMLIonInputElement).errorText).toBe(valido ? undefined : 'campo obrigatório');
  });

  it('a field without a controller keeps what was typed when its screen redraws', async () => {
    const mudou = vi.fn();
    // A new handler on each render, as a page's arrow function is.
    const desenhar = () => TextFieldUtil.textField(0xffffffff, null, (t) => mudou(t), null, 'VIATURA');
    const { rerender } = await montar(desenhar());
    const campo = document.querySelector('ion-input')!;
    await digitar(campo, '05-');
    // Redraws between keystrokes with a null controller: no object of the page holds the text, so
    // the field itself must keep '05-' through a new handler.
    rerender(desenhar());
    await digitar(campo, '05-1');
    rerender(desenhar());
    await act(() => new Promise((fim) => setTimeout(fim, 0)));
    // The native input and the host element each hold a value, and a redraw could reset either
    // one.
    expect([nativo(campo).value, (campo as HTMLIonInputElement).value]).toEqual(['05-1', '05-1']);
    // One call for each text typed; the redraws themselves must not report a change.
    expect(mudou.mock.calls).toEqual([['05-'], ['05-1']]);
  });

  it('clears the required error as soon as the field is filled', async () => {
    const form = new EstadoFormulario();
    const endereco = new ControladorTexto();
    await montar(<Formulario estado={form}>{TextFieldUtil.textFormField(endereco, 'Endereço', true, 0xffffffff)}</Formulario>);
    // Validating the empty required field first puts the error up; without this the check after
    // typing would prove nothing.
    await act(async () => void form.validate());
    const campo = document.querySelector('ion-input')!;
    expect(campo.classList.contains('ion-invalid')).toBe(true);
    await digitar(campo, 'Rua do Sol');
    // `validate` is not called again, so the error has to go through the typing alone.
    expect([endereco.texto, campo.classList.contains('ion-invalid')]).toEqual(['Rua do Sol', false]);
  });
});

describe('wizard buttons and radios', () => {
  it('draws "Próximo" disabled without a handler and enabled with one; "Voltar" calls its handler', async () => {
    const voltar = vi.fn();
    const { rerender } = render(<IonApp>{WidgetUtil.botaoProximo()}{WidgetUtil.botaoVoltar(voltar, new EscuroTheme())}</IonApp>);
    // Looked up at each call, so it reads the button as it stands after a redraw; the label sits
    // in a span, hence `closest`.
    const proximo = () => screen.getByText('Próximo').closest('ion-button')!;
    expect(proximo().disabled).toBe(true);
    rerender(<IonApp>{WidgetUtil.botaoProximo(() => undefined)}{WidgetUtil.botaoVoltar(voltar, new EscuroTheme())}</IonApp>);
    expect(proximo().disabled).toBe(false);
    await act(async () => void fireEvent.click(screen.getByText('Voltar')));
    expect(voltar).toHaveBeenCalledOnce();
  });

  it('lays out the yes/no question with "NÃO" first, each radio named by its label, in one group named by the question', async () => {
    const escolher = vi.fn();
    // The no radio is passed first and the yes radio second; both share `groupValue` true, so
    // "SIM" is the one chosen.
    const [pergunta, , opcoes] = RadioUtil.getSimNao(
      'Houve alteração?',
      <Radio value={false} groupValue={true} onChanged={escolher} />,
      <Radio value={true} groupValue={true} onChanged={escolher} />,
    );
    await montar(<IonApp>{pergunta}{opcoes}</IonApp>);
    // The bold weight comes from the style sheet, which has to be in the page before the computed
    // style is read.
    aplicarFolhas('util/widget/radio.css');
    expect(getComputedStyle(screen.getByText('Houve alteração?')).fontWeight).toBe('700');
    const radios = [...document.querySelectorAll('ion-radio')];
    expect(radios.map((r) => r.getAttribute('aria-label'))).toEqual(['NÃO', 'SIM']);
    const grupos = [...document.querySelectorAll('ion-radio-group')];
    // Exactly one group, holding the shared `groupValue`; a group for each radio would give two
    // entries here.
    expect(grupos.map((g) => [g.getAttribute('aria-label'), (g as HTMLIonRadioGroupElement).value])).toEqual([['Houve alteração?', true]]);
    // The first radio is "NÃO", so the handler must receive its value, false, and not the group's
    // present value.
    await act(async () => void fireEvent.click(radios[0]));
    expect(escolher).toHaveBeenCalledWith(false);
  });
});
