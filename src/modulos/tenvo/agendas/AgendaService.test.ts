/*
 * Checks `AgendaService` against the sandbox hospital in both directions: the requests it sends,
 * read from the sandbox's log, and what it makes of each answer. Every test signs in through
 * `entrar` first, because the session used by the requests is held by `TENVOProvider` and not by
 * the service. Unusual answers are queued in `app.sb.falhas` for a single request.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONTAS_HOSPITAL } from '../../../../sandbox/servers/hospital/estado';
import { usarSandboxApp } from '../../../../test/sandboxApp';
import { TENVOProvider } from '../../../service/external/tenvo/TENVOProvider';
import { definirAgora } from '../../../util/relogio';
import { AgendaService } from './AgendaService';

const app = usarSandboxApp();
const [JOSE] = CONTAS_HOSPITAL;
const MINHAS = '/hospital/rest/agendamento/listar/minhas';
const service = new AgendaService();

/**
 * Expecting 1 makes a failed sign-in stop the test here, before it can show up as a puzzling list.
 */
const entrar = async () => expect(await TENVOProvider.loginWithCredencial('dev', JOSE.email, JOSE.senha)).toBe(1);

describe('the appointments against the hospital', () => {
  it('lists them in order, accents read from UTF-8 bytes that name no charset, with the data headers', async () => {
    await entrar();
    const lista = await service.getAgendas();
    expect(lista.inteira).toBe(true);
    expect(lista.itens.map((c) => [c.id, c.status])).toEqual([
      [12345, 'AGENDADO'],
      [12346, 'AGENDADO'],
      [12347, 'AGENDADO'],
      [12348, 'CANCELADO'],
      [12349, 'REALIZADO'],
    ]);
    // "Ã" takes two bytes in UTF-8, so a single-byte charset would read the four letters of "JOÃO"
    // as five characters.
    expect(lista.itens[1]).toMatchObject({ nomePrestadorRecurso: 'DR. JOÃO BATISTA ARAÚJO', especialidadeExame: 'CLÍNICA MÉDICA', nomeUnidade: 'Hospital da Polícia Militar — Unidade Farol' });
    const [pedido] = app.registros(MINHAS);
    expect(pedido.headers).toMatchObject({ authorization: `bearer ${await TENVOProvider.getTokenTENVO()}`, clientkey: expect.any(String), integrador: '55', referer: expect.stringContaining('/hospital/agendar/?key=') });
    // A GET carries no body, so no content type is declared.
    expect(pedido.headers['content-type']).toBeUndefined();
  });

  it('cancels with the DELETE of the path and marks it; a second cancel (409) and a redirect are no success', async () => {
    await entrar();
    expect(await service.desmarcar(12345)).toBe(true);
    const [del] = app.registros('/hospital/rest/agendamento/cancelar/');
    // The query is logged apart from the path, so the id and `autorOperacao` are compared
    // separately.
    expect([del.method, del.caminho, del.query]).toEqual(['DELETE', '/hospital/rest/agendamento/cancelar/12345', { autorOperacao: 'WEB' }]);
    expect(del.headers['content-type']).toBeUndefined();
    expect((await service.getAgendas()).itens[0].status).toBe('CANCELADO');
    expect(await service.desmarcar(12345)).toBe(false);
    app.sb.falhas.push({ caminho: '/hospital/rest/agendamento/cancelar/12346', vezes: 1, status: 302, headers: { Location: '/login' } });
    // The redirect is not followed, so the 302 itself is judged and falls outside 200 to 299.
    // Followed, it could end in a page answered with 200 and pass for a cancellation.
    expect(await service.desmarcar(12346)).toBe(false);
    // The forced answer stood in for the real handling, so the appointment is unchanged.
    expect((await service.getAgendas()).itens[1].status).toBe('AGENDADO');
  });

  // `inteira` separates "none" from a failure when both lists are empty. In the first case
  // `JSON.stringify` drops the undefined `status`, so reading stops at element 3; element 4 is
  // lost although it is well formed.
  it.each<[string, { status: number; texto?: string }, number[], boolean]>([
    ['a third element without status: the first two', { status: 200, texto: JSON.stringify([{ ...base(1) }, { ...base(2) }, { ...base(3), status: undefined }, base(4)]) }, [1, 2], false],
    ['204: none', { status: 204 }, [], true],
    ['an empty 200: none', { status: 200 }, [], true],
    ['500: a failure', { status: 500, texto: 'Erro' }, [], false],
    ['a body that is no JSON', { status: 200, texto: '<html>' }, [], false],
  ])('%s', async (_caso, resposta, ids, inteira) => {
    await entrar();
    app.sb.falhas.push({ caminho: MINHAS, vezes: 1, ...resposta });
    const lista = await service.getAgendas();
    expect([lista.itens.map((c) => c.id), lista.inteira]).toEqual([ids, inteira]);
  });

  // The clock moves five hours between the sign-in and the request, past the session's life. The
  // request is still sent, with the missing token written as the word "null".
  it('an expired session goes out with "bearer null"; the 401 drops the session and keeps the login', async () => {
    definirAgora(new Date('2024-03-05T08:00'));
    await entrar();
    definirAgora(new Date('2024-03-05T13:00'));
    const lista = await service.getAgendas();
    expect(lista.inteira).toBe(false);
    expect(app.registros(MINHAS)[0].headers.authorization).toBe('bearer null');
    // Polled, since the session may be dropped only after the list has been returned.
    await vi.waitFor(() => expect(app.seguro.dados.has('tokenAcessTENVO')).toBe(false));
    expect(app.prefs.dados.has('tenvo-status')).toBe(false);
    expect([app.seguro.dados.get('tenvo-email'), app.prefs.dados.get('tenvo-deviceid')]).toEqual([JOSE.email, 'dev']);
    // The wizard's automatic check signs in again by itself.
    expect(await TENVOProvider.isLogado()).toBe(1);
  });

  it('the logout forgets the login', async () => {
    await entrar();
    expect(await service.logout()).toBe(true);
    expect(app.seguro.dados.has('tenvo-email')).toBe(false);
  });
});

/**
 * `horarioAgendado` is absent and the element is still read, unlike one without `status`. The
 * loose return type lets a case override a field with undefined.
 */
function base(id: number) {
  return { id, status: 'AGENDADO', tpAgendamento: 'CONSULTA', nomePrestadorRecurso: 'X', especialidadeExame: 'Y', protocoloAgendamento: 'P' } as Record<string, unknown>;
}
