import { IonSpinner } from '@ionic/react';
import { Virtualizer, elementScroll, observeElementOffset, observeElementRect, type Range, type Rect, type VirtualizerOptions } from '@tanstack/react-virtual';
import { Fragment, memo, useCallback, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';
import type { EstadoLista } from '../PedidoLista';
import { EstadoVazio } from './EstadoVazio';
import { FalhaCarga } from './FalhaCarga';
import './vistaLista.css';

export interface PropsVistaLista<T> {
  /** What to show: `estadoLista(...)` of the store's fields, or a `PedidoLista`'s `estado`. */
  estado: EstadoLista<T>;
  linha: (item: T, indice: number) => ReactNode;
  chave: (item: T, indice: number) => string | number;
  /** The list's accessible name; the rows then carry `role="listitem"` themselves (or the virtual rows do). */
  rotulo?: string;
  /** The server's "none": a text, drawn in the kit's empty-state look (`iconeNenhum` above it), or a view. */
  nenhum?: ReactNode;
  iconeNenhum?: string;
  /** The failure text; `MSG_ERRO_INESPERADO` unless given. */
  textoFalha?: string;
  /** "Tentar novamente" under the failure text; without it the text stands alone. */
  aoTentarDeNovo?: () => void;
  /** What shows before anything was asked. */
  ocioso?: ReactNode;
  /** Above the rows only (a total, a filter). */
  cabecalho?: ReactNode;
  /** The spinner's accessible name. */
  rotuloAguardando?: string;
  /** The page's own placement of the wait, the failure and "none" (default the theme's centred block). */
  classeEstado?: string;
  /** The box of the rows. */
  classeLinhas?: string;
  /** The page's own element around the rows (an `IonList`), in place of the kit's box. */
  caixaLinhas?: (linhas: ReactNode) => ReactNode;
  /** The box of the rows takes the focus (rows without a control of their own: the keyboard scrolls it). */
  focavel?: boolean;
  /**
   * Rows rendered only while on screen, each measured once drawn (a long text keeps its height); the first
   * guess of a row's height is `alturaEstimada`. The list scrolls in its parent element.
   */
  virtual?: { alturaEstimada: number };
}

/** A list area: the wait, the failure with a retry, the server's "none", or the rows under an optional header. */
export function VistaLista<T>(p: PropsVistaLista<T>) {
  const classe = p.classeEstado ?? 'velta-centro';
  const { estado } = p;
  switch (estado.fase) {
    case 'ocioso':
      return p.ocioso ? <div className={classe}>{p.ocioso}</div> : null;
    case 'aguardando':
      return (
        <div className={classe}>
          <IonSpinner name="crescent" aria-label={p.rotuloAguardando ?? 'Carregando'} />
        </div>
      );
    case 'falhou': {
      const texto = p.textoFalha ?? MSG_ERRO_INESPERADO;
      return p.aoTentarDeNovo ? (
        <FalhaCarga className={classe} texto={texto} aoTentarDeNovo={p.aoTentarDeNovo} />
      ) : (
        <div className={classe} role="alert">
          {texto}
        </div>
      );
    }
    case 'nenhum':
      if (p.nenhum === undefined || p.nenhum === null) return null;
      return typeof p.nenhum === 'string' ? (
        <EstadoVazio className={classe} texto={p.nenhum} icone={p.iconeNenhum} />
      ) : (
        <div className={classe}>{p.nenhum}</div>
      );
    case 'linhas':
      return (
        <>
          {p.cabecalho}
          {p.virtual ? (
            <LinhasVirtuais {...p} itens={estado.itens} alturaEstimada={p.virtual.alturaEstimada} />
          ) : p.caixaLinhas ? (
            p.caixaLinhas(linhas(p, estado.itens))
          ) : p.rotulo || p.classeLinhas || p.focavel ? (
            <div role={p.rotulo ? 'list' : undefined} aria-label={p.rotulo} className={p.classeLinhas} tabIndex={p.focavel ? 0 : undefined}>
              {linhas(p, estado.itens)}
            </div>
          ) : (
            linhas(p, estado.itens)
          )}
        </>
      );
  }
}

/**
 * A row's height as its resize observer reports it, once laid out; until then the height known (the guess), so
 * that a row put on screen while scrolling forces no layout of its own.
 */
function alturaObservada(elemento: Element, entrada: ResizeObserverEntry | undefined, instancia: Virtualizer<HTMLElement, Element>): number {
  const caixa = entrada?.borderBoxSize?.[0];
  if (caixa) return Math.round(caixa.blockSize);
  return instancia.measurementsCache[instancia.indexFromElement(elemento)]?.size ?? instancia.options.estimateSize(0);
}

/**
 * The scroll element's size; while it has none (not laid out yet) the window's height, so that a first screenful
 * of rows is drawn rather than none.
 */
function observarCaixa(instancia: Virtualizer<HTMLElement, Element>, cb: (caixa: Rect) => void) {
  return observeElementRect(instancia, (r) => cb(r.height > 0 ? r : { width: r.width, height: window.innerHeight }));
}

/** Rows are put in and taken out of the page this many at a time. */
const BLOCO_LINHAS = 8;

/**
 * The rows drawn: those on screen and a few beyond, widened to whole blocks, so that a steady scroll changes the
 * page once every few frames (a block at a time) rather than on every frame.
 */
function faixaEmBlocos({ startIndex, endIndex, overscan, count }: Range): number[] {
  if (count === 0) return [];
  const inicio = Math.max(0, Math.floor((startIndex - overscan) / BLOCO_LINHAS) * BLOCO_LINHAS);
  const fim = Math.min(count - 1, Math.ceil((endIndex + overscan + 1) / BLOCO_LINHAS) * BLOCO_LINHAS - 1);
  return Array.from({ length: fim - inicio + 1 }, (_, k) => inicio + k);
}

type OpcoesVirtualizador = Omit<VirtualizerOptions<HTMLElement, Element>, 'observeElementOffset' | 'scrollToFn' | 'onChange'>;

/** What the rows drawn are: their keys and places, and the height of the whole list. */
const marcaDasLinhas = (instancia: Virtualizer<HTMLElement, Element>) =>
  `${instancia.getVirtualItems().map((v) => `${v.key}:${v.start}`).join(',')}|${instancia.getTotalSize()}`;

/**
 * The virtualiser over the list's scroll box, drawing the list again only when the rows drawn or their places change
 * (a block comes or goes, a row measured moves the rows under it), not on each scroll step that leaves them as
 * they are.
 */
function useVirtualizadorEmBlocos(opcoes: OpcoesVirtualizador) {
  const [, redesenhar] = useReducer((x: number) => x + 1, 0);
  const desenhadas = useRef('');
  const completas: VirtualizerOptions<HTMLElement, Element> = {
    observeElementOffset,
    scrollToFn: elementScroll,
    ...opcoes,
    onChange: (instancia) => {
      if (marcaDasLinhas(instancia) !== desenhadas.current) redesenhar();
    },
  };
  const [instancia] = useState(() => new Virtualizer(completas));
  instancia.setOptions(completas);
  useLayoutEffect(() => instancia._didMount(), [instancia]);
  useLayoutEffect(() => {
    instancia._willUpdate();
    desenhadas.current = marcaDasLinhas(instancia);
  });
  return instancia;
}

/** The rows, each under its key; without a name, class or focus the rows sit in the page's own box. */
function linhas<T>(p: PropsVistaLista<T>, itens: readonly T[]) {
  return itens.map((item, i) => <Fragment key={p.chave(item, i)}>{p.linha(item, i)}</Fragment>);
}

function LinhasVirtuais<T>({ itens, rotulo, chave, linha, alturaEstimada, classeLinhas }: PropsVistaLista<T> & { itens: readonly T[]; alturaEstimada: number }) {
  const caixa = useRef<HTMLDivElement>(null);
  // The virtualiser's options stay the same objects between renders.
  const chaveAtual = useRef(chave);
  chaveAtual.current = chave;
  const getItemKey = useCallback((i: number) => chaveAtual.current(itens[i], i), [itens]);
  const getScrollElement = useCallback(() => caixa.current?.parentElement ?? null, []);
  // The first row measured gives the guess of the rows not drawn yet: rows of one height then each come in at the
  // height expected, with no new layout of the whole list.
  const [alturaMedida, setAlturaMedida] = useState<number | null>(null);
  const medida = useRef<number | null>(null);
  const estimateSize = useCallback(() => alturaMedida ?? alturaEstimada, [alturaMedida, alturaEstimada]);
  const measureElement = useCallback((elemento: Element, entrada: ResizeObserverEntry | undefined, instancia: Virtualizer<HTMLElement, Element>) => {
    const altura = alturaObservada(elemento, entrada, instancia);
    if (entrada?.borderBoxSize?.[0] && medida.current === null && altura > 0) {
      medida.current = altura;
      setAlturaMedida(altura);
    }
    return altura;
  }, []);
  const virtual = useVirtualizadorEmBlocos({ count: itens.length, getScrollElement, estimateSize, overscan: 3, rangeExtractor: faixaEmBlocos, getItemKey, measureElement, observeElementRect: observarCaixa });
  return (
    <div
      ref={caixa}
      role="list"
      aria-label={rotulo}
      className={classeLinhas ? `velta-lista-linhas ${classeLinhas}` : 'velta-lista-linhas'}
      style={{ height: virtual.getTotalSize() }}
    >
      {virtual.getVirtualItems().map((v) => (
        <LinhaVirtual key={v.key} item={itens[v.index]} indice={v.index} inicio={v.start} linha={linha} medir={virtual.measureElement} />
      ))}
    </div>
  );
}

interface PropsLinhaVirtual<T> {
  item: T;
  indice: number;
  inicio: number;
  linha: (item: T, indice: number) => ReactNode;
  medir: (elemento: Element | null) => void;
}

/**
 * One row on screen. A scroll that brings rows in draws only those: a row already on screen is drawn again when its
 * record, its place or the page's row function changes (the page drawn again), not on every step of the scroll.
 */
const LinhaVirtual = memo(function LinhaVirtual<T>({ item, indice, inicio, linha, medir }: PropsLinhaVirtual<T>) {
  return (
    <div ref={medir} data-index={indice} role="listitem" className="velta-lista-linha" style={{ transform: `translateY(${inicio}px)` }}>
      {linha(item, indice)}
    </div>
  );
}) as <T>(p: PropsLinhaVirtual<T>) => ReactNode;
