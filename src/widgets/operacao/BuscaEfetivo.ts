import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Usuario } from '../../model/korvo/Usuario';
import { LocalizarService } from '../../service/LocalizarService';
import { esperar } from '../../util/esperar';
import { SequenciaCargas } from '../../util/SequenciaCargas';

/** An officer search starts from this many characters. */
export const MINIMO_BUSCA = 3;

/** Where the screens' officer searches differ. */
export interface OpcoesBuscaEfetivo {
  /** Typing searches by itself from this many characters. */
  automaticaDe: number;
  /** The pause before the request; the text searched is the one typed by its end. None: at once. */
  pausaMs?: number;
  /** A search asked for (a pull to refresh) goes from this many characters; `MINIMO_BUSCA` unless given. */
  minimo?: number;
}

/** The searches of the operation's finalisation: from three characters, after a pause of 100 ms. */
export const BUSCA_COM_PAUSA: OpcoesBuscaEfetivo = { automaticaDe: MINIMO_BUSCA, pausaMs: 100 };

/**
 * The officer search of the operation screens (choosing the responsible officer, adding a participant): the
 * text typed, the officers found in the order received, and whether the last search failed. Only the newest
 * search's answer is shown; a pick drops the searches still on their way.
 */
export class BuscaEfetivo {
  nomePesquisaResponsavel = '';
  listUsuario: Usuario[] | null = null;
  /** The last search got no usable answer. */
  falhaBusca = false;
  /** The newest search is on its way. */
  buscando = false;

  private readonly buscas = new SequenciaCargas();

  constructor(
    private readonly opcoes: OpcoesBuscaEfetivo,
    private readonly localizar: LocalizarService = new LocalizarService(),
  ) {
    makeObservable(this, {
      nomePesquisaResponsavel: observable,
      listUsuario: observableRef,
      falhaBusca: observable,
      buscando: observable,
      setNomePesquisaMilitar: action,
      buscarEfetivo: action,
      descartar: action,
    });
  }

  /** The text typed; it searches by itself once it is long enough. */
  setNomePesquisaMilitar(texto: string): Promise<void> {
    this.nomePesquisaResponsavel = texto;
    return texto.length >= this.opcoes.automaticaDe ? this.buscarEfetivo() : Promise.resolve();
  }

  /** Searches the text (nothing below the minimum); only the newest search's answer is shown. */
  async buscarEfetivo(): Promise<void> {
    if (this.nomePesquisaResponsavel.length < (this.opcoes.minimo ?? MINIMO_BUSCA)) return;
    const busca = this.buscas.iniciar();
    this.listUsuario = null;
    this.falhaBusca = false;
    this.buscando = true;
    let lista: Usuario[] | null;
    try {
      if (this.opcoes.pausaMs) await esperar(this.opcoes.pausaMs);
      lista = await this.localizar.buscarEfetivo(this.nomePesquisaResponsavel);
    } catch (e) {
      console.warn(`Falha na busca do efetivo: ${e instanceof Error ? e.message : String(e)}`);
      lista = null;
    }
    runInAction(() => {
      if (!this.buscas.atual(busca)) return;
      this.buscando = false;
      this.listUsuario = lista;
      this.falhaBusca = lista === null;
    });
  }

  /** An officer was picked: the results go, and an answer still on its way is dropped. */
  descartar(): void {
    this.buscas.iniciar();
    this.listUsuario = null;
    this.buscando = false;
  }
}
