/*
 * Makes the inherited creation state observable, so that the page redraws as the store reads and
 * saves. The two async methods are not listed as actions because they wrap their own writes,
 * before and after each await, in `runInAction`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalRelatorioServicoCadastroController } from './LocalRelatorioServicoCadastroController';
import type { RelatorioServicoCadastroService } from './RelatorioServicoCadastroService';

/** The creation page's store, one per visit of the page. */
export class RelatorioServicoCadastroController extends LocalRelatorioServicoCadastroController {
  constructor(service?: RelatorioServicoCadastroService) {
    super(service);
    makeObservable(this, {
      carregando: observable,
      tiposRelatorioServico: observableRef,
      tipo: observableRef,
      msgCarregando: observable,
      tiposFalhou: observable,
      setTipo: action,
    });
  }
}
