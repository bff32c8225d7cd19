import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { IonRefresher, IonRefresherContent } from '../../util/ionic/atualizar';
import { usePedidoLista } from '../../util/PedidoLista';
import { VistaLista } from '../../util/widget/VistaLista';
import './documentos.css';

export const MSG_NADA_ENCONTRADO = 'Nada encontrado.';

interface Props<T> {
  /** The request the store holds: its answer is shown once it comes, and only while it is still the one held. */
  pendente: Promise<readonly T[]> | null;
  /** What shows while no request exists. */
  semPedido?: ReactNode;
  /** What an answer that holds no record shows. */
  nenhum?: string;
  rotulo: string;
  chave: (item: T, indice: number) => string | number;
  linha: (item: T) => ReactNode;
  /** Pull-to-refresh and "Tentar novamente"; the indicator closes at once. */
  aoAtualizar?: () => void;
  /** The first guess of a row's height, in pixels; each row is measured once drawn. */
  alturaLinha?: number;
}

/**
 * The list area of the document screens over the kit's list view: a spinner while the request runs, the
 * failure text (with "Tentar novamente" when the list can reload), "none" for an answer that holds no record,
 * the rows otherwise. Only the rows on screen are in the page.
 */
function ListaDocumentosBase<T>({ pendente, semPedido = null, nenhum = MSG_NADA_ENCONTRADO, rotulo, chave, linha, aoAtualizar, alturaLinha = 88 }: Props<T>) {
  const estado = usePedidoLista(pendente);
  return (
    <>
      {aoAtualizar && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            aoAtualizar();
            e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div className="lista-documentos ion-content-scroll-host" data-lista={rotulo}>
        <VistaLista
          estado={estado}
          rotulo={rotulo}
          chave={chave}
          linha={(item) => linha(item)}
          ocioso={semPedido}
          nenhum={nenhum}
          aoTentarDeNovo={aoAtualizar}
          classeEstado="lista-documentos-centro"
          virtual={{ alturaEstimada: alturaLinha }}
        />
      </div>
    </>
  );
}

export const ListaDocumentos = observer(ListaDocumentosBase) as typeof ListaDocumentosBase;
