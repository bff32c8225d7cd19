import { CcoConfiguracaoCiasPelotoes } from '../../model/cco/CcoConfiguracaoCiasPelotoes';
import { ModalidadePoliciamento } from '../../model/cco/ModalidadePoliciamento';
import type { Viaturas } from '../../model/cco/Viaturas';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import type { Viatura } from '../../model/p4/Viatura';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { Service } from '../../service/Service';
import { enviarEscrita } from '../../service/escrita';
import { lerListaResposta } from '../../service/leituraLista';
import { getViatura } from '../../service/viaturas';
import { minhaViaturaAtiva } from '../../service/viaturaDeServico';

/** The values of a new assumption, every one a text, in the order the back end takes them. */
export interface CorpoAssuncao {
  Id: string;
  IdUnidade: string;
  IdViatura: string;
  IdModalidade: string;
  IdCiaPelotoes: string;
  Data: string;
  DataInicio: string;
  HorarioInicio: string;
  HorarioTermino: string;
  Descricao: string;
  Setor: string;
  /** The crew's logins as a JSON array, written as one text. */
  Militares: string;
}

/** A catalogue list: null when there was no usable answer, so that the form says so (see `lerListaResposta`). */
function lerCatalogo<T>(path: string, ler: (json: unknown) => T): Promise<T[] | null> {
  return lerListaResposta(() => VeltaProvider.get(path), ler);
}

/** One record from a 200 with a body; none for anything else. */
async function lerRegistro<T>(path: string, ler: (json: unknown) => T): Promise<T | null> {
  try {
    const resposta = await VeltaProvider.get(path);
    if (resposta.statusCode !== 200 || resposta.body === '') return null;
    return ler(JSON.parse(resposta.body));
  } catch {
    return null;
  }
}

/** A check's reply from a 200 with a body; status 0 for anything else (naming the connection when no answer came). */
function lerVerificacao(path: string): Promise<MensagemRetorno> {
  return enviarEscrita(() => VeltaProvider.get(path));
}

/** The duty assumption's requests to the back end. */
export class AssuncaoService extends Service {
  /** The modalities of the cached member's own unit; none without a cached member. */
  async getModalidadePoliciamento(): Promise<ModalidadePoliciamento[] | null> {
    let unidadeId: number | undefined;
    try {
      unidadeId = (await this.getUser())?.usuario?.unidadeId;
    } catch {
      unidadeId = undefined;
    }
    if (unidadeId === undefined) return [];
    return lerCatalogo(`Assuncao/GetModalidadePoliciamento?unidade=${unidadeId}`, (j) => ModalidadePoliciamento.fromJson(j));
  }

  /** The vehicles in service on whose crew the member is; null when that cannot be known. */
  minhaViaturaAtiva(): Promise<Viaturas[] | null> {
    return minhaViaturaAtiva();
  }

  getCcoConfiguracaoCiasPelotoes(idUnidade: number): Promise<CcoConfiguracaoCiasPelotoes[] | null> {
    return lerCatalogo(`Assuncao/GetCcoConfiguracaoCiasPelotoes?unidade=${idUnidade}`, (j) => CcoConfiguracaoCiasPelotoes.fromJson(j));
  }

  getViatura(idViatura: number): Promise<Viatura | null> {
    return getViatura(idViatura);
  }

  getFicha(idFicha: number): Promise<FichaViatura | null> {
    return lerRegistro(`P4FichaViatura/GetFicha?id=${idFicha}`, (j) => FichaViatura.fromJson(j));
  }

  verificarSeViaturaEstaEmUso(idViatura: number): Promise<MensagemRetorno> {
    return lerVerificacao(`Assuncao/VerificarSeViaturaEstaEmUso?idVtr=${idViatura}`);
  }

  /** Whether the member with this login may join a crew; an absent login is sent empty. */
  getEscalaByMilitarCPF(login: string | null): Promise<MensagemRetorno> {
    return lerVerificacao(`Assuncao/VerificarSeMilitarEstaEmServico?cpf=${encodeURIComponent(login ?? '')}`);
  }

  /** Saves a new assumption; status 0 without a message when there is no readable 200 answer. */
  criarAssuncao(corpo: CorpoAssuncao): Promise<MensagemRetorno> {
    return enviarEscrita(() => VeltaProvider.post('Assuncao/SalvarViatura', JSON.stringify(corpo)));
  }
}
