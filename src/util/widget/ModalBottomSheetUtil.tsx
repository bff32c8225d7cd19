import { IonContent, IonSpinner } from '@ionic/react';
import { IonCard, IonCardContent } from '../ionic/cartao';
import { useEffect, useState } from 'react';
import type { CcoUnidades } from '../../model/cco/CcoUnidades';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { Cor } from '../../themes/cores';
import { mostrarBottomSheet } from './HostOverlays';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';
import './unidadesSheet.css';

type Estado = { fase: 'carregando' } | { fase: 'falhou' } | { fase: 'pronto'; grupos: CcoUnidades[] | null | undefined };

const centro = { display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center' } as const;

/** The unit sheet's content: the title and the list area, which follows the pending unit list. */
export function UnidadesSheet({
  pendente,
  aoEscolher,
}: {
  pendente: Promise<CcoUnidades[] | null | undefined>;
  aoEscolher: (unidade: ListUnidades) => void;
}) {
  const [estado, setEstado] = useState<Estado>({ fase: 'carregando' });
  useEffect(() => {
    let vivo = true;
    pendente.then(
      (grupos) => vivo && setEstado({ fase: 'pronto', grupos }),
      () => vivo && setEstado({ fase: 'falhou' }),
    );
    return () => {
      vivo = false;
    };
  }, [pendente]);

  let lista;
  if (estado.fase === 'carregando') {
    lista = (
      <div style={centro}>
        <IonSpinner aria-label="Carregando unidades" />
      </div>
    );
  } else if (estado.fase === 'falhou') {
    lista = <div style={centro}>{MSG_ERRO_INESPERADO}</div>;
  } else if (!estado.grupos) {
    lista = <div style={centro}>Nada encontrado.</div>;
  } else {
    lista = (
      <IonContent className="unidades-sheet-lista">
        {estado.grupos
          .filter((g) => g.listUnidades.length > 0)
          .map((g, i) => (
            <section key={`${i}-${g.cpo}`}>
              <h3>{g.cpo}</h3>
              {g.listUnidades.map((u) => (
                <IonCard key={u.compareFn()} button onClick={() => aoEscolher(u)}>
                  <IonCardContent>{u.dESCRICAO}</IonCardContent>
                </IonCard>
              ))}
            </section>
          ))}
      </IonContent>
    );
  }

  return (
    <div className="unidades-sheet">
      <h2>UNIDADES WEXA</h2>
      <div className="unidades-sheet-area">{lista}</div>
    </div>
  );
}

/** The unit picker. */
export class ModalBottomSheetUtil {
  /**
   * Opens the unit sheet over 80 % of the screen in `fundo` (callers pass the palette's
   * `backgroundBottomSheet`) and completes with the unit tapped, or with nothing when it is dismissed.
   */
  static defaultModalBottomSheetUnidades(
    fundo: Cor,
    unidades: Promise<CcoUnidades[] | null | undefined>,
  ): Promise<ListUnidades | undefined> {
    // The sheet shows a failed list as its error text; the failure goes no further.
    unidades.catch(() => undefined);
    return mostrarBottomSheet<ListUnidades>((fechar) => <UnidadesSheet pendente={unidades} aoEscolher={fechar} />, {
      fundo,
      altura: 0.8,
      rotulo: 'UNIDADES WEXA',
    });
  }
}
