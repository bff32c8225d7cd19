import type { JsonObject } from '../../../src/model/Leitor';
import { EstadoServidor } from '../estadoServidor';
import { JOSE, MARIA, MEMBROS } from '../membros';
import type { Tokens } from '../tokens';

/** The issuer name of the help-desk sessions in the shared token registry. */
export const EMISSOR_GLPI = 'glpi';

/** The help-desk server's application token, as the app's default setting has it (or as the environment sets it). */
export const APP_TOKEN_GLPI = process.env.VITE_GLPI_APP_TOKEN?.trim() || 'q3Ymf0Rk7Wd2ZpT9sLb8Xc4Hn6Vj1Ea5Gu0Oi2Ke';

/** Each member's user id at the help-desk server. */
export const glpiIdDe = (cpf: string): number => 7 + MEMBROS.findIndex((m) => m.cpf === cpf);

/** The address of the picture a hostile follow-up tries to load: served by the sandbox, outside the help desk. */
export const IMAGEM_RASTREIO = '/tiles/0/0/0.png';

export interface ChamadoSandbox {
  /** The requester's CPF: only his session sees the ticket. */
  dono: string;
  ticket: JsonObject;
  acompanhamentos: JsonObject[];
  solucoes: JsonObject[];
}

const dia = (n: number, hora = '09:15:00') => `2024-05-${String(n).padStart(2, '0')} ${hora}`;
/** The server keeps titles and contents with their markup escaped. */
const escapar = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function ticket(id: number, status: number, name: string, content: string, n: number): JsonObject {
  return {
    id,
    entities_id: 0,
    name,
    date: dia(n, '08:00:00'),
    closedate: null,
    date_mod: dia(n, '16:40:05'),
    users_id_lastupdater: 2,
    status,
    users_id_recipient: 2,
    requesttypes_id: 1,
    content,
    urgency: 3,
    type: 2,
    itilcategories_id: 42,
    is_deleted: 0,
    date_creation: dia(n, '08:00:00'),
  };
}

function acompanhamento(id: number, usersId: number, content: string, n: number, isPrivate = 0): JsonObject {
  return { id, itemtype: 'Ticket', items_id: 0, date: dia(n), users_id: usersId, content, is_private: isPrivate, date_mod: dia(n, '10:00:00'), date_creation: dia(n) };
}

/** The hostile follow-up: a script, an image with an error handler from outside the help desk, a "javascript:" link and a frame. */
export const ACOMPANHAMENTO_HOSTIL = escapar(
  `<p>Segue o procedimento.</p><script>window.__chamadoHostil = true</script>` +
    `<img src="${IMAGEM_RASTREIO}" onerror="window.__chamadoHostil = true">` +
    `<a href="javascript:window.__chamadoHostil = true">clique aqui</a><iframe src="/korvo/"></iframe>`,
);

/**
 * José's twelve tickets (ids 101 to 112, two of each status; 112 is the newest), with a title holding "&amp;",
 * escaped markup, one solution on 111, the hostile follow-up and a private follow-up of his own on 112 and a
 * private note of Maria's he never sees; and Maria's two tickets.
 */
function chamados(): ChamadoSandbox[] {
  const jose = glpiIdDe(JOSE.cpf);
  const lista: ChamadoSandbox[] = [];
  for (let i = 1; i <= 12; i++) {
    const id = 100 + i;
    const name = id === 112 ? 'Impressora &amp; scanner do P1' : `Solicitação ${id}`;
    const content = escapar(`<p>Descrição do chamado <strong>${id}</strong>.</p>`);
    lista.push({ dono: JOSE.cpf, ticket: ticket(id, ((i - 1) % 6) + 1, name, content, i), acompanhamentos: [], solucoes: [] });
  }
  const c112 = lista[11];
  c112.acompanhamentos.push(
    acompanhamento(501, 2, ACOMPANHAMENTO_HOSTIL, 12),
    acompanhamento(502, jose, escapar('<p>Anotação minha.</p>'), 12, 1),
    acompanhamento(503, glpiIdDe(MARIA.cpf), escapar('<p>Nota interna.</p>'), 12, 1),
  );
  lista[10].solucoes.push({ id: 601, itemtype: 'Ticket', items_id: 111, users_id: 2, content: escapar('<p>Senha redefinida.</p>'), date_mod: dia(11), date_creation: dia(11), status: 3 });
  lista[9].acompanhamentos.push(acompanhamento(504, 2, escapar('<p>Em análise.</p>'), 10));
  for (const id of [201, 202]) {
    lista.push({
      dono: MARIA.cpf,
      ticket: ticket(id, 1, `Chamado da Maria ${id}`, escapar('<p>Outro membro.</p>'), 20),
      acompanhamentos: [acompanhamento(700 + id, glpiIdDe(MARIA.cpf), escapar('<p>Privado da Maria.</p>'), 20, 1)],
      solucoes: [],
    });
  }
  return lista;
}

/** The help-desk server's state: the tickets and the sessions it opened. */
export class EstadoGlpi extends EstadoServidor {
  chamados: ChamadoSandbox[] = [];
  proximoId = 113;

  constructor(tokens: Tokens) {
    super(tokens, EMISSOR_GLPI);
    this.reset();
  }

  protected limpar(): void {
    this.chamados = chamados();
    this.proximoId = 113;
    this.tokens.limpar((e) => e === EMISSOR_GLPI);
  }
}
