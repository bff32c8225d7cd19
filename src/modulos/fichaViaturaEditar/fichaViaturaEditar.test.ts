/*
 * Runs the correction's controller and service against a local sandbox back end, without drawing
 * any page. A typical test logs a member in, loads a checklist into the store, lets it check for a
 * later checklist and then saves. Expectations look at three places: the store, the requests the
 * sandbox recorded and the state the back end kept. The sandbox is shared by the tests and reset
 * before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { criarSandbox, type Sandbox } from '../../../sandbox/server';
import { Roteador } from '../../../sandbox/core/rotas';
import { registrarAutenticacao } from '../../../sandbox/servers/korvo/autenticacao';
import { fichasIniciais } from '../../../sandbox/servers/korvo/dadosFichas';
import { EstadoKorvo } from '../../../sandbox/servers/korvo/estado';
import { fichasDoEstado, registrarFichas } from '../../../sandbox/servers/korvo/fichas';
import { CHAVES_EDICAO, ID_FICHA_COM_POSTERIOR, registrarFichasEdicao } from '../../../sandbox/servers/korvo/fichasEdicao';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { criarPortal } from '../../../sandbox/servers/portal';
import { Tokens } from '../../../sandbox/servers/tokens';
import { entrar } from '../../../test/sandboxApp';
import { setSettings } from '../../config/settings';
import type { JsonObject } from '../../model/Leitor';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../platform/preferencias';
import { FichaViaturaEditarController } from './FichaViaturaEditarController';
import { FichaViaturaEditarService } from './FichaViaturaEditarService';

// The back end with the checklist routes and the correction's, as the app's sandbox composes them.
let sb: Sandbox;
/**
 * Kept outside the setup so that a test can look up what the back end stored after a save.
 */
let estado: EstadoKorvo;
beforeAll(async () => {
  // One Tokens object goes to both the korvo state and the portal, so the two servers work with
  // the same tokens.
  const tokens = new Tokens();
  estado = new EstadoKorvo(tokens);
  const rotas = new Roteador();
  registrarAutenticacao(rotas, estado);
  registrarFichas(rotas, estado);
  registrarFichasEdicao(rotas, estado);
  const korvo = { prefixo: 'korvo', rotas, reset: () => estado.reset() };
  sb = await criarSandbox({ servidores: [korvo, criarPortal(tokens)] });
});
afterAll(async () => {
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
  await sb.fechar();
});
/**
 * Just the korvo address varies; the portal stays on the sandbox, so a test can cut off one of
 * them.
 */
const apontarPara = (url: string) => setSettings({ korvoBaseUrl: `${url}/korvo/`, portalBaseUrl: `${sb.url}/portal/` });
// Tests that read the first recorded request, or expect none, count on this reset. The address is
// set again because the case without a connection leaves it on a port where nothing should answer.
beforeEach(() => {
  sb.reset();
  apontarPara(sb.url);
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
});

const FICHAS = '/korvo/WebApi/P4FichaViatura/';
/**
 * Matches on the end of the path and returns the matches in recorded order, so index 0 is the
 * first such request of the test.
 */
const pedidos = (fim: string) => sb.registros.filter((r) => r.caminho.startsWith(FICHAS) && r.caminho.endsWith(fim));
/**
 * Plans a failure for one request to the route; the request after it gets the normal answer again.
 */
const falhar = (fim: string, status: number, corpo?: unknown) =>
  sb.falhas.push({ caminho: `${FICHAS}${fim}`, vezes: 1, status, corpo });
/**
 * Reads the initial data, not the running back end, so a save does not show up here. An unknown id
 * would give undefined despite the assertion.
 */
const json = (id: number) => fichasIniciais().find((f) => f.Id === id)!;
/** José's checklist of yesterday, 07:00 to 14:30, km 90020 to 90187; no later checklist of its vehicle. */
const ONTEM = 48131;

/**
 * Keeps the order opening needs: the checklist is set first, since the initialization fills the
 * fields from it. The answer is true, false, or null when the check failed.
 */
async function aberto(ficha: JsonObject) {
  const store = new FichaViaturaEditarController();
  store.setFicha(FichaViatura.fromJson(ficha));
  const posterior = await store.incializacao();
  return { store, posterior };
}

describe('opening the correction', () => {
  it('fills every field from the checklist before the check answers', async () => {
    await entrar(JOSE);
    const store = new FichaViaturaEditarController();
    store.setFicha(
      FichaViatura.fromJson({
        ...json(ONTEM),
        DataAssuncao: '2025-01-09T08:05:00',
        DataEncerramento: '2025-01-09T17:40:00',
        OutrasAlteracaoAssuncao: 'Banco rasgado',
        Natureza: 2,
        AlteracoesFimServicoJSON: [
          { IdFichaViaturaItensASeremVerificados: 2, DescricaoFichaViaturaItensASeremVerificados: 'FARÓIS E LANTERNAS', Valor: 2, DescricaoProblema: 'Farol queimado' },
        ],
      }),
    );
    // The promise is not awaited yet. The expectations that follow run in the same turn, so they
    // pass only if the fields are filled before the check's reply can arrive.
    const posterior = store.incializacao();
    expect([store.kmInicial.texto, store.kmFinal.texto, store.naturezaDoServico]).toEqual(['90020', '90187', 2]);
    // A timestamp is split into two texts: 2025-01-09T08:05:00 becomes 09/01/2025 and 08:05.
    expect([store.dataInicio.texto, store.horarioInicio.texto, store.dataFim.texto, store.horarioFim.texto]).toEqual([
      '09/01/2025',
      '08:05',
      '09/01/2025',
      '17:40',
    ]);
    expect([store.areaDeslocamento.texto, store.outrasAlteracoesAssuncao.texto, store.outrasAlteracoesEncerramento.texto]).toEqual([
      'Centro e Farol',
      'Banco rasgado',
      '',
    ]);
    expect(store.listCheckList).toHaveLength(6);
    // The end list holds the single overridden line, with its long field names mapped to the short
    // ones used in the model and in the save.
    expect(store.listCheckListEncerramento.map((l) => l.toJson())).toEqual([
      { idItemCheckList: 2, itemDescricao: 'FARÓIS E LANTERNAS', valor: 2, descricaoProblema: 'Farol queimado' },
    ]);
    expect(await posterior).toBe(false);
    expect(pedidos('ExisteFichaDaViaturaConfeccionadaPosterior')[0].query).toEqual({ idFichaViatura: String(ONTEM) });
  });

  it('gives empty texts, no nature and no end lines for what the checklist lacks, and sends them as such', async () => {
    await entrar(JOSE);
    const { store } = await aberto({
      ...json(ONTEM),
      KmFinal: null,
      AreaDeslocamento: null,
      OutrasAlteracaoEncerramento: null,
      Natureza: null,
      DataEncerramento: null,
      AlteracoesFimServicoJSON: null,
    });
    expect([store.kmFinal.texto, store.areaDeslocamento.texto, store.dataFim.texto, store.horarioFim.texto]).toEqual(['', '', '', '']);
    expect(store.naturezaDoServico).toBe(0);
    expect(store.listCheckListEncerramento).toEqual([]);
    // The reply does not matter here, just the body that was sent.
    await store.atualizar();
    const corpo = pedidos('SalvarFichaViaturaEdicao')[0].corpo as Record<string, string>;
    // What is absent still travels as text: a missing final km as an empty one, a missing nature
    // as '0' and missing end lines as '[]'.
    expect(corpo).toMatchObject({ kmFinal: '', areaDeslocamento: '', outrasAlteracoesFim: '', natureza: '0', alteracoesFimServico: '[]' });
  });

  it.each([
    ['the back end says a later checklist exists', () => undefined, true],
    ['an answer other than 200', () => falhar('ExisteFichaDaViaturaConfeccionadaPosterior', 500), null],
    ['a body that is no truth value', () => falhar('ExisteFichaDaViaturaConfeccionadaPosterior', 200, { existe: true }), null],
    ['no connection', () => apontarPara('http://127.0.0.1:1'), null],
  ])('answers the check for %s', async (_caso, preparar, esperado) => {
    await entrar(MARIA);
    // Comes after the login, so that a cut connection or a planned failure hits the check and not
    // the login.
    preparar();
    const service = new FichaViaturaEditarService();
    // For the failing cases the real answer would be false, so getting null proves that a failed
    // check is not mistaken for "no later checklist".
    const id = esperado === true ? ID_FICHA_COM_POSTERIOR : ONTEM;
    expect(await service.existeFichaDaViaturaConfeccionadaPosterior(id)).toBe(esperado);
  });
});

describe('saving the correction', () => {
  it('sends every value as text, in order, and the back end keeps them', async () => {
    await entrar(JOSE);
    const { store, posterior } = await aberto(json(ONTEM));
    expect(posterior).toBe(false);
    store.kmFinal.definir('90210');
    store.horarioFim.definir('15:10');
    store.setNaturezaDoServico(2);
    store.outrasAlteracoesEncerramento.definir('Retrovisor "solto"');
    // Index 4 is the fifth line, the one with id 5 (LATARIA) that the parsed body is compared with
    // below.
    store.listCheckListEncerramento[4].setValor(2);
    store.listCheckListEncerramento[4].descricaoProblema = 'Risco na porta';

    const resposta = await store.atualizar();
    expect([resposta.status, resposta.mensagem]).toEqual([1, 'Ficha de viatura atualizada com sucesso!']);
    // The page lowers the flag once it has shown the outcome.
    expect([store.salvando, store.msgCarregando]).toEqual([true, '']);

    const corpo = pedidos('SalvarFichaViaturaEdicao')[0].corpo as Record<string, string>;
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(corpo)).toEqual([...CHAVES_EDICAO]);
    expect(Object.values(corpo).every((v) => typeof v === 'string')).toBe(true);
    const f = json(ONTEM);
    // The first ten characters of "dd/MM/yyyy HH:mm" are the day. Taking it from the initial data
    // avoids a fixed date for a checklist that is dated yesterday.
    const dia = String(f.DataAssuncaoFormat).slice(0, 10);
    expect(corpo).toMatchObject({
      idFichaViatura: String(ONTEM),
      kmInicial: '90020',
      kmFinal: '90210',
      dataEncerramento: dia,
      horarioEncerramento: '15:10',
      dataAssuncao: dia,
      horarioAssuncao: '07:00',
      natureza: '2',
      outrasAlteracoesFim: 'Retrovisor "solto"',
    });
    // The lines travel as JSON inside a text field, so they are parsed before the comparison.
    expect(JSON.parse(corpo.alteracoesFimServico)[4]).toEqual({
      idItemCheckList: 5,
      itemDescricao: 'LATARIA',
      valor: 2,
      descricaoProblema: 'Risco na porta',
    });
    // The back end turns the texts back into numbers, '90210' into 90210, and joins day and time
    // into one value.
    const guardada = fichasDoEstado(estado).find((x) => x.Id === ONTEM)!;
    expect([guardada.KmFinal, guardada.DataEncerramentoFormat, guardada.Natureza]).toEqual([90210, `${dia} 15:10`, 2]);
  });

  it('sends nothing when the vehicle has a later checklist, and tells that apart from a failed check', async () => {
    await entrar(MARIA);
    const { store, posterior } = await aberto(json(ID_FICHA_COM_POSTERIOR));
    expect(posterior).toBe(true);
    // Saving asks the back end again instead of relying on the answer from the opening. The -1 is
    // STATUS_FICHA_POSTERIOR, which the review page handles separately.
    expect((await store.atualizar()).status).toBe(-1);

    // With the check itself failing, the result is 0 and no message, so the page can tell "could
    // not check" from "a later one exists".
    falhar('ExisteFichaDaViaturaConfeccionadaPosterior', 503);
    const semResposta = await store.atualizar();
    expect([semResposta.status, semResposta.mensagem]).toEqual([0, null]);
    // Covers both attempts above: neither got as far as the save request.
    expect(pedidos('SalvarFichaViaturaEdicao')).toEqual([]);
  });

  // The first case carries Status 1 in its body, which shows that a bad HTTP code outweighs what
  // the body says. The second shows that a 200 alone does not count as success.
  it.each([
    ['an answer other than 200', 500, { Status: 1 }],
    ['a 200 without a status', 200, { Mensagem: 'ok' }],
  ])('gives status 0 for %s', async (_caso, status, corpo) => {
    await entrar(JOSE);
    const { store } = await aberto(json(ONTEM));
    falhar('SalvarFichaViaturaEdicao', status, corpo);
    expect((await store.atualizar()).status).toBe(0);
    expect(store.msgCarregando).toBe('');
  });

  it("passes the back end's refusal on as it came", async () => {
    await entrar(JOSE);
    const { store } = await aberto(json(ONTEM));
    // 90000 is below the initial km of 90020, so the back end refuses. Its status is 0 as for a
    // failed call, but here a message comes with it.
    store.kmFinal.definir('90000');
    const resposta = await store.atualizar();
    expect([resposta.status, resposta.mensagem]).toEqual([0, 'O KM final não pode ser menor que o KM inicial.']);
  });
});
