/*
 * Pins the wording built from an officer's record and the length at which typing starts a search,
 * with no page or request involved.
 */
import { describe, expect, it } from 'vitest';
import { EFETIVO } from '../../../sandbox/servers/korvo/dados';
import { Usuario } from '../../model/korvo/Usuario';
import { linhasDetalhe, pesquisaAoDigitar, textoLogDetalhe, tituloDetalhe, tituloMilitar } from './textosEfetivo';

/**
 * The fixture is spread first, so the three fields after it replace its own; the unit, the name,
 * the RG and the NF stay the fixture's.
 */
const militar = (nomeGuerra: string | null) => Usuario.fromJson({ ...EFETIVO[3], Cargo: 'CB', Quadro: 'QPPM', NomeGuerra: nomeGuerra });

describe("an officer's texts", () => {
  it.each([
    ['a war name', 'PEREIRA', 'CB PEREIRA - RG: 26117', 'PEREIRA', 'PEREIRA'],
    ['the empty war name', '', 'CB FRANCISCO JOSÉ PEREIRA NETO', 'FRANCISCO JOSÉ PEREIRA NETO', ''],
    ['no war name', null, 'CB FRANCISCO JOSÉ PEREIRA NETO', 'FRANCISCO JOSÉ PEREIRA NETO', ''],
  ])('with %s: the row, the title and the war-name row', (_, guerra, linha, titulo, linhaGuerra) => {
    const u = militar(guerra);
    expect(tituloMilitar(u)).toBe(linha);
    expect(tituloDetalhe(u)).toBe(titulo);
    expect(linhasDetalhe(u)).toEqual([
      ['UNIDADE', '4º BPM'],
      ['CARGO', 'QPPM CB'],
      ['NOME', 'FRANCISCO JOSÉ PEREIRA NETO'],
      ['NOME DE GUERRA', linhaGuerra],
      ['RG', '26117'],
      ['NF', '3041290'],
    ]);
    // The log uses the full name even for an officer with a war name.
    expect(textoLogDetalhe(u)).toBe('CB FRANCISCO JOSÉ PEREIRA NETO RG: 26117');
  });

  // The length is counted untrimmed: two spaces and an `a` make three characters, which is enough.
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['  a', true],
  ])('typing %j searches: %s', (texto, busca) => {
    expect(pesquisaAoDigitar(texto)).toBe(busca);
  });
});
