/*
 * Checks the unit list from the request to the texts on screen. The first group signs in to a
 * sandbox back end, calls the real service, and looks at the units returned, the queries recorded
 * and the outcome of injected answers. The second group makes no request: it builds units from
 * JSON and checks the dialog's texts, the log text and the map link.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LOCALIZACOES_OME } from '../../../sandbox/servers/korvo/localizacoesOme';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { LocalizacaoOme } from '../../model/korvo/LocalizacaoOme';
import { linhasDialogoOme, linkGoogleMaps, marcadoresOme, textoLogMarcador, tituloDialogoOme } from './marcadores';
import { LocalizarOmeService } from './LocalizarOmeService';

const app = usarSandboxApp();
const CAMINHO = '/korvo/WebApi/LocalizarOME/GetLocalizacoesOme';
const ome = (json: object) => LocalizacaoOme.fromJson(json);

describe('the units on the map', () => {
  beforeEach(async () => {
    await entrar(JOSE);
    // Emptied after the sign-in, so that what a test reads back was recorded by its own calls.
    app.sb.registros.length = 0;
  });

  it('reads every unit in the order sent, asking for all of them', async () => {
    const omes = await new LocalizarOmeService().buscarOmes();
    expect(omes.map((o) => o.id_bpm)).toEqual(LOCALIZACOES_OME.map((o) => o.id_bpm));
    // One request is expected, no more, and its query value is the text `0`, as it stands in the
    // URL.
    expect(app.registros(CAMINHO).map((r) => r.query)).toEqual([{ id_bpm: '0' }]);
  });

  // The last column separates two outcomes: `[]` for an answer without units and `falhou` for a
  // rejected promise. A single unit with a numeric latitude fails the whole list; it is not
  // skipped.
  it.each([
    ['an empty list', { status: 200, corpo: [] }, []],
    ['no content', { status: 204 }, []],
    ['an empty 200', { status: 200, texto: '' }, []],
    ['a server error', { status: 500 }, 'falhou'],
    ['a refusal', { status: 401 }, 'falhou'],
    ['a body that is no list', { status: 200, corpo: { id_bpm: 1 } }, 'falhou'],
    ['a unit whose coordinates are numbers', { status: 200, corpo: [{ latitude: -9.6 }] }, 'falhou'],
  ])('%s', async (_, falha, esperado) => {
    app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, ...falha });
    // The catch turns a rejection into a plain value, so one comparison serves both outcomes.
    expect(await new LocalizarOmeService().buscarOmes().catch(() => 'falhou')).toEqual(esperado);
  });

  it("places only the units with a latitude and a longitude that are numbers, at the texts' values", async () => {
    const marcadores = marcadoresOme(await new LocalizarOmeService().buscarOmes());
    expect(marcadores.map((m) => [m.ome.id_bpm, m.latitude, m.longitude])).toEqual([
      [1, -9.6658, -35.735],
      [5, -9.6498, -35.7089],
      [60, -9.5713, -36.782],
      [14, -9.752, -36.661],
      [41, -9.4, -36.1],
    ]);
    // Each unit drops out for a different reason: an empty latitude, which `Number` alone would
    // turn into 0; an absent longitude; and a text that parses to a number that is not finite.
    expect(marcadoresOme([ome({ latitude: '', longitude: '-35' }), ome({ latitude: '-9' }), ome({ latitude: 'Infinity', longitude: '1' })])).toEqual([]);
  });
});

describe("a unit's dialog", () => {
  it.each([
    // The texts as received, nothing trimmed or rounded; each side encoded, the comma left bare.
    ['-9.6498000', '-35.70890', 'query=-9.6498000,-35.70890'],
    [' -9.1 ', '-35,2', 'query=%20-9.1%20,-35%2C2'],
    [null, '-35.2', 'query=,-35.2'],
  ])('links %j, %j to Google Maps', (latitude, longitude, query) => {
    // The link is built even for a unit that gets no marker: `Number('-35,2')` is NaN, yet the
    // text goes into the query with its comma as `%2C`.
    expect(linkGoogleMaps(ome({ latitude, longitude }))).toBe(`https://www.google.com/maps/search/?api=1&${query}`);
  });

  it('upper-cases the title, accents too, and leaves the labels alone for absent values', () => {
    const completa = ome({ descricao: 'Batalhão de Operações', cidade: 'Maceió', bairro: 'Farol', endereco: 'Rua A, 1', email: 'a@b', telefones: '1 / 2' });
    expect(tituloDialogoOme(completa)).toBe('BATALHÃO DE OPERAÇÕES');
    expect(linhasDialogoOme(completa)).toEqual(['Cidade: Maceió', 'Bairro: Farol', 'Endereço: Rua A, 1', 'Email: a@b', 'Telefone: 1 / 2']);
    expect(textoLogMarcador(completa)).toBe('Unidade: Batalhão de Operações');
    // With every field absent, the fallbacks supply empty texts, so no "null" or "undefined" is
    // ever spelled out.
    const vazia = ome({});
    expect([tituloDialogoOme(vazia), textoLogMarcador(vazia)]).toEqual(['', 'Unidade: ']);
    expect(linhasDialogoOme(vazia)).toEqual(['Cidade: ', 'Bairro: ', 'Endereço: ', 'Email: ', 'Telefone: ']);
  });
});
