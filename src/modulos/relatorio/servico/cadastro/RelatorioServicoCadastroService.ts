import type { MensagemRetorno } from '../../../../model/korvo/MensagemRetorno';
import { RelatorioServicoService } from '../RelatorioServicoService';

/** A new service report at the back end. */
export class RelatorioServicoCadastroService extends RelatorioServicoService {
  /**
   * Creates a report for the signed-in member. When he cannot be read nothing is sent and the reply is a
   * failure (status 0, no message).
   */
  async criarRelatorioGeral(nomeOperacaoPoliciamento: string, idTipo: number): Promise<MensagemRetorno> {
    let login: string;
    try {
      const usuario = (await this.getUser())?.usuario;
      if (!usuario) throw new Error('membro não encontrado');
      login = usuario.login ?? '';
    } catch (e) {
      console.warn(`Falha ao ler o membro: ${e instanceof Error ? e.message : String(e)}`);
      return this.falha();
    }
    return this.enviar('RelatorioGeral/CriarRelatorioGeral', {
      UserCpf: login,
      NomeOperacaoPoliciamento: nomeOperacaoPoliciamento,
      IdTipoRelatorioGeral: String(idTipo),
    });
  }
}
