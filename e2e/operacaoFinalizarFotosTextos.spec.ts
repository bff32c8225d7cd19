/*
 * Exercises the last two data steps of the finalisation wizard: the photos, and the texts for
 * alterations and observations. The tests open an operation with abrirFinalizacao, move on with
 * proximo or pularParaFotos, and compare the screen with the requests recorded by the sandbox.
 * Operation 501 supplies stored photos and texts, while 502 supplies a step without photos and
 * texts that open empty. Navigation is followed through the number of stacked pages, so a step
 * forward adds one and "Voltar" removes one. Injected replies must be set up before the action
 * that triggers the request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { botao, campo } from './entrar';
import { abrirOperacoes } from './operacoesComum';
import { sandbox } from './sandbox';

const API = '/cco/api/OperacaoApi/';
const LER_TEXTOS = `${API}AlteracaoObservacaoGet`;
const SALVAR_TEXTOS = `${API}AlteracaoObservacaoCriarEditar`;
// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const cartoes = (page: Page) => page.getByRole('listitem').filter({ visible: true });
const fotos = (page: Page) => page.getByRole('list', { name: 'Fotos da operação' }).filter({ visible: true }).getByRole('listitem');
const visivel = (page: Page, texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });
/** A multi-line field of that label on the page on top. */
const texto = (page: Page, rotulo: string) => page.getByRole('textbox', { name: rotulo, exact: true }).filter({ visible: true }).last();
const radio = (page: Page, nome: string) => page.getByRole('radio', { name: nome }).filter({ visible: true });
const titulo = (page: Page, texto: string) => page.getByRole('heading', { name: texto, exact: true }).filter({ visible: true });
/**
 * The sandbox lookup can return several paths for one argument, so the result is narrowed to the
 * exact path before counting.
 */
const pedidos = async (page: Page, caminho: string) => (await sandbox.pedidos(page.request, caminho)).filter((p) => p.caminho === caminho);
/** Snackbars show one at a time, 5 s each. */
const NA_FILA = { timeout: 12_000 };

/** "Finalizar" on the card of that operation, then the general data saved: the wizard is on its participants. */
async function abrirFinalizacao(page: Page, operacao: string) {
  await abrirOperacoes(page);
  await cartoes(page).filter({ hasText: operacao }).getByRole('button', { name: 'Finalizar' }).click();
  await botao(page, 'Salvar').click();
  await expect(titulo(page, 'Participantes')).toBeVisible();
}

/** "Próximo" that many times, each once the step it pushed is in the page and has loaded. */
async function proximo(page: Page, vezes: number) {
  for (let i = 0; i < vezes; i++) {
    // The current step must have finished loading before its page count is read and the button
    // pressed. There is no such wait after the last move, so callers check the content of the step
    // they land on.
    await expect(page.getByLabel('Carregando', { exact: true }).filter({ visible: true })).toHaveCount(0);
    const antes = await page.locator('.ion-page').count();
    await botao(page, 'Próximo').click();
    await expect(page.locator('.ion-page')).toHaveCount(antes + 1);
  }
}

/** "Voltar", once the page it left is gone. */
async function voltar(page: Page) {
  // Read before the click: leaving from 7 pages is complete when 6 remain. Until then the old step
  // could still be matched by the locators.
  const antes = await page.locator('.ion-page').count();
  await botao(page, 'Voltar').click();
  await expect(page.locator('.ion-page')).toHaveCount(antes - 1);
}

/** From "/etapa_1" (two steps after the participants) to the photos step by the app bar's skip control. */
async function pularParaFotos(page: Page) {
  // The two moves lead from the participants to the step that offers the skip control; the final
  // wait lets the photos finish loading.
  await proximo(page, 2);
  await botao(page, 'Pular Inserção').click();
  await expect(page.getByLabel('Carregando', { exact: true }).filter({ visible: true })).toHaveCount(0);
}

async function escolherDaGaleria(page: Page, nome: string) {
  // Opens the add sheet unless its gallery button is already showing. The count is taken at once,
  // without waiting, so it reflects the sheet's state at this moment.
  if ((await botao(page, 'Galeria').count()) === 0) await page.getByRole('button', { name: 'Adicionar foto' }).click();
  // Listening starts before the click, since the chooser event would be lost if it fired first.
  const seletor = page.waitForEvent('filechooser');
  await botao(page, 'Galeria').click();
  await (await seletor).setFiles({ name: nome, mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('button', { name: 'Foto escolhida' })).toBeVisible();
}

test('photos step: stored photos skip the question and load from the server\'s root; "Salvar" waits for its send; the skip from "/etapa_3" comes back with "Voltar"', async ({
  page,
}) => {
  await abrirFinalizacao(page, 'Operação 501');
  await proximo(page, 4); // "/editar_3", "/etapa_1", "/etapa_2", "/etapa_3"
  // Remembers the stack height at "/etapa_3". After the skip and one "Voltar" it must be the same,
  // which proves that the skip pushed the photos step directly on top of this one.
  const paginas = await page.locator('.ion-page').count();
  await botao(page, 'Pular Inserção').click();
  await expect(fotos(page)).toHaveCount(4);
  await expect(titulo(page, 'Fotos')).toBeVisible();
  // Stored photos make the question pointless, so the step opens straight on the list, and the
  // skip control is gone.
  await expect(visivel(page, 'Adicionar fotos?')).toHaveCount(0);
  await expect(botao(page, 'Pular Inserção')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Foto Abordagem' })).toHaveAttribute('src', /\/cco\/fotos\/501-2\.png$/);
  await expect(page.getByRole('img', { name: 'Foto Entrada do bairro' })).toHaveJSProperty('complete', true);
  // Four photos are listed but two files are fetched from the server. The paths are sorted because
  // the order in which images are requested isn't fixed.
  expect((await sandbox.pedidos(page.request, '/cco/fotos/')).map((p) => p.caminho).sort()).toEqual(['/cco/fotos/501-1.png', '/cco/fotos/501-2.png']);

  await escolherDaGaleria(page, 'viatura.png');
  await expect(campo(page, 'Legenda')).not.toHaveAttribute('placeholder', /./);
  await campo(page, 'Legenda').fill('Viatura na entrada');
  // Holds the upload for 800 ms before passing it on, so the progress state lasts long enough to
  // be observed. Without the delay the sheet could close before the checks run.
  await page.route('**/FotoCriar', async (rota) => {
    await new Promise((r) => setTimeout(r, 800));
    await rota.continue();
  });
  await botao(page, 'Salvar').click();
  // The sheet stays open, showing the send's progress, until the server has answered.
  await expect(page.getByLabel('Enviando a foto')).toBeVisible();
  await expect(botao(page, 'Galeria')).toBeVisible();
  // The sheet closes after the reply, and the list then grows from 4 to 5 with the new photo at
  // its end.
  await expect(botao(page, 'Galeria')).toHaveCount(0);
  await expect(fotos(page)).toHaveCount(5);
  await expect(fotos(page).last()).toContainText('Viatura na entrada');
  const [envio] = await pedidos(page, `${API}FotoCriar`);
  expect(envio.corpo).toMatchObject({ idOperacao: 501, legenda: 'Viatura na entrada' });

  await page.getByRole('button', { name: 'Excluir a foto Abordagem' }).click();
  await expect(fotos(page)).toHaveCount(4);
  // The deletion names the photo by its id, recorded as text, and is sent once.
  expect((await pedidos(page, `${API}FotosDeletarIndividual`)).map((p) => p.query)).toEqual([{ idFoto: '702' }]);

  await botao(page, 'Voltar').click();
  await expect(page.locator('.ion-page')).toHaveCount(paginas);
  await expect(botao(page, 'Pular Inserção')).toBeVisible();
  await expect(titulo(page, 'Fotos')).toHaveCount(0);
});

test('photos step: no photos opens on "NÃO" and "Próximo" sends nothing; after "SIM" the last photo deleted keeps the heading and the plus', async ({
  page,
}) => {
  await abrirFinalizacao(page, 'Operação 502');
  await pularParaFotos(page);
  await expect(visivel(page, 'Adicionar fotos?')).toBeVisible();
  await expect(radio(page, 'NÃO')).toBeChecked();
  await expect(titulo(page, 'Fotos')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Adicionar foto' })).toHaveCount(0);
  // Moving on from "NÃO" goes straight to the texts step, with no photo required.
  await proximo(page, 1);
  await expect(titulo(page, 'Alterações e Observações')).toBeVisible();
  // The pattern catches the upload and the deletion calls but not FotosOperacaoGet, so reading the
  // list is allowed while changes are not.
  expect((await sandbox.pedidos(page.request, API)).filter((p) => /Foto(Criar|sDeletar)/.test(p.caminho))).toEqual([]);
  await botao(page, 'Voltar').click();

  await radio(page, 'SIM').click();
  // Answering "SIM" replaces the question with the heading and the empty list.
  await expect(visivel(page, 'Adicionar fotos?')).toHaveCount(0);
  await expect(titulo(page, 'Fotos')).toBeVisible();
  await expect(fotos(page)).toHaveCount(0);
  await escolherDaGaleria(page, 'sem-legenda.png');
  await botao(page, 'Salvar').click();
  await expect(fotos(page)).toHaveCount(1);
  // A photo sent without a caption is listed as "sem legenda", and its delete button uses the same
  // words.
  await expect(fotos(page).first()).toContainText('sem legenda');
  await page.getByRole('button', { name: 'Excluir a foto sem legenda' }).click();
  await expect(fotos(page)).toHaveCount(0);
  await expect(titulo(page, 'Fotos')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Adicionar foto' })).toBeVisible();
  // The list is empty again, yet the question doesn't return: once "SIM" has been chosen, an empty
  // list alone no longer brings it back.
  await expect(visivel(page, 'Adicionar fotos?')).toHaveCount(0);
});

test('observations: "null" texts open empty; a failed save keeps the step and the texts; line breaks are saved unchanged', async ({ page }) => {
  await abrirFinalizacao(page, 'Operação 502');
  await pularParaFotos(page);
  await proximo(page, 1);
  await expect(texto(page, 'Alterações')).toHaveValue('');
  await expect(texto(page, 'Observações')).toHaveValue('');
  await expect(texto(page, 'Alterações')).toHaveAttribute('rows', '5');
  await expect(texto(page, 'Observações')).toHaveAttribute('rows', '4');
  await texto(page, 'Alterações').fill('Viatura 3 baixada.\nSubstituída pela 7.');
  await texto(page, 'Observações').fill('Nada a registrar.');
  // Affects the next save only. The first "Próximo" fails, and the second, with the same texts,
  // succeeds.
  await sandbox.falhar(page.request, { caminho: SALVAR_TEXTOS, status: 500 });
  await botao(page, 'Próximo').click();
  await expect(visivel(page, 'Não foi possível salvar as alterações e observações. Tente novamente.')).toHaveCount(1);
  await expect(texto(page, 'Alterações')).toHaveValue('Viatura 3 baixada.\nSubstituída pela 7.');
  // This notice belongs to the following step, so its absence shows that the wizard didn't move on
  // after the failure.
  await expect(visivel(page, 'Após finalizar a operação não será possível alterar seus dados.')).toHaveCount(0);

  await botao(page, 'Próximo').click();
  await expect(visivel(page, 'Após finalizar a operação não será possível alterar seus dados.')).toBeVisible();
  const salvos = await pedidos(page, SALVAR_TEXTOS);
  // Comparing the serialised bodies checks key order and the exact line break as well as the
  // values. Two identical entries are expected: the failed attempt and the successful one.
  expect(salvos.map((s) => JSON.stringify(s.corpo))).toEqual(
    Array(2).fill(JSON.stringify({ idOperacao: 502, alteracoesDiversas: 'Viatura 3 baixada.\nSubstituída pela 7.', observacoesDiversas: 'Nada a registrar.' })),
  );
});

test('observations: a failed read is shown, saves nothing and can be read again; a reply for another operation saves under this one', async ({ page }) => {
  await abrirFinalizacao(page, 'Operação 501');
  await pularParaFotos(page);
  // Set before entering the step, because the read is made on arrival.
  await sandbox.falhar(page.request, { caminho: LER_TEXTOS, status: 500 });
  await proximo(page, 1);
  // The message is visible in two places at once, and the text fields are withheld while the
  // stored values are unknown.
  await expect(visivel(page, 'Não foi possível carregar as alterações e observações da operação.')).toHaveCount(2);
  await expect(texto(page, 'Alterações')).toHaveCount(0);
  // The step can still be passed after a failed read. The check below confirms that nothing was
  // saved, so the stored texts aren't overwritten with blanks.
  await proximo(page, 1);
  await expect(visivel(page, 'Após finalizar a operação não será possível alterar seus dados.')).toBeVisible();
  expect(await pedidos(page, SALVAR_TEXTOS)).toEqual([]);
  await botao(page, 'Voltar').click();
  // The retry reads the record again and brings up the stored text, since the injected failure
  // applied to the first read.
  await botao(page, 'Tentar novamente').click();
  await expect(texto(page, 'Alterações')).toHaveValue('Viatura 12 substituída pela 15.');

  // A new visit of the step, whose read answers with another operation's record.
  await voltar(page);
  // With status 200 and a body, the same helper replaces the reply instead of making it fail. The
  // record claims operation 999 and holds the text "null".
  await sandbox.falhar(page.request, {
    caminho: LER_TEXTOS,
    status: 200,
    corpo: { id: 1, operacaoId: 999, alteracoesDiversas: 'De outra', observacoesDiversas: 'null' },
  });
  await proximo(page, 1);
  await expect(texto(page, 'Alterações')).toHaveValue('De outra');
  await expect(texto(page, 'Observações')).toHaveValue('');
  await proximo(page, 1);
  const [salvo] = await pedidos(page, SALVAR_TEXTOS);
  // The save uses the wizard's own operation, 501, not the 999 from the reply, and the "null" text
  // goes out as an empty string.
  expect(salvo.corpo).toEqual({ idOperacao: 501, alteracoesDiversas: 'De outra', observacoesDiversas: '' });
  // Earlier messages may still be queued. Two of them at 5 s each take 10 s, which the 12 s limit
  // covers.
  await expect(visivel(page, 'Após finalizar a operação não será possível alterar seus dados.')).toBeVisible(NA_FILA);
});
