/*
 * Runs the finalisation store against a sandbox server that records what it receives and can be
 * told to answer wrongly or late. The two pure helpers come first, then the store: a load, its
 * failures, the save with its refusals, the finalisation, and two races between answers. Most
 * store cases start from `aberto`, which finishes a full load of operation 501, so a case that
 * needs a failure during the load has to queue it before that call. What was sent is checked
 * through the recorded requests, what was kept through the store's fields.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAVES_EDICAO } from '../../../sandbox/servers/cco/finalizacao';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import type { Municipio } from '../../model/operacao/Municipio';
import { MSG_FALHA_CONEXAO } from '../../service/external/http';
import { dataEHora, escolherPorId } from './LocalOperacaoFinalizarController';
import { OperacaoFinalizarController } from './OperacaoFinalizarController';

/**
 * `registros` lists the requests that reached a path; an entry pushed to `sb.falhas` replaces the
 * answer of its path, `vezes: 1` for one request only.
 */
const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';
const EDITAR = `${API}EditarOperacao`;
const FINALIZAR = `${API}FinalizarOperacao`;

describe('the date and time fields from an ISO date-time', () => {
  // The partial texts are caught by the length checks: in "2024-01T07:05:00" the day is undefined,
  // which `Number.isNaN` does not count as NaN, so only `d.length !== 3` refuses it.
  // "2024-01-02T07" likewise falls to `h.length < 2`.
  it.each([
    ['2024-12-31T23:59:00', '31/12/2024', '23:59'],
    ['2024-01-02T07:05:00', '02/01/2024', '07:05'],
    ['2024-01-02', '', ''],
    ['2024-01T07:05:00', '', ''],
    ['2024-01-02T07', '', ''],
    ['', '', ''],
  ])('%s gives "%s" and "%s"', (iso, data, hora) => {
    expect(dataEHora(iso)).toEqual({ data, hora });
  });
});

describe('the catalogue choice by id', () => {
  // Two entries share id 3 and `toBe` compares identity, so the case proves that the first one is
  // taken. The entry with id 0 shows both readings of 0: a real id, or no choice when `zeroNenhum`
  // is set.
  const itens = [{ id: 0 }, { id: 3 }, { id: 3, segundo: true }];
  it.each([
    ['the first entry with the id', 3, false, itens[1]],
    ['none for an id not listed', 9, false, null],
    ['none for 0 where 0 means none', 0, true, null],
    ['the entry 0 where 0 is an id', 0, false, itens[0]],
  ])('%s', (_caso, id, zeroNenhum, esperado) => {
    expect(escolherPorId(itens, id, (i) => i.id, zeroNenhum)).toBe(esperado);
  });
});

describe('the finalisation store', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });

  // `getOperacao` resolves after its last read, so the store returned here has nothing pending;
  // the assertion stops a case whose load failed.
  async function aberto(id = 501) {
    const c = new OperacaoFinalizarController();
    expect(await c.getOperacao(id)).toBe(true);
    return c;
  }
  const corpos = (caminho: string) => app.registros(caminho).map((r) => r.corpo);

  it('loads the operation, its officer, the choices, the address and the dates, one request after another', async () => {
    const c = await aberto();
    expect(c.carregando).toBe(false);
    expect([c.responsavel?.nome, c.responsavel?.login]).toEqual([JOSE.usuario?.Nome, JOSE.cpf]);
    expect([c.nome?.id, c.codigo?.id, c.municipio?.nome, c.bairro?.bairro, c.unidade?.idNOFILHOPAI]).toEqual([1, 3, 'Maceió', 'Ponta Verde', 37]);
    expect([c.dataInicio.texto, c.horarioInicio.texto, c.dataFim.texto, c.horarioFim.texto]).toEqual(['05/03/2024', '14:30', '05/03/2024', '18:00']);
    expect([c.enderecoController.texto, c.numeroController.texto, c.complementoController.texto]).toEqual(['Av. Álvaro Otacílio', '100', '']);
    // The order ignores accents and case: by plain character codes "operação noturna" and "Ágata"
    // would both come after "Zona Sul Segura".
    expect(c.nomes.map((n) => n.nome)).toEqual(['Ágata', 'Blitz Integrada', 'Operação Carnaval', 'operação noturna', 'Operação Verão', 'Zona Sul Segura']);
    expect(c.unidades.length).toBeGreaterThan(1);
    expect(c.unidades.map((u) => u.nOME)).toEqual([...c.unidades.map((u) => u.nOME)].sort(new Intl.Collator('pt-BR', { sensitivity: 'base' }).compare));
    // The officer is asked for once, with the CPF held in the operation itself.
    expect(app.registros('/cco/api/Militar/GetMilitar').map((r) => r.query)).toEqual([{ cpf: JOSE.cpf }]);
  });

  it('an operation that cannot be read ends the load with nothing to edit', async () => {
    // An empty body, broken JSON and a server error must all end the same way: no operation, and
    // `getOperacao` returns before asking for the officer or the catalogues. The busy flag has to
    // drop on that early return too, or the screen would stay loading.
    for (const [status, corpo] of [
      [200, ''],
      [200, '{'],
      [500, { erro: 1 }],
    ] as const) {
      app.sb.falhas.push({ caminho: `${API}GetOperacao`, vezes: 1, status, corpo });
      const c = new OperacaoFinalizarController();
      expect(await c.getOperacao(501)).toBe(false);
      expect([c.operacaoCompleta, c.carregando]).toEqual([null, false]);
    }
  });

  it('a unit tree, a catalogue or an officer that fail leave that choice empty and the load still ends', async () => {
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Cco/GetUnidadesPm', vezes: 1, status: 500 });
    app.sb.falhas.push({ caminho: `${API}ListarNomeOperacao`, vezes: 1, status: 200, corpo: '{' });
    // This answer arrives with status 200 but lacks the officer's other fields, and it still has
    // to count as a failed read.
    app.sb.falhas.push({ caminho: '/cco/api/Militar/GetMilitar', vezes: 1, status: 200, corpo: { nome: 'sem o resto' } });
    const c = await aberto();
    expect([c.unidades, c.unidade, c.nomes, c.nome, c.responsavel, c.carregando]).toEqual([[], null, [], null, null, false]);
    // The first read that failed is the one told: the officer's, read before the catalogues.
    expect(c.falhaCatalogo).toBe('Não foi possível carregar o responsável pela operação.');
    // The codes are read after the names that failed, so a choice here shows that one failed read
    // does not stop those behind it.
    expect(c.codigo?.id).toBe(3);
    // Name, unit and officer are null, so the save is refused before a request is built.
    expect((await c.editarOperacao()).mensagem).toBe('Preencha todos os campos');
  });

  it('a unit tree without a connection counts as an empty catalogue', async () => {
    // The real fetch is kept before the spy replaces it, so that the other requests of the load
    // still reach the sandbox; only the unit tree is rejected, with the TypeError fetch gives when
    // the network fails.
    const fetchReal = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) =>
      String(url).includes('GetUnidadesPm') ? Promise.reject(new TypeError('Failed to fetch')) : fetchReal(url, init),
    );
    const c = await aberto();
    expect([c.unidades, c.carregando, c.falhaCatalogo]).toEqual([[], false, 'Não foi possível carregar as unidades.']);
  });

  it('saves the general data in the body\'s order, dates as "yyyy-MM-ddTHH:mm:00"', async () => {
    const c = await aberto();
    // The end typed as "31/12/2024" and "23:59" must leave as "2024-12-31T23:59:00": the date is
    // turned round and the seconds are added as ":00".
    c.dataFim.definir('31/12/2024');
    c.horarioFim.definir('23:59');
    c.numeroController.definir('');
    const resposta = await c.editarOperacao();
    expect([resposta.status, c.carregando, c.msgCarregando]).toEqual([1, false, '']);
    const [corpo] = corpos(EDITAR) as Record<string, unknown>[];
    // `toMatchObject` below ignores the order of keys, so the order is compared here on its own.
    expect(Object.keys(corpo)).toEqual([...CHAVES_EDICAO]);
    expect(corpo).toMatchObject({
      numero: '',
      responsavelCpf: JOSE.cpf,
      dtInicioOperacao: '2024-03-05T14:30:00',
      dtFimOperacao: '2024-12-31T23:59:00',
      idCodigoOperacao: 3,
      idBairro: 1000,
      idMunicipio: 1,
      idNomeOperacao: 1,
      idUnidade: 37,
      idOperacao: 501,
    });
  });

  // The choices are checked before the dates, and `erroDatas` stops at the first bad field and
  // puts its label in front: "23:5" as the end time gives "Hr Fim: " and the validator's text.
  // `unidade` is observable state, so it is changed inside `runInAction`.
  it.each([
    ['a missing choice', (c: OperacaoFinalizarController) => runInAction(() => (c.unidade = null)), 'Preencha todos os campos'],
    ['an incomplete time', (c: OperacaoFinalizarController) => c.horarioFim.definir('23:5'), 'Hr Fim: hora incompleta: use hh:mm'],
    ['an emptied date', (c: OperacaoFinalizarController) => c.dataFim.definir(''), 'Dt Fim: campo obrigatório'],
    ['a date that does not exist', (c: OperacaoFinalizarController) => c.dataInicio.definir('31/02/2024'), 'Dt Início: data inexistente'],
    ['an hour past 23', (c: OperacaoFinalizarController) => c.horarioInicio.definir('24:00'), 'Hr Início: hora inexistente'],
  ])('refuses %s without sending, keeping what was typed', async (_caso, mudar, mensagem) => {
    const c = await aberto();
    mudar(c);
    const antes = [c.dataInicio.texto, c.horarioInicio.texto, c.dataFim.texto, c.horarioFim.texto];
    const resposta = await c.editarOperacao();
    // `editarOperacao` raises the busy flag before it checks anything, so a refusal must lower it
    // again.
    expect([resposta.status, resposta.mensagem, c.carregando]).toEqual([0, mensagem, false]);
    expect([c.dataInicio.texto, c.horarioInicio.texto, c.dataFim.texto, c.horarioFim.texto]).toEqual(antes);
    expect(corpos(EDITAR)).toEqual([]);
  });

  // The first body says status 1, the value of a successful save, but comes with HTTP 500: the
  // HTTP error must win. Only the refusal carries a message of its own, which has to reach the
  // caller unchanged.
  it.each([
    ['a server error', 500, { status: 1 }],
    ['an unreadable answer', 200, '{'],
    ['a refusal', 200, { status: 2, mensagem: 'Período inválido' }],
  ])('a save answered with %s comes back as a failure, the fields kept', async (_caso, status, corpo) => {
    const c = await aberto();
    c.enderecoController.definir('Rua Nova');
    app.sb.falhas.push({ caminho: EDITAR, vezes: 1, status, corpo });
    const resposta = await c.editarOperacao();
    expect(resposta.status).not.toBe(1);
    expect(resposta.mensagem ?? null).toBe(typeof corpo === 'object' && 'mensagem' in corpo ? corpo.mensagem : null);
    expect([c.enderecoController.texto, c.carregando]).toEqual(['Rua Nova', false]);
  });

  it('a save and a finalisation without a connection come back as status 0, with the text that names it', async () => {
    const c = await aberto();
    // The connection is cut after `aberto`, since the load itself needs it.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    // The awaits inside the array run in order, so the save has ended before the finalisation
    // starts.
    for (const r of [await c.editarOperacao(), await c.finalizarOperacao()]) expect([r.status, r.mensagem]).toEqual([0, MSG_FALHA_CONEXAO]);
    expect(c.carregando).toBe(false);
  });

  it('finalises with no body, moving the operation to the closed list', async () => {
    const c = await aberto();
    const resposta = await c.finalizarOperacao();
    expect([resposta.status, c.carregando, c.msgCarregando]).toEqual([1, false, '']);
    const [pedido] = app.registros(FINALIZAR);
    // The id travels in the query string, hence the text '501' and not a number.
    expect([pedido.method, pedido.query, pedido.corpo ?? null]).toEqual(['POST', { idOperacao: '501' }, null]);
    // A finalised operation can still be read by its id; it is only gone from the open list, where
    // 502 remains.
    expect(await new OperacaoFinalizarController().getOperacao(501)).toBe(true);
    const abertas = await c['service'].getOperacoes();
    expect(abertas.itens.map((o) => o.id)).toEqual([502]);
  });

  it('a district answer for a municipality no longer chosen is dropped', async () => {
    const c = await aberto();
    const [arapiraca, penedo] = ['Arapiraca', 'Penedo'].map((n) => c.municipios.find((m) => m.nome === n)!) as Municipio[];
    // The answer for Arapiraca is held for 150 ms, so that the one for Penedo, asked for later,
    // arrives first.
    app.sb.falhas.push({ caminho: `${API}GetBairrosByMunicipio`, vezes: 1, status: 200, corpo: [{ id: 1, bairro: 'Tardio', idCpo: 1, idOme: 1 }], atrasoMs: 150 });
    const primeira = c.setMunicipio(arapiraca);
    // `setMunicipio` runs up to its first await at once, so the old district and list are already
    // gone before any answer.
    expect([c.bairro, c.bairros]).toEqual([null, []]);
    await c.setMunicipio(penedo);
    // Without this wait the case would end before the late answer came. When it does, `getBairros`
    // finds another municipality chosen and leaves "Tardio" out of the list.
    await primeira;
    expect([c.municipio?.nome, c.bairros.map((b) => b.bairro), c.bairro]).toEqual(['Penedo', ['Centro Histórico'], null]);
  });

  it('searches the officer from the third character after 100 ms, showing only the newest answer', async () => {
    const c = await aberto();
    await c.busca.setNomePesquisaMilitar('ma');
    expect(app.registros('/korvo/WebApi/Efetivo/GetMilitar')).toEqual([]);
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Efetivo/GetMilitar', vezes: 1, status: 200, corpo: [], atrasoMs: 200 });
    const antiga = c.busca.setNomePesquisaMilitar('mar');
    // 120 ms outlasts the 100 ms pause, so "mar" is really sent, yet its answer, held for 200 ms,
    // is still on the way when "maria" is typed. With a wait shorter than the pause the two
    // requests expected below would not be certain.
    await new Promise((r) => setTimeout(r, 120));
    await c.busca.setNomePesquisaMilitar('maria');
    // The old answer is an empty list; waiting for it proves that it does not replace the newer
    // result.
    await antiga;
    expect(c.busca.listUsuario?.map((u) => u.nome)).toContain('MARIA EDUARDA CAVALCANTE LIMA');
    expect(app.registros('/korvo/WebApi/Efetivo/GetMilitar').map((r) => r.query.nome)).toEqual(['mar', 'maria']);
    // Picking an officer also discards the search, which empties its result list to null.
    c.escolherResponsavel(c.busca.listUsuario![0]);
    expect([c.responsavel?.nome, c.busca.listUsuario]).toEqual(['MARIA EDUARDA CAVALCANTE LIMA', null]);
  });
});

describe('the device position', () => {
  it.each([
    ['a reading', async () => ({ latitude: -9.65, longitude: -35.73 }), { latitude: -9.65, longitude: -35.73 }],
    ['none (service off or permission refused)', async () => null, null],
    ['a failed reading', () => Promise.reject(new Error('timeout')), null],
  ])('keeps %s', async (_caso, ler, esperada) => {
    // The two undefined arguments take the default services; only the position reader is replaced.
    const c = new OperacaoFinalizarController(undefined, undefined, ler);
    await c.habilitarLocalizacao();
    // A rejected reading is turned into null, so a failure and a refused permission end alike,
    // with `_serviceEnabled` false.
    expect([c.posicao, c._serviceEnabled]).toEqual([esperada, esperada !== null]);
  });
});
