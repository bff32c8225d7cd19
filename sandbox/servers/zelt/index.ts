/*
 * Simulates the extra-duty offers API in memory, over a list of twelve offers that enrolments
 * change in place. A portal token is exchanged at the login route for one issued as EMISSOR_ZELT,
 * and the other routes resolve that token back to its owner's CPF. Listing, enrolling and
 * withdrawing share the same offer objects, so a change shows in the next listing until a reset
 * rebuilds them.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirBearer, exigirQuery, ok, texto, vazio, type Pedido } from '../../core/http';
import { documentoDePaginas } from '../../core/pdf';
import { Roteador, type ServidorSandbox } from '../../core/rotas';
import { EstadoServidor } from '../estadoServidor';
import { sistema, Tokens } from '../tokens';

export const EMISSOR_ZELT = 'zelt';
/**
 * Twelve offers therefore fill three pages, of 5, 5 and 2.
 */
const POR_PAGINA = 5;

/** Twelve offers: statuses 1 to 10 and 12, a restricted one, one without "restrito", one without "retificada", one enrolled. */
function ofertas(): { zelt: JsonObject; inscritos: Set<string> }[] {
  // The extra fields are spread last, so they override the defaults: offer 5 ends with 10
  // volunteers instead of 4.
  const base = (id: number, statusId: number, extra: JsonObject = {}): JsonObject => ({
    id,
    statusId,
    totalVagas: 10,
    totalVoluntarios: 4,
    totalHoras: 6,
    usuarioCriacaoId: 900,
    omeCumprimentoId: 37,
    omeApresentacaoId: 37,
    descricao: `Oferta ${id}`,
    tipoPoliciamento: 'Ostensivo',
    localApresentacaoOutros: '',
    dataInicio: `2024-03-${String(id).padStart(2, '0')}T07:00:00`,
    observacao: '',
    dataCriacao: '2024-02-20T10:00:00',
    omeCumprimentoNome: '5º Batalhão de Polícia Militar',
    omeCumprimentoSigla: '5º BPM',
    omeApresentacaoNome: '5º Batalhão de Polícia Militar',
    omeApresentacaoSigla: '5º BPM',
    omeCriacaoNome: 'Diretoria de Pessoal',
    omeCriacaoSigla: 'DP',
    dataHoraDeAbertura: '2024-02-21T08:00:00',
    omeCriacaoId: 1,
    restrito: false,
    retificada: false,
    ...extra,
  });
  const lista = [
    base(1, 1),
    base(2, 2, { restrito: true, retificada: true }),
    base(3, 3),
    base(4, 4, { retificada: true }),
    base(5, 5, { totalVoluntarios: 10 }),
    base(6, 6, { restrito: true }),
    base(7, 7),
    base(8, 8),
    base(9, 9),
    base(10, 10),
    base(11, 12),
    base(12, 1),
  ];
  // Indexes are one below the ids, so this is offer 8. Deleting the key leaves it out of the JSON
  // altogether, which differs from sending false.
  delete lista[7].restrito;
  delete lista[8].retificada;
  return lista.map((zelt) => ({ zelt, inscritos: new Set(zelt.id === 10 ? ['38491720669'] : []) }));
}

class EstadoZelt extends EstadoServidor {
  ofertas = ofertas();
  constructor(tokens: Tokens) {
    super(tokens, EMISSOR_ZELT);
    this.reset();
  }
  /**
   * Drops just this issuer's tokens, because the caller may pass in a store that also holds tokens
   * of other issuers.
   */
  protected limpar(): void {
    this.ofertas = ofertas();
    this.tokens.limpar((e) => e === EMISSOR_ZELT);
  }
}

/** The extra-duty server, under "/zelt/": its API under "api/". */
export function criarZelt(tokens = new Tokens()): ServidorSandbox {
  const estado = new EstadoZelt(tokens);
  const rotas = new Roteador();
  // The predicate accepts a bearer token that has an owner under this issuer; the outer lookup
  // then turns it into the CPF.
  const membro = (p: Pedido) => tokens.dono(EMISSOR_ZELT, exigirBearer(p, (t) => tokens.dono(EMISSOR_ZELT, t) !== null))!;
  // Ids are compared as text, so "7" finds offer 7 while "07" gives 404.
  const oferta = (p: Pedido) => {
    const o = estado.ofertas.find((x) => String(x.zelt.id) === p.params.id);
    if (!o) throw new ErroPedido(404, 'Escala não encontrada');
    return o;
  };

  rotas.post('api/Login', (p) => {
    const { token } = exigirQuery(p, ['token']);
    if (p.texto !== '') throw new ErroPedido(400, 'O login não leva corpo');
    // The incoming token must belong to system 59; the reply is a new token for the same CPF under
    // this server's issuer.
    const cpf = tokens.dono(sistema(59), token);
    if (!cpf) throw new ErroPedido(401, 'Token do portal inválido para o sistema 59');
    return texto(tokens.emitir(EMISSOR_ZELT, cpf));
  });

  rotas.get('api/Escala', (p) => {
    const cpf = membro(p);
    const { pagina } = exigirQuery(p, ['pagina']);
    if (!/^\d+$/.test(pagina) || Number(pagina) < 1) throw new ErroPedido(400, '"pagina" deve ser um número a partir de 1');
    // Page 3 starts at index 10 and returns offers 11 and 12; page 4 is an empty list, not an
    // error.
    const inicio = (Number(pagina) - 1) * POR_PAGINA;
    return ok(estado.ofertas.slice(inicio, inicio + POR_PAGINA).map((o) => ({ zelt: o.zelt, voluntario: o.inscritos.has(cpf) })));
  });

  rotas.put('api/Escala/:id/Inscricao', (p) => {
    const cpf = membro(p);
    const o = oferta(p);
    // Offer 5 starts at 10 of 10 and so answers 409, as does offer 7 through its status.
    const cheia = Number(o.zelt.totalVoluntarios) >= Number(o.zelt.totalVagas);
    if (cheia || o.zelt.statusId === 7) return ok({ mensagem: 'Escala sem vagas ou fechada.' }, 409);
    o.inscritos.add(cpf);
    o.zelt.totalVoluntarios = Number(o.zelt.totalVoluntarios) + 1;
    return vazio(204);
  });

  rotas.delete('api/Escala/:id/Inscricao', (p) => {
    const cpf = membro(p);
    const o = oferta(p);
    // Requiring the CPF in the set keeps the count from dropping for someone not enrolled.
    if (o.zelt.statusId === 7 || !o.inscritos.has(cpf)) return ok({ mensagem: 'Inscrição não encontrada ou escala fechada.' }, 409);
    o.inscritos.delete(cpf);
    o.zelt.totalVoluntarios = Number(o.zelt.totalVoluntarios) - 1;
    return vazio(204);
  });

  // Here the token comes in the query, not as a bearer, and is checked before the offer is looked
  // up.
  rotas.get('api/Escala/:id/Pdf', (p) => {
    const { token } = exigirQuery(p, ['token']);
    if (!tokens.dono(EMISSOR_ZELT, token)) throw new ErroPedido(401, 'Não autorizado');
    const o = oferta(p);
    const bytes = documentoDePaginas(`Escala da oferta ${o.zelt.id}`, 2);
    return { status: 200, bruto: { tipo: 'application/pdf', dados: bytes }, headers: { 'content-length': String(bytes.length) } };
  });

  return { prefixo: 'zelt', rotas, reset: () => estado.reset() };
}
