/*
 * Runs buscarEfetivo against the sandbox back end with a member signed in, checking the query it
 * sends, the order of the officers and the line between finding nobody and a failed search.
 * Failures are queued in app.sb.falhas for one request each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../test/sandboxApp';
import { definirAgora } from '../util/relogio';
import { LocalizarService } from './LocalizarService';

const app = usarSandboxApp();

beforeEach(async () => {
  definirAgora(new Date(2024, 2, 1, 10, 30));
  await entrar(JOSE);
});

describe('LocalizarService.buscarEfetivo', () => {
  it('finds officers by name, in the order received, with the text percent-encoded', async () => {
    // Left unencoded, the "&" would end the parameter and the back end would be asked for "josé "
    // only.
    const achados = await new LocalizarService().buscarEfetivo('josé & santos');
    expect(achados.map((u) => u.nome)).toEqual([]);
    expect(app.registros('/korvo/WebApi/Efetivo/GetMilitar')[0].query).toEqual({ nome: 'josé & santos' });

    const santos = await new LocalizarService().buscarEfetivo('santos');
    expect(santos.map((u) => u.nome)).toEqual(['ANA PAULA FERREIRA DOS SANTOS', 'JOSEFA MARIA DOS SANTOS']);
    expect(santos[0].login).toBe('84512760326');
  });

  it.each([
    ['204', 204],
    ['200 with an empty body', 200],
  ])('gives an empty list for %s', async (_caso, status) => {
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Efetivo/GetMilitar', vezes: 1, status });
    expect(await new LocalizarService().buscarEfetivo('silva')).toEqual([]);
  });

  // The status alone does not decide: a 200 means nobody when its body is empty, but rejects when
  // its JSON is cut short.
  it.each([
    ['a 500', { status: 500 }],
    ['a 401', { status: 401 }],
    ['an unreadable body', { status: 200, texto: '[{"Nome": "AN' }],
  ])('fails the search for %s, never finding nobody', async (_caso, falha) => {
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Efetivo/GetMilitar', vezes: 1, ...falha });
    await expect(new LocalizarService().buscarEfetivo('silva')).rejects.toThrow();
  });
});
