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
}

/** Inside a `GrupoRadios` a radio is one option of its group, which holds the choice. */
const EmGrupo = createContext(false);

/** One radio button, on when `groupValue` equals its `value`; tapping it calls `onChanged` with its value. */
export function Radio<T>({ value, groupValue, onChanged, rotulo }: PropsRadio<T>) {
  const emGrupo = useContext(EmGrupo);
  if (emGrupo) return <IonRadio value={value} aria-label={rotulo} className="velta-radio" />;
  return (
    <IonRadioGroup value={groupValue === value ? 'sim' : null} onIonChange={(e) => e.detail.value === 'sim' && onChanged(value)}>
      <IonRadio value="sim" aria-label={rotulo} className="velta-radio" />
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
    const rotulado = (radio: ElementoRadio, label: string) => <Radio {...radio.props} key={label} rotulo={radio.props.rotulo ?? label} />;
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

  /** The yes/no question: "NÃO" first, "SIM" second. */
  static getSimNao(pergunta: string, nao: ElementoRadio, sim: ElementoRadio): ReactElement[] {
    return RadioUtil.getTwoRadioButon(pergunta, nao, sim, 'NÃO', 'SIM');
  }
}
