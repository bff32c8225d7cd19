import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { ItemCheckListFichaViatura } from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { Service } from '../../service/Service';
import { STATUS_FICHA_POSTERIOR } from './resultado';
import { enviarEscrita } from '../../service/escrita';
import { ErroConexao, MSG_FALHA_CONEXAO } from '../../service/external/http';


/** The corrected values of a closed checklist, as the edit wizard holds them. */
export interface CorrecaoFicha {
  idFichaViatura: number;
  kmInicial: string;
  kmFinal: string;
  dataInicio: string;
  horarioInicio: string;
  dataFim: string;
  horarioFim: string;
  outrasAlteracoesAssuncao: string;
  outrasAlteracoesEncerramento: string;
  listCheckList: readonly ItemCheckListFichaViatura[];
  listCheckListEncerramento: readonly ItemCheckListFichaViatura[];
  naturezaDoServico: number;
  areaDeslocamento: string;
}

const linhas = (lista: readonly ItemCheckListFichaViatura[]) => JSON.stringify(lista.map((i) => i.toJson()));

/** The correction of a closed checklist within its correction window. */
export class FichaViaturaEditarService extends Service {
  /**
   * Whether the vehicle already has a checklist made after this one: the back end's JSON truth value from a 200.
   * Null when the question got no such answer (another status, another body, no connection): that is not
   * the back end saying a later checklist exists.
   */
  async existeFichaDaViaturaConfeccionadaPosterior(idFichaViatura: number): Promise<boolean | null> {
    return (await this.perguntarPosterior(idFichaViatura)).valor;
  }

  /** The question of `existeFichaDaViaturaConfeccionadaPosterior`, telling whether any answer came at all. */
  private async perguntarPosterior(idFichaViatura: number): Promise<{ valor: boolean | null; semResposta: boolean }> {
    try {
      const resposta = await VeltaProvider.get(
        `P4FichaViatura/ExisteFichaDaViaturaConfeccionadaPosterior?idFichaViatura=${idFichaViatura}`,
      );
      if (resposta.statusCode !== 200) return { valor: null, semResposta: false };
      const valor: unknown = JSON.parse(resposta.body);
      return { valor: typeof valor === 'boolean' ? valor : null, semResposta: false };
    } catch (e) {
      return { valor: null, semResposta: e instanceof ErroConexao };
    }
  }

  /**
   * Sends the correction, once the back end has answered that no later checklist exists. A later checklist
   * gives status -1 and nothing is sent; a check or a save without a usable answer gives status 0 without a
   * message; a 200 gives the back end's reply as it came.
   */
  async atualizar(c: CorrecaoFicha): Promise<MensagemRetorno> {
    const { valor: posterior, semResposta } = await this.perguntarPosterior(c.idFichaViatura);
    if (semResposta) return MensagemRetorno.falha(MSG_FALHA_CONEXAO);
    if (posterior === true) {
      const recusa = new MensagemRetorno();
      recusa.status = STATUS_FICHA_POSTERIOR;
      return recusa;
    }
    if (posterior === null) return new MensagemRetorno();
    const corpo = {
      idFichaViatura: String(c.idFichaViatura),
      kmInicial: c.kmInicial,
      kmFinal: c.kmFinal,
      dataEncerramento: c.dataFim,
      horarioEncerramento: c.horarioFim,
      dataAssuncao: c.dataInicio,
      horarioAssuncao: c.horarioInicio,
      natureza: String(c.naturezaDoServico),
      areaDeslocamento: c.areaDeslocamento,
      outrasAlteracoesInicio: c.outrasAlteracoesAssuncao,
      outrasAlteracoesFim: c.outrasAlteracoesEncerramento,
      alteracoesInicioServico: linhas(c.listCheckList),
      alteracoesFimServico: linhas(c.listCheckListEncerramento),
    };
    return enviarEscrita(() => VeltaProvider.post('P4FichaViatura/SalvarFichaViaturaEdicao', JSON.stringify(corpo)));
  }
}
