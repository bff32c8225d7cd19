// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { type ModoLeitorQr, usarLeitorQr } from '../../platform/leitorQr';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { PerfilController } from '../perfil/PerfilController';
import { OtpPage } from './OtpPage';

const SEGREDO = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
let seguro: ArmazenamentoMemoria;

// jsdom computes no layout and reports `offsetParent` as null, which makes elements look hidden to
// code that checks it; the parent element serves instead. Animations are off so that dialogs need
// no transition time.
beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get() { return this.parentElement; } });
});

beforeEach(() => {
  seguro = new ArmazenamentoMemoria();
  usarArmazenamentoSeguro(seguro);
  usarPreferencias(new ArmazenamentoMemoria());
});

afterEach(() => {
  // Unmounting comes first: it disposes the page's store, so no tick runs on after the storages
  // are released.
  cleanup();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
  usarLeitorQr(null);
});

/**
 * The mode decides which import the page offers: "camera" a scan button, "colar" a text field. A
 * test that needs an entry stores it before this call, since the page's store starts reading on
 * creation. `HostOverlays` is mounted too, for the deletion dialog.
 */
function abrir(modo: ModoLeitorQr) {
  usarLeitorQr({ modo: async () => modo, ler: async () => '-1' });
  const provedores = new Provedores().valor(PerfilController, new PerfilController());
  render(
    <ProvedorApp provedores={provedores}>
      <IonApp>
        <Navegador rotas={{ '/': async () => OtpPage }} rotaInicial="/" animado={false} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
}

/**
 * The async `act` also lets the promise work started by the click settle, such as the deletion.
 */
const tocar = (el: Element) => act(async () => void fireEvent.click(el));
// Ionic hands the host's aria-label to its inner button; the title stays on the host.
const lixeira = () => document.querySelector('ion-button[title="Excluir token"]');

describe('OtpPage', () => {
  it('with an entry shows the dial; "Não" keeps the entry, "Sim" deletes it and offers the scan again', async () => {
    await seguro.set('otp-user', '52730614826');
    await seguro.set('otp-secret', SEGREDO);
    await seguro.set('otp-issuer', 'Portal Wexa');
    abrir('camera');
    await screen.findByText('CPF: ***306148**', {}, { timeout: 3000 });
    // Only the format is checked, because the number depends on the moment the test runs.
    await waitFor(() => expect(screen.getByText(/^\d+ seg$/)).toBeTruthy(), { timeout: 2000 });

    await tocar(lixeira()!);
    await tocar(await screen.findByText('Não'));
    // The first dialog must be gone before the second opens, or the search for "Sim" could find
    // the closing one.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(seguro.dados.size).toBe(3);

    await tocar(lixeira()!);
    await tocar(await screen.findByText('Sim'));
    // With the entry gone the page falls through to its camera branch, and the trash button, drawn
    // only for a valid entry, disappears.
    await screen.findByText('Ler QRCode');
    expect(seguro.dados.size).toBe(0);
    expect(lixeira()).toBeNull();
  });

  it('without a camera scanner imports a pasted otpauth URI', async () => {
    abrir('colar');
    // The field is reached from the button's text: up to an ancestor that holds both, then down to
    // the `ion-input`.
    const campo = (await screen.findByText('Importar', {}, { timeout: 3000 })).closest('div')!.parentElement!.querySelector('ion-input')!;
    // Ionic's input reports typing through its own `ionInput` event, so that is what is sent. The
    // import button is disabled while the text is blank, so this must come before the tap.
    await act(async () => {
      campo.dispatchEvent(
        new CustomEvent('ionInput', { detail: { value: `otpauth://totp/52730614826?secret=${SEGREDO}&issuer=Wexa` } }),
      );
    });
    await tocar(screen.getByText('Importar'));
    await screen.findByText('CPF: ***306148**');
    expect(await seguro.get('otp-secret')).toBe(SEGREDO);
  });
});
