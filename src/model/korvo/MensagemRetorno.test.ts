/*
 * Checks that a reply is read from either spelling of its keys and written in PascalCase.
 */
import { describe, expect, it } from 'vitest';
import { MensagemRetorno } from './MensagemRetorno';

describe('MensagemRetorno', () => {
  // A null PascalCase key falls through to the lower-case one; when both hold values, as Id 7 and
  // id 8, 7 wins.
  it.each([
    [{ status: 1 }, { Id: null, Status: 1, Mensagem: null }],
    [{ Status: null, status: 0, Mensagem: 'Erro' }, { Id: null, Status: 0, Mensagem: 'Erro' }],
    [{ Id: 7, id: 8, Status: 1, mensagem: 'ok' }, { Id: 7, Status: 1, Mensagem: 'ok' }],
  ])('reads %j, PascalCase key first', (json, escrito) => {
    expect(MensagemRetorno.fromJson(json).toJson()).toEqual(escrito);
  });

  it.each([[{ Mensagem: 'x' }], [{ Status: '1' }], [{ Status: 1.5 }], [null], [[1]]])('rejects %j', (json) => {
    expect(() => MensagemRetorno.fromJson(json)).toThrow();
  });
});
