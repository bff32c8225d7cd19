/*
 * Tells MobX which inherited members are state, derived values or actions; the behaviour itself
 * stays in the base class. A field added there needs an entry here before pages can react to it.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LocalFichaViaturaEtapaController } from './LocalFichaViaturaEtapaController';

/** The new-checklist wizard's store: records and lists are replaced whole, never changed in place. */
export class FichaViaturaEtapaController extends LocalFichaViaturaEtapaController {
  constructor() {
    super();
    // Runs after `super()`, because the base class must have created the fields first. The async
    // methods are not listed: they wrap their changes in `runInAction`, as an action would not
    // cover what follows an `await`.
    makeObservable(this, {
      ficha: observableRef,
      fichaUtimoServico: observableRef,
      falhaUltimoKm: observable,
      falhaPesquisa: observable,
      processandoViatura: observable,
      viatura: observableRef,
      nomePesquisaViatura: observable,
      alterarViatura: observable,
      listViatura: observableRef,
      naturezaDoServico: observable,
      listCheckList: observableRef,
      itens: observable,
      perguntaAdicionarFotos: observable,
      fotosTiradas: observableRef,
      msgCarregando: observable,
      salvando: observable,
      fotosNaoEnviadas: observableRef,
      listFotos: computed,
      listFotosBase64: computed,
      listFotosAssuncao: computed,
      setAlterarViatura: action,
      pesquisarOutraViatura: action,
      setNaturezaDoServico: action,
      setPerguntaAdicionarFotos: action,
      setSalvando: action,
      setNomePesquisaMilitar: action,
      preencherInicio: action,
      transformItemsToScreen: action,
      selectValueChange: action,
      setDescricaoProblema: action,
      removerFoto: action,
    });
  }
}
