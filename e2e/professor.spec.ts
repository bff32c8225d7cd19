/*
 * Follows the teacher's area from the list of assignments to the grades and lessons of one of
 * them, including confirming a lesson. The three lists share paging, a refresh and a filter sheet,
 * so the tests compare the queries the sandbox received (`Skip`, status, platoon, number) with
 * what is on screen. `abrirTurmas` signs in and opens the first list, and `abrirTile` goes on from
 * there. Failures, delays and odd answers are armed per path and meet the next matching request,
 * so the order of arming and tapping matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { INSTRUTOR_COMPLETO, USUARIO_ID_JOSE } from '../sandbox/servers/educacional/dadosProfessor';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const API = '/educacional/api/v2/';
const INSTRUTORES = `${API}admin/Instrutor`;
/**
 * Also the beginning of the `GetStatus` path that a later test makes fail, which is why
 * `consultas` compares the full path.
 */
const NOTAS = `${API}admin/Nota`;
const AULAS = `${API}admin/Aula/GetAllAulaProfessor`;

/** The queries that reached exactly that path, in order. */
const consultas = async (r: APIRequestContext, caminho: string) => (await sandbox.pedidos(r, caminho)).filter((p) => p.caminho === caminho).map((p) => p.query);
/**
 * The list is found by its accessible name, so one helper serves "Turmas", "Notas" and "Aulas".
 */
const cartoes = (page: Page, lista: string) => page.getByRole('list', { name: lista }).getByRole('listitem').filter({ visible: true });
const textoPagina = (page: Page) => page.locator('.academia-pagina').filter({ visible: true });
const indicador = (page: Page) => page.getByLabel('Carregando', { exact: true }).filter({ visible: true });
const sheet = (page: Page) => page.locator('.professor-filtros').filter({ visible: true });
const dialogo = (page: Page) => page.getByRole('alertdialog', { name: 'Deseja homolar esta aula?' });

/**
 * Returns right after the tap without waiting for the list. The test that holds back the portal
 * account needs to see the page while it is still loading, so each caller waits for what it
 * expects.
 */
async function abrirTurmas(page: Page) {
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Educacional').click();
  await botao(page, 'Area do Professor').click();
}

async function escolher(page: Page, rotulo: string, opcao: string) {
  // Matches both the bare label and "label: choice". The same locator therefore still finds the
  // button once its name has changed, for example from "Status" to "Status: ENCERRADA".
  const dropdown = page.getByRole('button', { name: new RegExp(`^${rotulo}(:|$)`) }).filter({ visible: true }).last();
  await dropdown.click();
  await page.getByRole('option', { name: opcao, exact: true }).click();
  await expect(dropdown).toHaveAccessibleName(`${rotulo}: ${opcao}`);
  // The choice's own sheet has gone from over the filter sheet.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
}

/** Closes the sheet without "Filtrar". */
async function fecharSheet(page: Page) {
  // Leaves the choices made in the sheet as they are but does not apply them; tests use it to show
  // that nothing is sent until "Filtrar" or a refresh.
  await page.keyboard.press('Escape');
  await expect(page.locator('.professor-filtros')).toHaveCount(0);
}

/** Opens the first assignment's menu and one of its tiles. */
async function abrirTile(page: Page, tile: 'Notas' | 'Aulas') {
  // The first assignment is 301, "Direito Penal Militar"; the discipline and platoon expected in
  // the grades query come from it.
  await cartoes(page, 'Turmas').first().click();
  await botao(page, tile).click();
}

test('"Minhas Turmas": five cards of two pages, the indicator on every load, previous on page 1 doing nothing', async ({ page, request }) => {
  await abrirTurmas(page);
  await expect(page.locator('ion-title').filter({ hasText: 'Minhas Turmas' }).filter({ visible: true })).toBeVisible();
  await expect(cartoes(page, 'Turmas')).toHaveCount(5);
  // Seven assignments at five a page make two pages, the second holding two.
  await expect(textoPagina(page)).toHaveText('1 / 2');
  const primeiro = cartoes(page, 'Turmas').first();
  for (const linha of ['Identificador: 301', 'Direito Penal Militar', 'CFSD 2024 - TURMA A', 'EM_ANDAMENTO']) await expect(primeiro).toContainText(linha);
  expect(await consultas(request, INSTRUTORES)).toEqual([{ Skip: '0', Take: '5', cpf: JOSE.cpf, statusTurma: '', pelotao: '' }]);

  await botao(page, 'Página anterior').click();
  // There is no visible effect to wait for, so the test gives an unwanted request 300 ms to appear
  // before counting.
  await page.waitForTimeout(300);
  expect(await consultas(request, INSTRUTORES)).toHaveLength(1);

  // The answer is slow enough for the indicator to be seen. Its list is empty but its total is
  // still 7, so page 2 goes on existing and the refresh below can ask for it again.
  await sandbox.falhar(request, { caminho: INSTRUTORES, status: 200, corpo: { data: [], total: 7 }, atrasoMs: 800 });
  await botao(page, 'Próxima página').click();
  await expect(indicador(page)).toBeVisible();
  // The button is gone while a page loads, so a second tap cannot skip ahead.
  await expect(botao(page, 'Próxima página')).toHaveCount(0);
  await expect(indicador(page)).toHaveCount(0);
  await botao(page, 'Atualizar').click();
  await expect(cartoes(page, 'Turmas')).toHaveCount(2);
  await expect(textoPagina(page)).toHaveText('2 / 2');
  // The refresh repeats `Skip` 5: it reloads the current page and does not return to the first.
  expect((await consultas(request, INSTRUTORES)).map((q) => q.Skip)).toEqual(['0', '5', '5']);
});

test('the filter: status and platoon at "Filtrar" only, the platoon read as a number, its text kept', async ({ page, request }) => {
  await abrirTurmas(page);
  await expect(cartoes(page, 'Turmas')).toHaveCount(5);
  // Starts from page 2 so that the jump back to `Skip` 0 at "Filtrar" can be told apart from
  // simply staying put.
  await botao(page, 'Próxima página').click();
  await expect(textoPagina(page)).toHaveText('2 / 2');

  await botao(page, 'Filtros').click();
  await expect(sheet(page).getByText('Filtros', { exact: true })).toBeVisible();
  await escolher(page, 'Status', 'ENCERRADA');
  await campo(page, 'Pelotao').fill('2');
  await sheet(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(page.locator('.professor-filtros')).toHaveCount(0);
  await expect(cartoes(page, 'Turmas')).toHaveCount(1);
  // The choice travels as an id, "3" for "ENCERRADA", not as its name.
  expect((await consultas(request, INSTRUTORES)).at(-1)).toMatchObject({ Skip: '0', statusTurma: '3', pelotao: '2' });

  // Chosen, closed without "Filtrar": nothing sent; the refresh carries the choice.
  const antes = (await consultas(request, INSTRUTORES)).length;
  await botao(page, 'Filtros').click();
  await expect(campo(page, 'Pelotao')).toHaveValue('2');
  // "2a" is not a number, so it is sent as an empty platoon, while the field keeps the text as
  // typed. With the platoon gone, the refresh finds 3 assignments instead of 1.
  await campo(page, 'Pelotao').fill('2a');
  await fecharSheet(page);
  await page.waitForTimeout(300);
  expect(await consultas(request, INSTRUTORES)).toHaveLength(antes);
  await botao(page, 'Atualizar').click();
  await expect(cartoes(page, 'Turmas')).toHaveCount(3);
  expect((await consultas(request, INSTRUTORES)).at(-1)).toMatchObject({ statusTurma: '3', pelotao: '' });

  await botao(page, 'Filtros').click();
  await expect(campo(page, 'Pelotao')).toHaveValue('2a');
  // An emptied field sends the same empty platoon as "2a" did, so the same three cards are
  // expected, this time through "Filtrar".
  await campo(page, 'Pelotao').fill('');
  await sheet(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(cartoes(page, 'Turmas')).toHaveCount(3);
  expect((await consultas(request, INSTRUTORES)).at(-1)).toMatchObject({ Skip: '0', statusTurma: '3', pelotao: '' });
});

test('the assignment menu: its tiles after 200 ms, each opening its page; back reloads nothing', async ({ page, request }) => {
  await abrirTurmas(page);
  await expect(cartoes(page, 'Turmas')).toHaveCount(5);
  // When the menu's title and its first tile come into the page.
  await page.evaluate(() => {
    const vistos: Record<string, number> = {};
    (window as unknown as { menu: Record<string, number> }).menu = vistos;
    // Timed inside the page because polling from the test would be too coarse for a 200 ms gap.
    // The observer has to be running before the tap, and each time is stored only once, so later
    // changes to the page do not overwrite the first appearance.
    new MutationObserver(() => {
      const agora = performance.now();
      if (!vistos.titulo && [...document.querySelectorAll('ion-title')].some((t) => t.textContent?.startsWith('Disciplina: '))) vistos.titulo = agora;
      if (!vistos.tile && document.querySelector('.academia-tile')) vistos.tile = agora;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await cartoes(page, 'Turmas').first().click();
  const titulo = page.locator('ion-title').filter({ hasText: 'Disciplina: Direito Penal Militar' }).filter({ visible: true });
  await expect(titulo).toBeVisible();
  await expect(page.locator('.academia-tile').filter({ visible: true })).toHaveText(['Notas', 'Aulas']);
  const { titulo: aberto, tile } = await page.evaluate(() => (window as unknown as { menu: Record<string, number> }).menu);
  // 5 ms of tolerance for timer and observer rounding: a gap of 196 ms passes, one of 190 ms does
  // not.
  expect(tile - aberto).toBeGreaterThanOrEqual(195);
  await botao(page, 'Notas').click();
  await expect(page.locator('ion-title').filter({ hasText: /^Notas$/ }).filter({ visible: true })).toBeVisible();
  await botao(page, 'Voltar').click();
  await botao(page, 'Aulas').click();
  await expect(page.locator('ion-title').filter({ hasText: /^Aulas$/ }).filter({ visible: true })).toBeVisible();
  await botao(page, 'Voltar').click();
  await expect(titulo).toBeVisible();
  await botao(page, 'Voltar').click();
  await expect(cartoes(page, 'Turmas')).toHaveCount(5);
  await page.waitForTimeout(300);
  // Still the single request from the opening, after two pages and three levels of going back.
  expect(await consultas(request, INSTRUTORES)).toHaveLength(1);
});

test('opened before the portal account has come, the page waits for it; a 500 shows the failure and the refresh lists', async ({ page, request }) => {
  // The account's answer is held until the page has been seen waiting (the home asks for it 1 s after it opens).
  let liberar = () => {};
  // A promise runs its function at once, so `liberar` is already the real release before any
  // request can wait on it.
  const retido = new Promise<void>((fim) => (liberar = fim));
  let pedidas = 0;
  // Set up before signing in, so that no account request slips past. Requests that come after the
  // release go straight through, since the promise is already settled.
  await page.route('**/portal/api/account', async (rota) => {
    pedidas += 1;
    await retido;
    await rota.continue();
  });
  // Waits unused until the list is first requested, which happens after the account has been
  // released.
  await sandbox.falhar(request, { caminho: INSTRUTORES, status: 500, texto: 'Erro' });
  await abrirTurmas(page);
  await expect(indicador(page)).toBeVisible();
  // Shows that the account was really asked for and is being held; the empty list of queries then
  // means that the page is waiting, not that it has yet to start.
  await expect.poll(() => pedidas).toBeGreaterThan(0);
  expect(await consultas(request, INSTRUTORES)).toEqual([]);
  liberar();
  // The account's answer, the list request and its failure all follow the release, hence the
  // longer limit.
  await expect(page.getByText('Oppss. ocorreu um erro inesperado.').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  expect(await consultas(request, INSTRUTORES)).toEqual([expect.objectContaining({ cpf: JOSE.cpf })]);
  await botao(page, 'Atualizar').click();
  await expect(cartoes(page, 'Turmas')).toHaveCount(5);
});

test("the students' grades: the assignment's discipline and platoon, three pages, yellow badges, the status filter", async ({ page, request }) => {
  await abrirTurmas(page);
  await abrirTile(page, 'Notas');
  await expect(cartoes(page, 'Notas')).toHaveCount(5);
  await expect(textoPagina(page)).toHaveText('1 / 3');
  // Discipline and platoon come from the chosen assignment, and the empty status means that no
  // filter is set.
  expect(await consultas(request, NOTAS)).toEqual([{ Skip: '0', Take: '5', disciplinaId: '21', pelotao: '1', status: '' }]);
  await expect(cartoes(page, 'Notas').nth(0)).toContainText('Aluno: FÁBIO NUNES');
  await expect(cartoes(page, 'Notas').nth(0)).toContainText('10.0');
  await expect(cartoes(page, 'Notas').nth(1)).toContainText('9.5');
  // `evaluateAll` reads whatever is there at that moment without waiting, so it comes after the
  // checks on the cards. Putting the colours in a set shows that the badges share one colour; with
  // no badge the set would be empty and the check would fail.
  const fundos = await page.locator('.professor-selo').filter({ visible: true }).evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  expect(new Set(fundos)).toEqual(new Set(['rgb(238, 214, 1)']));

  await botao(page, 'Próxima página').click();
  await expect(textoPagina(page)).toHaveText('2 / 3');
  await botao(page, 'Próxima página').click();
  await expect(textoPagina(page)).toHaveText('3 / 3');
  // Already on the last page, so this tap must send nothing: the offsets end at 10 and no 15
  // follows.
  await botao(page, 'Próxima página').click();
  await page.waitForTimeout(300);
  expect((await consultas(request, NOTAS)).map((q) => q.Skip)).toEqual(['0', '5', '10']);

  // Chosen and closed: nothing; "Filtrar": its id from page 0.
  await botao(page, 'Filtros').click();
  await escolher(page, 'Status', 'PUBLICADA');
  await fecharSheet(page);
  await page.waitForTimeout(300);
  // Still the three page loads; choosing a status and closing the sheet has added none.
  expect(await consultas(request, NOTAS)).toHaveLength(3);
  await botao(page, 'Filtros').click();
  // The sheet was closed and reopened, yet still holds "PUBLICADA", which is now sent as id "2"
  // from `Skip` 0.
  await sheet(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(cartoes(page, 'Notas')).toHaveCount(3);
  expect((await consultas(request, NOTAS)).at(-1)).toMatchObject({ Skip: '0', status: '2' });
});

test('with the grade statuses answered 500 the sheet holds only its title and "Filtrar", which reloads page 0', async ({ page, request }) => {
  // Affects the statuses only; the grades come from another path and must go on loading and
  // paging.
  await sandbox.falhar(request, { caminho: `${NOTAS}/GetStatus`, status: 500, texto: 'Erro' });
  await abrirTurmas(page);
  await abrirTile(page, 'Notas');
  await expect(textoPagina(page)).toHaveText('1 / 3');
  // Moves off the first page so that the return to "1 / 3" proves that "Filtrar" reloaded from the
  // start.
  await botao(page, 'Próxima página').click();
  await expect(textoPagina(page)).toHaveText('2 / 3');
  await botao(page, 'Filtros').click();
  await expect(sheet(page).getByText('Filtros', { exact: true })).toBeVisible();
  // One button in all means there is no status dropdown, since that would be a button too.
  await expect(sheet(page).getByRole('button')).toHaveCount(1);
  await expect(sheet(page).getByRole('button', { name: 'Filtrar' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(textoPagina(page)).toHaveText('1 / 3');
  expect((await consultas(request, NOTAS)).map((q) => [q.Skip, q.status])).toEqual([
    ['0', ''],
    ['5', ''],
    ['0', ''],
  ]);
});

test('the lessons: "Criada" from the first request, the number filter, the platoon never sent', async ({ page, request }) => {
  await abrirTurmas(page);
  await abrirTile(page, 'Aulas');
  await expect(cartoes(page, 'Aulas')).toHaveCount(5);
  await expect(textoPagina(page)).toHaveText('1 / 2');
  // `cpf` carries the member's user id here, unlike the assignments query, which sends the real
  // CPF. The instructor's id is turned into text because query values are logged as strings.
  expect(await consultas(request, AULAS)).toEqual([
    { Skip: '0', Take: '5', cpf: USUARIO_ID_JOSE, instrutorId: String(INSTRUTOR_COMPLETO), status: '1', numero: '' },
  ]);
  await expect(cartoes(page, 'Aulas').first()).toContainText('Número: 1');
  await expect(cartoes(page, 'Aulas').first().getByRole('button', { name: 'Homologar' })).toBeVisible();

  await botao(page, 'Filtros').click();
  // Typed on purpose although the lessons query has no platoon: the check at the end reads
  // `undefined`, meaning the parameter is absent and not merely empty.
  await campo(page, 'Pelotao').fill('3');
  await campo(page, 'Número').fill('12');
  await sheet(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(cartoes(page, 'Aulas')).toHaveCount(1);
  // Without discipline and class: "null" in those lines.
  await expect(cartoes(page, 'Aulas').first()).toContainText('null');
  await botao(page, 'Filtros').click();
  // Letters are no lesson number, so an empty one is sent and the full first page returns.
  await campo(page, 'Número').fill('ab');
  await sheet(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(cartoes(page, 'Aulas')).toHaveCount(5);
  expect((await consultas(request, AULAS)).map((q) => [q.status, q.numero, q.pelotao])).toEqual([
    ['1', '', undefined],
    ['1', '12', undefined],
    ['1', '', undefined],
  ]);
});

test('"Homologar": "Não" sends nothing; "Sim" once, its wait shown, the page reloaded; a 409 told and nothing reloaded', async ({ page, request }) => {
  await abrirTurmas(page);
  await abrirTile(page, 'Aulas');
  await expect(cartoes(page, 'Aulas')).toHaveCount(5);
  // The list of lessons lies under the same path prefix, so the method is what separates
  // confirmations from loads.
  const patches = async () => (await sandbox.pedidos(request, `${API}admin/Aula/`)).filter((p) => p.method === 'PATCH');
  // The text is matched as a substring, so "Número: 1" would also fit a card numbered 12. The tap
  // needs exactly one match, which holds for the first page used here.
  const homologar = (numero: number) => cartoes(page, 'Aulas').filter({ hasText: `Número: ${numero}` }).getByRole('button', { name: 'Homologar' });

  await homologar(1).click();
  await expect(dialogo(page)).toBeVisible();
  await expect(dialogo(page)).toContainText('Atenção!');
  await dialogo(page).getByRole('button', { name: 'Não' }).click();
  await expect(dialogo(page)).toHaveCount(0);
  expect(await patches()).toEqual([]);

  // Slow: "Sim" waits, disabled; the second tap sends nothing.
  await sandbox.falhar(request, { caminho: `${API}admin/Aula/801/Homologar`, method: 'PATCH', status: 204, atrasoMs: 800 });
  await homologar(1).click();
  // The 800 ms delay keeps the dialog open long enough to see its waiting state.
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await expect(dialogo(page).getByLabel('Homologando')).toBeVisible();
  // Playwright would normally wait for a disabled button to become enabled; `force` taps it
  // anyway. The button is found by position, not by the name "Sim", while the wait is shown.
  await dialogo(page).getByRole('button').last().click({ force: true });
  await expect(page.getByText('aula Homologada.')).toBeVisible();
  await expect(dialogo(page)).toHaveCount(0);
  // One PATCH with an empty object as body, despite the two taps.
  expect((await patches()).map((p) => [p.caminho, p.corpo])).toEqual([[`${API}admin/Aula/801/Homologar`, {}]]);
  await expect(cartoes(page, 'Aulas')).toHaveCount(5);
  // The opening and the reload after the confirmation.
  expect((await consultas(request, AULAS)).length).toBe(2);

  // The portal refuses: told, nothing reloaded.
  await sandbox.falhar(request, { caminho: `${API}admin/Aula/802/Homologar`, method: 'PATCH', status: 409, corpo: {} });
  await homologar(2).click();
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Algo deu errado.')).toBeVisible();
  // The dialog closes on a refusal as well; the message on the page is what tells the two outcomes
  // apart.
  await expect(dialogo(page)).toHaveCount(0);
  await page.waitForTimeout(300);
  // The refusal must not reload, so the count stays at the 2 reached by the successful
  // confirmation.
  expect((await consultas(request, AULAS)).length).toBe(2);
});

test('a confirmed lesson shows its new status and no button; an unreadable lesson or a 500 shows the failure', async ({ page, request }) => {
  await abrirTurmas(page);
  await abrirTile(page, 'Aulas');
  await expect(cartoes(page, 'Aulas')).toHaveCount(5);
  // No answer is armed here, so the sandbox handles the confirmation itself and the lesson's
  // status changes there.
  await cartoes(page, 'Aulas').filter({ hasText: 'Número: 1' }).first().getByRole('button', { name: 'Homologar' }).click();
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('aula Homologada.')).toBeVisible();
  await botao(page, 'Filtros').click();
  // The list asks for "Criada" by default, so the confirmed lesson has to be looked for under its
  // new status. Number 1 narrows the result to that one lesson.
  await escolher(page, 'Status', 'Homologada');
  await campo(page, 'Número').fill('1');
  await sheet(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(cartoes(page, 'Aulas')).toHaveCount(1);
  await expect(cartoes(page, 'Aulas').first()).toContainText('Homologada');
  // The lone button on a card is the one to confirm, and a confirmed lesson must not offer it
  // again.
  await expect(cartoes(page, 'Aulas').first().getByRole('button')).toHaveCount(0);

  // A lesson without its required "assunto", "data", "inicio" and "fim".
  await sandbox.falhar(request, {
    caminho: AULAS,
    status: 200,
    corpo: { data: [{ id: 1, numero: 1, status: { id: 1, nome: 'Criada' } }], total: 1 },
  });
  // The answer has status 200 but its lesson cannot be read, so the page must report a failure
  // instead of showing a partial card.
  await botao(page, 'Atualizar').click();
  await expect(page.getByText('Oppss. ocorreu um erro inesperado.').filter({ visible: true })).toBeVisible();
  await sandbox.falhar(request, { caminho: AULAS, status: 500, texto: 'Erro' });
  await botao(page, 'Tentar novamente').click();
  await expect(page.getByText('Oppss. ocorreu um erro inesperado.').filter({ visible: true })).toBeVisible();
  // Both armed answers are used up, so this request reaches the sandbox's own data. One card shows
  // that the status and number filters outlasted the two failures.
  await botao(page, 'Atualizar').click();
  await expect(cartoes(page, 'Aulas')).toHaveCount(1);
});
