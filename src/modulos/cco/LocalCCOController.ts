import { runInAction } from 'mobx';
import type { CcoLegenda } from '../../model/cco/CcoLegenda';
import type { CcoUnidades } from '../../model/cco/CcoUnidades';
import type { CcoViaturas } from '../../model/cco/CcoViaturas';
import type { ComponentesViatura } from '../../model/cco/ComponentesViatura';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { Usuario } from '../../model/korvo/Usuario';
import type { Cor } from '../../themes/cores';
import { SequenciaCargas } from '../../util/SequenciaCargas';
import { CCOService } from './CCOService';

/** The state of an area of the page: no request yet, waiting, failed, or the answer. */
export type Pedido<T> = { fase: 'nenhum' } | { fase: 'esperando' } | { fase: 'erro' } | { fase: 'pronto'; valor: T };

/** An assumption still awaiting validation: its vehicle is not shown. */
export const ESPERANDO_VALIDACAO = 10;

/** The name in the legend dialog and the colour of each status; any other status is the orange "Total". */
const STATUS: Readonly<Record<number, readonly [string, Cor]>> = {
  1: ['DISPONÍVEL', 0xff4caf50],
  2: ['OCORRÊNCIA', 0xffcddc39],
  3: ['QRX', 0xff9e9e9e],
  4: ['QRE', 0xff2196f3],
  5: ['OPERAÇÃO', 0xff3f51b5],
  6: ['DPJ', 0xff9c27b0],
};
const OUTRO: readonly [string, Cor] = ['Total', 0xffff9800];

/**
 * The operations-centre view of one unit: its status counters and its vehicles in service, each area following
 * its newest request (an older answer is dropped), and the unit tree for the unit picker, asked once per opening.
 * `CCOController` declares what is observable.
 */
export abstract class LocalCCOController {
  idUnidade = 0;
  unidadeDescricao = '';
  legendas: Pedido<CcoLegenda[]> = { fase: 'nenhum' };
  viaturas: Pedido<CcoViaturas[]> = { fase: 'nenhum' };
  unidades: Promise<CcoUnidades[]> | null = null;
  carregando = false;
  /** The start-up found no signed-in member. */
  semMembro = false;

  protected readonly service = new CCOService();
  private readonly cargasLegendas = new SequenciaCargas();
  private readonly cargasViaturas = new SequenciaCargas();

  /** Follows one request into an area: only the newest one of that area lands. */
  private acompanhar<T>(pendente: Promise<T>, vigente: () => boolean, gravar: (p: Pedido<T>) => void): void {
    const se = (p: Pedido<T>) => runInAction(() => vigente() && gravar(p));
    pendente.then(
      (valor) => se({ fase: 'pronto', valor }),
      () => se({ fase: 'erro' }),
    );
  }

  /** The start-up on the member's own unit; false, and nothing asked, without a member. */
  iniciar(usuario: Usuario | null | undefined): boolean {
    this.semMembro = !usuario;
    if (usuario) {
      this.setIdUnidade(usuario.unidadeId);
      this.unidadeDescricao = usuario.unidade;
      this.getUnidades();
    }
    this.carregando = false;
    return !!usuario;
  }

  setIdUnidade(id: number): void {
    this.idUnidade = id;
    this.getViaturas();
    this.getLegendas();
  }

  /** Shows another unit: its name at once, its areas as their requests come back. */
  trocarUnidade(unidade: ListUnidades): void {
    this.unidadeDescricao = unidade.dESCRICAO;
    this.setIdUnidade(unidade.idNOFILHOPAI);
  }

  getViaturas(): void {
    const n = this.cargasViaturas.iniciar();
    this.viaturas = { fase: 'esperando' };
    this.acompanhar(this.service.getViaturas(this.idUnidade), () => this.cargasViaturas.atual(n), (p) => (this.viaturas = p));
  }

  getLegendas(): void {
    const n = this.cargasLegendas.iniciar();
    this.legendas = { fase: 'esperando' };
    this.acompanhar(this.service.getLegendas(this.idUnidade), () => this.cargasLegendas.atual(n), (p) => (this.legendas = p));
  }

  getUnidades(): void {
    const pendente = this.service.getUnidades();
    // The picker shows a failure itself; nothing else waits for it.
    pendente.catch(() => undefined);
    this.unidades = pendente;
  }

  /** The crew of a vehicle in service; null when it could not be read. */
  async getViaturasDetalhes(id: number): Promise<ComponentesViatura[] | null> {
    try {
      return await this.service.getViaturasDetalhes(id);
    } catch {
      return null;
    }
  }

  setCarregando(carregando: boolean): void {
    this.carregando = carregando;
  }

  buildColors(status: number): Cor {
    return (STATUS[status] ?? OUTRO)[1];
  }

  buildNameStatus(status: number): string {
    return (STATUS[status] ?? OUTRO)[0];
  }
}
