/*
 * Drives the course, grade and absence pages in a browser signed in as one student, against a
 * sandbox server that answers the API and logs its requests. sandbox.falhar arms an answer that
 * the next matching request uses up, so it has to run before the tap that sends that request.
 * abrirCursos and abrirDoCurso walk to a page, the locators read what is visible there, and
 * pedidos and skips read the log to prove how many requests went out and for which rows. Delayed
 * answers hold a loading state open long enough to be checked.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { dadosAlunos, MATRICULA_COMPLETA } from '../sandbox/servers/educacional/dadosAluno';
import { JOSE } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

// Several checks compare the whole request log with a fixed list, such as [0, 10, 20, 20], and
// others change grades. Both hold only if nothing from an earlier test is left over.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const API = '/educacional/api/v2/';
const FALHA = 'Oppss. ocorreu um erro inesperado.';
/**
 * Rows of the same member the tests sign in as, so an armed answer built from a slice of them
 * looks like his real page. The "!" relies on his CPF being a key of the map.
 */
const DADOS = dadosAlunos().get(JOSE.cpf)!;

/**
 * The text goes into the pattern unescaped, so a title with characters such as "(" or "." would be
 * read as regex syntax. Anchoring both ends keeps "Notas" from matching a longer title, and the
 * visible filter leaves out titles of pages still in the DOM behind the current one.
 */
const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) }).filter({ visible: true });
const linhas = (page: Page, lista: string) => page.getByRole('list', { name: lista }).filter({ visible: true }).getByRole('listitem');
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto, { exact: true }).filter({ visible: true });
const spinner = (page: Page) => page.getByLabel('Carregando').filter({ visible: true });
const atualizar = (page: Page) => botao(page, 'Atualizar').click();
// The snackbar's own box (inside the toast's shadow tree), whose text is the message.
const fundoSnack = (page: Page, texto: string) =>
  page
    .locator('.toast-wrapper')
    .filter({ hasText: texto })
    .filter({ visible: true })
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/** The requests to one path below the API (its query apart), in order. */
const pedidos = async (r: APIRequestContext, caminho: string) => (await sandbox.pedidos(r, `${API}${caminho}`)).filter((p) => p.caminho === `${API}${caminho}`);
/**
 * Skip is the offset of the first row asked for: with ten rows a page, page 1 gives 0, page 2
 * gives 10 and page 3 gives 20. A request without it would appear as NaN and break the comparison.
 */
const skips = async (r: APIRequestContext, caminho: string) => (await pedidos(r, caminho)).map((p) => Number(p.query.Skip));

/**
 * Returns once the title shows, which may be before the courses have loaded. That lets a caller
 * look for the indicator first; one that needs the rows must wait for them itself. The dialog
 * shown after sign-in has to be answered before the tiles are used.
 */
async function abrirCursos(page: Page) {
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Educacional').click();
  await botao(page, 'Meus Cursos').click();
  await expect(titulo(page, 'Meus cursos')).toBeVisible();
}

/** From the course list, the menu of the enrolment of that class and one of its tiles. */
async function abrirDoCurso(page: Page, turma: string, tile: 'Notas' | 'Faltas') {
  // hasText matches part of a card's text, so the class name given must occur in one card only;
  // with two matches the click fails in strict mode.
  await linhas(page, 'Cursos').filter({ hasText: turma }).click();
  await botao(page, tile).click();
  await expect(titulo(page, tile)).toBeVisible();
}

test('my courses: the cards in the server order, the final average only where finished, sync emptying the list without an indicator', async ({ page, request }) => {
  // Armed before the page opens, because opening it sends the first load. The 600 ms delay keeps
  // the indicator up long enough to be seen.
  await sandbox.falhar(request, { caminho: `${API}user/Matricula`, status: 200, corpo: { data: DADOS.matriculas, total: 5 }, atrasoMs: 600 });
  await abrirCursos(page);
  await expect(spinner(page)).toBeVisible();
  await expect(linhas(page, 'Cursos')).toHaveCount(5);
  await expect(spinner(page)).toHaveCount(0);
  const textos = (await linhas(page, 'Cursos').allInnerTexts()).map((t) => t.split('\n').filter(Boolean));
  // Course 103 is finished and still has no average line, so the status alone does not bring one.
  // Comparing the whole array also fixes the order and rules out extra lines on a card.
  expect(textos).toEqual([
    ['Matricula: 101', 'CFSD 2021 - TURMA A', 'CURSO CONCLUIDO', 'Média final: 9.5'],
    ['Matricula: 102', 'CAS 2022', 'CURSO CONCLUIDO', 'Média final: 8.0'],
    ['Matricula: 103', 'ESTÁGIO DE TIRO 2022', 'CURSO CONCLUIDO'],
    ['Matricula: 104', 'CAO 2024', 'EM ANDAMENTO'],
    ['Matricula: 105', 'CURSO DE DIREÇÃO DEFENSIVA', 'AGUARDANDO INICIO'],
  ]);

  // Two courses instead of five make the new answer distinguishable from the old rows, and the 800
  // ms delay leaves a window in which the list is empty. The indicator check below falls in that
  // window, where a first load would be showing one.
  await sandbox.falhar(request, { caminho: `${API}user/Matricula`, status: 200, corpo: { data: DADOS.matriculas.slice(0, 2), total: 2 }, atrasoMs: 800 });
  await atualizar(page);
  await expect(linhas(page, 'Cursos')).toHaveCount(0);
  await expect(spinner(page)).toHaveCount(0);
  await expect(linhas(page, 'Cursos')).toHaveCount(2);
});

test('the course menu: its title, no tiles for 200 ms, then "Notas" and "Faltas", each opening its page; back to the list reloads it', async ({ page, request }) => {
  await abrirCursos(page);
  await expect(linhas(page, 'Cursos')).toHaveCount(5);
  // When the menu's title and its first tile reach the page.
  await page.evaluate(() => {
    const w = window as unknown as { tempos: Record<string, number> };
    w.tempos = {};
    // The moments are taken inside the page, since timing them from the test would add the round
    // trips to the browser. The observer has to be in place before the card is tapped.
    new MutationObserver(() => {
      for (const [nome, achar] of [
        ['titulo', () => [...document.querySelectorAll('ion-title')].some((t) => t.textContent === 'Curso CFSD 2021 - TURMA A')],
        ['tiles', () => !!document.querySelector('.academia-tile')],
      ] as const) {
        // Later mutations find the name already noted and leave it alone, so each entry keeps the
        // first moment its condition held.
        if (!(nome in w.tempos) && achar()) w.tempos[nome] = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Counted before the card is tapped, so that the comparison after the loop covers the menu, both
  // tile pages and the ways back to the menu: none of them may load the courses again.
  const antes = (await pedidos(request, 'user/Matricula')).length;
  await linhas(page, 'Cursos').filter({ hasText: 'CFSD 2021 - TURMA A' }).click();
  await expect(titulo(page, 'Curso CFSD 2021 - TURMA A')).toBeVisible();
  await expect(botao(page, 'Notas')).toBeVisible();
  await expect(botao(page, 'Faltas')).toBeVisible();
  const tempos = await page.evaluate(() => (window as unknown as { tempos: Record<string, number> }).tempos);
  // The title is noted when its mutation is delivered, which can be slightly after the 200 ms wait
  // began, hence the 10 ms of slack. A moment that was not noted makes the difference NaN, which
  // fails too.
  expect(tempos.tiles - tempos.titulo).toBeGreaterThanOrEqual(190);
  // Both glyphs are drawn, "Notas" before "Faltas".
  expect(await page.locator('.academia-tile').filter({ visible: true }).evaluateAll((ts) => ts.map((t) => [t.textContent, !!t.querySelector('svg path')]))).toEqual([
    ['Notas', true],
    ['Faltas', true],
  ]);

  for (const tile of ['Notas', 'Faltas'] as const) {
    await botao(page, tile).click();
    await expect(titulo(page, tile)).toBeVisible();
    await botao(page, 'Voltar').click();
    await expect(titulo(page, 'Curso CFSD 2021 - TURMA A')).toBeVisible();
  }
  expect((await pedidos(request, 'user/Matricula')).length).toBe(antes);
  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Meus cursos')).toBeVisible();
  // Polled because the reload is sent around the time the list comes back, and may not be in the
  // log yet when its title is visible.
  await expect.poll(async () => (await pedidos(request, 'user/Matricula')).length).toBe(antes + 1);
  await expect(linhas(page, 'Cursos')).toHaveCount(5);
});

test('my courses: a 500 or a 401 is told and sync lists them, the 401 buying a new academic token; an empty "data" is "none"', async ({ page, request }) => {
  await sandbox.falhar(request, { caminho: `${API}user/Matricula`, status: 500, texto: 'Erro' });
  await abrirCursos(page);
  await expect(visivel(page, FALHA)).toBeVisible();
  // A failed load must not also claim that there are no courses.
  await expect(visivel(page, 'Nenhum curso encontrado!')).toHaveCount(0);
  await atualizar(page);
  await expect(linhas(page, 'Cursos')).toHaveCount(5);

  // Read after a successful load, so the first academic login is already counted. The 401 is still
  // shown as a failure, and the next sync succeeds. The total after both is one higher, so the
  // recovery costs exactly one login.
  const logins = (await pedidos(request, 'user/Login')).length;
  await sandbox.falhar(request, { caminho: `${API}user/Matricula`, status: 401 });
  await atualizar(page);
  await expect(visivel(page, FALHA)).toBeVisible();
  await atualizar(page);
  await expect(linhas(page, 'Cursos')).toHaveCount(5);
  expect((await pedidos(request, 'user/Login')).length).toBe(logins + 1);

  await sandbox.falhar(request, { caminho: `${API}user/Matricula`, status: 200, corpo: { data: [], total: 0 } });
  await atualizar(page);
  await expect(visivel(page, 'Nenhum curso encontrado!')).toBeVisible();
});

test('absences: three pages of ten, the arrows within them, sync on the page shown, later loads only emptying the list', async ({ page, request }) => {
  await abrirCursos(page);
  await abrirDoCurso(page, 'CAO 2024', 'Faltas');
  await expect(visivel(page, '1 / 3')).toBeVisible();
  await expect(linhas(page, 'Faltas')).toHaveCount(10);
  expect((await linhas(page, 'Faltas').first().innerText()).split('\n').filter(Boolean)).toEqual(['Direito Penal Militar', 'SEM MOTIVO', 'NAO JUSTIFICADA', '09/03/2021']);

  // On page 1 this arrow must send nothing. A missing request cannot be awaited, so the 300 ms
  // give a stray one time to reach the log before it is read.
  await botao(page, 'Página anterior').click();
  await page.waitForTimeout(300);
  expect(await skips(request, 'user/Falta')).toEqual([0]);

  // A later load: no indicator, no page text, an empty list area until it answers.
  await sandbox.falhar(request, { caminho: `${API}user/Falta`, status: 200, corpo: { data: DADOS.faltas.slice(10, 20), total: 25 }, atrasoMs: 800 });
  await botao(page, 'Próxima página').click();
  await expect(linhas(page, 'Faltas')).toHaveCount(0);
  // The pattern matches any "n / m", so neither the old page number nor the new one may show while
  // the answer is pending.
  await expect(visivel(page, /^\d+ \/ \d+$/)).toHaveCount(0);
  await expect(spinner(page)).toHaveCount(0);
  await expect(visivel(page, '2 / 3')).toBeVisible();
  await botao(page, 'Próxima página').click();
  await expect(visivel(page, '3 / 3')).toBeVisible();
  // 25 absences in pages of ten leave 25 - 20 = 5 rows on page 3.
  await expect(linhas(page, 'Faltas')).toHaveCount(5);
  // The last absence's date holds no "-": an empty date line.
  expect((await linhas(page, 'Faltas').last().innerText()).split('\n').filter(Boolean)).toHaveLength(3);
  await botao(page, 'Próxima página').click();
  await atualizar(page);
  await expect(linhas(page, 'Faltas')).toHaveCount(5);
  // One 20 comes from the arrow to page 3 and the other from the sync. The extra tap on the next
  // arrow adds nothing; a fourth page would have shown up as 30.
  await expect.poll(() => skips(request, 'user/Falta')).toEqual([0, 10, 20, 20]);
  await expect(visivel(page, '3 / 3')).toBeVisible();
  // The set folds equal requests into one entry, so a single entry proves that each load used the
  // same page size and enrolment.
  expect(new Set((await pedidos(request, 'user/Falta')).map((p) => `${p.query.Take} ${p.query.matriculaId}`))).toEqual(new Set([`10 ${MATRICULA_COMPLETA}`]));
});

test('absences: a slow page overtaken by another shows the page whose number is shown; none and a failure', async ({ page, request }) => {
  await abrirCursos(page);
  await abrirDoCurso(page, 'CAO 2024', 'Faltas');
  await botao(page, 'Próxima página').click();
  await expect(visivel(page, '2 / 3')).toBeVisible();
  // The request for page 3 takes this slow answer, and the step back to page 2 is then answered
  // normally and first.
  await sandbox.falhar(request, { caminho: `${API}user/Falta`, status: 200, corpo: { data: DADOS.faltas.slice(20), total: 25 }, atrasoMs: 1000 });
  await botao(page, 'Próxima página').click();
  await botao(page, 'Página anterior').click();
  await expect(visivel(page, '2 / 3')).toBeVisible();
  // 1200 ms outlast the 1000 ms delay, so the late answer has arrived by now. Had it been applied,
  // the list would hold the 5 rows of page 3 instead of 10.
  await page.waitForTimeout(1200);
  await expect(visivel(page, '2 / 3')).toBeVisible();
  await expect(linhas(page, 'Faltas')).toHaveCount(10);
  expect(await linhas(page, 'Faltas').first().innerText()).toContain('19/03/2021');

  await sandbox.falhar(request, { caminho: `${API}user/Falta`, status: 500, texto: 'Erro' });
  await atualizar(page);
  await expect(visivel(page, FALHA)).toBeVisible();
  await expect(visivel(page, 'Nenhuma falta encontrada!')).toHaveCount(0);

  // The first tap returns to the course menu, the second to the course list, where abrirDoCurso
  // starts.
  await botao(page, 'Voltar').click();
  await botao(page, 'Voltar').click();
  await abrirDoCurso(page, 'CURSO DE DIREÇÃO DEFENSIVA', 'Faltas');
  await expect(visivel(page, 'Nenhuma falta encontrada!')).toBeVisible();
  await expect(page.locator('.velta-vazio .velta-vazio-icone').filter({ visible: true })).toHaveCount(1);
  // No rows still count as one page, so the text does not read "1 / 0".
  await expect(visivel(page, '1 / 1')).toBeVisible();
});

test('grades: the average after the first page, the answer buttons by status, their snackbars, one request per double tap', async ({ page, request }) => {
  await sandbox.falhar(request, { caminho: `${API}user/Matricula/${MATRICULA_COMPLETA}/Media`, status: 200, corpo: 7.25, atrasoMs: 800 });
  await abrirCursos(page);
  await abrirDoCurso(page, 'CAO 2024', 'Notas');
  // The average starts at zero and is replaced when its own request answers; the 800 ms delay
  // makes the first value observable. Four decimals are shown, so 7.25 reads "7.2500".
  await expect(visivel(page, 'Média aproximada = 0.0000')).toBeVisible();
  await expect(visivel(page, 'Média aproximada = 7.2500')).toBeVisible();
  await expect(visivel(page, '1 / 2')).toBeVisible();
  // Finds a row by its exact grade, so each value used below must occur once on the page.
  const nota = (valor: string) => linhas(page, 'Notas').filter({ has: page.getByText(valor, { exact: true }) });
  // Yields one promise per row, which is why the caller wraps the result in Promise.all.
  const botoes = async () => (await linhas(page, 'Notas').all()).map(async (l) => (await l.getByRole('button').allInnerTexts()).map((t) => t.trim()));
  expect(await Promise.all(await botoes())).toEqual([
    ['Revisar', 'Homologar'],
    ['Revisar', 'Homologar'],
    ['Homologar'],
    ['Homologar'],
    ['Homologar'],
    [],
    [],
    [],
    [],
    [],
  ]);
  await expect(nota('10.0')).toHaveCount(1);

  const medias = (await pedidos(request, `user/Matricula/${MATRICULA_COMPLETA}/Media`)).length;
  await nota('7.5').getByRole('button', { name: 'Homologar' }).click();
  await expect(visivel(page, 'Nota Homologada.')).toBeVisible();
  expect(await fundoSnack(page, 'Nota Homologada.')).toBe('rgb(76, 175, 80)');
  // The second 0 is the reload after the answer: it asks for the page on screen again.
  await expect.poll(() => skips(request, 'user/Nota')).toEqual([0, 0]);
  // Two seconds on screen.
  await page.waitForTimeout(1400);
  await expect(visivel(page, 'Nota Homologada.')).toBeVisible();
  // Together with the check above this brackets the duration: still there after about 1.4 s, gone
  // within another 1.5 s.
  await expect(visivel(page, 'Nota Homologada.')).toHaveCount(0, { timeout: 1500 });
  await expect(nota('7.5').getByRole('button')).toHaveCount(0);
  await nota('10.0').getByRole('button', { name: 'Revisar' }).click();
  await expect(visivel(page, 'Nota em Revisão.')).toBeVisible();
  await expect.poll(() => skips(request, 'user/Nota')).toEqual([0, 0, 0]);

  // Limited to PUT, the method that answers a grade. The refusal must show the red message and, as
  // the unchanged log below proves, reload nothing.
  await sandbox.falhar(request, { caminho: `${API}user/Nota/703/Homologar`, method: 'PUT', status: 409, corpo: { mensagem: 'Status' } });
  await nota('6.25').getByRole('button', { name: 'Homologar' }).click();
  await expect(visivel(page, 'Algo deu errado.')).toBeVisible();
  expect(await fundoSnack(page, 'Algo deu errado.')).toBe('rgb(252, 3, 3)');
  await page.waitForTimeout(300);
  expect(await skips(request, 'user/Nota')).toEqual([0, 0, 0]);

  // The 500 ms delay keeps the first PUT open while the second tap lands. Without a guard, 704
  // would appear twice in the list below.
  await sandbox.falhar(request, { caminho: `${API}user/Nota/704/Homologar`, method: 'PUT', status: 204, atrasoMs: 500 });
  await nota('8.5').getByRole('button', { name: 'Homologar' }).dblclick();
  await expect(visivel(page, 'Nota Homologada.')).toBeVisible();
  const puts = (await sandbox.pedidos(request, `${API}user/Nota/`)).filter((p) => p.method === 'PUT').map((p) => p.caminho.slice(API.length));
  expect(puts).toEqual(['user/Nota/701/Homologar', 'user/Nota/702/Revisar', 'user/Nota/703/Homologar', 'user/Nota/704/Homologar']);
  // The page shown is reloaded, the average is not asked for again.
  await botao(page, 'Próxima página').click();
  await expect(visivel(page, '2 / 2')).toBeVisible();
  // Ten grades on page 1 and two here.
  await expect(linhas(page, 'Notas')).toHaveCount(2);
  expect((await pedidos(request, `user/Matricula/${MATRICULA_COMPLETA}/Media`)).length).toBe(medias);
});

test('grades: an enrolment without grades, and an average answered 500', async ({ page, request }) => {
  await abrirCursos(page);
  // Armed after the course list but before the grades open, because that is when the average is
  // asked for. Its failure changes only the average line; the empty list and its page text still
  // appear.
  await sandbox.falhar(request, { caminho: `${API}user/Matricula/105/Media`, status: 500, texto: 'Erro' });
  await abrirDoCurso(page, 'CURSO DE DIREÇÃO DEFENSIVA', 'Notas');
  await expect(visivel(page, 'Nenhuma nota encontrada!')).toBeVisible();
  await expect(visivel(page, '1 / 1')).toBeVisible();
  await expect(visivel(page, 'Média aproximada indisponível')).toBeVisible();
});
