import { toastController } from '@ionic/core/components';
import { IonModal } from '@ionic/react';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import type { EstiloCss } from '../../themes/BaseTheme';
import { type Cor, corCss } from '../../themes/cores';
import './overlays.css';

/*
 * The kit's snackbars, dialogs and bottom sheets are opened by plain functions (`SnackBarUtil.snackFalha(...)`,
 * `mostrarDialogo(...)`) from anywhere: stores, event handlers, pages. They are queued here and drawn by the one
 * `HostOverlays` that the root view mounts inside `IonApp`, as Ionic's own toast and `IonModal`. With no
 * host on screen a snackbar shows nothing and a dialog or sheet completes at once with no value. The toast's
 * element is not part of the login screen's download: it loads once that screen is usable (or with the first
 * snackbar, if that comes sooner).
 */

interface Snack extends OpcoesSnack {
  id: number;
  tipo: 'snack';
  mensagem: string;
}

interface Janela {
  id: number;
  tipo: 'dialogo' | 'sheet';
  aberta: boolean;
  conteudo: (fechar: (valor?: unknown) => void) => ReactNode;
  /** Sheets: background colour and the visible part of the screen's height (0 to 1). */
  fundo?: Cor;
  altura?: number;
  resultado?: unknown;
  concluir: (valor: unknown) => void;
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
  margemInferior: number;
  /** A CSS class of the caller's, added to the kit's own look. */
  classe?: string;
}

/** Queues a snackbar; they show one at a time, in order. False when no host is mounted. */
export function mostrarSnack(mensagem: string, opcoes: OpcoesSnack): boolean {
  if (hosts === 0) return false;
  snacks = [...snacks, { id: proximoId++, tipo: 'snack', mensagem, ...opcoes }];
  avisar();
  return true;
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
    // The screen that opened it has gone: it closes with no value.
    sinal?.addEventListener('abort', () => fechar(id, undefined), { once: true });
  });
}

function fechar(id: number, valor: unknown): void {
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
 * closed with.
 */
export function mostrarDialogo<T>(
  conteudo: (fechar: (valor?: T) => void) => ReactNode,
  opcoes: { sinal?: AbortSignal } = {},
): Promise<T | undefined> {
  return abrir<T>({ tipo: 'dialogo', conteudo: conteudo as Janela['conteudo'] }, opcoes.sinal);
}

/**
 * Shows a modal bottom sheet over `altura` of the screen's height, dismissible by tapping outside or dragging
 * it down (no value). Completes, once it has gone, with the value it was closed with.
 */
export function mostrarBottomSheet<T>(
  conteudo: (fechar: (valor?: T) => void) => ReactNode,
  opcoes: { fundo: Cor; altura: number },
): Promise<T | undefined> {
  return abrir<T>({ tipo: 'sheet', conteudo: conteudo as Janela['conteudo'], ...opcoes });
}

const ANCORA_SNACK = 'velta-snack-ancora';

/**
 * Loads and defines the toast's element. Called once the first screen is usable, so that a snackbar telling of a
 * lost connection can still show: a module that has loaded once is not fetched again.
 */
export async function carregarToast(): Promise<void> {
  const { definirToast } = await import('../ionic/toast');
  definirToast();
}

function SnackAtual({ snack }: { snack: Snack }) {
  useEffect(() => {
    let encerrado = false;
    let toast: HTMLIonToastElement | null = null;
    const mostrar = async () => {
      await carregarToast();
      if (encerrado) return;
      toast = await toastController.create({
        cssClass: snack.classe ? `velta-snack ${snack.classe}` : 'velta-snack',
        message: snack.mensagem,
        duration: snack.segundos * 1000,
        position: 'bottom',
        positionAnchor: ANCORA_SNACK,
      });
      if (encerrado) {
        toast.remove();
        return;
      }
      if (snack.fundo !== undefined) toast.style.setProperty('--background', corCss(snack.fundo));
      // Ionic finishes its own clean-up of the toast after this event; the next one comes after that.
      void toast.onDidDismiss().then(() => setTimeout(() => tirarSnack(snack.id), 0));
      await toast.present();
    };
    mostrar().catch((e: unknown) => {
      // The element could not load (an app updated under a running page): drop this one, let the queue go on.
      console.warn(`Falha ao mostrar o aviso: ${e instanceof Error ? e.message : String(e)}`);
      tirarSnack(snack.id);
    });
    return () => {
      encerrado = true;
      void toast?.dismiss();
    };
  }, [snack]);
  return null;
}

function JanelaAberta({ janela }: { janela: Janela }) {
  const fecharCom = (valor?: unknown) => fechar(janela.id, valor);
  const corpo = janela.conteudo(fecharCom);
  if (janela.tipo === 'dialogo') {
    return (
      <IonModal isOpen={janela.aberta} className="velta-dialogo" onDidDismiss={() => setTimeout(() => removerJanela(janela.id), 0)}>
        <div className="velta-dialogo-corpo">{corpo}</div>
      </IonModal>
    );
  }
  const altura = Math.min(1, Math.max(0.1, janela.altura ?? 0.8));
  return (
    <IonModal
      isOpen={janela.aberta}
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
      {/* Snackbars sit just above this line, their bottom margin above the bottom edge. */}
      <div
        id={ANCORA_SNACK}
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, right: 0, bottom: snack?.margemInferior ?? 0, height: 1, pointerEvents: 'none' }}
      />
      {snack && <SnackAtual key={snack.id} snack={snack} />}
      {estado.janelas.map((j) => (
        <JanelaAberta key={j.id} janela={j} />
      ))}
    </>
  );
}
