import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { ItemCheckListFichaViatura } from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import type { Viatura } from '../../model/p4/Viatura';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerItensCheckList, type LeituraItensCheckList } from '../../service/itensCheckList';
import { Service } from '../../service/Service';
import { enviarEscrita } from '../../service/escrita';
import { getViatura } from '../../service/viaturas';

/** What the member typed and chose on the closing form, as the closing request carries it. */
export interface DadosEncerramento {
  idFichaViatura: number | null;
  idViatura: number;
  kmFinal: string;
  dataEncerramento: string;
  horarioEncerramento: string;
  outrasAlteracoes: string;
  /** 1 no change during the service, 2 changes. */
  teveAlteracao: number;
  linhas: readonly ItemCheckListFichaViatura[];
}

/** The closing of a checklist at the end of service, its photos, and a vehicle looked up by id. */
export class FichaCadastroService extends Service {
  /** The catalogue of items to verify, every line "OK", and whether it came whole. */
  getItensCheckList(): Promise<LeituraItensCheckList> {
    return lerItensCheckList();
  }

  /**
   * Sends the closing. Fails, before anything is sent, without a signed-in member; otherwise the back end's
   * reply from a 200, and a reply with status 0 and no message for any other answer or no answer.
   */
  async salvarEncerramentoFichaViaturaSemFoto(d: DadosEncerramento): Promise<MensagemRetorno> {
    const usuario = (await this.getUser())?.usuario;
    if (!usuario) throw new Error('Nenhum militar conectado para encerrar a ficha');
    const corpo = {
      idViatura: String(d.idViatura),
      idFichaViatura: String(d.idFichaViatura),
      cpfMotorista: usuario.login ?? '',
      kmFinal: d.kmFinal,
      dataEncerramento: d.dataEncerramento,
      horarioEncerramento: d.horarioEncerramento,
      teveAlteracao: String(d.teveAlteracao),
      descricaoOutrasAlteracoesEncerramento: d.outrasAlteracoes,
      checkListEncerramento: JSON.stringify(d.linhas.map((l) => l.toJson())),
    };
    return enviar('P4FichaViatura/SalvarFichaViaturaEncerramentoSemFotos', corpo);
  }

  /** Sends one closing photo (its Base64 text) of the closed checklist. */
  salvarFotoFichaViatura(idFichaViatura: number, idViatura: number, foto: string): Promise<MensagemRetorno> {
    return enviar('P4FichaViatura/SalvarFotoFichaViatura', {
      idFichaViatura: String(idFichaViatura),
      idViatura: String(idViatura),
      idAssuncaoEncerramento: '1',
      foto,
    });
  }

  /** One vehicle of the fleet; none for any answer but a 200 with a readable body. */
  getViatura(id: number): Promise<Viatura | null> {
    return getViatura(id);
  }
}

/** A write of texts: the reply of a 200; status 0 for anything else. */
function enviar(path: string, corpo: Record<string, string>): Promise<MensagemRetorno> {
  return enviarEscrita(() => VeltaProvider.post(path, JSON.stringify(corpo)));
}
