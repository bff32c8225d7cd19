/*
 * Drives the roster screen in a browser against a sandbox server and checks two sides: what the
 * page shows, and which requests and log entries the server recorded. Tests sign in through
 * abrirEscalas and change the day through escolherDia or a cancelled picker. The request record
 * grows through a test, so counts and positions such as at(-1) depend on the order of the steps
 * before them. Planted answers (failing, late or slow) must be set up before the action that
 * triggers the request. The sandbox is shared state, so it is reset before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { DOCUMENTO_60_PAGINAS, PAGINA_DE_ERRO } from '../sandbox/servers/korvo/arquivos';
import { outroDia } from '../sandbox/servers/korvo/documentos';
import { JOSE, MARIA, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { rolarAteOFim } from './listaLonga';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const ESCALAS = '/korvo/WebApi/Escalas/GetEscalas';
/**
 * Day and month go unpadded, so 5 March 2025 gives "5/3/2025"; the recorded query and the log
 * texts are compared with exactly this form.
 */
const diaTexto = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
/**
 * Pages left behind can keep their own title in the DOM, so the last visible one is taken as that
 * of the page on top.
 */
const titulo = (page: Page) => page.locator('ion-title').filter({ visible: true }).last();
const cartoes = (page: Page) => page.getByRole('list', { name: 'Escalas' }).getByRole('listitem');
/**
 * The pattern is anchored at both ends, so "2ª CIA" does not also pick a "12ª CIA". The name goes
 * into the expression unescaped and must hold no regex characters.
 */
const naSheet = (page: Page, nome: string) =>
  page.locator('.cia-sheet-lista').filter({ visible: true }).getByRole('listitem').filter({ hasText: new RegExp(`^${nome}$`) });
const pedidosEscalas = async (r: APIRequestContext) => (await sandbox.pedidos(r, ESCALAS)).map((p) => p.query);
/**
 * Entries with code 1 are dropped before comparing, so the expected lists below hold just the
 * other codes, in the order they arrived.
 */
const logs = async (r: APIRequestContext) =>
  (await sandbox.pedidos(r, '/korvo/WebApi/Militar/CreateLogPut')).map((p) => p.corpo as { log: number; extraInfo: string }).filter((l) => l.log !== 1);

/**
 * Ends right after the tap on "Escalas" without waiting for the list, so a caller has to await the
 * title or the cards first. The dialog after sign-in must be answered before the home button can
 * be used.
 */
async function abrirEscalas(page: Page, membro: MembroSandbox) {
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Escalas').click();
}

/**
 * The cell is found by day, month and year together, since a calendar can also draw days of
 * neighbouring months. There is no month navigation here: the day has to be among the cells the
 * picker has already rendered. The choice takes effect on "OK".
 */
async function escolherDia(page: Page, dia: Date) {
  await page.getByRole('button', { name: 'Data da escala' }).click();
  const seletor = page.locator('ion-datetime').filter({ visible: true });
  await seletor.locator(`.calendar-day[data-day="${dia.getDate()}"][data-month="${dia.getMonth() + 1}"][data-year="${dia.getFullYear()}"]`).click();
  await page.getByRole('dialog', { name: 'Data da escala' }).getByRole('button', { name: 'OK' }).click();
}

test('a member with code 705 reads his unit\'s rosters by day, company and unit, each change logged, and opens one', async ({ page, request }) => {
  const hoje = new Date();
  const outro = outroDia(hoje);
  await abrirEscalas(page, JOSE);
  await expect(titulo(page)).toHaveText('Escalas - 5º BPM ');
  await expect(cartoes(page)).toHaveCount(3);
  await expect(cartoes(page).first()).toContainText('Escala Ordinária 1ª CIA');
  await expect(cartoes(page).first()).toContainText('Data Inclusão ');
  // Comparing the whole array also proves that opening the page sent a single list request.
  // idCiaPel "0" is what goes out while no company is chosen.
  expect(await pedidosEscalas(request)).toEqual([{ idUnidade: '37', data: diaTexto(hoje), idCiaPel: '0' }]);
  const [pedido] = await sandbox.pedidos(request, ESCALAS);
  expect(pedido.caminho).toBe(ESCALAS);
  // Polled because the log is a separate request that may reach the server after the cards are
  // drawn. This first text has no "Cia" part, unlike the ones that follow a day change.
  await expect.poll(() => logs(request)).toEqual([{ userId: expect.any(Number), log: 100, extraInfo: `Unidade: 37 - 5º BPM, Data: ${diaTexto(hoje)}` }]);

  // A picked day reloads the list; a cancelled picker reloads the same day.
  await escolherDia(page, outro);
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page).first()).toContainText('outro dia');
  await page.getByRole('button', { name: 'Data da escala' }).click();
  await page.getByRole('dialog', { name: 'Data da escala' }).getByRole('button', { name: 'Cancelar' }).click();
  // Three requests so far: the opening, the picked day and the cancelled picker. The next line
  // drops the opening one with slice(1) and expects the other day twice, so cancelling must not
  // fall back to today.
  await expect.poll(async () => (await pedidosEscalas(request)).length).toBe(3);
  expect((await pedidosEscalas(request)).slice(1).map((q) => q.data)).toEqual([diaTexto(outro), diaTexto(outro)]);

  // A company of the sheet.
  await escolherDia(page, hoje);
  await page.getByRole('button', { name: 'Filtrar por Cia/Pel' }).click();
  await expect(page.getByText('Selecione Cia/Pel')).toBeVisible();
  await naSheet(page, '2ª CIA').click();
  await expect(cartoes(page)).toHaveCount(1);
  // The company filter keeps the unit and the day and replaces just idCiaPel, "0" becoming "372".
  expect((await pedidosEscalas(request)).at(-1)).toEqual({ idUnidade: '37', data: diaTexto(hoje), idCiaPel: '372' });

  // Another unit: its description in the title, the company reset, the day kept.
  await escolherDia(page, outro);
  await page.getByRole('button', { name: 'Escolher unidade' }).click();
  await page.getByText('1º Batalhão de Polícia Militar', { exact: true }).click();
  await expect(titulo(page)).toHaveText('Escalas - 1º Batalhão de Polícia Militar ');
  await expect(cartoes(page)).toHaveCount(1);
  expect((await pedidosEscalas(request)).at(-1)).toEqual({ idUnidade: '12', data: diaTexto(outro), idCiaPel: '0' });
  // Unit 12 lists no companies: no filter.
  await expect(page.getByRole('button', { name: 'Filtrar por Cia/Pel' })).toHaveCount(0);
  // Seven entries for seven loads: opening, other day, cancelled picker, today, company 372, other
  // day again, unit 12. The sixth shows that a day change keeps the chosen company; the last shows
  // that a unit change drops it, and the "Cia" part disappears from the text.
  await expect.poll(async () => (await logs(request)).map((l) => l.extraInfo)).toEqual([
    `Unidade: 37 - 5º BPM, Data: ${diaTexto(hoje)}`,
    `Unidade: 37 - 5º BPM, Cia: 0 - CIA/PEL, Data: ${diaTexto(outro)}`,
    `Unidade: 37 - 5º BPM, Cia: 0 - CIA/PEL, Data: ${diaTexto(outro)}`,
    `Unidade: 37 - 5º BPM, Cia: 0 - CIA/PEL, Data: ${diaTexto(hoje)}`,
    `Unidade: 37 - 5º BPM, Cia: 372 - 2ª CIA, Data: ${diaTexto(hoje)}`,
    `Unidade: 37 - 5º BPM, Cia: 372 - 2ª CIA, Data: ${diaTexto(outro)}`,
    `Unidade: 12 - 1º Batalhão de Polícia Militar, Data: ${diaTexto(outro)}`,
  ]);

  // A roster: log 106, then its pages under "Escalas".
  await cartoes(page).first().click();
  await expect(titulo(page)).toHaveText('Escalas');
  // Attached rather than visible is enough, because page 2 may lie below the visible area.
  await expect(page.getByLabel('Página 2', { exact: true })).toBeAttached();
  await expect(page.locator('.textLayer').first()).toContainText('Escala Ordinária 1º BPM - outro dia');
  await expect.poll(async () => (await logs(request)).at(-1)).toMatchObject({ log: 106, extraInfo: 'Escala Id: 1211' });
  // The one-element array checks two things at once: the PDF was fetched exactly once, and that
  // request carried no authorization header.
  expect((await sandbox.pedidos(request, '/korvo/Arquivos/Escalas/escala-1211.pdf')).map((p) => p.headers.authorization)).toEqual([undefined]);
});

test('a member without code 705 has no gear; a 500 and an unreadable roster show the failure text, and its retry lists again', async ({ page, request }) => {
  await abrirEscalas(page, MARIA);
  await expect(titulo(page)).toHaveText('Escalas - 1º BPM ');
  await expect(cartoes(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Escolher unidade' })).toHaveCount(0);

  // The planted failure is used up by the reload that the cancelled picker causes, which is why
  // the retry below gets a normal answer without a reset.
  await sandbox.falhar(request, { caminho: ESCALAS, status: 500 });
  await page.getByRole('button', { name: 'Data da escala' }).click();
  await page.getByRole('dialog', { name: 'Data da escala' }).getByRole('button', { name: 'Cancelar' }).click();
  await expect(cartoes(page)).toHaveCount(0);
  await expect(page.getByText('Oppss. ocorreu um erro inesperado.')).toBeVisible();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(cartoes(page)).toHaveCount(1);

  // Status 200 with a row that has little more than an Id: the page has to reject the content
  // itself, as the status gives no hint of failure.
  await sandbox.falhar(request, { caminho: ESCALAS, status: 200, corpo: [{ Id: 1 }] });
  await page.getByRole('button', { name: 'Data da escala' }).click();
  await page.getByRole('dialog', { name: 'Data da escala' }).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('Oppss. ocorreu um erro inesperado.')).toBeVisible();
});

test('two day changes in a row with the first answer late: the list shows the second day', async ({ page, request }) => {
  await abrirEscalas(page, JOSE);
  await expect(cartoes(page)).toHaveCount(3);
  // The delayed empty answer goes to the first day change. If it replaced the newer list when it
  // arrived, the three cards would vanish.
  await sandbox.falhar(request, { caminho: ESCALAS, status: 200, corpo: [], atrasoMs: 1500 });
  await escolherDia(page, outroDia(new Date()));
  await escolherDia(page, new Date());
  await expect(cartoes(page)).toHaveCount(3);
  // A fixed wait is needed because nothing on screen marks the arrival of an ignored answer. It
  // starts after the second choice, so 1800 ms outlasts the 1500 ms delay of the earlier request.
  await page.waitForTimeout(1800);
  await expect(cartoes(page)).toHaveCount(3);
});

test('a long roster over a slow answer shows its progress, then scrolls with no script running over 50 ms; an error page shows the failure text and the download still opens it', async ({ page, request }) => {
  test.setTimeout(60_000);
  await abrirEscalas(page, JOSE);
  await expect(cartoes(page)).toHaveCount(3);
  // Slows the file itself, not the list: 8192 bytes per 60 ms is about 136 kB/s, which leaves time
  // to sample the progress bar.
  await request.post('/__sandbox/lento', { data: { caminho: `/korvo/${DOCUMENTO_60_PAGINAS}`, bytes: 8192, intervaloMs: 60 } });
  await cartoes(page).filter({ hasText: 'Escala Extraordinária 2ª CIA' }).click();
  await expect(page.getByLabel('Baixando documento')).toBeVisible();
  const lidos: number[] = [];
  for (let i = 0; i < 8; i++) {
    // evaluateAll does not wait for a match: with no bar, or one without a value, it yields an
    // empty array, v is undefined and that sample is skipped.
    const [v] = await page.locator('ion-progress-bar[aria-valuenow]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-valuenow')));
    if (v) lidos.push(Number(v));
    await page.waitForTimeout(100);
  }
  // At least two samples must lie strictly between 0 and 1, so a bar that jumps from empty to full
  // fails. The next line compares with a sorted copy, which allows repeated values but no step
  // backwards.
  expect(lidos.filter((v) => v > 0 && v < 1).length).toBeGreaterThan(1);
  expect(lidos).toEqual([...lidos].sort((a, b) => a - b));
  await expect(page.getByLabel('Página 1', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.textLayer').first()).toContainText('Documento longo - página 1 de 60');

  // The app's own work per frame (scripts and the layouts they force), from the browser's long-frame records: on this
  // shared machine the compositor's commit alone can pass 50 ms under load, which says nothing of the page.
  await page.evaluate(() => {
    // Kept on window so that a later evaluate call can read what the observer collected.
    // Observation starts once page 1 is drawn, leaving the opening of the document out of the
    // measure.
    const w = window as unknown as { longas: number[] };
    w.longas = [];
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => {
        const scripts = (e as unknown as { scripts: { duration: number }[] }).scripts;
        // Records the longest single script of the frame, not their sum. The leading 0 covers a
        // frame without scripts, where Math.max would give -Infinity. Scripts of 12.4 and 51.6 ms
        // record 52 and fail the limit below; 50.4 records 50 and passes.
        w.longas.push(Math.round(Math.max(0, ...scripts.map((x) => x.duration))));
      }),
    ).observe({ type: 'long-animation-frame' });
  });
  // The loop below stops within 2 px of the end, since scrollTop can be fractional, and gives up
  // after 100 flicks, which is 70,000 px at most.
  const documento = page.getByRole('document', { name: 'Documento' });
  // A quick flick after another, to the last page.
  for (let i = 0; i < 100 && !(await documento.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2)); i++) {
    await documento.evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(80);
  }
  await expect(page.locator('[data-pagina="60"] .textLayer')).toContainText('página 60 de 60');
  expect(await page.evaluate(() => (window as unknown as { longas: number[] }).longas.filter((d) => d > 50))).toEqual([]);

  // Back to the list, and the roster whose file is an error page.
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await cartoes(page).filter({ hasText: 'Escala do Pelotão Especial' }).click();
  await expect(page.getByText('Não foi possível abrir o documento.')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // tab.
  const aba = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Baixar documento' }).click();
  // The dots of the file name are escaped to match literally, and the $ rejects a URL with
  // something after the name.
  expect((await aba).url()).toMatch(new RegExp(`/korvo/${PAGINA_DE_ERRO.replace(/\./g, '\\.')}$`));
});

test('1,000 rosters: only the rows on screen are in the page, each a light row, and the last one reached by scrolling opens', async ({ page, request }) => {
  // The rosters are created before sign-in so that the first load of the list already has them.
  // post does not throw on an error status, hence the check on the next line.
  const resposta = await request.post('/__sandbox/korvo/escalas', { data: { idUnidade: 37, quantidade: 1000 } });
  expect(resposta.ok()).toBe(true);
  await abrirEscalas(page, JOSE);
  await expect(cartoes(page).first()).toContainText('Escala gerada 1');
  // count() does not retry, so it runs after the first card has shown its text.
  expect(await cartoes(page).count()).toBeLessThan(40);
  // A row draws no Ionic card nor icon element: a button whose name is its text.
  await expect(cartoes(page).locator('ion-card, ion-icon')).toHaveCount(0);
  await expect(cartoes(page).first().getByRole('button')).toHaveAccessibleName(/^Escala gerada 1 Ordinária Data Inclusão \d/);

  await rolarAteOFim(page, '.lista-documentos', 'Escala gerada 1000');
  // Counted again at the end of the list: rows that scrolled away must have left the DOM, not just
  // piled up.
  expect(await cartoes(page).count()).toBeLessThan(40);
  await cartoes(page).filter({ hasText: 'Escala gerada 1000' }).click();
  await expect(titulo(page)).toHaveText('Escalas');
  await expect.poll(async () => (await logs(request)).at(-1)).toMatchObject({ log: 106, extraInfo: 'Escala Id: 901000' });
});
