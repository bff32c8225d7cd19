/*
 * Runs the store against the sandbox back end through a success, a server error and a retry on the
 * same store, checking the phase and failure text after each.
 */
import { describe, expect, it } from 'vitest';
import { usarSandboxApp } from '../../../test/sandboxApp';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';
import { PrivacidadeController } from './PrivacidadeController';

const app = usarSandboxApp();
const POLITICA = '/korvo/politica-privacidade/';

describe('the privacy page', () => {
  it('shows the policy once its page answered, and tells the server error in its place, to be asked again', async () => {
    const c = new PrivacidadeController();
    await c.carregar();
    expect([c.fase, c.falha]).toEqual(['pronta', null]);

    app.sb.falhas.push({ caminho: POLITICA, vezes: 1, status: 500, corpo: { Message: 'An error has occurred.' } });
    const outra = new PrivacidadeController();
    await outra.carregar();
    expect([outra.fase, outra.falha]).toEqual(['falhou', MSG_ERRO_INESPERADO]);
    // Not awaited yet, so the next line sees the phase that `carregar` sets before its request.
    const denovo = outra.carregar();
    expect(outra.fase).toBe('carregando');
    await denovo;
    expect([outra.fase, outra.falha]).toEqual(['pronta', null]);
    // One request from the first store and two from the second.
    expect(app.registros(POLITICA)).toHaveLength(3);
  });
});
