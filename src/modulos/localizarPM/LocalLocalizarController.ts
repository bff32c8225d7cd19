import type { Usuario } from '../../model/korvo/Usuario';
import { LocalizarService } from '../../service/LocalizarService';
import { type EstadoLista, estadoLista } from '../../util/PedidoLista';
import { BuscaEfetivo } from '../../widgets/operacao/BuscaEfetivo';
import { MINIMO_PESQUISA } from './textosEfetivo';

/**
 * The officer search screen: typing searches from three characters, at once; a pull searches whatever is left
 * in the field. Only the newest search is shown. `LocalizarController` declares what is observable.
 */
export abstract class LocalLocalizarController {
  readonly busca: BuscaEfetivo;

  constructor(localizar: LocalizarService = new LocalizarService()) {
    this.busca = new BuscaEfetivo({ automaticaDe: MINIMO_PESQUISA, minimo: 0 }, localizar);
  }

  get nomePesquisa(): string {
    return this.busca.nomePesquisaResponsavel;
  }

  /** What the result area shows: nothing asked, the wait, the failure, nobody found, or the officers. */
  get estado(): EstadoLista<Usuario> {
    const b = this.busca;
    return estadoLista({ carregando: b.buscando, falhou: b.falhaBusca, itens: b.listUsuario });
  }

  /** The text typed; from three characters it searches. */
  setNomePesquisa(texto: string): Promise<void> {
    return this.busca.setNomePesquisaMilitar(texto);
  }

  /** Searches the text in the field, whatever its length (the pull to refresh). */
  buscarEfetivo(): Promise<void> {
    return this.busca.buscarEfetivo();
  }
}
