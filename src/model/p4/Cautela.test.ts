/*
 * Checks what a custody record shows on its card and how it is ordered, read and written. Every
 * record starts from the first one of the sandbox's initial data, with the changes a case needs
 * laid over it. The tables cover the badges, the title and lines for each kind of product, and
 * values that make the read fail.
 */
import { describe, expect, it } from 'vitest';
import { cautelasIniciais } from '../../../sandbox/servers/korvo/dadosCautelas';
import type { JsonObject } from '../Leitor';
import { Cautela } from './Cautela';

/**
 * The merge is shallow: a nested object given in `mudancas` replaces the whole original, so `{
 * produto: { modelo: {} } }` also loses the serial number.
 */
const base = (mudancas: JsonObject = {}): JsonObject => ({ ...cautelasIniciais()[0], ...mudancas });
const ler = (mudancas: JsonObject = {}) => Cautela.fromJson(base(mudancas));

describe('Cautela', () => {
  // Statuses 9 and 0 have no entry of their own and must fall back to the empty red badge; 9 is a
  // gap between 8 and 10.
  it.each([
    [1, 'Cautelado', 0xfff44336, 0xffffffff],
    [2, 'Excluida', 0xfff44336, 0xffffffff],
    [3, 'Devolvida Parcialmente', 0xffff9800, 0xffffffff],
    [4, 'Devolvida', 0xff4caf50, 0xffffffff],
    [5, 'Extravida', 0xff1b1b1b, 0xfff44336],
    [6, 'Envolvida Em Ocorrencia', 0xff013ab6, 0xffffffff],
    [7, 'Balistica', 0xff013ab6, 0xffffffff],
    [8, 'Danificada', 0xfff44336, 0xffffffff],
    [10, 'Treinamento', 0xfff44336, 0xffffffff],
    [9, '', 0xfff44336, 0xffffffff],
    [0, '', 0xfff44336, 0xffffffff],
  ])('status %i has the badge "%s"', (statusId, texto, cor, corTexto) => {
    const c = ler({ statusId });
    expect([c.getStatus(), c.getCor(), c.getCorTexto()]).toEqual([texto, cor, corTexto]);
  });

  it('orders not validated before validated, each newest first, and writes only its id', () => {
    const lista = [
      ler({ id: 1, validado: true, dataCautela: '2024-05-01T10:00:00' }),
      ler({ id: 2, validado: false, dataCautela: '2023-01-01T10:00:00' }),
      ler({ id: 3, validado: true, dataCautela: '2024-06-01T10:00:00' }),
      ler({ id: 4, validado: false, dataCautela: '2024-02-01T10:00:00' }),
    ].sort((a, b) => a.compareTo(b));
    // Records 4 and 2 are not validated, so they lead even though 3 has the latest date of all.
    // Within each group the later date wins: 4 before 2, then 3 before 1.
    expect(lista.map((c) => c.idCAUTELA)).toEqual([4, 2, 3, 1]);
    // Both share the base record's date and validation, so they tie; the id plays no part in the
    // order.
    expect(ler({ id: 5 }).compareTo(ler({ id: 6 }))).toBe(0);
    // Writing is not the reverse of reading: the id is read from `id` but written as `id_CAUTELA`,
    // and nothing else is sent.
    expect(ler({ id: 7 }).toJson()).toEqual({ id_CAUTELA: 7 });
  });

  // The expected texts include the odd spacing, since the title's separators stay when a value is
  // missing: an asset with no category or number gives "3 -  -   ". A consumable with a null
  // quantity shows 1, and has no serial number line. The end line depends on status 4 alone, so a
  // returned record without an end date still shows its label with nothing after it.
  it.each<[string, JsonObject, string, string[]]>([
    [
      'an asset',
      {},
      '3 - PISTOLA -  PM-004512 ',
      [
        'Tipo: Permanente',
        'Modelo: PT 100',
        'N° Série - SAB12345',
        'Unidade: 5º BPM',
        'Responsável Última Alteração - RG: 19832',
        'Data da Cautela: 10/03/2024 08:15:00',
      ],
    ],
    [
      'a returned consumable without quantity, daily',
      {
        statusId: 4,
        cautelaTipoId: 2,
        produto: null,
        quantidade: null,
        consumoProduto: { consumoCategoria: { nome: 'MUNIÇÃO' }, consumoModelo: { nome: '.40' } },
        dataTerminoCautela: '2024-03-11T18:00:00.123',
      },
      '3 - MUNIÇÃO',
      [
        'Tipo: Diária',
        'Quantidade: 1',
        'Modelo: .40',
        'Unidade: 5º BPM',
        'Responsável Última Alteração - RG: 19832',
        'Data da Cautela: 10/03/2024 08:15:00',
        'Término da Cautela: 11/03/2024 18:00:00',
      ],
    ],
    [
      'neither product, returned without an end date, missing nested members',
      { statusId: 4, produto: null, consumoProduto: null, ome: {}, usuarioUltimaAlteracao: { rg: null } },
      '3 - ',
      ['Tipo: Permanente', 'Modelo: ', 'Unidade: ', 'Responsável Última Alteração - RG: ', 'Data da Cautela: 10/03/2024 08:15:00', 'Término da Cautela: '],
    ],
    [
      'an asset whose nested objects lack members',
      { produto: { categoria: null, modelo: {} } },
      '3 -  -   ',
      ['Tipo: Permanente', 'Modelo: ', 'N° Série - ', 'Unidade: 5º BPM', 'Responsável Última Alteração - RG: 19832', 'Data da Cautela: 10/03/2024 08:15:00'],
    ],
  ])('shows %s', (_caso, mudancas, titulo, linhas) => {
    const c = ler(mudancas);
    expect([c.titulo(3), c.linhas()]).toEqual([titulo, linhas]);
  });

  // The unit must be an object, though it may be an empty one as in the case above; null fails.
  // The optional quantity may be null, but a text is still refused.
  it.each([
    ['the id', { id: null }],
    ['the date', { dataCautela: undefined }],
    ['validation as a text', { validado: 'true' }],
    ['the unit', { ome: null }],
    ['a quantity as a text', { quantidade: '2' }],
  ])('cannot be read without %s', (_caso, mudancas) => {
    expect(() => ler(mudancas as JsonObject)).toThrow();
  });
});
