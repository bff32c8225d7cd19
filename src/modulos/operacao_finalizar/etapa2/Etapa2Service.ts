/*
 * Wraps three requests made through CcoProvider, each passed as a function to a helper that
 * settles the outcome: the list comes back as a ListaLida, the two writes as a MensagemRetorno.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { BoletimOperacao } from '../../../model/operacao/BoletimOperacao';
import { CcoProvider } from '../../../service/external/cco/CcoProvider';
import { lerListaLida, type ListaLida } from '../../../service/leituraLista';
import { enviarEscrita } from '../../../service/escrita';
import { OperacaoService } from '../../../service/operacao/OperacaoService';
import { excluirSemLerResposta } from '../editar2/Editar2Service';

/** The police report numbers of an operation: listed, recorded and removed. */
export class Etapa2Service extends OperacaoService {
  boletimGet(idOperacao: number): Promise<ListaLida<BoletimOperacao>> {
    return lerListaLida(
      () => CcoProvider.get(`OperacaoApi/BoletimGet?idOperacao=${idOperacao}`),
      (j) => BoletimOperacao.fromJson(j),
      'os boletins da operação',
    );
  }

  /** The number is written with its exact digits. */
  boletimCriar(boletim: BoletimOperacao): Promise<MensagemRetorno> {
    // The body is the text textoCadastro builds; a JavaScript number stops being exact for
    // integers above 9007199254740991.
    return enviarEscrita(() => CcoProvider.post('OperacaoApi/BoletimCriar', boletim.textoCadastro()));
  }

  /**
   * Takes the id of the report number itself, while boletimGet takes the operation's.
   */
  excluirBoletim(id: number): Promise<MensagemRetorno> {
    return excluirSemLerResposta(() => CcoProvider.delete(`OperacaoApi/BoletimDeletarIndividual?idBoletim=${id}`));
  }
}
