/*
 * Drives the publication search and its document viewer, from the first authentication to the
 * download of a bulletin. `abrirBusca` opens the screen, which fetches its token by itself, and
 * `pesquisar` submits a text. `consultas` reduces the recorded searches to the parameters that
 * vary, so a test can compare the whole sequence of requests. Tests that count authentications or
 * break a search wait for the first authentication, because it runs on its own after the screen
 * opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';
import { MSG_FALHA_CONEXAO } from '../src/service/mensagens';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const BUSCA = '/busca/api/_search/paginas';
/**
 * Leaves out size, exact match and sort order, which the first test checks once on the raw
 * request.
 */
const consultas = async (r: APIRequestContext) =>
  (await sandbox.pedidos(r, BUSCA)).map(({ query: { page, query, tipo, ano } }) => ({ page, query, tipo, ano }));
const acertos = (page: Page) => page.getByRole('list', { name: 'Publicações encontradas' }).getByRole('listitem');
const tiles = (page: Page, grupo: string) => page.getByRole('group', { name: grupo }).getByRole('button');
const contador = (page: Page) => page.getByLabel('Página atual').filter({ visible: true });

/** The first hit's name and date boxes. */
const caixasDoAcerto = (page: Page) =>
  acertos(page).first().locator('strong').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
/**
 * The dark background's box and the height its picture is drawn at, beside the screen's: the picture is painted
 * by the box itself (at its background size) or by a layer of its own drawn before the box's content.
 */
const fundo = (page: Page) =>
  page.locator('[data-plano-fundo]').filter({ visible: true }).last().evaluate((el) => {
    // The box grows with the list, so its height can be far more than the screen's.
    const caixa = el.getBoundingClientRect().height;
    const camada = getComputedStyle(el, '::before');
    // When the picture sits on the `::before` layer, the layer's own height is the height it is
    // drawn at.
    if (camada.backgroundImage !== 'none') return { caixa, figura: parseFloat(camada.height), tela: innerHeight };
    // The second value of background-size is the height. If it is absent or 'auto', `parseFloat`
    // gives NaN, which fails the comparison in the test instead of passing unnoticed.
    const altura = getComputedStyle(el).backgroundSize.split(/\s+/)[1] ?? 'auto';
    // A percentage is taken of the box: '100% 100%' on a 2000 px box gives 2000, which exceeds a
    // 780 px screen and so reveals a stretched picture.
    return { caixa, figura: altura.endsWith('%') ? (parseFloat(altura) / 100) * caixa : parseFloat(altura), tela: innerHeight };
  });

/**
 * Does not wait for the authentication that opening the screen starts; tests that depend on it
 * poll for it themselves.
 */
async function abrirBusca(page: Page) {
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades de busca').click();
  await botao(page, 'Busca Publicação').click();
}

/**
 * `fill` replaces the earlier text and Enter submits it. The result is left for the caller to wait
 * for.
 */
async function pesquisar(page: Page, texto: string) {
  const campo = page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true });
  await campo.fill(texto);
  await campo.press('Enter');
}

test('a search with its strips, pages and tiles, each sending the type and year the answers set', async ({ page, request }) => {
  await abrirBusca(page);
  await expect.poll(async () => (await sandbox.pedidos(request, '/busca/api/authenticate')).length).toBe(1);
  // `toContain` allows for token requests to other systems under the same prefix.
  expect((await sandbox.pedidos(request, '/portal/api/sistemas/')).map((p) => p.caminho)).toContain('/portal/api/sistemas/28/token');

  // An empty search sends nothing and writes no log.
  await botao(page, 'Pesquisar publicação').click();
  await pesquisar(page, 'fardamento');
  // Twenty is the page size sent with the search. The three pages fit the 45 hits of 2024: 20, 20
  // and 5.
  await expect(acertos(page)).toHaveCount(20);
  await expect(page.getByText('1 / 3')).toBeVisible();
  await expect(tiles(page, 'Anos')).toHaveText(['(45)2024', '(15)2023', '(10)2021']);
  await expect(tiles(page, 'Tipos de publicação')).toHaveCount(2);
  // The search went out with type 0, so the pressed tile shows the type that the answer selected.
  await expect(tiles(page, 'Tipos de publicação').first()).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Próxima página' }).click();
  await expect(page.getByText('2 / 3')).toBeVisible();
  await tiles(page, 'Tipos de publicação').filter({ hasText: 'Boletim Interno' }).click();
  await expect(tiles(page, 'Anos')).toHaveText(['(4)2024', '(2)2022']);
  await tiles(page, 'Anos').filter({ hasText: '2022' }).click();
  await expect(acertos(page)).toHaveCount(2);
  // Traces where the filters come from. The first search sends zeros, and its answer sets 1001 and
  // 2024, which the next page repeats. The type tile sends its own 9 and goes back to page 0 and
  // year 0. The year tile then sends 2022 with 1002, the type set by the latest answer, not the 9
  // sent before.
  expect(await consultas(request)).toEqual([
    { page: '0', query: 'fardamento', tipo: '0', ano: '0' },
    { page: '1', query: 'fardamento', tipo: '1001', ano: '2024' },
    { page: '0', query: 'fardamento', tipo: '9', ano: '0' },
    { page: '0', query: 'fardamento', tipo: '1002', ano: '2022' },
  ]);
  const [primeira] = await sandbox.pedidos(request, BUSCA);
  expect(primeira.query).toMatchObject({ size: '20', exata: 'true', sort: 'documento.dataPublicacao,desc' });
  expect(primeira.headers.authorization).toMatch(/^Bearer /);

  // Two letters: the tiles send nothing, the search key does.
  await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).fill('fa');
  await tiles(page, 'Anos').first().click();
  // A tile that sends nothing leaves nothing to wait for, so a stray request gets 300 ms to be
  // recorded.
  await page.waitForTimeout(300);
  expect(await consultas(request)).toHaveLength(4);
  await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).press('Enter');
  // A submitted text starts afresh: the type and year of the earlier answers are dropped along
  // with the page.
  await expect.poll(async () => (await consultas(request)).at(-1)).toEqual({ page: '0', query: 'fa', tipo: '0', ano: '0' });
  // Two log entries for five searches: submitting a text writes one, while paging and the tiles do
  // not.
  await expect
    .poll(async () => (await sandbox.pedidos(request, '/korvo/WebApi/Militar/CreateLogPut')).map((p) => p.corpo as { log: number; extraInfo: string }).filter((l) => l.log === 53).map((l) => l.extraInfo))
    .toEqual(['Pesquisa: fardamento', 'Pesquisa: fa']);
});

for (const largura of [360, 412]) {
  test(`at ${largura} px a hit shows its date below its name, and the long list scrolls over an unstretched background`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: 780 });
    await abrirBusca(page);
    await pesquisar(page, 'fardamento');
    await expect(acertos(page)).toHaveCount(20);
    // The hit's `strong` elements come in document order, the name first and then the date.
    const [nome, data] = await caixasDoAcerto(page);
    expect(data.top).toBeGreaterThanOrEqual(nome.bottom);
    // Allows for fractions of a pixel in the layout.
    expect(Math.abs(data.left - nome.left)).toBeLessThan(1);
    const { caixa, figura, tela } = await fundo(page);
    // The list has to be taller than the screen first, or a stretched picture would measure the
    // same as an unstretched one.
    expect(caixa).toBeGreaterThan(tela);
    expect(figura).toBeLessThanOrEqual(tela);
  });
}

test('a hit opens its page window on the hit page; the whole bulletin, the hit page and the download', async ({ page, request }) => {
  await abrirBusca(page);
  await pesquisar(page, 'fardamento');
  await acertos(page).first().click();
  // The window holds pages 4 to 6 of the bulletin, so the hit on page 5 is the second of three.
  await expect(contador(page)).toHaveText('2/3');
  expect((await sandbox.pedidos(request, '/busca/api/documentos/')).map((p) => p.caminho)).toEqual(['/busca/api/documentos/7001/4/6/$conteudo']);
  // `data-tela` counts from zero, so 1 is the second page of the window, page 5 of the bulletin.
  await expect(page.locator('[data-tela="1"] .textLayer')).toContainText('Boletim 7001 - página 5');
  await page.getByRole('button', { name: 'Página anterior' }).filter({ visible: true }).click();
  await expect(contador(page)).toHaveText('1/3');
  // Paging wraps around: back from the first page leads to the last, and forward from the last
  // leads to the first.
  await page.getByRole('button', { name: 'Página anterior' }).filter({ visible: true }).click();
  await expect(contador(page)).toHaveText('3/3');
  await page.getByRole('button', { name: 'Próxima página' }).filter({ visible: true }).click();
  await expect(contador(page)).toHaveText('1/3');

  await page.getByRole('button', { name: 'Carregar a publicação inteira' }).click();
  // The place is kept when the whole file replaces the window: the second page of 4 to 6 becomes 5
  // of 10.
  await expect(contador(page)).toHaveText('5/10');
  expect((await sandbox.pedidos(request, '/busca/api/documentos/')).at(-1)!.caminho).toBe('/busca/api/documentos/7001/1/10/$conteudo');
  await page.getByRole('button', { name: 'Próxima página' }).filter({ visible: true }).click();
  await expect(contador(page)).toHaveText('6/10');
  await page.getByRole('button', { name: 'Ir para a página encontrada' }).click();
  await expect(contador(page)).toHaveText('5/10');

  // The wait is set up before the click so that a fast download is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Abrir em outro aplicativo' }).click();
  const arquivo = await download;
  // The name is the last segment of the request path with '.pdf' added.
  expect(arquivo.suggestedFilename()).toBe('$conteudo.pdf');
  const { readFile } = await import('node:fs/promises');
  // A PDF begins with these five bytes, so an error page saved under the same name would fail
  // here.
  expect((await readFile(await arquivo.path())).subarray(0, 5).toString()).toBe('%PDF-');
});

test('a window answered with an error page keeps the earlier file, says so and closes; a slow whole bulletin shows its progress', async ({ page, request }) => {
  await abrirBusca(page);
  await pesquisar(page, 'fardamento');
  await acertos(page).first().click();
  await expect(contador(page)).toHaveText('2/3');
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();

  // The second hit's window, pages 11 to 13, fails once with an HTML body, which must not be
  // stored as the document.
  await sandbox.falhar(request, { caminho: '/busca/api/documentos/7002/11/13/$conteudo', status: 500, corpo: '<html><body>Erro</body></html>' });
  await acertos(page).nth(1).click();
  await expect(page.getByText('Não foi possível baixar a publicação.')).toBeVisible();
  await expect(acertos(page)).toHaveCount(20);
  // The viewer keeps its file in the browser's private file system under one fixed name that both
  // bulletins share. Reading the bytes back shows whether the failed download overwrote it; latin1
  // maps each byte to a character, so text can be searched in binary data.
  const guardado = await page.evaluate(async () => {
    const pasta = await navigator.storage.getDirectory();
    return new TextDecoder('latin1').decode(await (await (await pasta.getFileHandle('$conteudo.pdf')).getFile()).arrayBuffer());
  });
  expect(guardado).toContain('Boletim 7001 - página 5');

  await acertos(page).nth(1).click();
  await expect(contador(page)).toHaveText('2/3');
  // Sends the whole bulletin in steps of 1024 bytes every 60 ms, so the progress can be sampled
  // while it runs.
  await request.post('/__sandbox/lento', { data: { caminho: '/busca/api/documentos/7002/1/40/$conteudo', bytes: 1024, intervaloMs: 60 } });
  await page.getByRole('button', { name: 'Carregar a publicação inteira' }).click();
  await expect(page.getByLabel('Baixando publicação')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Carregar a publicação inteira' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Abrir em outro aplicativo' })).toBeDisabled();
  const lidos: number[] = [];
  for (let i = 0; i < 8; i++) {
    // `evaluateAll` returns an empty list when the bar is not there, so a sample taken outside the
    // download is skipped instead of waiting for the bar.
    const [v] = await page.locator('ion-progress-bar[aria-valuenow]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-valuenow')));
    if (v) lidos.push(Number(v));
    await page.waitForTimeout(100);
  }
  // At least two readings must lie strictly between 0 and 1: a bar that merely jumps from empty to
  // full would fail.
  expect(lidos.filter((v) => v > 0 && v < 1).length).toBeGreaterThan(1);
  // The hit is page 12 of the bulletin, the second of the window from 11 to 13.
  await expect(contador(page)).toHaveText('12/40', { timeout: 15_000 });
});

test('a search refused with 401 drops both token entries; the next one authenticates first', async ({ page, request }) => {
  await abrirBusca(page);
  // The token has to be in place before the 401 is queued, so that the refusal meets a search with
  // a token and the order checked below is fixed.
  await expect.poll(async () => (await sandbox.pedidos(request, '/busca/api/authenticate')).length).toBe(1);
  await sandbox.falhar(request, { caminho: BUSCA, status: 401 });
  await pesquisar(page, 'fardamento');
  await expect(page.getByText('* Essa função não substitui o acompanhamento do RUNEL pelo usuário.')).toBeVisible();
  // `getItem` gives null for a missing key, so both the token and its validity are gone and the
  // next search cannot reuse them.
  await expect
    .poll(() => page.evaluate(() => ['tokenAcessBuscaPublicacao', 'tokenAcessBuscaPublicacaoValidade'].map((k) => localStorage.getItem(`velta-seguro:${k}`))))
    .toEqual([null, null]);
  await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).press('Enter');
  await expect(acertos(page)).toHaveCount(20);
  // The refused search is not repeated by itself: the second authentication and search come from
  // the Enter above.
  expect((await sandbox.pedidos(request, '/busca/')).map((p) => p.caminho.replace('/busca/api/', ''))).toEqual([
    'authenticate',
    '_search/paginas',
    'authenticate',
    '_search/paginas',
  ]);
});

test('a search that gets no answer says so under the text kept, and "Tentar novamente" searches again', async ({ page, request }) => {
  await abrirBusca(page);
  // With the authentication already done, the dropped connection affects the search alone.
  await expect.poll(async () => (await sandbox.pedidos(request, '/busca/api/authenticate')).length).toBe(1);
  // The connection drops for this one request (the browser would send a request cut by the server again).
  await page.route('**/busca/api/_search/paginas?**', (r) => r.abort('internetdisconnected'), { times: 1 });
  await pesquisar(page, 'fardamento');
  const falha = page.getByRole('alert').filter({ hasText: MSG_FALHA_CONEXAO });
  await expect(falha).toBeVisible();
  await expect(page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true })).toHaveValue('fardamento');
  await expect(acertos(page)).toHaveCount(0);

  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(acertos(page)).toHaveCount(20);
  await expect(falha).toHaveCount(0);
  // The aborted request never left the browser, so the sandbox recorded just the retry, which
  // carried the text still in the field.
  expect(await consultas(request)).toEqual([{ page: '0', query: 'fardamento', tipo: '0', ano: '0' }]);
});
