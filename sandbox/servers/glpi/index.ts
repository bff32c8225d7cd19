/*
 * Imitates a help desk whose tickets live in memory and belong to one member each. A client first
 * trades its Basic credentials for a session token at initSession, then sends that token with the
 * application token on every other call. Reads of a single ticket go through one ownership check,
 * and the search applies the same owner filter. A created ticket joins the same list, so searches
 * and reads find it until a reset restores the initial tickets and ends the sessions.
 */
import { MEMBROS, acharMembro } from '../membros';
import { ErroPedido, ok, type Pedido, type Resposta } from '../../core/http';
import { Roteador, type ServidorSandbox } from '../../core/rotas';
import type { Tokens } from '../tokens';
import { APP_TOKEN_GLPI, EMISSOR_GLPI, EstadoGlpi, glpiIdDe, type ChamadoSandbox } from './estado';

/** GLPI answers an error as a list: its code and a message. */
const erro = (status: number, codigo: string, mensagem: string): Resposta => ok([codigo, mensagem], status);

/**
 * The order matters: creating a ticket compares the body's joined key names with this list.
 */
const CAMPOS_TICKET = ['name', 'content', 'itilcategories_id', '_users_id_requester', '_groups_id_assign'];

/** The help-desk server (GLPI's REST API), under "/glpi/": every route under "apirest.php/". */
export function criarGlpi(tokens: Tokens): ServidorSandbox {
  const estado = new EstadoGlpi(tokens);
  const rotas = new Roteador();

  const appToken = (p: Pedido) => {
    if (p.headers['app-token'] !== APP_TOKEN_GLPI) throw new ErroPedido(400, 'ERROR_WRONG_APP_TOKEN_PARAMETER: "App-Token" ausente ou inválido');
  };
  /** The member of the request's session, or a 401. */
  const sessao = (p: Pedido): string => {
    // Checked before the session, so a wrong application token gives 400 even when the session is
    // invalid too.
    appToken(p);
    const cpf = tokens.dono(EMISSOR_GLPI, String(p.headers['session-token'] ?? ''));
    if (!cpf) throw new ErroPedido(401, 'ERROR_SESSION_TOKEN_INVALID: sessão inválida');
    return cpf;
  };
  // Finds the ticket in the path among the session member's own. Somebody else's ticket gives the
  // same 404 as an id that does not exist, so the answer does not reveal which it was.
  const doMembro = (p: Pedido): ChamadoSandbox => {
    const cpf = sessao(p);
    const c = estado.chamados.find((x) => x.dono === cpf && String(x.ticket.id) === p.params.id);
    if (!c) throw new ErroPedido(404, 'ERROR_ITEM_NOT_FOUND: chamado não encontrado');
    return c;
  };

  rotas.get('apirest.php/initSession', (p) => {
    appToken(p);
    if (p.headers['content-type'] !== 'application/json') throw new ErroPedido(400, '"Content-Type" deve ser "application/json"');
    const m = /^Basic (.+)$/.exec(String(p.headers.authorization ?? ''));
    // Only the first colon separates user from password. The rest is joined again below, so
    // "123:a:b" is user "123" with password "a:b".
    const [cpf, ...resto] = m ? Buffer.from(m[1], 'base64').toString('utf8').split(':') : [];
    const membro = acharMembro(cpf);
    // Returned, not thrown, so that the body is the two-item list of code and message. An unknown
    // user and a wrong password get the same answer.
    if (!membro || resto.join(':') !== membro.senha) return erro(401, 'ERROR_GLPI_LOGIN', 'Usuário ou senha incorretos');
    return ok({ session_token: tokens.emitir(EMISSOR_GLPI, membro.cpf) });
  });

  rotas.get('apirest.php/getFullSession', (p) => {
    const membro = acharMembro(sessao(p))!;
    return ok({
      session: {
        valid_id: `sess-${membro.cpf}`,
        glpi_currenttime: '2024-05-20 10:00:00',
        glpiID: glpiIdDe(membro.cpf),
        glpifriendlyname: membro.conta.nome,
        glpiname: membro.cpf,
        glpiprofiles: { 1: { name: 'Self-Service', entities: [{ id: 0, name: 'PM Wexa', is_recursive: 1 }] } },
      },
    });
  });

  rotas.get('apirest.php/search/Ticket', (p) => {
    const cpf = sessao(p);
    // Both ends of the range count, so the default asks for the first 50 tickets.
    const range = /^(\d+)-(\d+)$/.exec(p.query.get('range') ?? '0-49');
    if (!range || Number(range[1]) > Number(range[2])) throw new ErroPedido(400, 'ERROR_RANGE: "range" deve ser "início-fim"');
    if (p.query.get('sort') !== '2' || p.query.get('order') !== 'DESC') throw new ErroPedido(400, 'A busca pede "sort=2&order=DESC"');
    let lista = estado.chamados.filter((c) => c.dono === cpf);
    const criterios = [...p.query.keys()].filter((k) => k.startsWith('criteria'));
    if (criterios.length > 0) {
      const valor = p.query.get('criteria[0][value]') ?? '';
      const certo = p.query.get('criteria[0][field]') === '12' && p.query.get('criteria[0][searchtype]') === 'equals' && /^[1-6]$/.test(valor);
      // Exactly three criteria keys are allowed: field, searchtype and value of criterion 0. A
      // second criterion is refused instead of being silently ignored.
      if (!certo || criterios.length !== 3) throw new ErroPedido(400, 'Critério esperado: campo 12, "equals", um status de 1 a 6');
      lista = lista.filter((c) => String(c.ticket.status) === valor);
    }
    // Column 2 of the search is the ticket id, as the rows below are keyed, so "sort=2" in
    // descending order puts the highest id first.
    lista = [...lista].sort((a, b) => Number(b.ticket.id) - Number(a.ticket.id));
    const [inicio, fim] = [Number(range[1]), Number(range[2])];
    const total = lista.length;
    // Has to come before the next check: with no tickets, a start of 0 would already count as past
    // the total.
    if (total === 0) return ok({ totalcount: 0, count: 0, sort: [2], order: ['DESC'], data: [], 'content-range': `0-0/0` });
    if (inicio >= total) return erro(400, 'ERROR_RANGE_EXCEED_TOTAL', 'O intervalo passa do total');
    // `slice` leaves its end out, hence the + 1. With 12 tickets, "0-4" gives five rows, "0-4/12"
    // and status 206, as more follow; "10-14" gives the last two, "10-11/12" and status 200.
    const pagina = lista.slice(inicio, fim + 1);
    const ultimo = inicio + pagina.length - 1;
    const data = pagina.map(({ ticket: t }) => ({ 2: t.id, 1: t.name, 12: t.status, 19: t.date_mod, 15: t.date_creation }));
    const faixa = `${inicio}-${ultimo}/${total}`;
    return {
      ...ok({ totalcount: total, count: data.length, sort: [2], order: ['DESC'], data, 'content-range': faixa }, ultimo < total - 1 ? 206 : 200),
      headers: { 'content-range': faixa, 'accept-range': 'Ticket 1000' },
    };
  });

  rotas.get('apirest.php/Ticket/:id', (p) => ok(doMembro(p).ticket));

  rotas.get('apirest.php/Ticket/:id/ITILFollowup', (p) => {
    const c = doMembro(p);
    // The owner is also the session's member, since `doMembro` matched the two. The copies
    // returned below get the ticket's id as "items_id", which the stored follow-ups hold as 0.
    const eu = glpiIdDe(c.dono);
    // A private follow-up reaches only its author.
    return ok(c.acompanhamentos.filter((a) => a.is_private === 0 || a.users_id === eu).map((a) => ({ ...a, items_id: c.ticket.id })));
  });

  rotas.get('apirest.php/Ticket/:id/ITILSolution', (p) => ok(doMembro(p).solucoes));

  rotas.post('apirest.php/Ticket', (p) => {
    const cpf = sessao(p);
    if (p.headers['content-type'] !== 'application/json') throw new ErroPedido(400, '"Content-Type" deve ser "application/json"');
    const corpo = p.corpo as { input?: unknown } | undefined;
    // Anything but a list of exactly one item becomes null and is refused below.
    const input = Array.isArray(corpo?.input) && corpo.input.length === 1 ? (corpo.input[0] as Record<string, unknown>) : null;
    if (!input || typeof input !== 'object') throw new ErroPedido(400, 'Corpo esperado: {"input": [um chamado]}');
    const chaves = Object.keys(input);
    // Joining the names checks presence, order and extra keys at once. Values must be text even
    // for ids: "42" passes, 42 does not.
    if (chaves.join() !== CAMPOS_TICKET.join() || !chaves.every((k) => typeof input[k] === 'string')) {
      throw new ErroPedido(400, `Campos esperados, nesta ordem e todos texto: ${CAMPOS_TICKET.join(', ')}`);
    }
    const requerente = input._users_id_requester as string;
    // The text "null" makes the session's member the owner. Otherwise the number is turned back
    // into a member: ids start at 7 in the order of MEMBROS, so "8" is the second one. The ticket
    // then shows up in that member's searches, while the creator stays as its recipient and last
    // updater.
    const dono = requerente === 'null' ? cpf : MEMBROS.find((m) => String(glpiIdDe(m.cpf)) === requerente)?.cpf;
    if (!dono) throw new ErroPedido(400, 'ERROR_GLPI_ADD: requerente desconhecido');
    // The first ticket created after a reset gets 113, right after the highest initial id of the
    // 100 series.
    const id = estado.proximoId++;
    const agora = '2024-05-20 10:00:00';
    estado.chamados.push({
      dono,
      ticket: {
        id, entities_id: 0, name: input.name as string, date: agora, closedate: null, date_mod: agora, users_id_lastupdater: glpiIdDe(cpf),
        status: 1, users_id_recipient: glpiIdDe(cpf), requesttypes_id: 1, content: input.content as string, urgency: 3, type: 2,
        itilcategories_id: Number(input.itilcategories_id), is_deleted: 0, date_creation: agora, _groups_id_assign: Number(input._groups_id_assign),
      },
      acompanhamentos: [],
      solucoes: [],
    });
    return ok([{ id, message: '' }], 201);
  });

  return { prefixo: 'glpi', rotas, reset: () => estado.reset() };
}
