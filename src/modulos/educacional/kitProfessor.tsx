import { IonButton } from '@ionic/react';
import { funnel } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useRef } from 'react';
import { type BaseTheme, estiloBotaoCss } from '../../themes/BaseTheme';
import { mostrarBottomSheet } from '../../util/widget/HostOverlays';
import { Icone } from '../../util/widget/Icone';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import type { ListaAcademia } from './ListaAcademia';
import { PaginaAcademia } from './PaginaAcademia';
import { VistaListaAcademia } from './VistaListaAcademia';
import './professor.css';

/** The sheet's body: drawn again as the store's choices change, so the fields show what the teacher chose. */
const FiltrosSheet = observer(function FiltrosSheet({ tema, campos, aoFiltrar }: { tema: BaseTheme; campos: () => ReactNode; aoFiltrar: () => void }) {
  return (
    <div className="professor-filtros">
      <h2 className="professor-filtros-titulo">Filtros</h2>
      {campos()}
      <IonButton className="professor-filtrar" style={estiloBotaoCss(tema.styleElevatedButtonSuccess)} onClick={aoFiltrar}>
        {WidgetUtil.botaoTextoPadding('Filtrar', 60, 20)}
      </IonButton>
    </div>
  );
});

/**
 * The teacher lists' filter sheet: "Filtros", the list's own fields (bound to its store, so the choices stay
 * there), and "Filtrar", which runs `filtrar` and closes it. Closed any other way it loads nothing. One sheet at
 * a time: a second tap on the filter button while one is open does nothing.
 */
export function useFiltrosProfessor(tema: BaseTheme, campos: () => ReactNode, filtrar: () => void): () => void {
  const aberta = useRef(false);
  const atual = useRef({ tema, campos, filtrar });
  atual.current = { tema, campos, filtrar };
  return useCallback(() => {
    if (aberta.current) return;
    aberta.current = true;
    const { tema: t } = atual.current;
    void mostrarBottomSheet<true>(
      (fechar) => (
        <FiltrosSheet
          tema={t}
          campos={() => atual.current.campos()}
          aoFiltrar={() => {
            atual.current.filtrar();
            fechar(true);
          }}
        />
      ),
      { fundo: t.backgroundBottomSheet, altura: 0.8, rotulo: 'Filtros' },
    ).finally(() => (aberta.current = false));
  }, []);
}

export interface PropsPaginaProfessor<T> {
  titulo: string;
  lista: ListaAcademia<T>;
  /** The store's indicator, when its rule is not the list's alone. */
  carregando: boolean;
  /** The list's accessible name. */
  rotulo: string;
  nenhum: string;
  chave: (item: T) => number;
  linha: (item: T) => ReactNode;
  aoFiltrar: () => void;
  aoAtualizar: () => void;
}

/** A teacher's list page: the academy page with the filter sheet's button, over a paged list whose "none" is the text alone. */
function PaginaProfessorBase<T>(p: PropsPaginaProfessor<T>) {
  return (
    <PaginaAcademia
      titulo={p.titulo}
      aoAtualizar={p.aoAtualizar}
      acoes={
        <IonButton aria-label="Filtros" onClick={p.aoFiltrar}>
          <Icone slot="icon-only" icon={funnel} />
        </IonButton>
      }
    >
      <div className="professor-corpo">
        <VistaListaAcademia
          lista={p.lista}
          carregando={p.carregando}
          rotulo={p.rotulo}
          nenhum={p.nenhum}
          classeEstado="professor-centro"
          chave={p.chave}
          linha={p.linha}
          aoTentarDeNovo={p.aoAtualizar}
        />
      </div>
    </PaginaAcademia>
  );
}

export const PaginaProfessor = observer(PaginaProfessorBase) as <T>(p: PropsPaginaProfessor<T>) => ReactNode;
