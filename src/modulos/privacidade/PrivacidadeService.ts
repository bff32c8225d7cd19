import { ErroConexao, requisitar } from '../../service/external/http';
import { MSG_ERRO_INESPERADO, MSG_FALHA_CONEXAO } from '../../service/mensagens';
import { Service } from '../../service/Service';
import { enderecoPolitica } from './politica';

/** A body that is a web page (the policy), not an error's text or a cut-off reply. */
const ehPagina = (corpo: string) => /<html[\s>]/i.test(corpo);

/** The privacy policy page at the back end's web root. */
export class PrivacidadeService extends Service {
  /**
   * Asks for the policy page before the web view shows it, since a frame cannot tell a failed load: null when the
   * page came (a 200 with a web page), else the failure text (the connection named when no answer came).
   */
  async verificarPolitica(): Promise<string | null> {
    try {
      // The native client on Android: a page of the web root is no API answer, which may lack the headers a fetch needs.
      const resposta = await requisitar({ method: 'GET', url: enderecoPolitica(this.hostBaseUrl), charsetPadrao: 'utf-8', nativo: true });
      return resposta.statusCode === 200 && ehPagina(resposta.body) ? null : MSG_ERRO_INESPERADO;
    } catch (e) {
      return e instanceof ErroConexao ? MSG_FALHA_CONEXAO : MSG_ERRO_INESPERADO;
    }
  }
}
