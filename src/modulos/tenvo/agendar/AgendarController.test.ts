/*
 * Drives the booking wizard's store through its steps with a service whose answers the tests
 * release one at a time. A call of the store is queued as a Pedido; the test looks at the open
 * ones with abertos, answers one with responder, and then checks the store's state. That makes
 * order and overlap visible: which request waits for which, and when the store stops being busy.
 * Time is faked in each test, and responder depends on it. naEtapa3 brings a store to the choice
 * of a slot for the tests that begin there.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agendas as agendasSandbox, CONVENIOS, ITENS } from '../../../../sandbox/servers/hospital/dadosAgendamento';
import { setSettings, settings } from '../../../config/settings';
import { Agenda } from '../../../model/tenvo/Agenda';
import { Convenio } from '../../../model/tenvo/Convenio';
import { ItemAgendamento } from '../../../model/tenvo/ItemAgendamento';
import { Prestador } from '../../../model/tenvo/Prestador';
import { TipoMarcacao } from '../../../model/tenvo/TipoMarcacao';
import { UserTenvo } from '../../../model/tenvo/UserTenvo';
import { UsuarioTenvo } from '../../../model/tenvo/UsuarioTenvo';
import { Validacao } from '../../../model/tenvo/Validacao';
import { listaInteira, type ListaLida } from '../../../service/leituraLista';
import { AgendarController } from './AgendarController';
import { AgendarService, type SelecaoAgendamento } from './AgendarService';
import { ESPERA_NOME_MS, MSG_FILTRANDO, textoVerificando } from './LocalAgendarController';

/** A request the test answers when it wants. */
interface Pedido {
  nome: string;
  args: unknown[];
  /**
   * Resolves the promise the store is waiting on. There is no counterpart that rejects: a failed
   * read is given as a list with inteira false.
   */
  responder(valor: unknown): void;
}

/** The booking service with every answer held until the test gives it. */
class ServicoEmMaos extends AgendarService {
  /**
   * Kept in the order of the calls, which is what makes "the oldest" in responder well defined.
   */
  readonly pedidos: Pedido[] = [];
  private pedir<T>(nome: string, ...args: unknown[]): Promise<T> {
    // The resolver is stored untyped because requests of different result types share one queue; a
    // test has to pass a value of the right type itself.
    return new Promise<T>((r) => this.pedidos.push({ nome, args, responder: r as (v: unknown) => void }));
  }
  override getUserTenvo = () => this.pedir<UserTenvo | null>('user');
  override getUsuario = () => this.pedir<UsuarioTenvo | null>('usuario');
  override getTipoAgendamento = () => this.pedir<ListaLida<ItemAgendamento>>('itens');
  override getPrestador = (id: number) => this.pedir<ListaLida<Prestador>>('prestadores', id);
  /**
   * Item first, then professional, so the entry reads 'convenios 10 601'. A 0 in the second place
   * asks for the item without a professional.
   */
  override getConvenio = (item: number, prestador: number) => this.pedir<ListaLida<Convenio>>('convenios', item, prestador);
  override getAgendaPergunta = () => this.pedir<ListaLida<Agenda>>('agendas');
  override listarTipoMarcacao = (id: number) => this.pedir<ListaLida<TipoMarcacao>>('tipos', id);
  /**
   * Only the name of the booking kind is recorded, since the tests compare the kind checked with
   * the kind booked.
   */
  override validarAgendamentos = (s: SelecaoAgendamento) => this.pedir<ListaLida<Validacao>>('validar', s.tipoMarcacao?.nome ?? null);
  override agendarListaHorarios = (s: SelecaoAgendamento) => this.pedir<boolean>('agendar', s.tipoMarcacao?.nome ?? null);

  /** Answers the oldest request still open of that name. */
  async responder(nome: string, valor: unknown): Promise<void> {
    const i = this.pedidos.findIndex((p) => p.nome === nome);
    // A request that was not sent fails here with its name, not later as a puzzling state.
    if (i < 0) throw new Error(`nenhum pedido "${nome}" aberto`);
    // Taken out of the queue before it is answered, so that a request of the same name sent in
    // reaction to the answer is the one found next.
    this.pedidos.splice(i, 1)[0].responder(valor);
    // Advancing by 0 ms lets the promise continuations run, so the store has dealt with the answer
    // before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  }

  abertos(): string[] {
    // join writes a null argument as nothing, so a check without a booking kind reads 'validar '
    // with the space at its end.
    return this.pedidos.map((p) => [p.nome, ...p.args].join(' '));
  }
}

const ITEM = ItemAgendamento.fromJson(ITENS[0]);
const convenios = listaInteira(CONVENIOS.map((c) => Convenio.fromJson(c)));
/**
 * A complete list with nothing in it, which the store treats differently from { itens: [],
 * inteira: false }, a read that failed.
 */
const nenhum = listaInteira([]);
/**
 * Ids count up from 601 by position, so ANA, BRUNO and CAIO are 601, 602 and 603 in the requests.
 */
const prestadores = (...nomes: string[]) => listaInteira(nomes.map((nome, i) => Prestador.fromJson({ id: 601 + i, nome })));
const [AGENDA_1, AGENDA_2] = agendasSandbox(10, 501).map((a) => Agenda.fromJson(a));
const tipos = (...nomes: string[]) => listaInteira(nomes.map((nome, i) => TipoMarcacao.fromJson({ id: i + 1, nome })));
const USER = new UserTenvo({ cpf: '11122233344', gender: 'M', birthDate: '12-05-1985', idCliente: 7 });

/** A store at step 3 with its choices made (item, professional, agreement, both stored records). */
async function naEtapa3(s: ServicoEmMaos, user = USER): Promise<AgendarController> {
  const c = new AgendarController(s);
  // Not awaited: it is still waiting for the two answers given below, and awaiting it here would
  // block the helper.
  void c.init();
  await s.responder('user', user);
  await s.responder('usuario', new UsuarioTenvo({ id: 301, nome: 'JOSÉ' }));
  c.setItemAgendamento(ITEM);
  // The professional is set directly, so step 2 and its filter are skipped.
  c.setPrestador(prestadores('DRA. ANA').itens[0]);
  void c.abrirEtapa3();
  await s.responder('convenios', convenios);
  await s.responder('agendas', listaInteira([AGENDA_1, AGENDA_2]));
  return c;
}

describe('the booking wizard store', () => {
  // Kept so that afterEach can put back the settings the last test changes.
  const inicial = settings();
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    setSettings(inicial);
  });

  it('filters the professionals one after the other, each name 700 ms after his check started, and keeps the ones with agreements', async () => {
    const s = new ServicoEmMaos();
    const c = new AgendarController(s);
    const textos: string[] = [];
    // The reaction records changes and not the starting value, so the list begins with the first
    // text the opening sets.
    const parar = reaction(() => c.msgCarregando, (t) => textos.push(t));
    c.setItemAgendamento(ITEM);
    const veio = c.abrirEtapa2();
    // Before any professional is read, the item alone is checked for agreements, hence the 0.
    expect(s.abertos()).toEqual(['convenios 10 0']);
    await s.responder('convenios', convenios);
    expect(await veio).toBe(true);
    await s.responder('prestadores', prestadores('ANA', 'BRUNO', 'CAIO'));
    expect(s.abertos()).toEqual(['convenios 10 601']);

    // The name of ANA is due 700 ms after her check started, and her answer comes after that.
    // Empty agreements then drop her from the list.
    await vi.advanceTimersByTimeAsync(ESPERA_NOME_MS);
    await s.responder('convenios', nenhum);
    // The next check goes out only once the previous one has answered.
    expect(s.abertos()).toEqual(['convenios 10 602']);
    // BRUNO is answered after 300 ms, before his name is due, and CAIO's check starts at that
    // moment.
    await vi.advanceTimersByTimeAsync(300);
    await s.responder('convenios', convenios);
    expect(s.abertos()).toEqual(['convenios 10 603']);
    // A check that got no usable answer leaves him listed.
    await s.responder('convenios', { itens: [], inteira: false });
    expect(c.carregando).toBe(false);
    expect(c.estadoPrestadores).toEqual({ fase: 'linhas', itens: [expect.objectContaining({ nome: 'BRUNO' }), expect.objectContaining({ nome: 'CAIO' })] });
    await vi.advanceTimersByTimeAsync(ESPERA_NOME_MS);
    parar();
    // Counted from the first check, BRUNO's started at 700 ms and CAIO's at 1000, so their names
    // appear at 1400 and 1700. Both checks were over by 1000, which is why the two names come
    // after the empty text.
    expect(textos).toEqual([MSG_FILTRANDO, textoVerificando('ANA'), '', textoVerificando('BRUNO'), textoVerificando('CAIO')]);
  });

  it('with the filter off asks for no agreement per professional; a change takes effect on the next opening of step 2 only', async () => {
    const s = new ServicoEmMaos();
    const c = new AgendarController(s);
    c.setItemAgendamento(ITEM);
    c.setFiltro(false);
    void c.abrirEtapa2();
    await s.responder('convenios', convenios);
    // Turned on again while the professionals are still being read: the opening under way keeps
    // the value it started with, so no check follows.
    c.setFiltro(true);
    await s.responder('prestadores', prestadores('ANA', 'BRUNO'));
    expect(s.abertos()).toEqual([]);
    expect(c.estadoPrestadores).toMatchObject({ fase: 'linhas', itens: [{ nome: 'ANA' }, { nome: 'BRUNO' }] });
    expect(c.msgCarregando).toBe('');
  });

  it.each([
    ['none', nenhum, false, { fase: 'aguardando' }],
    ['no usable answer', { itens: [], inteira: false }, true, { fase: 'falhou' }],
  ])('the item\'s agreements answered %s: step 2 goes back or shows the failure', async (_caso, resposta, esperado, estado) => {
    const s = new ServicoEmMaos();
    const c = new AgendarController(s);
    c.setItemAgendamento(ITEM);
    const veio = c.abrirEtapa2();
    await s.responder('convenios', resposta);
    // False sends the wizard back, true keeps step 2 open. A failed read answers true so that the
    // failure has a page to be shown on.
    expect(await veio).toBe(esperado);
    // In neither case are the professionals asked for.
    expect(s.abertos()).toEqual([]);
    expect(c.estadoPrestadores).toEqual(estado);
  });

  it('closed, drops the late answers and the name timers', async () => {
    const s = new ServicoEmMaos();
    const c = new AgendarController(s);
    c.setItemAgendamento(ITEM);
    void c.abrirEtapa2();
    await s.responder('convenios', convenios);
    await s.responder('prestadores', prestadores('ANA', 'BRUNO'));
    expect(c.msgCarregando).toBe(MSG_FILTRANDO);
    c.encerrar();
    await vi.advanceTimersByTimeAsync(ESPERA_NOME_MS);
    // The check of ANA was already out when the store closed. Its late answer must not start the
    // check of BRUNO.
    await s.responder('convenios', convenios);
    expect(s.abertos()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    // Closing freezes the state instead of resetting it: the text and the busy flag stay as they
    // were, and the list stays empty.
    expect([c.msgCarregando, c.prestadores, c.carregando]).toEqual([MSG_FILTRANDO, [], true]);
  });

  it('stays busy while any overlapping action runs: the opening reads with the items, the kinds with the check, the booking', async () => {
    const s = new ServicoEmMaos();
    const c = new AgendarController(s);
    void c.init();
    void c.getTipoAgendamento();
    await s.responder('user', USER);
    await s.responder('usuario', new UsuarioTenvo({ id: 301, nome: 'JOSÉ' }));
    // The opening reads are done, but the items are still open, so one finished action must not
    // clear the flag for the other.
    expect(c.carregando).toBe(true);
    await s.responder('itens', listaInteira([ITEM, ItemAgendamento.fromJson(ITENS[2])]));
    expect(c.carregando).toBe(false);
    // Items the hospital does not offer take no place.
    expect(c.estadoItens).toEqual({ fase: 'linhas', itens: [ITEM] });

    const e3 = await naEtapa3(s);
    void e3.setAgendaEHorario(AGENDA_2, AGENDA_2.horarios[0]);
    void e3.validarAgendamentos();
    await s.responder('tipos', tipos('PRIMEIRA CONSULTA'));
    // The kinds have arrived and the check that waited for them is now running, so the store is
    // busy without a gap.
    expect(e3.carregando).toBe(true);
    await s.responder('validar', nenhum);
    expect([e3.carregando, e3.validado]).toEqual([false, true]);

    const booking = e3.agendarListaHorarios();
    expect(e3.carregando).toBe(true);
    // A second tap while the booking runs sends nothing.
    expect(await e3.agendarListaHorarios()).toBeNull();
    expect(s.abertos()).toEqual(['agendar PRIMEIRA CONSULTA']);
    await s.responder('agendar', false);
    expect(await booking).toBe(false);
    expect(e3.carregando).toBe(false);
  });

  it("checks once the slot's booking kinds are in, with the kind the booking takes; another slot checks again with its own", async () => {
    const s = new ServicoEmMaos();
    const c = await naEtapa3(s);
    void c.setAgendaEHorario(AGENDA_1, AGENDA_1.horarios[0]);
    const validado = c.validarAgendamentos();
    // The check was asked for but is held back until the kinds of the slot are known.
    expect(s.abertos()).toEqual([`tipos ${AGENDA_1.id}`]);
    await s.responder('tipos', nenhum);
    expect(s.abertos()).toEqual(['validar ']);
    await s.responder('validar', listaInteira([Validacao.fromJson({ msgValidacao: 'Já agendado.' })]));
    expect(await validado).toBe(false);
    expect(c.validacoes.map((v) => v.msgValidacao)).toEqual(['Já agendado.']);

    void c.setAgendaEHorario(AGENDA_2, AGENDA_2.horarios[1]);
    void c.validarAgendamentos();
    // With nothing picked by hand, the first kind received is taken: RETORNO here, for the check
    // and then for the booking.
    await s.responder('tipos', tipos('RETORNO', 'PRIMEIRA CONSULTA'));
    expect(s.abertos()).toEqual(['validar RETORNO']);
    await s.responder('validar', nenhum);
    void c.agendarListaHorarios();
    expect(s.abertos()).toEqual(['agendar RETORNO']);
  });

  // Columns: the configured first login, the cpf of the stored patient record, and the result
  // expected although the check found something. In the first row both are empty and equal, and
  // the result is still false, so equality alone is not enough.
  it.each([
    ['an empty first login matches no one', '', '', false],
    ['another login', '99988877766', '11122233344', false],
    ['the first login confirms whatever was found', '11122233344', '11122233344', true],
  ])('the check with findings: %s', async (_caso, login, cpf, esperado) => {
    setSettings({ loginConfigurado1: login });
    const s = new ServicoEmMaos();
    const c = await naEtapa3(s, new UserTenvo({ cpf }));
    void c.setAgendaEHorario(AGENDA_2, AGENDA_2.horarios[0]);
    const validado = c.validarAgendamentos();
    await s.responder('tipos', nenhum);
    await s.responder('validar', listaInteira([Validacao.fromJson({ msgValidacao: 'Restrição.' })]));
    expect(await validado).toBe(esperado);
  });
});
