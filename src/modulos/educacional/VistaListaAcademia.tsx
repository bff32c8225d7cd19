import { IonSpinner } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BarraPaginas } from '../../util/widget/BarraPaginas';
import { VistaLista } from '../../util/widget/VistaLista';
import type { ListaAcademia } from './ListaAcademia';
import './listaAcademia.css';

export interface PropsVistaListaAcademia<T> {
  lista: ListaAcademia<T>;
  /** The list's accessible name; each row carries `role="listitem"`. */
  rotulo: string;
  linha: (item: T) => ReactNode;
  chave: (item: T) => string | number;
  /** The text for a page that holds no record. */
  nenhum: string;
  /** "None" in the kit's empty-state look (the picture above the text); without, the text alone. */
  aparenciaVazia?: boolean;
  /** The page's own class beside the states' centred block (the colour of its "none"). */
  classeEstado?: string;
  /** "Tentar novamente" under the failure text. */
  aoTentarDeNovo?: () => void;
  /** Between the indicator's end and the arrows (the grades' average). */
  acima?: ReactNode;
  /** The store's own rule for the indicator, in place of the list's (a load beside the list's may lower it). */
  carregando?: boolean;
}

/**
 * An academy paged list's body: the progress indicator while the list's rule shows it; otherwise the arrow row
 * (both arrows always there, a refused move doing nothing) with the page text "x / y" between them, hidden
 * while there are no records, and the list area (nothing during a later load, the failure, "none", the rows).
 */
function VistaListaAcademiaBase<T>(p: PropsVistaListaAcademia<T>) {
  const { lista } = p;
  if (p.carregando ?? lista.carregando) {
    return (
      <div className="velta-centro velta-centro-cheio">
        <IonSpinner name="crescent" aria-label="Carregando" />
      </div>
    );
  }
  const classe = p.classeEstado ? `velta-centro velta-centro-lista ${p.classeEstado}` : 'velta-centro velta-centro-lista';
  return (
    <div className="academia-lista">
      {p.acima}
      <div className="academia-paginas">
        <BarraPaginas paginas={lista.paginas} fill="clear" texto={lista.textoPagina ?? ''} classeTexto="academia-pagina" classeSeta="academia-seta" />
      </div>
      <VistaLista
        estado={lista.estado}
        rotulo={p.rotulo}
        chave={p.chave}
        linha={p.linha}
        classeEstado={classe}
        nenhum={p.aparenciaVazia ? p.nenhum : <p className="academia-nenhum">{p.nenhum}</p>}
        iconeNenhum={p.aparenciaVazia ? searchOutline : undefined}
        aoTentarDeNovo={p.aoTentarDeNovo}
      />
    </div>
  );
}

export const VistaListaAcademia = observer(VistaListaAcademiaBase) as <T>(p: PropsVistaListaAcademia<T>) => ReactNode;
