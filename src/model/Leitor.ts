/**
 * The field readers shared by every record. A record's `fromJson` wraps the
 * decoded object in a `Leitor` and takes each field with a fixed type:
 *
 * - required: present, not null and of the field's type, or the read fails;
 * - optional: absent or null holds `null`; any other value must have the type;
 * - with a default: absent or null holds the default; any other value must have the type.
 *
 * Whole numbers are JSON integers: 3.5 fails where a whole number is expected.
 * A failed read throws `ErroLeitura`, so no half-filled record ever escapes.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class ErroLeitura extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ErroLeitura';
  }
}

type Tipo = 'texto' | 'inteiro' | 'número' | 'lógico' | 'lista' | 'objeto';

function confere(valor: unknown, tipo: Tipo): boolean {
  switch (tipo) {
    case 'texto':
      return typeof valor === 'string';
    case 'inteiro':
      return typeof valor === 'number' && Number.isInteger(valor);
    case 'número':
      return typeof valor === 'number' && Number.isFinite(valor);
    case 'lógico':
      return typeof valor === 'boolean';
    case 'lista':
      return Array.isArray(valor);
    case 'objeto':
      return ehObjeto(valor);
  }
}

export function ehObjeto(valor: unknown): valor is JsonObject {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The decoded value as an object, or a read failure. */
export function comoObjeto(valor: unknown, onde = 'registro'): JsonObject {
  if (!ehObjeto(valor)) throw new ErroLeitura(`${onde}: esperado um objeto JSON`);
  return valor;
}

/** A decimal number's text: digits with a point as separator, an optional sign and exponent. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export class Leitor {
  readonly json: JsonObject;

  constructor(json: unknown, private readonly nome = 'registro') {
    this.json = comoObjeto(json, nome);
  }

  private valor(chave: string, tipo: Tipo, presenca: 'obrigatório' | 'opcional'): unknown {
    const v = this.json[chave];
    if (v === undefined || v === null) {
      if (presenca === 'obrigatório') throw new ErroLeitura(`${this.nome}: campo obrigatório "${chave}" ausente`);
      return null;
    }
    if (!confere(v, tipo)) throw new ErroLeitura(`${this.nome}: campo "${chave}" não é ${tipo}`);
    return v;
  }

  /** The value under the first key that is present and not null. */
  primeira(...chaves: string[]): string {
    return chaves.find((c) => this.json[c] !== undefined && this.json[c] !== null) ?? chaves[chaves.length - 1];
  }

  texto(chave: string): string {
    return this.valor(chave, 'texto', 'obrigatório') as string;
  }
  textoOpcional(chave: string): string | null {
    return this.valor(chave, 'texto', 'opcional') as string | null;
  }
  textoPadrao(chave: string, padrao: string): string {
    return this.textoOpcional(chave) ?? padrao;
  }

  inteiro(chave: string): number {
    return this.valor(chave, 'inteiro', 'obrigatório') as number;
  }
  inteiroOpcional(chave: string): number | null {
    return this.valor(chave, 'inteiro', 'opcional') as number | null;
  }
  inteiroPadrao(chave: string, padrao: number): number {
    return this.inteiroOpcional(chave) ?? padrao;
  }

  /** Any finite JSON number, fractions included. */
  numero(chave: string): number {
    return this.valor(chave, 'número', 'obrigatório') as number;
  }
  numeroOpcional(chave: string): number | null {
    return this.valor(chave, 'número', 'opcional') as number | null;
  }

  /**
   * A decimal given as a JSON number or as a text holding one: a point as separator, blanks around it allowed; a
   * comma, a word or a boolean fails.
   */
  numeroEmTexto(chave: string): number {
    return this.decimal(chave, 'obrigatório') as number;
  }
  numeroEmTextoOpcional(chave: string): number | null {
    return this.decimal(chave, 'opcional');
  }

  private decimal(chave: string, presenca: 'obrigatório' | 'opcional'): number | null {
    const v = this.json[chave];
    if (typeof v !== 'string') return this.valor(chave, 'número', presenca) as number | null;
    const t = v.trim();
    if (!DECIMAL.test(t)) throw new ErroLeitura(`${this.nome}: campo "${chave}" não é número`);
    return Number(t);
  }

  logico(chave: string): boolean {
    return this.valor(chave, 'lógico', 'obrigatório') as boolean;
  }
  logicoOpcional(chave: string): boolean | null {
    return this.valor(chave, 'lógico', 'opcional') as boolean | null;
  }
  logicoPadrao(chave: string, padrao: boolean): boolean {
    return this.logicoOpcional(chave) ?? padrao;
  }

  /** A required list whose items are each read by `item`. */
  lista<T>(chave: string, item: (json: unknown) => T): T[] {
    return (this.valor(chave, 'lista', 'obrigatório') as unknown[]).map(item);
  }
  /** An optional list: absent or null gives an empty list. */
  listaOuVazia<T>(chave: string, item: (json: unknown) => T): T[] {
    const v = this.valor(chave, 'lista', 'opcional') as unknown[] | null;
    return v ? v.map(item) : [];
  }

  /** An optional list that stays unset: absent or null gives null, not an empty list. */
  listaOpcional<T>(chave: string, item: (json: unknown) => T): T[] | null {
    const v = this.valor(chave, 'lista', 'opcional') as unknown[] | null;
    return v ? v.map(item) : null;
  }

  objeto<T>(chave: string, leitor: (json: JsonObject) => T): T {
    return leitor(this.valor(chave, 'objeto', 'obrigatório') as JsonObject);
  }
  objetoOpcional<T>(chave: string, leitor: (json: JsonObject) => T): T | null {
    const v = this.valor(chave, 'objeto', 'opcional') as JsonObject | null;
    return v ? leitor(v) : null;
  }
}

/** Item readers for `Leitor.lista`. */
export const itens = {
  inteiro(v: unknown): number {
    if (!confere(v, 'inteiro')) throw new ErroLeitura('item da lista não é inteiro');
    return v as number;
  },
  texto(v: unknown): string {
    if (!confere(v, 'texto')) throw new ErroLeitura('item da lista não é texto');
    return v as string;
  },
};

/** Reads a JSON list whose items are records; anything else fails. */
export function lerLista<T>(valor: unknown, item: (json: JsonObject) => T): T[] {
  if (!Array.isArray(valor)) throw new ErroLeitura('esperada uma lista JSON');
  return valor.map((v) => item(comoObjeto(v, 'item')));
}
