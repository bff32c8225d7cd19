/*
 * Holds the picked day as text in local state and hands it over through `fechar` on OK, cut to its
 * first ten characters so that a time part is dropped ("2024-03-05T00:00:00" gives "2024-03-05").
 * Cancelar calls `fechar` with no value.
 */
import { IonButton } from '@ionic/react';
import { IonDatetime } from '../ionic/data';
import { useState } from 'react';
import { agora } from '../relogio';
import { doisDigitos } from '../../formartter/digitos';
import './dialogos.css';

const PRIMEIRO_DIA = '2021-01-01';
const ULTIMO_DIA = '2031-01-01';

/**
 * The date picker dialog named `rotulo`, from 1 January 2021 to 1 January 2031, opened on today; closes with the
 * chosen day as "yyyy-MM-dd", or with none.
 */
export function DialogoData({ rotulo, fechar }: { rotulo: string; fechar: (valor?: string) => void }) {
  // Runs on the first render only, so a later render keeps the choice. Local date parts are used
  // because `toISOString` gives the UTC day, already tomorrow on a Brazilian evening.
  const [valor, setValor] = useState(() => {
    const d = agora();
    return `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}`;
  });
  return (
    <div role="dialog" aria-label={rotulo} className="seletor-data">
      <IonDatetime
        presentation="date"
        locale="pt-BR"
        min={PRIMEIRO_DIA}
        max={ULTIMO_DIA}
        value={valor}
        onIonChange={(e) => typeof e.detail.value === 'string' && setValor(e.detail.value)}
      />
      <div className="seletor-data-botoes">
        <IonButton fill="clear" onClick={() => fechar()}>
          Cancelar
        </IonButton>
        <IonButton fill="clear" onClick={() => fechar(valor.slice(0, 10))}>
          OK
        </IonButton>
      </div>
    </div>
  );
}
