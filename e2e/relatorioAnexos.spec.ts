/*
 * Drives the attachments step of a service report in the browser and checks both what the screen
 * shows and what the sandbox recorded. Scenarios sign a member in, open the report's wizard
 * through `abrirRelatorios` and `abrirAnexos`, then act on the rows found by `anexos` and `anexo`.
 * The two helpers depend on that order, since the second starts from the list the first leaves
 * open. Expected row counts and recorded requests rest on the sandbox state restored before each
 * test. Timing scenarios sample a progress bar into an array and check that its values climb.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { documentoDePaginas } from '../sandbox/core/pdf';
import { DOCUMENTO_60_PAGINAS } from '../sandbox/servers/korvo/arquivos';
import { CARLOS, JOSE, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

/**
 * Joined with an endpoint's name to give the full path that `sandbox.pedidos` and `sandbox.falhar`
 * take, so the closing slash must stay.
 */
const BASE = '/korvo/WebApi/RelatorioGeral/';

// Tests attach and delete rows and read the first recorded request, so what one leaves behind
// would shift another's counts, such as the 4 attachments that become 5.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * The visibility filter comes before `first()`; the other way round, a hidden copy of the text
 * earlier in the DOM would be picked and the check would fail.
 */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto, { exact: true }).filter({ visible: true }).first();
const cartoes = (page: Page) => page.getByRole('listitem').filter({ visible: true });
const folha = (page: Page, titulo: string) => page.getByRole('dialog', { name: titulo }).filter({ visible: true });
/**
 * A count of 0 also holds while no such list is on screen, so an empty result needs another check
 * that the step is drawn.
 */
const anexos = (page: Page) => page.getByRole('list', { name: 'Arquivo/Anexos' }).filter({ visible: true }).getByRole('listitem');
const anexo = (page: Page, texto: string) => anexos(page).filter({ hasText: texto });
const voltarAppBar = (page: Page) => page.locator('ion-toolbar').getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).first();

/**
 * How many pixels of a row's PDF icon are not drawn: its glyph's part outside what its svg shows (the svg's own box,
 * unless it lets its drawing overflow) or outside the icon's button.
 */
const iconePdfCortado = (page: Page, texto: string) =>
  anexo(page, texto).getByRole('button', { name: 'Abrir anexo' }).evaluate((botao) => {
    // This callback runs in the browser and can't reach the spec's imports; `botao` here is the
    // icon's button element, not the imported helper.
    const svg = botao.querySelector('svg')!;
    const desenho = svg.querySelector('path')!.getBoundingClientRect();
    // An svg that clips is the limit itself; one that lets its drawing overflow hands the limit on
    // to the button around it.
    const mostra = (getComputedStyle(svg).overflow === 'visible' ? botao : svg).getBoundingClientRect();
    // Takes the largest overhang of the four sides, not their sum. A glyph ending at 52 in a box
    // ending at 50 gives 2; sides that fit give negative numbers, which the leading 0 outweighs.
    return Math.max(0, desenho.bottom - mostra.bottom, mostra.top - desenho.top, desenho.right - mostra.right, mostra.left - desenho.left);
  });

/** Signs the member in and opens his open reports. */
async function abrirRelatorios(page: Page, membro: MembroSandbox) {
  await entrar(page, membro);
  // The click waits for this alert, so a sign-in that doesn't raise it fails here rather than
  // going on to the menu.
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Relatório Serviço').click();
  await expect(visivel(page, 'Rel. de serviço em aberto')).toBeVisible();
}

/** From the open reports, the wizard of the report whose card shows `nome`, on to step 3. */
async function abrirAnexos(page: Page, nome: string | RegExp) {
  // `nome` has to single out one card: Playwright refuses to click when two buttons match.
  await cartoes(page).filter({ hasText: nome }).getByRole('button', { name: 'Editar' }).click();
  await botao(page, 'Atualizar').click();
  // Waiting for the step's heading before "Próximo" ties each click to its own step; without it
  // the second click could land while the first step is still shown.
  for (const passo of ['Alterações nas Escalas de Serviço', 'Alterações Viatura']) {
    await expect(visivel(page, passo)).toBeVisible();
    await botao(page, 'Próximo').click();
  }
  await expect(visivel(page, 'Arquivo/Anexos')).toBeVisible();
}

/** Taps the file choice and hands the picker a file. */
async function escolherArquivo(page: Page, name: string, buffer: Buffer) {
  // The wait starts before the tap and is awaited after it. Awaiting it here would block the tap,
  // and starting it later could miss the event.
  const escolha = page.waitForEvent('filechooser');
  await botao(page, 'Escolher arquivo').click();
  // The MIME type follows the name alone and is case-sensitive: 'foto.pdf' goes as a PDF whatever
  // its bytes, 'X.PDF' as a plain octet stream.
  await (await escolha).setFiles({ name, mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream', buffer });
}

test('a member attaches a PDF after the refusals, opens it under the wizard\'s title and deletes it', async ({ page, request }) => {
  test.setTimeout(90_000);
  await abrirRelatorios(page, CARLOS);
  await abrirAnexos(page, 'OPERAÇÃO VERÃO');
  await expect(anexos(page)).toHaveCount(4);
  expect(await iconePdfCortado(page, 'Boletim de ocorrência assinado.')).toBe(0);
  // Type 3: offered without code 21.
  await expect(botao(page, 'Anexar Escalas')).toBeVisible();

  await botao(page, 'Incluir').click();
  const form = folha(page, 'Anexo Relatório.');
  await form.getByRole('textbox', { name: 'Descrição' }).fill('Relatório final assinado.');
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Selecione o arquivo!')).toBeVisible();

  // The content is a real PDF, so this refusal comes from the upper-case extension or the MIME
  // type that goes with it.
  await escolherArquivo(page, 'X.PDF', documentoDePaginas('x', 1));
  await expect(visivel(page, 'Somente arquivo do tipo de pdf pode ser enviado!')).toBeVisible({ timeout: 12_000 });
  await expect(form.getByText('X.PDF')).toHaveCount(0);
  // 11 × 1024 × 1024 is 11,534,336 bytes, above 10 MB whether a megabyte is counted in thousands
  // or in 1024s. Name and MIME type both pass, which leaves the size to be told.
  await escolherArquivo(page, 'grande.pdf', Buffer.alloc(11 * 1024 * 1024, 0x25));
  await expect(visivel(page, 'O arquivo deve ter no máximo 10 MB.')).toBeVisible({ timeout: 12_000 });
  await expect(form.getByText('grande.pdf')).toHaveCount(0);
  // Named ".pdf", a picture inside.
  await escolherArquivo(page, 'foto.pdf', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  await expect(visivel(page, 'Somente arquivo do tipo de pdf pode ser enviado!')).toBeVisible({ timeout: 12_000 });
  await expect(form.getByText('foto.pdf')).toHaveCount(0);
  await expect(form.locator('textarea')).toHaveValue('Relatório final assinado.');
  // Neither the save without a file nor the three refused files may have reached the upload
  // endpoint.
  expect(await sandbox.pedidos(request, `${BASE}AnexarArquivo`)).toEqual([]);

  const pdf = documentoDePaginas('Relatório final', 2);
  // The inner dot checks that a name with two dots is accepted and sent whole.
  await escolherArquivo(page, 'relatorio.final.pdf', pdf);
  await expect(form.getByText('relatorio.final.pdf', { exact: true })).toBeVisible();
  await botao(page, 'Salvar').click();
  await expect(anexos(page)).toHaveCount(5);
  await expect(anexo(page, 'Relatório final assinado.')).toHaveCount(1);
  const [envio] = await sandbox.pedidos(request, `${BASE}AnexarArquivo`);
  // Comparing entries instead of the object also fixes the order of the keys, which `toEqual`
  // ignores on plain objects. An extra key fails too.
  expect(Object.entries(envio.corpo as object)).toEqual([
    ['Id', '0'],
    ['IdRelatorioGeral', '601'],
    ['Descricao', 'Relatório final assinado.'],
    ['Nome', 'relatorio.final.pdf'],
    ['Arquivo', pdf.toString('base64')],
  ]);

  // Its PDF icon: the viewer under the wizard's title; back closes only the viewer.
  await anexo(page, 'Relatório final assinado.').getByRole('button', { name: 'Abrir anexo' }).click();
  // Attached is enough here, since the second page may lie below the visible part of the viewer.
  await expect(page.getByLabel('Página 2', { exact: true })).toBeAttached();
  await expect(page.locator('.textLayer').first()).toContainText('Relatório final');
  // The one-element array demands exactly one visible title, so a second title bar brought by the
  // viewer would fail.
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['Editar Relatório Serviço']);
  await voltarAppBar(page).click();
  await expect(anexos(page)).toHaveCount(5);
  await expect(visivel(page, 'Editar Relatório Serviço')).toBeVisible();

  // A new form keeps the file chosen last, with an empty description.
  await botao(page, 'Incluir').click();
  await expect(form.getByText('relatorio.final.pdf', { exact: true })).toBeVisible();
  await expect(form.locator('textarea')).toHaveValue('');
  await botao(page, 'Cancelar').click();

  await anexo(page, 'Relatório final assinado.').getByRole('button', { name: 'Excluir' }).click();
  await expect(anexos(page)).toHaveCount(4);
  const [exclusao] = await sandbox.pedidos(request, `${BASE}DeleteAnexo`);
  // The id was given by the sandbox during this test, so its form is checked rather than a fixed
  // value.
  expect(exclusao.query).toEqual({ idAnexo: expect.stringMatching(/^\d+$/) });
  await expect(anexos(page).getByRole('button', { name: 'Editar' })).toHaveCount(0);
});

test('"Anexar Escalas" asks for the rosters once and links the chosen one with exactly two keys', async ({ page, request }) => {
  test.setTimeout(60_000);
  await abrirRelatorios(page, CARLOS);
  await abrirAnexos(page, 'OPERAÇÃO VERÃO');
  await botao(page, 'Anexar Escalas').click();
  await expect(folha(page, 'Anexar Escala')).toBeVisible();
  // Confirming with no roster chosen must be refused; the later check on the links proves that
  // this attempt sent nothing.
  await botao(page, 'Anexar').click();
  await expect(visivel(page, 'Selecione a escala!')).toBeVisible();
  await botao(page, 'Cancelar').click();

  await botao(page, 'Anexar Escalas').click();
  await folha(page, 'Anexar Escala').getByRole('button', { name: 'Escala', exact: true }).click();
  await page.getByRole('option', { name: 'Escala Extra Operação Verão', exact: true }).click();
  await botao(page, 'Anexar').click();
  await expect(anexos(page)).toHaveCount(5);
  await expect(anexo(page, 'Escala Extra Operação Verão')).toHaveCount(1);
  // The form was opened twice, yet one request is expected: the second opening has to reuse the
  // rosters already fetched.
  expect((await sandbox.pedidos(request, `${BASE}BuscarEscalasOpm`)).map((p) => p.query)).toEqual([{ idRelatorio: '601' }]);
  const links = await sandbox.pedidos(request, `${BASE}IncluirEscalaAnexo`);
  expect(links.map((p) => Object.entries(p.corpo as object))).toEqual([
    [
      ['idRelatorio', '601'],
      ['idEscala', '4102'],
    ],
  ]);

  // The linked roster opens like any attachment.
  await anexo(page, 'Escala Extra Operação Verão').getByRole('button', { name: 'Abrir anexo' }).click();
  await expect(page.locator('.textLayer').first()).toContainText('Escala Extra Operação Verão');
});

test('"Anexar Escalas" on a type-5 report only for a member with code 21', async ({ page }) => {
  test.setTimeout(90_000);
  // `as const` keeps each pair a tuple, so `membro` and `oferece` get their own types instead of a
  // union of both.
  for (const [membro, oferece] of [
    [CARLOS, false],
    [JOSE, true],
  ] as const) {
    await abrirRelatorios(page, membro);
    await botao(page, 'Novo relatório').click();
    await page.getByRole('button', { name: 'Tipo de Relatório', exact: true }).filter({ visible: true }).click();
    await page.getByRole('option', { name: 'Oficial de Dia', exact: true }).click();
    await botao(page, 'Salvar').click();
    await expect(visivel(page, 'Rel. de serviço em aberto')).toBeVisible();
    await abrirAnexos(page, 'Oficial de Dia');
    await expect(anexos(page)).toHaveCount(0);
    // Seeing this button first proves the step's actions are drawn; otherwise the count of 0 below
    // could pass on a screen still loading.
    await expect(botao(page, 'Incluir')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Anexar Escalas' }).filter({ visible: true })).toHaveCount(oferece ? 1 : 0);
  }
});

test('a slowed 60-page attachment shows its progress and scrolls smoothly; an error page, a missing path and a refused upload are told', async ({ page, request }) => {
  test.setTimeout(90_000);
  await abrirRelatorios(page, CARLOS);
  await abrirAnexos(page, 'OPERAÇÃO VERÃO');
  // Asks for 8192 bytes per 60 ms on this one path, about 133 KiB a second, so that the download
  // lasts long enough to be sampled. It must be set before the attachment is opened.
  await request.post('/__sandbox/lento', { data: { caminho: `/korvo/${DOCUMENTO_60_PAGINAS}`, bytes: 8192, intervaloMs: 60 } });
  await anexo(page, 'Relatório fotográfico da operação.').getByRole('button', { name: 'Abrir anexo' }).click();
  await expect(page.getByLabel('Baixando documento')).toBeVisible();
  const lidos: number[] = [];
  for (let i = 0; i < 8; i++) {
    // `evaluateAll` returns an empty array at once when no bar carries a value, where a plain
    // attribute read would wait for one.
    const [v] = await page.locator('ion-progress-bar[aria-valuenow]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-valuenow')));
    // Readings are still text here, so '0' counts as present and is kept; a missing bar is
    // skipped.
    if (v) lidos.push(Number(v));
    await page.waitForTimeout(100);
  }
  expect(lidos.filter((v) => v > 0 && v < 1).length).toBeGreaterThan(1);
  // `sort` changes its array, hence the copy; sorting `lidos` itself would compare it with itself.
  // Repeats pass, as in 0.1, 0.1, 0.3, but a drop from 0.3 to 0.1 fails.
  expect(lidos).toEqual([...lidos].sort((a, b) => a - b));
  await expect(page.getByLabel('Página 1', { exact: true })).toBeVisible({ timeout: 15_000 });

  // The app's own work per frame, as the roster viewer's scenario measures it.
  await page.evaluate(() => {
    // Kept on `window` so that the later `evaluate` can read it; a page reload would lose it.
    const w = window as unknown as { longas: number[] };
    w.longas = [];
    // Without the `buffered` option, frames from before this point aren't reported, so opening the
    // document stays out of the measure.
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => {
        // Records the longest single script of a frame, leaving out layout and paint. The 0 covers
        // a frame with no scripts, where `Math.max` would otherwise give -Infinity.
        const scripts = (e as unknown as { scripts: { duration: number }[] }).scripts;
        w.longas.push(Math.round(Math.max(0, ...scripts.map((x) => x.duration))));
      }),
    ).observe({ type: 'long-animation-frame' });
  });
  const documento = page.getByRole('document', { name: 'Documento' });
  // Stops within 2 px of the end, as `scrollTop` can be fractional. The cap of 100 steps, at most
  // 70,000 px, ends the loop on a document that doesn't reach its end.
  for (let i = 0; i < 100 && !(await documento.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2)); i++) {
    await documento.evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(80);
  }
  await expect(page.locator('[data-pagina="60"] .textLayer')).toContainText('página 60 de 60');
  // Comparing with an empty list, not a count, makes a failure print the durations above 50 ms.
  expect(await page.evaluate(() => (window as unknown as { longas: number[] }).longas.filter((d) => d > 50))).toEqual([]);

  await voltarAppBar(page).click();
  await anexo(page, 'Termo de recebimento de material.').getByRole('button', { name: 'Abrir anexo' }).click();
  await expect(page.getByText('Não foi possível abrir o documento.')).toBeVisible();
  await voltarAppBar(page).click();
  await anexo(page, 'Anexo sem arquivo.').getByRole('button', { name: 'Abrir anexo' }).click();
  await expect(page.getByText('Endereço do documento inválido.')).toBeVisible();
  await voltarAppBar(page).click();

  // A refused upload opens the form again with the description and the file.
  await botao(page, 'Incluir').click();
  await escolherArquivo(page, 'termo.pdf', documentoDePaginas('Termo', 1));
  await folha(page, 'Anexo Relatório.').locator('textarea').fill('Termo assinado.');
  // The refusal travels in the body under HTTP 200, so the app has to read the answer's fields
  // rather than trust the status code. It is set before the save that meets it.
  await sandbox.falhar(request, { caminho: `${BASE}AnexarArquivo`, status: 200, corpo: { Id: 0, Status: 0, Mensagem: 'Falha ao gravar o arquivo.' } });
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Falha ao gravar o arquivo.')).toBeVisible();
  await expect(folha(page, 'Anexo Relatório.').locator('textarea')).toHaveValue('Termo assinado.');
  await expect(folha(page, 'Anexo Relatório.').getByText('termo.pdf', { exact: true })).toBeVisible();
});

test('a large PDF\'s upload shows how much of it has been sent; a lost connection keeps the form', async ({ page, request }) => {
  test.setTimeout(90_000);
  await abrirRelatorios(page, CARLOS);
  await abrirAnexos(page, 'OPERAÇÃO VERÃO');
  // 6 MiB stays under the 10 MB limit. The generated document is copied over the start of the
  // buffer, so the file still begins as a PDF and the filler only adds weight.
  const pdf = Buffer.alloc(6 * 1024 * 1024, 0x20);
  documentoDePaginas('Relatório grande', 2).copy(pdf);
  await botao(page, 'Incluir').click();
  await escolherArquivo(page, 'grande.pdf', pdf);
  const form = folha(page, 'Anexo Relatório.');
  await form.locator('textarea').fill('Relatório com fotos.');

  // CDP sessions exist only in Chromium-based browsers, so this scenario can't run on the others.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Each call replaces the whole set of conditions, which is why the download value is repeated.
  // -1 means no throttling.
  const rede = (offline: boolean, uploadThroughput: number) =>
    cdp.send('Network.emulateNetworkConditions', { offline, latency: 0, downloadThroughput: -1, uploadThroughput });
  // Cut only now, because the wizard and the form need the connection to load.
  await rede(true, -1);
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.')).toBeVisible();
  await expect(form.locator('textarea')).toHaveValue('Relatório com fotos.');
  await expect(form.getByText('grande.pdf', { exact: true })).toBeVisible();

  // A slow uplink, so that the upload lasts some seconds.
  await rede(false, 2 * 1024 * 1024);
  await botao(page, 'Salvar').click();
  const barra = page.getByRole('progressbar', { name: 'Enviando arquivo' });
  await expect(barra).toBeVisible();
  const vistos: number[] = [];
  while (vistos.length < 40) {
    // Once the upload ends and the bar is gone, the read times out after a second and turns into
    // null, which ends the loop. The cap of 40 readings bounds it otherwise.
    const v = await barra.getAttribute('aria-valuenow', { timeout: 1000 }).catch(() => null);
    if (v === null) break;
    vistos.push(Number(v));
    await page.waitForTimeout(100);
  }
  // Lifts the limit so that what remains finishes quickly.
  await rede(false, -1);
  expect(vistos.filter((v) => v > 0 && v < 1).length).toBeGreaterThan(1);
  expect(vistos).toEqual([...vistos].sort((a, b) => a - b));
  await expect(anexo(page, 'Relatório com fotos.')).toHaveCount(1);
  const [envio] = await sandbox.pedidos(request, `${BASE}AnexarArquivo`);
  // The offline attempt can't have reached the sandbox, so the first recorded request is the slow
  // one; its content must match byte for byte.
  expect((envio.corpo as { Arquivo: string }).Arquivo).toBe(pdf.toString('base64'));
});

test('a newer refusal shows soon after the one on screen, not lost behind it', async ({ page }) => {
  await abrirRelatorios(page, CARLOS);
  await abrirAnexos(page, 'OPERAÇÃO VERÃO');
  await botao(page, 'Incluir').click();
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Selecione o arquivo!')).toBeVisible();
  await escolherArquivo(page, 'foto.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
  // 3 seconds instead of the 12 allowed in the first scenario: a refusal that waited longer behind
  // the earlier message would fail.
  await expect(visivel(page, 'Somente arquivo do tipo de pdf pode ser enviado!')).toBeVisible({ timeout: 3000 });
});
