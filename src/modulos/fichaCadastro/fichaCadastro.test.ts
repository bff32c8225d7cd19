/*
 * Runs the closing form of a vehicle checklist, with its controller and service, against a sandbox
 * back end, from the defaults through the field check and the average speed to the save. A test
 * opens a form with the clock fixed, overwrites some fields, then checks the controller's state or
 * the requests the sandbox recorded. Tests that load the item catalogue sign in first; those that
 * need no catalogue use a checklist with a null id. Failures are queued before the call they are
 * meant to hit. The last group looks up a vehicle through the service alone.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { fichasIniciais, VIATURAS_FICHAS } from '../../../sandbox/servers/korvo/dadosFichas';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import type { JsonObject } from '../../model/Leitor';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { definirAgora } from '../../util/relogio';
import { FichaCadastroController } from './FichaCadastroController';
import { FichaCadastroService } from './FichaCadastroService';
import { RESPOSTA_NAO, RESPOSTA_SIM } from './LocalFichaCadastroController';
import { avisoFotosNaoEnviadas } from './textosEncerramento';

/**
 * Shared by `pedidos`, which reads the requests it recorded, and `falhar`, which queues failures
 * on it.
 */
const app = usarSandboxApp();

const PREFIXO = '/korvo/WebApi/P4FichaViatura/';
const pedidos = (rota: string) => app.registros(PREFIXO + rota);
/**
 * The defaults stand before the spread, so a test's own values win. With `vezes: 1` a failure is
 * used up by one request: of two photos sent, the first fails and the second gets through.
 */
const falhar = (rota: string, falha: { status?: number; corpo?: unknown; atrasoMs?: number; vezes?: number }) =>
  app.sb.falhas.push({ caminho: PREFIXO + rota, vezes: 1, status: 200, ...falha });

/** José's open checklist of today: started 06:30 at km 48213, on vehicle 501. */
const abertaJson = () => fichasIniciais().find((f) => f.Id === 48210)!;
/**
 * The overrides are merged into the raw JSON before parsing, so they use the back end's keys, such
 * as `KmInicial`; `Id: null` makes a checklist not saved yet.
 */
const ficha = (m: JsonObject = {}) => FichaViatura.fromJson({ ...abertaJson(), ...m });

/** A closing form of `f`, opened at 14:35 of 10 March 2024 and given its defaults. */
async function formulario(f = ficha()): Promise<FichaCadastroController> {
  // The clock must be set before the controller is built, because it takes its default end date
  // and time while it is constructed. Months count from 0, so 2 is March.
  definirAgora(new Date(2024, 2, 10, 14, 35));
  const store = new FichaCadastroController();
  // The checklist goes in before `incializacao`, which looks at its id and start answers to choose
  // where the end answers come from.
  store.setFicha(f);
  await store.incializacao();
  return store;
}

/**
 * A field left out keeps its default, while an empty string clears it; hence the comparison with
 * `undefined` and not a test for truthiness.
 */
function preencher(store: FichaCadastroController, campos: { kmFinal?: string; data?: string; hora?: string; kmInicial?: string }) {
  if (campos.kmFinal !== undefined) store.kmFinal.definir(campos.kmFinal);
  if (campos.data !== undefined) store.dataFim.definir(campos.data);
  if (campos.hora !== undefined) store.horarioFim.definir(campos.hora);
  if (campos.kmInicial !== undefined) store.kmInicial.definir(campos.kmInicial);
}

describe('the closing form defaults', () => {
  it('take the catalogue, all "OK", then the opening date and time, the id and the start km', async () => {
    await entrar(JOSE);
    const store = await formulario();
    // The saved id 48210 selects the catalogue even though the record may hold start answers; each
    // line then starts with answer 1, "OK", and no description.
    expect(store.listCheckList.map((l) => [l.idItemCheckList, l.valor, l.descricaoProblema])).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => [id, 1, '']),
    );
    expect(store.itens).toBe('carregado');
    expect([store.dataFim.texto, store.horarioFim.texto, store.idFichaViatura, store.kmInicial.texto]).toEqual(['10/03/2024', '14:35', 48210, '48213']);
  });

  it('take the start answers of a checklist not saved yet, without asking for the catalogue', async () => {
    // With a null id and start answers present, the lines are read from the record itself, so no
    // sign-in is needed. The same null id leaves `idFichaViatura` and the start km field unfilled.
    const store = await formulario(ficha({ Id: null }));
    expect(store.listCheckList.find((l) => l.idItemCheckList === 5)).toMatchObject({ valor: 2, descricaoProblema: 'Amassado no para-choque traseiro' });
    expect(store.idFichaViatura).toBeNull();
    expect(pedidos('GetItensCheckList')).toEqual([]);
  });

  // The second body has a complete first item and then one without `IdUnidade` and `Status`. Such
  // a list must count as failed, or the closing would go out with items missing.
  it.each([
    ['a failed catalogue', { status: 500, corpo: [] }],
    ['a catalogue that breaks off', { corpo: [{ Id: 1, IdUnidade: 0, Descricao: 'PNEUS', Status: 1 }, { Id: 2, Descricao: 'FARÓIS' }] }],
  ])('refuse the closing after %s: its end answers would be missing', async (_caso, falha) => {
    await entrar(JOSE);
    // Queued before the form opens, since opening it is what asks for the catalogue.
    falhar('GetItensCheckList', falha);
    const store = await formulario();
    expect(store.itens).toBe('falhou');
    // 48300 is above the start km 48213, and the date and time have their defaults, so the
    // catalogue entry is the only one left to report.
    preencher(store, { kmFinal: '48300' });
    expect(store.verificarCamposEncerramento()).toBe(
      '1 - Não foi possível carregar os itens do checklist. Volte e abra o encerramento novamente.\n',
    );
    // The date and time are filled all the same.
    expect(store.dataFim.texto).toBe('10/03/2024');
  });
});

describe('the field check', () => {
  // Each row changes only the fields it names; the others keep 10/03/2024, 14:35 and start km
  // 48213. The km limit lets equality through: 48213 passes, 48212 does not. A date is checked for
  // shape first, so "01/02/24" fails on its two-digit year, while "31/02/2026" has the right shape
  // and fails on the calendar.
  it.each([
    ['a final km equal to the start', { kmFinal: '48213' }, ''],
    ['a final km one below the start', { kmFinal: '48212' }, '1 - Insira KM final maior que o KM inicial\n'],
    [
      'an empty form',
      { kmFinal: '', hora: '', data: '' },
      '1 - Insira KM final.\n2 - Insira horário de encerramento\n3 - Insira data de encerramento\n',
    ],
    ['a two-digit year', { kmFinal: '48300', data: '01/02/24' }, '1 - Insira data de encerramento com formato válido\nEx: 00/00/0000'],
    ['a time without a colon', { kmFinal: '48300', hora: '08' }, '1 - Insira horário de encerramento válido\n'],
    ['a time the day does not have', { kmFinal: '48300', hora: '25:70' }, '1 - Insira horário de encerramento válido\n'],
    ['a day February does not have', { kmFinal: '48300', data: '31/02/2026' }, '1 - Insira uma data de encerramento que exista no calendário\n'],
    ['no calendar day at all', { kmFinal: '48300', data: '99/99/9999' }, '1 - Insira uma data de encerramento que exista no calendário\n'],
    ['no start km to compare with', { kmFinal: '1', kmInicial: '' }, ''],
  ])('with %s gives its entries', async (_caso, campos, esperado) => {
    await entrar(JOSE);
    const store = await formulario();
    // In the row without a start km the empty string replaces the default 48213. It is no whole
    // number, so the comparison is skipped and even a final km of 1 passes.
    preencher(store, campos);
    expect(store.verificarCamposEncerramento()).toBe(esperado);
  });

  it('reports a damaged line described with blanks only, also once the lines are hidden by "NÃO"', async () => {
    await entrar(JOSE);
    const store = await formulario();
    preencher(store, { kmFinal: '48300' });
    store.setAlteracaoEncerramentoServico(RESPOSTA_SIM);
    // Answer 2 is "damaged", the one that requires a description. The array is copied on each
    // change but its line objects are kept, so index 1 is still the same line afterwards.
    store.selectValueChange(store.listCheckList[1], 2);
    store.setDescricaoProblema(store.listCheckList[1], '   ');
    // The field check reads the lines whatever the answer to the changes question is, so "NÃO"
    // does not excuse the missing description.
    store.setAlteracaoEncerramentoServico(RESPOSTA_NAO);
    expect(store.verificarCamposEncerramento()).toBe('1 -Insira uma descrição para a alteração FARÓIS E LANTERNAS\n');
    // Another answer drops the description; marked damaged again, it starts empty.
    store.selectValueChange(store.listCheckList[1], 3);
    store.selectValueChange(store.listCheckList[1], 2);
    expect(store.listCheckList[1].descricaoProblema).toBe('');
  });

  it('waits for the photos still being read, which going back to "NÃO" drops', async () => {
    await entrar(JOSE);
    const store = await formulario();
    preencher(store, { kmFinal: '48300' });
    store.setPerguntaAdicionarFotos(RESPOSTA_SIM);
    // Stands in for the grid, which reports this count through `aoMudarPendentes`.
    store.setFotosPendentes(1);
    expect(store.verificarCamposEncerramento()).toBe('1 - Aguarde a leitura das fotos.\n');
    // This also sets the count back to 0. A count left at 1 would block the closing again as soon
    // as "SIM" was chosen once more.
    store.setPerguntaAdicionarFotos(RESPOSTA_NAO);
    expect(store.verificarCamposEncerramento()).toBe('');
  });
});

describe('the average speed of the confirmation', () => {
  // The first row is 100 km in 8.5 hours, 11.76, shown as 11.8. The upper limit is exclusive:
  // 100.0 is accepted and 101.0 flagged, as is anything below zero. A start and end in the same
  // minute give 0 hours, which is answered with "--" before any division. The text has two blanks
  // before the unit.
  it.each([
    ['1000 to 1100 km from 08:00 to 16:30', { KmInicial: 1000, DataAssuncaoFormat: '10/03/2024 08:00:00' }, '1100', '16:30', '11.8  km/h', false],
    ['a final km below the start', { KmInicial: 1000, DataAssuncaoFormat: '10/03/2024 08:00' }, '900', '09:00', '-100.0  km/h', true],
    ['101 km in one hour', { KmInicial: 1000, DataAssuncaoFormat: '10/03/2024 08:00' }, '1101', '09:00', '101.0  km/h', true],
    ['100 km in one hour', { KmInicial: 1000, DataAssuncaoFormat: '10/03/2024 08:00' }, '1100', '09:00', '100.0  km/h', false],
    ['a closing in the minute of the start', { KmInicial: 1000, DataAssuncaoFormat: '10/03/2024 08:00' }, '1010', '08:00', '--', true],
  ])('for %s reads its text and flag', async (_caso, m, kmFinal, hora, texto, estranha) => {
    // The speed takes the start km from the checklist, not from the text field, which stays empty
    // here because the id is null.
    const store = await formulario(ficha({ Id: null, ...m }));
    preencher(store, { kmFinal, data: '10/03/2024', hora });
    store.calcularVelocidadeMedia();
    expect([store.velocidadeMedia, store.velocidadeMediaEstranha]).toEqual([texto, estranha]);
  });

  it.each([
    ['no start date-time', { DataAssuncaoFormat: null }, '1100'],
    ['a start date-time without a blank', { DataAssuncaoFormat: '10/03/2024' }, '1100'],
    ['no final km', {}, ''],
  ])('with %s is "Não Calculada" and keeps the earlier flag', async (_caso, m, kmFinal) => {
    const store = await formulario(ficha({ Id: null, KmInicial: 1000, DataAssuncaoFormat: '10/03/2024 08:00' }));
    // 1000 km in one hour sets the flag first; without that, the second calculation could not show
    // that it leaves the flag alone.
    preencher(store, { kmFinal: '2000', data: '10/03/2024', hora: '09:00' });
    store.calcularVelocidadeMedia();
    expect(store.velocidadeMediaEstranha).toBe(true);
    // Only the checklist is replaced. The form is not initialised again, so the typed end of 09:00
    // still stands for the second calculation.
    store.setFicha(ficha({ Id: null, KmInicial: 1000, DataAssuncaoFormat: '10/03/2024 08:00', ...m }));
    preencher(store, { kmFinal });
    store.calcularVelocidadeMedia();
    expect([store.velocidadeMedia, store.velocidadeMediaEstranha]).toEqual(['Não Calculada', true]);
  });
});

describe('the save', () => {
  // A form that passes the field check, with one damaged line described and a remark, but no
  // photos: each test adds its own.
  async function pronto(): Promise<FichaCadastroController> {
    await entrar(JOSE);
    const store = await formulario();
    preencher(store, { kmFinal: '48650', data: '10/03/2024', hora: '14:35' });
    store.setAlteracaoEncerramentoServico(RESPOSTA_SIM);
    store.selectValueChange(store.listCheckList[1], 2);
    store.setDescricaoProblema(store.listCheckList[1], 'Lanterna traseira quebrada');
    store.outrasAlteracoesEncerramento.definir('Pneu calibrado');
    return store;
  }

  it('sends the closing with its keys in order, then each photo with the closing id, and says what it is doing', async () => {
    const store = await pronto();
    store.setPerguntaAdicionarFotos(RESPOSTA_SIM);
    store.setListFotosEncerramento(['Zm90bzE=', 'Zm90bzI=']);
    const textos: string[] = [];
    // A MobX reaction does not fire for the value it starts with, so the first text recorded is
    // the closing's. The last one, empty, comes from the `finally` block that ends the save.
    const parar = reaction(() => store.msgCarregando, (t) => textos.push(t));
    const resposta = await store.salvarEncerramentoFichaViaturaSemFoto();
    parar();

    expect(resposta).toMatchObject({ id: 48210, status: 1, mensagem: 'Ficha de viatura encerrada com sucesso!' });
    expect(textos).toEqual(['Encerrando ficha de viatura', 'Salvando fotos 1/2', 'Salvando fotos 2/2', '']);
    expect([store.carregando, store.fotosNaoEnviadas]).toEqual([false, []]);
    const [encerramento] = pedidos('SalvarFichaViaturaEncerramentoSemFotos');
    // Comparing the raw text, not a parsed object, also fixes the order of the keys and the
    // numbers being sent as strings.
    expect(encerramento.texto).toBe(
      JSON.stringify({
        idViatura: '501',
        idFichaViatura: '48210',
        cpfMotorista: JOSE.cpf,
        kmFinal: '48650',
        dataEncerramento: '10/03/2024',
        horarioEncerramento: '14:35',
        teveAlteracao: '2',
        descricaoOutrasAlteracoesEncerramento: 'Pneu calibrado',
        checkListEncerramento: JSON.stringify(store.listCheckList.map((l) => l.toJson())),
      }),
    );
    // The answers travel as JSON text inside the JSON body, so they have to be parsed a second
    // time.
    expect(JSON.parse((encerramento.corpo as { checkListEncerramento: string }).checkListEncerramento)[1]).toEqual({
      idItemCheckList: 2,
      itemDescricao: 'FARÓIS E LANTERNAS',
      valor: 2,
      descricaoProblema: 'Lanterna traseira quebrada',
    });
    // One request per photo, in list order. The checklist id in them is the one from the closing's
    // reply, not the form's own, though both are 48210 here.
    expect(pedidos('SalvarFotoFichaViatura').map((p) => p.texto)).toEqual([
      JSON.stringify({ idFichaViatura: '48210', idViatura: '501', idAssuncaoEncerramento: '1', foto: 'Zm90bzE=' }),
      JSON.stringify({ idFichaViatura: '48210', idViatura: '501', idAssuncaoEncerramento: '1', foto: 'Zm90bzI=' }),
    ]);
  });

  // Only a reply with status 1 starts the photos. In the second row the body claims status 1, but
  // the HTTP status 500 outweighs it.
  it.each([
    ['a refusal', { corpo: { Id: null, Status: 0, Mensagem: 'Viatura com pendência.' } }, { status: 0, mensagem: 'Viatura com pendência.' }],
    ['a status 500', { status: 500, corpo: { Status: 1 } }, { status: 0, mensagem: null }],
    ['a body that is no reply', { corpo: [] }, { status: 0, mensagem: null }],
  ])('after %s sends no photo and keeps every value', async (_caso, falha, esperado) => {
    const store = await pronto();
    store.setPerguntaAdicionarFotos(RESPOSTA_SIM);
    store.setListFotosEncerramento(['Zm90bzE=']);
    falhar('SalvarFichaViaturaEncerramentoSemFotos', falha);
    expect(await store.salvarEncerramentoFichaViaturaSemFoto()).toMatchObject(esperado);
    expect(pedidos('SalvarFotoFichaViatura')).toEqual([]);
    // The typed km and the photo are still there after the failure, so the closing can be sent
    // again without filling in the form anew.
    expect([store.carregando, store.msgCarregando, store.kmFinal.texto, store.listFotosEncerramento.length]).toEqual([false, '', '48650', 1]);
  });

  it('reports a photo that failed and still sends the next one', async () => {
    const store = await pronto();
    store.setPerguntaAdicionarFotos(RESPOSTA_SIM);
    store.setListFotosEncerramento(['Zm90bzE=', 'Zm90bzI=']);
    falhar('SalvarFotoFichaViatura', { status: 500 });
    expect((await store.salvarEncerramentoFichaViaturaSemFoto()).status).toBe(1);
    // Photos are numbered from 1. A refused photo is noted and the loop goes on, and the closing's
    // own reply stays as it was.
    expect(store.fotosNaoEnviadas).toEqual([1]);
    expect(pedidos('SalvarFotoFichaViatura')).toHaveLength(2);
  });

  // An empty list gives an empty text, meaning nothing to tell. One number takes the singular;
  // several are joined by commas with "e" before the last.
  it.each([
    [[], 2, ''],
    [[2], 3, 'A ficha foi encerrada, mas não foi possível enviar a foto 2 de 3.'],
    [[1, 3, 4], 4, 'A ficha foi encerrada, mas não foi possível enviar as fotos 1, 3 e 4 de 4.'],
  ])('tells the member of the photos %j of %i not sent', (naoEnviadas, total, texto) => {
    expect(avisoFotosNaoEnviadas(naoEnviadas, total)).toBe(texto);
  });

  it('logs an accepted closing without its id, keeps the reply and counts its photos as not sent', async () => {
    const store = await pronto();
    store.setPerguntaAdicionarFotos(RESPOSTA_SIM);
    store.setListFotosEncerramento(['Zm90bzE=', 'Zm90bzI=']);
    // The reply is accepted but has no `Id`, which the photo requests need. The save throws before
    // the first photo, so the count of photos handled is still 0 and both numbers, 1 and 2, are
    // noted as not sent.
    falhar('SalvarFichaViaturaEncerramentoSemFotos', { corpo: { Status: 1, Mensagem: 'Encerrada.' } });
    expect(await store.salvarEncerramentoFichaViaturaSemFoto()).toMatchObject({ status: 1, mensagem: 'Encerrada.' });
    expect(store.fotosNaoEnviadas).toEqual([1, 2]);
    expect(store.carregando).toBe(false);
    // The save does not wait for its log request, so it may return before the request is recorded;
    // hence the polling.
    await expect.poll(() => app.registros('/korvo/WebApi/Militar/CreateLogPut').length).toBe(1);
    expect(app.registros('/korvo/WebApi/Militar/CreateLogPut')[0].corpo).toMatchObject({
      log: 1613,
      extraInfo: 'Erro Encerrando - Error: Encerramento aceito sem o id da ficha',
    });
  });

  it('sends none of the photos dropped by going back to "NÃO"', async () => {
    const store = await pronto();
    store.setPerguntaAdicionarFotos(RESPOSTA_SIM);
    store.setListFotosEncerramento(['Zm90bzE=']);
    // Choosing "NÃO" empties the photo list, and the save takes photos only under "SIM", so the
    // accepted closing is followed by no photo request.
    store.setPerguntaAdicionarFotos(RESPOSTA_NAO);
    expect((await store.salvarEncerramentoFichaViaturaSemFoto()).status).toBe(1);
    expect(pedidos('SalvarFotoFichaViatura')).toEqual([]);
  });

  it('without a signed-in member sends nothing and gives status 0', async () => {
    // There is no sign-in here, and the null id keeps the form from asking for the catalogue, so
    // the save is the first step that needs a member.
    const store = await formulario(ficha({ Id: null }));
    preencher(store, { kmFinal: '48650' });
    expect(await store.salvarEncerramentoFichaViaturaSemFoto()).toMatchObject({ status: 0, mensagem: null });
    expect(pedidos('SalvarFichaViaturaEncerramentoSemFotos')).toEqual([]);
    expect(store.carregando).toBe(false);
  });
});

describe('the vehicle by id', () => {
  it.each([
    ['a vehicle', { corpo: VIATURAS_FICHAS[0] }, 'QWE4B21'],
    ['an empty body', {}, null],
    ['a status 500', { status: 500, corpo: VIATURAS_FICHAS[0] }, null],
  ])('answered with %s gives %s', async (_caso, falha, placa) => {
    await entrar(JOSE);
    // The row with `{}` sets no body and keeps the default status 200: a successful answer with
    // nothing in it, which must give no vehicle, just as the 500 does.
    falhar('GetViatura', falha);
    // The optional chain yields `undefined` when there is no vehicle; `?? null` turns that into
    // the null the rows expect.
    expect((await new FichaCadastroService().getViatura(501))?.placa ?? null).toBe(placa);
    expect(pedidos('GetViatura')[0].query).toEqual({ id: '501' });
  });
});
