/*
 * Runs the real search service against the sandbox back end, signed in, and passes the officers
 * found through `tituloMilitar`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { LocalizarService } from '../../service/LocalizarService';
import { tituloMilitar } from './textosEfetivo';

usarSandboxApp();

describe('finding an officer', () => {
  beforeEach(() => entrar(JOSE));

  it('lists a common surname in the few hundreds', async () => {
    const achados = await new LocalizarService().buscarEfetivo('cavalcante');
    // A lower bound and not an exact count, so the sandbox's list can grow without breaking the
    // test.
    expect(achados.length).toBeGreaterThan(200);
    expect(achados.map(tituloMilitar)).toContain('SD BRUNO ROCHA - RG: 700001');
  });

  it('reads an officer the back end sends without a war name', async () => {
    // Without a war name, the title takes the full name and leaves out the RG.
    const [u] = await new LocalizarService().buscarEfetivo('SEM GUERRA');
    expect([u.nomeGuerra, tituloMilitar(u)]).toEqual([null, 'CB SEVERINO BATISTA SEM GUERRA']);
  });
});
