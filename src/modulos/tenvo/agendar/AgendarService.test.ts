/*
 * Runs the booking service against the sandbox hospital and checks both what it reads and the
 * exact text it sends. escolhido signs in and walks the wizard's reads in order, each using ids
 * from the ones before, and returns the selection that the check and the booking take. Other tests
 * queue a fault for one path and see how the service reports it: a list with inteira false for
 * reads, false for a booking. The last part checks the conversion of birth dates.
 */
import { describe, expect, it } from 'vitest';
import { HORARIO_COM_RESTRICAO } from '../../../../sandbox/servers/hospital/dadosAgendamento';
import { CONTAS_HOSPITAL } from '../../../../sandbox/servers/hospital/estado';
import { usarSandboxApp } from '../../../../test/sandboxApp';
import { Agenda } from '../../../model/tenvo/Agenda';
import { UserTenvo } from '../../../model/tenvo/UserTenvo';
import { TENVOProvider } from '../../../service/external/tenvo/TENVOProvider';
import { AgendaService } from '../agendas/AgendaService';
import { AgendarService, formatAniversario, type SelecaoAgendamento } from './AgendarService';

const app = usarSandboxApp();
const [JOSE] = CONTAS_HOSPITAL;
const service = new AgendarService();
const AGENDAR = '/hospital/rest/horario/agendarListaHorarios';

/** Signed in, and the wizard's choices made down to a slot: item 10, professional 501, the first agreement. */
async function escolhido(dia = 1, slot = 0, comTipo = true): Promise<SelecaoAgendamento> {
  // Asserted here so that a failed sign-in stops the test at its cause; the two stored records
  // read next are there only after it.
  expect(await TENVOProvider.loginWithCredencial('dev', JOSE.email, JOSE.senha)).toBe(1);
  const user = (await service.getUserTenvo())!;
  const usuario = (await service.getUsuario())!;
  const item = (await service.getTipoAgendamento()).itens[0];
  const prestador = (await service.getPrestador(item.id)).itens[0];
  const convenio = (await service.getConvenio(item.id, prestador.id)).itens[0];
  // dia counts from 1 and slot from 0: escolhido(2, 0) takes the second agenda and its first slot.
  const agenda = (await service.getAgendaPergunta(item.id, prestador.id, convenio, user, usuario)).itens[dia - 1];
  const tipos = (await service.listarTipoMarcacao(agenda.id)).itens;
  return { item, convenio, horario: agenda.horarios[slot], agenda, user, usuario, prestador, tipoMarcacao: comTipo ? tipos[0] : null };
}

describe('the booking service against the hospital', () => {
  it('reads every list from its UTF-8 bytes, with the query of 11 keys for the agendas', async () => {
    const s = await escolhido();
    const itens = (await service.getTipoAgendamento()).itens;
    expect(itens.map((i) => [i.nome, i.ativoHospital])).toEqual([
      ['CARDIOLOGIA', 'S'],
      ['CLÍNICA MÉDICA', 'S'],
      ['DERMATOLOGIA', 'N'],
      ['ORTOPEDIA E TRAUMATOLOGIA', 'S'],
    ]);
    expect((await service.getPrestador(10)).itens.map((p) => [p.nome, p.hasAgenda])).toEqual([
      ['DRA. ANA LÚCIA MONTEIRO', true],
      ['DR. CAETANO FALCÃO', true],
    ]);
    // No professionals is a complete answer, so inteira stays true.
    expect(await service.getPrestador(13)).toEqual({ itens: [], inteira: true });
    expect((await service.getConvenio(11, 0)).itens.map((c) => c.nome)).toEqual(['PMWEXA SAÚDE', 'PARTICULAR']);
    // The ids are part of the path, so the requests are looked up by its beginning, and the latest
    // one is the call just made.
    expect(app.registros('/hospital/rest/informacaoHorario/listarConvenioPorItemAgendamento/').at(-1)!.caminho).toMatch(/\/11\/0$/);

    // The first such request is the one escolhido made, which explains professional 501 and
    // agreement 1 in the body below.
    const [pergunta] = app.registros('/hospital/rest/informacaoHorario/listarAgendaPergunta');
    expect(pergunta.query).toEqual({ agrupado: 'true' });
    expect(pergunta.headers['content-type']).toBe('application/json');
    // Compared as text because the order of the keys and the nulls count; toEqual would ignore the
    // order.
    expect(pergunta.texto).toBe(
      JSON.stringify([
        { idItemAgendamento: 10, tipoItemAgendamento: ['A'], idTipoMarcacao: null, idServico: null, idAreaAtuacao: null, idConvenio: 1, idPlano: null, tipoSexo: 'M', idUsuario: 301, dias: 4, idPrestador: 501 },
      ]),
    );
    const agendas = (await service.getAgendaPergunta(10, 501, s.convenio, s.user, s.usuario)).itens;
    expect(agendas.map((a) => [a.horarios.length, a.sexoPrestador])).toEqual([
      [3, 'F'],
      [3, ''],
      [3, 'F'],
      [3, 'F'],
    ]);
    expect(agendas[0].nomeMultiEmpresa).toBe('HOSPITAL DA POLÍCIA MILITAR');
    expect((await service.getAgendaPergunta(10, 502, s.convenio, s.user, s.usuario)).itens).toEqual([]);
    // The first agenda has no booking kinds and the second has two, so tests that need a kind use
    // day 2.
    expect((await service.listarTipoMarcacao(agendas[0].id)).itens).toEqual([]);
    expect((await service.listarTipoMarcacao(agendas[1].id)).itens.map((t) => t.nome)).toEqual(['PRIMEIRA CONSULTA', 'RETORNO']);
  });

  it('sends the booking body of 44 keys in order, with nulls and empty arrays; the check finds one slot; the booking lists it', async () => {
    // No kind is chosen at first, to show that the body then still carries kind 1, PRIMEIRA
    // CONSULTA.
    const s = await escolhido(2, 0, false);
    // The birth date goes out as an instant: 03:00 UTC on 12 May 1985 is midnight at UTC-3.
    expect(JSON.stringify(service._getBody(s))).toBe(
      JSON.stringify([
        {
          idItemAgendamento: 10, tipoItemAgendamento: 'A', idServico: null, dsServico: null, idAreaAtuacao: null, nomeAreaAtuacao: null,
          idLateralidade: null, idTipoMarcacao: 1, descricaoTipoMarcacao: 'PRIMEIRA CONSULTA', idConvenio: 1, nomeConvenio: 'PMWEXA SAÚDE',
          idPlano: null, nomePlano: null, idSubPlano: null, nomeSubPlano: null, idHorario: s.horario.idHorario, idAgenda: s.agenda.id,
          idMultiEmpresa: 1, idMultiEmpresaSetor: 11, horarioAgendado: s.horario.hora, instrucoesExame: 'Trazer documento com foto.',
          tempoRealizacao: 30, duracao: 30, idSetor: 21, tpHorario: 'N', idPaciente: null, nomePaciente: 'JOSÉ CARLOS DE ALMEIDA SOUZA',
          sexoPaciente: 'M', dataNascimento: '1985-05-12T03:00:00.000Z', tipoAgendamento: 'CONSULTA', idUnidade: 1,
          nomeUnidade: 'AMBULATÓRIO CENTRAL', idCliente: JOSE.idCliente, idPrestador: 501, nomePrestadorRecurso: 'DRA. ANA LÚCIA MONTEIRO',
          especialidadeExame: 'CARDIOLOGIA', outroPaciente: null, cpfOutroPaciente: null, sexoOutroPaciente: null, telefoneOutroPaciente: null,
          respostas: [], origemAgendamento: 'WEB', anexos: [], agendadoCallcenter: 'N',
        },
      ]),
    );
    expect(await service.validarAgendamentos(s)).toEqual({ itens: [], inteira: true });
    // Another slot of the same agenda, the one the sandbox answers with a finding; the rest of the
    // selection is unchanged.
    const restrito = { ...s, horario: s.agenda.horarios.find((h) => h.idHorario === HORARIO_COM_RESTRICAO)! };
    expect((await service.validarAgendamentos(restrito)).itens.map((v) => v.msgValidacao)).toEqual([expect.stringContaining('já possui agendamento')]);

    const comTipo = { ...s, tipoMarcacao: (await service.listarTipoMarcacao(s.agenda.id)).itens[1] };
    // A chosen kind takes the place of the default: id 2 instead of 1.
    expect(service._getBody(comTipo)[0]).toMatchObject({ idTipoMarcacao: 2, descricaoTipoMarcacao: 'RETORNO' });
    expect(await service.agendarListaHorarios(comTipo)).toBe(true);
    // Ties the body checked above to the text really sent.
    expect(app.registros(AGENDAR)[0].texto).toBe(JSON.stringify(service._getBody(comTipo)));
    // Read back through the other service, so the booking is proved by the hospital's own list,
    // where the new one comes last.
    const nova = (await new AgendaService().getAgendas()).itens.at(-1)!;
    expect([nova.status, nova.horarioAgendado, nova.idTipoMarcacao]).toEqual(['AGENDADO', s.horario.hora, 2]);
  });

  it.each([
    [201, true],
    [302, false],
    [400, false],
    [500, false],
  ])('a booking answered %i is booked: %s', async (status, esperado) => {
    const s = await escolhido();
    // The 302 gets a Location to be a real redirect; ending up at a login page must not count as
    // booked.
    app.sb.falhas.push({ caminho: AGENDAR, vezes: 1, status, headers: status === 302 ? { Location: '/login' } : undefined });
    expect(await service.agendarListaHorarios(s)).toBe(esperado);
  });

  it('an agenda whose item is no object makes no body: the check finds nothing and nothing is booked, neither sent', async () => {
    const s = await escolhido();
    // Rebuilt through its JSON form with a text where the item object belongs; the agenda itself
    // can still be read.
    const agenda = Agenda.fromJson({ ...s.agenda.toJson(), itemAgendamento: 'x' });
    // With inteira false, a check that could not be made is told apart from one that found
    // nothing.
    expect(await service.validarAgendamentos({ ...s, agenda })).toEqual({ itens: [], inteira: false });
    expect(await service.agendarListaHorarios({ ...s, agenda })).toBe(false);
    expect(app.registros('/hospital/rest/horario/')).toEqual([]);
  });

  it.each<[string, { status: number; texto?: string }, number, boolean]>([
    ['an item list whose third element lacks nome: the first two', { status: 200, texto: '' }, 2, false],
    ['204: none', { status: 204 }, 0, true],
    ['an empty 200: none', { status: 200 }, 0, true],
    ['401: a failure', { status: 401 }, 0, false],
  ])('%s', async (_caso, resposta, quantos, inteira) => {
    await TENVOProvider.loginWithCredencial('dev', JOSE.email, JOSE.senha);
    // The table is evaluated while the module loads, before ITENS_CORTADOS further down has its
    // value, so the text of the first row is made here, when the test runs.
    const texto = resposta.texto === '' ? JSON.stringify(ITENS_CORTADOS) : resposta.texto;
    app.sb.falhas.push({ caminho: '/hospital/rest/itemAgendamento/consultas', vezes: 1, ...resposta, texto });
    const lista = await service.getTipoAgendamento();
    // Reading stops at the first bad element: of four items, the third has no nome, so the first
    // two are kept and the readable fourth is left out.
    expect([lista.itens.length, lista.inteira]).toEqual([quantos, inteira]);
  });

  it.each([
    ['an agenda reply whose array is empty', '[]', 0, true],
    ['one whose first element lacks "agendas"', '[{}]', 0, false],
  ])('%s', async (_caso, texto, quantos, inteira) => {
    const s = await escolhido();
    // Queued after escolhido, which asks for the agendas itself and would otherwise use up the
    // single fault.
    app.sb.falhas.push({ caminho: '/hospital/rest/informacaoHorario/listarAgendaPergunta', vezes: 1, status: 200, texto });
    const lista = await service.getAgendaPergunta(10, 501, s.convenio, s.user, s.usuario);
    expect([lista.itens.length, lista.inteira]).toEqual([quantos, inteira]);
  });

  it('reads no patient record when none is stored', async () => {
    // No sign-in comes before this, so nothing has been stored yet.
    expect(await service.getUserTenvo()).toBeNull();
    // A stored record without its cpf key is not read in part: the result is null, as if none were
    // there.
    app.seguro.dados.set('tenvo-user', JSON.stringify(new UserTenvo().toJson()).replace('"cpf":"",', ''));
    expect(await service.getUserTenvo()).toBeNull();
  });
});

/**
 * Without a nome the value is undefined, and JSON.stringify then leaves the key out, which makes
 * the broken third element.
 */
const item = (id: number, nome?: string) => ({
  ativo: 'S', ativoHospital: 'S', id, idItemCentral: id, instrucaoPadrao: '', nome, pendenciaInstrucao: 'N', precisaEncaminhamento: 'N', tipoItem: 'A',
});
const ITENS_CORTADOS = [item(1, 'A'), item(2, 'B'), item(3), item(4, 'D')];

describe('formatAniversario', () => {
  // Day-month-year is turned round at the hyphens. At least three parts are needed and further
  // ones are ignored, so slashes or only two parts give an empty text.
  it.each([
    ['12-05-1985', '1985-05-12'],
    ['12-05-1985-extra', '1985-05-12'],
    ['12/05/1985', ''],
    ['1985-05', ''],
    ['', ''],
  ])('%s gives "%s"', (data, esperado) => {
    expect(formatAniversario(data)).toBe(esperado);
  });
});
