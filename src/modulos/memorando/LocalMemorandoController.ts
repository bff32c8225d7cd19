import { runInAction } from 'mobx';
import type { Memorandos } from '../../model/p1/Memorandos';
import type { ConfigEscala } from '../../model/p1/configEscala/ConfigEscala';
import type { ListConfigEscala } from '../../model/p1/configEscala/ListConfigEscala';
import { MemorandoService } from './MemorandoService';
import { lerAoLado } from '../../service/leituraObjeto';

/** The memos screen: the member's unit's configuration, the company or platoon chosen and the pending memo request. */
export abstract class LocalMemorandoController {
  configEscala: ConfigEscala | null = null;
  /** The latest read of the configuration failed (not "no company"): the filter says so and reads it again. */
  configFalhou = false;
  carregando = false;
  ciaPelDescricao = 'CIA/PEL';
  idCiaPel = 0;
  /** The memo request the list follows; none before the first. */
  memorandos: Promise<Memorandos[]> | null = null;

  constructor(protected readonly service: MemorandoService = new MemorandoService()) {}

  getMemorandos(): void {
    this.memorandos = null;
    const pedido = this.service.buscarMemorandos(this.idCiaPel);
    pedido.catch(() => undefined);
    this.memorandos = pedido;
  }

  async getConfigEscalas(): Promise<void> {
    this.carregando = true;
    const { valor, lida } = await lerAoLado(() => this.service.getConfigEscalas(), 'a configuração das escalas');
    runInAction(() => {
      this.configEscala = valor;
      this.configFalhou = !lida;
      this.carregando = false;
    });
  }

  /** The opening: the configuration and the memos of every company, read side by side. */
  abrir(): Promise<void> {
    const config = this.getConfigEscalas();
    this.getMemorandos();
    return config;
  }

  setCia(cia: ListConfigEscala): void {
    this.ciaPelDescricao = cia.descricao;
    this.idCiaPel = cia.id;
    this.getMemorandos();
  }

  /** The companies the filter's sheet offers; null while no configuration is loaded (the back end's "none": the filter does nothing). */
  get cias(): readonly ListConfigEscala[] | null {
    return this.configEscala ? (this.configEscala.listConfigEscala ?? []) : null;
  }

  /** The back end's web root, under which the memos' files are. */
  getUrl(): string {
    return this.service.hostBaseUrl;
  }
}
