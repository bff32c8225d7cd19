/**
 * A record declared once: a table of its fields, from which the record gets its typed fields, its reader
 * (`fromJson`), its writer (`toJson`, keys in the table's order) and, where asked, a second reader with the same
 * table under lower-case first letters (`lerMinusculo`).
 *
 *     export class Municipio extends Registro('Municipio', {
 *       id: campo.inteiro('Id'),
 *       nome: campo.texto('Nome'),
 *       uf: campo.textoOpcional('Uf'),
 *     }) {
 *       toString(): string { return this.nome; }
 *     }
 *
 * A field names its key (or several, where the servers spell it two ways: the first present and not null is read,
 * the first is written), its type and its presence (required, optional, with a default). The reads are `Leitor`'s:
 * the same failures, the same `ErroLeitura` with the record's name and the key, never a half-filled record.
 */
import { Leitor, itens, type Json, type JsonObject } from './Leitor';

/** One field of a record's table. */
export interface Campo<T> {
  /** The key read and written; alternates follow it. */
  readonly chaves: readonly string[];
  ler(l: Leitor, chave: string): T;
  escrever(v: T): Json | undefined;
  /** The value of a record made with `new` before anything is read. */
  inicial(): T;
}

type Chaves = string | readonly [string, ...string[]];
type Escritor<T> = (v: T) => Json | undefined;

function definir<T>(chaves: Chaves, ler: Campo<T>['ler'], inicial: () => T, escrever: Escritor<T>): Campo<T> {
  return { chaves: typeof chaves === 'string' ? [chaves] : chaves, ler, escrever, inicial };
}

const identidade = <T>(v: T): Json => v as Json;
/** A list of plain values goes out as a copy, so the written JSON shares nothing with the record. */
const copia = (v: readonly Json[]): Json => [...v];

/** Something with a writer, as a nested record is. */
interface Gravavel {
  toJson(): JsonObject;
}
const gravar = (v: Gravavel | null): Json => (v === null ? null : v.toJson());

const gravarTodos = (v: Gravavel[]): Json => v.map((i) => i.toJson());

/** What reads a nested record. */
type Legivel = { fromJson(json: unknown): Gravavel };
const com = (tipo: Legivel) => (json: unknown) => tipo.fromJson(json);

/** What a nested field holds, for a record of type `T`. */
type Forma<T, F> = F extends 'lista' ? T[] : F extends 'objeto' ? T : T | null;

/**
 * A nested field's maker. It takes a class made by `Registro` (`campo.lista('Itens', Item)`: the field holds that
 * class's instances) or anything else with a `fromJson`.
 */
interface Aninhado<F extends 'lista' | 'objeto' | 'opcional'> {
  <T extends Gravavel>(c: Chaves, tipo: (new () => T) & { fromJson(json: unknown): unknown }): Campo<Forma<T, F>>;
  <T extends Gravavel>(c: Chaves, tipo: { fromJson(json: unknown): T }): Campo<Forma<T, F>>;
}

export const campo = {
  texto: (c: Chaves) => definir<string>(c, (l, k) => l.texto(k), () => '', identidade),
  textoOpcional: (c: Chaves) => definir<string | null>(c, (l, k) => l.textoOpcional(k), () => null, identidade),
  textoPadrao: (c: Chaves, padrao: string) => definir<string>(c, (l, k) => l.textoPadrao(k, padrao), () => padrao, identidade),

  inteiro: (c: Chaves) => definir<number>(c, (l, k) => l.inteiro(k), () => 0, identidade),
  inteiroOpcional: (c: Chaves) => definir<number | null>(c, (l, k) => l.inteiroOpcional(k), () => null, identidade),
  inteiroPadrao: (c: Chaves, padrao: number) => definir<number>(c, (l, k) => l.inteiroPadrao(k, padrao), () => padrao, identidade),

  /** Any JSON number, fractions included (coordinates, amounts). */
  numero: (c: Chaves) => definir<number>(c, (l, k) => l.numero(k), () => 0, identidade),
  numeroOpcional: (c: Chaves) => definir<number | null>(c, (l, k) => l.numeroOpcional(k), () => null, identidade),
  /** A decimal that may come as a JSON number or as its text ("7.25", " 8 "); written back as a number. */
  numeroEmTexto: (c: Chaves) => definir<number>(c, (l, k) => l.numeroEmTexto(k), () => 0, identidade),
  numeroEmTextoOpcional: (c: Chaves) => definir<number | null>(c, (l, k) => l.numeroEmTextoOpcional(k), () => null, identidade),

  logico: (c: Chaves) => definir<boolean>(c, (l, k) => l.logico(k), () => false, identidade),
  logicoOpcional: (c: Chaves) => definir<boolean | null>(c, (l, k) => l.logicoOpcional(k), () => null, identidade),
  logicoPadrao: (c: Chaves, padrao: boolean) => definir<boolean>(c, (l, k) => l.logicoPadrao(k, padrao), () => padrao, identidade),

  /** A required list of whole numbers or texts. */
  listaInteiros: (c: Chaves) => definir<number[]>(c, (l, k) => l.lista(k, itens.inteiro), () => [], copia),
  listaTextos: (c: Chaves) => definir<string[]>(c, (l, k) => l.lista(k, itens.texto), () => [], copia),
  /** Absent or null gives an empty list. */
  listaInteirosOuVazia: (c: Chaves) => definir<number[]>(c, (l, k) => l.listaOuVazia(k, itens.inteiro), () => [], copia),

  /** A required list of nested records. */
  lista: ((c: Chaves, tipo: Legivel) => definir(c, (l, k) => l.lista(k, com(tipo)), () => [], gravarTodos)) as Aninhado<'lista'>,
  /** A list of nested records; absent or null gives an empty list. */
  listaOuVazia: ((c: Chaves, tipo: Legivel) =>
    definir(c, (l, k) => l.listaOuVazia(k, com(tipo)), () => [], gravarTodos)) as Aninhado<'lista'>,

  /** A list of nested records that stays unset (`null`) when absent or null, and is written back as null. */
  listaOpcional: <T extends Gravavel>(c: Chaves, ler: (json: unknown) => T) =>
    definir<T[] | null>(c, (l, k) => l.listaOpcional(k, ler), () => null, (v) => (v === null ? null : v.map((i) => i.toJson()))),

  /** A nested record, required: a record made with `new` holds `null` until read. */
  objeto: ((c: Chaves, tipo: Legivel) =>
    definir(c, (l, k) => l.objeto(k, com(tipo)), () => null as unknown as Gravavel, gravar)) as Aninhado<'objeto'>,
  objetoOpcional: ((c: Chaves, tipo: Legivel) =>
    definir(c, (l, k) => l.objetoOpcional(k, com(tipo)), () => null, gravar)) as Aninhado<'opcional'>,

  /**
   * A field with a rule of its own (a value read from two keys with a fallback, a date text): `ler` takes the
   * record's reader and the key, `escrever` gives what goes out (`undefined` leaves the key out).
   */
  proprio: <T>(c: Chaves, ler: (l: Leitor, chave: string) => T, inicial: () => T, escrever: Escritor<T> = identidade) =>
    definir<T>(c, ler, inicial, escrever),
};

export type Campos = Record<string, Campo<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The typed fields a table gives. */
export type Valores<C extends Campos> = { -readonly [K in keyof C]: C[K] extends Campo<infer T> ? T : never };

const minuscula = (chave: string): string => chave.charAt(0).toLowerCase() + chave.slice(1);
const exata = (chave: string): string => chave;

/** A table's fields as a reader goes through them: the field's name, the field, its keys under the reader's rule. */
type Roteiro = readonly (readonly [nome: string, campo: Campo<unknown>, chaves: readonly string[]])[];

const roteiro = (campos: Campos, chave: (k: string) => string): Roteiro =>
  Object.entries(campos).map(([nome, c]) => [nome, c as Campo<unknown>, c.chaves.map(chave)] as const);

function lerCampos(alvo: object, nome: string, campos: Roteiro, json: unknown): void {
  const l = new Leitor(json, nome);
  const lidos: Record<string, unknown> = {};
  for (const [campoNome, c, chaves] of campos) {
    const k = chaves.length > 1 ? l.primeira(...chaves) : chaves[0];
    lidos[campoNome] = c.ler(l, k);
  }
  // Every field read before any is set: a failed read leaves no half-filled record behind.
  Object.assign(alvo, lidos);
}

/**
 * The shape of the class `Registro` makes; `Valores` are its instance fields. `I` is what the instances have
 * besides their fields: the writer, and the methods of a base built over `Registro` (see `RegistroItem`).
 */
export interface ClasseRegistro<C extends Campos, I extends RegistroBase = RegistroBase> {
  new (valores?: Partial<Valores<C>>): I & Valores<C>;
  readonly campos: C;
  readonly nomeRegistro: string;
  fromJson<T>(this: new () => T, json: unknown): T;
  /** The same table under keys with a lower-case first letter. */
  lerMinusculo<T>(this: new () => T, json: unknown): T;
}

/** Each class's readers, one per key rule, made once: a list of a thousand records reads them a thousand times. */
const leitores = new Map<(k: string) => string, WeakMap<object, (json: unknown) => unknown>>();

function leitorDe(Classe: new () => object, chave: (k: string) => string): (json: unknown) => unknown {
  let daRegra = leitores.get(chave);
  if (!daRegra) leitores.set(chave, (daRegra = new WeakMap()));
  const feito = daRegra.get(Classe);
  if (feito) return feito;
  const { campos, nomeRegistro } = Classe as unknown as { campos: Campos; nomeRegistro: string };
  const passos = roteiro(campos, chave);
  const leitor = (json: unknown) => {
    const r = new Classe();
    lerCampos(r, nomeRegistro, passos, json);
    return r;
  };
  daRegra.set(Classe, leitor);
  return leitor;
}

export interface RegistroBase {
  toJson(): JsonObject;
}

/** The base class of a record declared by its table of fields. */
export function Registro<const C extends Campos>(nome: string, campos: C): ClasseRegistro<C> {
  class R {
    static readonly campos = campos;
    static readonly nomeRegistro = nome;

    constructor(valores?: Partial<Valores<C>>) {
      for (const [campoNome, c] of Object.entries(campos)) (this as Record<string, unknown>)[campoNome] = c.inicial();
      if (valores) Object.assign(this, valores);
    }

    // Getters, so that `Viatura.fromJson` handed on as a callback still makes a `Viatura`.
    static get fromJson(): (json: unknown) => unknown {
      return leitorDe(this, exata);
    }

    static get lerMinusculo(): (json: unknown) => unknown {
      return leitorDe(this, minuscula);
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      const valores = this as unknown as Record<string, unknown>;
      for (const [campoNome, c] of Object.entries(campos)) {
        const v = c.escrever(valores[campoNome]);
        if (v !== undefined) out[c.chaves[0]] = v;
      }
      return out;
    }
  }
  return R as unknown as ClasseRegistro<C>;
}
