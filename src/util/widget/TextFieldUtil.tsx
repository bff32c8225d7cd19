import { IonInput } from '../ionic/campo';
import { observer } from 'mobx-react-lite';
import { lazy, type ReactElement, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { HoraInputFormatter } from '../../formartter/HoraInputFormatter';
import type { EstiloCss } from '../../themes/BaseTheme';
import { type Cor, corCss } from '../../themes/cores';
import type { ControladorTexto } from './ControladorTexto';
import { aplicarFiltros, type FiltroEntrada, MascaraEntrada, SomenteDigitos, type ValorEdicao } from '../../formartter/filtros';
import { useValidacao } from './Formulario';
import './textField.css';
import { Icone } from './Icone';

/** The keyboard a field asks for. */
export type TipoTeclado = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search';
/** The action key of the keyboard. */
export type AcaoTeclado = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

type IonInputEl = HTMLIonInputElement;

// The login draws no multi-line field: the text area's element loads with the first form that has one.
const IonTextarea = lazy(() => import('../ionic/areaTexto').then((m) => ({ default: m.IonTextarea })));

/** Runs the filters on an edit of an Ionic input and puts the outcome back into the element. */
function filtrarEdicao(el: IonInputEl, anterior: string, digitado: string, filtros: readonly FiltroEntrada[]): string {
  const nativo = el.querySelector('input');
  const cursor = nativo?.selectionStart ?? digitado.length;
  const inserido = digitado.length - anterior.length;
  const antes: ValorEdicao = { texto: anterior, cursor: Math.max(0, Math.min(anterior.length, cursor - inserido)) };
  const saida = filtros.length > 0 ? aplicarFiltros(filtros, antes, { texto: digitado, cursor }) : { texto: digitado, cursor };
  if (saida.texto !== digitado) {
    el.value = saida.texto;
    if (nativo) {
      nativo.value = saida.texto;
      if (document.activeElement === nativo) nativo.setSelectionRange(saida.cursor, saida.cursor);
    }
  }
  return saida.texto;
}

/** Calls `aoTocarFora` on a tap anywhere outside `ref`'s element. */
function useToqueFora(ref: React.RefObject<HTMLElement | null>, aoTocarFora?: (() => void) | null): void {
  useEffect(() => {
    if (!aoTocarFora) return undefined;
    const ouvir = (e: Event) => {
      if (ref.current && !ref.current.contains(e.target as Node)) aoTocarFora();
    };
    document.addEventListener('pointerdown', ouvir);
    return () => document.removeEventListener('pointerdown', ouvir);
  }, [ref, aoTocarFora]);
}

/** The outlined field's look in `cor`, as inline properties (they win over Ionic's own outline defaults). */
export function estiloCampo(cor: Cor): EstiloCss {
  const css = corCss(cor);
  return {
    '--velta-cor-campo': css,
    '--color': css,
    '--placeholder-color': css,
    '--border-color': css,
    '--highlight-color-focused': css,
    '--highlight-color-valid': css,
    '--border-radius': '22px',
    // Ionic draws the outline's left corner within the start padding: room for the whole radius.
    '--padding-start': '26px',
  };
}

interface PropsCampoFormulario {
  controller: ControladorTexto;
  label: string;
  obrigatorio: boolean;
  cor: Cor;
  onChanged?: ((texto: string) => void) | null;
  onTapOutside?: (() => void) | null;
  keyboardType?: TipoTeclado;
  maxLines: number;
  filtros?: readonly FiltroEntrada[];
  validator?: ((texto: string) => string | null) | null;
  dica?: string;
}

/**
 * A number field that shows "0" has its text selected when it takes the focus, so the digits typed replace the 0.
 * Selected again once the tap that focused it has placed the caret.
 */
function selecionarZero(e: React.FocusEvent): void {
  const campo = e.target;
  if (!(campo instanceof HTMLInputElement) || campo.value !== '0') return;
  campo.select();
  setTimeout(() => {
    if (document.activeElement === campo && campo.value === '0') campo.select();
  }, 0);
}

const CampoFormulario = observer(function CampoFormulario(p: PropsCampoFormulario) {
  const ref = useRef<HTMLDivElement>(null);
  useToqueFora(ref, p.onTapOutside);
  const erro = useValidacao(() =>
    p.obrigatorio && p.controller.texto === '' ? 'campo obrigatório' : (p.validator?.(p.controller.texto) ?? null),
  );
  const comum = {
    className: `velta-campo${erro ? ' ion-invalid ion-touched' : ''}`,
    style: estiloCampo(p.cor),
    label: p.label,
    labelPlacement: 'floating' as const,
    fill: 'outline' as const,
    value: p.controller.texto,
    errorText: erro ?? undefined,
    inputmode: p.keyboardType,
    placeholder: p.dica,
    // A field drawn without a label is named by its hint.
    'aria-label': p.label === '' ? p.dica : undefined,
  };
  const mudou = (texto: string) => {
    if (texto === p.controller.texto) return;
    p.controller.definir(texto);
    p.onChanged?.(texto);
  };
  return (
    <div ref={ref}>
      {p.maxLines > 1 ? (
        <Suspense>
          <IonTextarea {...comum} rows={p.maxLines} onIonInput={(e) => mudou(e.detail.value ?? '')} />
        </Suspense>
      ) : (
        <IonInput
          {...comum}
          onFocus={p.keyboardType === 'numeric' ? selecionarZero : undefined}
          onIonInput={(e) => mudou(filtrarEdicao(e.target as IonInputEl, p.controller.texto, e.detail.value ?? '', p.filtros ?? []))}
        />
      )}
    </div>
  );
});

interface PropsCampoTexto {
  cor: Cor;
  hint?: string | null;
  onChanged: (texto: string) => void;
  controller?: ControladorTexto | null;
  label: string;
  suffix?: ReactNode;
  keyboardType?: TipoTeclado;
  onEditingComplete?: (() => void) | null;
  keyboardAction?: AcaoTeclado;
  filtros?: readonly FiltroEntrada[];
}

const CampoTexto = observer(function CampoTexto(p: PropsCampoTexto) {
  // Without a controller the field keeps its own text; this is its last accepted value. It is handed back on
  // every render: Ionic writes each prop onto the element again, and an absent value would empty the field.
  const proprio = useRef('');
  return (
    <IonInput
      className="velta-campo"
      style={estiloCampo(p.cor)}
      label={p.label}
      labelPlacement="floating"
      fill="outline"
      placeholder={p.hint ?? undefined}
      value={p.controller ? p.controller.texto : proprio.current}
      inputmode={p.keyboardType ?? 'text'}
      enterkeyhint={p.keyboardAction}
      onIonInput={(e) => {
        const el = e.target as IonInputEl;
        const anterior = p.controller ? p.controller.texto : proprio.current;
        const texto = filtrarEdicao(el, anterior, e.detail.value ?? '', p.filtros ?? []);
        if (!p.controller && texto === proprio.current) return;
        proprio.current = texto;
        if (p.controller) {
          if (texto === p.controller.texto) return;
          p.controller.definir(texto);
        }
        p.onChanged(texto);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') p.onEditingComplete?.();
      }}
    >
      {p.suffix && <div slot="end">{p.suffix}</div>}
    </IonInput>
  );
});

interface PropsCampoClaro {
  hint: string;
  obscure: boolean;
  onChanged: (texto: string) => void;
  enabled: boolean;
  controller: ControladorTexto;
  filtros?: readonly FiltroEntrada[] | null;
  label: string;
  prefixIcon: string;
  suffix?: ReactNode;
  keyboardType?: TipoTeclado;
}

const CampoClaro = observer(function CampoClaro(p: PropsCampoClaro) {
  return (
    <div className="velta-campo-claro">
      <IonInput
        className="velta-campo-claro-input"
        label={p.label}
        labelPlacement="floating"
        placeholder={p.hint}
        type={p.obscure ? 'password' : 'text'}
        autocorrect={false}
        autocapitalize="off"
        spellcheck={false}
        disabled={!p.enabled}
        value={p.controller.texto}
        inputmode={p.keyboardType ?? 'text'}
        onIonInput={(e) => {
          const el = e.target as IonInputEl;
          const texto = filtrarEdicao(el, p.controller.texto, e.detail.value ?? '', p.filtros ?? []);
          if (texto === p.controller.texto) return;
          p.controller.definir(texto);
          p.onChanged(texto);
        }}
      >
        <Icone slot="start" icon={p.prefixIcon} />
        {p.suffix && <div slot="end">{p.suffix}</div>}
      </IonInput>
    </div>
  );
});

/** The outlined search box of the list screens (`textField` with the label "Pesquisar") and the other fields. */
export class TextFieldUtil {
  private static cpf: readonly FiltroEntrada[] | null = null;
  private static data: readonly FiltroEntrada[] | null = null;
  private static hora: readonly FiltroEntrada[] | null = null;

  /** Digits only, then the CPF layout 000.000.000-00. Made on first use and then shared. */
  static get inputFormattersCPF(): readonly FiltroEntrada[] {
    TextFieldUtil.cpf ??= [new SomenteDigitos(), new MascaraEntrada('###.###.###-##')];
    return TextFieldUtil.cpf;
  }

  /** Digits only, then the date layout dd/MM/yyyy. */
  static get inputFormattersData(): readonly FiltroEntrada[] {
    TextFieldUtil.data ??= [new SomenteDigitos(), new MascaraEntrada('##/##/####')];
    return TextFieldUtil.data;
  }

  /** Digits only, then the time mask HH:mm. */
  static get inputFormattersHora(): readonly FiltroEntrada[] {
    TextFieldUtil.hora ??= [new SomenteDigitos(), new HoraInputFormatter()];
    return TextFieldUtil.hora;
  }

  /**
   * A form field with the corner-22 outline, label and text in `cor`. When `obrigatorio`, an empty text
   * fails the form's validation with "campo obrigatório" (a text of blanks passes).
   */
  static textFormField(
    controller: ControladorTexto,
    label: string,
    obrigatorio: boolean,
    cor: Cor,
    onChanged?: ((texto: string) => void) | null,
    onTapOutside?: (() => void) | null,
    {
      keyboardType,
      maxLines = 1,
      inputFormatters,
      validator,
      dica,
    }: {
      keyboardType?: TipoTeclado;
      maxLines?: number;
      inputFormatters?: readonly FiltroEntrada[];
      /** A further check of a filled field: the error to show, or null. */
      validator?: (texto: string) => string | null;
      /** The hint inside the empty field; it also names a field that has no label. */
      dica?: string;
    } = {},
  ): ReactElement {
    return (
      <CampoFormulario
        controller={controller}
        label={label}
        obrigatorio={obrigatorio}
        cor={cor}
        onChanged={onChanged}
        onTapOutside={onTapOutside}
        keyboardType={keyboardType}
        maxLines={maxLines}
        filtros={inputFormatters}
        validator={validator}
        dica={dica}
      />
    );
  }

  /** A single-line outlined field outside form validation; label, hint, text and suffix in `cor`. */
  static textField(
    cor: Cor,
    hint: string | null | undefined,
    onChanged: (texto: string) => void,
    controller: ControladorTexto | null | undefined,
    label: string,
    suffix?: ReactNode,
    keyboardType?: TipoTeclado,
    onEditingComplete?: (() => void) | null,
    keyboardAction?: AcaoTeclado,
    { inputFormatters }: { inputFormatters?: readonly FiltroEntrada[] } = {},
  ): ReactElement {
    return (
      <CampoTexto
        cor={cor}
        hint={hint}
        onChanged={onChanged}
        controller={controller}
        label={label}
        suffix={suffix}
        keyboardType={keyboardType}
        onEditingComplete={onEditingComplete}
        keyboardAction={keyboardAction}
        filtros={inputFormatters}
      />
    );
  }

  /**
   * The light field of the sign-in, password and hospital screens: black on light grey, corner radius 32.
   * `obscure` hides the text behind "•" and turns automatic substitutions off.
   */
  static textFieldClaro(
    hint: string,
    obscure: boolean,
    onChanged: (texto: string) => void,
    enabled: boolean,
    controller: ControladorTexto,
    filtros: readonly FiltroEntrada[] | null | undefined,
    label: string,
    prefixIcon: string,
    suffix?: ReactNode,
    keyboardType?: TipoTeclado,
  ): ReactElement {
    return (
      <CampoClaro
        hint={hint}
        obscure={obscure}
        onChanged={onChanged}
        enabled={enabled}
        controller={controller}
        filtros={filtros}
        label={label}
        prefixIcon={prefixIcon}
        suffix={suffix}
        keyboardType={keyboardType}
      />
    );
  }
}
