// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { resolverUrl, settings } from '../../config/settings';
import { UsuarioApp } from '../../model/korvo/UsuarioApp';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { PerfilController } from '../perfil/PerfilController';
import { DuvidasPage } from './DuvidasPage';

// The native app calls are replaced by functions that do nothing. `aoVoltar` still returns a
// function, so code that calls its result does not fail.
vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// Each test gets its own empty in-memory store, so a preference saved by one cannot change the
// theme or profile another starts with.
beforeEach(() => usarPreferencias(new ArmazenamentoMemoria()));
afterEach(() => {
  cleanup();
  usarPreferencias(null);
});

async function abrir(comCadastro: boolean) {
  const perfil = new PerfilController();
  // The record is set before the first render, so the page already sees it when it builds the
  // list. Without it the controller keeps its initial state.
  if (comCadastro) act(() => perfil.setUsuarioApp(UsuarioApp.fromJson({ Usuario: usuarioJson(), ListaPermissoesUsuario: [] })));
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, perfil)}>
      <IonApp>
        <Navegador rotas={{ '/duvidas': async () => DuvidasPage }} rotaInicial="/duvidas" animado={false} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  // The route's component is loaded by an async function, so the title must be awaited before a
  // test looks for questions or clicks one.
  await screen.findByText('Dúvidas Frequentes');
  return perfil;
}

/**
 * Reads the items in document order with their full text, so the comparison below checks order,
 * number and wording together, and would also notice text added by the arrow icon.
 */
const perguntas = () => screen.getAllByRole('listitem').map((l) => l.textContent);

describe('the frequent questions', () => {
  it.each([
    [false, ['Como alterar minha senha?', 'O que é 2FA?', 'Cadastrei o 2FA e agora?', 'Qual o significado do tema?']],
    [
      true,
      [
        'Como alterar minha senha?',
        'O que é 2FA?',
        'Cadastrei o 2FA e agora?',
        'Qual o significado do tema?',
        'Posso editar uma ficha de VTR finalizada?',
        'Como visualizar as fichas de minha unidade?',
      ],
    ],
  ])('with a back-end record %s', async (comCadastro, esperadas) => {
    await abrir(comCadastro);
    expect(perguntas()).toEqual(esperadas);
  });

  it("opens an answer in a dialog named by its question, naming the portal's address, and \"Ok\" closes it", async () => {
    await abrir(false);
    // The async `act` lets the promises started by the click settle before the search for the
    // dialog. `void` discards the boolean that `fireEvent` returns.
    await act(async () => void fireEvent.click(screen.getByText('Como alterar minha senha?')));
    const dialogo = await screen.findByRole('alertdialog', { name: 'Como alterar minha senha?' });
    expect(dialogo.textContent).toContain(`realizar o login no site ${resolverUrl(settings().portalBaseUrl)} e fazer a alteração.`);
    await act(async () => void fireEvent.click(screen.getByText('Ok')));
    // `queryByRole` gives null instead of throwing when nothing matches, and `waitFor` repeats the
    // check because the dialog may leave the tree in a later render.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it("answers the theme question with the current theme's meaning", async () => {
    const perfil = await abrir(false);
    await act(async () => void fireEvent.click(screen.getByText('Qual o significado do tema?')));
    const dialogo = await screen.findByRole('alertdialog', { name: 'Qual o significado do tema?' });
    // The expected text comes from the controller the page was given, so the test holds whichever
    // theme is the current one.
    expect(dialogo.textContent).toContain(perfil.curTheme.significado);
  });
});
