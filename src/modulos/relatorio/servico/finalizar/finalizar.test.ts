/*
 * Exercises the finalising wizard against a sandbox back end: first the pure header helpers, then
 * the header controller, then step 5's controller. The controller tests sign in, open a report by
 * id and compare both the controller's state and the request bodies the sandbox recorded. Failures
 * are queued per route before the call that should meet them. Report ids matter, since each stands
 * for a different case: 601 is complete, 602 has no unit, 603 has a unit outside the list and 604
 * has no end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CARLOS } from '../../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../../test/sandboxApp';
import { ListUnidades } from '../../../../model/cco/ListUnidades';
import { RelatorioServico } from '../../../../model/relatorio/RelatorioServico';
import { RelatorioServicoHistoricoService } from '../historico/RelatorioServicoHistoricoService';
import { acharUnidade, corpoCabecalho, dividirDataHora } from './cabecalho';
import { RelatorioServicoEtapa5FinalizarController } from './etapa5/RelatorioServicoEtapa5FinalizarController';
import { RelatorioServicoFinalizarController } from './RelatorioServicoFinalizarController';

const app = usarSandboxApp();
const BASE = '/korvo/WebApi/RelatorioGeral/';
/**
 * Queues one failure for a path; with `vezes: 1` the next call to the same path gets the normal
 * answer, which the retry tests rely on.
 */
const falhar = (caminho: string, status: number, corpo?: unknown) => app.sb.falhas.push({ caminho, vezes: 1, status, corpo });
/**
 * The bodies sent to one route, in the order they were recorded, so index 0 is the first save.
 */
const corpos = (rota: string) => app.registros(`${BASE}${rota}`).map((r) => r.corpo as Record<string, string>);

const unidade = (id: number, nome: string) =>
  ListUnidades.fromJson({ id_NO_FILHO_PAI: id, id_SISTEMAS: 1, id_PAI: 1, id_FILHO: id, TIPO_UNIDADE: 2, NOME: nome, DESCRICAO: nome });

describe('the header values', () => {
  it.each([
    ['seconds dropped', '2024-03-05T07:05:09', ['05/03/2024', '07:05']],
    ['no seconds, one-digit parts', '2024-3-5T7:5', ['05/03/2024', '07:05']],
    ['null', null, []],
    ['a date without time', '2024-03-05', ['05/03/2024']],
    ['a date of two parts', '2024-03T07:05', []],
    ['a time that is no number', '2024-03-05Tab:cd', ['05/03/2024']],
  ])('split of %s', (_caso, texto, esperado) => {
    // Both writers push to the same array, so it shows which parts were written and in what order.
    const escritos: string[] = [];
    const dividir = () => dividirDataHora(texto, (t) => escritos.push(t), (t) => escritos.push(t));
    // Only a complete date and time may pass; the other rows must throw. The array then shows how
    // far the split got: "2024-03-05" writes "05/03/2024" and fails on the missing time, while
    // "2024-03T07:05" fails before writing anything.
    if (esperado.length === 2) dividir();
    else expect(dividir).toThrow();
    expect(escritos).toEqual(esperado);
  });

  it.each([
    ['the first with the id', 41, 41],
    ['unit 0: none', 0, null],
    ['no unit: none', null, null],
    ['a unit the list lacks: asked alone', 80, undefined],
  ])('unit match: %s', (_caso, id, esperado) => {
    // Id 41 appears twice, so a match that took the last one would return "repetida" and fail.
    const unidades = [unidade(12, '1º BPM'), unidade(41, '8º BPM'), unidade(41, 'repetida')];
    const achada = acharUnidade(unidades, id);
    // Keeps null and undefined apart: null means the report has no unit, undefined means it has
    // one that the list lacks and that must be read alone.
    expect(achada === null || achada === undefined ? achada : achada.nOME).toBe(esperado === 41 ? '8º BPM' : esperado);
  });

  it('writes every value as text, in the back end order, "Id" 0 without a report', () => {
    const campos = { nome: 'OP', dataInicio: '05/03/2024', horarioInicio: '07:05', dataFim: '', horarioFim: '' };
    // Compares entries instead of the object because `toEqual` ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(corpoCabecalho(RelatorioServico.fromJson({ Id: 601 }), campos, unidade(41, 'X')))).toEqual([
      ['Id', '601'],
      ['NomeOperacaoPoliciamento', 'OP'],
      ['dataInicio', '05/03/2024'],
      ['horarioInicio', '07:05'],
      ['dataFim', ''],
      ['horarioFim', ''],
      ['IdUnidade', '41'],
    ]);
    expect(corpoCabecalho(null, campos, unidade(41, 'X')).Id).toBe('0');
  });
});

describe('the wizard header', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(CARLOS);
  });

  // Returns the controller once the report has loaded, or once the load has failed.
  async function aberto(id: number) {
    const c = new RelatorioServicoFinalizarController();
    await c.getRelatorioServico(id);
    return c;
  }
  // The tuple's order must match the expected rows below: start day and time, end day and time,
  // name, unit.
  const cabecalho = (c: RelatorioServicoFinalizarController) => [
    c.dataInicio.texto,
    c.horarioInicio.texto,
    c.dataFim.texto,
    c.horarioFim.texto,
    c.nomeOperacaoPoliciamento.texto,
    c.unidade?.nOME ?? null,
  ];

  it.each([
    ['a listed unit', 601, ['05/03/2024', '07:05', '05/03/2024', '19:45', 'OPERAÇÃO VERÃO', '8º BPM']],
    ['unit 0', 602, ['08/03/2024', '07:00', '08/03/2024', '19:00', '', null]],
    ['a unit only the single read knows', 603, ['09/03/2024', '07:00', '09/03/2024', '19:00', '', 'DGP']],
    ['a null end', 604, ['10/03/2024', '07:00', '', '', 'OPERAÇÃO LITORAL', '8º BPM']],
  ])('opens a report with %s', async (_caso, id, esperado) => {
    const c = await aberto(id);
    expect([c.carregando, c.falhou]).toEqual([false, false]);
    expect(cabecalho(c)).toEqual(esperado);
    // `sort` works in place, so it runs on a fresh array of names; sorting the original would make
    // the comparison pass for any order.
    expect(c.unidades.map((u) => u.nOME)).toEqual([...c.unidades.map((u) => u.nOME)].sort());
  });

  it.each([
    ['the report answered 500', `${BASE}GetRelatorioServico`],
    ['the units answered with no connection', '/korvo/WebApi/Cco/GetUnidadesPm'],
  ])('keeps loading and offers a retry when %s', async (_caso, caminho) => {
    // The units route answers 200 with an object where a list is expected, and that must count as
    // a failed read just as the 500 does.
    if (caminho.endsWith('GetUnidadesPm')) falhar(caminho, 200, { nao: 'lista' });
    else falhar(caminho, 500);
    const c = await aberto(601);
    // Both flags stay true: the header is not shown as loaded, yet the failure is known and can be
    // retried.
    expect([c.carregando, c.falhou]).toEqual([true, true]);
    await c.recarregar();
    expect([c.carregando, c.falhou, c.unidade?.nOME]).toEqual([false, false, '8º BPM']);
  });

  it('saves the header as typed, and a refusal comes back with its message', async () => {
    const c = await aberto(601);
    // An empty end time is accepted and sent as an empty text, unlike a malformed one.
    c.horarioFim.definir('');
    expect((await c.atualizar()).status).toBe(1);
    c.nomeOperacaoPoliciamento.definir('');
    app.sb.falhas.push({ caminho: `${BASE}AtualizarRelatorioGeral`, vezes: 1, status: 200, corpo: { Status: 0, Mensagem: 'Recusado' } });
    const recusa = await c.atualizar();
    expect([recusa.status, recusa.mensagem]).toEqual([0, 'Recusado']);
    // Index 0 is the first save, sent before the name was cleared, so it still carries the
    // original name beside the emptied end time.
    expect(corpos('AtualizarRelatorioGeral')[0]).toEqual({
      Id: '601',
      NomeOperacaoPoliciamento: 'OPERAÇÃO VERÃO',
      dataInicio: '05/03/2024',
      horarioInicio: '07:05',
      dataFim: '05/03/2024',
      horarioFim: '',
      IdUnidade: '41',
    });
  });

  // Each text has the right shape but no real value: February 2024 ends on the 29th, and hour 24
  // is past 23.
  it.each([
    ['Dt Início', '31/02/2024', 'dataInicio'],
    ['Dt Fim', '99/99/9999', 'dataFim'],
    ['Hr Fim', '24:10', 'horarioFim'],
  ] as const)('sends no header whose %s "%s" is no real day or time, keeping it typed', async (rotulo, texto, campo) => {
    const c = await aberto(601);
    c[campo].definir(texto);
    expect(c.erroDatas()).toMatch(new RegExp(`^${rotulo}: `));
    const recusa = await c.atualizar();
    // The refusal carries the same message as `erroDatas()`, and the field keeps the wrong text
    // for the member to correct.
    expect([recusa.status, recusa.mensagem, c[campo].texto]).toEqual([0, c.erroDatas(), texto]);
    expect(corpos('AtualizarRelatorioGeral')).toEqual([]);
  });

  it('sends a second save only after the first reply, so the last typed is kept', async () => {
    const c = await aberto(601);
    // Holds back the first reply by 200 ms, which leaves time for a second save to overtake it if
    // saves were not queued.
    app.sb.falhas.push({ caminho: `${BASE}AtualizarRelatorioGeral`, vezes: 1, status: 200, corpo: { Status: 1 }, atrasoMs: 200 });
    c.nomeOperacaoPoliciamento.definir('PRIMEIRO');
    const primeiro = c.atualizar();
    c.nomeOperacaoPoliciamento.definir('SEGUNDO');
    const segundo = c.atualizar();
    // While the first reply is pending, only one request may have reached the back end.
    await vi.waitFor(() => expect(app.registros(`${BASE}AtualizarRelatorioGeral`)).toHaveLength(1));
    await Promise.all([primeiro, segundo]);
    expect(corpos('AtualizarRelatorioGeral').map((b) => b.NomeOperacaoPoliciamento)).toEqual(['PRIMEIRO', 'SEGUNDO']);
    // The comma expression reloads first and reads the field afterwards, so the value comes from
    // the back end and not from what was typed.
    expect((await c.recarregar(), c.nomeOperacaoPoliciamento.texto)).toBe('SEGUNDO');
  });

  it('sends nothing without a unit', async () => {
    // Report 602 has unit 0, which opens with `unidade` null; the save is then refused before any
    // request.
    const c = await aberto(602);
    expect((await c.atualizar()).status).toBe(0);
    expect(corpos('AtualizarRelatorioGeral')).toEqual([]);
  });
});

describe('step 5', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(CARLOS);
  });

  // `iniciar` sets the report id and reads its list, so it has to run before a test touches the
  // items.
  async function etapa(id = 601) {
    const c = new RelatorioServicoEtapa5FinalizarController();
    await c.iniciar(id);
    return c;
  }
  const textos = (c: RelatorioServicoEtapa5FinalizarController) => c.alteracoesOutrasAlteracoes.map((a) => a.descricao);

  it('adds, edits and deletes other changes, each reloading the list', async () => {
    const c = await etapa();
    expect([c.carregando, textos(c)]).toEqual([false, ['Viatura 04-0987 com pneu furado às 10h.', 'Rádio HT 12 sem bateria.', null]]);
    c.limparDados();
    // Spaces alone are accepted by the controller and reach the body untrimmed.
    c.descricao.definir('   ');
    expect((await c.salvarRelGeralOutrasAlteracoes()).status).toBe(1);
    // The reloaded list may arrive after the save's reply, so the tests poll for it.
    await vi.waitFor(() => expect(textos(c)).toHaveLength(4));
    // The third item's description is null, which must fill the form with an empty text.
    await c.setAlteracao(c.alteracoesOutrasAlteracoes[2]);
    expect(c.descricao.texto).toBe('');
    await c.setAlteracao(c.alteracoesOutrasAlteracoes[1]);
    expect(c.descricao.texto).toBe('Rádio HT 12 sem bateria.');
    c.descricao.definir('Rádio HT 12 trocado.');
    await c.salvarRelGeralOutrasAlteracoes();
    await vi.waitFor(() => expect(textos(c)[1]).toBe('Rádio HT 12 trocado.'));
    c.limparDados();
    c.descricao.definir('Nova');
    await c.salvarRelGeralOutrasAlteracoes();
    // "Id" tells the two kinds of save apart: "0" after `limparDados`, "9102" after `setAlteracao`
    // on the second item.
    expect(corpos('CriarOutraAlteracao').map((b) => Object.entries(b))).toEqual([
      [['Id', '0'], ['IdRelatorioGeral', '601'], ['Descricao', '   ']],
      [['Id', '9102'], ['IdRelatorioGeral', '601'], ['Descricao', 'Rádio HT 12 trocado.']],
      [['Id', '0'], ['IdRelatorioGeral', '601'], ['Descricao', 'Nova']],
    ]);
    // Three items at the start plus two added make five; the edit adds none, and the delete brings
    // the count to four.
    await vi.waitFor(() => expect(textos(c)).toHaveLength(5));
    await c.excluirRelGeralOutrasAlteracoes(c.alteracoesOutrasAlteracoes[0]);
    await vi.waitFor(() => expect(textos(c)).toHaveLength(4));
    expect(app.registros(`${BASE}DeleteOutrasAlteracoes`)[0].query).toEqual({ idOutraAlteracao: '9101' });
  });

  it('keeps what was typed and the edited change after a refused save', async () => {
    const c = await etapa();
    await c.setAlteracao(c.alteracoesOutrasAlteracoes[0]);
    c.descricao.definir('Corrigido');
    falhar(`${BASE}CriarOutraAlteracao`, 500);
    const r = await c.salvarRelGeralOutrasAlteracoes();
    // The edited item has to survive the refusal, or sending the corrected text again would create
    // a new change instead of updating 9101.
    expect([r.status, c.descricao.texto, c.alteracaoEditando?.id]).toEqual([0, 'Corrigido', 9101]);
    await vi.waitFor(() => expect(c.alteracoesOutrasAlteracoes).toHaveLength(3));
  });

  it('tells a failed list read apart from none', async () => {
    falhar(`${BASE}GetRelatorioGeralAlteracoesOutrasAlteracoes`, 500);
    const c = await etapa();
    // An empty list alone is ambiguous; `falhou` is what separates a failed read from a report
    // without changes.
    expect([c.falhou, textos(c)]).toEqual([true, []]);
    expect((await etapa(604)).falhou).toBe(false);
  });

  it('finalises with the one key "idRelatorio": the report leaves the open list for the history', async () => {
    const c = await etapa();
    const r = await c.finalizarRelatorio();
    expect([r.status, c.carregando]).toEqual([1, false]);
    expect(corpos('FinalizarRelatorio')).toEqual([{ idRelatorio: '601' }]);
    const historico = await new RelatorioServicoHistoricoService().getRelatorioGeralNaoAberto(1);
    // Report 601 now appears on the first history page with status 3, the finalised one.
    expect(historico?.map((h) => [h.id, h.status])).toEqual([[601, 3]]);
    // This controller never ran `iniciar`, so it has no report to finalise and gets status 0.
    expect((await new RelatorioServicoEtapa5FinalizarController().finalizarRelatorio()).status).toBe(0);
  });

  it('is refused for a report without a start date, which stays open', async () => {
    const wizard = new RelatorioServicoFinalizarController();
    await wizard.getRelatorioServico(604);
    // Empties the start through the wizard's header and saves it, so the refusal below comes from
    // the stored report.
    wizard.dataInicio.definir('');
    wizard.horarioInicio.definir('');
    await wizard.atualizar();
    const c = await etapa(604);
    const r = await c.finalizarRelatorio();
    expect([r.status, r.mensagem]).toEqual([0, 'Informe a data de início antes de finalizar o relatório.']);
  });
});
