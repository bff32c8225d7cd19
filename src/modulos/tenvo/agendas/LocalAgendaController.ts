import { runInAction } from 'mobx';
import { type Consulta, separarConsultas } from '../../../model/tenvo/Consulta';
import type { ListaLida } from '../../../service/leituraLista';
import { Ocupacao } from '../../../util/Ocupacao';
import { PedidoLista } from '../../../util/PedidoLista';
import { agora } from '../../../util/relogio';
import { AgendaService } from './AgendaService';

/** The wait between the page's opening and its first load. */
export const ESPERA_PRIMEIRA_CARGA_MS = 300;
/** The wait between an accepted cancellation and the reload. */
export const ESPERA_RECARGA_MS = 500;

type Separadas = ReturnType<typeof separarConsultas>;

/**
 * A list cut at a bad element keeps the appointments before it; a read that gave none and did not end whole is
 * a failure, not "none".
 */
const lidas = (l: ListaLida<Consulta>): Consulta[] | null => (l.inteira || l.itens.length > 0 ? l.itens : null);

/**
 * The member's hospital appointments, split into pending and history, their cancellation and the hospital
 * session's end. Only the newest load's answer is shown (a refresh overtakes a slow load). The page's timers
 * (the first load, the reload after a cancellation) live here and stop with `fechar`. `AgendaController`
 * declares what is observable.
 */
export abstract class LocalAgendaController {
  /** The "Pendentes" tab is chosen (false: "Histórico"). */
  aberta = true;
  /** The load of the list: everything the service returned, whether the newest load failed. */
  readonly lista = new PedidoLista<Consulta>();

  protected readonly service = new AgendaService();
  /** Nothing was asked yet: the page waits for its first load. */
  private aguardandoPrimeira = true;
  /** A cancel or the sign-out runs. */
  private ocupado = false;
  private readonly ocupacao = new Ocupacao((o) =>
    runInAction(() => {
      this.ocupado = o;
    }),
  );
  /** Each answer split as of the day it arrived, kept beside the list it came in. */
  private readonly separadas = new WeakMap<readonly Consulta[], Separadas>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private fechada = false;

  get agendas(): readonly Consulta[] | null {
    return this.lista.itens;
  }

  /** The pending appointments: "AGENDADO" from today on. */
  get agendasatual(): readonly Consulta[] | null {
    return this.separacao?.atuais ?? null;
  }

  /** Every other appointment, in the service's order. */
  get agendasantigas(): readonly Consulta[] | null {
    return this.separacao?.antigas ?? null;
  }

  private get separacao(): Separadas | undefined {
    return this.lista.itens ? this.separadas.get(this.lista.itens) : undefined;
  }

  /** A load, a cancellation or the sign-out is running (and, before the first load, its wait). */
  get carregando(): boolean {
    return this.aguardandoPrimeira || this.lista.carregando || this.ocupado;
  }

  /** The newest load got no usable answer. */
  get falhou(): boolean {
    return this.lista.falhou;
  }

  /** Loads the appointments again; the lists leave while it runs. */
  async getAgendas(): Promise<void> {
    this.aguardandoPrimeira = false;
    const pedido = this.service.getAgendas().then((l) => {
      const itens = lidas(l);
      if (itens) this.separadas.set(itens, separarConsultas(itens, agora()));
      return itens;
    });
    await this.lista.seguir(pedido, { limpar: true });
  }

  /** Cancels an appointment; true when the service accepted it. */
  desmarcar(id: number): Promise<boolean> {
    return this.comCarregando(() => this.service.desmarcar(id));
  }

  alterarTipo(aberta: boolean): void {
    this.aberta = aberta;
  }

  /** Ends the hospital session and forgets its login; true when done. */
  logout(): Promise<boolean> {
    return this.comCarregando(() => this.service.logout());
  }

  /** The page opened: its first load after `ESPERA_PRIMEIRA_CARGA_MS`. */
  abrir(): void {
    this.fechada = false;
    this.depois(ESPERA_PRIMEIRA_CARGA_MS);
  }

  /** "Sim" of the cancel dialog: the cancellation and, once accepted, the reload `ESPERA_RECARGA_MS` later. */
  async cancelar(id: number): Promise<boolean> {
    const ok = await this.desmarcar(id);
    if (ok) this.depois(ESPERA_RECARGA_MS);
    return ok;
  }

  /** The page left: no load waits any more, nor follows a cancellation still on its way. */
  fechar(): void {
    this.fechada = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private depois(ms: number): void {
    if (this.fechada) return;
    const t = setTimeout(() => {
      this.timers.delete(t);
      void this.getAgendas();
    }, ms);
    this.timers.add(t);
  }

  private comCarregando<T>(tarefa: () => Promise<T>): Promise<T> {
    return this.ocupacao.com(tarefa);
  }
}
