/*
 * Checks the password-change store on its own, first its rules and then the change itself against
 * a sandbox portal. The rule tests only set texts and read the computed flags. The change tests
 * sign JOSE in, empty the request log, and then look at the result, the requests sent and the
 * password kept in the secure store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { setSettings, settings } from '../../config/settings';
import { PortalProvider } from '../../service/external/portal/PortalProvider';
import { SenhaController } from './SenhaController';

const app = usarSandboxApp();
const trocas = () => app.registros('/portal/api/account/change-password');

/**
 * Fills the form through its actions and returns the same controller, so that a test can build and
 * use it in one expression.
 */
function preencher(c: SenhaController, atual: string, nova: string, confirmacao: string): SenhaController {
  c.setSenhaAtual(atual);
  c.setSenha(nova);
  c.setSenhaConfirmacao(confirmacao);
  return c;
}

describe('the password rules', () => {
  it.each([
    ['Kmq7rw#!', true],
    ['Kmq7rw_a', true], // the underscore counts as special
    ['Kmq7rw a', true], // so does a blank
    ['Kmq7rwçã', true], // and an accented letter
    ['Kmq7rwab', false], // letters and digits only
    ['kmq7rw#!', false], // no capital
    ['KMQ7RW#!', false], // no lower-case letter
    ['Kmqtrw#!', false], // no digit
  ])('%j meets the strength rule: %s', (texto, valida) => {
    expect(new SenhaController().isValidSenha(texto)).toBe(valida);
  });

  // Empty new and confirmation texts count as valid so that an untouched field is not flagged; the
  // form as a whole still fails, because isFormValid asks for 8 characters in both.
  it.each([
    ['nothing typed', '', '', '', { atual: false, nova: true, confirmacao: true, form: false }],
    ['7 characters', 'Velta@2024', 'Kmq7r#!', 'Kmq7r#!', { atual: true, nova: false, confirmacao: true, form: false }],
    ['8 characters', 'Velta@2024', 'Kmq7rw#!', 'Kmq7rw#!', { atual: true, nova: true, confirmacao: true, form: true }],
    ['a different confirmation', 'Velta@2024', 'Kmq7rw#!', 'Kmq7rw#?', { atual: true, nova: true, confirmacao: false, form: false }],
    ['no confirmation yet', 'Velta@2024', 'Kmq7rw#!', '', { atual: true, nova: true, confirmacao: true, form: false }],
    ['no current password', '', 'Kmq7rw#!', 'Kmq7rw#!', { atual: false, nova: true, confirmacao: true, form: false }],
    // Seven characters of which one lies outside the basic plane: still too short.
    ['a character outside the basic plane', 'Velta@2024', 'Kmq7r😀!', 'Kmq7r😀!', { atual: true, nova: false, confirmacao: true, form: false }],
  ])('with %s', (_caso, atual, nova, confirmacao, esperado) => {
    const c = preencher(new SenhaController(), atual, nova, confirmacao);
    expect({ atual: c.isSenhaAtualValid, nova: c.isSenhaValid, confirmacao: c.isSenhaConfirmacaoValid, form: c.isFormValid }).toEqual(esperado);
  });

  it('shows all three texts or none with one flag', () => {
    const c = new SenhaController();
    expect([c.togglePasswordVisibility(), c.passwordVisible, c.togglePasswordVisibility()]).toEqual([true, true, false]);
  });
});

describe('the change', () => {
  beforeEach(async () => {
    await entrar(JOSE);
    app.sb.registros.length = 0;
  });

  it('takes effect at the portal: the new password signs in, the old one no longer, and the silent re-login uses it', async () => {
    const c = preencher(new SenhaController(), JOSE.senha, 'Kmq7rw#!', 'Kmq7rw#!');
    // Not awaited at first: reset sets loading before its first await, so the flag can be seen
    // while the request runs.
    const trocando = c.reset();
    expect(c.loading).toBe(true);
    expect(await trocando).toBe(true);
    expect(c.loading).toBe(false);
    // Both passwords travel in Base64, not as typed.
    expect(trocas()[0].corpo).toEqual({ currentPassword: btoa(JOSE.senha), newPassword: btoa('Kmq7rw#!') });

    // The stored password must change along with the portal's, or a later silent sign-in would
    // send the old one and get the 401 seen below.
    expect(await app.seguro.get('password')).toBe('Kmq7rw#!');
    expect((await PortalProvider.loginPortal(JOSE.cpf, JOSE.senha)).statusCode).toBe(401);
    expect((await PortalProvider.loginPortal(JOSE.cpf, 'Kmq7rw#!')).statusCode).toBe(200);
  });

  it('a refused change is false and leaves the texts as typed', async () => {
    const c = preencher(new SenhaController(), 'errada', 'Kmq7rw#!', 'Kmq7rw#!');
    expect(await c.reset()).toBe(false);
    expect([c.senhaAtual, c.senha, c.senhaConfirmacao, c.loading]).toEqual(['errada', 'Kmq7rw#!', 'Kmq7rw#!', false]);
    // After a refusal the portal still has the old password, so the stored one must stay too.
    expect(await app.seguro.get('password')).toBe(JOSE.senha);
  });

  it('without a portal token, sends nothing and is false', async () => {
    // Removes the portal token with everything else in the store; the change then ends before any
    // request.
    app.seguro.dados.clear();
    expect(await preencher(new SenhaController(), JOSE.senha, 'Kmq7rw#!', 'Kmq7rw#!').reset()).toBe(false);
    expect(trocas()).toHaveLength(0);
  });

  it('an unreachable portal is false, and the form is usable again', async () => {
    // Settings outlast a test and the beforeEach here does not set them, so the address is put
    // back even when an expectation fails.
    const portal = settings().portalBaseUrl;
    setSettings({ portalBaseUrl: 'http://127.0.0.1:9/portal/' });
    try {
      const c = preencher(new SenhaController(), JOSE.senha, 'Kmq7rw#!', 'Kmq7rw#!');
      expect(await c.reset()).toBe(false);
      expect(c.loading).toBe(false);
    } finally {
      setSettings({ portalBaseUrl: portal });
    }
  });
});
