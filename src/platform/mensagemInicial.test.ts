/*
 * Checks which launch messages `MensagemInicialAndroid` accepts and what it leaves of their data.
 * A fake plugin and a fixed route table go in through the constructor, so neither the native
 * plugin nor the root navigator is needed.
 */
import { describe, expect, it } from 'vitest';
import { MensagemInicialAndroid, type PluginMensagemInicial } from './mensagemInicial';

/**
 * Only the keys count: a route is known when the table has it as its own property.
 */
const ROTAS = { '/': 1, '/cco': 1, '/perfil': 1 };

/** The native plugin handing over one intent's message. */
function doPlugin(mensagem: Awaited<ReturnType<PluginMensagemInicial['obter']>>['mensagem']): MensagemInicialAndroid {
  return new MensagemInicialAndroid({ obter: async () => ({ mensagem }) }, () => ROTAS);
}

const daNotificacao = (dados: Record<string, unknown>) => ({ titulo: 'Escala', corpo: 'Nova escala publicada', dados, origem: 'notificacao' });

describe('the launch message on the device', () => {
  // Both rows carry '/perfil', a known route, so the null can come only from the origin check,
  // which runs before the data is looked at.
  it.each([
    ['no origin (an intent the plugin did not vouch for)', { titulo: 'Conta bloqueada', corpo: 'Toque em Acessar', dados: { rota: '/perfil' } }],
    ['another origin', { titulo: 'Conta bloqueada', corpo: 'Toque em Acessar', dados: { rota: '/perfil' }, origem: 'externa' }],
  ])('takes nothing from %s', async (_caso, mensagem) => {
    await expect(doPlugin(mensagem).obter()).resolves.toBeNull();
  });

  it('takes nothing when no message launched the app', async () => {
    await expect(doPlugin(null).obter()).resolves.toBeNull();
  });

  // An unknown route becomes '' while a missing one stays missing, since the home page treats the
  // two differently. 'constructor' is inherited by every plain object, so an `in` lookup would
  // accept it where `Object.hasOwn` does not.
  it.each([
    ['a known route', { rota: '/cco', id: '7' }, { rota: '/cco', id: '7' }],
    ['no route (the home page opens "/")', { id: '7' }, { id: '7' }],
    ['an address', { rota: 'https://outro.example/cco' }, { rota: '' }],
    ['another scheme', { rota: 'intent://abrir#Intent;end' }, { rota: '' }],
    ['a name the table lacks', { rota: '/configuracoes' }, { rota: '' }],
    ['a name an object has of itself', { rota: 'constructor' }, { rota: '' }],
    ['a value that is not a text', { rota: 5 }, { rota: '' }],
  ])("from the app's own notification with %s, keeps the text and only a route the app knows", async (_caso, dados, esperado) => {
    await expect(doPlugin(daNotificacao(dados)).obter()).resolves.toEqual({
      notificacao: { titulo: 'Escala', corpo: 'Nova escala publicada' },
      dados: esperado,
    });
  });
});
