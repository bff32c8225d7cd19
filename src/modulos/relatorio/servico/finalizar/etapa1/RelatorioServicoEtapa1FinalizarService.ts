/*
 * Gives step 1 its requests, leaving the calls themselves to the inherited report service and
 * passing it the functions that turn JSON into models.
 */
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import { Usuario } from '../../../../../model/korvo/Usuario';
import { RelGeralAlteracaoEscala } from '../../../../../model/relatorio/RelGeralAlteracaoEscala';
import { type CorpoRelatorio, RelatorioServicoService } from '../../RelatorioServicoService';

/** A report's duty-roster changes, and the officer behind a stored login. */
export class RelatorioServicoEtapa1FinalizarService extends RelatorioServicoService {
  getRelatorioGeralAlteracaoEscala(idRelatorio: number): Promise<RelGeralAlteracaoEscala[] | null> {
    return this.lerLista(`RelatorioGeral/GetRelatorioGeralAlteracaoEscala?idRelatorioGeral=${idRelatorio}`, (j) =>
      RelGeralAlteracaoEscala.fromJson(j),
    );
  }

  /**
   * Serves new and edited changes alike: the body's Id is "0" for a new one and the stored id
   * otherwise.
   */
  criarAlteracaoEscala(corpo: CorpoRelatorio): Promise<MensagemRetorno> {
    return this.enviar('RelatorioGeral/CriarAlteracaoEscala', corpo);
  }

  excluirAlteracaoEscala(id: number): Promise<boolean> {
    return this.excluir(`RelatorioGeral/DeleteAlteracaoEscala?idAlteracaoEscala=${id}`);
  }

  getMilitar(cpf: string): Promise<Usuario | null> {
    // Encoding keeps the login a single query value: "a&b" would travel as "a%26b".
    return this.lerUm(`Efetivo/GetMilitarDados?cpf=${encodeURIComponent(cpf)}`, (j) => Usuario.fromJson(j));
  }
}
