import { IonButton } from '@ionic/react';
import { IonItem, IonLabel, IonList } from '../../util/ionic/lista';
import { add, trash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { estadoLista } from '../../util/PedidoLista';
import { Icone } from '../../util/widget/Icone';
import { VistaLista } from '../../util/widget/VistaLista';

export interface LinhaEtapa {
  chave: string | number;
  titulo: string;
  subtitulo?: string;
  /** The trash icon's action; no icon without it. */
  excluir?: () => void;
  /** The trash icon's accessible name. */
  rotuloExcluir?: string;
}

/**
 * A list step's content: the heading, one row per record with its red trash icon (no question asked), and the
 * plus that opens the step's sheet. A list that could not be read says so and offers to read it again.
 */
export function ListaEtapa(p: {
  titulo: string;
  linhas: LinhaEtapa[];
  falhou: boolean;
  textoFalha: string;
  tentarDeNovo: () => void;
  rotuloAdicionar: string;
  adicionar: () => void;
  children?: ReactNode;
}) {
  return (
    <div className="finalizar-lista">
      <h2 className="finalizar-lista-titulo">{p.titulo}</h2>
      <VistaLista
        estado={estadoLista({ carregando: false, falhou: p.falhou, itens: p.linhas })}
        chave={(l) => l.chave}
        linha={(l) => (
          <IonItem>
            <IonLabel>
              <h2>{l.titulo}</h2>
              {l.subtitulo !== undefined && <p>{l.subtitulo}</p>}
            </IonLabel>
            {l.excluir && (
              <IonButton slot="end" fill="clear" color="danger" aria-label={l.rotuloExcluir ?? `Excluir ${l.titulo}`} onClick={l.excluir}>
                <Icone slot="icon-only" icon={trash} className="finalizar-lixeira" />
              </IonButton>
            )}
          </IonItem>
        )}
        caixaLinhas={(linhas) => <IonList className="finalizar-lista-itens">{linhas}</IonList>}
        // No record keeps the empty list's box, so the plus stays where it was.
        nenhum={<IonList className="finalizar-lista-itens" />}
        textoFalha={p.textoFalha}
        aoTentarDeNovo={p.tentarDeNovo}
        classeEstado="finalizar-falha"
      />
      <div className="finalizar-mais">
        <IonButton fill="clear" aria-label={p.rotuloAdicionar} onClick={p.adicionar}>
          <Icone slot="icon-only" icon={add} className="finalizar-mais-icone" />
        </IonButton>
      </div>
      {p.children}
    </div>
  );
}
