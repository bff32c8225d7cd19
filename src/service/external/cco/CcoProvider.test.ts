/*
 * Runs CcoProvider.post against the sandbox's operations server, where a test route echoes the
 * owner of the token it received and the raw body. The second test forces one 401 and compares the
 * secure storage before and after, to show which entries the background clean-up touches. Both
 * sign in first, so that there is a back-end token to send.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../sandbox/core/http';
import { EMISSOR_KORVO } from '../../../../sandbox/servers/korvo/estado';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { CcoProvider } from './CcoProvider';

const app = usarSandboxApp();

beforeAll(() => {
  // A route of this test only: the operations API answers with whose back-end token came.
  app.sb.servidores
    .find((s) => s.prefixo === 'cco')!
    .rotas.on('POST', 'api/OperacaoApi/Teste', (p) => {
      // The match is case-sensitive: "Bearer x" would leave the token undefined, so the lower-case
      // scheme is part of what the test proves.
      const token = /^bearer (.+)$/.exec(p.headers.authorization ?? '')?.[1];
      const dono = app.tokens.dono(EMISSOR_KORVO, token);
      return dono ? ok({ dono, texto: p.texto }) : ok('Não autorizado', 401);
    });
});

describe('CcoProvider', () => {
  it('sends the back-end token, "bearer " and the body as given, under "api/"', async () => {
    await entrar(JOSE);
    const r = await CcoProvider.post('OperacaoApi/Teste', '{"id":1}');
    expect(JSON.parse(r.body)).toEqual({ dono: JOSE.cpf, texto: '{"id":1}' });
    expect(app.registros('/cco/api/OperacaoApi/Teste')[0].headers).toMatchObject({
      authorization: `bearer ${await app.seguro.get('tokenAcess')}`,
      'content-type': 'application/json; charset=UTF-8',
    });
  });

  it('on 401 returns the answer and leaves the back-end token cache as it was', async () => {
    await entrar(JOSE);
    await app.seguro.set('tokenAcessVelta', 'x');
    const antes = Object.fromEntries(app.seguro.dados);
    app.sb.falhas.push({ caminho: '/cco/api/OperacaoApi/Teste', vezes: 1, status: 401 });

    expect((await CcoProvider.post('OperacaoApi/Teste', '{}')).statusCode).toBe(401);
    // The removal runs in the background after post has returned, so the test polls for it.
    await vi.waitFor(() => expect(app.seguro.dados.has('tokenAcessVelta')).toBe(false));
    // Everything but the planted entry must be unchanged, "tokenAcess" included.
    const { tokenAcessVelta: _removido, ...resto } = antes;
    expect(Object.fromEntries(app.seguro.dados)).toEqual(resto);
    expect(app.registros('/cco/api/OperacaoApi/Teste')).toHaveLength(1);
  });
});
