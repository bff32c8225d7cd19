/*
 * Drives the extra-roster pages in a browser against the sandbox and checks both sides of each
 * step: what the page draws and which requests the sandbox recorded. Each scenario starts from a
 * reset sandbox, signs in and opens the list through `abrirZelt`, then reaches single offers
 * through `cartao`. Requests add up within a scenario, so the list expected near its end also
 * counts earlier steps. Answers arranged with `sandbox.falhar` have to be in place before the
 * click that meets them.
 */
import { readFileSync } from 'node:fs';
import { faEye } from '@fortawesome/free-regular-svg-icons';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const ESCALA = '/zelt/api/Escala';
/**
 * Finds an offer by its date, not by an id: offer n is expected on day n of March 2024, so
 * `cartao(page, 2)` looks for "Data: 02/03/2024".
 */
const cartao = (page: Page, id: number) =>
  page.getByRole('list', { name: 'Escalas extras' }).getByRole('listitem').filter({ hasText: `Data: ${String(id).padStart(2, '0')}/03/2024` });
const inscricoes = async (r: APIRequestContext) => (await sandbox.pedidos(r, ESCALA)).filter((p) => p.caminho.endsWith('/Inscricao'));

/** The snackbar's look: background, text colour, size and alignment. */
const aparencia = (page: Page, texto: string) =>
  page.getByText(texto).evaluate((el) => {
    // Runs inside the browser, where the outer `texto` does not exist; this one is the element's
    // computed style. The background is read from the wrapper because the text does not inherit
    // it.
    const texto = getComputedStyle(el);
    return [getComputedStyle(el.closest('.toast-wrapper')!).backgroundColor, texto.color, texto.fontSize, texto.textAlign];
  });

/** How far the corners of a round tile's label reach past the circle's inner edge, in pixels (0: wholly inside). */
const rotuloForaDoCirculo = (page: Page, rotulo: string) =>
  page.getByRole('button', { name: rotulo, exact: true }).first().evaluate((el) => {
    const c = el.getBoundingClientRect();
    // The inner radius: a 60 px tile with a 2 px border gives 28. A label corner 20 px across and
    // 20 px down from the centre is 28.28 px away, so the result would be about 0.28.
    const raio = c.width / 2 - parseFloat(getComputedStyle(el).borderTopWidth);
    const faixa = document.createRange();
    faixa.selectNodeContents(el.querySelector('strong')!);
    const t = faixa.getBoundingClientRect();
    const cantos = [[t.left, t.top], [t.right, t.top], [t.left, t.bottom], [t.right, t.bottom]];
    return Math.max(0, ...cantos.map(([x, y]) => Math.hypot(x - (c.left + c.width / 2), y - (c.top + c.height / 2)) - raio));
  });

async function abrirZelt(page: Page) {
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades para o meu perfil').click();
  await botao(page, 'ZELT').click();
}

test('the offers with their badges and actions; enrolment, a refusal, one request per double tap; log 51', async ({ page, request }) => {
  await abrirZelt(page);
  await expect(page.getByRole('list', { name: 'Escalas extras' }).getByRole('listitem')).toHaveCount(5);
  expect((await sandbox.pedidos(request, '/portal/api/sistemas/')).map((p) => p.caminho)).toContain('/portal/api/sistemas/59/token');
  const [login] = await sandbox.pedidos(request, '/zelt/api/Login');
  expect([login.method, login.corpo]).toEqual(['POST', undefined]);
  const [lista] = await sandbox.pedidos(request, ESCALA);
  expect([lista.query, lista.headers.authorization]).toEqual([{ pagina: '1' }, expect.stringMatching(/^bearer /)]);

  // Status 2: "Excluido" alone, no action; status 4 corrected; status 1 enrolable.
  await expect(cartao(page, 2)).toContainText('Excluido');
  await expect(cartao(page, 2)).not.toContainText('Restrita');
  await expect(cartao(page, 2)).not.toContainText('Retificada');
  // A count of 0 would also hold for a missing card; the "Excluido" check above proves it is
  // there.
  await expect(cartao(page, 2).getByRole('button')).toHaveCount(0);
  await expect(cartao(page, 4)).toContainText('Retificada');
  await expect(cartao(page, 1)).toContainText('5º BPM - 5º BPM (10 vagas)');
  await expect(cartao(page, 1)).toContainText('6 horas de duração.');

  await cartao(page, 1).getByRole('button', { name: 'Inscrever' }).click();
  await expect(page.getByText('Inscrição realizada.')).toBeVisible();
  expect(await aparencia(page, 'Inscrição realizada.')).toEqual(['rgb(76, 175, 80)', 'rgb(255, 255, 255)', '22px', 'center']);
  await expect(cartao(page, 1).getByRole('button', { name: 'Retirar' })).toBeVisible();
  await cartao(page, 5).getByRole('button', { name: 'Inscrever' }).click();
  await expect(page.getByText('Algo deu errado.')).toBeVisible();
  expect(await aparencia(page, 'Algo deu errado.')).toEqual(['rgb(252, 3, 3)', 'rgb(255, 255, 255)', '22px', 'center']);
  await expect(cartao(page, 3).getByRole('button', { name: 'Inscrever' })).toBeVisible();
  // Used here to slow a success, not to fail: the answer to the PUT takes 500 ms, so the second
  // tap lands while the first is pending.
  await sandbox.falhar(request, { caminho: `${ESCALA}/3/Inscricao`, method: 'PUT', status: 204, atrasoMs: 500 });
  await cartao(page, 3).getByRole('button', { name: 'Inscrever' }).dblclick();
  // Outlasts the 500 ms answer, so that a late second PUT would be in the list read next.
  await page.waitForTimeout(800);
  expect((await inscricoes(request)).map((p) => `${p.method} ${p.caminho}`)).toEqual([
    `PUT ${ESCALA}/1/Inscricao`,
    `PUT ${ESCALA}/5/Inscricao`,
    `PUT ${ESCALA}/3/Inscricao`,
  ]);
  // Polled, since nothing awaited on the page tells when the log is sent. Three enrolments were
  // tried, yet exactly one entry with log 51 is expected.
  await expect
    .poll(async () => (await sandbox.pedidos(request, '/korvo/WebApi/Militar/CreateLogPut')).map((p) => p.corpo as { log: number; extraInfo: string }).filter((l) => l.log === 51))
    .toEqual([{ userId: expect.any(Number), log: 51, extraInfo: 'Unidade: 37' }]);
});

test('the next page, a published roster in "Escalas" whose download hands over the file, and a 401 clearing the token', async ({ page, request }) => {
  // The eye's icon set comes with this page, not with the login screen.
  const scripts: Promise<string>[] = [];
  // Registered before the first navigation so that the login's scripts count. Bodies are kept as
  // promises; one that can no longer be read becomes an empty text instead of failing the test.
  page.on('response', (r) => r.request().resourceType() === 'script' && scripts.push(r.text().catch(() => '')));
  // Element 4 of a Font Awesome icon is its SVG path, a string that survives minifying and so
  // marks the script carrying the icon.
  const trazemOlho = async (lista: Promise<string>[]) => (await Promise.all(lista)).some((t) => t.includes(faEye.icon[4] as string));
  await page.goto('/');
  await expect(campo(page, 'CPF')).toBeVisible();
  expect(await trazemOlho([...scripts])).toBe(false);

  await abrirZelt(page);
  await expect(page.getByRole('list', { name: 'Escalas extras' }).getByRole('listitem')).toHaveCount(5);
  await page.getByRole('button', { name: 'Próxima página' }).click();
  await expect(page.getByLabel('Página', { exact: true })).toHaveText('2');
  await expect(cartao(page, 6)).toContainText('Publicado');
  await expect(cartao(page, 6)).toContainText('Restrita');
  await expect(cartao(page, 8)).toContainText('Restrita');
  await expect(cartao(page, 8).getByRole('button')).toHaveCount(0);

  const olho = cartao(page, 6).getByRole('button', { name: 'Ver escala' });
  await expect(cartao(page, 6).locator('.zelt-ver-escala svg path')).toHaveAttribute('d', faEye.icon[4] as string);
  expect(await trazemOlho(scripts)).toBe(true);
  await olho.click();
  // Ionic keeps earlier pages in the DOM, so the title is taken from the last visible one.
  await expect(page.locator('ion-title').filter({ visible: true }).last()).toHaveText('Escalas');
  await expect(page.locator('.textLayer').first()).toContainText('Escala da oferta 6');
  let abas = 0;
  page.context().on('page', () => abas++);
  // Starts waiting before the click; waiting afterwards could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar documento' }).click();
  const arquivo = await download;
  expect(arquivo.suggestedFilename()).toBe('escala.pdf');
  expect(readFileSync((await arquivo.path())!).subarray(0, 5).toString()).toBe('%PDF-');
  expect(abas).toBe(0);
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).last().click();

  // Set only now, so the earlier listings succeed and the refresh is what meets the 401.
  await sandbox.falhar(request, { caminho: ESCALA, status: 401 });
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect
    .poll(() => page.evaluate(() => ['tokenAcessZelt', 'tokenAcessZeltValidade'].map((k) => localStorage.getItem(`velta-seguro:${k}`))))
    .toEqual([null, null]);
});

test('the enrol and withdraw tiles keep their labels inside their circles', async ({ page }) => {
  await abrirZelt(page);
  await cartao(page, 1).getByRole('button', { name: 'Inscrever' }).click();
  // Card 1 now shows "Retirar" while another card still shows "Inscrever", so both tiles can be
  // measured on one page.
  await expect(cartao(page, 1).getByRole('button', { name: 'Retirar' })).toBeVisible();
  expect(await rotuloForaDoCirculo(page, 'Inscrever')).toBe(0);
  expect(await rotuloForaDoCirculo(page, 'Retirar')).toBe(0);
});
