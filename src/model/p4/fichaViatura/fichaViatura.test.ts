/*
 * Checks the vehicle checklist from the back end's JSON to the lines the screens edit. The first
 * group reads and writes `FichaViatura`, where missing fields are tolerated but wrongly typed ones
 * are not, and reads whole lists of checklists from text. The second group turns catalogue entries
 * and stored answers into lines and changes a line's value.
 */
import { describe, expect, it } from 'vitest';
import { FichaViatura, lerFichasViatura } from './FichaViatura';
import { FichaViaturaItensASeremVerificados } from './FichaViaturaItensASeremVerificados';
import { ItemCheckListFichaViatura, linhasDasRespostas } from './ItemCheckListFichaViatura';

/**
 * Builds a stored answer that is in order by default; a damaged one passes 2 and its description.
 */
const resposta = (id: number, valor = 1, problema = '') => ({
  IdFichaViaturaItensASeremVerificados: id,
  DescricaoFichaViaturaItensASeremVerificados: `ITEM ${id}`,
  Valor: valor,
  DescricaoProblema: problema,
});

/**
 * The end list is empty on purpose while the start list has answers, so the cases can tell an
 * empty list from one that was not sent.
 */
const ficha = {
  Id: 48201,
  IdUnidade: 37,
  IdViatura: 652,
  CpfMotorista: '38491720669',
  KmInicial: 61200,
  KmFinal: 61348,
  DataAssuncao: '2025-03-05T06:00:00',
  DataEncerramento: '2025-03-05T12:00:00',
  OutrasAlteracaoAssuncao: '',
  OutrasAlteracaoEncerramento: 'Farol queimado',
  Status: 1,
  IdSetor: 55,
  AlteracoesInicioServico: null,
  AlteracoesFimServico: 'texto do back end',
  Unidade: '5º BPM',
  Prefixo: '05113',
  Placa: 'qwm2j46',
  CargoMotorista: '2º SGT',
  NomeMotorista: 'JOSÉ CARLOS DE ALMEIDA SOUZA',
  RgMotorista: '24817',
  DataAssuncaoFormat: '05/03/2025 06:00',
  DataEncerramentoFormat: '05/03/2025 12:00',
  Excluido: 0,
  MotivoCancelamento: null,
  AreaDeslocamento: 'Centro',
  Natureza: 1,
  Validado: 0,
  UserValidacao: '0',
  AlteracoesInicioServicoJSON: [resposta(1), resposta(5, 2, 'Amassado')],
  AlteracoesFimServicoJSON: [],
  FotosAssuncao: [{ Id: 9, IdFichaViatura: 48201, Arquivo: 'f_9.jpg', Data: '2025-03-05T06:02:11.817', Status: 1, AssuncaoEncerrramento: 0 }],
};

/**
 * The three lists are pulled out under unused names, and the rest keeps every other key. It serves
 * both as input and as the expected output when no lists exist.
 */
const SEM_LISTAS = (({ AlteracoesInicioServicoJSON: _a, AlteracoesFimServicoJSON: _b, FotosAssuncao: _c, ...resto }) => resto)(ficha);

describe('FichaViatura', () => {
  it('reads a checklist and writes it back with the same keys, in order, lists and photo dates unchanged', () => {
    const f = FichaViatura.fromJson(ficha);
    // Entries are compared so that key order counts as well as content.
    expect(Object.entries(f.toJson())).toEqual(Object.entries(ficha));
    expect(f.alteracoesFimServicoJSON).toEqual([]);
  });

  it('reads missing keys as null, and absent or null lists as no list, written back without those keys', () => {
    const vazia = FichaViatura.fromJson({});
    // The check is strict: a list key written with `undefined` would fail here, so the three list
    // keys must be left out altogether. The `toEqual` further down would not notice, as it ignores
    // undefined properties.
    expect(Object.values(vazia.toJson()).every((v) => v === null)).toBe(true);
    for (const json of [SEM_LISTAS, { ...SEM_LISTAS, AlteracoesInicioServicoJSON: null, AlteracoesFimServicoJSON: null, FotosAssuncao: null }]) {
      const f = FichaViatura.fromJson(json);
      expect([f.alteracoesInicioServicoJSON, f.alteracoesFimServicoJSON, f.fotosAssuncao]).toEqual([null, null, null]);
      expect(f.toJson()).toEqual(SEM_LISTAS);
    }
  });

  it.each([
    ['a text where a number goes', { KmInicial: '61200' }],
    ['a fraction where a whole number goes', { Status: 1.5 }],
    ['an answer without its value', { AlteracoesInicioServicoJSON: [{ ...resposta(1), Valor: null }] }],
    ['a photo without "Data"', { FotosAssuncao: [{ Id: 1, IdFichaViatura: 1, Arquivo: 'a', Status: 1, AssuncaoEncerrramento: 1 }] }],
    ['a list that is not a list', { AlteracoesFimServicoJSON: {} }],
  ])('cannot be read with %s', (_caso, mudanca) => {
    // Optional fields may be null, but a value of the wrong type still throws, and so does a
    // defect inside a nested answer or photo.
    expect(() => FichaViatura.fromJson({ ...ficha, ...mudanca })).toThrow();
  });

  it.each([
    ['[]', []],
    ['', []],
    ['{"Id": 1}', null],
    ['[{"Id": 1}, {"Id"', null],
    [JSON.stringify([{ Id: 1 }, { Id: 2 }]), [1, 2]],
    [JSON.stringify([{ Id: 1 }, { Id: '2' }, { Id: 3 }]), null],
    [JSON.stringify([{ Id: 1, KmInicial: 1.5 }]), null],
  ])('a list answer %j gives the checklists %j, or null when any of it cannot be read', (corpo, ids) => {
    // The `?? null` restores the null that `?.map` turns into `undefined`. In the row with ids 1,
    // "2" and 3, the text id spoils the whole answer: the two good checklists are not returned on
    // their own. The object row is valid JSON but no array, and the cut-off row does not parse;
    // both give null, unlike the empty text.
    expect(lerFichasViatura(corpo)?.map((f) => f.id) ?? null).toEqual(ids);
  });
});

describe('checklist lines', () => {
  it('a catalogue entry becomes a line answered "OK"; stored answers become lines in order', () => {
    const item = FichaViaturaItensASeremVerificados.fromJson({ Id: 3, IdUnidade: 0, Descricao: 'GIROFLEX E SIRENE', Status: 1 });
    expect(item.paraLinha().toJson()).toEqual({ idItemCheckList: 3, itemDescricao: 'GIROFLEX E SIRENE', valor: 1, descricaoProblema: '' });
    // Unlike the checklist's own fields, those of a catalogue entry are required: without `Status`
    // the read throws.
    expect(() => FichaViaturaItensASeremVerificados.fromJson({ Id: 3, IdUnidade: 0, Descricao: 'X' })).toThrow();
    const linhas = linhasDasRespostas(FichaViatura.fromJson(ficha).alteracoesInicioServicoJSON);
    // Compared as text because the save requests send the lines as text, so key order matters here
    // too.
    expect(JSON.stringify(linhas.map((l) => l.toJson()))).toBe(
      '[{"idItemCheckList":1,"itemDescricao":"ITEM 1","valor":1,"descricaoProblema":""},' +
        '{"idItemCheckList":5,"itemDescricao":"ITEM 5","valor":2,"descricaoProblema":"Amassado"}]',
    );
    // A checklist whose list is null can be passed straight in, with no check by the caller.
    expect(linhasDasRespostas(null)).toEqual([]);
  });

  it('keeps the damage description only while the line is marked damaged', () => {
    const linha = new ItemCheckListFichaViatura(5, 'LATARIA', 2, 'Amassado');
    // Leaving 2 erases "Amassado" at once; going back to 2 does not restore it, so the description
    // must be entered again.
    linha.setValor(1);
    linha.setValor(2);
    expect(linha.descricaoProblema).toBe('');
  });
});
