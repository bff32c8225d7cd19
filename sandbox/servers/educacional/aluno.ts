/*
 * Serves a student's records, found through the CPF of the member making the request. Absences and
 * grades are filtered by one enrolment, which must belong to that student, and then cut into
 * pages. The two PUT routes change a grade's status in memory, so later reads show it until a
 * restart rebuilds the records.
 */
import { ErroPedido, exigirQuery, ok, vazio, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { dadosAlunos, STATUS_NOTA, type DadosAluno } from './dadosAluno';
import type { EstadoEducacional } from './estado';
import { inteiroQuery, pagina } from './paginas';

/** The student's requests: his enrolments, an enrolment's absences, grades and average, his answers to a grade. */
export function registrarAluno(rotas: Roteador, estado: EstadoEducacional): void {
  let alunos = dadosAlunos();
  estado.aoReiniciar(() => (alunos = dadosAlunos()));

  // A member without records gets empty lists, so the enrolment list is empty and any enrolment id
  // answers 404.
  const dados = (p: Pedido): DadosAluno => alunos.get(estado.exigirMembro(p).cpf) ?? { matriculas: [], faltas: [], notas: [], medias: {} };
  const matricula = (d: DadosAluno, id: number) => {
    if (!d.matriculas.some((m) => m.id === id)) throw new ErroPedido(404, 'Matrícula não encontrada');
    return id;
  };
  const paginaDaMatricula = (p: Pedido, lista: (d: DadosAluno) => { matriculaId?: unknown }[]) => {
    const d = dados(p);
    exigirQuery(p, ['Skip', 'Take', 'matriculaId']);
    const id = matricula(d, inteiroQuery(p, 'matriculaId')!);
    // Filters before paging, so pages are counted within the enrolment.
    return ok(pagina(p, lista(d).filter((r) => r.matriculaId === id)));
  };

  rotas.get('api/v2/user/Matricula', (p) => ok({ data: dados(p).matriculas, total: dados(p).matriculas.length }));
  rotas.get('api/v2/user/Falta', (p) => paginaDaMatricula(p, (d) => d.faltas));
  rotas.get('api/v2/user/Nota', (p) => paginaDaMatricula(p, (d) => d.notas));
  rotas.get('api/v2/user/Matricula/:id/Media', (p) => {
    const d = dados(p);
    // An id that is not a number becomes NaN, matches no enrolment and answers 404.
    return ok(d.medias[matricula(d, Number(p.params.id))] ?? null);
  });

  /** Moves a grade of the member's from one of the statuses `de` to `para`; 409 for a grade in another status. */
  const responder = (de: number[], para: number) => (p: Pedido) => {
    const nota = dados(p).notas.find((n) => String(n.id) === p.params.id);
    if (!nota) throw new ErroPedido(404, 'Nota não encontrada');
    if (p.texto !== '{}') throw new ErroPedido(400, 'O corpo deve ser "{}"');
    const status = nota.status as { id: number };
    if (!de.includes(status.id)) return ok({ mensagem: 'A nota não está em um status que permita a ação.' }, 409);
    // STATUS_NOTA is ordered by id from 1, so status 3 sits at index 2. The copy keeps the grade
    // from sharing the table's object.
    nota.status = { ...STATUS_NOTA[para - 1] };
    return vazio(204);
  };
  // Grade 701 starts in status 2: Revisar moves it to 3, a second Revisar answers 409, and
  // Homologar still takes it to 4.
  rotas.put('api/v2/user/Nota/:id/Revisar', responder([2], 3));
  rotas.put('api/v2/user/Nota/:id/Homologar', responder([2, 3], 4));
}
