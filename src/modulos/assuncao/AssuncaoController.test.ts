/*
 * Runs the duty assumption store against the sandbox back end through its three stages: the
 * admission check, the pre-fill with or without a checklist, and the save. Faults queued in the
 * sandbox make a chosen request fail, and its request log shows what was asked and in which order.
 * The save tests start from a ready-filled form whose earlier requests have been cleared from that
 * log.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MOURA, QUEIROZ } from '../../../sandbox/servers/korvo/dadosAssuncao';
import { CARLOS, JOSE } from '../../../sandbox/servers/membros';
import { assuncaoPreenchida } from '../../../test/fixtures/assuncao';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { Usuario } from '../../model/korvo/Usuario';
import { Viatura } from '../../model/p4/Viatura';
import { AssuncaoController } from './AssuncaoController';
import { AssuncaoService } from './AssuncaoService';
import { MSG_PREENCHER_DADOS } from './LocalAssuncaoController';

const app = usarSandboxApp();

const ASSUNCAO = '/korvo/WebApi/Assuncao/';
const jose = () => Usuario.fromJson(JOSE.usuario);
/**
 * Reduces each request to the last part of its path, a blank and its query. One without a query
 * keeps the blank, which is why 'SalvarViatura ' is expected with it.
 */
const pedidos = (prefixo = ASSUNCAO) => app.registros(prefixo).map((r) => `${r.caminho.slice(r.caminho.lastIndexOf('/') + 1)} ${new URLSearchParams(r.query)}`);

/** A store filled in for José (see `assuncaoPreenchida`), with what reached the sandbox so far forgotten. */
async function formularioPronto(): Promise<AssuncaoController> {
  const c = await assuncaoPreenchida();
  // Setting the length to 0 empties the same array in place, so the later assertions see only what
  // the save itself asks.
  app.sb.registros.length = 0;
  return c;
}

describe('admission check', () => {
  beforeEach(() => entrar(JOSE));

  // The columns are the fault to queue (null for none), whether the member is admitted, and
  // whether the check failed. The last two are never both true: a 204 counts as no vehicle, while
  // an unreadable answer decides nothing.
  it.each<[string, { status: number; corpo?: unknown } | null, boolean, boolean]>([
    ['admits a member without a vehicle in service', null, true, false],
    ['admits on an answer without content', { status: 204 }, true, false],
    ['cannot tell on a server error', { status: 500, corpo: { Message: 'erro' } }, false, true],
    ['cannot tell on an unreadable list', { status: 200, corpo: [{ Id: 9101 }] }, false, true],
    ['cannot tell on an answer that is not a list', { status: 200, corpo: { Status: 1 } }, false, true],
  ])('%s', async (_caso, falha, admitido, falhou) => {
    // The fault has to be queued before the check starts, and it is spent after one request.
    if (falha) app.sb.falhas.push({ caminho: `${ASSUNCAO}GetCcoViaturaDeServico`, vezes: 1, ...falha });
    const c = new AssuncaoController();
    const validando = c.validacaoInicial();
    // Read before the await: the loading flag and its text must already be set when the call
    // returns its promise.
    expect([c.carregando, c.msgCarregando]).toEqual([true, 'Validando Cadastro']);
    expect(await validando).toBe(admitido);
    expect([c.cadastravel, c.falhaValidacao, c.carregando, c.msgCarregando]).toEqual([admitido, falhou, false, '']);
  });

  it('refuses a member who already has a vehicle in service, and a failed check can be run again', async () => {
    await entrar(CARLOS);
    const c = new AssuncaoController();
    // Both false is a real refusal; a check that could not be made sets falhaValidacao instead.
    expect([await c.validacaoInicial(), c.falhaValidacao]).toEqual([false, false]);

    await entrar(JOSE);
    app.sb.falhas.push({ caminho: `${ASSUNCAO}GetCcoViaturaDeServico`, vezes: 1, status: 500 });
    const outra = new AssuncaoController();
    expect([await outra.validacaoInicial(), outra.falhaValidacao]).toEqual([false, true]);
    // The single queued 500 is used up, so the second run on the same store gets a real answer and
    // must also clear the earlier failure flag.
    expect([await outra.validacaoInicial(), outra.falhaValidacao]).toEqual([true, false]);
  });
});

describe('pre-fill', () => {
  beforeEach(() => entrar(JOSE));

  it('from a checklist takes its vehicle, start, travel area and unit, then the member and the unit companies', async () => {
    const c = new AssuncaoController();
    // The unit list comes first because the pre-fill looks for the checklist's unit in it and asks
    // the back end by id only when it is missing there.
    await c.getUnidades();
    // The expected order is that of text, not of numbers: '10º BPM' stands before '1º BPM'.
    expect(c.unidades.map((u) => u.nOME).slice(0, 3)).toEqual(['10º BPM', '11º BPM', '1º BPM']);
    // Read directly from the service so that the expected start follows the sandbox record instead
    // of a date copied here.
    const ficha = (await new AssuncaoService().getFicha(48210))!;
    await c.validandoComFicha(48210, jose());
    const [data, hora] = ficha.dataAssuncao!.split('T');
    expect(c.viatura?.toString()).toBe('Pref. 05-1123 / Placa: QWE4B21');
    // Rebuilds the form's texts from the ISO value: 2024-05-06T19:00:00 would give 06/05/2024 and
    // 19:00.
    expect([c.dataInicio.texto, c.horarioInicio.texto]).toEqual([data.split('-').reverse().join('/'), hora.slice(0, 5)]);
    expect([c.setorController.texto, c.unidade?.idNOFILHOPAI, c.cias.map(String)]).toEqual(['Centro e Farol', 37, ['1ª CIA', '2ª CIA', '3º PELOTÃO']]);
    expect([c.militares.map((m) => m.rg), c.carregando, c.msgCarregando]).toEqual([['24817'], false, '']);
    // No lookup by id was needed. The earlier list request does not count here, since its path has
    // GetUnidadesPm, which does not begin with GetUnidadePm.
    expect(app.registros('/korvo/WebApi/Cco/GetUnidadePm')).toHaveLength(0);
  });

  it('looks the unit up by id when the unit list lacks it', async () => {
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Cco/GetUnidadesPm', vezes: 1, status: 500 });
    const c = new AssuncaoController();
    await c.getUnidades();
    // A failed list leaves an empty array and a raised flag, and loading still ends, so the form
    // is not blocked.
    expect([c.unidades, c.carregando, c.falhaUnidades]).toEqual([[], false, true]);
    await c.validandoComFicha(48230, jose());
    // With no list to search, the checklist's unit 12 is asked for by id, exactly once.
    expect(app.registros('/korvo/WebApi/Cco/GetUnidadePm').map((r) => r.query)).toEqual([{ id: '12' }]);
    expect([c.unidade?.nOME, c.cias.map(String)]).toEqual(['1º BPM', ['1ª CIA']]);
  });

  it('ends with the defaults and no unit when the checklist cannot be read, so the member can pick one', async () => {
    const c = new AssuncaoController();
    await c.getUnidades();
    await c.validandoComFicha(1, jose());
    expect([c.unidade, c.cias, c.viatura, c.dataInicio.texto, c.carregando]).toEqual([null, [], null, '', false]);
    // The end time and the signed-in member are filled in even though the checklist gave no
    // vehicle, start or unit.
    expect([c.horarioFim.texto === '', c.militares.length]).toEqual([false, 1]);
    // Choosing a unit by hand must load its companies just as the pre-fill would; unit 37 has
    // three.
    await c.setUnidade(c.unidades.find((u) => u.idNOFILHOPAI === 37)!);
    expect(c.cias).toHaveLength(3);
  });

  it('without a checklist takes the member unit; the modalities are always those of his own unit', async () => {
    const c = new AssuncaoController();
    await c.getUnidades();
    await c.getModalidadePoliciamento();
    await c.validandoSemFicha(jose());
    expect([c.unidade?.nOME, c.modalidades.map(String)]).toEqual(['5º BPM', ['RADIOPATRULHA', 'RONDA OSTENSIVA', 'POLICIAMENTO COMUNITÁRIO']]);
    // A company is chosen first so that the change of unit has something to clear; one kept from
    // the old unit would not belong to the new one.
    c.setCia(c.cias[0]);
    await c.setUnidade(c.unidades.find((u) => u.idNOFILHOPAI === 15)!);
    // Unit 15 has no companies, yet the three modalities stay, because they were requested for the
    // member's own unit 37.
    expect([c.cia, c.cias, c.modalidades.length]).toEqual([null, [], 3]);
    expect(pedidos()).toContain('GetModalidadePoliciamento unidade=37');
  });
});

describe('save', () => {
  beforeEach(() => entrar(JOSE));

  it('checks each crew member, then the vehicle, then sends every value as text with the crew encoded twice', async () => {
    const c = await formularioPronto();
    c.setMilitares([jose(), Usuario.fromJson(MOURA)]);
    const salvando = c.criarAssuncao();
    // Read before awaiting the save, while its first check is still pending.
    expect(c.msgCarregando).toBe('Salvando Assunção');
    const r = await salvando;
    expect([r.status, r.id, c.carregando, c.msgCarregando]).toEqual([1, 9200, false, '']);
    // The whole list is compared, so a check made twice, skipped or sent after the save would fail
    // here. The crew is asked about in the order it was set.
    expect(pedidos()).toEqual([
      `VerificarSeMilitarEstaEmServico cpf=${JOSE.cpf}`,
      `VerificarSeMilitarEstaEmServico cpf=${String(MOURA.Login)}`,
      'VerificarSeViaturaEstaEmUso idVtr=501',
      'SalvarViatura ',
    ]);
    const corpo = app.registros(`${ASSUNCAO}SalvarViatura`)[0].corpo as Record<string, string>;
    // Comparing entries instead of the object also fixes the order of the keys. Numbers travel as
    // text, a new assumption has an empty Id, and Militares is a JSON string inside the body, so
    // the crew is encoded once by itself and again with the rest.
    expect(Object.entries(corpo)).toEqual([
      ['Id', ''],
      ['IdUnidade', '37'],
      ['IdViatura', '501'],
      ['IdModalidade', '1'],
      ['IdCiaPelotoes', '12'],
      ['Data', '2'],
      ['DataInicio', '06/05/2024'],
      ['HorarioInicio', '19:00'],
      ['HorarioTermino', '07:00'],
      ['Descricao', ''],
      ['Setor', 'Orla'],
      ['Militares', JSON.stringify([JOSE.cpf, String(MOURA.Login)])],
    ]);
    // The crew is now in service: a second assumption is refused at the admission check.
    expect(await new AssuncaoController().validacaoInicial()).toBe(false);
  });

  it('stops at the first crew member who is already in service, with his reply, and asks nothing more', async () => {
    const c = await formularioPronto();
    // The busy member stands second of three, which proves both that the first is passed and that
    // the third is never asked about.
    c.setMilitares([jose(), Usuario.fromJson(QUEIROZ), Usuario.fromJson(MOURA)]);
    const r = await c.criarAssuncao();
    expect([r.status, r.mensagem, c.carregando]).toEqual([0, 'O militar CB QUEIROZ já está em serviço na viatura 05-1201 (protocolo 9101).', false]);
    expect(pedidos()).toEqual([`VerificarSeMilitarEstaEmServico cpf=${JOSE.cpf}`, `VerificarSeMilitarEstaEmServico cpf=${String(QUEIROZ.Login)}`]);
  });

  it('stops at a vehicle in use with its reply; without a vehicle it checks none and sends an empty id', async () => {
    const c = await formularioPronto();
    // Copies the form's vehicle and changes only the id and prefix, to one that the sandbox
    // already has in service.
    c.setViatura(Viatura.fromJson({ ...c.viatura!.toJson(), Id: 517, Prefixo: '05-1201' }));
    const r = await c.criarAssuncao();
    expect([r.status, r.mensagem]).toEqual([0, 'A viatura 05-1201 já está em serviço (protocolo 9101).']);
    // The vehicle check being the last request shows that no save followed the refusal.
    expect(pedidos().at(-1)).toBe('VerificarSeViaturaEstaEmUso idVtr=517');

    // Clears the log so that the second save on the same store is judged alone.
    app.sb.registros.length = 0;
    c.setViatura(null);
    expect((await c.criarAssuncao()).status).toBe(1);
    expect(pedidos()).toEqual([`VerificarSeMilitarEstaEmServico cpf=${JOSE.cpf}`, 'SalvarViatura ']);
    expect((app.registros(`${ASSUNCAO}SalvarViatura`)[0].corpo as Record<string, string>).IdViatura).toBe('');
  });

  // Each case takes one required value out of a complete form, so the refusal can only come from
  // that value. The end time is cleared inside runInAction because the store lists no action of
  // its own for it.
  it.each<[string, (c: AssuncaoController) => void]>([
    ['no modality', (c) => c.setModalidadePoliciamento(null)],
    ['no company', (c) => c.setCia(null)],
    ['an empty crew', (c) => c.setMilitares([])],
    ['no end time', (c) => runInAction(() => c.horarioFim.limpar())],
  ])('with %s asks the member to fill everything in and sends nothing', async (_caso, tirar) => {
    const c = await formularioPronto();
    tirar(c);
    const r = await c.criarAssuncao();
    expect([r.status, r.mensagem, c.carregando]).toEqual([0, MSG_PREENCHER_DADOS, false]);
    // Looks at the entire log, not just the assumption path: the form is checked before the first
    // crew request.
    expect(app.sb.registros).toHaveLength(0);
  });

  it.each([
    ['a server error', { status: 500, corpo: { Message: 'erro' } }],
    ['an answer that is not a reply', { status: 200, corpo: [1] }],
  ])('%s on the save gives status 0 without a message, and the form keeps its values', async (_caso, falha) => {
    const c = await formularioPronto();
    app.sb.falhas.push({ caminho: `${ASSUNCAO}SalvarViatura`, vezes: 1, ...falha });
    // Taken before the save, so the comparison after it shows whether a failure changed what the
    // form prints.
    const antes = c.toString();
    const r = await c.criarAssuncao();
    // The null message separates a failed save from a refusal, which carries the back end's text;
    // the caller must supply its own wording.
    expect([r.status, r.mensagem]).toEqual([0, null]);
    expect(c.toString()).toBe(antes);
  });

  it('a crew check that gets no answer stops the save with status 0', async () => {
    // Spying on the prototype reaches the service instance the store uses. The rejection stands
    // for a lost connection, which is different from a reply with an error status.
    vi.spyOn(AssuncaoService.prototype, 'getEscalaByMilitarCPF').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const c = await formularioPronto();
    const r = await c.criarAssuncao();
    expect([r.status, r.mensagem]).toEqual([0, null]);
    // The rejected call replaced the real crew check, and neither the vehicle check nor the save
    // may follow it.
    expect(app.sb.registros).toHaveLength(0);
  });
});
