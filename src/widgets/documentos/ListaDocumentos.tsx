import { IonSpinner } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../util/ionic/atualizar';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FalhaCarga } from '../../util/widget/FalhaCarga';
import './documentos.css';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';

export const MSG_NADA_ENCONTRADO = 'Nada encontrado.';

type Estado<T> = { de: Promise<readonly T[]> | null } & ({ fase: 'carregando' } | { fase: 'falhou' } | { fase: 'pronto'; itens: readonly T[] });

interface Props<T> {
  /** The request the store holds: its answer is shown once it comes, and only while it is still the one held. */
  pendente: Promise<readonly T[]> | null;
  /** What shows while no request exists. */
  semPedido?: ReactNode;
  rotulo: string;
  chave: (item: T, indice: number) => string | number;
  linha: (item: T) => ReactNode;
  /** Pull-to-refresh; the indicator closes at once. */
  aoAtualizar?: () => void;
  /** A row's height, in pixels: every row has it, so that a long list needs no measuring. */
  alturaLinha?: number;
}

/**
 * The list area of the document screens: a spinner while the request runs, the failure text (with "Tentar
 * novamente" when the list can reload) when it failed, the rows otherwise (an empty answer leaves the area empty). Only the rows on screen are in the page.
 */
export function ListaDocumentos<T>({ pendente, semPedido = null, rotulo, chave, linha, aoAtualizar, alturaLinha = 88 }: Props<T>) {
  const [estado, setEstado] = useState<Estado<T>>({ de: null, fase: 'carregando' });

  useEffect(() => {
    if (!pendente) return;
    let vivo = true;
    pendente.then(
      (itens) => vivo && setEstado({ de: pendente, fase: 'pronto', itens }),
      () => vivo && setEstado({ de: pendente, fase: 'falhou' }),
    );
    return () => {
      vivo = false;
    };
  }, [pendente]);

  let conteudo: ReactNode;
  if (!pendente) conteudo = <div className="lista-documentos-centro">{semPedido}</div>;
  else if (estado.de !== pendente || estado.fase === 'carregando')
    conteudo = (
      <div className="lista-documentos-centro">
        <IonSpinner aria-label="Carregando" />
      </div>
    );
  else if (estado.fase === 'falhou')
    conteudo = aoAtualizar ? (
      <FalhaCarga className="lista-documentos-centro" texto={MSG_ERRO_INESPERADO} aoTentarDeNovo={aoAtualizar} />
    ) : (
      <div className="lista-documentos-centro">{MSG_ERRO_INESPERADO}</div>
    );
  else conteudo = <Linhas itens={estado.itens} rotulo={rotulo} chave={chave} linha={linha} alturaLinha={alturaLinha} />;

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
        {conteudo}
      </div>
    </>
  );
}

function Linhas<T>({ itens, rotulo, chave, linha, alturaLinha }: Required<Pick<Props<T>, 'rotulo' | 'chave' | 'linha' | 'alturaLinha'>> & { itens: readonly T[] }) {
  const caixa = useRef<HTMLDivElement>(null);
  // The virtualiser's options stay the same objects between renders.
  const chaveAtual = useRef(chave);
  chaveAtual.current = chave;
  const getItemKey = useCallback((i: number) => chaveAtual.current(itens[i], i), [itens]);
  const getScrollElement = useCallback(() => caixa.current?.parentElement ?? null, []);
  const estimateSize = useCallback(() => alturaLinha, [alturaLinha]);
  const virtual = useVirtualizer({ count: itens.length, getScrollElement, estimateSize, overscan: 6, getItemKey, useFlushSync: false });
  return (
    <div ref={caixa} role="list" aria-label={rotulo} className="lista-documentos-linhas" style={{ height: virtual.getTotalSize() }}>
      {virtual.getVirtualItems().map((v) => (
        <div
          key={v.key}
          role="listitem"
          className="lista-documentos-linha"
          style={{ height: v.size, transform: `translateY(${v.start}px)` }}
        >
          {linha(itens[v.index])}
        </div>
      ))}
    </div>
  );
}
