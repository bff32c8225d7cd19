import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { DetalheFicha } from '../DetalheFicha';
import { FichaValidacaoService } from './FichaValidacaoService';

/**
 * The administrator's detail of a closed checklist, from which he validates it.
 * `FichaValidacaoController` declares what is observable.
 */
export abstract class LocalFichaValidacaoController extends DetalheFicha {
  protected readonly service = new FichaValidacaoService();

  /** Validates the checklist on screen; `carregando` stays up while the request runs. */
  async validarFichaViatura(): Promise<MensagemRetorno> {
    runInAction(() => (this.carregando = true));
    try {
      return await this.service.validarFichaViatura(this.ficha.id ?? 0);
    } finally {
      runInAction(() => (this.carregando = false));
    }
  }
}
