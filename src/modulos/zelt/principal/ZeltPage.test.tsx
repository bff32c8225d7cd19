// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Zelt } from '../../../model/zelt/Zelt';
import { ArmazenamentoMemoria } from '../../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../../platform/preferencias';
import { Navegador } from '../../../util/navigation/Navegador';
import { ProvedorApp, Provedores } from '../../../util/provedor/Provedor';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { ZeltPage } from './ZeltPage';
import { ZeltService } from './ZeltService';

// Leaving the app does nothing here, and aoVoltar returns an empty function because its callers
// get a function back. Vitest hoists this call above the imports, so the page already loads with
// it.
vi.mock('../../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

const oferta = (voluntario: boolean) =>
  Zelt.deItem({ zelt: { id: 1, statusId: 1, totalVagas: 3, totalVoluntarios: 0, totalHoras: 6, usuarioCriacaoId: 1, restrito: false }, voluntario });

/**
 * Made anew by abrir, so its call count covers the page loads of a single case.
 */
let lista: ReturnType<typeof vi.fn<(pagina: number) => Promise<Zelt[]>>>;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

// Storage is kept in memory and renewed for each case, and the snackbar call is recorded without
// being drawn.
beforeEach(() => {
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  vi.spyOn(SnackBarUtil, 'snackComClasse').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

async function abrir(voluntario: boolean) {
  lista = vi.fn(async () => [oferta(voluntario)]);
  // Spied on the prototype because the page creates its own store, and that its own service, out
  // of the test's reach.
  vi.spyOn(ZeltService.prototype, 'obterZeltAbertaUnidade').mockImplementation((p) => lista(p));
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, new PerfilController())}>
      <IonApp>
        <Navegador rotas={{ '/zelt': async () => ZeltPage }} rotaInicial="/zelt" animado={false} />
      </IonApp>
    </ProvedorApp>,
  );
  // Waiting for the button also waits for the first load: it is drawn only with the offer, as
  // Retirar for a volunteer and Inscrever otherwise.
  return screen.findByRole('button', { name: voluntario ? 'Retirar' : 'Inscrever' });
}

/**
 * Rejects as fetch does without a connection, unlike a refusal, which is an answer of false.
 */
const semConexao = (): Promise<boolean> => Promise.reject(new TypeError('Failed to fetch'));

describe('the extra-duty page tells how an enrolment or withdrawal went', () => {
  // The last number is the page loads expected. An answer, true or false, gives 2: the opening
  // load and the reload after the request. A rejection gives 1, since the store returns false
  // before reloading.
  it.each([
    ['an enrolment taken', 'inscreverEscalaRapida', false, async (): Promise<boolean> => true, 'Inscrição realizada.', 'zelt-snack-sucesso', 2],
    ['a withdrawal refused', 'removerNomeEscala', true, async (): Promise<boolean> => false, 'Algo deu errado.', 'zelt-snack-falha', 2],
    ['an enrolment without an answer', 'inscreverEscalaRapida', false, semConexao, 'Algo deu errado.', 'zelt-snack-falha', 1],
  ] as const)('%s', async (_caso, operacao, voluntario, resposta, mensagem, classe, cargas) => {
    vi.spyOn(ZeltService.prototype, operacao).mockImplementation(resposta);
    const tile = await abrir(voluntario);
    await act(async () => void fireEvent.click(tile));
    await waitFor(() => expect(SnackBarUtil.snackComClasse).toHaveBeenCalledWith(mensagem, classe, 2, 150));
    // Gives a stray extra load time to show before the exact count is taken.
    await new Promise((r) => setTimeout(r, 50));
    expect(lista).toHaveBeenCalledTimes(cargas);
  });
});
