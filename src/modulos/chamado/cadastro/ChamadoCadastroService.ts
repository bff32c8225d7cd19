import { FullSessionGlpi } from '../../../model/glpi/FullSessionGlpi';
import { ehObjeto } from '../../../model/Leitor';
import { Service } from '../../../service/Service';
import { GlpiProvider } from '../../../service/external/glpi/GlpiProvider';

/** The ticket's body: one ticket under "input", every value a text, in the server's order. */
export function corpoChamado(html: string, glpiID: number | null): string {
  return JSON.stringify({
    input: [
      {
        name: 'QUIB / LORV',
        content: html,
        itilcategories_id: '42',
        _users_id_requester: glpiID === null ? 'null' : String(glpiID),
        _groups_id_assign: '16',
      },
    ],
  });
}

/** The account-request ticket: the member's help-desk session and the ticket's creation. */
export class ChamadoCadastroService extends Service {
  /** The session (its user is the requester); none for any answer but a readable 200, or no connection. */
  async getFullSession(): Promise<FullSessionGlpi | null> {
    try {
      const resposta = await GlpiProvider.get('getFullSession');
      if (resposta.statusCode !== 200 || resposta.body === '') return null;
      const json: unknown = JSON.parse(resposta.body);
      return ehObjeto(json) ? FullSessionGlpi.fromJson(json.session) : null;
    } catch (e) {
      console.warn(`Falha ao ler a sessão do GLPI: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  /** Files the ticket; true only for a 201 with a body. */
  async cadastrarChamado(html: string, glpiID: number | null): Promise<boolean> {
    try {
      const resposta = await GlpiProvider.post(corpoChamado(html, glpiID));
      return resposta.statusCode === 201 && resposta.body !== '';
    } catch (e) {
      console.warn(`Falha ao cadastrar o chamado: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }
}
