/*
 * Adds MobX observation to the form logic inherited from the base class; the state and its methods
 * stay there, and this class only says which fields are tracked and which methods run as actions.
 * A field added to the base is not observed until it is listed here too.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalAssuncaoController } from './LocalAssuncaoController';

/** The duty assumption form's store: records and lists are replaced whole, never changed in place. */
export class AssuncaoController extends LocalAssuncaoController {
  constructor() {
    // The base constructor has to finish first, since makeObservable needs the inherited fields to
    // exist.
    super();
    // Fields held by reference notify only when reassigned, so a push into militares would go
    // unseen. An action covers an async method up to its first await.
    makeObservable(this, {
      carregando: observable,
      msgCarregando: observable,
      viatura: observableRef,
      dtNow: observableRef,
      modalidades: observableRef,
      modalidade: observableRef,
      cias: observableRef,
      cia: observableRef,
      termino: observable,
      militares: observableRef,
      cadastravel: observable,
      falhaValidacao: observable,
      unidade: observableRef,
      unidades: observableRef,
      isDataInicioOk: observable,
      isDataFimOk: observable,
      horasTrabalhadas: observable,
      getUnidades: action,
      falhaUnidades: observable,
      buscandoUnidades: observable,
      recarregarUnidades: action,
      getModalidadePoliciamento: action,
      falhaModalidades: observable,
      falhaCias: observable,
      recarregarCatalogos: action,
      validacaoInicial: action,
      validandoComFicha: action,
      validandoSemFicha: action,
      setUnidade: action,
      setModalidadePoliciamento: action,
      setCia: action,
      setViatura: action,
      setMilitares: action,
      setTermino: action,
      dataCheck: action,
      criarAssuncao: action,
    });
  }
}
