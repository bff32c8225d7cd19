/*
 * Runs two catalogue classes, TipoRelatorioServico and MotivoDispensa, through the same
 * expectations. Each is read from JSON, compared by its id, filtered and displayed by its text,
 * and written back in key order. Reads that lack a required key or carry an id of the wrong type
 * must throw.
 */
import { describe, expect, it } from 'vitest';
import { MotivoDispensa } from './MotivoDispensa';
import { TipoRelatorioServico } from './TipoRelatorioServico';

describe('report catalogues', () => {
  it.each([
    ['TipoRelatorioServico', (j: unknown) => TipoRelatorioServico.fromJson(j), { Descricao: 'Relatório de Operação', Id: 3, IdUnidade: 37, Status: 1 }, 3, 'Relatório de Operação'],
    ['MotivoDispensa', (j: unknown) => MotivoDispensa.fromJson(j), { label: 'Atestado médico', id: 1 }, 1, 'Atestado médico'],
  ])('%s is known by its id, shows its text and writes its keys back in order', (_nome, ler, json, id, texto) => {
    const r = ler(json);
    expect([r.compareFn(), r.filterFn(), String(r)]).toEqual([id, texto, texto]);
    expect(Object.entries(r.toJson())).toEqual(Object.entries(json));
  });

  // Each row holds a function, not a result, so the throw happens inside expect.
  it.each([
    ['TipoRelatorioServico without "Status"', () => TipoRelatorioServico.fromJson({ Descricao: 'X', Id: 3, IdUnidade: 37 })],
    ['TipoRelatorioServico with a text id', () => TipoRelatorioServico.fromJson({ Descricao: 'X', Id: '3', IdUnidade: 37, Status: 1 })],
    ['MotivoDispensa without "label"', () => MotivoDispensa.fromJson({ id: 1 })],
  ])('%s fails to read', (_caso, ler) => {
    expect(ler).toThrow();
  });
});
