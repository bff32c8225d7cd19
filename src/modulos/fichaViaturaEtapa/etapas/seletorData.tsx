import { IonButton, IonDatetime } from '@ionic/react';
import { useState } from 'react';
import { agora } from '../../../util/relogio';
import { mostrarDialogo } from '../../../util/widget/HostOverlays';

const PRIMEIRO_DIA = '2021-01-01';
const ULTIMO_DIA = '2031-01-01';
const dois = (n: number) => String(n).padStart(2, '0');

function SeletorData({ fechar }: { fechar: (data?: string) => void }) {
  const [valor, setValor] = useState(() => {
    const d = agora();
    return `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
  });
  const confirmar = () => {
    const [ano, mes, dia] = valor.slice(0, 10).split('-');
    fechar(`${dia}/${mes}/${ano}`);
  };
  return (
    <div role="dialog" aria-label="Data de assunção" style={{ padding: 8 }}>
      <IonDatetime
        presentation="date"
        locale="pt-BR"
        min={PRIMEIRO_DIA}
        max={ULTIMO_DIA}
        value={valor}
        onIonChange={(e) => typeof e.detail.value === 'string' && setValor(e.detail.value)}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <IonButton fill="clear" onClick={() => fechar()}>
          Cancelar
        </IonButton>
        <IonButton fill="clear" onClick={confirmar}>
          OK
        </IonButton>
      </div>
    </div>
  );
}

/** The date picker, opened on today within 2021 to 2031; the chosen day as "dd/MM/yyyy", or none. */
export function escolherData(): Promise<string | undefined> {
  return mostrarDialogo<string>((fechar) => <SeletorData fechar={fechar} />);
}
