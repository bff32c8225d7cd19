/*
 * Tests the photos page reached from an operation's card: listing, adding, captioning, discarding
 * and deleting, plus what happens when a request fails. Each test enters through abrirFotos, which
 * leaves operation 501 open with its four stored photos, and the later counts build on that
 * number. escolherDaGaleria fills the add sheet, and "Salvar" sends the pick. Results are checked
 * both on the list and in the sandbox's request log, which the reset before each test empties of
 * earlier traffic.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { botao, campo } from './entrar';
import { abrirOperacoes } from './operacoesComum';
import { sandbox } from './sandbox';

const API = '/cco/api/OperacaoApi/';
// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const fotos = (page: Page) => page.getByRole('list', { name: 'Fotos da operação' }).filter({ visible: true }).getByRole('listitem');
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();

async function abrirFotos(page: Page) {
  await abrirOperacoes(page);
  await page.getByRole('listitem').filter({ visible: true }).filter({ hasText: 'Operação 501' }).getByRole('button', { name: 'Fotos' }).click();
  // Waiting for the four stored photos confirms that the list has been read before a test changes
  // it.
  await expect(fotos(page)).toHaveCount(4);
}

/** Picks the PNG from the gallery, opening the add sheet first unless it is open. */
async function escolherDaGaleria(page: Page, nome: string, abrirSheet = true) {
  if (abrirSheet) {
    // A sheet still closing from the last send is no sheet to pick in.
    await expect(botao(page, 'Galeria')).toHaveCount(0);
    await page.getByRole('button', { name: 'Adicionar foto' }).click();
  }
  // The listener is created before the click and awaited afterwards, so a chooser that opens
  // quickly isn't missed.
  const seletor = page.waitForEvent('filechooser');
  await botao(page, 'Galeria').click();
  await (await seletor).setFiles({ name: nome, mimeType: 'image/png', buffer: PNG });
  // The button appears once the file has been taken in, so "Salvar" or a discard can follow
  // safely.
  await expect(page.getByRole('button', { name: 'Foto escolhida' })).toBeVisible();
}

test('stored photos load only from the operations server; one is added with a caption, one without, one deleted', async ({ page }) => {
  await abrirFotos(page);
  await expect(page.getByRole('img', { name: 'Foto Entrada do bairro' })).toHaveJSProperty('complete', true);
  await expect(page.getByRole('img', { name: 'Foto Abordagem' })).toHaveAttribute('src', /\/cco\/fotos\/501-2\.png$/);
  // These two photos stay in the list of four but get no image element, so the browser has nothing
  // to request for them.
  await expect(page.locator('img[alt="Foto Outro servidor"], img[alt="Foto Sem criptografia"]')).toHaveCount(0);
  const arquivos = (await sandbox.pedidos(page.request, '/cco/fotos/')).map((p) => p.caminho);
  // Two files for four listed photos confirms it from the server's side. Sorting removes the
  // dependence on request order.
  expect(arquivos.sort()).toEqual(['/cco/fotos/501-1.png', '/cco/fotos/501-2.png']);

  await escolherDaGaleria(page, 'viatura.png');
  await campo(page, 'Legenda').fill('Viatura na entrada');
  await botao(page, 'Salvar').click();
  await expect(fotos(page)).toHaveCount(5);
  await expect(fotos(page).last()).toContainText('Viatura na entrada');
  const [primeira] = await sandbox.pedidos(page.request, `${API}FotoCriar`);
  // The keys are compared in order, which also rules out extra fields. The image content itself is
  // not compared.
  expect(Object.keys(primeira.corpo as object)).toEqual(['idOperacao', 'imagemBase64', 'legenda']);
  expect(primeira.corpo).toMatchObject({ idOperacao: 501, legenda: 'Viatura na entrada' });

  await escolherDaGaleria(page, 'sem-legenda.png');
  // The caption of the last send is gone with it.
  await expect(campo(page, 'Legenda')).toHaveValue('');
  await botao(page, 'Salvar').click();
  await expect(fotos(page)).toHaveCount(6);
  await expect(fotos(page).last()).toContainText('sem legenda');

  await page.getByRole('button', { name: 'Excluir a foto Abordagem' }).click();
  // Six photos minus one. The text check that follows makes sure the right caption left the list.
  await expect(fotos(page)).toHaveCount(5);
  await expect(page.getByText('Abordagem')).toHaveCount(0);
  // One delete was sent, carrying the id as text in the query.
  expect((await sandbox.pedidos(page.request, `${API}FotosDeletarIndividual`)).map((p) => p.query)).toEqual([{ idFoto: '702' }]);
});

test('a pick is discarded after asking; a failed upload keeps the pick and its caption, and a second "Salvar" sends it', async ({ page }) => {
  await abrirFotos(page);
  await escolherDaGaleria(page, 'descartada.png');
  await page.getByRole('button', { name: 'Foto escolhida' }).click();
  const confirmacao = page.getByRole('dialog', { name: 'Deseja excluir essa foto?' });
  // Answering "Não" must keep the pick, so the dialog is opened a second time to confirm with
  // "Sim".
  await confirmacao.getByRole('button', { name: 'Não' }).click();
  await expect(page.getByRole('button', { name: 'Foto escolhida' })).toBeVisible();
  await page.getByRole('button', { name: 'Foto escolhida' }).click();
  await confirmacao.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('button', { name: 'Foto escolhida' })).toHaveCount(0);

  // The sheet stayed open after the discard, so it isn't opened again; the default would wait for
  // it to close.
  await escolherDaGaleria(page, 'tentativa.png', false);
  await campo(page, 'Legenda').fill('Segunda tentativa');
  // One failure is prepared: the first "Salvar" gets the 500 and the second goes through.
  await sandbox.falhar(page.request, { caminho: `${API}FotoCriar`, status: 500 });
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Não foi possível enviar a foto. Ela continua escolhida: tente salvar de novo.')).toBeVisible();
  await expect(fotos(page)).toHaveCount(4);
  // The sheet is reopened after the failure, and the pick and caption must still be there without
  // choosing the file again.
  await page.getByRole('button', { name: 'Adicionar foto' }).click();
  await expect(page.getByRole('button', { name: 'Foto escolhida' })).toBeVisible();
  await expect(campo(page, 'Legenda')).toHaveValue('Segunda tentativa');
  await botao(page, 'Salvar').click();
  await expect(fotos(page)).toHaveCount(5);
  const envios = await sandbox.pedidos(page.request, `${API}FotoCriar`);
  // The log holds the failed send and the successful one, both with the same caption, while the
  // list gained a single photo.
  expect(envios.map((e) => (e.corpo as { legenda: string }).legenda)).toEqual(['Segunda tentativa', 'Segunda tentativa']);
  expect(await sandbox.pedidos(page.request, '/cco/fotos/501-4')).toEqual([]);
});

test('a delete with the connection gone leaves the list as it was; a list that cannot be read shows the failure and its retry', async ({ page, context }) => {
  await abrirFotos(page);
  // Cuts the page's connection so that the delete can't be delivered. The photo must stay listed,
  // and the connection is restored before the second attempt.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Excluir a foto Abordagem' }).click();
  await expect(visivel(page, 'Não foi possível excluir a foto.')).toBeVisible();
  await expect(fotos(page)).toHaveCount(4);
  await context.setOffline(false);

  // A delete the server took whose reload fails: the failure is told, never an empty list, and the retry reads it.
  await sandbox.falhar(page.request, { caminho: `${API}FotosOperacaoGet`, status: 500 });
  // Here the delete succeeds and the prepared failure hits the list read that follows it.
  await page.getByRole('button', { name: 'Excluir a foto Abordagem' }).click();
  await expect(visivel(page, 'Não foi possível carregar as fotos da operação.')).toBeVisible();
  await botao(page, 'Tentar novamente').click();
  // Four minus one: the retry repeats the read, not the delete, and shows that the deletion had
  // taken effect.
  await expect(fotos(page)).toHaveCount(3);
  await expect(page.getByText('Não foi possível carregar as fotos da operação.').filter({ visible: true })).toHaveCount(0);
});
