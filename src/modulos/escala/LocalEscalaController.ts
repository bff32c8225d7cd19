import { runInAction } from 'mobx';
import type { CcoUnidades } from '../../model/cco/CcoUnidades';
import type { UsuarioApp } from '../../model/korvo/UsuarioApp';
import type { Escala } from '../../model/p1/Escala';
import type { ConfigEscala } from '../../model/p1/configEscala/ConfigEscala';
import type { ListConfigEscala } from '../../model/p1/configEscala/ListConfigEscala';
import { agora } from '../../util/relogio';
import { lerAoLado } from '../../service/leituraObjeto';
import { EscalaService } from './EscalaService';

export const CIA_PEL_NENHUMA = 'CIA/PEL';

/** A day as the roster request takes it: day, month and year without leading zeros (5/3/2024). */
export const textoDia = (d: Date): string => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

/**
 * The duty-roster screen: the unit, day and company or platoon shown, the unit's roster configuration and the
 * pending roster request, which the list follows (a new request replaces the one held).
 */
export abstract class LocalEscalaController {
  idUnidade = 0;
  /** The unit groups of the unit picker: the request, held without waiting for it. */
  unidades: Promise<CcoUnidades[]> | null = null;
  unidadeDescricao = '';
  configEscala: ConfigEscala | null = null;
  /** The latest read of the configuration failed (not "no company"): the filter offers another read. */
  configFalhou = false;
  carregando = false;
  ciaPelDescricao = CIA_PEL_NENHUMA;
  idCiaPel = 0;
  dataDescricao = textoDia(agora());
  /** The roster request the list follows. */
  escalas: Promise<Escala[]> | null = null;

  constructor(protected readonly service: EscalaService = new EscalaService()) {}

  /** The page shows its progress indicator from its first frame, while it waits to open. */
  esperarAbertura(): void {
    this.carregando = true;
  }

  /** The opening: the member's unit and today, after the page's short wait. Completes with false without a member. */
  async abrir(membro: UsuarioApp | null): Promise<boolean> {
    this.carregando = true;
    const usuario = (membro ?? (await this.service.getUser().catch(() => null)))?.usuario;
    if (!usuario) {
      runInAction(() => {
        this.escalas = Promise.reject(new Error('Nenhum militar conectado'));
        this.escalas.catch(() => undefined);
        this.carregando = false;
      });
      return false;
    }
    await runInAction(() => {
      this.carregando = true;
      return this.setIdUnidade(usuario.unidadeId);
    });
    runInAction(() => {
      this.unidadeDescricao = usuario.unidade;
      this.getUnidades();
      this.carregando = false;
    });
    return true;
  }

  /** Another unit: the company choice is reset, then the rosters and the unit's configuration are read. */
  setIdUnidade(id: number): Promise<void> {
    this.idUnidade = id;
    this.ciaPelDescricao = CIA_PEL_NENHUMA;
    this.idCiaPel = 0;
    this.getEscalas();
    return this.getConfigEscalas();
  }

  getEscalas(): void {
    this.escalas = null;
    const pedido = this.service.buscarEscalas(this.idUnidade, this.idCiaPel, this.dataDescricao);
    pedido.catch(() => undefined);
    this.escalas = pedido;
  }

  async getConfigEscalas(): Promise<void> {
    this.carregando = true;
    const { valor, lida } = await lerAoLado(() => this.service.getConfigEscalas(this.idUnidade), 'a configuração das escalas');
    runInAction(() => {
      this.configEscala = valor;
      this.configFalhou = !lida;
      this.carregando = false;
    });
  }

  getUnidades(): void {
    const pedido = this.service.getUnidades();
    pedido.catch(() => undefined);
    this.unidades = pedido;
  }

  selectDate(dia: Date | undefined): void {
    if (dia) this.dataDescricao = textoDia(dia);
  }

  /** A company or platoon chosen in the sheet. */
  setCia(cia: ListConfigEscala): void {
    this.ciaPelDescricao = cia.descricao;
    this.idCiaPel = cia.id;
    this.getEscalas();
  }

  /** A unit chosen in the picker (its description shows in the title); the day stays. */
  setUnidade(id: number, descricao: string): void {
    this.unidadeDescricao = descricao;
    this.setIdUnidade(id).catch(() => undefined);
  }

  /** The companies and platoons the filter offers; none when the configuration lists none. */
  get cias(): readonly ListConfigEscala[] {
    return this.configEscala?.listConfigEscala ?? [];
  }

  /** The usage-log text of the opening and of a unit change. */
  get logUnidade(): string {
    return `Unidade: ${this.idUnidade} - ${this.unidadeDescricao}, Data: ${this.dataDescricao}`;
  }

  /** The usage-log text of a day or company change. */
  get logFiltro(): string {
    return `Unidade: ${this.idUnidade} - ${this.unidadeDescricao}, Cia: ${this.idCiaPel} - ${this.ciaPelDescricao}, Data: ${this.dataDescricao}`;
  }

  /** The back end's web root, under which the rosters' files are. */
  getUrl(): string {
    return this.service.hostBaseUrl;
  }
}
