import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Biometria, type EstadoBiometria, usarBiometria } from '../../platform/biometria';
import { NewLoginService } from './NewLoginService';

afterEach(() => usarBiometria(null));

const sem: EstadoBiometria = { podeVerificar: false, suportaAutenticacao: false, cadastradas: [] };
const digital: EstadoBiometria = { podeVerificar: true, suportaAutenticacao: true, cadastradas: ['forte', 'digital'] };

describe('the biometric prompt and the authenticator gate', () => {
  it.each([
    ['a device without biometrics or screen lock', sem, true, false, true],
    ['a screen lock but nothing enrolled', { ...sem, suportaAutenticacao: true }, true, false, true],
    ['only a weak iris enrolled', { ...digital, cadastradas: ['fraca', 'iris'] }, true, false, true],
    ['a fingerprint enrolled and the prompt passed', digital, true, true, true],
    ['a fingerprint enrolled and the prompt cancelled', digital, false, false, false],
    ['a device that cannot be asked', null, true, false, false],
  ] as const)('%s: login %s, gate %s', async (_caso, estado, passa, login, gate) => {
    const b: Biometria = {
      disponivel: async () => estado !== null,
      estado: async () => {
        if (!estado) throw new Error('falha da plataforma');
        return { ...estado, cadastradas: [...estado.cadastradas] };
      },
      autenticar: vi.fn(async () => passa),
    };
    usarBiometria(b);
    const s = new NewLoginService();
    expect(await s.loginLocal()).toBe(login);
    expect(await s.loginLocalOtp()).toBe(gate);
    const prompts = (estado?.cadastradas as readonly string[] | undefined)?.includes('digital') ? 2 : 0;
    expect(b.autenticar).toHaveBeenCalledTimes(prompts);
  });
});
