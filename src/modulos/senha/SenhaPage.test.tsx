// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { eye, eyeOff } from 'ionicons/icons';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { PerfilController } from '../perfil/PerfilController';
import { REGRA_SENHA, SenhaPage } from './SenhaPage';
import { SenhaService } from './SenhaService';

// Vitest moves this mock above the imports, so the page never loads the real platform module.
// aoVoltar has to return a function, as its result is one that can be called.
vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

let perfil: PerfilController;
/**
 * Stands behind the service's method. Each test can change its reply, because the spy below calls
 * whatever this variable holds at that moment.
 */
let resetSenha: ReturnType<typeof vi.fn<(atual: string, nova: string) => Promise<boolean>>>;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(async () => {
  // Fresh memory stores for every test, put in place before the controller is created and the page
  // rendered.
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  perfil = new PerfilController();
  vi.spyOn(perfil, 'salveLog').mockImplementation(() => undefined);
  resetSenha = vi.fn(async () => true);
  // Spied on the prototype, so it also reaches a service instance that the page creates itself.
  vi.spyOn(SenhaService.prototype, 'resetSenha').mockImplementation((a, n) => resetSenha(a, n));
  vi.spyOn(SnackBarUtil, 'snackSucesso').mockImplementation(() => undefined);
  vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, perfil)}>
      <IonApp>
        <Navegador rotas={{ '/senha': async () => SenhaPage }} rotaInicial="/senha" animado={false} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  // The route loads its page asynchronously, so the tests start only once the title is there.
  await screen.findByText('Alterar senha do Portal WEXA');
});

afterEach(() => {
  // Unmounts the page while the memory stores are still in use, then lets go of them.
  cleanup();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/**
 * Searches the document afresh on each call, since the fields go away and come back during a
 * change. The "!" is for the compiler only: with no match the result is undefined.
 */
const campo = (label: string) => [...document.querySelectorAll<HTMLIonInputElement>('ion-input')].find((c) => c.label === label)!;
/**
 * Types into the native input inside the Ionic one, and lets React finish its updates before the
 * test goes on.
 */
const digitar = (label: string, texto: string) =>
  act(async () => void fireEvent.input(campo(label).querySelector('input')!, { target: { value: texto } }));
const salvar = () => document.querySelector<HTMLIonButtonElement>('ion-button[data-texto="Salvar"]')!;
const badges = () => screen.queryAllByRole('status').map((b) => b.textContent);
const regraVisivel = () => screen.queryByText(REGRA_SENHA) !== null;

async function preencher(atual: string, nova: string, confirmacao: string) {
  await digitar('Senha Atual do Portal WEXA', atual);
  await digitar('Nova senha', nova);
  await digitar('Confirmação de nova senha', confirmacao);
}

describe('the password-change page', () => {
  // An empty new password is not flagged by a badge, yet the rule is already shown as guidance.
  it('opens with only the current-password badge, the rule shown and "Salvar" disabled', () => {
    expect(badges()).toEqual(['campo obrigatório.']);
    expect(regraVisivel()).toBe(true);
    expect(salvar().disabled).toBe(true);
  });

  it('flags a short or weak new password and a differing confirmation, and enables "Salvar" once all is right', async () => {
    await preencher('Velta@2024', 'Kmq7r#!', '');
    // 'Kmq7r#!' has 7 characters, one too few, while the empty confirmation is not flagged yet.
    expect([badges(), regraVisivel(), salvar().disabled]).toEqual([['A senha ainda não atende aos requisitos'], true, true]);
    await digitar('Nova senha', 'Kmq7rw#!');
    await digitar('Confirmação de nova senha', 'Kmq7rw#?');
    // With 8 characters the rule disappears; now only the confirmation, ending in '?' and not '!',
    // keeps the button disabled.
    expect([badges(), regraVisivel(), salvar().disabled]).toEqual([['Confirmação de senha diferente'], false, true]);
    await digitar('Confirmação de nova senha', 'Kmq7rw#!');
    expect([badges(), salvar().disabled]).toEqual([[], false]);
  });

  it('one eye shows or hides all three fields', async () => {
    const rotulos = ['Senha Atual do Portal WEXA', 'Nova senha', 'Confirmação de nova senha'];
    const olho = (label: string) => campo(label).querySelector<HTMLIonButtonElement>('[slot="end"] ion-button')!;
    const estado = () => rotulos.map((l) => [campo(l).type, olho(l).querySelector<HTMLIonIconElement>('ion-icon')!.icon]);
    expect(estado()).toEqual(rotulos.map(() => ['password', eye]));
    // Clicks the eye of the middle field only, and all three must change, since they share
    // passwordVisible.
    await act(async () => void fireEvent.click(olho('Nova senha')));
    await waitFor(() => expect(estado()).toEqual(rotulos.map(() => ['text', eyeOff])));
  });

  it('reports a change with the success message and usage event 55, a refusal in red; the texts stay', async () => {
    await preencher('Velta@2024', 'Kmq7rw#!', 'Kmq7rw#!');
    await act(async () => void fireEvent.click(salvar()));
    expect(resetSenha).toHaveBeenCalledWith('Velta@2024', 'Kmq7rw#!');
    expect(SnackBarUtil.snackSucesso).toHaveBeenCalledWith('Senha alterada com sucesso!');
    expect(perfil.salveLog).toHaveBeenCalledWith(55, '');

    // Replaces the successful reply for the second click. The log count stays at one, so a refusal
    // records no usage event.
    resetSenha.mockResolvedValue(false);
    await act(async () => void fireEvent.click(salvar()));
    expect(SnackBarUtil.snackFalha).toHaveBeenCalledWith('Ocorreu um erro! A senha não pode ser alterada.');
    expect(perfil.salveLog).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(campo('Nova senha').value).toBe('Kmq7rw#!'));
    expect(salvar().disabled).toBe(false);
  });

  it('hides the fields and sends once while the change runs', async () => {
    // Keeps the promise's resolver, so the test decides when the change ends. The "!" is needed
    // because the assignment happens inside a callback the compiler cannot follow.
    let concluir!: (ok: boolean) => void;
    resetSenha.mockImplementation(() => new Promise((r) => (concluir = r)));
    await preencher('Velta@2024', 'Kmq7rw#!', 'Kmq7rw#!');
    // Both clicks fall within one act while the first change is still open, so the second must not
    // reach the service.
    await act(async () => {
      fireEvent.click(salvar());
      fireEvent.click(salvar());
    });
    expect(resetSenha).toHaveBeenCalledTimes(1);
    expect(campo('Nova senha')).toBeUndefined();
    await act(async () => concluir(true));
    // The fields come back with their texts, because these live in the controller and not in the
    // inputs that were removed.
    await waitFor(() => expect(campo('Nova senha').value).toBe('Kmq7rw#!'));
  });
});
