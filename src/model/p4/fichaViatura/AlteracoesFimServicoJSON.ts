import { Leitor, type JsonObject } from '../../Leitor';
import { escreverResposta, lerResposta } from './AlteracoesInicioServicoJSON';

/** One answer given at the end of service to an item of the catalogue. */
export class AlteracoesFimServicoJSON {
  idFichaViaturaItensASeremVerificados = 0;
  descricaoFichaViaturaItensASeremVerificados = '';
  /** 1 OK, 2 bad or damaged, 3 not applicable. */
  valor = 0;
  /** The damage; empty unless `valor` is 2. */
  descricaoProblema = '';

  static fromJson(json: unknown): AlteracoesFimServicoJSON {
    return lerResposta(new AlteracoesFimServicoJSON(), new Leitor(json, 'AlteracoesFimServicoJSON'));
  }

  toJson(): JsonObject {
    return escreverResposta(this);
  }
}
