import { describe, expect, it } from 'vitest';
import { CriarOperacaoPost } from './CriarOperacaoPost';
import { GeorreferenciamentoOperacaoPost, textoCoordenada } from './GeorreferenciamentoOperacaoPost';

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
const ORDEM_COMUM = ['logradouro', 'numero', 'complemento', 'responsavelCpf', 'dtFimOperacao', 'dtInicioOperacao'];
const ORDEM_IDS = ['idCodigoOperacao', 'idBairro', 'idMunicipio', 'idNomeOperacao', 'idUnidade'];

describe('the operation bodies', () => {
  it.each([
    ['with the team', 77],
    ['without the team', null],
  ])('the create body %s lists its keys in order, the team id always there', (_caso, equipe) => {
    const corpo = new CriarOperacaoPost({ ...VALORES, idCcoEquipeServico: equipe, idOperacao: 501 }).toJson();
    expect(Object.keys(corpo)).toEqual([...ORDEM_COMUM, 'idCcoEquipeServico', ...ORDEM_IDS]);
    expect(corpo).toEqual({ ...VALORES, idCcoEquipeServico: equipe });
  });

  it('the edit body has no team id and ends in the operation id', () => {
    const corpo = new CriarOperacaoPost({ ...VALORES, idCcoEquipeServico: 77, idOperacao: 501 }).toJsonEdit();
    expect(Object.keys(corpo)).toEqual([...ORDEM_COMUM, ...ORDEM_IDS, 'idOperacao']);
    expect(corpo).toEqual({ ...VALORES, idOperacao: 501 });
    expect(new CriarOperacaoPost(VALORES).toJsonEdit().idOperacao).toBeNull();
  });

  it.each([
    [12, '12.0'],
    [45.5, '45.5'],
    [-0.0, '-0.0'],
    [0, '0.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-9.665812345678, '-9.665812345678'],
    [180, '180.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the coordinate %d as %s, which reads back as the same number', (graus, texto) => {
    expect(textoCoordenada(graus)).toBe(texto);
    expect(Object.is(Number(texto), graus)).toBe(true);
  });

  it('a map point is written longitude, operation, latitude', () => {
    const corpo = GeorreferenciamentoOperacaoPost.doPonto(501, 12, 45.5).toJson();
    expect(Object.entries(corpo)).toEqual([
      ['longitude', '45.5'],
      ['idOperacao', 501],
      ['latitude', '12.0'],
    ]);
  });
});
