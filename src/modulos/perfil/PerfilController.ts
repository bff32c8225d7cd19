import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalPerfilController } from './LocalPerfilController';

/**
 * The app-wide profile store, made once by the root screen. Every field is
 * observable; records, lists and the hub connection are replaced whole, never
 * changed in place. The gates are plain reads, so a view that asks them redraws
 * with the lists they read.
 */
export class PerfilController extends LocalPerfilController {
  constructor() {
    super();
    makeObservable(this, {
      curTheme: observableRef,
      tokenDevice: observable,
      isGetUser: observable,
      isCheckedBiometric: observable,
      usuarioApp: observableRef,
      unidadeIdUser: observable,
      listaPermissoesUsuario: observableRef,
      listNotificacoes: observableRef,
      listaLiberacao: observableRef,
      falhaLiberacoes: observable,
      account: observableRef,
      playVideo: observable,
      hubConnection: observableRef,
      setTokenDevice: action,
      setUsuarioApp: action,
      setAccount: action,
      getUser: action,
      getAccount: action,
      initPermissao: action,
      recarregarLiberacoesQueFalharam: action,
      getNotificacao: action,
      setTema: action,
      setBiometric: action,
      isToShowBiometric: action,
      setPlayVideo: action,
      salveLog: action,
    });
  }
}
