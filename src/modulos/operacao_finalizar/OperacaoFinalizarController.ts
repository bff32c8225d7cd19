/*
 * Turns the abstract finalisation store into one that MobX can observe. The fields, reads and
 * writes live in the base class; this subclass passes the constructor's arguments on and then
 * declares what is tracked.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { LocalizarService } from '../../service/LocalizarService';
import type { Posicao } from '../../platform/localizacao';
import { LocalOperacaoFinalizarController } from './LocalOperacaoFinalizarController';
import type { OperacaoFinalizarService } from './OperacaoFinalizarService';

/** The finalisation wizard's store, one per wizard, shared by all its steps. */
export class OperacaoFinalizarController extends LocalOperacaoFinalizarController {
  constructor(service?: OperacaoFinalizarService, localizar?: LocalizarService, lerPosicao?: () => Promise<Posicao | null>) {
    super(service, localizar, lerPosicao);
    // Runs after `super`, once the base's fields exist. The `observableRef` fields react to being
    // assigned anew, not to changes inside the object or array, so lists must be replaced whole.
    // `action` covers an async method only up to its first await, which is why the base wraps
    // later writes in `runInAction`.
    makeObservable(this, {
      responsavel: observableRef,
      nome: observableRef,
      nomes: observableRef,
      codigo: observableRef,
      codigos: observableRef,
      municipio: observableRef,
      municipios: observableRef,
      bairro: observableRef,
      bairros: observableRef,
      unidade: observableRef,
      unidades: observableRef,
      msgCarregando: observable,
      carregando: observable,
      operacaoCompleta: observableRef,
      _serviceEnabled: observable,
      falhaCatalogo: observable,
      posicao: observableRef,
      idOperacao: computed,
      getOperacao: action,
      getNomes: action,
      getCodigos: action,
      getMunicipios: action,
      getBairros: action,
      getUnidades: action,
      setDataeHora: action,
      habilitarLocalizacao: action,
      escolherResponsavel: action,
      setNomeOperacao: action,
      setCodigoOperacao: action,
      setMunicipio: action,
      setBairro: action,
      setUnidade: action,
      editarOperacao: action,
      finalizarOperacao: action,
    });
  }
}
