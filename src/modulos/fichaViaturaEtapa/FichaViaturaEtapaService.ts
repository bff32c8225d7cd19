import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import type { ItemCheckListFichaViatura } from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { Viatura } from '../../model/p4/Viatura';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { getItensCheckList, lerItensCheckList, type LeituraItensCheckList } from '../../service/itensCheckList';
import { lerListaResposta } from '../../service/leituraLista';
import { Service } from '../../service/Service';
import { enviarEscrita } from '../../service/escrita';

/** What the member filled in on the wizard, as the start-of-service request carries it. */
export interface DadosAssuncaoFicha {
  idViatura: number;
  kmInicial: string;
  dataInicio: string;
  horarioInicio: string;
  outrasAlteracoes: string;
  linhas: readonly ItemCheckListFichaViatura[];
  naturezaDoServico: number;
  areaDeslocamento: string;
}

/** The requests of the new-checklist wizard: the vehicle search, the previous odometer, the items, the save. */
export class FichaViaturaEtapaService extends Service {
  /** The vehicles matching the text; null when there was no usable answer (see `lerListaResposta`). */
  pesquisarViatura(texto: string): Promise<Viatura[] | null> {
    return lerListaResposta(
      () => VeltaProvider.get(`P4FichaViatura/GetViaturas?param=${encodeURIComponent(texto)}`),
      (j) => Viatura.fromJson(j),
    );
  }

  /**
   * The vehicle's previous checklist: the one of a 200 with a readable body, none for a 204 (no previous
   * checklist); undefined when the read failed (any other answer, an unreadable body, no answer in time).
   */
  async getUltimoKmDaViatura(idViatura: number): Promise<FichaViatura | null | undefined> {
    try {
      const resposta = await VeltaProvider.get(`P4FichaViatura/GetUltimoKmDaViatura?idViatura=${idViatura}`);
      if (resposta.statusCode === 204) return null;
      if (resposta.statusCode !== 200 || resposta.body === '') return undefined;
      return FichaViatura.fromJson(JSON.parse(resposta.body));
    } catch {
      return undefined;
    }
  }

  /** The catalogue of items to verify, every line "OK". */
  getItensCheckList(): Promise<ItemCheckListFichaViatura[]> {
    return getItensCheckList();
  }

  /** The catalogue with whether it came whole. */
  lerItensCheckList(): Promise<LeituraItensCheckList> {
    return lerItensCheckList();
  }

  /**
   * Sends the new checklist. Fails, before anything is sent, without a signed-in member; otherwise the back end's
   * reply from a 200, and a reply with status 0 and no message for any other answer or no answer.
   */
  async salvarFichaViaturaSemFoto(d: DadosAssuncaoFicha): Promise<MensagemRetorno> {
    const usuario = (await this.getUser())?.usuario;
    if (!usuario) throw new Error('Nenhum militar conectado para salvar a ficha');
    const corpo = {
      idFichaViatura: 'null',
      idViatura: String(d.idViatura),
      cpfMotorista: usuario.login ?? '',
      kmInicial: d.kmInicial,
      dataAssuncao: d.dataInicio,
      horarioAssuncao: d.horarioInicio,
      descricaoOutrasAlteracoesAssuncao: d.outrasAlteracoes,
      listAlteracaoCheckList: JSON.stringify(d.linhas.map((l) => l.toJson())),
      natureza: String(d.naturezaDoServico),
      areaDeslocamento: d.areaDeslocamento,
    };
    return enviarEscrita(() => VeltaProvider.post('P4FichaViatura/SalvarFichaViaturaAssuncaoSemFotos', JSON.stringify(corpo)));
  }

  /** Sends one start-of-service photo (its Base64 text): the back end's reply, read as the closing's photos are. */
  salvarFotoFichaViatura(idFichaViatura: number, idViatura: number, foto: string): Promise<MensagemRetorno> {
    return enviarEscrita(() =>
      VeltaProvider.post(
        'P4FichaViatura/SalvarFotoFichaViatura',
        JSON.stringify({ idFichaViatura: String(idFichaViatura), idViatura: String(idViatura), idAssuncaoEncerramento: '0', foto }),
      ),
    );
  }
}
