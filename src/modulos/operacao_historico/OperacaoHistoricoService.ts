import type { Operacao } from '../../model/operacao/Operacao';
import type { ListaLida } from '../../service/leituraLista';
import { OperacaoService } from '../../service/operacao/OperacaoService';

/** The member's closed operations, page by page (pages count from 1, ten operations each). */
export class OperacaoHistoricoService extends OperacaoService {
  getOperacoesEncerradas(page: number): Promise<ListaLida<Operacao>> {
    return this.operacoesDoMembro(
      (login) => `OperacaoApi/GetListaOperacoesSimplificadoPaginado?status=2&cpfResponsavel=${login}&page=${page}`,
      'as operações encerradas',
    );
  }
}
