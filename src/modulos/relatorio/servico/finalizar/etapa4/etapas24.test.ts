/*
 * Tests steps 2 and 4 of the report: first the functions that build descriptions and request
 * bodies, then both controllers against the sandbox back end. The text tests compare exact
 * strings, spaces included, because these descriptions are stored with the entry. The controller
 * tests open report 601, act, and check both the state left behind and the requests recorded,
 * including their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VIATURAS_BUSCA } from '../../../../../../sandbox/servers/korvo/buscas';
import { CIAS_POR_UNIDADE } from '../../../../../../sandbox/servers/korvo/dadosRelatorios';
import { CARLOS } from '../../../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../../../test/sandboxApp';
import { ListUnidades } from '../../../../../model/cco/ListUnidades';
import { CodificacaoOcorrencia } from '../../../../../model/operacao/CodificacaoOcorrencia';
import { Viatura } from '../../../../../model/p4/Viatura';
import { corpoViaturas, descricaoViaturas } from '../etapa2/alteracoesViaturas';
import { RelatorioServicoEtapa2FinalizarController } from '../etapa2/RelatorioServicoEtapa2FinalizarController';
import { acharCia, corpoOcorrencia, descricaoOcorrencia, verificarOcorrencia } from './ocorrenciasDestaque';
import { RelatorioServicoEtapa4FinalizarController } from './RelatorioServicoEtapa4FinalizarController';

/**
 * Vehicle 501, prefix 05-1123, in the texts and bodies below; `Q` is 517, prefix 05-1201.
 */
const P = Viatura.fromJson(VIATURAS_BUSCA[0]);
const Q = Viatura.fromJson(VIATURAS_BUSCA[2]);
const CIA = ListUnidades.fromJson(CIAS_POR_UNIDADE[41][0]);
const ROUBO = CodificacaoOcorrencia.fromJsonUp({ CODIGO: 'C001', ID: 1, INCIDENTE: 'Roubo a transeunte', GRUPO: 'Patrimônio' });

describe('the vehicle change texts', () => {
  // A vehicle not yet chosen shows as "???", so the text can be built while the form is half
  // filled. Kind 1 names only the first vehicle, and kind 0 gives an empty text even with both
  // present.
  it.each([
    [1, P, null, '05-1123  - '],
    [1, null, null, '??? - '],
    [2, P, null, '05-1123   foi substituída pela  ???.'],
    [2, null, Q, '???  foi substituída pela  05-1201 .'],
    [2, P, Q, '05-1123   foi substituída pela  05-1201 .'],
    [0, P, Q, ''],
  ])('kind %s with %o and %o: %j', (tipo, v1, v2, esperado) => {
    expect(descricaoViaturas(tipo, v1, v2)).toBe(esperado);
  });

  it.each([
    [1, [['TipoAlteracao', '1'], ['IdViatura1', '501'], ['IdViatura2', '0'], ['Descricao', 'D']]],
    [2, [['TipoAlteracao', '2'], ['IdViatura1', '501'], ['IdViatura2', '517'], ['Descricao', 'D']]],
  ])('kind %s body', (tipo, esperado) => {
    // Both vehicles are passed for both kinds, yet kind 1 sends "0" for the second: a vehicle left
    // over from another kind does not reach the back end.
    expect(Object.entries(corpoViaturas(tipo, P, Q, 'D'))).toEqual(esperado);
  });
});

describe('the highlighted occurrence texts', () => {
  // The text ends right after the arrow and its spaces, where the user goes on typing what
  // happened.
  it.each([
    [null, '123', null, '??? - N° BU: 123 - ??? ----->  '],
    [CIA, '9', ROUBO, '1ª CIA  - N° BU: 9 - Roubo a transeunte  ----->  '],
  ])('description of %o, %s, %o', (cia, numero, codificacao, esperado) => {
    expect(descricaoOcorrencia(cia, numero, codificacao)).toBe(esperado);
  });

  it('writes seven text keys with the company name', () => {
    // The company travels by its name, not by an id, which is why editing has to find it again by
    // name.
    expect(Object.entries(corpoOcorrencia('D', '123', ROUBO, CIA))).toEqual([
      ['Descricao', 'D'],
      ['NumeroBu', '123'],
      ['IdIncidente', '1'],
      ['Incidente', 'Roubo a transeunte'],
      ['Cia', '1ª CIA'],
    ]);
  });

  it.each([
    ['', null, null, 'Informe o Numero do BU!'],
    ['1', null, null, 'Selecione o incidente!'],
    ['1', ROUBO, null, 'Selecione o Cia/Pel!'],
    ['1', ROUBO, CIA, null],
  ])('checks %j, %o, %o: %s', (numero, codificacao, cia, esperado) => {
    // Each row fills one more field, showing that the first missing one decides the message:
    // number, then incident, then company.
    expect(verificarOcorrencia(numero, codificacao, cia)).toBe(esperado);
  });

  it.each([
    ['1ª CIA', '1ª CIA'],
    ['1ª cia', null],
    ['3ª CIA', null],
    [null, null],
  ])('company match of %j', (nome, esperado) => {
    // The match is exact, so a difference in case alone finds nothing. "3ª CIA" fails because only
    // two companies are in the list passed here.
    expect(acharCia([CIA, ListUnidades.fromJson(CIAS_POR_UNIDADE[41][1])], nome)?.nOME ?? null).toBe(esperado);
  });
});

describe('steps 2 and 4 against the back end', () => {
  const app = usarSandboxApp();
  const BASE = '/korvo/WebApi/RelatorioGeral/';
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(CARLOS);
  });
  // Route names in the order they were requested, without the common prefix.
  const rotas = () => app.registros(BASE).map((r) => r.caminho.slice(BASE.length));

  it('step 2: a save keeps the progress indicator until the reloaded list is there', async () => {
    const c = new RelatorioServicoEtapa2FinalizarController();
    await c.iniciar(601);
    expect(c.alteracoesViaturas.map((a) => a.id)).toEqual([6101, 6102, 6103]);
    c.limparDados();
    c.setTipo(1);
    c.setViatura1(P);
    // Held back from `await` to see the indicator on; once it resolves, the reloaded list is
    // already there with 3 + 1 = 4 entries.
    const salvo = c.salvar();
    expect(c.carregando).toBe(true);
    await salvo;
    expect([c.carregando, c.alteracoesViaturas.length]).toEqual([false, 4]);
    expect(app.registros(`${BASE}CriarAlteracaoViatura`)[0].corpo).toEqual({
      Id: '0',
      IdRelatorioGeral: '601',
      TipoAlteracao: '1',
      IdViatura1: '501',
      IdViatura2: '0',
      Descricao: '05-1123  - ',
    });
    // Removes the entry just added, at index 3, and the list is back to three when the call
    // resolves.
    await c.excluirRelGeralAlteracoesViaturas(c.alteracoesViaturas[3]);
    expect([c.carregando, c.alteracoesViaturas.length]).toEqual([false, 3]);
  });

  it('step 2: editing looks up the vehicles the entry names and keeps its description', async () => {
    const c = new RelatorioServicoEtapa2FinalizarController();
    await c.iniciar(601);
    await c.setAlteracao(c.alteracoesViaturas[1]);
    expect([c.tipo, c.viatura1?.prefixo, c.viatura2?.prefixo, c.descricao.texto]).toEqual([2, '05-1123', '05-1201', '05-1123   foi substituída pela  05-1201 .']);
    // One lookup for each vehicle the entry names, first vehicle first.
    expect(app.registros('/korvo/WebApi/P4FichaViatura/GetViatura').map((r) => r.query.id)).toEqual(['501', '517']);
    await c.setAlteracao(c.alteracoesViaturas[0]);
    expect([c.viatura1?.id, c.viatura2]).toEqual([533, null]);
    // Three lookups in total: this entry names one vehicle, so nothing is asked for the absent
    // second.
    expect(app.registros('/korvo/WebApi/P4FichaViatura/GetViatura')).toHaveLength(3);
    // This entry leaves the step without a form to show, and the wait must still end.
    await c.setAlteracao(c.alteracoesViaturas[2]);
    expect([c.temFormulario(), c.carregando]).toEqual([false, false]);
  });

  it('step 4: reads the companies by the report id, then the incidents, after the first list', async () => {
    const c = new RelatorioServicoEtapa4FinalizarController();
    await c.iniciar(601);
    // The order holds because `iniciar` awaits each read before starting the next.
    expect(rotas()).toEqual(['GetRelatorioGeralAlteracoesOcorrenciaDestaque', 'GetRelGeralCiasDaUnidade', 'GetRelGeralIncidentes']);
    expect(app.registros(`${BASE}GetRelGeralCiasDaUnidade`)[0].query).toEqual({ idRelatorio: '601' });
    expect([c.cias.length, c.codificacoes.length, c.carregando]).toEqual([3, 300, false]);
  });

  it('step 4: editing keeps the description, reads the incident and matches the company by its exact name', async () => {
    const c = new RelatorioServicoEtapa4FinalizarController();
    await c.iniciar(601);
    await c.setAlteracao(c.alteracoesOcorrenciaDestaque[0]);
    expect([c.numero.texto, c.codificacao?.incidente, c.cia?.nOME, c.descricao.texto]).toEqual([
      '2024001',
      'Roubo a transeunte',
      '1ª CIA',
      '1ª CIA  - N° BU: 2024001 - Roubo a transeunte  ----->  Vítima abordada na orla.',
    ]);
    c.numero.definir('20240010');
    // Rebuilding the description drops the free text after the arrow, as the next check shows;
    // loading the entry for editing had kept it.
    c.setDescricaoSubstituicao();
    expect(c.descricao.texto).toBe('1ª CIA  - N° BU: 20240010 - Roubo a transeunte  ----->  ');
    await c.salvarRelGeralOcorrenciaDestaque();
    // The edited entry's own id is sent, so the save changes 7101 and the list stays at two
    // entries.
    expect(app.registros(`${BASE}CriarOcorrenciaDestaque`)[0].corpo).toMatchObject({ Id: '7101', NumeroBu: '20240010', Cia: '1ª CIA' });
    await vi.waitFor(() => expect(c.alteracoesOcorrenciaDestaque).toHaveLength(2));
    await c.setAlteracao(c.alteracoesOcorrenciaDestaque[1]);
    // The second entry's company finds no match in the catalogue, so the form cannot be saved
    // until one is chosen.
    expect([c.cia, c.verificar()]).toEqual([null, 'Selecione o Cia/Pel!']);
  });

  it('step 4: a failed incident catalogue leaves no incidents, so a new entry cannot pass', async () => {
    // Set before the step opens, since the catalogues are read during `iniciar`.
    app.sb.falhas.push({ caminho: `${BASE}GetRelGeralIncidentes`, vezes: 1, status: 500 });
    const c = new RelatorioServicoEtapa4FinalizarController();
    await c.iniciar(601);
    c.limparDados();
    c.numero.definir('1');
    // The failed read ends as an empty list with the indicator off, not as an endless wait.
    expect([c.codificacoes, c.carregando, c.verificar()]).toEqual([[], false, 'Selecione o incidente!']);
  });
});
