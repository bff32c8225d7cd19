/*
 * Checks the help-desk records against sample server replies: tickets, follow-ups, solutions,
 * search rows and pages, and the fixed status table. The samples are valid as they stand, and the
 * refusal cases replace or drop one value at a time. Reading is all or nothing, so one bad value
 * must make the whole record or page throw.
 */
import { describe, expect, it } from 'vitest';
import { Chamado } from './Chamado';
import { ChamadoResolucao } from './ChamadoResolucao';
import { ChamadoResposta } from './ChamadoResposta';
import { ChamadoSearch } from './ChamadoSearch';
import { ListDataChamadoSearch } from './ListDataChamadoSearch';

/**
 * "entities_id" has no field in `Chamado`; it is here to show that an unknown key is ignored when
 * reading and left out when writing.
 */
const TICKET = {
  id: 112, entities_id: 0, name: 'Impressora &amp; scanner', date: '2024-05-12 08:00:00', status: 4, itilcategories_id: 42,
  type: 2, is_deleted: 0, date_mod: '2024-05-12 16:40:05', date_creation: '2024-05-12 08:00:00', content: '&lt;p&gt;x&lt;/p&gt;',
};
/**
 * A search row comes keyed by column number: 2 holds the id 112 and 12 the status 4.
 */
const LINHA = { 1: 'Impressora', 2: 112, 12: 4, 15: '2024-05-12 08:00:00', 19: '2024-05-12 16:40:05' };
const RESPOSTA = { id: 501, users_id: 2, itemtype: 'Ticket', date: 'd', date_mod: 'm', date_creation: 'c', content: 'x', is_private: 0 };
const SOLUCAO = { id: 601, users_id: 2, itemtype: 'Ticket', date_mod: 'm', date_creation: 'c', content: 'x', status: 3 };

describe('ticket records', () => {
  it('read their keys, write them in table order (the search row under its field names) and name themselves', () => {
    const t = Chamado.fromJson(TICKET);
    expect(Object.keys(t.toJson())).toEqual(['id', 'status', 'itilcategories_id', 'type', 'is_deleted', 'name', 'date', 'date_mod', 'date_creation', 'content']);
    // The HTML entity stays encoded: reading doesn't decode texts, so whoever shows them has to.
    expect(t.name).toBe('Impressora &amp; scanner');
    expect(ChamadoSearch.fromJsonApi(LINHA).toJson()).toEqual({ id: 112, status: 4, name: 'Impressora', date_mod: '2024-05-12 16:40:05', date_creation: '2024-05-12 08:00:00' });
    expect([t, ChamadoSearch.fromJsonApi(LINHA), ChamadoResposta.fromJson(RESPOSTA), ChamadoResolucao.fromJson(SOLUCAO)].map(String)).toEqual([
      'Chamado 112', 'Chamado 112', 'Chamado 501', 'Chamado 601',
    ]);
  });

  it.each([
    ['a ticket whose "date_creation" is null', () => Chamado.fromJson({ ...TICKET, date_creation: null }), /date_creation/],
    ['a ticket without "content"', () => Chamado.fromJson({ ...TICKET, content: undefined }), /content/],
    ['a follow-up whose "is_private" is a boolean', () => ChamadoResposta.fromJson({ ...RESPOSTA, is_private: false }), /is_private/],
    ['a search row whose "2" is the text of a number', () => ChamadoSearch.fromJsonApi({ ...LINHA, 2: '112' }), /"2"/],
    ['a solution whose "id" is a fraction', () => ChamadoResolucao.fromJson({ ...SOLUCAO, id: 1.5 }), /"id"/],
  ])('refuse %s as a whole', (_caso, ler, chave) => {
    // The pattern looks for the key as the server sent it, so a bad search row is reported under
    // "2" and not under "id".
    expect(ler).toThrow(chave);
  });
});

describe('a page of the ticket search', () => {
  // The count covers every page, so 12 beside a single row is valid. A text count passes only if
  // it is all digits, and "data" may be missing only when the count is 0.
  it.each([
    ['a count and its rows', { totalcount: 12, count: 1, data: [LINHA] }, 12, [112]],
    ['the count as a text', { totalcount: '12', data: [LINHA] }, 12, [112]],
    ['no ticket, without "data"', { totalcount: 0, count: 0 }, 0, []],
  ])('reads %s', (_caso, json, total, ids) => {
    const pagina = ListDataChamadoSearch.fromJson(json);
    expect([pagina.totalcount, pagina.data.map((r) => r.id)]).toEqual([total, ids]);
  });

  // In turn: a count of 3 needs its list, "3 chamados" is not all digits, -1 is below zero, and a
  // null status in the second row spoils the good first one.
  it.each([
    ['tickets counted without "data"', { totalcount: 3 }],
    ['a count that is no whole number', { totalcount: '3 chamados', data: [] }],
    ['a negative count', { totalcount: -1, data: [] }],
    ['one unreadable row', { totalcount: 2, data: [LINHA, { ...LINHA, 12: null }] }],
  ])('refuses %s', (_caso, json) => {
    expect(() => ListDataChamadoSearch.fromJson(json)).toThrow();
  });

  it('writes its rows under their field names', () => {
    // Rows are read by column number and written by field name, so the JSON written has a
    // different shape from the JSON read.
    expect(ListDataChamadoSearch.fromJson({ totalcount: 1, data: [LINHA] }).toJson()).toEqual({
      totalcount: 1,
      data: [{ id: 112, status: 4, name: 'Impressora', date_mod: '2024-05-12 16:40:05', date_creation: '2024-05-12 08:00:00' }],
    });
  });
});

describe('ticket statuses', () => {
  it('come in the table order, with their colours, as new items at every call', () => {
    const a = Chamado.getStatus();
    // Colours are compared in hexadecimal, where the leading "ff" is the opaque alpha of an ARGB
    // value.
    expect(a.map((s) => [s.id, s.nome, s.color.toString(16)])).toEqual([
      [0, 'TODOS', 'ffffffff'],
      [1, 'NOVO', 'ff4caf50'],
      [2, 'EM ATENDIMENTO (ATRIBUIDO)', 'ff2196f3'],
      [3, 'EM ATENDIMENTO (PLANEJADO)', 'ff00bcd4'],
      [4, 'PENDENTE', 'ffff9800'],
      [5, 'RESOLVIDO', 'ff494949'],
      [6, 'FECHADO', 'ff000000'],
    ]);
    const b = Chamado.getStatus();
    // Two calls never share items, so equality has to go through `compareFn`, which gives 4 for
    // both.
    expect(a[4]).not.toBe(b[4]);
    expect(a[4].compareFn()).toBe(b[4].compareFn());
    expect(a[4].toJson()).toEqual({ id: 4, nome: 'PENDENTE' });
  });

  // 0 is a real row of the table, while 9 and -1 match none and give an empty name and no colour
  // instead of throwing.
  it.each([
    [5, 'RESOLVIDO', 0xff494949],
    [0, 'TODOS', 0xffffffff],
    [9, '', null],
    [-1, '', null],
  ])('status %i is named "%s" with colour %s', (id, nome, cor) => {
    expect([Chamado.getNameStatus(id), Chamado.getColorStatus(id)]).toEqual([nome, cor]);
  });
});
