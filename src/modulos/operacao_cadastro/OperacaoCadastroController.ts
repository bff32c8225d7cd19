/*
 * Makes a MobX store of the state and methods inherited from LocalOperacaoCadastroController,
 * adding no behaviour of its own. Components wrapped in observer redraw when a field listed here
 * changes, so a new field that a step draws has to be listed too.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LocalizarService } from '../../service/LocalizarService';
import { LocalOperacaoCadastroController } from './LocalOperacaoCadastroController';
import type { OperacaoCadastroService } from './OperacaoCadastroService';

/** The creation wizard's store, one per run of the wizard. */
export class OperacaoCadastroController extends LocalOperacaoCadastroController {
  /**
   * Both services may be left out, as the page does; a test hands in its own to control the
   * answers.
   */
  constructor(service?: OperacaoCadastroService, localizarService?: LocalizarService) {
    super(service, localizarService);
    // Comes after super, since the annotated members have to exist by then. Fields marked
    // observableRef are followed by reference: replace the list or object, because a change inside
    // it is not noticed. An action covers an async method only up to its first await.
    makeObservable(this, {
      carregando: observable,
      viaturaComponentes: observableRef,
      processandoResponsavel: observable,
      cadastrante: observableRef,
      responsavel: observableRef,
      alterarMilitar: observable,
      nome: observableRef,
      nomes: observableRef,
      nomesFiltrados: observableRef,
      codigo: observableRef,
      codigos: observableRef,
      codigosFiltrados: observableRef,
      municipio: observableRef,
      municipios: observableRef,
      bairro: observableRef,
      bairros: observableRef,
      unidade: observableRef,
      unidades: observableRef,
      unidadesFiltrados: observableRef,
      tappedPoints: observableRef,
      msgCarregando: observable,
      salvando: observable,
      posicao: observableRef,
      markers: observableRef,
      pontosFalhos: observable,
      carregandoBairros: observable,
      habilitarLocalizacao: action,
      getEquipeServicoPorRgMilitar: action,
      equipeFalhou: observable,
      iniciarEtapa1: action,
      responderAlterar: action,
      limparAlterar: action,
      escolherResponsavel: action,
      initEtapa2: action,
      getNomes: action,
      getCodigos: action,
      setNomePesquisaNomeOperacao: action,
      setNomePesquisaCodigoOperacao: action,
      setNome: action,
      setCodigo: action,
      getMunicipios: action,
      setMunicipio: action,
      getBairros: action,
      setBairro: action,
      getUnidades: action,
      setNomePesquisaUnidadeOperacao: action,
      setUnidade: action,
      addMarcador: action,
      carregarMarcadores: action,
      limparMarcadores: action,
      setPosicaoAtual: action,
      criarOperacao: action,
    });
  }
}
