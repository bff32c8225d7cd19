import { IonRadio, IonRadioGroup } from '../ionic/radio';
import { type CSSProperties, createContext, type ReactElement, type ReactNode, useContext } from 'react';
import './radio.css';

export interface PropsRadio<T> {
  /** The value this radio stands for. */
  value: T;
  /** The value currently chosen; the radio is on when it equals `value`. */
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  /** Its accessible name; `RadioUtil` gives it the label shown beside it. */
  rotulo?: string;
  /** How many times its natural size it is drawn (twice unless told). */
  escala?: number;
}

/** Inside a `GrupoRadios` a radio is one option of its group, which holds the choice. */
const EmGrupo = createContext(false);

/** One radio button, on when `groupValue` equals its `value`; tapping it calls `onChanged` with its value. */
export function Radio<T>({ value, groupValue, onChanged, rotulo, escala }: PropsRadio<T>) {
  const emGrupo = useContext(EmGrupo);
  // The caller's size; the style sheet's default (2) otherwise.
  const tamanho = escala === undefined ? undefined : ({ '--velta-radio-escala': escala } as CSSProperties);
  if (emGrupo) return <IonRadio value={value} aria-label={rotulo} className="velta-radio" style={tamanho} />;
  return (
    <IonRadioGroup value={groupValue === value ? 'sim' : null} onIonChange={(e) => e.detail.value === 'sim' && onChanged(value)}>
      <IonRadio value="sim" aria-label={rotulo} className="velta-radio" style={tamanho} />
    </IonRadioGroup>
  );
}

/**
 * The answers of one question as one radio group named `rotulo` (assistive technology announces "1 of 3"):
 * the `Radio`s inside are its options, the one whose value is `valor` is on, and a tap calls `aoMudar`.
 * The group is the answers' row itself, laid out by `className` and `style`.
 */
export function GrupoRadios<T>(p: {
  rotulo: string;
  valor: T | null | undefined;
  aoMudar: (valor: T) => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <IonRadioGroup
      aria-label={p.rotulo}
      className={p.className}
      style={p.style}
      value={p.valor ?? null}
      onIonChange={(e) => p.aoMudar(e.detail.value as T)}
    >
      <EmGrupo.Provider value>{p.children}</EmGrupo.Provider>
    </IonRadioGroup>
  );
}

type ElementoRadio = ReactElement<PropsRadio<unknown>>;

/** One entry of a question column: its radio (or none) and the label beside it. */
export interface EntradaRadio {
  widget: ElementoRadio | null;
  title: string;
}

/** The column questions' radios are drawn at 1.7 times their size. */
const ESCALA_COLUNA = 1.7;

/** The radio handed in, named by its label unless it has a name of its own, drawn at `escala`. */
const rotulado = (radio: ElementoRadio, label: string, escala?: number) => (
  <Radio {...radio.props} escala={escala ?? radio.props.escala} rotulo={radio.props.rotulo ?? label} />
);

/**
 * A question over a column of answers, left-aligned: the question in bold, a small gap, then one radio group
 * named by the question whose rows (45 high) each hold a gap, a radio at 1.7 times its size, a small gap and
 * the plain label. No entries give the question and the gap alone.
 */
function coluna(pergunta: string, entradas: readonly EntradaRadio[]): ReactElement[] {
  const topo = [
    <p key="pergunta" className="velta-radio-coluna-pergunta">
      {pergunta}
    </p>,
    <div key="espaco" className="velta-radio-coluna-espaco" />,
  ];
  const radios = entradas.flatMap((e) => (e.widget ? [e.widget] : []));
  if (entradas.length === 0) return topo;
  const escolher = (valor: unknown) => radios.find((r) => r.props.value === valor)?.props.onChanged(valor);
  return [
    ...topo,
    <GrupoRadios key="opcoes" rotulo={pergunta} valor={radios[0]?.props.groupValue} aoMudar={escolher} className="velta-radio-coluna">
      {entradas.map((e, i) => (
        <div key={i} className="velta-radio-linha">
          {e.widget && rotulado(e.widget, e.title, ESCALA_COLUNA)}
          <span aria-hidden={e.widget ? 'true' : undefined}>{e.title}</span>
        </div>
      ))}
    </GrupoRadios>,
  ];
}

/** The two-option question; the caller builds the two radios, these operations lay them out. */
export class RadioUtil {
  /**
   * Three elements for the caller's column: the question (centred, bold), a small gap, and a centred row of
   * the first radio at twice its size with its label, a wide gap, the second radio with its label. The row
   * is one radio group named by the question.
   */
  static getTwoRadioButon(
    pergunta: string,
    primeiro: ElementoRadio,
    segundo: ElementoRadio,
    primeiroLabel: string,
    segundoLabel: string,
  ): ReactElement[] {
    const escolher = (valor: unknown) => (valor === primeiro.props.value ? primeiro : segundo).props.onChanged(valor);
    return [
      <p key="pergunta" className="velta-radio-pergunta">
        {pergunta}
      </p>,
      <div key="espaco" className="velta-radio-espaco" />,
      <GrupoRadios
        key="opcoes"
        rotulo={pergunta}
        valor={primeiro.props.groupValue}
        aoMudar={escolher}
        className="velta-radio-par"
      >
        {rotulado(primeiro, primeiroLabel)}
        <span aria-hidden="true">{primeiroLabel}</span>
        <span className="velta-radio-vao" />
        {rotulado(segundo, segundoLabel)}
        <span aria-hidden="true">{segundoLabel}</span>
      </GrupoRadios>,
    ];
  }

  /** The e-mail question of the account request, left-aligned: the first radio labelled "Não", the second "Sim". */
  static getColTwoRadioButon(primeiro: ElementoRadio, segundo: ElementoRadio): ReactElement[] {
    return coluna('8) Deseja alterar o e-mail cadastrado no QUIB/LORV?', [
      { widget: primeiro, title: 'Não' },
      { widget: segundo, title: 'Sim' },
    ]);
  }

  /** The request types of the account request, left-aligned: one row per entry, in the list's order. */
  static getColListRadioButon(entradas: readonly EntradaRadio[]): ReactElement[] {
    return coluna('1) Tipo de Solicitação?', entradas);
  }

  /** The yes/no question: "NÃO" first, "SIM" second. */
  static getSimNao(pergunta: string, nao: ElementoRadio, sim: ElementoRadio): ReactElement[] {
    return RadioUtil.getTwoRadioButon(pergunta, nao, sim, 'NÃO', 'SIM');
  }
}
