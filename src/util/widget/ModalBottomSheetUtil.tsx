import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { CcoUnidades } from '../../model/cco/CcoUnidades';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { Cor } from '../../themes/cores';
import { usePedidoLista } from '../PedidoLista';
import { mostrarBottomSheet } from './HostOverlays';
import { VistaLista } from './VistaLista';
import './vistaLista.css';

/**
 * The unit sheet's content: the title and the list area, which follows the pending unit list (no list at all
 * reads "Nada encontrado."). Each unit is a plain button drawn as a card, so that a long tree stays light.
 */
export const UnidadesSheet = observer(function UnidadesSheet({
  pendente,
  aoEscolher,
}: {
  pendente: Promise<CcoUnidades[] | null | undefined>;
  aoEscolher: (unidade: ListUnidades) => void;
}) {
  // The answer is one row, the groups, so that an answer without a list is the view's "none".
  const [resposta] = useState(() => pendente.then((grupos) => (grupos ? [grupos] : [])));
  const estado = usePedidoLista(resposta);
  return (
    <div className="velta-unidades">
      <h2 className="velta-unidades-titulo">UNIDADES WEXA</h2>
      <div className="velta-unidades-area">
        <VistaLista
          estado={estado}
          rotuloAguardando="Carregando unidades"
          classeEstado="velta-unidades-centro"
          nenhum="Nada encontrado."
          chave={(_g, i) => i}
          linha={(grupos) => (
            <IonContent className="velta-unidades-grupos">
              {grupos
                .filter((g) => g.listUnidades.length > 0)
                .map((g, i) => (
                  <section key={`${i}-${g.cpo}`} className="velta-unidades-grupo">
                    <h3>{g.cpo}</h3>
                    {g.listUnidades.map((u) => (
                      <button type="button" key={u.compareFn()} className="velta-cartao-leve velta-unidades-unidade" onClick={() => aoEscolher(u)}>
                        {u.dESCRICAO}
                      </button>
                    ))}
                  </section>
                ))}
            </IonContent>
          )}
        />
      </div>
    </div>
  );
});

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
