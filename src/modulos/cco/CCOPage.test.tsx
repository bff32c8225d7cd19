// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { UsuarioApp } from '../../model/korvo/UsuarioApp';
import { Navegador } from '../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { PerfilController } from '../perfil/PerfilController';
import { CCOPage, MSG_SEM_MEMBRO } from './CCOPage';
import { CCOService } from './CCOService';

// `aoVoltar` has to return a function as well, since its result serves as the unsubscribe call.
vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

function Inicio() {
  return <p>Início</p>;
}

/**
 * Filled in by `aoCriar` when the navigator is created; the test pushes the page through it.
 */
let raiz: PilhaNavegacao;
let perfil: PerfilController;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(async () => {
  // Stubbed on the prototype because each store builds its own service, which leaves no instance
  // to hand in.
  vi.spyOn(CCOService.prototype, 'getViaturas').mockResolvedValue([]);
  vi.spyOn(CCOService.prototype, 'getLegendas').mockResolvedValue([]);
  vi.spyOn(CCOService.prototype, 'getUnidades').mockResolvedValue([]);
  perfil = new PerfilController();
  vi.spyOn(perfil, 'salveLog').mockImplementation(() => undefined);
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, perfil)}>
      <IonApp>
        <Navegador rotas={{ '/': async () => Inicio }} rotaInicial="/" animado={false} aoCriar={(p) => (raiz = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  await screen.findByText('Início');
});

describe('the operations-centre view', () => {
  it('says so without a signed-in member instead of spinning, and starts once the member is there', async () => {
    act(() => void raiz.push(() => <CCOPage />));
    // The page starts 400 ms after opening, so the message cannot be there at once; the timeout
    // leaves room for that delay.
    expect(await screen.findByText(MSG_SEM_MEMBRO, {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(CCOService.prototype.getViaturas).not.toHaveBeenCalled();

    // The member has permission 67 but not 63, which is why the button for switching units must be
    // missing at the end.
    act(() => perfil.setUsuarioApp(UsuarioApp.fromJson({ Usuario: JOSE.usuario, ListaPermissoesUsuario: [67] })));
    // Retrying runs the same start-up on the same store, which now finds the member and asks for
    // unit 37.
    fireEvent.click(screen.getByText('Tentar novamente'));
    // The identity normalizer keeps the space and line break that the default one would collapse,
    // so the text must match exactly.
    expect(await screen.findByText('5º BPM \nSem registros', { normalizer: (t) => t })).toBeTruthy();
    expect(CCOService.prototype.getViaturas).toHaveBeenCalledWith(37);
    expect(perfil.salveLog).toHaveBeenCalledWith(500, 'Unidade: 37 - 5º BPM');
    expect(screen.queryByLabelText('Trocar unidade')).toBeNull();
  });
});
