import { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { VeltaProvider } from '../../../service/external/velta/VeltaProvider';
import { Service } from '../../../service/Service';

/** The unit administrator's validation of a closed checklist. */
export class FichaValidacaoService extends Service {
  /** The back end's reply from a 200 with a body; status 0 without a message for any other answer or none. */
  async validarFichaViatura(idFicha: number): Promise<MensagemRetorno> {
    try {
      const resposta = await VeltaProvider.post(`P4FichaViatura/ValidarFichaViatura?idFicha=${idFicha}`);
      if (resposta.statusCode !== 200 || resposta.body === '') return new MensagemRetorno();
      return MensagemRetorno.fromJson(JSON.parse(resposta.body));
    } catch {
      return new MensagemRetorno();
    }
  }
}
