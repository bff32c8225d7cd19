/*
 * Checks step 1 of the report at two levels. Tables run the plain functions for the description,
 * the save body and the checks, one row per kind of change and case. The last block then drives
 * the real controller and service against the sandbox app, reading back the requests it recorded
 * to see what was sent. Those tests share the stored changes of report 601, whose list order they
 * rely on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FALCAO, QUITERIA, RIBAMAR } from '../../../../../../sandbox/servers/korvo/dadosRelatorios';
import { CARLOS } from '../../../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../../../test/sandboxApp';
import { Usuario } from '../../../../../model/korvo/Usuario';
import { MotivoDispensa } from '../../../../../model/relatorio/MotivoDispensa';
import { RelGeralAlteracaoEscala } from '../../../../../model/relatorio/RelGeralAlteracaoEscala';
import { corpoEscala, descricaoEscala, type ValoresEscala, verificarEscala } from './alteracoesEscala';
import { RelatorioServicoEtapa1FinalizarController } from './RelatorioServicoEtapa1FinalizarController';
import { RelatorioServicoEtapa1FinalizarService } from './RelatorioServicoEtapa1FinalizarService';

/**
 * Only the displayed fields are overridden, so this officer still has RIBAMAR's Login, which is
 * what the save bodies below expect as IdMilitar1.
 */
const SILVA = Usuario.fromJson({ ...RIBAMAR, Cargo: 'SD', NomeGuerra: 'SILVA', Rg: '123', NumeroFuncional: '45', Lotacao: '2ª CIA' });
/**
 * Described by the full name, QUITÉRIA SOARES BEZERRA, where SILVA is described by NomeGuerra.
 */
const SEM_GUERRA = Usuario.fromJson(QUITERIA);
/**
 * The description of this officer has no parenthesised unit, and the space before it remains.
 */
const SEM_LOTACAO = Usuario.fromJson(FALCAO);
/**
 * A null Login is what makes the checks answer "Militar sem CPF cadastrado.".
 */
const SEM_LOGIN = Usuario.fromJson({ ...RIBAMAR, Login: null });

/**
 * An untouched form. Rows state only what differs from it, so a row's result comes from the fields
 * it names.
 */
const vazio: ValoresEscala = {
  militar1: null,
  militar2: null,
  horarioInicio: '',
  horarioFim: '',
  hora: '',
  minuto: '',
  justificou: false,
  motivo: null,
  descricao: '',
};
const v = (mudancas: Partial<ValoresEscala>): ValoresEscala => ({ ...vazio, ...mudancas });

// In kind 1 the second officer is the one who replaces the first, so with only SILVA chosen the
// text begins with "???" for the replacement. Kinds 6 and 0 generate no text, even when a
// description or an officer is present.
describe('the description of a roster change', () => {
  it.each([
    [2, v({ militar1: SILVA, hora: '2', minuto: '30' }), 'SD SILVA - RG: 123 NF: 45 (2ª CIA) encerrou o serviço 2 hora(s) e 30 minuto(s) após o horário previsto.'],
    [1, v({ militar1: SILVA, horarioInicio: '07:30' }), '???  substituiu o SD SILVA - RG: 123 NF: 45 (2ª CIA) no horário de: 07:30 as:  devidamente autorizado.'],
    [3, v({ militar1: SEM_GUERRA }), 'CB PM QUITÉRIA SOARES BEZERRA - RG: 35127 NF: 3201178 (3ª CIA) faltou serviço, sem apresentar justificativa.'],
    [3, v({ militar1: SEM_LOTACAO, justificou: true }), '3º SGT PM FALCÃO - RG: 35139 NF: 3201190  faltou serviço, devidamente justificado.'],
    [4, v({ hora: '1', minuto: '5' }), '???  foi liberado do serviço 1 hora(s) e 5 minuto(s) antes do previsto.'],
    [5, v({ militar1: SILVA, motivo: new MotivoDispensa({ id: 1, label: 'Atestado médico' }) }), 'SD SILVA - RG: 123 NF: 45 (2ª CIA) foi dispensado do serviço. Motivo:  Atestado médico.'],
    [5, v({}), '???  foi dispensado do serviço. Motivo:  .'],
    [6, v({ descricao: 'livre' }), ''],
    [0, v({ militar1: SILVA }), ''],
  ])('kind %s: %s', (tipo, valores, esperado) => {
    // The comparison is exact, so the doubled spaces left by absent parts belong to the expected
    // text.
    expect(descricaoEscala(tipo, valores)).toBe(esperado);
  });
});

describe('the body of a roster change', () => {
  // Every field is filled, so each row also proves which values a kind leaves out: kind 2 sends 2
  // and 30 but blank times, and kind 6 sends "0" even for the officers.
  const cheio = v({
    militar1: SILVA,
    militar2: SEM_LOTACAO,
    horarioInicio: '07:30',
    horarioFim: '13:00',
    hora: '2',
    minuto: '30',
    justificou: true,
    motivo: new MotivoDispensa({ id: 4, label: 'Recompensa' }),
    descricao: 'D',
  });
  // Unused officers, numbers and reasons go out as "0" and unused times as an empty text. In kind
  // 5 the final "4" is the id of the chosen reason, not its label.
  it.each([
    [1, ['1', RIBAMAR.Login, FALCAO.Login, 'D', '0', '0', '0', '07:30', '13:00', '0']],
    [2, ['2', RIBAMAR.Login, '0', 'D', '0', '2', '30', '', '', '0']],
    [3, ['3', RIBAMAR.Login, '0', 'D', '1', '0', '0', '', '', '0']],
    [4, ['4', RIBAMAR.Login, '0', 'D', '0', '2', '30', '', '', '0']],
    [5, ['5', RIBAMAR.Login, '0', 'D', '0', '0', '0', '', '', '4']],
    [6, ['6', '0', '0', 'D', '0', '0', '0', '', '', '0']],
  ])('kind %s', (tipo, valores) => {
    const corpo = corpoEscala(tipo, cheio);
    // Keys and values are compared as two arrays in insertion order, so reordering the body's
    // properties fails the test even if the pairs are unchanged.
    expect(Object.keys(corpo)).toEqual(['TipoAlteracao', 'IdMilitar1', 'IdMilitar2', 'Descricao', 'Justificou', 'Horas', 'Minutos', 'HorarioInicio', 'HorarioFim', 'Motivo']);
    expect(Object.values(corpo)).toEqual(valores);
  });
});

// Null means the form may be saved. The rows also fix the order of the checks: officers first,
// then the kind's own fields; the kind 1 row without a login needs both times filled to get as far
// as the login message. For kind 6 a single space counts as a description, since the text is not
// trimmed.
describe('the checks of "Salvar"', () => {
  it.each([
    [1, v({ militar1: SILVA }), 'Selecione os militares!'],
    [1, v({ militar1: SILVA, militar2: SEM_GUERRA, horarioInicio: '07:00' }), 'Informe os horários de início e fim!'],
    [1, v({ militar1: SILVA, militar2: SEM_LOGIN, horarioInicio: '07:00', horarioFim: '08:00' }), 'Militar sem CPF cadastrado.'],
    [2, v({}), 'Selecione o militar!'],
    [2, v({ militar1: SILVA, hora: '1' }), 'Informe o total de horas e minutos!'],
    [4, v({ militar1: SILVA, minuto: '1' }), 'Informe o total de horas e minutos!'],
    [3, v({}), 'Selecione o militar!'],
    [3, v({ militar1: SEM_LOGIN }), 'Militar sem CPF cadastrado.'],
    [5, v({ militar1: SILVA }), 'Informe o motivo!'],
    [6, v({}), 'Informe a alteração!'],
    [6, v({ descricao: ' ' }), null],
    [3, v({ militar1: SILVA }), null],
  ])('kind %s with %o: %s', (tipo, valores, esperado) => {
    expect(verificarEscala(tipo, valores)).toBe(esperado);
  });
});

describe('step 1 against the back end', () => {
  const app = usarSandboxApp();
  const BASE = '/korvo/WebApi/RelatorioGeral/';
  // Each test signs in anew, and console warnings are silenced so that they don't fill the test
  // output.
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(CARLOS);
  });
  // A fresh controller per test, so no edit or chosen officer carries over. The wait on iniciar
  // matters because the tests index the list straight away.
  async function etapa() {
    const c = new RelatorioServicoEtapa1FinalizarController();
    await c.iniciar(601);
    return c;
  }
  // The bodies of the save requests in the order recorded; the tests that use it save once and
  // read index 0.
  const corpos = () => app.registros(`${BASE}CriarAlteracaoEscala`).map((r) => r.corpo as Record<string, string>);

  it('reads the report changes, one of each kind', async () => {
    const c = await etapa();
    // This order is what the other tests build on: index 4 is the kind 5 change, index 0 the kind
    // 1 change.
    expect(c.alteracoesEscalas.map((a) => a.tipoAlteracao)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('edits a dismissal: officer looked up, reason by its id, stored description kept, its id sent', async () => {
    const c = await etapa();
    await c.setAlteracao(c.alteracoesEscalas[4]);
    expect([c.tipo, c.militar1?.nome, c.militar2, c.motivo?.label, c.descricao.texto, c.carregando]).toEqual([
      5,
      'QUITÉRIA SOARES BEZERRA',
      null,
      'Atestado médico',
      'QUITÉRIA dispensada por atestado médico.',
      false,
    ]);
    // The absent second officer is still asked for, with "0" as cpf, and the answer leaves
    // militar2 null.
    expect(app.registros('/korvo/WebApi/Efetivo/GetMilitarDados').map((r) => r.query.cpf)).toEqual([QUITERIA.Login, '0']);
    await c.salvarRelGeralAlteracaoEscala();
    // Id 8105 belongs to the edited change, so the save updates that entry; a new one would send
    // "0".
    expect(corpos()[0]).toMatchObject({ Id: '8105', IdRelatorioGeral: '601', TipoAlteracao: '5', Motivo: '1' });
  });

  it('fills each kind from the stored change', async () => {
    const c = await etapa();
    await c.setAlteracao(c.alteracoesEscalas[0]);
    expect([c.militar1?.rg, c.militar2?.rg, c.horarioInicio.texto, c.horarioFim.texto]).toEqual(['35110', '35139', '07:00', '13:00']);
    // The same controller goes from a kind with two officers to one with a single officer, so the
    // null shows that the earlier militar2 doesn't linger.
    await c.setAlteracao(c.alteracoesEscalas[1]);
    expect([c.hora.texto, c.minuto.texto, c.militar2]).toEqual(['2', '30', null]);
    await c.setAlteracao(c.alteracoesEscalas[2]);
    expect(c.justificou).toBe(true);
  });

  it('opens no form for a change without a kind, and a reason outside 1 to 5 stays unchosen', async () => {
    const c = await etapa();
    // Without TipoAlteracao there is no form to show, yet carregando must still return to false.
    await c.setAlteracao(RelGeralAlteracaoEscala.fromJson({ Id: 1, Descricao: 'x' }));
    expect([c.temFormulario(), c.carregando]).toEqual([false, false]);
    // Neither the reason 9 nor the unknown login stops the edit: the form opens with both
    // unchosen.
    await c.setAlteracao(RelGeralAlteracaoEscala.fromJson({ Id: 2, TipoAlteracao: 5, Motivo: 9, IdMilitar1: '99999999999' }));
    expect([c.temFormulario(), c.motivo, c.militar1]).toEqual([true, null, null]);
  });

  it('a new absence after an edit sends "Id" 0 and is listed after the reload', async () => {
    const c = await etapa();
    // The edit comes first on purpose. Unless limparDados forgets the edited change, the save
    // below would carry its id instead of "0".
    await c.setAlteracao(c.alteracoesEscalas[0]);
    c.limparDados();
    c.setTipo(3);
    c.setMilitar1(Usuario.fromJson(RIBAMAR));
    // Choosing the officer writes the description, and setJustificou then rewrites its ending,
    // with no separate call from the test.
    expect(c.descricao.texto.endsWith('sem apresentar justificativa.')).toBe(true);
    c.setJustificou(true);
    expect(c.descricao.texto.endsWith('devidamente justificado.')).toBe(true);
    expect((await c.salvarRelGeralAlteracaoEscala()).status).toBe(1);
    // The whole body is compared, so a stray key or a value left from the kind 1 edit, such as its
    // 07:00 start, would fail here.
    expect(corpos()[0]).toEqual({
      Id: '0',
      IdRelatorioGeral: '601',
      TipoAlteracao: '3',
      IdMilitar1: RIBAMAR.Login,
      IdMilitar2: '0',
      Descricao: c.descricao.texto,
      Justificou: '1',
      Horas: '0',
      Minutos: '0',
      HorarioInicio: '',
      HorarioFim: '',
      Motivo: '0',
    });
    // The save can resolve before the list has been read again, so this polls until the six stored
    // changes have become seven.
    await vi.waitFor(() => expect(c.alteracoesEscalas).toHaveLength(7));
    expect(c.alteracoesEscalas[6].nomeMilitar1).toBe('JOSÉ RIBAMAR COSTA');
  });

  it('looks an officer up by his login, percent-encoded, and has none for an unknown one', async () => {
    const s = new RelatorioServicoEtapa1FinalizarService();
    expect((await s.getMilitar(String(FALCAO.Login)))?.nomeGuerra).toBe('FALCÃO');
    // Left unencoded, this text would split into two cpf parameters. The recorded query below
    // shows it arriving as one value.
    expect(await s.getMilitar('1&cpf=2')).toBeNull();
    expect(app.registros('/korvo/WebApi/Efetivo/GetMilitarDados').map((r) => r.query)).toEqual([{ cpf: FALCAO.Login }, { cpf: '1&cpf=2' }]);
  });
});
