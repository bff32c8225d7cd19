/*
 * Checks which database references FireStoreService takes, in what order, and that it goes offline
 * afterwards, using a hand-made database swapped in through usarBancoTempoReal. The last group
 * does without the fake and goes through the platform layer itself, set up from the Firebase
 * settings. The swapped database and the settings are shared by the whole module, so both are put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSettingsFirebase } from '../config/settings';
import { bancoTempoReal, usarBancoTempoReal, type BancoTempoReal, type RefBanco } from '../platform/bancoTempoReal';
import { FireStoreService } from './FireStoreService';

afterEach(() => {
  usarBancoTempoReal(null);
  setSettingsFirebase({ databaseURL: '', projectId: '' });
});

/** A database that notes the references taken and whether it went offline. */
function bancoFalso() {
  const caminhos: string[] = [];
  const ref = (caminho: string): RefBanco => {
    caminhos.push(caminho);
    // A child goes through ref again, so caminhos lists the references in the order they are
    // taken. The root's path is empty and adds no slash: "" gives "dados", which gives
    // "dados/versaoIos".
    return { caminho, filho: (nome) => ref(caminho ? `${caminho}/${nome}` : nome) };
  };
  const banco = { caminhos, offline: false, raiz: () => ref(''), desconectar: () => void (banco.offline = true) };
  return banco satisfies BancoTempoReal;
}

describe('FireStoreService', () => {
  it('takes the root, "id", "dados" and the two version references, then goes offline', async () => {
    const banco = bancoFalso();
    usarBancoTempoReal(banco);
    const s = FireStoreService.instance;
    await s.inicializacaoFirestore();
    expect(FireStoreService.instance).toBe(s);
    expect(banco.caminhos).toEqual(['', 'id', 'dados', 'dados/versaoIos', 'dados/versaoAndroid']);
    expect([s.raiz?.caminho, s.dados?.caminho]).toEqual(['', 'dados']);
    expect(banco.offline).toBe(true);
  });

  it('does nothing, and says nothing of the options, when the database cannot be set up', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The address is no URL, so the set-up throws inside the service; the single warning comes
    // from its catch block.
    setSettingsFirebase({ databaseURL: 'nao-e-um-endereco' });
    await expect(FireStoreService.instance.inicializacaoFirestore()).resolves.toBeUndefined();
    expect(aviso).toHaveBeenCalledTimes(1);
    // All arguments of all calls are joined, so the address would be found even as a second
    // argument.
    expect(aviso.mock.calls.flat().join(' ')).not.toContain('nao-e-um-endereco');
  });
});

describe('bancoTempoReal', () => {
  it('is absent while the build names no database', () => {
    expect(bancoTempoReal()).toBeNull();
  });

  it('takes references with the cloud SDK, which needs no network, and goes offline', () => {
    setSettingsFirebase({ databaseURL: 'https://velta-teste-default-rtdb.firebaseio.com', projectId: 'velta-teste' });
    const banco = bancoTempoReal()!;
    const versao = banco.raiz().filho('dados').filho('versaoAndroid');
    banco.desconectar();
    expect(versao.caminho).toBe('dados/versaoAndroid');
    expect(String((versao as unknown as { ref: unknown }).ref)).toBe('https://velta-teste-default-rtdb.firebaseio.com/dados/versaoAndroid');
  });
});
