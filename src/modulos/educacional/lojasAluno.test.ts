/*
 * Drives the student stores for enrolments, absences and grades against hand-made services, and
 * checks the text helpers on plain values. No request leaves these tests: a mocked service answers
 * at once, or through a promise the test holds open so that it can look at a store in mid-load.
 * The paged lists start behind a delay, so their tests run on fake timers and must advance them
 * before a store loads anything. What is compared is the store's state, the arguments the service
 * received, or the finished text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curso } from '../../model/educacional/Curso';
import { ListModel } from '../../model/educacional/ListModel';
import { Nota } from '../../model/educacional/Nota';
import type { ListaLida } from '../../service/leituraLista';
import { CursoController } from './CursoController';
import type { CursoService } from './CursoService';
import { FaltaController } from './FaltaController';
import type { FaltaService } from './FaltaService';
import { ESPERA_INICIO_MS } from './ListaDoCurso';
import { NotaController } from './NotaController';
import type { MediaLida, NotaService } from './NotaService';
import { nomeDaTurma, textoMedia, textoMediaFinal } from './textosAcademia';

const curso = (id: number) => Curso.fromJson({ id, status: { id: 6, nome: 'CURSO_CONCLUIDO' }, turma: { descricao: `T${id}` } });
const nota = (id: number, status: number) => Nota.fromJson({ id, notaValor: 8, status: { id: status, nome: 'X' }, disciplina: { descricao: 'Tiro' } });
/**
 * Fills a real ListModel, so the stores get the type the services return. `total` can exceed the
 * rows given, which is how a first page of a longer list is made.
 */
const pagina = <T>(data: T[], total = data.length, lida = true) => Object.assign(new ListModel<T>(), { data, total, lida });

/** A promise the test settles when it wants. */
function adiada<T>() {
  // The `!` holds because a Promise runs its executor synchronously: `resolver` is assigned before
  // the function returns.
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

describe('the enrolment list', () => {
  it('shows the indicator only until the first load; a reload empties the list area, a failure is told, rows read before a bad one stay', async () => {
    const respostas: ReturnType<typeof adiada<ListaLida<Curso>>>[] = [];
    // Each call queues a new pending answer and returns it, so at(-1) is the answer of the load
    // just started.
    const service = { getCursos: () => (respostas.push(adiada()), respostas.at(-1)!.promessa) } as unknown as CursoService;
    const c = new CursoController(service);
    const fases: string[] = [];
    // Records the phase twice per load, while the answer is pending and after it. The store must
    // call the service before its first await, or there would be no pending answer to resolve
    // here.
    const carga = async (r: ListaLida<Curso>) => {
      const feita = c.getCursos();
      fases.push(c.estado.fase);
      respostas.at(-1)!.resolver(r);
      await feita;
      fases.push(c.estado.fase);
    };
    await carga({ itens: [curso(1)], inteira: true });
    await carga({ itens: [], inteira: false });
    await carga({ itens: [curso(1)], inteira: false });
    await carga({ itens: [], inteira: true });
    // Read in pairs, one per load. The third load was cut yet has a row, so it ends in 'linhas';
    // an empty list ends in 'falhou' when cut and in 'nenhum' when whole.
    expect(fases).toEqual(['aguardando', 'linhas', 'ocioso', 'falhou', 'ocioso', 'linhas', 'ocioso', 'nenhum']);
  });
});

describe("the student's paged lists", () => {
  // The fake clock has to be in place before a store is opened, since a timer started on the real
  // one would not move with advanceTimersByTimeAsync.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ask for the first page of the enrolment 300 ms after the page opened, and not at all when it closed first', async () => {
    const getFaltas = vi.fn(() => Promise.resolve(pagina([], 0)));
    const c = new FaltaController({ getFaltas } as unknown as FaltaService);
    const parar = c.abrir(curso(104));
    await vi.advanceTimersByTimeAsync(ESPERA_INICIO_MS - 1);
    // One millisecond early: the indicator is already up, but neither the request nor `curso` is
    // set before the wait ends.
    expect([getFaltas.mock.calls.length, c.carregando, c.curso]).toEqual([0, true, null]);
    await vi.advanceTimersByTimeAsync(1);
    // The arguments are the enrolment id and the row offset. An empty list still counts as one
    // page, hence '1 / 1'.
    expect([getFaltas.mock.calls, c.carregando, c.faltas, c.lista.textoPagina]).toEqual([[[104, 0]], false, [], '1 / 1']);
    parar();
    const outra = new FaltaController({ getFaltas } as unknown as FaltaService);
    // abrir() returns its own stop function, called here at once. Both stores share the mock, so
    // the single call counted below is the first store's.
    outra.abrir(curso(105))();
    await vi.advanceTimersByTimeAsync(ESPERA_INICIO_MS * 2);
    expect(getFaltas).toHaveBeenCalledTimes(1);
  });

  // Builds a started grade store whose first load still waits for the timers. Ids follow the
  // offset: offset 0 gives 701 and 702, offset 10 gives 711 and 712. revisar and homologar share
  // `respostas`, so its index is the order of sending across both.
  function notas(media: MediaLida = { media: 7.25, lida: true }) {
    const respostas: ReturnType<typeof adiada<boolean>>[] = [];
    const service = {
      getNotas: vi.fn((_: number, skip: number) => Promise.resolve(pagina([nota(701 + skip, 2), nota(702 + skip, 3)], 12))),
      getMediaALuno: vi.fn(() => Promise.resolve(media)),
      revisar: vi.fn(() => (respostas.push(adiada()), respostas.at(-1)!.promessa)),
      homologar: vi.fn(() => (respostas.push(adiada()), respostas.at(-1)!.promessa)),
    };
    const c = new NotaController(service as unknown as NotaService);
    c.iniciar(curso(104));
    return { c, service, respostas };
  }

  it('read the average once, after the first page, and not on later loads', async () => {
    const { c, service } = notas();
    await vi.advanceTimersByTimeAsync(ESPERA_INICIO_MS);
    expect([c.media, textoMedia(c.media, c.mediaFalhou)]).toEqual([7.25, 'Média aproximada = 7.2500']);
    c.proximaPagina();
    await c.getNotas();
    // proximaPagina() loads offset 10 and getNotas() loads the same page again, giving three grade
    // calls against one for the average.
    expect([service.getNotas.mock.calls, service.getMediaALuno.mock.calls]).toEqual([
      [
        [104, 0],
        [104, 10],
        [104, 10],
      ],
      [[104]],
    ]);
  });

  it('tell an average that got no usable answer', async () => {
    const { c } = notas({ media: 0, lida: false });
    await vi.advanceTimersByTimeAsync(ESPERA_INICIO_MS);
    // The 0 that comes with `lida` false is dropped for null, so a failure cannot pass for a real
    // average of 0.
    expect([c.media, c.mediaFalhou]).toEqual([null, true]);
  });

  it('send one answer per grade at a time, reloading the page shown only once the portal took it', async () => {
    const { c, service, respostas } = notas();
    await vi.advanceTimersByTimeAsync(ESPERA_INICIO_MS);
    const [n701, n702] = c.notas!;
    const primeira = c.responder(n701, 'homologar');
    // These awaits end although the first answer is still pending, because a refused call gives
    // null without sending. The block is per grade and covers both actions; grade 702 goes out
    // meanwhile.
    expect(await c.responder(n701, 'homologar')).toBeNull();
    expect(await c.responder(n701, 'revisar')).toBeNull();
    const outra = c.responder(n702, 'homologar');
    respostas[0].resolver(true);
    respostas[1].resolver(false);
    expect([await primeira, await outra]).toEqual([true, false]);
    // Two loads: the opening one and the reload after 701 was taken. The refusal of 702 adds none.
    expect([service.homologar.mock.calls, service.revisar.mock.calls.length, service.getNotas.mock.calls.length]).toEqual([[[701], [702]], 0, 2]);
    const depois = c.responder(n701, 'revisar');
    respostas[2].resolver(true);
    expect([await depois, service.revisar.mock.calls]).toEqual([true, [[701]]]);
  });
});

describe('the average line', () => {
  // Four decimals, rounded: 20 / 3 gives 6.6667. A null average reads as zero unless the failure
  // flag is set.
  it.each([
    [7.25, false, 'Média aproximada = 7.2500'],
    [20 / 3, false, 'Média aproximada = 6.6667'],
    [0, false, 'Média aproximada = 0.0000'],
    [null, false, 'Média aproximada = 0.0000'],
    [null, true, 'Média aproximada indisponível'],
  ])('reads %s (failed: %s) as "%s"', (media, falhou, texto) => {
    expect(textoMedia(media, falhou)).toBe(texto);
  });
});

describe('the course card', () => {
  // The average shows in status 6 and is hidden in status 5 even when there is one. The text '8'
  // is read as a number first, then shown with one decimal.
  it.each([
    [6, 9.5, 'Média final: 9.5'],
    [6, '8', 'Média final: 8.0'],
    [6, null, null],
    [5, 9.5, null],
  ])('with status %d and final average %j shows %j', (status, mediaFinal, texto) => {
    expect(textoMediaFinal(Curso.fromJson({ id: 1, status: { id: status, nome: 'X' }, mediaFinal, turma: {} }))).toBe(texto);
  });

  it('names the class by its "descricao", the empty text without one', () => {
    const turma = (t: object) => nomeDaTurma(Curso.fromJson({ id: 1, status: { id: 1, nome: 'X' }, turma: t }));
    expect([turma({ descricao: 'CAS 2022' }), turma({}), turma({ descricao: null })]).toEqual(['CAS 2022', '', '']);
  });
});
