/*
 * Drives the wizard's store through its date and time fields, the officer search, the catalogues,
 * the team and the device position. The officer cases spy on the search service or use fake
 * timers, so the test decides when an answer or a pause ends. The catalogue and team cases sign
 * JOSE in and send real requests to the sandbox app: an entry pushed to its falhas list makes a
 * coming request fail, and registros tells which requests were made. Several cases start a call
 * without awaiting it, because the state during the wait is part of what they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODIGOS_OCORRENCIA } from '../../../sandbox/servers/cco/dadosOperacoes';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { Usuario } from '../../model/korvo/Usuario';
import { NomeOperacao } from '../../model/operacao/NomeOperacao';
import type { Localizacao } from '../../platform/localizacao';
import { LocalizarService } from '../../service/LocalizarService';
import { definirAgora } from '../../util/relogio';
import { OperacaoCadastroController } from './OperacaoCadastroController';
import { OperacaoCadastroService } from './OperacaoCadastroService';
import { erroData, erroHora } from '../../validacao/dataHora';
import { NAO, SIM } from './valores';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';

describe('step 2\'s values', () => {
  // Null means the date is accepted. A text cut short is told apart from a full one that names no
  // real day: 29/02 passes in 2024, a leap year, and fails in 2023.
  it.each([
    ['', 'campo obrigatório'],
    ['12/1', 'data incompleta: use dd/mm/aaaa'],
    ['31/02/2024', 'data inexistente'],
    ['29/02/2023', 'data inexistente'],
    ['29/02/2024', null],
    ['05/03/2024', null],
  ])('the date %j gives %j', (texto, erro) => {
    expect(erroData(texto)).toBe(erro);
  });

  // Both ends of the day, 00:00 and 23:59, are valid. 25:00 fails by its hour, and 23:60 by its
  // minutes alone.
  it.each([
    ['', 'campo obrigatório'],
    ['14', 'hora incompleta: use hh:mm'],
    ['25:00', 'hora inexistente'],
    ['23:60', 'hora inexistente'],
    ['00:00', null],
    ['23:59', null],
  ])('the time %j gives %j', (texto, erro) => {
    expect(erroHora(texto)).toBe(erro);
  });

  it('fills now and 30 minutes later, into the next year at 23:45 on 31 December', async () => {
    // Months count from 0 in a Date, so 11 is December. 23:45:30 plus 30 minutes is 00:15:30 on 1
    // January 2025; the fields hold no seconds, hence 00:15.
    definirAgora(new Date(2024, 11, 31, 23, 45, 30));
    const c = new OperacaoCadastroController();
    // A start date typed earlier shows that initEtapa2 overwrites what the field held.
    c.dataInicio.definir('01/01/2020');
    await c.initEtapa2();
    expect([c.dataInicio.texto, c.horarioInicio.texto, c.dataFim.texto, c.horarioFim.texto]).toEqual(['31/12/2024', '23:45', '01/01/2025', '00:15']);
  });
});

describe('the responsible officer', () => {
  // Builds on a real Usuario, so its own members stay in place; a null login makes the officer who
  // cannot be picked.
  const militar = (nome: string, login: string | null) => Object.assign(new Usuario(), { nome, login, rg: '1', cargo: 'SD' });
  // Runs even when a case fails halfway; fake timers left on would freeze every later wait on
  // setTimeout.
  afterEach(() => vi.useRealTimers());

  it('searches by itself from 5 characters, from 3 when asked, never below', async () => {
    const localizar = new LocalizarService();
    const busca = vi.spyOn(localizar, 'buscarEfetivo').mockResolvedValue([]);
    const c = new OperacaoCadastroController(new OperacaoCadastroService(), localizar);
    // The longest of these texts has 4 characters, one short of the automatic search.
    for (const t of ['J', 'JO', 'JOS', 'JOSE']) c.busca.setNomePesquisaMilitar(t);
    expect(busca).not.toHaveBeenCalled();
    c.busca.setNomePesquisaMilitar('JOSEF');
    expect(busca).toHaveBeenLastCalledWith('JOSEF');
    // With 2 characters even the explicit call sends nothing: the count stays at the one search
    // made for JOSEF.
    c.busca.setNomePesquisaMilitar('JO');
    await c.busca.buscarEfetivo();
    expect(busca).toHaveBeenCalledTimes(1);
    c.busca.setNomePesquisaMilitar('JOS');
    await c.busca.buscarEfetivo();
    expect(busca).toHaveBeenLastCalledWith('JOS');
  });

  it('shows the answer of the last search, whatever the order they come back in', async () => {
    const localizar = new LocalizarService();
    // The assignment happens inside the promise's callback, where TypeScript cannot follow it,
    // hence the "!".
    let liberarPrimeira!: (v: Usuario[]) => void;
    // The first search hangs until liberarPrimeira is called, while the second answers at once, so
    // the answers come back in reverse order.
    vi.spyOn(localizar, 'buscarEfetivo')
      .mockImplementationOnce(() => new Promise((r) => (liberarPrimeira = r)))
      .mockResolvedValueOnce([militar('SEGUNDA', '1')]);
    const c = new OperacaoCadastroController(new OperacaoCadastroService(), localizar);
    c.busca.setNomePesquisaMilitar('PRIMEIRA');
    c.busca.setNomePesquisaMilitar('SEGUNDA');
    await vi.waitFor(() => expect(c.busca.listUsuario?.map((u) => u.nome)).toEqual(['SEGUNDA']));
    liberarPrimeira([militar('PRIMEIRA', '2')]);
    // A zero timeout lets the promise callbacks already queued run first. Without it the check
    // could pass before the late answer had a chance to replace the list.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.busca.listUsuario?.map((u) => u.nome)).toEqual(['SEGUNDA']);
  });

  it('a failed search leaves no list, and says so', async () => {
    const localizar = new LocalizarService();
    // Rejects on each call: MARCOS is long enough to search while being typed, and the explicit
    // call then fails as well.
    vi.spyOn(localizar, 'buscarEfetivo').mockRejectedValue(new TypeError('Failed to fetch'));
    const c = new OperacaoCadastroController(new OperacaoCadastroService(), localizar);
    c.busca.setNomePesquisaMilitar('MARCOS');
    await c.busca.buscarEfetivo();
    expect([c.busca.listUsuario, c.busca.falhaBusca]).toEqual([null, true]);
  });

  it('"SIM" clears the officer; a pick shows him and pauses 1.5 s; one without a login cannot be picked', async () => {
    // Must come before the pick, so that its pause runs on the fake clock.
    vi.useFakeTimers();
    const c = new OperacaoCadastroController();
    const membro = militar('JOSÉ', JOSE.cpf);
    c.iniciarEtapa1(membro);
    c.responderAlterar(NAO);
    // Takes back the answer alone: the officer stays as he was.
    c.limparAlterar();
    expect([c.responsavel, c.alterarMilitar]).toEqual([membro, null]);
    c.responderAlterar(SIM);
    expect(c.responsavel).toBeNull();

    // Awaited with the clock standing still, so the refusal has to come before any pause begins;
    // otherwise this line would hang.
    expect(await c.escolherResponsavel(militar('SEM LOGIN', null))).toBe(false);
    expect([c.responsavel, c.alterarMilitar, c.processandoResponsavel]).toEqual([null, SIM, false]);

    const outro = militar('MARCOS', '61308495242');
    // Kept as a promise to look at the state during the pause: the new officer already shows and
    // the question is back to null, while the step is still busy.
    const escolha = c.escolherResponsavel(outro);
    expect([c.responsavel, c.alterarMilitar, c.processandoResponsavel, c.busca.listUsuario]).toEqual([outro, null, true, null]);
    // 1499 ms is one short of the pause, and the next single millisecond ends it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(c.processandoResponsavel).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await escolha).toBe(true);
    // The pick changes the responsible officer only; cadastrante is still the member given to
    // iniciarEtapa1.
    expect([c.processandoResponsavel, c.cadastrante]).toEqual([false, membro]);
  });
});

describe('the wizard\'s catalogues and team', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });
  afterEach(() => vi.useRealTimers());

  it('waits 400 ms, reads each catalogue once per wizard, sorted, and searches it', async () => {
    // Only setTimeout is faked; the other timers and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const c = new OperacaoCadastroController();
    const nomes = c.getNomes();
    expect(c.carregando).toBe(true);
    await vi.advanceTimersByTimeAsync(399);
    expect(app.registros(`${API}ListarNomeOperacao`)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers return before the answer is awaited, so a setTimeout begun from here on is not
    // left frozen.
    vi.useRealTimers();
    expect(await nomes).toBe(true);
    // The order ignores case and accents. By character code "Ágata" would come last, and "operação
    // noturna" after "Zona Sul Segura".
    expect([c.carregando, c.nomesFiltrados?.map((n) => n.nome)]).toEqual([
      false,
      ['Ágata', 'Blitz Integrada', 'Operação Carnaval', 'operação noturna', 'Operação Verão', 'Zona Sul Segura'],
    ]);
    // The search ignores case but not accents: "OPERAÇÃO" finds three names, "operacao" none.
    c.setNomePesquisaNomeOperacao('OPERAÇÃO');
    expect(c.nomesFiltrados?.map((n) => n.nome)).toEqual(['Operação Carnaval', 'operação noturna', 'Operação Verão']);
    c.setNomePesquisaNomeOperacao('operacao');
    expect(c.nomesFiltrados).toEqual([]);
    // The previous search left an empty list. Opening the catalogue again brings back all 6 names
    // and keeps the choice, still with a single request.
    c.setNome(c.nomes![0]);
    await c.getNomes();
    expect([app.registros(`${API}ListarNomeOperacao`).length, c.nomesFiltrados?.length, c.nome?.nome]).toEqual([1, 6, 'Ágata']);

    expect(await c.getCodigos()).toBe(true);
    expect(c.codigosFiltrados?.slice(0, 3).map((x) => x.codigo)).toEqual(['C001', 'C002', 'C003']);
    expect(c.codigosFiltrados).toHaveLength(600);
    // Codes are matched whatever their case. They are padded to three digits, so "c12" finds C120
    // to C129 and not C012.
    c.setNomePesquisaCodigoOperacao('c12');
    expect(c.codigosFiltrados?.map((x) => x.codigo)).toEqual(['C120', 'C121', 'C122', 'C123', 'C124', 'C125', 'C126', 'C127', 'C128', 'C129']);
    c.setNomePesquisaCodigoOperacao('ROUBO A TRANSEUNTE 6');
    expect(c.codigosFiltrados?.every((x) => x.incidente.startsWith('Roubo a transeunte 6'))).toBe(true);
    // An empty text filters nothing, so the full list returns.
    c.setNomePesquisaCodigoOperacao('');
    expect(c.codigosFiltrados).toHaveLength(600);
  });

  // The second row answers 200, but its second entry has only a code: one unreadable entry rejects
  // the whole list instead of showing it shorter.
  it.each([
    ['a server error', 500, undefined],
    ['a list read in part', 200, [CODIGOS_OCORRENCIA[0], { codigo: 'X' }]],
  ])('after %s a catalogue stays absent and is read again on the next opening', async (_caso, status, corpo) => {
    const c = new OperacaoCadastroController();
    // With vezes at 1 the failure is used up by the first call, so the second reaches the normal
    // answer.
    app.sb.falhas.push({ caminho: `${API}ListarCodificacaoOcorrencia`, vezes: 1, status, corpo });
    expect(await c.getCodigos()).toBe(false);
    expect([c.codigos, c.codigosFiltrados, c.carregando]).toEqual([null, null, false]);
    expect(await c.getCodigos()).toBe(true);
    expect(c.codigosFiltrados).toHaveLength(600);
  });

  it('holds the member\'s team, raising the flag until the lookup ends, also when it fails', async () => {
    const c = new OperacaoCadastroController();
    const equipe = c.getEquipeServicoPorRgMilitar();
    expect(c.carregando).toBe(true);
    await equipe;
    expect([c.carregando, c.viaturaComponentes?.viatura.id, c.equipeFalhou]).toEqual([false, 77, false]);
    // The failure comes after a good read, which shows that team 77 is dropped rather than kept as
    // if still current.
    app.sb.falhas.push({ caminho: `${API}GetEquipeServicoPorRgMilitar`, vezes: 1, status: 500 });
    await c.getEquipeServicoPorRgMilitar();
    expect([c.carregando, c.viaturaComponentes, c.equipeFalhou]).toEqual([false, null, true]);
    // The back end's empty answer: a member on no team, no failure.
    app.sb.falhas.push({ caminho: `${API}GetEquipeServicoPorRgMilitar`, vezes: 1, status: 200 });
    await c.getEquipeServicoPorRgMilitar();
    expect([c.viaturaComponentes, c.equipeFalhou]).toEqual([null, false]);
  });

  it('keeps the device position once read, and none when it could not be read', async () => {
    const c = new OperacaoCadastroController();
    const posicao = { latitude: -9.66, longitude: -35.73 };
    // The service is on and a position is there in both variants, so the permission alone decides:
    // with false it is still to be asked for, and asking is denied.
    const local = (ok: boolean): Localizacao => ({
      servicoLigado: async () => true,
      pedirParaLigar: async () => true,
      permissao: async () => (ok ? 'granted' : 'prompt'),
      pedirPermissao: async () => 'denied',
      posicaoAtual: async () => posicao,
    });
    c.location = local(true);
    await c.habilitarLocalizacao();
    expect(c.posicao).toEqual(posicao);
    c.location = local(false);
    await c.habilitarLocalizacao();
    expect(c.posicao).toBeNull();
  });

  it('tells entries with the same name apart only by their id', () => {
    // Two entries with id 1 and different names give the same key: the name plays no part in it.
    expect(new NomeOperacao({ id: 1, nome: 'A' }).compareFn()).toBe(new NomeOperacao({ id: 1, nome: 'B' }).compareFn());
  });
});
