/*
 * Plays a bulletin search server with made-up data: it trades a portal token for one of its own,
 * then serves searches and PDF page ranges to holders of that token. The hits are computed from a
 * small table of counts per type and year, so the same query gives the same answer each time.
 * Requests are checked strictly, and one that strays from the expected form gets a 400 or 401.
 */
import { ErroPedido, exigirCorpo, ok, type Pedido } from '../../core/http';
import { gerarPdf } from '../../core/pdf';
import { Roteador, type ServidorSandbox } from '../../core/rotas';
import { EstadoServidor } from '../estadoServidor';
import { sistema, Tokens } from '../tokens';

export const EMISSOR_BUSCA = 'busca';

class EstadoBusca extends EstadoServidor {
  constructor(tokens: Tokens) {
    super(tokens, EMISSOR_BUSCA);
    this.reset();
  }

  protected limpar(): void {
    // Picks out this server's own tokens, since the store passed in can be shared with other
    // issuers.
    this.tokens.limpar((e) => e === EMISSOR_BUSCA);
  }
}

/** A bulletin of the index. */
export interface Boletim {
  id: number;
  nome: string;
  dataPublicacao: string;
  quantidadePaginas: number;
}

/** The publication types, in the server's order: the first has no hits, so the selected one stands after it. */
export const TIPOS = [
  { id: 5, nome: 'BGO Reservado' },
  { id: 7, nome: 'Boletim Geral Ostensivo' },
  { id: 9, nome: 'Boletim Interno' },
];

/** Hits per type and year, newest year first (as the server sends them). */
const ANOS: Record<number, [number, number][]> = {
  5: [],
  7: [
    [2024, 45],
    [2023, 15],
    [2021, 10],
  ],
  9: [
    [2024, 4],
    [2022, 2],
  ],
};

/** A text that finds nothing. */
export const TERMO_SEM_RESULTADO = 'inexistente';
/** The first hit of a fresh search: page 5 of a 10-page bulletin. */
export const PRIMEIRO_ACERTO = { numero: 5, documento: { id: 7001, quantidadePaginas: 10 } };
/** The second hit: page 12 of a 40-page bulletin. */
export const SEGUNDO_ACERTO = { numero: 12, documento: { id: 7002, quantidadePaginas: 40 } };

/**
 * Builds the hits of one type, for one year or, with null, for all of them. Ids step by 50 per
 * year, more than the largest count of 45, so years do not overlap: type 7, 2024, third hit gives
 * 7000 + 1200 + 3 = 8203.
 */
function acertos(tipo: number, ano: number | null): { numero: number; documento: Boletim }[] {
  const lista: { numero: number; documento: Boletim }[] = [];
  for (const [a, n] of ANOS[tipo]) {
    if (ano !== null && a !== ano) continue;
    for (let i = 0; i < n; i++) {
      const id = tipo * 1000 + (a % 100) * 50 + i + 1;
      // The first two hits of type 7 in 2024 take the fixed pages and ids of PRIMEIRO_ACERTO and
      // SEGUNDO_ACERTO; keep both places in step.
      const primeiro = tipo === 7 && a === 2024 && i < 2;
      // Other bulletins have 2 to 10 pages, and the hit's page stays within them: for i = 2, 4
      // pages and page 3. Days stop at 28, so the date exists in every month.
      const paginas = primeiro ? [10, 40][i] : 2 + (i % 9);
      lista.push({
        numero: primeiro ? [5, 12][i] : 1 + (i % paginas),
        documento: {
          id: primeiro ? [7001, 7002][i] : id,
          nome: `${TIPOS.find((t) => t.id === tipo)!.nome} nº ${i + 1}/${a}`,
          dataPublicacao: `${a}-${String(12 - (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00`,
          quantidadePaginas: paginas,
        },
      });
    }
  }
  return lista;
}

/**
 * The order matters: the query's keys are joined and compared with this list.
 */
const CHAVES = ['page', 'query', 'size', 'tipo', 'ano', 'exata', 'sort'];

function exigirBusca(p: Pedido, estado: EstadoBusca): void {
  // The search server takes "Bearer " with a capital B only.
  const m = /^Bearer (.+)$/.exec(p.headers.authorization ?? '');
  // The token must have been issued by this server; a portal token has to go through
  // "api/authenticate" first.
  if (!m || !estado.tokens.dono(EMISSOR_BUSCA, m[1])) throw new ErroPedido(401, 'Não autorizado');
}

/** The official bulletin's search server, under "/busca/". */
export function criarBusca(tokens = new Tokens()): ServidorSandbox {
  const estado = new EstadoBusca(tokens);
  const rotas = new Roteador();

  rotas.post('api/authenticate', (p) => {
    // A false "rememberMe" passes this check, which refuses only absent or null values, and is
    // turned down with a 401 below.
    const { token, rememberMe } = exigirCorpo(p, ['token', 'rememberMe']);
    const cpf = typeof token === 'string' ? tokens.dono(sistema(28), token) : null;
    if (!cpf || rememberMe !== true) throw new ErroPedido(401, 'Token do portal inválido para o sistema 28');
    // The new token belongs to the same owner as the portal token.
    return ok({ id_token: tokens.emitir(EMISSOR_BUSCA, cpf) });
  });

  rotas.get('api/_search/paginas', (p) => {
    exigirBusca(p, estado);
    const chaves = [...p.query.keys()];
    // Comparing the joined keys refuses a missing, extra, repeated or misplaced parameter in one
    // go, so each key below is present exactly once.
    if (chaves.join('&') !== CHAVES.join('&')) throw new ErroPedido(400, `Parâmetros esperados, nesta ordem: ${CHAVES.join(', ')}`);
    const q = Object.fromEntries(p.query);
    if (q.size !== '20' || q.exata !== 'true' || q.sort !== 'documento.dataPublicacao,desc') throw new ErroPedido(400, '"size", "exata" ou "sort" inesperados');
    if (![q.page, q.tipo].every((v) => /^\d+$/.test(v)) || !/^\d+$/.test(q.ano)) throw new ErroPedido(400, '"page", "tipo" e "ano" devem ser números');
    const page = Number(q.page);
    const pedidoTipo = Number(q.tipo);
    const semResultado = q.query.toLowerCase().includes(TERMO_SEM_RESULTADO);
    const totais = TIPOS.map((t) => (semResultado ? 0 : ANOS[t.id].reduce((s, [, n]) => s + n, 0)));
    let posicao: number;
    // "tipo" comes in three forms: 1000 or more is a position plus 1000, 0 asks for the first type
    // with hits, anything else is a type id. With totals 0, 70 and 6, both 1001 and 0 give
    // position 1, and 9 gives position 2. When nothing has hits, 0 falls back to position 0.
    if (pedidoTipo >= 1000) posicao = pedidoTipo - 1000;
    else if (pedidoTipo === 0) posicao = Math.max(0, totais.findIndex((t) => t > 0));
    else posicao = TIPOS.findIndex((t) => t.id === pedidoTipo);
    if (posicao < 0 || posicao >= TIPOS.length) throw new ErroPedido(400, '"tipo" desconhecido');
    const tipo = TIPOS[posicao];
    const anosDoTipo = semResultado ? [] : ANOS[tipo.id];
    const anoPedido = Number(q.ano);
    // A type without years leaves this at 0, which makes the list of hits empty.
    const anoAtual = anoPedido !== 0 ? anoPedido : (anosDoTipo[0]?.[0] ?? 0);
    // "ano" 0: the type's newest year.
    const todos = semResultado || anoAtual === 0 ? [] : acertos(tipo.id, anoAtual);
    // Written by hand: an object with integer-like keys ("2024") would leave JSON.stringify in ascending order.
    const anosJson = (id: number) => `{${(semResultado ? [] : ANOS[id]).map(([a, n]) => `"${a}":${n}`).join(',')}}`;
    // Each type's years go in as a quoted marker that is swapped, quotes included, for the
    // hand-written object, e.g. {"2024":45,"2023":15,"2021":10}. Pages count from 0: 45 hits make
    // 3 pages, page 2 holds the last 5, and a page past the end is empty.
    const corpo = JSON.stringify({
      tipoAtual: posicao,
      anoAtual,
      paginacaoAtual: { totalPages: Math.ceil(todos.length / 20), number: page, content: todos.slice(page * 20, page * 20 + 20) },
      tipos: TIPOS.map((t, i) => ({
        total: totais[i],
        diretorio: { id: t.id, nome: t.nome },
        quantidadeAno: `@@anos:${t.id}@@`,
      })),
    }).replace(/"@@anos:(\d+)@@"/g, (_m, id: string) => anosJson(Number(id)));
    return { status: 200, bruto: { tipo: 'application/json; charset=utf-8', dados: corpo } };
  });

  rotas.get('api/documentos/:id/:primeira/:ultima/:conteudo', (p) => {
    exigirBusca(p, estado);
    const { id, primeira, ultima, conteudo } = p.params;
    // The last segment is captured and compared here because a literal one in the route would
    // match in any letter case.
    if (conteudo !== '$conteudo' || ![id, primeira, ultima].every((v) => /^\d+$/.test(v))) throw new ErroPedido(400, 'Endereço de documento inválido');
    const [a, b] = [Number(primeira), Number(ultima)];
    if (a < 1 || b < a) throw new ErroPedido(400, 'Intervalo de páginas inválido');
    // Both ends are included: 5 to 7 gives three pages, headed 5, 6 and 7.
    const bytes = gerarPdf(Array.from({ length: b - a + 1 }, (_, i) => [`Boletim ${id} - página ${a + i}`]));
    // The length is that of the bytes, so a client can follow the download's progress.
    return { status: 200, bruto: { tipo: 'application/pdf', dados: bytes }, headers: { 'content-length': String(bytes.length) } };
  });

  return { prefixo: 'busca', rotas, reset: () => estado.reset() };
}
