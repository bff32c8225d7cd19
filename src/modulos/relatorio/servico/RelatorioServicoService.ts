import { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { Escala } from '../../../model/p1/Escala';
import { RelatorioServico } from '../../../model/relatorio/RelatorioServico';
import { TipoRelatorioServico } from '../../../model/relatorio/TipoRelatorioServico';
import { Service } from '../../../service/Service';
import { enviarEscrita } from '../../../service/escrita';
import type { ProgressoEnvio } from '../../../service/external/http';
import { VeltaProvider } from '../../../service/external/velta/VeltaProvider';
import { lerListaLida } from '../../../service/leituraLista';

/** A write body of the report requests: a flat object whose values are all texts. */
export type CorpoRelatorio = Record<string, string>;

function avisar(acao: string, e: unknown): void {
  console.warn(`Falha ao ${acao}: ${e instanceof Error ? e.message : String(e)}`);
}

/**
 * The service reports at the back end. Every report service extends it and reaches the back end only through
 * its four request shapes: a list, one record, a write and a delete. None of them throws.
 */
export class RelatorioServicoService extends Service {
  /**
   * A list, in the order sent. A 200 without a body, or a 204, is "none" (`[]`). Any other status, no
   * connection or a body that is not a JSON array is a failure (`null`). An element that cannot be read ends
   * the list: the records read before it stand, and with none read the whole answer counts as a failure.
   */
  protected async lerLista<T>(path: string, ler: (json: unknown) => T): Promise<T[] | null> {
    const lista = await lerListaLida(() => VeltaProvider.get(path), ler, path.split('?')[0]);
    return lista.inteira || lista.itens.length > 0 ? lista.itens : null;
  }

  /** One record: 200 with a body gives it; any other answer, and any failure, gives none. */
  protected async lerUm<T>(path: string, ler: (json: unknown) => T): Promise<T | null> {
    try {
      const resposta = await VeltaProvider.get(path);
      if (resposta.statusCode !== 200 || resposta.body === '') return null;
      return ler(JSON.parse(resposta.body));
    } catch (e) {
      avisar(`ler ${path.split('?')[0]}`, e);
      return null;
    }
  }

  /**
   * A write: the body as one JSON text in a POST (given `aoProgresso`, told how much of it has left). A 200 is
   * read as the back end's reply; any other status or an unreadable reply gives status 0 with no message, and no
   * answer (no connection, past the time limit) status 0 with the text that names the connection.
   */
  protected enviar(path: string, corpo: CorpoRelatorio, aoProgresso?: ProgressoEnvio): Promise<MensagemRetorno> {
    return enviarEscrita(() => VeltaProvider.post(path, JSON.stringify(corpo), { aoProgresso }));
  }

  /** The reply of a write that got no usable answer: status 0, neither id nor message. */
  protected falha(): MensagemRetorno {
    return new MensagemRetorno({ status: 0 });
  }

  /** A delete: true only for a 200 whose body is the JSON true or the JSON text "true". */
  protected async excluir(path: string): Promise<boolean> {
    try {
      const resposta = await VeltaProvider.delete(path);
      if (resposta.statusCode !== 200 || resposta.body === '') return false;
      const json: unknown = JSON.parse(resposta.body);
      return json === true || json === 'true';
    } catch (e) {
      avisar(`excluir ${path.split('?')[0]}`, e);
      return false;
    }
  }

  getTiposRelatorio(): Promise<TipoRelatorioServico[] | null> {
    return this.lerLista('RelatorioGeral/GetRelGeralTiposRelatorio', (j) => TipoRelatorioServico.fromJson(j));
  }

  /** The signed-in member's reports not yet finalised (the back end knows him by his token). */
  getRelatoriosAbertos(): Promise<RelatorioServico[] | null> {
    return this.lerLista('RelatorioGeral/GetRelatorioGeralAberto', (j) => RelatorioServico.fromJson(j));
  }

  excluirRelatorioServico(id: number): Promise<boolean> {
    return this.excluir(`RelatorioGeral/ExcluirRelatorioGeral?idRelatorioGeral=${id}`);
  }

  /** The duty rosters the back end offers for the report's unit. */
  getEscalasRelatorio(idRelatorio: number): Promise<Escala[] | null> {
    return this.lerLista(`RelatorioGeral/BuscarEscalasOpm?idRelatorio=${idRelatorio}`, (j) => Escala.fromJson(j));
  }
}
