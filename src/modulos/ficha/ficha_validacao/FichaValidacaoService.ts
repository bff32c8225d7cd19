import { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { VeltaProvider } from '../../../service/external/velta/VeltaProvider';
import { Service } from '../../../service/Service';
import { enviarEscrita } from '../../../service/escrita';

/** The unit administrator's validation of a closed checklist. */
export class FichaValidacaoService extends Service {
  /** The back end's reply from a 200 with a body; status 0 without a message for any other answer or none. */
  validarFichaViatura(idFicha: number): Promise<MensagemRetorno> {
    return enviarEscrita(() => VeltaProvider.post(`P4FichaViatura/ValidarFichaViatura?idFicha=${idFicha}`));
  }
}
