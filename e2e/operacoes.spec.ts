/*
 * Drives the open-operations page and its history in a browser against the sandbox back end, and
 * checks what was asked of that back end as well as what is shown. The tests that follow sign a
 * member in through `abrirOperacoes`, act on the page, then compare the sandbox's request log with
 * the loads they expect. Failures and slow answers are armed with `sandbox.falhar` just before the
 * action that should meet them. The request counts are exact, so each test depends on the reset
 * that runs before it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { CARLOS, JOSE, MARIA } from '../sandbox/servers/membros';
import { botao } from './entrar';
import { abrirOperacoes } from './operacoesComum';
import { sandbox } from './sandbox';

const API = '/cco/api/OperacaoApi/';
const LISTA = `${API}GetListaOperacoesSimplificado`;

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Ionic keeps the pages beneath the top one in the DOM, so without the visibility filter the cards
 * of a covered page would be counted too.
 */
const cartoes = (page: Page) => page.getByRole('listitem').filter({ visible: true });
const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: texto }).filter({ visible: true });
const mais = (page: Page) => page.getByRole('button', { name: 'Cadastrar operação' }).filter({ visible: true });
/**
 * The path is compared again because `LISTA` is also the beginning of the history's
 * `...SimplificadoPaginado` path, whose requests must not count as loads of the open list.
 */
const listas = async (page: Page) => (await sandbox.pedidos(page.request, LISTA)).filter((p) => p.caminho === LISTA).length;

/** 5 March 2024 at that time in the app's time zone; the clock then runs on. */

test('a member on a team with operations later today sees his cards and "+"; the pages it opens reload the list, the history does not', async ({ page }) => {
  await abrirOperacoes(page, JOSE);
  await expect(cartoes(page)).toHaveCount(2);
  await expect(cartoes(page).first()).toContainText('Operação 501');
  await expect(cartoes(page).first()).toContainText('das 05/03/2024 14:30');
  await expect(cartoes(page).first()).toContainText('às 05/03/2024 18:00');
  await expect(mais(page)).toBeVisible();
  // Read once without polling: the cards are on screen, so their request has already been logged.
  expect(await listas(page)).toBe(1);

  // Goes to a page and back, waiting for the title at both ends so that the next tap does not land
  // during a transition. It does not check the reload itself; the caller compares `listas`
  // afterwards.
  const abrirEVoltar = async (abrir: () => Promise<void>, pagina: string) => {
    await abrir();
    await expect(titulo(page, pagina)).toHaveCount(1);
    await botao(page, 'Voltar').click();
    await expect(titulo(page, 'Operações em aberto')).toHaveCount(1);
  };
  const equipes = async () => (await sandbox.pedidos(page.request, `${API}GetEquipeServicoPorRgMilitar`)).length;
  expect(await equipes()).toBe(1);
  await abrirEVoltar(() => mais(page).click(), 'Cadastrar Operação');
  // Polled because the title can be back before the reload's request reaches the sandbox. The
  // count rises by one for each page opened: 1 on entry, then 2, 3 and 4.
  await expect.poll(() => listas(page)).toBe(2);
  await abrirEVoltar(() => cartoes(page).nth(1).getByRole('button', { name: 'Fotos' }).click(), 'Adicionar fotos na Operação');
  await expect.poll(() => listas(page)).toBe(3);
  await abrirEVoltar(() => cartoes(page).first().getByRole('button', { name: 'Finalizar' }).click(), 'Finalizar Operação');
  await expect.poll(() => listas(page)).toBe(4);
  await abrirEVoltar(() => botao(page, 'Operações encerradas').click(), 'Operações encerradas');
  await expect(cartoes(page)).toHaveCount(2);
  // The count stays at 4 after the history, whose own requests go to the paginated path and are
  // left out by `listas`.
  expect(await listas(page)).toBe(4);
  const equipe = await sandbox.pedidos(page.request, `${API}GetEquipeServicoPorRgMilitar`);
  // Once by this page (not again on its reloads) and once by the creation wizard.
  expect(equipe.map((p) => p.query)).toEqual([{ cpf: JOSE.cpf }, { cpf: JOSE.cpf }]);
});

// Each row gives the words for the test's name, the member and the number of cards he should see;
// a count of 0 selects the check for the empty-list message instead.
for (const [caso, membro, cartoesVistos] of [
  ['a running operation', CARLOS, 1],
  ['no service team', MARIA, 0],
] as const) {
  test(`a member with ${caso} is offered no "+"`, async ({ page }) => {
    await abrirOperacoes(page, membro);
    // Zero cards would also be true while the list is still loading, so the empty case waits for
    // its message.
    if (cartoesVistos === 0) await expect(page.getByText('Nenhuma operação em aberto!')).toBeVisible();
    else await expect(cartoes(page)).toHaveCount(cartoesVistos);
    await expect(botao(page, 'Operações encerradas')).toBeVisible();
    // Waits until the team has been asked for. Checking for a missing "+" earlier could pass
    // simply because the page did not know the team yet.
    await expect.poll(async () => (await sandbox.pedidos(page.request, `${API}GetEquipeServicoPorRgMilitar`)).length).toBe(1);
    await expect(mais(page)).toHaveCount(0);
  });
}

test('a failing list is told, offers no "+" and can be asked again', async ({ page }) => {
  // Armed before the page opens, so that the first load meets it.
  await sandbox.falhar(page.request, { caminho: LISTA, status: 500 });
  await abrirOperacoes(page, JOSE);
  await expect(page.getByText('Não foi possível carregar as operações em aberto.').first()).toBeVisible();
  // A failed load must not look like an empty list, and it offers no "+" even to José, who gets
  // one when the list loads.
  await expect(page.getByText('Nenhuma operação em aberto!')).toHaveCount(0);
  await expect(mais(page)).toHaveCount(0);
  // The armed failure was used up by the first load, so this second request gets the sandbox's
  // usual two operations.
  await botao(page, 'Tentar novamente').click();
  await expect(cartoes(page)).toHaveCount(2);
  await expect(mais(page)).toBeVisible();
});

test('the history pages through 10, 10 and 0 with names and codes, one page a tap, and a late page is dropped', async ({ page }) => {
  await abrirOperacoes(page, JOSE);
  await botao(page, 'Operações encerradas').click();
  await expect(cartoes(page)).toHaveCount(10);
  const primeiro = cartoes(page).first();
  await expect(primeiro).toContainText('Operação 420');
  // Operation 420: name 1 + 420 % 5 = 1, code 1 + 420 % 7 = 1.
  await expect(primeiro).toContainText('Operação Verão');
  await expect(primeiro).toContainText('Furto de veículo 1');
  await expect(primeiro).toContainText('das 28/02/2024 08:00 às 28/02/2024 12:00');
  const pagina = page.locator('.historico-pagina').filter({ visible: true });
  await expect(pagina).toHaveText('1');

  const proxima = botao(page, 'Próxima página');
  // Two quick taps may advance one page only: the number must read 2, not 3, and the log at the
  // end holds a single request for page 2 at this point.
  await proxima.dblclick();
  await expect(pagina).toHaveText('2');
  await expect(cartoes(page).first()).toContainText('Operação 410');
  await expect(cartoes(page)).toHaveCount(10);
  await proxima.click();
  await expect(pagina).toHaveText('3');
  await expect(cartoes(page)).toHaveCount(0);
  // Page 3 came back empty, so there is nothing further to ask for: the tap leaves the number at 3
  // and sends no request for page 4.
  await proxima.click();
  await expect(pagina).toHaveText('3');
  await botao(page, 'Página anterior').click();
  await expect(pagina).toHaveText('2');
  await expect(cartoes(page)).toHaveCount(10);

  // The next history request is answered with an empty page after 1.5 s, which leaves time to go
  // back to page 2 before it arrives.
  await sandbox.falhar(page.request, { caminho: `${API}GetListaOperacoesSimplificadoPaginado`, status: 200, corpo: [], atrasoMs: 1500 });
  await proxima.click();
  await expect(pagina).toHaveText('3');
  await botao(page, 'Página anterior').click();
  await expect(pagina).toHaveText('2');
  await expect(cartoes(page).first()).toContainText('Operação 410');
  // 1800 ms outlasts the 1500 ms delay, so the late answer has come by now. Had it been applied,
  // the ten cards of page 2 would have been replaced by none.
  await page.waitForTimeout(1800);
  await expect(cartoes(page)).toHaveCount(10);
  const paginas = (await sandbox.pedidos(page.request, `${API}GetListaOperacoesSimplificadoPaginado`)).map((p) => p.query.page);
  // In order: the opening, the double tap, next, back, the delayed next, and back again. Going
  // back asks the server again instead of reusing the earlier page.
  expect(paginas).toEqual(['1', '2', '3', '2', '3', '2']);
});
