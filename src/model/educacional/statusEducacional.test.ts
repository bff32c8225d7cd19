/*
 * Checks the status items, which all share the id-and-name base. Two of them are read from JSON,
 * and two are built in code through their constructors.
 */
import { describe, expect, it } from 'vitest';
import { ChamadoStatus } from '../glpi/ChamadoStatus';
import { AulaStatus } from './AulaStatus';
import { NotaStatus } from './NotaStatus';
import { TurmaStatus } from './TurmaStatus';

describe('status items', () => {
  it.each([
    ['AulaStatus', (j: unknown) => AulaStatus.fromJson(j)],
    ['NotaStatus', (j: unknown) => NotaStatus.fromJson(j)],
  ])('%s reads "id" and "nome", both required', (_nome, ler) => {
    const s = ler({ id: 1, nome: 'Criada' });
    expect([s.compareFn(), s.filterFn(), String(s), s.toJson()]).toEqual([1, 'Criada', 'Criada', { id: 1, nome: 'Criada' }]);
    expect(() => ler({ id: 1 })).toThrow();
    // The name is valid here, so the refusal comes from 1.5 not being a whole number.
    expect(() => ler({ nome: 'Criada', id: 1.5 })).toThrow();
  });

  it('builds class and ticket statuses in code, known by id and shown by name', () => {
    const turma = new TurmaStatus('ENCERRADA', 3);
    const chamado = new ChamadoStatus('PENDENTE', 0xffff9800, 4);
    expect([turma.compareFn(), turma.filterFn(), Object.keys(turma.toJson())]).toEqual([3, 'ENCERRADA', ['id', 'nome']]);
    // The colour stays out of the JSON: only the fields of the shared table are written.
    expect([chamado.compareFn(), String(chamado), chamado.toJson()]).toEqual([4, 'PENDENTE', { id: 4, nome: 'PENDENTE' }]);
  });
});
