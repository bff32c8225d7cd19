import { IonRadio, IonRadioGroup } from '../ionic/radio';
import { cloneElement, type ReactElement } from 'react';

export interface PropsRadio<T> {
  /** The value this radio stands for. */
  value: T;
  /** The value currently chosen; the radio is on when it equals `value`. */
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  /** Its accessible name; `RadioUtil` gives it the label shown beside it. */
  rotulo?: string;
}

/** One radio button, on when `groupValue` equals its `value`; tapping it calls `onChanged` with its value. */
export function Radio<T>({ value, groupValue, onChanged, rotulo }: PropsRadio<T>) {
  return (
    <IonRadioGroup value={groupValue === value ? 'sim' : null} onIonChange={(e) => e.detail.value === 'sim' && onChanged(value)}>
      <IonRadio value="sim" aria-label={rotulo} style={{ transform: 'scale(2)', margin: '12px 16px' }} />
    </IonRadioGroup>
  );
}

type ElementoRadio = ReactElement<{ rotulo?: string }>;

/** The two-option question; the caller builds the two radios, these operations lay them out. */
export class RadioUtil {
  /**
   * Three elements for the caller's column: the question (centred, bold), a small gap, and a centred row of
   * the first radio at twice its size with its label, a wide gap, the second radio with its label.
   */
  static getTwoRadioButon(
    pergunta: string,
    primeiro: ElementoRadio,
    segundo: ElementoRadio,
    primeiroLabel: string,
    segundoLabel: string,
  ): ReactElement[] {
    const rotulado = (radio: ElementoRadio, label: string) => cloneElement(radio, { rotulo: radio.props.rotulo ?? label });
    return [
      <p key="pergunta" style={{ textAlign: 'center', fontWeight: 700, margin: 0 }}>
        {pergunta}
      </p>,
      <div key="espaco" style={{ height: 8 }} />,
      <div key="opcoes" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {rotulado(primeiro, primeiroLabel)}
        <span aria-hidden="true">{primeiroLabel}</span>
        <span style={{ width: 48 }} />
        {rotulado(segundo, segundoLabel)}
        <span aria-hidden="true">{segundoLabel}</span>
      </div>,
    ];
  }

  /** The yes/no question: "NÃO" first, "SIM" second. */
  static getSimNao(pergunta: string, nao: ElementoRadio, sim: ElementoRadio): ReactElement[] {
    return RadioUtil.getTwoRadioButon(pergunta, nao, sim, 'NÃO', 'SIM');
  }
}
