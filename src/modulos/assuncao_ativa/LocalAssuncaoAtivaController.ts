import { runInAction } from 'mobx';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import { unidadesOrdenadas } from '../../model/cco/ordenarUnidades';
import type { Viaturas } from '../../model/cco/Viaturas';
import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { Cor } from '../../themes/cores';
import { SequenciaCargas } from '../../util/SequenciaCargas';
import { AssuncaoAtivaService } from './AssuncaoAtivaService';

/** The status of an assumption not yet validated: the only one the member may cancel. */
export const ESPERANDO_VALIDACAO = 10;

/** The text and card colour of each status; any other status has no text and an orange card. */
const STATUS: Readonly<Record<number, readonly [string, Cor]>> = {
  1: ['Disponível', 0xff258628],
  2: ['Ocorrência', 0xff91a006],
  3: ['QRX', 0xff9e9e9e],
  4: ['QRE', 0xff2196f3],
  5: ['OPERAÇÃO', 0xff3f51b5],
  6: ['DPJ', 0xff9c27b0],
  [ESPERANDO_VALIDACAO]: ['Esperando validação', 0xffe91e63],
};
const OUTRO: readonly [string, Cor] = ['', 0xffff9800];

/**
 * The member's active assumptions: his vehicles in service, each named with its unit's description, and the
 * cancel of one still awaiting validation. Only the newest load's answer is shown; a failed one keeps the list.
 * `AssuncaoAtivaController` declares what is observable.
 */
export abstract class LocalAssuncaoAtivaController {
  carregando = false;
  /** A new assumption may be made: the last load succeeded and found no vehicle. */
  cadastravel = false;
  msgCarregando = '';
  viaturas: Viaturas[] = [];
  unidades: ListUnidades[] = [];
  /** A load has succeeded: until then an empty list means nothing. */
  carregado = false;
  /** The last load that ended got no usable answer. */
  falhou = false;
  /** The assumption whose cancel is under way. */
  excluindo: number | null = null;

  protected readonly service = new AssuncaoAtivaService();
  private readonly cargas = new SequenciaCargas();

  /** The opening: the units first, then the list. */
  async iniciar(): Promise<boolean> {
    runInAction(() => (this.carregando = true));
    await this.getUnidades();
    return this.incializacao();
  }

  /** Every unit, sorted by name; a failed unit tree leaves the list empty and the descriptions to single requests. */
  async getUnidades(): Promise<void> {
    runInAction(() => (this.unidades = []));
    try {
      const grupos = await this.service.getUnidades();
      runInAction(() => (this.unidades = unidadesOrdenadas(grupos)));
    } catch {
      runInAction(() => (this.msgCarregando = ''));
    }
  }

  /** The description of a unit: from the list, else from the back end (then kept); empty when unknown. */
  async getUnidade(id: number): Promise<string> {
    const conhecida = this.unidades.find((u) => u.idNOFILHOPAI === id);
    if (conhecida) return conhecida.dESCRICAO;
    try {
      const unidade = await this.service.getUnidade(id);
      if (!unidade) return '';
      runInAction(() => (this.unidades = [...this.unidades, unidade]));
      return unidade.dESCRICAO;
    } catch {
      return '';
    }
  }

  /**
   * Loads the list. Completes with false when this load got no usable answer (the list on screen stays),
   * true otherwise, also when a newer load has taken its place.
   */
  async incializacao(): Promise<boolean> {
    const carga = this.cargas.iniciar();
    runInAction(() => {
      this.carregando = true;
      this.cadastravel = false;
    });
    const lista = await this.service.minhaViaturaAtiva();
    if (!this.cargas.atual(carga)) return true;
    if (lista !== null) {
      for (const v of lista) v.descricaoUnidade = await this.getUnidade(v.idUnidade);
      if (!this.cargas.atual(carga)) return true;
    }
    runInAction(() => {
      this.carregando = false;
      this.falhou = lista === null;
      if (lista === null) return;
      this.viaturas = lista;
      this.carregado = true;
      this.cadastravel = lista.length === 0;
    });
    return lista !== null;
  }

  /** Cancels the assumption of `viatura`; one cancel at a time. */
  async excluirAssuncao(viatura: Viaturas): Promise<MensagemRetorno | null> {
    if (this.excluindo !== null) return null;
    runInAction(() => (this.excluindo = viatura.id));
    try {
      return await this.service.excluirAssuncao(viatura.id);
    } finally {
      runInAction(() => (this.excluindo = null));
    }
  }

  buildStatus(status: number): string {
    return (STATUS[status] ?? OUTRO)[0];
  }

  buildColors(status: number): Cor {
    return (STATUS[status] ?? OUTRO)[1];
  }

  toString(): string {
    return [
      `carregando: ${this.carregando}`,
      `cadastravel: ${this.cadastravel}`,
      `msgCarregando: ${this.msgCarregando}`,
      `viaturas: ${this.viaturas.length}`,
      `unidades: ${this.unidades.length}`,
    ].join('\n');
  }
}
