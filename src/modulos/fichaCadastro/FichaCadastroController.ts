/*
 * Turns the closing form's logic, inherited from the base class, into a MobX store, so that
 * observer components redraw when its fields change.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalFichaCadastroController } from './LocalFichaCadastroController';

/** The closing form's store: records and lists are replaced whole, never changed in place. */
export class FichaCadastroController extends LocalFichaCadastroController {
  constructor() {
    super();
    // This runs after `super()`, because the annotated fields must already exist on the instance.
    // Fields marked `observableRef` notify only when reassigned: changing an answer inside a line
    // of `listCheckList` does not by itself redraw anything through that field.
    makeObservable(this, {
      ficha: observableRef,
      carregando: observable,
      msgCarregando: observable,
      listCheckList: observableRef,
      itens: observable,
      idFichaViatura: observable,
      alteracaoEncerramentoServico: observable,
      perguntaAdicionarFotos: observable,
      listFotosEncerramento: observableRef,
      fotosPendentes: observable,
      velocidadeMedia: observable,
      velocidadeMediaEstranha: observable,
      fotosNaoEnviadas: observableRef,
      setFicha: action,
      setAlteracaoEncerramentoServico: action,
      setPerguntaAdicionarFotos: action,
      setListFotosEncerramento: action,
      setFotosPendentes: action,
      selectValueChange: action,
      setDescricaoProblema: action,
      incializacao: action,
      setHoraFormate: action,
      transformItemsToScreen: action,
      getHorasRodadas: action,
      calcularVelocidadeMedia: action,
    });
  }
}
