/*
 * Draws PDF documents in a scrolling box, either downloaded from an address or read from one of
 * the app's own files. Both entry points follow one path: get the bytes, open them with pdf.js,
 * and hand the opened document to Documento; the effect that opened it closes it on cleanup.
 * Documento turns the box's width, page 1's size and the zoom into a single scale, and an observer
 * tells it which pages are near the view. Pagina draws those through a shared queue, so its turn
 * may come after it has left the view, and it checks for that before drawing.
 */
import { IonProgressBar } from '../../util/ionic/progresso';
import { IonText } from '../../util/ionic/cabecalho';
import { IonFab, IonFabButton } from '../../util/ionic/fab';
import { add, remove } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
import type { ArquivoLocal } from '../../platform/arquivosApp';
import { MSG_FALHA_DOCUMENTO, baixarPdf } from '../../platform/pdf/baixarPdf';
import type { PDFDocumentProxy } from '../../platform/pdf/pdfjs';
import './visaoPdf.css';
import { Icone } from '../../util/widget/Icone';

/**
 * A type alone loads nothing, so pdf.js still arrives through the import() calls below.
 */
type Biblioteca = typeof import('../../platform/pdf/pdfjs');

/**
 * A `total` of null or 0 leaves the progress bar without a fraction, so it runs as indeterminate.
 */
type Estado =
  | { fase: 'baixando'; recebidos: number; total: number | null }
  | { fase: 'lendo' }
  | { fase: 'pronto'; doc: PDFDocumentProxy; pdfjs: Biblioteca }
  | { fase: 'falha' };

const ZOOM_MINIMO = 1;
const ZOOM_MAXIMO = 4;
/**
 * CSS pixels left free on each side of a page at zoom 1.
 */
const MARGEM = 8;
/** Pixels per CSS pixel of a drawn page, at most: sharp on a phone, and light on the memory that each page's canvas takes. */
const LIMITE_DPR = 1.5;

/**
 * A PDF document at an address: fetched here (with a progress bar while its bytes arrive), then drawn with pdf.js,
 * loaded only now. Pages one below the other, each drawn as it comes into view, with selectable text; the zoom
 * buttons and a pinch enlarge it. `aoBaixar` receives a copy of the bytes once they are all in.
 */
export function VisaoPdf({ url, aoBaixar }: { url: string; aoBaixar?: (bytes: Uint8Array) => void }) {
  // The latest callback is kept in a ref so that the effect depends on `url` alone: a parent
  // passing a new function on each render does not restart the download.
  const avisar = useRef(aoBaixar);
  avisar.current = aoBaixar;
  const [estado, setEstado] = useState<Estado>({ fase: 'baixando', recebidos: 0, total: null });

  useEffect(() => {
    const parar = new AbortController();
    let fechar: (() => Promise<void>) | null = null;
    setEstado({ fase: 'baixando', recebidos: 0, total: null });
    // The library starts loading beside the download. The empty catch only keeps a failure from
    // being reported as unhandled while the bytes still arrive; the await further down still
    // receives it and shows the failure text.
    const biblioteca = import('../../platform/pdf/pdfjs');
    biblioteca.catch(() => undefined);
    (async () => {
      try {
        const bytes = await baixarPdf(url, (recebidos, total) => setEstado({ fase: 'baixando', recebidos, total }), parar.signal);
        setEstado({ fase: 'lendo' });
        // A copy: the reader hands the bytes it is given over to its worker.
        avisar.current?.(bytes.slice());
        const pdfjs = await biblioteca;
        const aberto = pdfjs.abrirDocumento(bytes);
        // Kept before the document is awaited, so that a cleanup during the opening can close it
        // too.
        fechar = aberto.fechar;
        const doc = await aberto.documento;
        if (parar.signal.aborted) return;
        setEstado({ fase: 'pronto', doc, pdfjs });
      } catch {
        // An abort also lands here, and by then the view is gone or another address is loading, so
        // only a real failure changes the state.
        if (!parar.signal.aborted) setEstado({ fase: 'falha' });
      }
    })();
    return () => {
      parar.abort();
      fechar?.().catch(() => undefined);
    };
  }, [url]);

  if (estado.fase === 'falha') {
    return (
      <div className="visao-pdf-falha" role="alert">
        <IonText>{MSG_FALHA_DOCUMENTO}</IonText>
      </div>
    );
  }
  if (estado.fase === 'pronto') return <Documento doc={estado.doc} pdfjs={estado.pdfjs} />;
  // 50 bytes of 200 give 0.25. The cap holds the bar at 1 should more bytes arrive than were
  // announced.
  const fracao = estado.fase === 'baixando' && estado.total ? Math.min(1, estado.recebidos / estado.total) : null;
  return (
    <div className="visao-pdf-carregando">
      <IonProgressBar
        aria-label="Baixando documento"
        type={fracao === null ? 'indeterminate' : 'determinate'}
        value={fracao ?? 0}
      />
    </div>
  );
}

/** Turns a view in page mode to a page, counted from 0. */
export interface ControlePaginas {
  irPara(indice: number): void;
}

/** What a view in page mode reports: its controller, its page count once read, and each page it settles on. */
export interface EventosPaginas {
  aoCriar?(controle: ControlePaginas): void;
  aoRenderizar?(paginas: number): void;
  aoMudarPagina?(indice: number): void;
}

/** A PDF file of the app's own, in page mode: one page per screen, a swipe snapping to the next. */
export function VisaoPdfLocal({ arquivo, ...eventos }: { arquivo: ArquivoLocal } & EventosPaginas) {
  const [estado, setEstado] = useState<{ fase: 'lendo' } | { fase: 'pronto'; doc: PDFDocumentProxy; pdfjs: Biblioteca } | { fase: 'falha' }>({ fase: 'lendo' });
  // Same course as the download above, with a plain flag in place of the abort signal: a result
  // that comes after the cleanup, or for an earlier `arquivo`, is dropped.
  useEffect(() => {
    let ativo = true;
    let fechar: (() => Promise<void>) | null = null;
    setEstado({ fase: 'lendo' });
    (async () => {
      try {
        const [bytes, pdfjs] = await Promise.all([arquivo.ler(), import('../../platform/pdf/pdfjs')]);
        const aberto = pdfjs.abrirDocumento(bytes);
        fechar = aberto.fechar;
        const doc = await aberto.documento;
        if (ativo) setEstado({ fase: 'pronto', doc, pdfjs });
      } catch {
        if (ativo) setEstado({ fase: 'falha' });
      }
    })();
    return () => {
      ativo = false;
      fechar?.().catch(() => undefined);
    };
  }, [arquivo]);
  if (estado.fase === 'falha') {
    return (
      <div className="visao-pdf-falha" role="alert">
        <IonText>{MSG_FALHA_DOCUMENTO}</IonText>
      </div>
    );
  }
  if (estado.fase === 'lendo') return <IonProgressBar type="indeterminate" aria-label="Abrindo documento" />;
  // `eventos` is the object of remaining props, so it is defined even when no listener was passed,
  // and that alone puts Documento in page mode.
  return <Documento doc={estado.doc} pdfjs={estado.pdfjs} paginado={eventos} />;
}

/**
 * Distance between the first two fingers: 30 across and 40 down give 50. The caller must have
 * checked that there are two.
 */
const distancia = (t: TouchList) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);

function Documento({ doc, pdfjs, paginado }: { doc: PDFDocumentProxy; pdfjs: Biblioteca; paginado?: EventosPaginas }) {
  const caixa = useRef<HTMLDivElement>(null);
  const [largura, setLargura] = useState(0);
  const [base, setBase] = useState<{ largura: number; altura: number } | null>(null);
  // Listeners are read through a ref because the object is new on each render; as an effect
  // dependency it would announce the controller again and rebuild the observers.
  const eventos = useRef(paginado);
  eventos.current = paginado;
  const emPaginas = paginado !== undefined;

  // Page mode, once the pages are laid out: the controller, the page count, and the page that fills the screen
  // after each swipe.
  const dispostas = base !== null && largura > 0;
  // `dispostas` is a boolean, so a later change of width does not announce the controller and page
  // count again.
  useEffect(() => {
    const el = caixa.current;
    if (!emPaginas || !el || !dispostas) return;
    eventos.current?.aoCriar?.({
      // The page is looked up when the call comes; an index with no page does nothing.
      irPara: (i) => el.querySelector(`[data-tela="${i}"]`)?.scrollIntoView({ block: 'start' }),
    });
    eventos.current?.aoRenderizar?.(doc.numPages);
  }, [doc, emPaginas, dispostas]);
  const [zoom, setZoom] = useState(1);
  const [visiveis, setVisiveis] = useState<ReadonlySet<number>>(new Set());
  // One page is drawn at a time: pages drawn side by side would share each frame's time and make it long.
  const fila = useRef<Promise<void>>(Promise.resolve());
  // Created once, so its identity stays the same and does not make the pages redraw. The queue
  // keeps a version of each task that cannot reject, so one failed drawing does not block the
  // next, while the caller still gets the failure.
  const [enfileirar] = useState(() => (tarefa: () => Promise<void>) => {
    const vez = fila.current.then(tarefa);
    fila.current = vez.catch(() => undefined);
    return vez;
  });

  useEffect(() => {
    let ativo = true;
    // Page 1's size fits the scale to the width and stands in for each other page's size until
    // that page is drawn.
    doc
      .getPage(1)
      .then((p) => {
        const v = p.getViewport({ scale: 1 });
        if (ativo) setBase({ largura: v.width, altura: v.height });
      })
      .catch(() => undefined);
    return () => {
      ativo = false;
    };
  }, [doc]);

  useEffect(() => {
    const el = caixa.current;
    if (!el) return;
    const medir = () => setLargura(el.clientWidth);
    medir();
    const obs = new ResizeObserver(medir);
    obs.observe(el);
    return () => obs.disconnect();
  }, []);

  // Pages within half a screen of the visible area are drawn; the rest give their memory back.
  useEffect(() => {
    const el = caixa.current;
    if (!el || !base) return;
    // The observer reports only pages whose state changed, so the new set starts from the previous
    // one. It must be a new Set, or React would see the same reference and skip the render.
    const obs = new IntersectionObserver(
      (entradas) =>
        setVisiveis((antes) => {
          const depois = new Set(antes);
          for (const e of entradas) {
            const n = Number((e.target as HTMLElement).dataset.pagina);
            if (e.isIntersecting) depois.add(n);
            else depois.delete(n);
          }
          return depois;
        }),
      { root: el, rootMargin: '50% 0px' },
    );
    el.querySelectorAll('[data-pagina]').forEach((p) => obs.observe(p));
    // `data-tela` counts from 0, as the listeners' indices do, while `data-pagina` counts from 1,
    // as pdf.js does.
    const telas = emPaginas
      ? new IntersectionObserver(
          (entradas) => {
            for (const e of entradas) {
              if (e.isIntersecting) eventos.current?.aoMudarPagina?.(Number((e.target as HTMLElement).dataset.tela));
            }
          },
          { root: el, threshold: 0.6 },
        )
      : null;
    el.querySelectorAll('[data-tela]').forEach((t) => telas?.observe(t));
    return () => {
      obs.disconnect();
      telas?.disconnect();
    };
  }, [base, doc, emPaginas]);

  // Pinch to zoom: the new zoom applies when the fingers leave.
  useEffect(() => {
    const el = caixa.current;
    if (!el) return;
    let inicio = 0;
    let razao = 1;
    const comecar = (e: TouchEvent) => {
      if (e.touches.length === 2) {
        inicio = distancia(e.touches);
        razao = 1;
      }
    };
    const mover = (e: TouchEvent) => {
      if (e.touches.length === 2 && inicio > 0) {
        // Keeps the browser from scrolling or zooming with the same gesture; it works only because
        // this listener is registered as not passive.
        e.preventDefault();
        razao = distancia(e.touches) / inicio;
      }
    };
    const terminar = () => {
      // The listeners are attached once, so the current zoom comes from the updater and not from
      // the closure. At zoom 2, fingers going from 100 to 250 apart give 5, held to 4.
      if (inicio > 0 && razao !== 1) setZoom((z) => Math.min(ZOOM_MAXIMO, Math.max(ZOOM_MINIMO, z * razao)));
      // With the start cleared, lifting the second finger does not apply the same pinch twice.
      inicio = 0;
    };
    el.addEventListener('touchstart', comecar, { passive: true });
    el.addEventListener('touchmove', mover, { passive: false });
    el.addEventListener('touchend', terminar);
    return () => {
      el.removeEventListener('touchstart', comecar);
      el.removeEventListener('touchmove', mover);
      el.removeEventListener('touchend', terminar);
    };
  }, []);

  const mudarZoom = (novo: number) => {
    const el = caixa.current;
    const z = Math.min(ZOOM_MAXIMO, Math.max(ZOOM_MINIMO, novo));
    if (el && z !== zoom) {
      // The scroll position is kept relative to the zoom and restored on the next frame, once the
      // pages have their new height: 300 at zoom 1 becomes 450 at zoom 1.5.
      const topo = el.scrollTop / zoom;
      requestAnimationFrame(() => el.scrollTo({ top: topo * z }));
    }
    setZoom(z);
  };

  // A box 376 wide leaves 360 for the page; with page 1 at 600 the scale is 0.6, or 0.9 at zoom
  // 1.5. Zero means not measured yet, and no page is laid out.
  const escala = base && largura > 0 ? ((largura - 2 * MARGEM) / base.largura) * zoom : 0;
  const paginas =
    escala > 0 &&
    base &&
    Array.from({ length: doc.numPages }, (_, i) => {
      const pagina = (
        <Pagina
            key={i + 1}
            doc={doc}
            pdfjs={pdfjs}
            numero={i + 1}
            escala={escala}
            larguraBase={base.largura}
            alturaBase={base.altura}
            visivel={visiveis.has(i + 1)}
            enfileirar={enfileirar}
          />
      );
      return emPaginas ? (
        <div key={i + 1} className="visao-pdf-tela" data-tela={i}>
          {pagina}
        </div>
      ) : (
        pagina
      );
    });
  return (
    <div className={emPaginas ? 'visao-pdf visao-pdf-paginado' : 'visao-pdf'} ref={caixa} aria-label="Documento" role="document">
      {paginas}
      <IonFab slot="fixed" vertical="bottom" horizontal="end" className="visao-pdf-zoom">
        <IonFabButton size="small" aria-label="Ampliar" disabled={zoom >= ZOOM_MAXIMO} onClick={() => mudarZoom(zoom * 1.5)}>
          <Icone icon={add} />
        </IonFabButton>
        <IonFabButton size="small" aria-label="Reduzir" disabled={zoom <= ZOOM_MINIMO} onClick={() => mudarZoom(zoom / 1.5)}>
          <Icone icon={remove} />
        </IonFabButton>
      </IonFab>
    </div>
  );
}

interface PropsPagina {
  doc: PDFDocumentProxy;
  pdfjs: Biblioteca;
  numero: number;
  escala: number;
  larguraBase: number;
  alturaBase: number;
  visivel: boolean;
  enfileirar: (tarefa: () => Promise<void>) => Promise<void>;
}

/**
 * Memoised because Documento renders again whenever the set of visible pages changes; only pages
 * with a changed prop follow.
 */
const Pagina = memo(function Pagina({ doc, pdfjs, numero, escala, larguraBase, alturaBase, visivel, enfileirar }: PropsPagina) {
  const tela = useRef<HTMLCanvasElement>(null);
  const texto = useRef<HTMLDivElement>(null);
  const [tamanho, setTamanho] = useState({ largura: larguraBase, altura: alturaBase });

  useEffect(() => {
    const canvas = tela.current;
    const camada = texto.current;
    if (!visivel || !canvas || !camada) return;
    // Does nothing until the drawing has begun, so the cleanup can call it at any stage.
    let cancelar = () => undefined as void;
    let ativo = true;
    enfileirar(async () => {
      if (!ativo) return;
      const pagina = await doc.getPage(numero);
      if (!ativo) return;
      const viewport = pagina.getViewport({ scale: escala });
      const natural = pagina.getViewport({ scale: 1 });
      // Pages may differ in size from page 1, for instance a landscape one, so the box takes the
      // page's own measure.
      setTamanho({ largura: natural.width, altura: natural.height });
      // On a screen of ratio 3 this gives 1.5: a page 360 CSS pixels wide gets a canvas of 540,
      // and the transform below enlarges the drawing to match.
      const dpr = Math.min(LIMITE_DPR, window.devicePixelRatio || 1);
      canvas.width = Math.floor(viewport.width * dpr);
      canvas.height = Math.floor(viewport.height * dpr);
      const tarefa = pagina.render({ canvas, viewport, transform: dpr === 1 ? undefined : [dpr, 0, 0, dpr, 0, 0] });
      camada.replaceChildren();
      const camadaTexto = new pdfjs.TextLayer({ textContentSource: pagina.streamTextContent(), container: camada, viewport });
      cancelar = () => {
        tarefa.cancel();
        camadaTexto.cancel();
      };
      // The next page in the queue waits for both the pixels and the text.
      await Promise.all([tarefa.promise, camadaTexto.render()]);
    }).catch(() => undefined);
    return () => {
      ativo = false;
      // Cancelling makes the pending drawing reject, which frees the queue for the next page; the
      // catch above swallows it.
      cancelar();
      // A page out of view keeps no pixels.
      canvas.width = 0;
      canvas.height = 0;
      camada.replaceChildren();
    };
  }, [doc, pdfjs, numero, escala, visivel, enfileirar]);

  // The box keeps its size when the canvas is emptied, so the scroll position does not jump.
  const largura = tamanho.largura * escala;
  const altura = tamanho.altura * escala;
  return (
    <div
      className="visao-pdf-pagina"
      data-pagina={numero}
      aria-label={`Página ${numero}`}
      style={{
        width: largura,
        height: altura,
        ['--scale-factor' as string]: escala,
        ['--total-scale-factor' as string]: escala,
      }}
    >
      <canvas ref={tela} style={{ width: largura, height: altura }} />
      <div ref={texto} className="textLayer" />
    </div>
  );
});
