import { IonRefresher, IonRefresherContent } from '../../util/ionic/atualizar';
import { IonCard } from '../../util/ionic/cartao';
import type { CSSProperties, ReactNode } from 'react';
import type { BaseTheme } from '../../themes/BaseTheme';
import { type Cor, corCss, VERMELHO } from '../../themes/cores';
import { FundoTema } from '../../themes/FundoTema';
import { Icone } from '../../util/widget/Icone';
import { searchOutline } from 'ionicons/icons';
import { estadoLista } from '../../util/PedidoLista';
import { VistaLista } from '../../util/widget/VistaLista';
import './ficha.css';

/** The named colours the checklist cards use. */

/** The frame of every checklist card; `fundo` fills it (the validated ones), otherwise the theme's card colour. */
export function CartaoFicha({ fundo, children, rotulo }: { fundo?: Cor | null; children: ReactNode; rotulo: string }) {
  return (
    <div role="article" aria-label={rotulo}>
      <IonCard className="ficha-cartao" style={fundo ? { background: corCss(fundo) } : undefined}>
        {children}
      </IonCard>
    </div>
  );
}

/** The card's title: the vehicle's call sign. */
export function TituloFicha({ texto, cor }: { texto: string | null; cor?: Cor | null }) {
  return (
    <span className="ficha-titulo" style={corTexto(cor)}>
      {texto ?? ''}
    </span>
  );
}

/** The card's details: one justified text. */
export function DetalhesFicha({ texto, cor }: { texto: string; cor?: Cor | null }) {
  return (
    <p className="ficha-detalhes" style={corTexto(cor)}>
      {texto}
    </p>
  );
}

/** A row spread across the card: the title and what follows it, then `folga` at the end. */
export function LinhaTitulo({ children, folga }: { children: ReactNode; folga: number }) {
  return (
    <div className="ficha-linha-titulo" style={{ paddingRight: folga }}>
      {children}
    </div>
  );
}

/** A state label of the card ("Aberta", "Cancelada", "Validada", "Encerrada"). */
export function RotuloEstado({ texto, cor, tamanho }: { texto: string; cor?: Cor | null; tamanho?: number }) {
  return <span style={{ fontSize: tamanho, fontWeight: tamanho ? 700 : undefined, ...corTexto(cor) }}>{texto}</span>;
}

/** The card of a cancelled checklist: its call sign, "Cancelada" in red and the given details. */
export function CartaoCancelada({ prefixo, detalhes }: { prefixo: string | null; detalhes: string }) {
  return (
    <CartaoFicha rotulo={`Ficha ${prefixo ?? ''}`}>
      <LinhaTitulo folga={10}>
        <TituloFicha texto={prefixo} />
        <RotuloEstado texto="Cancelada" cor={VERMELHO} tamanho={24} />
      </LinhaTitulo>
      <DetalhesFicha texto={detalhes} />
    </CartaoFicha>
  );
}

/** A round icon button of a card (view, edit); `rotulo` is its accessible name. */
export function BotaoIconeFicha({ icone, rotulo, cor, tamanho, onTap }: { icone: string; rotulo: string; cor?: Cor | null; tamanho: number; onTap: () => void }) {
  return (
    <button type="button" aria-label={rotulo} onClick={onTap} className="ficha-botao-limpo" style={corTexto(cor)}>
      <Icone icon={icone} style={{ fontSize: tamanho }} />
    </button>
  );
}

/** The 80 by 80 option box of a card: the icon above its label, both in `cor`. */
export function BotaoOpcao(p: {
  rotulo: string;
  cor: Cor;
  icone: string;
  onTap: () => void;
  fundo: Cor;
  borda: number;
  margem?: string;
  espacoTopo: number;
  tamanhoIcone: number;
  desabilitado?: boolean;
}) {
  const cor = corCss(p.cor);
  return (
    <button
      type="button"
      onClick={p.onTap}
      disabled={p.desabilitado}
      className="ficha-botao-limpo ficha-opcao"
      style={{ margin: p.margem, background: corCss(p.fundo), borderWidth: p.borda, borderColor: cor, color: cor, paddingTop: p.espacoTopo }}
    >
      <Icone icon={p.icone} style={{ fontSize: p.tamanhoIcone }} />
      <span>{p.rotulo}</span>
    </button>
  );
}

/**
 * The body of the checklist pages, on the dark background picture when the dark look is on: `topo` (the
 * page's controls), then a spinner while loading or the list. Pulling down reloads; the gesture is released at
 * once, without waiting for the load.
 */
/** Shown in place of a list whose load got no usable answer. */
export const MSG_FALHA_FICHAS = 'Não foi possível carregar as fichas de viatura.';

export function ListaFichas<T>(p: {
  tema: BaseTheme;
  buscando: boolean;
  /** True when the last load failed: the failure and a retry show in place of the list. */
  falhou?: boolean;
  aoAtualizar: () => void;
  topo?: ReactNode;
  itens: readonly T[];
  chave: (item: T, indice: number) => string | number;
  linha: (item: T, indice: number) => ReactNode;
  /** An empty answer's text, with a search icon above it; without it an empty answer shows nothing. */
  nenhum?: string;
}) {
  const corpo = (
    <div className="ficha-lista">
      {p.topo}
      <VistaLista
        estado={estadoLista({ carregando: p.buscando, falhou: p.falhou ?? false, itens: p.itens })}
        classeEstado="ficha-lista-estado"
        rotuloAguardando="Carregando fichas"
        textoFalha={MSG_FALHA_FICHAS}
        aoTentarDeNovo={p.aoAtualizar}
        nenhum={p.nenhum}
        iconeNenhum={searchOutline}
        chave={p.chave}
        linha={p.linha}
      />
    </div>
  );
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          p.aoAtualizar();
          e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <FundoTema tema={p.tema}>{corpo}</FundoTema>
    </>
  );
}

function corTexto(cor: Cor | null | undefined): CSSProperties {
  return cor ? { color: corCss(cor) } : {};
}
