import { toastController } from '@ionic/core/components';
import { isValidElement, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { EstiloCss } from '../../themes/BaseTheme';
import { type Cor, corCss } from '../../themes/cores';
import './overlays.css';

/*
 * The kit's snackbars, dialogs and bottom sheets are opened by plain functions (`SnackBarUtil.snackFalha(...)`,
 * `mostrarDialogo(...)`) from anywhere: stores, event handlers, pages. They are queued here and drawn by the one
 * `HostOverlays` that the root view mounts inside `IonApp`, as Ionic's own toast and `IonModal`. With no
 * host on screen a snackbar shows nothing and a dialog or sheet completes at once with no value. The toast's and
 * the modal window's elements are not part of the login screen's download: they load once that screen is usable
 * (or with the first snackbar or window, if that comes sooner); a window asked for before then shows once its
 * element has loaded.
 */

type ComponenteModal = typeof import('../ionic/modal').IonModal;

interface Snack extends OpcoesSnack {
  id: number;
  tipo: 'snack';
  mensagem: string;
  /** When it was asked for (`performance.now()`), to tell a stale one when the screen changes. */
  pedido: number;
  /** Being dismissed: the toast goes away, then the next one shows. */
  saindo: boolean;
}

interface Janela {
  id: number;
  tipo: 'dialogo' | 'sheet';
  aberta: boolean;
  conteudo: (fechar: (valor?: unknown) => void) => ReactNode;
  /** Sheets: background colour and the visible part of the screen's height (0 to 1). */
  fundo?: Cor;
  altura?: number;
  /** The window's accessible name, when its content does not label itself. */
  rotulo?: string;
  resultado?: unknown;
  concluir: (valor: unknown) => void;
  /** The modal window's component, once its element has loaded: the window is drawn from then on. */
  modal?: ComponenteModal;
}

let proximoId = 1;
let snacks: Snack[] = [];
let janelas: Janela[] = [];
let hosts = 0;
const ouvintes = new Set<() => void>();
let instantaneo = { snacks, janelas };

function avisar(): void {
  instantaneo = { snacks, janelas };
  ouvintes.forEach((o) => o());
}

function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

export interface OpcoesSnack {
  /** The background; without it the caller's `classe` gives it. */
  fundo?: Cor;
  segundos: number;
  /** A CSS class of the caller's, added to the kit's own look. */
  classe?: string;
}

/**
 * How long a message stays once a newer one waits behind it: long enough to be read, short enough that the newer
 * one (the outcome of the member's latest tap) is not held back for the whole of the older one's time.
 */
export const SNACK_CEDE_APOS_MS = 1500;

/**
 * Queues a snackbar; they show one at a time, in order, a newer one cutting the one on screen short
 * (`SNACK_CEDE_APOS_MS`). False when no host is mounted.
 */
export function mostrarSnack(mensagem: string, opcoes: OpcoesSnack): boolean {
  if (hosts === 0) return false;
  snacks = [...snacks, { id: proximoId++, tipo: 'snack', mensagem, ...opcoes, pedido: performance.now(), saindo: false }];
  avisar();
  return true;
}

/**
 * A message asked for this long before a screen change belongs to the screen being left. One asked for just
 * before it is the outcome of the action that changed the screen ("Dados salvo." and back): it stays.
 */
export const SNACK_DA_TELA_ANTERIOR_MS = 1000;

/** The screen changed: the messages of the screen left go, the one shown among them with its animation. */
export function telaMudou(): void {
  const limite = performance.now() - SNACK_DA_TELA_ANTERIOR_MS;
  const [atual, ...fila] = snacks;
  if (!atual) return;
  const ficam = fila.filter((s) => s.pedido > limite);
  const atualSai = atual.pedido <= limite;
  if (!atualSai && ficam.length === fila.length) return;
  snacks = [atualSai ? { ...atual, saindo: true } : atual, ...ficam];
  avisar();
}

function tirarSnack(id: number): void {
  snacks = snacks.filter((s) => s.id !== id);
  avisar();
}

function abrir<T>(janela: Omit<Janela, 'id' | 'aberta' | 'concluir'>, sinal?: AbortSignal): Promise<T | undefined> {
  if (hosts === 0 || sinal?.aborted) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const id = proximoId++;
    janelas = [...janelas, { ...janela, id, aberta: true, concluir: (v) => resolve(v as T | undefined) }];
    avisar();
    carregarJanelas().then(
      (modal) => {
        if (!janelas.some((j) => j.id === id)) return;
        janelas = janelas.map((j) => (j.id === id ? { ...j, modal } : j));
        avisar();
      },
      (e: unknown) => {
        // The element could not load (an app updated under a running page): the window completes with no value.
        console.warn(`Falha ao mostrar a janela: ${e instanceof Error ? e.message : String(e)}`);
        removerJanela(id);
      },
    );
    // The screen that opened it has gone: it closes with no value.
    sinal?.addEventListener('abort', () => fechar(id, undefined), { once: true });
  });
}

function fechar(id: number, valor: unknown): void {
  const janela = janelas.find((j) => j.id === id);
  if (janela?.aberta && !janela.modal) {
    // Not drawn yet (its element is still loading): there is nothing to animate away.
    janelas = janelas.filter((j) => j.id !== id);
    avisar();
    janela.concluir(valor);
    return;
  }
  janelas = janelas.map((j) => (j.id === id && j.aberta ? { ...j, aberta: false, resultado: valor } : j));
  avisar();
}

function removerJanela(id: number): void {
  const janela = janelas.find((j) => j.id === id);
  janelas = janelas.filter((j) => j.id !== id);
  avisar();
  janela?.concluir(janela.resultado);
}

/** Closes the dialog or sheet on top, with no value, as a tap outside would; false when none is open. */
export function fecharJanelaDoTopo(): boolean {
  const topo = [...janelas].reverse().find((j) => j.aberta);
  if (!topo) return false;
  fechar(topo.id, undefined);
  return true;
}

/**
 * Shows a dialog built by `conteudo`, which gets the function that closes it with a value. Tapping outside
 * closes it with no value, and so does `sinal` when it aborts. Completes, once it has gone, with the value it was
 * closed with. Its accessible name is `rotulo`, or else the `aria-label` of the content's root element.
 */
export function mostrarDialogo<T>(
  conteudo: (fechar: (valor?: T) => void) => ReactNode,
  opcoes: { rotulo?: string; sinal?: AbortSignal } = {},
): Promise<T | undefined> {
  return abrir<T>({ tipo: 'dialogo', conteudo: conteudo as Janela['conteudo'], rotulo: opcoes.rotulo }, opcoes.sinal);
}

/**
 * Shows a modal bottom sheet over `altura` of the screen's height, dismissible by tapping outside or dragging
 * it down (no value). Completes, once it has gone, with the value it was closed with.
 */
export function mostrarBottomSheet<T>(
  conteudo: (fechar: (valor?: T) => void) => ReactNode,
  opcoes: { fundo: Cor; altura: number; rotulo?: string },
): Promise<T | undefined> {
  return abrir<T>({ tipo: 'sheet', conteudo: conteudo as Janela['conteudo'], ...opcoes });
}

const ANCORA_SNACK = 'velta-snack-ancora';

/**
/**
 * How far up from the bottom edge the visible part of the page ends: the on-screen keyboard's height while it is
 * open (the browser shrinks the visual viewport for it), else 0.
 */
function useAlturaTeclado(): number {
  const [altura, setAltura] = useState(0);
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) return undefined;
    const medir = () => setAltura(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    medir();
    vv.addEventListener('resize', medir);
    vv.addEventListener('scroll', medir);
    return () => {
      vv.removeEventListener('resize', medir);
      vv.removeEventListener('scroll', medir);
    };
  }, []);
  return altura;
}

/**
 * Loads the modal window's element and component, for the dialogs and sheets. Called once the first screen is
 * usable, and by every window asked for: a module that has loaded once is not fetched again.
 */
export async function carregarJanelas(): Promise<ComponenteModal> {
  const { IonModal } = await import('../ionic/modal');
  return IonModal;
}

/**
 * Loads and defines the toast's element. Called once the first screen is usable, so that a snackbar telling of a
 * lost connection can still show: a module that has loaded once is not fetched again.
 */
export async function carregarToast(): Promise<void> {
  const { definirToast } = await import('../ionic/toast');
  definirToast();
}

function SnackAtual({ snack, seguinte }: { snack: Snack; seguinte: boolean }) {
  // The host keys this by the snackbar's id: what it shows is the snackbar it was mounted with; only `saindo`
  // (its screen has been left) changes later.
  const [inicial] = useState(snack);
  const toastAtual = useRef<HTMLIonToastElement | null>(null);
  const saindo = useRef(snack.saindo);
  saindo.current = snack.saindo;
  useEffect(() => {
    let encerrado = false;
    let toast: HTMLIonToastElement | null = null;
    const mostrar = async () => {
      await carregarToast();
      if (encerrado) return;
      toast = await toastController.create({
        cssClass: inicial.classe ? `velta-snack ${inicial.classe}` : 'velta-snack',
        message: inicial.mensagem,
        duration: inicial.segundos * 1000,
        position: 'bottom',
        positionAnchor: ANCORA_SNACK,
      });
      if (encerrado || saindo.current) {
        toast.remove();
        if (!encerrado) tirarSnack(inicial.id);
        return;
      }
      toastAtual.current = toast;
      if (inicial.fundo !== undefined) toast.style.setProperty('--background', corCss(inicial.fundo));
      // Ionic finishes its own clean-up of the toast after this event; the next one comes after that.
      void toast.onDidDismiss().then(() => setTimeout(() => tirarSnack(inicial.id), 0));
      await toast.present();
      if (!encerrado) setMostradoEm(performance.now());
    };
    mostrar().catch((e: unknown) => {
      // The element could not load (an app updated under a running page): drop this one, let the queue go on.
      console.warn(`Falha ao mostrar o aviso: ${e instanceof Error ? e.message : String(e)}`);
      tirarSnack(inicial.id);
    });
    return () => {
      encerrado = true;
      void toast?.dismiss();
    };
  }, [inicial]);
  useEffect(() => {
    if (snack.saindo) void toastAtual.current?.dismiss();
  }, [snack.saindo]);
  const [mostradoEm, setMostradoEm] = useState<number | null>(null);
  useEffect(() => {
    if (!seguinte || mostradoEm === null) return;
    const t = setTimeout(() => void toastAtual.current?.dismiss(), Math.max(0, mostradoEm + SNACK_CEDE_APOS_MS - performance.now()));
    return () => clearTimeout(t);
  }, [seguinte, mostradoEm]);
  return null;
}

/** The label a window's content gives itself (its root's `aria-label`, as the kit's dialogs set it). */
function rotuloDoConteudo(corpo: ReactNode): string | undefined {
  return isValidElement<{ 'aria-label'?: string }>(corpo) ? corpo.props['aria-label'] : undefined;
}

function JanelaAberta({ janela, modal: IonModal }: { janela: Janela; modal: ComponenteModal }) {
  // Closed in the moment its element came: it never opens, so it would never tell that it has gone.
  const [abertaAoMontar] = useState(janela.aberta);
  useEffect(() => {
    if (!abertaAoMontar) removerJanela(janela.id);
  }, [abertaAoMontar, janela.id]);
  if (!abertaAoMontar) return null;
  const fecharCom = (valor?: unknown) => fechar(janela.id, valor);
  const corpo = janela.conteudo(fecharCom);
  // Ionic's window is itself a dialog to assistive technology: it carries its content's name.
  const rotulo = janela.rotulo ?? rotuloDoConteudo(corpo);
  if (janela.tipo === 'dialogo') {
    return (
      <IonModal
        isOpen={janela.aberta}
        aria-label={rotulo}
        className="velta-dialogo"
        onDidDismiss={() => setTimeout(() => removerJanela(janela.id), 0)}
      >
        <div className="velta-dialogo-corpo">{corpo}</div>
      </IonModal>
    );
  }
  const altura = Math.min(1, Math.max(0.1, janela.altura ?? 0.8));
  return (
    <IonModal
      isOpen={janela.aberta}
      aria-label={rotulo}
      className="velta-sheet"
      breakpoints={[0, altura]}
      initialBreakpoint={altura}
      handle={false}
      expandToScroll={false}
      style={{ '--background': corCss(janela.fundo ?? 0xffffffff) } as EstiloCss}
      onDidDismiss={() => setTimeout(() => removerJanela(janela.id), 0)}
    >
      {corpo}
    </IonModal>
  );
}

/** Draws the queued snackbars, dialogs and sheets. Mount exactly one, as a direct child of `IonApp`. */
export function HostOverlays() {
  const estado = useSyncExternalStore(assinar, () => instantaneo);
  const teclado = useAlturaTeclado();
  useEffect(() => {
    // Every navigator's page change (the root one and the wizards' own) reaches the document.
    document.addEventListener('ionNavWillChange', telaMudou);
    return () => document.removeEventListener('ionNavWillChange', telaMudou);
  }, []);
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) {
        // Nothing can show them any more: drop the snackbars and complete the open windows with no value.
        const abertas = janelas;
        snacks = [];
        janelas = [];
        avisar();
        abertas.forEach((j) => j.concluir(undefined));
      }
    };
  }, []);
  const snack = estado.snacks[0];
  return (
    <>
      {/* Snackbars sit just above this line: the bottom edge, or the top of the keyboard while it is open. */}
      <div
        id={ANCORA_SNACK}
        aria-hidden="true"
        className="velta-ancora-snack"
        style={{ bottom: teclado }}
      />
      {snack && <SnackAtual key={snack.id} snack={snack} seguinte={estado.snacks.length > 1} />}
      {estado.janelas.map((j) => j.modal && <JanelaAberta key={j.id} janela={j} modal={j.modal} />)}
    </>
  );
}
