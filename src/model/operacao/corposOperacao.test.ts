/*
 * Pins the exact keys, and their order, of the bodies sent to create an operation, edit it and
 * save a map point. Order is checked on key or entry lists, because `toEqual` on objects ignores
 * it.
 */
import { describe, expect, it } from 'vitest';
import { CriarOperacaoPost } from './CriarOperacaoPost';
import { GeorreferenciamentoOperacaoPost } from './GeorreferenciamentoOperacaoPost';

/**
 * Team and operation ids are left out, so each test adds the ones it needs.
 */
const VALORES = {
  idCodigoOperacao: 12,
  idBairro: 9,
  idMunicipio: 1,
  idNomeOperacao: 3,
  idUnidade: 37,
  logradouro: 'Av. Álvaro Otacílio',
  numero: '100',
  complemento: '',
  responsavelCpf: '38491720669',
  dtInicioOperacao: '2024-03-05T14:30:00',
  dtFimOperacao: '2024-03-05T18:00:00',
};
/**
 * The end time comes before the start time here, unlike in `VALORES`.
 */
const ORDEM_COMUM = ['logradouro', 'numero', 'complemento', 'responsavelCpf', 'dtFimOperacao', 'dtInicioOperacao'];
const ORDEM_IDS = ['idCodigoOperacao', 'idBairro', 'idMunicipio', 'idNomeOperacao', 'idUnidade'];

describe('the operation bodies', () => {
  it.each([
    ['with the team', 77],
    ['without the team', null],
  ])('the create body %s lists its keys in order, the team id always there', (_caso, equipe) => {
    // Operation id 501 is passed in on purpose: the create body must drop it, yet keep a null team
    // id.
    const corpo = new CriarOperacaoPost({ ...VALORES, idCcoEquipeServico: equipe, idOperacao: 501 }).toJson();
    expect(Object.keys(corpo)).toEqual([...ORDEM_COMUM, 'idCcoEquipeServico', ...ORDEM_IDS]);
    expect(corpo).toEqual({ ...VALORES, idCcoEquipeServico: equipe });
  });

  it('the edit body has no team id and ends in the operation id', () => {
    const corpo = new CriarOperacaoPost({ ...VALORES, idCcoEquipeServico: 77, idOperacao: 501 }).toJsonEdit();
    expect(Object.keys(corpo)).toEqual([...ORDEM_COMUM, ...ORDEM_IDS, 'idOperacao']);
    expect(corpo).toEqual({ ...VALORES, idOperacao: 501 });
    // Without an operation id the key is still written, as null.
    expect(new CriarOperacaoPost(VALORES).toJsonEdit().idOperacao).toBeNull();
  });

  it('a map point is written longitude, operation, latitude', () => {
    // Whole coordinates gain a decimal, so 12 becomes "12.0".
    const corpo = GeorreferenciamentoOperacaoPost.doPonto(501, 12, 45.5).toJson();
    expect(Object.entries(corpo)).toEqual([
      ['longitude', '45.5'],
      ['idOperacao', 501],
      ['latitude', '12.0'],
    ]);
  });
});
