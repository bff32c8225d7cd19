/*
 * Checks the reading of a vehicle in service: every key is required with its own type, and all but
 * "Data" are written back in the order received. The failing cases are derived from the complete
 * sample, so a key added to it gains a null case by itself.
 */
import { describe, expect, it } from 'vitest';
import { Viaturas } from './Viaturas';

const emServico = {
  Prefixo: '05-1201',
  CiaPel: '1ª CIA',
  Modalidade: 'RADIOPATRULHA',
  Id: 9101,
  IdUnidade: 37,
  IdViatura: 517,
  IdModalidade: 1,
  IdCiaPelotoes: 11,
  PrefixoAvulso: '',
  ComponentesAvulso: '',
  Data: '2024-05-06T07:00:00',
  Setor: 'Jatiúca e Ponta Verde',
  IdSetores: '4,7',
  BairroSetores: 'Jatiúca, Ponta Verde',
  HorarioTermino: '2024-05-06T19:00:00',
  HorarioTerminoFormat: '06/05/2024 19:00',
  Status: 10,
  HoraInicioQre: '',
  HoraFimQre: '',
  UltimaAnotacao: 'QTH Av. Álvaro Otacílio',
  PassouDoHorario: 1,
};

describe('Viaturas', () => {
  it('keeps every value but "Data", and starts without the unit description', () => {
    const v = Viaturas.fromJson(emServico);
    expect([v.id, v.idUnidade, v.prefixo, v.ciaPel, v.modalidade, v.setor, v.horarioTerminoFormat, v.status, v.passouDoHorario]).toEqual([
      9101, 37, '05-1201', '1ª CIA', 'RADIOPATRULHA', 'Jatiúca e Ponta Verde', '06/05/2024 19:00', 10, 1,
    ]);
    // The description has no key in the reply, so it starts empty, and the entries compared below
    // show that it is not written either.
    expect(v.descricaoUnidade).toBe('');
    const { Data: _data, ...semData } = emServico;
    expect(Object.entries(v.toJson())).toEqual(Object.entries(semData));
    // Required means present and a text: an empty one passes.
    expect(Viaturas.fromJson({ ...emServico, Setor: '' }).setor).toBe('');
  });

  // "Data" gets an absent case as well, since its value is discarded after the check and a lost
  // check would otherwise go unnoticed.
  it.each<[string, unknown]>([
    ...Object.keys(emServico).map((k): [string, unknown] => [`"${k}" null`, { ...emServico, [k]: null }]),
    ['"Data" absent', Object.fromEntries(Object.entries(emServico).filter(([k]) => k !== 'Data'))],
    ['a fractional "Id"', { ...emServico, Id: 9101.5 }],
    ['a numeric "Setor"', { ...emServico, Setor: 3 }],
    ['a text "PassouDoHorario"', { ...emServico, PassouDoHorario: '0' }],
  ])('cannot be read with %s', (_caso, json) => {
    expect(() => Viaturas.fromJson(json)).toThrow();
  });
});
