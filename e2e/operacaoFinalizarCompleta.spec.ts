/*
 * Drives one operation through its whole life against the sandbox server: a wizard creates it, a
 * second wizard finalises it, and the records are then read back from the API. The id ties the
 * parts together: criarOperacao takes it from a recorded request, and the test uses it to find the
 * card, to query the server and to check the finalising call. The sandbox's state and request log
 * are shared by these steps, so the reset before the test has to come first. Most locators keep to
 * visible elements, because earlier wizard pages stay in the DOM under the current one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { botao, campo } from './entrar';
import { abrirOperacoes } from './operacoesComum';
import { sandbox } from './sandbox';

const API = '/cco/api/OperacaoApi/';
// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

// The creation wizard takes its single map point from the device position, so the permission and
// the coordinates must be in place before the page reaches that step.
test.beforeEach(async ({ request, context }) => {
  await sandbox.reset(request);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -9.6658, longitude: -35.735 });
});

const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();
const radio = (page: Page, nome: string) => page.getByRole('radio', { name: nome }).filter({ visible: true });
/**
 * The pattern accepts the bare label or the label followed by a colon: "Bairro" matches "Bairro"
 * and "Bairro: Ponta Verde", but not "Bairros". The label goes into the expression unescaped, so
 * it must hold no regex characters. The last match is taken, which is the later one in the DOM
 * when two pages show the same label.
 */
const dropdown = (page: Page, rotulo: string) => page.getByRole('button', { name: new RegExp(`^${rotulo}(:|$)`) }).filter({ visible: true }).last();
const lista = (page: Page, nome: string) => page.getByRole('list', { name: nome }).filter({ visible: true }).getByRole('listitem');
const texto = (page: Page, rotulo: string) => page.getByRole('textbox', { name: rotulo, exact: true }).filter({ visible: true }).last();
const cartoes = (page: Page) => page.getByRole('listitem').filter({ visible: true });
const pinos = (page: Page) => page.locator('.mapa-pino').filter({ visible: true });
/**
 * Waits until no visible loading indicator is left. One on a hidden page underneath doesn't count.
 */
const semCarga = (page: Page) => expect(page.getByLabel('Carregando', { exact: true }).filter({ visible: true })).toHaveCount(0);

/**
 * Opens the dropdown, narrows its options by typing the full option text, then picks the exact
 * match, so a longer option containing the same words isn't chosen.
 */
async function escolher(page: Page, rotulo: string, opcao: string) {
  await dropdown(page, rotulo).click();
  await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).last().fill(opcao);
  await page.getByRole('option', { name: opcao, exact: true }).click();
}

/** "Próximo", once the step has loaded, and the next step in the wizard (sheets lie outside it). */
async function proximo(page: Page) {
  await semCarga(page);
  const etapas = page.locator('.finalizar-host .ion-page');
  // The count has to be read before the click: with 3 pages in the host, the wait below is for a
  // fourth. Read afterwards, it could already include the new page and the wait would fail.
  const antes = await etapas.count();
  await botao(page, 'Próximo').click();
  await expect(etapas).toHaveCount(antes + 1);
  await semCarga(page);
}

/** The creation wizard, with the device position as its one point; ends on the open operations. Its id. */
async function criarOperacao(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Cadastrar operação' }).click();
  await radio(page, 'NÃO').click();
  await campo(page, 'Hr Início').fill('1430');
  await campo(page, 'Hr Fim').fill('1800');
  await botao(page, 'Próximo').click();
  await lista(page, 'Selecione o nome da operação').filter({ hasText: 'Operação Verão' }).click();
  await botao(page, 'Próximo').click();
  // Waits for the codes to be listed before searching, so the filter text goes to a step that has
  // its data.
  await expect(lista(page, 'Selecione o código da operação').first()).toBeVisible();
  await campo(page, 'Pesquisar').fill('c012');
  await lista(page, 'Selecione o código da operação').first().click();
  await botao(page, 'Próximo').click();
  await escolher(page, 'Município', 'Maceió');
  await escolher(page, 'Bairro', 'Ponta Verde');
  await campo(page, 'Endereço').fill('Av. Álvaro Otacílio');
  await campo(page, 'Número').fill('100');
  await botao(page, 'Próximo').click();
  await campo(page, 'Pesquisar').fill('5º bpm');
  // The anchors demand the whole item text, so another unit whose name merely contains this one
  // isn't matched.
  await lista(page, 'Selecione a unidade').filter({ hasText: /^5º Batalhão de Polícia Militar$/ }).click();
  await botao(page, 'Próximo').click();
  // The alert must be dismissed before the map step can be used; the single pin expected next is
  // the device position.
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'OK' }).click();
  await expect(pinos(page)).toHaveCount(1);
  await botao(page, 'Próximo').click();
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Operação cadastrada com sucesso!')).toBeVisible();
  // The new card makes three. The same list is expected to hold two once this operation has been
  // finalised.
  await expect(cartoes(page)).toHaveCount(3);
  // The id is taken from the body of the first recorded location save. That is the right request
  // because the log was reset before the test and this wizard saves one point.
  const [ponto] = await sandbox.pedidos(page.request, `${API}SalvarLocalizacao`);
  return (ponto.corpo as { idOperacao: number }).idOperacao;
}

// One test walks through two complete wizards, so it gets three minutes.
test.describe.configure({ timeout: 180_000 });

test('an operation created and finalised through every step: one record of each kind reaches the server, and it leaves the open list', async ({ page }) => {
  await abrirOperacoes(page);
  const id = await criarOperacao(page);
  // The card is found by the id just created, since the list also holds two other operations.
  await cartoes(page).filter({ hasText: `Operação ${id}` }).getByRole('button', { name: 'Finalizar' }).click();

  // General data, as created.
  await expect(campo(page, 'Endereço')).toHaveValue('Av. Álvaro Otacílio');
  await botao(page, 'Salvar').click();
  // One participant.
  await expect(page.getByRole('heading', { name: 'Participantes' })).toBeVisible();
  await semCarga(page);
  await botao(page, 'Adicionar participante').click();
  await campo(page, 'PESQUISA: NOME - RG - NF').fill('PEREIRA');
  await page.getByText('AUXILIAR PEREIRA - RG: 26117').click();
  await expect(visivel(page, 'CB FRANCISCO JOSÉ PEREIRA NETO')).toBeVisible();
  await proximo(page);
  // One map point: the created one cleared, one tapped.
  await expect(pinos(page)).toHaveCount(1);
  // The count must drop to 0 before the map is tapped. Otherwise the single pin expected
  // afterwards could still be the created one.
  await botao(page, 'Remover todos os pontos').click();
  await expect(pinos(page)).toHaveCount(0);
  await page.locator('.mapa').filter({ visible: true }).click({ position: { x: 120, y: 140 } });
  await expect(pinos(page)).toHaveCount(1);
  await proximo(page);
  // One other agency.
  await botao(page, 'Adicionar órgão').click();
  await dropdown(page, 'Orgão').click();
  await page.getByRole('option', { name: 'Polícia Civil' }).click();
  await botao(page, 'Salvar').click();
  await expect(page.getByText('Polícia Civil', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await proximo(page);
  // One report number.
  await botao(page, 'Adicionar boletim').click();
  await campo(page, 'N° Boletim').fill('20240305');
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'BU n° 20240305')).toBeVisible();
  await proximo(page);
  // The six counter steps: approaches on "SIM", the others left on "NÃO".
  await expect(visivel(page, 'Foram realizadas Abordagens?')).toBeVisible();
  await radio(page, 'SIM').last().click();
  // A new operation has no counters stored: every field starts empty and is required.
  const contadores = page.getByRole('textbox').filter({ visible: true });
  // The call to all() below doesn't wait for elements, so without this check it could return an
  // empty list and leave the required fields blank.
  await expect(contadores.first()).toBeVisible();
  // Zero satisfies the required check in every visible field; one is then overwritten with 4. The
  // server check at the end relies on both: 4 for people, 0 for motorcycles.
  for (const c of await contadores.all()) await c.fill('0');
  await campo(page, 'Abordagens a Pessoas').fill('4');
  // Six moves, one for each counter step. The first saves the approaches; the other five pass over
  // steps left on "NÃO".
  for (let i = 0; i < 6; i++) await proximo(page);
  // One photo.
  await expect(visivel(page, 'Adicionar fotos?')).toBeVisible();
  await radio(page, 'SIM').click();
  await page.getByRole('button', { name: 'Adicionar foto' }).click();
  // The wait is started before the click and awaited after it, because a chooser opened before
  // anyone listens would be missed.
  const seletor = page.waitForEvent('filechooser');
  await botao(page, 'Galeria').click();
  await (await seletor).setFiles({ name: 'viatura.png', mimeType: 'image/png', buffer: PNG });
  await campo(page, 'Legenda').fill('Barreira montada');
  await botao(page, 'Salvar').click();
  await expect(lista(page, 'Fotos da operação')).toHaveCount(1);
  await proximo(page);
  // Both texts.
  await expect(texto(page, 'Alterações')).toHaveValue('');
  await texto(page, 'Alterações').fill('Viatura 3 baixada.');
  await texto(page, 'Observações').fill('Sem ocorrências.');
  await proximo(page);
  await botao(page, 'Finalizar').click();
  await expect(visivel(page, 'Operação finalizada com sucesso!')).toBeVisible();
  await expect(page.locator('ion-title').filter({ hasText: 'Operações em aberto' }).filter({ visible: true })).toHaveCount(1);
  await expect(cartoes(page)).toHaveCount(2);
  await expect(cartoes(page).filter({ hasText: `Operação ${id}` })).toHaveCount(0);

  // What the sandbox holds for the operation, read with the token the app sent.
  const [leitura] = await sandbox.pedidos(page.request, `${API}FotosOperacaoGet`);
  // Reads the API directly, reusing the authorization header recorded from the app's own photo
  // read, so the test needs no login of its own.
  const ler = async (caminho: string) =>
    (await (await page.request.get(`${API}${caminho}`, { headers: { authorization: leitura.headers.authorization } })).json()) as unknown;
  // Matching against an array also compares its length, so this proves there is one participant,
  // not just that this one is among them.
  expect(await ler(`ListarParticipantes?operacaoId=${id}`)).toMatchObject([{ nome: 'FRANCISCO JOSÉ PEREIRA NETO' }]);
  expect(await ler(`GetLocalizacaoOperacao?idOperacao=${id}`)).toHaveLength(1);
  expect(await ler(`OutrosOrgaosSegurancaGet?idOperacao=${id}`)).toHaveLength(1);
  expect(await ler(`BoletimGet?idOperacao=${id}`)).toMatchObject([{ boletim: 20240305 }]);
  expect(await ler(`AbordagemGet?idOperacao=${id}`)).toMatchObject({ abordagemPessoas: 4, abordagemMoto: 0 });
  expect(await ler(`FotosOperacaoGet?idOperacao=${id}`)).toMatchObject([{ legenda: 'Barreira montada' }]);
  expect(await ler(`AlteracaoObservacaoGet?idOperacao=${id}`)).toMatchObject({ alteracoesDiversas: 'Viatura 3 baixada.', observacoesDiversas: 'Sem ocorrências.' });
  const [fim] = await sandbox.pedidos(page.request, `${API}FinalizarOperacao`);
  // Query values are recorded as text, hence the conversion of the numeric id.
  expect(fim.query).toEqual({ idOperacao: String(id) });
});
