/*
 * Answers the teacher's calls from records held in memory, looked up by the member behind the
 * bearer token. Each handler identifies that member before anything else, so a bad token fails
 * ahead of any query check. The listings filter first and page afterwards, which makes their total
 * the number of matches. Confirming a lesson changes the stored record itself, so later listings
 * show the new status.
 */
import { ErroPedido, exigirQuery, ok, vazio, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { STATUS_NOTA } from './dadosAluno';
import { dadosProfessores, STATUS_AULA, type DadosProfessor } from './dadosProfessor';
import type { EstadoEducacional } from './estado';
import { inteiroQuery, pagina } from './paginas';

/** The teacher's requests: his assignments, their students' grades and their lessons, a lesson's confirmation. */
export function registrarProfessor(rotas: Roteador, estado: EstadoEducacional): void {
  let professores = dadosProfessores();
  // The handlers read this variable at request time, so the map put in at a reset serves the very
  // next request.
  estado.aoReiniciar(() => (professores = dadosProfessores()));

  /** The teacher behind the token, and his records (none for a member who teaches nothing). */
  const professor = (p: Pedido) => {
    const membro = estado.exigirMembro(p);
    // A member without records gets a made-up user id, "sem-" plus his CPF; the lesson listing
    // expects that id in its "cpf" parameter before it answers with an empty page.
    const dados: DadosProfessor = professores.get(membro.cpf) ?? { usuarioId: `sem-${membro.cpf}`, instrutores: [], notas: [], aulas: [] };
    return { membro, dados };
  };
  /** A filter: no value keeps every record. */
  const casa = (valor: number | null, doRegistro: unknown) => valor === null || valor === doRegistro;
  // Gives undefined when the object or its id is absent, which equals neither a number nor null.
  const idDe = (o: unknown) => (o as { id?: unknown } | undefined)?.id;

  rotas.get('api/v2/admin/Instrutor', (p) => {
    const { membro, dados } = professor(p);
    const { cpf } = exigirQuery(p, ['Skip', 'Take', 'cpf', 'statusTurma', 'pelotao']);
    // Here "cpf" is the account's login, while in GetAllAulaProfessor the parameter of the same
    // name carries the user id.
    if (cpf !== String(membro.conta.login)) throw new ErroPedido(403, 'O cpf não é o do usuário do token');
    const statusTurma = inteiroQuery(p, 'statusTurma');
    const pelotao = inteiroQuery(p, 'pelotao');
    const achados = dados.instrutores.filter((i) => casa(statusTurma, idDe((i.turma as { status?: unknown }).status)) && casa(pelotao, i.pelotao));
    return ok(pagina(p, achados));
  });

  rotas.get('api/v2/admin/Nota/GetStatus', (p) => {
    professor(p);
    return ok(STATUS_NOTA);
  });

  rotas.get('api/v2/admin/Nota', (p) => {
    const { dados } = professor(p);
    exigirQuery(p, ['Skip', 'Take', 'disciplinaId', 'pelotao', 'status']);
    const disciplinaId = inteiroQuery(p, 'disciplinaId');
    const pelotao = inteiroQuery(p, 'pelotao');
    // An empty value means "all" for the optional filters, but these two must be given.
    if (disciplinaId === null || pelotao === null) throw new ErroPedido(400, '"disciplinaId" e "pelotao" são obrigatórios');
    const status = inteiroQuery(p, 'status');
    const achadas = dados.notas.filter((n) => n.disciplinaId === disciplinaId && n.pelotao === pelotao && casa(status, idDe(n.status)));
    return ok(pagina(p, achadas));
  });

  rotas.get('api/v2/admin/Aula/GetStatus', (p) => {
    professor(p);
    return ok(STATUS_AULA);
  });

  rotas.get('api/v2/admin/Aula/GetAllAulaProfessor', (p) => {
    const { dados } = professor(p);
    const { cpf } = exigirQuery(p, ['Skip', 'Take', 'cpf', 'instrutorId', 'status', 'numero']);
    if (cpf !== dados.usuarioId) throw new ErroPedido(403, 'O cpf não é o id do usuário do token');
    const instrutorId = inteiroQuery(p, 'instrutorId');
    const status = inteiroQuery(p, 'status');
    const numero = inteiroQuery(p, 'numero');
    // The instructor is compared directly, without `casa`, so an empty "instrutorId" does not
    // widen the search to all his lessons.
    const achadas = dados.aulas.filter((a) => idDe(a.instrutor) === instrutorId && casa(status, idDe(a.status)) && casa(numero, a.numero));
    return ok(pagina(p, achadas));
  });

  rotas.patch('api/v2/admin/Aula/:id/Homologar', (p) => {
    const aula = professor(p).dados.aulas.find((a) => String(a.id) === p.params.id);
    if (!aula) throw new ErroPedido(404, 'Aula não encontrada');
    // The raw text is compared, so even "{ }" is refused.
    if (p.texto !== '{}') throw new ErroPedido(400, 'O corpo deve ser "{}"');
    const status = idDe(aula.status) as number;
    if (status !== 1) return ok({ mensagem: 'A aula não está no status Criada.' }, 409);
    // Only status 1 gets this far, so the entry read is STATUS_AULA[1]. The spread gives the
    // lesson its own object instead of the one that Aula/GetStatus sends.
    aula.status = { ...STATUS_AULA[status] };
    return vazio(204);
  });
}
