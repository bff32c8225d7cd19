// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { PerfilController } from '../perfil/PerfilController';
import { PerfilEdicaoPage } from './PerfilEdicaoPage';
import { type DadosContato, PerfilEdicaoService } from './PerfilEdicaoService';

// Vitest hoists this mock above the imports, so the modules under test load with the stub already
// in place. The stubbed aoVoltar returns a function because its callers get something they can
// call to unsubscribe.
vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

function Perfil() {
  return <p>Perfil</p>;
}

/**
 * Both are set anew for each test: the navigator hands over raiz through aoCriar, and beforeEach
 * replaces salvar.
 */
let raiz: PilhaNavegacao;
let salvar: ReturnType<typeof vi.fn<(dados: DadosContato) => Promise<boolean>>>;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

// Storage must be filled before the render, because the page reads the cached member in its mount
// effect. The null EmailSecundario leaves one required field empty, so each test that wants a
// valid form types it first.
beforeEach(async () => {
  const seguro = new ArmazenamentoMemoria();
  await seguro.set('userJson', JSON.stringify({ Usuario: usuarioJson({ EmailSecundario: null }), ListaPermissoesUsuario: [] }));
  usarArmazenamentoSeguro(seguro);
  usarPreferencias(new ArmazenamentoMemoria());
  salvar = vi.fn(async () => true);
  // The spy sits on the prototype because the page builds its own service. It calls salvar through
  // an arrow, so a test can change the answer after the page is rendered; getUser stays real and
  // reads the memory store.
  vi.spyOn(PerfilEdicaoService.prototype, 'salvarMilitar').mockImplementation((d) => salvar(d));
  vi.spyOn(SnackBarUtil, 'snackSucesso').mockImplementation(() => undefined);
  vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, new PerfilController())}>
      <IonApp>
        <Navegador rotas={{ '/perfil': async () => Perfil }} rotaInicial="/perfil" animado={false} aoCriar={(p) => (raiz = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  await screen.findByText('Perfil');
  // The edit page goes on top of Perfil, so the stack holds two entries while it is open and one
  // after it closes.
  act(() => void raiz.push(() => <PerfilEdicaoPage />));
  await screen.findByText('Alterar Dados');
  // The title shows before the cached member has been read. Waiting for a field's value makes sure
  // the form is filled, so a late fill cannot overwrite what a test types.
  await waitFor(() => expect(campo('Celular').value).toBe('(82) 99812-4471'));
});

// Unmounting comes first, so no mounted page is left reading the stores when they are taken away.
afterEach(() => {
  cleanup();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/**
 * Finds a field by the label property of its ion-input element rather than by visible text; a
 * wrong label gives undefined, and the test fails at its first use.
 */
const campo = (label: string) => [...document.querySelectorAll<HTMLIonInputElement>('ion-input')].find((c) => c.label === label)!;
/**
 * The event goes to the native input inside the ion-input. The async act lets promises and the
 * redraws they cause settle before the next step.
 */
const digitar = (label: string, texto: string) =>
  act(async () => void fireEvent.input(campo(label).querySelector('input')!, { target: { value: texto } }));
const enviar = () => act(async () => void fireEvent.click(screen.getByTitle('Enviar')));

describe('the contact-data edit page', () => {
  it('starts from the cached member, an absent value as an empty field', () => {
    expect(['Email Primário', 'Email Secundário', 'Cidade', 'N° Logradouro', 'Complemento Logradouro'].map((l) => campo(l).value)).toEqual([
      'jose.souza@wexa.gov.br',
      '',
      'Maceió',
      '1210',
      'Apto 302',
    ]);
  });

  // Emptying two optional fields beside the empty required one shows that only the required one
  // blocks. Filling just that field then lets the save through, which also proves that the other
  // required fields came filled from the cache.
  it('blocks the save while a required field is empty, and lets the optional ones go empty', async () => {
    await digitar('Email Primário', '');
    await digitar('Complemento Logradouro', '');
    await enviar();
    expect(campo('Email Secundário').errorText).toBe('campo obrigatório');
    expect([campo('Email Primário').errorText, campo('Complemento Logradouro').errorText]).toEqual([undefined, undefined]);
    expect(salvar).not.toHaveBeenCalled();

    await digitar('Email Secundário', 'jose@email.com');
    await enviar();
    expect(salvar).toHaveBeenCalledTimes(1);
    expect(salvar.mock.calls[0][0]).toMatchObject({ emailPrimario: '', emailSecundario: 'jose@email.com', complementoLogradouro: '' });
  });

  it('closes with "Dados salvo." once the back end has the data; a second press meanwhile sends nothing', async () => {
    let concluir!: (ok: boolean) => void;
    // The promise stays pending until the test calls concluir, which keeps the page in its saving
    // state for the second press.
    salvar.mockImplementation(() => new Promise<boolean>((r) => (concluir = r)));
    await digitar('Email Secundário', 'jose@email.com');
    await enviar();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await enviar();
    expect(salvar).toHaveBeenCalledTimes(1);
    await act(async () => concluir(true));
    expect(SnackBarUtil.snackSucesso).toHaveBeenCalledWith('Dados salvo.');
    await waitFor(() => expect(raiz.entradas).toHaveLength(1));
  });

  it('on a failed save stays open with what the member typed, and says so in red', async () => {
    salvar.mockResolvedValue(false);
    await digitar('Email Secundário', 'jose@email.com');
    await digitar('Celular', '(82) 90000-0000');
    await enviar();
    expect(SnackBarUtil.snackFalha).toHaveBeenCalledWith('Ocorreu um erro! Os dados não foram salvos.');
    expect(SnackBarUtil.snackSucesso).not.toHaveBeenCalled();
    expect(raiz.entradas).toHaveLength(2);
    // The form is taken off screen during the save and mounted again after the failure, so the
    // values are awaited. They survive because the page, not the form, holds the text controllers.
    await waitFor(() => expect([campo('Celular').value, campo('Email Secundário').value]).toEqual(['(82) 90000-0000', 'jose@email.com']));
  });
});
