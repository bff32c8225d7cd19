/*
 * Makes the state and methods inherited from the base store observable, so that observer
 * components redraw when a tick, an import or a deletion changes them.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalOtpController } from './LocalOtpController';

/** The authenticator screen's store. */
export class OtpController extends LocalOtpController {
  constructor() {
    super();
    // Must follow `super()`, which creates the fields being annotated. The first tick comes a
    // second later, so it already runs as an action.
    makeObservable(this, {
      counter: observable,
      user: observable,
      code: observable,
      remain: observable,
      timer: observableRef,
      validOtp: observable,
      carregando: observable,
      colorText: observable,
      addTime: action,
      generate: action,
      initController: action,
      readQrcode: action,
      removeOtp: action,
      addCounter: action,
      dispose: action,
    });
  }
}
