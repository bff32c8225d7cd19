import { runInAction } from 'mobx';
import { GeorreferenciamentoOperacaoPost } from '../../../model/operacao/GeorreferenciamentoOperacaoPost';
import type { Posicao } from '../../../platform/localizacao';
import { ESPERA_PEDIDO_MS } from '../../../util/navigation/etapa/EtapaDeLista';
import { esperar } from '../../../util/esperar';
import { Editar3Service } from './Editar3Service';

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A stored coordinate text as a number; null when it is not a decimal number. */
export function lerCoordenada(texto: string): number | null {
  if (!DECIMAL.test(texto)) return null;
  const n = Number(texto);
  return Number.isFinite(n) ? n : null;
}

/**
 * The map-points step. The pins are the points on the server: a tap shows its pin and saves it (a failed save
 * takes the pin away again), and deleting all points waits for the saves still on their way, so that none reaches
 * the server after the delete; a failed delete keeps the pins.
 */
export abstract class LocalEditar3Controller {
  carregando = true;
  tappedPoints: Posicao[] = [];
  markers: Posicao[] = [];
  /** The last read of the points failed. */
  falhou = false;
  idOperacao = 0;

  private readonly salvando = new Set<Promise<unknown>>();

  constructor(protected readonly service: Editar3Service = new Editar3Service()) {}

  async listarGeolocalizacoes(): Promise<void> {
    this.tappedPoints = [];
    this.markers = [];
    this.carregando = true;
    await esperar(ESPERA_PEDIDO_MS);
    const lista = await this.service.listarGeorreferenciamentos(this.idOperacao);
    runInAction(() => {
      this.falhou = !lista.inteira;
      const pontos: Posicao[] = [];
      for (const g of lista.inteira ? lista.itens : []) {
        const latitude = lerCoordenada(g.latitude);
        const longitude = lerCoordenada(g.longitude);
        if (latitude !== null && longitude !== null) pontos.push({ latitude, longitude });
      }
      this.tappedPoints = pontos;
      this.carregarMarcadores();
      this.carregando = false;
    });
  }

  carregarMarcadores(): void {
    this.markers = [...this.tappedPoints];
  }

  /** Adds the point and saves it; false (and the pin taken away) when the save failed. */
  async addMarcador(posicao: Posicao): Promise<boolean> {
    this.tappedPoints = [...this.tappedPoints, posicao];
    this.carregarMarcadores();
    const envio = this.service.salvarGeorreferenciamento(GeorreferenciamentoOperacaoPost.doPonto(this.idOperacao, posicao.latitude, posicao.longitude));
    this.salvando.add(envio);
    const resposta = await envio.finally(() => this.salvando.delete(envio));
    const salvo = resposta.status === 1;
    runInAction(() => {
      if (!salvo) this.tappedPoints = this.tappedPoints.filter((p) => p !== posicao);
      this.carregarMarcadores();
    });
    return salvo;
  }

  /** Deletes every point on the server, after the saves still on their way; false (pins kept) when it failed. */
  async limparMarcadores(): Promise<boolean> {
    this.carregando = true;
    const excluido = await this.excluirTodos();
    runInAction(() => {
      this.carregando = false;
    });
    return excluido;
  }

  private async excluirTodos(): Promise<boolean> {
    await Promise.allSettled([...this.salvando]);
    await esperar(ESPERA_PEDIDO_MS);
    const excluido = await this.service.excluirGeorreferenciamentoTotal(this.idOperacao);
    runInAction(() => {
      if (excluido) this.tappedPoints = [];
      this.carregarMarcadores();
    });
    return excluido;
  }

  /**
   * Replaces every point by the device position; nothing without one. The map comes back on that position. Answers
   * whether the points were replaced (null when there was no position).
   */
  async usarPosicao(posicao: Posicao | null): Promise<boolean | null> {
    if (!posicao) return null;
    this.carregando = true;
    const excluido = await this.excluirTodos();
    const salvo = excluido ? this.addMarcador(posicao) : Promise.resolve(false);
    runInAction(() => {
      this.carregando = false;
    });
    return salvo;
  }

  toString(): string {
    const texto = (l: Posicao[]) => `[${l.map((p) => `${p.latitude},${p.longitude}`).join('; ')}]`;
    return [`carregando: ${this.carregando}`, `tappedPoints: ${texto(this.tappedPoints)}`, `markers: ${texto(this.markers)}`].join(',\n');
  }
}
