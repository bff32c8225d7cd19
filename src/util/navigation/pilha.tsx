import type { ComponentType, ReactElement } from 'react';
import { sairDoApp } from '../../platform/app';
import { MSG_FALHA_CONEXAO } from '../../service/mensagens';
import { pararPrecargas } from '../precarga';
import { fecharJanelaDoTopo } from '../widget/HostOverlays';
import { SnackBarUtil } from '../widget/SnackBarUtil';

/** Builds a page's element: a function returning the page, the form in which pages are pushed. */
export type FabricaPagina = () => ReactElement;

/** A page module loaded on demand: one chunk per feature folder. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CarregadorPagina = () => Promise<ComponentType<any>>;

/** Named routes of one navigator: name -> page loader. */
export type TabelaRotas = Readonly<Record<string, CarregadorPagina>>;

/** A guard that decides whether the page may leave on the back button or the app bar's back arrow. */
export type GuardaSaida = () => boolean | Promise<boolean>;

/** One page on a navigator's stack. */
export interface Entrada {
  readonly id: number;
  readonly nome: string | null;
  guarda: GuardaSaida | null;
  resolver(valor: unknown): void;
}

/** The part of Ionic's `ion-nav` element that the stack drives. */
export interface ElementoNav {
  push(componente: unknown, props?: unknown, opts?: unknown): Promise<boolean>;
  pop(opts?: unknown): Promise<boolean>;
  popTo(indice: number, opts?: unknown): Promise<boolean>;
  removeIndex(inicio: number, quantos?: number, opts?: unknown): Promise<boolean>;
  setRoot(componente: unknown, props?: unknown, opts?: unknown): Promise<boolean>;
}

let proximoId = 1;

/**
 * Loads a page's code on demand. A load that fails (the connection dropped) is told as a connection failure and
 * yields null; nothing is kept, so the next opening loads it again. The pages waiting to be preloaded are dropped:
 * the idle moments go to what is being opened.
 */
export async function carregarModulo<T>(carregar: () => Promise<T>): Promise<T | null> {
  pararPrecargas();
  try {
    return await carregar();
  } catch {
    SnackBarUtil.snackFalha(MSG_FALHA_CONEXAO);
    return null;
  }
}

/**
 * A navigator's stack of pages, mirrored onto one `ion-nav`. Pushing returns a
 * promise of the value the page pops with; named routes load their page module
 * first. A nested navigator (a step wizard's) has the host page's navigator as
 * its parent, and names it does not know are looked up there.
 */
export class PilhaNavegacao {
  readonly entradas: Entrada[] = [];
  readonly filhos = new Set<PilhaNavegacao>();
  private el: ElementoNav | null = null;
  private pendente: (() => void)[] = [];
  private carregados = new Map<string, ComponentType<object>>();

  constructor(
    readonly rotas: TabelaRotas,
    /** Wraps a page so that it knows its own entry (its pop guard lives there). */
    private readonly embrulhar: (entrada: Entrada, fabrica: FabricaPagina) => FabricaPagina,
    readonly pai: PilhaNavegacao | null = null,
    /** The parent's entry whose page hosts this navigator. */
    readonly entradaHost: Entrada | null = null,
  ) {}

  ligar(el: ElementoNav | null): void {
    this.el = el;
    if (el) {
      const fila = this.pendente;
      this.pendente = [];
      fila.forEach((f) => f());
    }
  }

  private comNav<T>(f: (el: ElementoNav) => Promise<T>): Promise<T> {
    if (this.el) return f(this.el);
    return new Promise<T>((resolve, reject) => this.pendente.push(() => f(this.el!).then(resolve, reject)));
  }

  private novaEntrada(nome: string | null): { entrada: Entrada; valor: Promise<unknown> } {
    let resolver!: (v: unknown) => void;
    const valor = new Promise<unknown>((r) => (resolver = r));
    const entrada: Entrada = { id: proximoId++, nome, guarda: null, resolver };
    return { entrada, valor };
  }

  /** The loader of a name of this navigator's own table; null for any other name (also "constructor" and the like). */
  private carregador(nome: string): CarregadorPagina | null {
    return Object.hasOwn(this.rotas, nome) ? this.rotas[nome] : null;
  }

  /** The page of a named route; only a module that loaded is kept (`carregarModulo`), a failed load opens nothing. */
  private async pagina(nome: string, args?: object): Promise<FabricaPagina | null> {
    const carregador = this.carregador(nome);
    if (!carregador) return null;
    let Componente = this.carregados.get(nome);
    if (!Componente) {
      const lido = (await carregarModulo(carregador)) as ComponentType<object> | null;
      if (!lido) return null;
      this.carregados.set(nome, lido);
      Componente = lido;
    }
    const C = Componente;
    return () => <C {...(args ?? {})} />;
  }

  /** The navigator that knows `nome`: this one, else the nearest ancestor that does. */
  private donoDaRota(nome: string): PilhaNavegacao | null {
    if (this.carregador(nome)) return this;
    return this.pai ? this.pai.donoDaRota(nome) : null;
  }

  setRoot(fabrica: FabricaPagina, nome: string | null = null): void {
    const antigas = this.entradas.splice(0);
    const { entrada } = this.novaEntrada(nome);
    this.entradas.push(entrada);
    antigas.forEach((e) => e.resolver(undefined));
    void this.comNav((el) => el.setRoot(this.embrulhar(entrada, fabrica))).catch(relatarFalha);
  }

  async setRootNamed(nome: string, args?: object): Promise<boolean> {
    const dono = this.donoDaRota(nome);
    if (!dono) return false;
    const fabrica = await dono.pagina(nome, args);
    if (!fabrica) return false;
    dono.setRoot(fabrica, nome);
    return true;
  }

  /** Pushes a page; the pages still waiting to be preloaded are dropped (`pararPrecargas`). */
  push<T = unknown>(fabrica: FabricaPagina, nome: string | null = null): Promise<T | undefined> {
    pararPrecargas();
    const { entrada, valor } = this.novaEntrada(nome);
    this.entradas.push(entrada);
    void this.comNav((el) => el.push(this.embrulhar(entrada, fabrica))).catch(relatarFalha);
    return valor as Promise<T | undefined>;
  }

  /** Pushes a named route; an unknown name opens nothing and yields `undefined`. */
  async pushNamed<T = unknown>(nome: string, args?: object): Promise<T | undefined> {
    const dono = this.donoDaRota(nome);
    const fabrica = dono ? await dono.pagina(nome, args) : null;
    if (!dono || !fabrica) return undefined;
    return dono.push<T>(fabrica, nome);
  }

  /** Replaces the top page by another; the replaced page's push yields `undefined`. */
  async pushReplacement(fabrica: FabricaPagina, nome: string | null = null): Promise<void> {
    if (this.entradas.length === 0) return this.setRoot(fabrica, nome);
    const velha = this.entradas.pop()!;
    const indice = this.entradas.length;
    const { entrada } = this.novaEntrada(nome);
    this.entradas.push(entrada);
    velha.resolver(undefined);
    await this.comNav(async (el) => {
      await el.push(this.embrulhar(entrada, fabrica));
      await el.removeIndex(indice, 1, { animated: false });
    }).catch(relatarFalha);
  }

  async pushReplacementNamed(nome: string, args?: object): Promise<boolean> {
    const dono = this.donoDaRota(nome);
    const fabrica = dono ? await dono.pagina(nome, args) : null;
    if (!dono || !fabrica) return false;
    await dono.pushReplacement(fabrica, nome);
    return true;
  }

  canPop(): boolean {
    return this.entradas.length > 1;
  }

  /** Pops the top page with `valor`, without asking its guard. False when only the root is left. */
  async pop(valor?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    const entrada = this.entradas.pop()!;
    entrada.resolver(valor);
    await this.comNav((el) => el.pop()).catch(relatarFalha);
    return true;
  }

  /** Pops the top page if its guard lets it leave. */
  async maybePop(valor?: unknown): Promise<boolean> {
    const topo = this.entradas[this.entradas.length - 1];
    if (!this.canPop() || !topo) return false;
    if (topo.guarda && !(await topo.guarda())) return false;
    if (this.entradas[this.entradas.length - 1] !== topo) return false;
    return this.pop(valor);
  }

  /** Pops pages until the one named `nome` is on top (or only the root is left). */
  async popUntil(nome: string): Promise<void> {
    let alvo = -1;
    for (let i = this.entradas.length - 1; i >= 0; i--)
      if (this.entradas[i].nome === nome) {
        alvo = i;
        break;
      }
    await this.popAte(Math.max(alvo, 0));
  }

  popToRoot(): Promise<void> {
    return this.popAte(0);
  }

  private async popAte(indice: number): Promise<void> {
    if (indice >= this.entradas.length - 1) return;
    const removidas = this.entradas.splice(indice + 1);
    removidas.reverse().forEach((e) => e.resolver(undefined));
    await this.comNav((el) => el.popTo(indice)).catch(relatarFalha);
  }

  private raiz(): PilhaNavegacao {
    return this.pai ? this.pai.raiz() : this;
  }

  /** The navigator that the back button acts on: the innermost one whose host page is on top. */
  ativo(): PilhaNavegacao {
    const topo = this.entradas[this.entradas.length - 1];
    for (const f of this.filhos) if (f.entradaHost === topo) return f.ativo();
    return this;
  }

  /**
   * The back button: an open dialog or sheet closes; otherwise the innermost visible navigator pops its top page (asking
   * its guard); at a nested root the host page is popped from its own navigator;
   * at the app's root the app is left, unless the root page's guard refuses.
   */
  async voltar(): Promise<void> {
    // An open dialog or sheet goes first, leaving the page under it.
    if (fecharJanelaDoTopo()) return;
    let nav: PilhaNavegacao | null = this.ativo();
    while (nav && !nav.canPop()) nav = nav.pai;
    if (nav) return void (await nav.maybePop());
    const raiz = this.raiz();
    const topo = raiz.entradas[raiz.entradas.length - 1];
    if (topo?.guarda && !(await topo.guarda())) return;
    sairDoApp();
  }
}

function relatarFalha(erro: unknown): void {
  console.error('Falha na navegação', erro);
}
