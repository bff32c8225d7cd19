/*
 * Checks the list readers with hand-made answers instead of a server. The first table sends each
 * answer through lerListaLida once per option set and compares a compact text of the result. The
 * second checks that lerListaResposta and lerListaOuRejeitar agree, so that where one gives null
 * the other rejects. Both tables share the same small record reader and answer builders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErroConexao, type RespostaHttp } from './external/http';
import { ErroLeituraLista, lerListaLida, lerListaOuRejeitar, lerListaResposta, type ListaLida, type OpcoesListaLida } from './leituraLista';

/** A record known by its "Id": any element without one cannot be read. */
const id = (json: unknown): number => {
  const valor = (json as Record<string, unknown>).Id;
  // The throw is what stops a list part-way: {"id":2} has no "Id" in that case, so the read ends
  // there with the records before it. A bare 7 never gets this far, since lerListaLida refuses
  // elements that are not objects first.
  if (typeof valor !== 'number') throw new Error('sem "Id"');
  return valor;
};

// The reads tell each failure on the console; these tests read what they return.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Gives a function, not a promise, so each read makes its own request. The default empty body
 * stands for an answer without one.
 */
const responde = (statusCode: number, body = '') => () => Promise.resolve<RespostaHttp>({ statusCode, body });
/**
 * The rejection is created only when a read calls this, inside that read's try, and not while the
 * table is being built.
 */
const semConexao = () => Promise.reject(new ErroConexao(false));

/** The ids read, then "!" when the list was not read whole: "1,2", "" ("none"), "!" (no usable answer), "1!". */
const texto = ({ itens, inteira }: ListaLida<number>) => `${itens.join(',')}${inteira ? '' : '!'}`;

const OPCOES: [string, OpcoesListaLida][] = [
  ['padrão', {}],
  ['so204', { semCorpo: 'so204' }],
  ['falha', { semCorpo: 'falha' }],
  ['qualquerStatus', { qualquerStatus: true }],
  ['recusaEhNenhum', { recusaEhNenhum: true }],
];

// One row per answer; one column per set of options above, in that order.
const RESPOSTAS: [string, () => Promise<RespostaHttp>, string[]][] = [
  ['a 200 with records', responde(200, '[{"Id":1},{"Id":2}]'), ['1,2', '1,2', '1,2', '1,2', '1,2']],
  ['a 200 with an empty array', responde(200, '[]'), ['', '', '', '', '']],
  ['a 204', responde(204), ['', '', '!', '', '']],
  ['an empty 200', responde(200), ['', '!', '!', '', '']],
  ['an empty 201', responde(201), ['!', '!', '!', '', '']],
  ['a 201 with records', responde(201, '[{"Id":1}]'), ['!', '!', '!', '1', '']],
  ['a 500 with records', responde(500, '[{"Id":1}]'), ['!', '!', '!', '1', '']],
  ['an empty 500', responde(500), ['!', '!', '!', '!', '']],
  ['an object', responde(200, '{"Id":1}'), ['!', '!', '!', '!', '!']],
  ['a body that is no JSON', responde(200, '[{"Id":1}'), ['!', '!', '!', '!', '!']],
  ['an element that cannot be read', responde(200, '[{"Id":1},{"id":2},{"Id":3}]'), ['1!', '1!', '1!', '1!', '1!']],
  ['an element that is no object', responde(200, '[{"Id":1},7]'), ['1!', '1!', '1!', '1!', '1!']],
  ['no connection', semConexao, ['!', '!', '!', '!', '!']],
];

describe('the list read that keeps what could be read', () => {
  it.each(RESPOSTAS)('answered with %s', async (_caso, pedido, esperados) => {
    // The reads run together, but Promise.all keeps the order of OPCOES, so index i matches both
    // the option set and the expected column.
    const lidos = await Promise.all(OPCOES.map(([, opcoes]) => lerListaLida(pedido, id, 'a lista', opcoes)));
    // Keyed by option name so that a mismatch shows which set differs. For an empty 200 the object
    // is padrão "", so204 "!", falha "!", qualquerStatus "" and recusaEhNenhum "".
    expect(Object.fromEntries(lidos.map((l, i) => [OPCOES[i][0], texto(l)]))).toEqual(
      Object.fromEntries(esperados.map((e, i) => [OPCOES[i][0], e])),
    );
  });
});

describe('the list read that tells "none" from no usable answer', () => {
  // The last two columns are the results without and with vazioEhNenhum, where null means no
  // usable answer. They differ only for the empty 200: null, then [].
  it.each<[string, () => Promise<RespostaHttp>, number[] | null, number[] | null]>([
    ['a 200 with records', responde(200, '[{"Id":1},{"Id":2}]'), [1, 2], [1, 2]],
    ['a 204', responde(204), [], []],
    ['an empty 200', responde(200), null, []],
    ['a 500 with records', responde(500, '[{"Id":1}]'), null, null],
    ['an element that cannot be read', responde(200, '[{"Id":1},{"id":2}]'), null, null],
    ['no connection', semConexao, null, null],
  ])('answered with %s', async (_caso, pedido, sem, comVazio) => {
    expect([await lerListaResposta(pedido, id), await lerListaResposta(pedido, id, { vazioEhNenhum: true })]).toEqual([sem, comVazio]);
    // Takes the same two expectations through the rejecting variant; an empty list must resolve,
    // because "none" is an answer.
    for (const [esperado, opcoes] of [[sem, {}], [comVazio, { vazioEhNenhum: true }]] as const) {
      const lendo = lerListaOuRejeitar(pedido, id, opcoes);
      if (esperado === null) await expect(lendo).rejects.toBeInstanceOf(ErroLeituraLista);
      else await expect(lendo).resolves.toEqual(esperado);
    }
  });
});
