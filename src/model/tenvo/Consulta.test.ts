/*
 * Tests the reading of one appointment and the split of a list into pending and past ones. The
 * reading cases start from MINIMA and vary one thing at a time. The split cases fix the time zone,
 * because separarConsultas compares local calendar days and the same instant can fall on different
 * days in different zones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Consulta, separarConsultas } from './Consulta';

/**
 * Just the five texts without a default; every other key may be left out.
 */
const MINIMA = { status: 'AGENDADO', tpAgendamento: 'CONSULTA', nomePrestadorRecurso: 'DRA. LÚCIA', especialidadeExame: 'CARDIOLOGIA', protocoloAgendamento: 'P1' };

describe('Consulta', () => {
  it('reads the defaults of absent or null keys, keeps the unit as it came and writes the twenty keys in order', () => {
    // The null id and the absent horarioAgendado both end as 0, while the unit keeps its unknown
    // "extra" key.
    const c = Consulta.fromJson({ ...MINIMA, id: null, unidade: { nome: 'HPM', extra: [1] } });
    expect(c).toMatchObject({ id: 0, motivo: '', horarioAgendado: 0, tpHorario: '', nomeUnidade: 'HPM' });
    expect(Object.keys(c.toJson())).toEqual([
      'id', 'dtOperacao', 'status', 'tpAgendamento', 'motivo', 'idAgendamentoHospital', 'idItemAgendamento', 'nomePrestadorRecurso',
      'idPrestador', 'especialidadeExame', 'horarioAgendado', 'protocoloAgendamento', 'instrucaoExame', 'idServico', 'dsServico',
      'tempoRealizacao', 'idTipoMarcacao', 'tpHorario', 'idEvento', 'unidade',
    ]);
    expect(c.toJson().unidade).toEqual({ nome: 'HPM', extra: [1] });
    expect(String(c)).toBe('nomePrestadorRecurso DRA. LÚCIA');
  });

  it.each(['status', 'tpAgendamento', 'nomePrestadorRecurso', 'especialidadeExame', 'protocoloAgendamento'])('cannot be read without %s', (chave) => {
    // The thrown message must contain the key's name, so a failure caused by another key would not
    // pass.
    expect(() => Consulta.fromJson({ ...MINIMA, [chave]: null })).toThrow(chave);
  });

  it.each([
    ['no unit', undefined],
    ['a unit without a name', { id: 2 }],
    ['a unit that is a text', 'HPM'],
  ])('shows an empty unit line for %s', (_caso, unidade) => {
    expect(Consulta.fromJson({ ...MINIMA, unidade }).nomeUnidade).toBe('');
  });
});

// The table rows below are built before beforeAll sets the zone, so local times stay as texts
// there and are parsed by em inside each test.
describe('separarConsultas, in the scenarios\' time zone', () => {
  const tz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Sao_Paulo';
  });
  afterAll(() => {
    process.env.TZ = tz;
  });

  // A number is taken as an instant already; a text without an offset is parsed as local time.
  const em = (quando: string | number, status = 'AGENDADO') =>
    Consulta.fromJson({ ...MINIMA, status, horarioAgendado: typeof quando === 'number' ? quando : new Date(quando).getTime() });

  // In the first row 02:30 UTC is 23:30 on 4 March at UTC-3, so its day "2024-03-04" sorts before
  // "2024-03-05" and it is past. The status must match exactly, so "agendado" goes to the history
  // even for today.
  it.each<[string, string | number, string, 'atuais' | 'antigas']>([
    ['at 02:30 UTC today, 23:30 of yesterday here', Date.UTC(2024, 2, 5, 2, 30), 'AGENDADO', 'antigas'],
    ['earlier today', '2024-03-05T00:01', 'AGENDADO', 'atuais'],
    ['at the last minute of yesterday', '2024-03-04T23:59', 'AGENDADO', 'antigas'],
    ['tomorrow', '2024-03-06T08:00', 'AGENDADO', 'atuais'],
    ['tomorrow, done', '2024-03-06T08:00', 'REALIZADO', 'antigas'],
    ['tomorrow, cancelled', '2024-03-06T08:00', 'CANCELADO', 'antigas'],
    ['today, in lower case', '2024-03-05T10:00', 'agendado', 'antigas'],
  ])('an appointment %s at 23:00', (_caso, quando, status, lado) => {
    const c = em(quando, status);
    const { atuais, antigas } = separarConsultas([c], new Date('2024-03-05T23:00'));
    expect(lado === 'atuais' ? atuais : antigas).toEqual([c]);
  });

  it("keeps the service's order on both sides", () => {
    // Days 7 and 5 stay pending in that order, and 1 and 2 become history: nothing is sorted by
    // date.
    const lista = ['2024-03-07T08:00', '2024-03-01T08:00', '2024-03-05T09:00', '2024-03-02T08:00'].map((t) => em(t));
    const { atuais, antigas } = separarConsultas(lista, new Date('2024-03-05T23:00'));
    expect(atuais).toEqual([lista[0], lista[2]]);
    expect(antigas).toEqual([lista[1], lista[3]]);
  });
});
