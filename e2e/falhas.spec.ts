/*
 * Checks how the app behaves when the server fails, stays silent or is asked twice: the user must
 * see the failure, keep the data already on screen and be able to go on. entrarNaHome brings José
 * to the home page, and encerramentoPreenchido takes him from there to a filled closing form.
 * Failures are planted with sandbox.falhar after sign-in and before the tap that triggers the
 * request, so the earlier steps run normally. The closing tests also count the requests the server
 * recorded.
 */
import type { Page } from '@playwright/test';
import { JOSE } from '../sandbox/servers/membros';
import { expect, test } from './base';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const FICHAS = '/korvo/WebApi/P4FichaViatura/';
const ENCERRAMENTO = `${FICHAS}SalvarFichaViaturaEncerramentoSemFotos`;
const cartao = (page: Page, prefixo: string) => page.getByRole('article', { name: `Ficha ${prefixo}` }).filter({ visible: true });
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
const grupo = (page: Page, nome: string) => page.getByRole('group', { name: nome, exact: true }).filter({ visible: true });
/**
 * Asks for the requests under the common prefix, then keeps exact path matches, so lists and other
 * checklist calls do not enter the count.
 */
const encerramentos = async (request: Parameters<typeof sandbox.pedidos>[0]) =>
  (await sandbox.pedidos(request, FICHAS)).filter((p) => p.caminho === ENCERRAMENTO);

/**
 * Waits for the checklist tile before returning, so a failure planted by the caller cannot hit the
 * loading of the home page.
 */
async function entrarNaHome(page: Page) {
  await entrar(page, JOSE);
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  await expect(botao(page, 'Ficha de Viatura')).toBeVisible();
}

/** The closing form of José's checklist on 05-1124, with the final km typed and "NÃO" answered. */
async function encerramentoPreenchido(page: Page) {
  await botao(page, 'Ficha de Viatura').click();
  await cartao(page, '05-1124').getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Encerramento de serviço')).toBeVisible();
  await campo(page, 'Km Final').fill('102600');
  await grupo(page, 'Houve alteração durante o serviço?').getByRole('radio', { name: 'NÃO' }).click();
}

test('a failed checklist list shows the failure, not "none", and its retry lists the checklists', async ({ page, request }) => {
  await entrarNaHome(page);
  await sandbox.falhar(request, { caminho: `${FICHAS}GetFichaViatura`, status: 500 });
  await botao(page, 'Ficha de Viatura').click();
  // A locator is evaluated on each use, so this one serves for the alert showing, for its button
  // and, after the retry, for its absence.
  const falha = page.getByRole('alert').filter({ hasText: 'Não foi possível carregar as fichas de viatura.' });
  await expect(falha).toBeVisible();
  // Checked once the alert is visible; earlier, the empty-list text could be absent just because
  // the list was still loading.
  await expect(page.getByText('Nenhum ficha em aberto')).toHaveCount(0);
  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(cartao(page, '05-1123')).toBeVisible();
  await expect(cartao(page, '05-1124')).toBeVisible();
  await expect(falha).toHaveCount(0);
});

test('a closing save that gets no answer ends at the time limit with the form and its data back', async ({ page, request }) => {
  // Installed before the first page load so that the app's timers run on the controllable clock.
  // That clock keeps ticking normally until it is moved.
  await page.clock.install();
  await entrarNaHome(page);
  await encerramentoPreenchido(page);
  // The 20 s are real time at the server, while the page's clock jumps 26 s in an instant. The
  // limit therefore expires in the page while the answer is still held back.
  await sandbox.falhar(request, { caminho: ENCERRAMENTO, status: 200, corpo: { Id: 1, Status: 1, Mensagem: 'tarde demais' }, atrasoMs: 20_000 });
  await botao(page, 'Salvar').click();
  await dialogo(page, 'ATENÇÃO').getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Encerrando ficha de viatura')).toBeVisible();
  // The request must have reached the server before the clock jumps; otherwise the jump could come
  // before the time limit had started to count.
  await expect.poll(async () => (await encerramentos(request)).length).toBe(1);
  // Past the time limit (25 s) the wait ends as a lost connection.
  await page.clock.fastForward(26_000);
  const resultado = dialogo(page, 'Ficha de Viatura');
  await expect(resultado).toContainText('Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.');
  await resultado.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Encerrando ficha de viatura')).toHaveCount(0);
  await expect(campo(page, 'Km Final')).toHaveValue('102600');
  await expect(grupo(page, 'Houve alteração durante o serviço?').getByRole('radio', { name: 'NÃO' })).toBeChecked();
  // The form may be left again.
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).last().click();
  await expect(cartao(page, '05-1124')).toBeVisible();
});

test('a double tap on the closing "Salvar" opens one confirmation and sends one closing', async ({ page, request }) => {
  await entrarNaHome(page);
  await encerramentoPreenchido(page);
  await botao(page, 'Salvar').dblclick();
  // An exact count, since a check for visibility alone would not express that the second tap added
  // no dialog.
  await expect(dialogo(page, 'ATENÇÃO')).toHaveCount(1);
  await dialogo(page, 'ATENÇÃO').getByRole('button', { name: 'Salvar' }).click();
  const resultado = dialogo(page, 'Ficha de Viatura');
  await expect(resultado).toContainText('Ficha de viatura encerrada com sucesso!');
  await resultado.getByRole('button', { name: 'OK' }).click();
  await expect(cartao(page, '05-1123')).toBeVisible();
  await expect(cartao(page, '05-1124')).toHaveCount(0);
  // Looks for a second confirmation once more after the first was used, as one could have been
  // waiting behind it. The request count then confirms that a single closing went out.
  await expect(dialogo(page, 'ATENÇÃO')).toHaveCount(0);
  expect(await encerramentos(request)).toHaveLength(1);
});

test("a failed refresh of the member on the profile keeps the home's tiles", async ({ page, request }) => {
  await entrarNaHome(page);
  await expect(botao(page, 'Assunção de Serviço')).toBeVisible();
  // Planted once the home page has the member's data, so it is the profile's refresh that fails.
  await sandbox.falhar(request, { caminho: '/korvo/WebApi/Militar/GetUser', status: 500 });
  await botao(page, 'Meu Perfil').click();
  await expect(page.getByText('Não foi possível atualizar os seus dados agora. Tente novamente mais tarde.')).toBeVisible();
  // The name loaded earlier must stay on the profile next to the failure message.
  await expect(page.getByText('AUXILIAR QPPM JOSÉ CARLOS DE ALMEIDA SOUZA').filter({ visible: true }).first()).toBeVisible();
  await botao(page, 'Voltar').click();
  await expect(botao(page, 'Ficha de Viatura')).toBeVisible();
  // The tiles and the greeting on the home page depend on the member's data; a failed refresh that
  // cleared it would show here.
  await expect(botao(page, 'Assunção de Serviço')).toBeVisible();
  await expect(page.getByText('Olá, AUXILIAR JOSÉ CARLOS DE ALMEIDA SOUZA - 5º BPM')).toBeVisible();
});
