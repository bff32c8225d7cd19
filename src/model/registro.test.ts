/*
 * Tests the machinery that turns a table of fields into a record class. A table of field kinds
 * runs the same three checks on a one-field record: a present value, a missing one and one of the
 * wrong type. Then come decimals given as text, and a fuller record, `Pessoa`, for what concerns
 * the whole table: alternate keys, key order, copies of lists, lower-case keys, failed reads and
 * readers passed as callbacks.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeitura } from './Leitor';
import { campo, Registro, type Campo } from './registro';

/**
 * The nested record for the list and object kinds. Field and key differ in case, so in the table
 * below `{ codigo: 1 }` is what the record holds and `{ Codigo: 1 }` is its JSON.
 */
class Item extends Registro('Item', { codigo: campo.inteiro('Codigo') }) {}

/**
 * Marks "the read must fail" in the table. A symbol equals no real outcome, so null, an empty list
 * or '-' can still be expected as values.
 */
const ERRO = Symbol('falha');

/** A kind of field: a value it reads, what it holds for it, what absent and null give, a value of the wrong type. */
const tipos: [string, Campo<unknown>, unknown, unknown, unknown, unknown][] = [
  ['texto', campo.texto('V'), 'a', 'a', ERRO, 1],
  ['textoOpcional', campo.textoOpcional('V'), 'a', 'a', null, 1],
  ['textoPadrao', campo.textoPadrao('V', '-'), 'a', 'a', '-', false],
  ['inteiro', campo.inteiro('V'), 3, 3, ERRO, 3.5],
  ['inteiroOpcional', campo.inteiroOpcional('V'), 3, 3, null, '3'],
  ['inteiroPadrao', campo.inteiroPadrao('V', 9), 0, 0, 9, 0.5],
  ['numero', campo.numero('V'), -9.66, -9.66, ERRO, '-9.66'],
  ['numeroOpcional', campo.numeroOpcional('V'), 2.5, 2.5, null, true],
  ['numeroEmTexto', campo.numeroEmTexto('V'), 7.25, 7.25, ERRO, '8,5'],
  ['numeroEmTextoOpcional', campo.numeroEmTextoOpcional('V'), -3, -3, null, true],
  ['logico', campo.logico('V'), false, false, ERRO, 0],
  ['logicoOpcional', campo.logicoOpcional('V'), true, true, null, 'true'],
  ['logicoPadrao', campo.logicoPadrao('V', true), false, false, true, 1],
  ['listaInteiros', campo.listaInteiros('V'), [1, 2], [1, 2], ERRO, [1, 2.5]],
  ['listaTextos', campo.listaTextos('V'), ['a'], ['a'], ERRO, [1]],
  ['listaInteirosOuVazia', campo.listaInteirosOuVazia('V'), [4], [4], [], 4],
  ['lista', campo.lista('V', Item), [{ Codigo: 1 }], [{ codigo: 1 }], ERRO, [{ Codigo: '1' }]],
  ['listaOuVazia', campo.listaOuVazia('V', Item), [{ Codigo: 1 }], [{ codigo: 1 }], [], { Codigo: 1 }],
  ['objeto', campo.objeto('V', Item), { Codigo: 1 }, { codigo: 1 }, ERRO, [{ Codigo: 1 }]],
  ['objetoOpcional', campo.objetoOpcional('V', Item), { Codigo: 1 }, { codigo: 1 }, null, {}],
];

describe('Registro', () => {
  describe.each(tipos)('campo.%s', (_tipo, c, valor, lido, ausente, errado) => {
    const R = Registro('R', { v: c });
    const ler = (json: unknown) => R.fromJson(json).v;

    it('reads a present value and writes it back under its key', () => {
      const r = R.fromJson({ V: valor });
      expect(r.v).toEqual(lido);
      expect(r.toJson()).toEqual({ V: valor });
    });

    it.each([
      ['absent', {}],
      ['null', { V: null }],
    ])('reads it %s as its rule says', (_caso, json) => {
      if (ausente === ERRO) expect(() => ler(json)).toThrow(new ErroLeitura('R: campo obrigatório "V" ausente'));
      else expect(ler(json)).toEqual(ausente);
    });

    it('refuses a value of another type, naming the record', () => {
      expect(() => ler({ V: errado })).toThrow(ErroLeitura);
      // A failure inside a nested record carries that record's name: `{}` given to
      // `objetoOpcional` is present, so `Item` reads it and fails on its own missing `Codigo`, not
      // on `V`.
      expect(() => ler({ V: errado })).toThrow(/^(R: campo "V"|Item: |item da lista)/);
    });
  });

  describe('a number given as text', () => {
    const R = Registro('R', { v: campo.numeroEmTexto('V') });
    it.each([
      [8, 8],
      ['8', 8],
      [' 7.25 ', 7.25],
      ['-0.5', -0.5],
      ['.5', 0.5],
      ['1e-7', 1e-7],
    ])('reads %j as %d', (json, lido) => {
      expect(R.fromJson({ V: json }).v).toBe(lido);
    });

    // A bare `Number()` would be too lenient here: it turns ' ' into 0, '0x10' into 16 and accepts
    // 'Infinity'.
    it.each(['8,5', 'oito', '', ' ', '8.5.1', 'NaN', 'Infinity', '0x10', '8 5'])('refuses the text %j', (json) => {
      expect(() => R.fromJson({ V: json })).toThrow(new ErroLeitura('R: campo "V" não é número'));
    });

    // Each row is spread into arguments, so the last case passes the list `[8]`, which `Number()`
    // would turn into 8, as it would turn true into 1.
    it.each([[true], [{}], [[8]]])('refuses %j', (json) => {
      expect(() => R.fromJson({ V: json })).toThrow(new ErroLeitura('R: campo "V" não é número'));
    });
  });

  class Pessoa extends Registro('Pessoa', {
    id: campo.inteiroOpcional(['Id', 'id']),
    nomeCompleto: campo.texto('NomeCompleto'),
    apelidos: campo.listaTextos('Apelidos'),
    situacao: campo.textoPadrao('Situacao', 'ATIVO'),
    chefe: campo.objetoOpcional('Chefe', Item),
    /** Checked when read, never written. */
    conferido: campo.proprio('Conferido', (l, k) => l.logicoPadrao(k, false), () => false, () => undefined),
  }) {
    saudacao(): string {
      return `Olá, ${this.nomeCompleto}`;
    }
  }
  const pessoa = { Id: 7, NomeCompleto: 'ANA LIMA', Apelidos: ['Ana'], Situacao: 'INATIVO', Chefe: { Codigo: 2 }, Conferido: true };

  it('reads the first alternate key present and not null, and writes the first', () => {
    // A null under `Id` counts as missing, so the reader moves on to `id`; with both present, `Id`
    // wins. A failure names the key that was actually read.
    expect(Pessoa.fromJson({ ...pessoa, Id: null, id: 8 }).id).toBe(8);
    expect(Pessoa.fromJson({ ...pessoa, id: 8 }).id).toBe(7);
    expect(Pessoa.fromJson({ ...pessoa, Id: undefined, id: 8 }).toJson().Id).toBe(8);
    expect(() => Pessoa.fromJson({ ...pessoa, Id: undefined, id: '8' })).toThrow('Pessoa: campo "id" não é inteiro');
  });

  it('writes the keys in the order of the table, whatever order they came in, leaving out what is not written', () => {
    const invertido = Object.fromEntries(Object.entries(pessoa).reverse());
    const r = Pessoa.fromJson(invertido);
    expect(Object.keys(r.toJson())).toEqual(['Id', 'NomeCompleto', 'Apelidos', 'Situacao', 'Chefe']);
    // `conferido` is read as true, yet its key is missing above because its writer gives
    // `undefined`.
    expect(r.conferido).toBe(true);
  });

  it('writes a copy of a list, so changing what was written leaves the record as it was', () => {
    const r = Pessoa.fromJson(pessoa);
    (r.toJson().Apelidos as string[]).push('Aninha');
    expect(r.apelidos).toEqual(['Ana']);
  });

  it('reads the same table under keys with a lower-case first letter, and writes them as the table has them', () => {
    const minusculo = { id: 7, nomeCompleto: 'ANA LIMA', apelidos: ['Ana'], chefe: { Codigo: 2 } };
    const r = Pessoa.lerMinusculo(minusculo);
    expect(r).toBeInstanceOf(Pessoa);
    // Only the keys of this table change case: the nested `Chefe` is read with the exact rule,
    // hence `Codigo` in the input.
    expect(r.toJson()).toEqual({ Id: 7, NomeCompleto: 'ANA LIMA', Apelidos: ['Ana'], Situacao: 'ATIVO', Chefe: { Codigo: 2 } });
    // `Id` is looked up as `id` and is optional, so its absence passes and the first failure is
    // `nomeCompleto`.
    expect(() => Pessoa.lerMinusculo(pessoa)).toThrow('Pessoa: campo obrigatório "nomeCompleto" ausente');
  });

  it('leaves no half-filled record behind when a field fails to read', () => {
    // The failed read returns nothing to look at, so the constructor keeps each instance here. The
    // reader calls it with no arguments before reading, which is why `valores` must stay optional.
    const feitos: Parcial[] = [];
    class Parcial extends Registro('Parcial', { a: campo.texto('A'), b: campo.inteiro('B') }) {
      constructor(valores?: Partial<Parcial>) {
        super(valores);
        feitos.push(this);
      }
    }
    expect(() => Parcial.fromJson({ A: 'lido', B: 'x' })).toThrow('Parcial: campo "B" não é inteiro');
    // `A` was read as 'lido' before `B` failed, but values are assigned only after the last field
    // is read, so the instance still has its initial ones.
    expect(feitos.map((p) => [p.a, p.b])).toEqual([['', 0]]);
  });

  it.each([[5], [null], [[pessoa]], ['{}']])('refuses %j as a record', (json) => {
    expect(() => Pessoa.fromJson(json)).toThrow(new ErroLeitura('Pessoa: esperado um objeto JSON'));
  });

  it('makes a record with new: the values given, the initial values for the rest, no list shared', () => {
    const r = new Pessoa({ nomeCompleto: 'ANA LIMA' });
    expect([r.id, r.nomeCompleto, r.apelidos, r.situacao, r.chefe, r.saudacao()]).toEqual([null, 'ANA LIMA', [], 'ATIVO', null, 'Olá, ANA LIMA']);
    // Initial values come from a function called per instance; one list constant in the table
    // would be shared by all records.
    expect(new Pessoa().apelidos).not.toBe(new Pessoa().apelidos);
  });

  it('makes the subclass even through a reader handed on unbound', () => {
    // The cast drops the `this` that the declared type asks for. At run time `fromJson` is a
    // getter that returns a reader already tied to `Pessoa`, so `map` can call it alone.
    const fromJson = Pessoa.fromJson as (json: unknown) => Pessoa;
    const lerMinusculo = Pessoa.lerMinusculo as (json: unknown) => Pessoa;
    const [lida] = [pessoa].map(fromJson);
    expect(lida).toBeInstanceOf(Pessoa);
    expect(lida.saudacao()).toBe('Olá, ANA LIMA');
    expect(lerMinusculo({ nomeCompleto: 'RUI', apelidos: [] })).toBeInstanceOf(Pessoa);
    expect(Pessoa.fromJson(pessoa).chefe).toBeInstanceOf(Item);
  });
});
