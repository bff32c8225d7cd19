/*
 * Runs the teacher's stores for classes, grades and lessons through their real services against
 * the sandbox portal, and checks both the store's state and the queries that arrived. A test signs
 * in first, then creates a store and loads it; the grade and lesson stores also need init() with
 * an assignment, which is itself read from the portal. Slow or failing answers are queued in the
 * sandbox's `falhas` just before the request meant to take them. Timers are real here, so the
 * short waits let requests actually reach the server.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { INSTRUTOR_COMPLETO } from '../../../sandbox/servers/educacional/dadosProfessor';
import { JOSE } from '../../../sandbox/servers/membros';
import { Instrutor } from '../../model/educacional/Instrutor';
import { API_EDUCACIONAL } from '../../../test/portalEducacional';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { AulaProfessorController } from './AulaProfessorController';
import { NotaProfessorController } from './NotaProfessorController';
import { TurmaProfessorService } from './TurmaProfessorService';
import { TurmaProfessorController } from './TurmaProfessorController';

const app = usarSandboxApp();
const API = API_EDUCACIONAL;

/** The queries that reached the path, in order. */
const consultas = (caminho: string) => app.registros(`${API}${caminho}`).filter((r) => r.caminho === `${API}${caminho}`).map((r) => r.query);
/**
 * Keeps null, a list area with nothing loaded, apart from [], a page that was read and has no
 * rows.
 */
const ids = (itens: readonly { id: number }[] | null) => itens?.map((i) => i.id) ?? null;
/**
 * Needed after proximaPagina(), which is called without a promise to await. It resolves at once if
 * nothing is loading, so it relies on the indicator having gone up within that call.
 */
const terminou = (store: { lista: { carregando: boolean } }) => when(() => !store.lista.carregando);
/** A promise with its resolver, for a login that answers when the test says. */
function adiado<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

/**
 * Searches the first unfiltered page, so `id` must be one of its five rows, 301 to 305; the `!`
 * would hide an undefined for 306. It needs a signed-in member, and its own request is recorded
 * under admin/Instrutor like a store's.
 */
async function assignment(id = INSTRUTOR_COMPLETO): Promise<Instrutor> {
  const { data } = await new TurmaProfessorService().getTurmas(JOSE.cpf, null, null, 0);
  return data.find((i) => i.id === id)!;
}

describe('"Minhas Turmas"', () => {
  it('waits for the portal account before its first load, the indicator up meanwhile', async () => {
    await entrar(JOSE);
    const conta = adiado<string | null>();
    const store = new TurmaProfessorController(() => conta.promessa);
    const carga = store.getInstrutores();
    // Gives a request sent too early the time to arrive, so that the empty query list below proves
    // something.
    await new Promise((r) => setTimeout(r, 20));
    expect([store.carregando, consultas('admin/Instrutor')]).toEqual([true, []]);
    conta.resolver(JOSE.cpf);
    await carga;
    expect([store.carregando, ids(store.lista.itens), store.lista.textoPagina]).toEqual([false, [301, 302, 303, 304, 305], '1 / 2']);
    // Unset filters are sent as empty parameters, not left out. Pages hold five rows, so the seven
    // assignments make the '1 / 2' above.
    expect(consultas('admin/Instrutor')).toEqual([{ Skip: '0', Take: '5', cpf: JOSE.cpf, statusTurma: '', pelotao: '' }]);
  });

  it('without an account tells a failed load, sending nothing, and the refresh asks for the account again', async () => {
    await entrar(JOSE);
    // The first request for the account gets null, the second the login. `pedidos` counts how
    // often the store asked.
    const logins: (string | null)[] = [null, JOSE.cpf];
    let pedidos = 0;
    const store = new TurmaProfessorController(async () => (pedidos++, logins.shift() ?? null));
    await store.getInstrutores();
    expect([store.lista.estado.fase, store.lista.textoPagina, consultas('admin/Instrutor')]).toEqual(['falhou', null, []]);
    // With no page read there is nothing to move to: the refresh still shows 301 to 305, and the
    // account was asked for twice in all, by the two loads.
    store.proximaPagina();
    await store.getInstrutores();
    expect([pedidos, store.cpf, ids(store.lista.itens)]).toEqual([2, JOSE.cpf, [301, 302, 303, 304, 305]]);
    // Known from then on: not asked again.
    await store.getInstrutores();
    expect(pedidos).toBe(2);
  });

  it('applies the status and platoon chosen at the next load only; "Filtrar" goes back to page 0', async () => {
    await entrar(JOSE);
    const store = new TurmaProfessorController(async () => JOSE.cpf);
    await store.getInstrutores();
    store.proximaPagina();
    await terminou(store);
    store.setChamadoStatus(Instrutor.getStatus()[1]);
    store.setPelotao('2');
    // Both queries date from before the filters were chosen. Setting a filter sends nothing by
    // itself.
    expect(consultas('admin/Instrutor').map((q) => [q.Skip, q.statusTurma, q.pelotao])).toEqual([
      ['0', '', ''],
      ['5', '', ''],
    ]);
    await store.filtrar();
    // The second status offered has id 3. Going back to offset 0 matters because the filtered list
    // is shorter: one row, 304, which offset 5 would miss.
    expect(consultas('admin/Instrutor').at(-1)).toMatchObject({ Skip: '0', statusTurma: '3', pelotao: '2' });
    expect([ids(store.lista.itens), store.lista.paginaAtual]).toEqual([[304], 0]);
  });

  // The whole text must be a whole number once trimmed. '2a' gives null, where parseInt would have
  // given 2.
  it.each([
    ['2', 2],
    ['2a', null],
    ['', null],
    [' 12 ', 12],
    ['1.5', null],
  ])('reads the platoon text %j as %j', (texto, pelotao) => {
    const store = new TurmaProfessorController(async () => null);
    store.setPelotao(texto);
    expect(store.pelotao).toBe(pelotao);
  });

  it('shows the answer of the newest of two overlapping loads, the indicator up until it ends', async () => {
    await entrar(JOSE);
    const store = new TurmaProfessorController(async () => JOSE.cpf);
    // Fetched before the fault is queued, since this lookup uses the same path and would otherwise
    // take the single slow answer itself.
    const lenta = (await assignment(305)).toJson();
    app.sb.falhas.push({ caminho: `${API}admin/Instrutor`, vezes: 1, status: 200, corpo: { data: [lenta], total: 1 }, atrasoMs: 300 });
    const primeira = store.getInstrutores();
    // Lets the first load reach the portal and take the slow answer; the filtered load then gets
    // the ordinary one.
    await new Promise((r) => setTimeout(r, 30));
    store.setChamadoStatus(Instrutor.getStatus()[0]);
    await store.filtrar();
    // The newest load alone lowers the indicator, although the first is still pending.
    expect([store.carregando, ids(store.lista.itens)]).toEqual([false, [301, 302, 303, 307]]);
    await primeira;
    // The late answer held row 305 and a total of 1. Neither replaces the filtered rows nor their
    // total of 4.
    expect([ids(store.lista.itens), store.lista.total]).toEqual([[301, 302, 303, 307], 4]);
  });
});

describe("the students' grades", () => {
  it("asks for the assignment's discipline and platoon; the statuses ending first lower the indicator over an empty area", async () => {
    await entrar(JOSE);
    const instrutor = await assignment();
    // Delays the first grade page alone, so that the status list is certain to finish before it.
    app.sb.falhas.push({ caminho: `${API}admin/Nota`, vezes: 1, status: 200, corpo: { data: [], total: 0 }, atrasoMs: 300 });
    const store = new NotaProfessorController();
    // Not awaited, so that both loads overlap. getNotas() follows directly, which means init()
    // must have stored the assignment before its first await.
    const status = store.init(instrutor);
    const notas = store.getNotas();
    await status;
    expect([store.carregando, store.lista.estado.fase, store.lista.textoPagina, store.notaStatus.length]).toEqual([false, 'ocioso', null, 5]);
    await notas;
    expect(store.lista.estado.fase).toBe('nenhum');
    // Later loads raise it again.
    const refresh = store.getNotas();
    expect(store.carregando).toBe(true);
    await refresh;
    expect([ids(store.lista.itens), store.lista.textoPagina]).toEqual([[1001, 1002, 1003, 1004, 1005], '1 / 3']);
    // The discipline and platoon come from the assignment given to init(), not from a filter the
    // teacher sets.
    expect(consultas('admin/Nota')[0]).toEqual({ Skip: '0', Take: '5', disciplinaId: '21', pelotao: '1', status: '' });
  });

  it('filters by the status chosen from the next load on, from page 0; a failed status list offers none', async () => {
    await entrar(JOSE);
    const store = new NotaProfessorController();
    await store.init(await assignment());
    await store.getNotas();
    store.proximaPagina();
    await terminou(store);
    // The second status has id 2, which is the value sent once filtrar() runs.
    store.setNotaStatus(store.notaStatus[1]);
    expect(consultas('admin/Nota').map((q) => [q.Skip, q.status])).toEqual([
      ['0', ''],
      ['5', ''],
    ]);
    await store.filtrar();
    expect(consultas('admin/Nota').at(-1)).toMatchObject({ Skip: '0', status: '2' });
    expect(ids(store.lista.itens)).toEqual([1002, 1006, 1010]);

    app.sb.falhas.push({ caminho: `${API}admin/Nota/GetStatus`, vezes: 1, status: 500, texto: 'Erro' });
    const semStatus = new NotaProfessorController();
    await semStatus.init(await assignment());
    // A failed status list does not reject init(); it leaves an empty choice and no filter.
    expect([semStatus.notaStatus, semStatus.notaStatusFilter]).toEqual([[], null]);
  });
});

describe('the lessons', () => {
  it('sends "Criada" from the first request, the number typed, and never the platoon', async () => {
    await entrar(JOSE);
    const instrutor = await assignment();
    const store = new AulaProfessorController();
    // Run together so that the first lesson request cannot wait for the status list. It must carry
    // status 1 on its own.
    await Promise.all([store.init(instrutor), store.getAulas()]);
    expect([ids(store.lista.itens), store.lista.textoPagina, store.aulaStatus.map((s) => s.nome)]).toEqual([
      [801, 802, 803, 804, 805],
      '1 / 2',
      ['Criada', 'Homologada', 'Cancelada'],
    ]);
    store.setPelotao('3');
    store.setNumero('12');
    await store.filtrar();
    store.setNumero('ab');
    await store.filtrar();
    // `cpf` carries the assignment's portal user id. The platoon is undefined in each query
    // because the parameter is absent, even after setPelotao('3'); the text 'ab' clears the number
    // 12 typed before.
    expect(consultas('admin/Aula/GetAllAulaProfessor').map((q) => [q.cpf, q.instrutorId, q.status, q.numero, q.pelotao])).toEqual([
      [instrutor.usuarioId, '301', '1', '', undefined],
      [instrutor.usuarioId, '301', '1', '12', undefined],
      [instrutor.usuarioId, '301', '1', '', undefined],
    ]);
  });

  it('confirms one lesson at a time: a second "Sim" while one runs sends nothing; a refusal is false', async () => {
    await entrar(JOSE);
    const store = new AulaProfessorController();
    await Promise.all([store.init(await assignment()), store.getAulas()]);
    const [aula, outra] = store.lista.itens!;
    // The delay keeps the first confirmation in flight while the second is tried.
    app.sb.falhas.push({ caminho: `${API}admin/Aula/${aula.id}/Homologar`, method: 'PATCH', vezes: 1, status: 204, atrasoMs: 200 });
    const primeira = store.homologar(aula);
    expect(store.homologando).toBe(true);
    // The block covers the whole store: another lesson is turned away too, unlike the student's
    // grades, which are blocked one by one. null means not sent, false means refused.
    expect(await store.homologar(outra)).toBeNull();
    expect([await primeira, store.homologando]).toEqual([true, false]);
    app.sb.falhas.push({ caminho: `${API}admin/Aula/${outra.id}/Homologar`, method: 'PATCH', vezes: 1, status: 409, corpo: {} });
    expect(await store.homologar(outra)).toBe(false);
    // The PATCH for 802 belongs to the later, refused call. The one tried during the first
    // confirmation left no trace.
    expect(app.registros(`${API}admin/Aula/`).filter((r) => r.method === 'PATCH').map((r) => r.caminho.slice(API.length))).toEqual([
      'admin/Aula/801/Homologar',
      'admin/Aula/802/Homologar',
    ]);
  });
});
