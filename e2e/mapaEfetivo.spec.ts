/*
 * Drives the staffing-map page in a browser against the sandbox servers and checks its pies,
 * cards, empty states and failure text. Each test signs in and walks to the page through abrir,
 * then reads headings, cards and pie descriptions by their accessible roles. Slices are only
 * pixels on a canvas, so corNaPizza samples a colour at an angle to tell which slice is there. The
 * sandbox outlives a single test, hence the reset before each one. A slow or failing answer has to
 * be set up before abrir, because opening the page is what sends the request.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './base';
import { CARLOS, JOSE, MARIA, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const CAMINHO = '/korvo/WebApi/Efetivo/GetEfetivoUnidade';
const secao = (page: Page, titulo: string) => page.getByRole('region', { name: titulo });
/**
 * Line breaks and runs of spaces inside a card become one space, so a name and its number compare
 * as a single string such as "Férias 9".
 */
const cartoes = async (area: Locator) => (await area.getByRole('listitem').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
const pizza = (area: Locator) => area.getByRole('img');

/**
 * The "Atenção!" dialog that follows the sign-in has to be answered before the menu is used; the
 * map sits one level down, under "Funcionalidades de busca".
 */
async function abrir(page: Page, membro: MembroSandbox): Promise<void> {
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades de busca').click();
  await botao(page, 'Mapa de Efetivo').click();
}

/**
 * The sign-in logs through the same path, so the entries are narrowed to one code and only their
 * extraInfo is returned, in the order received.
 */
async function logs(request: APIRequestContext, codigo: number): Promise<string[]> {
  const pedidos = await sandbox.pedidos(request, '/korvo/WebApi/Militar/CreateLogPut');
  return pedidos.map((p) => p.corpo as { log: number; extraInfo: string }).filter((c) => c.log === codigo).map((c) => c.extraInfo);
}

/**
 * The colour drawn at `graus` clockwise from the pie's top, `fracao` of the way from its centre to the drawing
 * area's shorter half-side: the pie's centre is the canvas's (its padding is even), its radius about 0.77 of it.
 */
function corNaPizza(canvas: Locator, graus: number, fracao = 0.4): Promise<string> {
  // This function runs inside the page and cannot see the test's variables, so the angle and the
  // fraction travel as its argument.
  return canvas.evaluate((c: HTMLCanvasElement, [g, f]) => {
    // The layout is measured in CSS pixels but getImageData counts the canvas's own pixels; on a
    // screen of density 2 the scale is 2.
    const escala = c.width / c.clientWidth;
    // With a 400 by 300 canvas the shorter side is min(252, 268) = 252, half of it 126, and a
    // fraction of 0.4 lands 50.4 CSS pixels from the centre.
    const raio = (Math.min(c.clientWidth - 148, c.clientHeight - 32) / 2) * f;
    const a = (g * Math.PI) / 180;
    // Sine for x and minus cosine for y put 0 degrees at the top and 90 at the right, as a
    // canvas's y grows downwards.
    const x = (c.clientWidth / 2 + Math.sin(a) * raio) * escala;
    const y = (c.clientHeight / 2 - Math.cos(a) * raio) * escala;
    const [r, gr, b] = c.getContext('2d')!.getImageData(Math.round(x), Math.round(y), 1, 1).data;
    return `#${[r, gr, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  }, [graus, fracao]);
}

test('a member with code 6 sees his unit\'s pies and cards; the legend hides and shows a slice, a tap names it', async ({ page, request }) => {
  // The answer is slowed so that the loading indicator stays up long enough to be seen.
  await request.post('/__sandbox/lento', { data: { caminho: CAMINHO, bytes: 64, intervaloMs: 120 } });
  await abrir(page, JOSE);
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toBeVisible();

  const geral = page.getByRole('img', { name: /^Efetivo:/ });
  // The shares are of 150 and rounded one by one (20 of 150 is 13.3, shown as 13), so they add up
  // to 99, not 100.
  await expect(geral).toHaveAttribute('aria-label', 'Efetivo: operacional: 60 (40%), administratvio: 20 (13%), RR: 50 (33%), Indisponível: 20 (13%)', {
    timeout: 10_000,
  });
  const legenda = page.getByRole('group', { name: 'Legenda: Efetivo', exact: true });
  await expect(legenda.getByRole('button')).toHaveText(['operacional', 'administratvio', 'RR', 'Indisponível']);
  expect(await cartoes(page.getByRole('list', { name: 'Efetivo', exact: true }))).toEqual([
    'Efetivo Atual: 100',
    'Efetivo Disponível: 80',
    'Efetivo Administrativo: 20',
    'Efetivo RR: 50',
    'Efetivo Indisponível: 20',
  ]);

  // Nine named postings and "Outros" (3 + 2 + 1 + the unnamed 7); "Total" nowhere, the zero a card only.
  const lotacao = secao(page, 'Efetivo por Lotação');
  // The shares are of 85: 13 is 15.3%, shown as 15%. The slices run in descending character-code
  // order, where "á" comes after "o", so "Rádio" precedes "Ronda".
  await expect(pizza(lotacao)).toHaveAttribute(
    'aria-label',
    'Efetivo por Lotação: Rádio Patrulha: 7 (8%), Ronda Escolar: 5 (6%), Outros: 13 (15%), Força Tática: 8 (9%), Estado-Maior: 6 (7%), ' +
      'Canil: 4 (5%), 4ª Cia: 9 (11%), 3ª Cia: 10 (12%), 2ª Cia: 11 (13%), 1ª Cia: 12 (14%)',
  );
  // Only the number at the end is cut off, so the digit in "1ª Cia" stays; what is compared is the
  // names and their order, largest total first.
  expect((await cartoes(lotacao)).map((t) => t.replace(/ -?\d+$/, ''))).toEqual([
    '1ª Cia', '2ª Cia', '3ª Cia', '4ª Cia', 'Força Tática', 'Rádio Patrulha', 'Estado-Maior', 'Ronda Escolar', 'Canil', 'Trânsito', 'Guarda', 'Banda', 'Motomecanização',
  ]);
  // Equal totals in the server's order, the digit-only name first.
  expect(await cartoes(secao(page, 'Efetivo por Indisponibilidade'))).toEqual(['Férias 9', 'Licença 5', '2024 4', 'Atestado 4', 'Curso 0']);
  await expect(secao(page, 'Efetivo por Função').getByRole('listitem')).toHaveCount(5);

  // "operacional" (60 of 150) spans the first 144 degrees; hidden, "administratvio" (20 of 90) takes 80 of them.
  await page.waitForTimeout(800);
  // 72 degrees is the middle of the slice's 144.
  expect(await corNaPizza(geral, 72)).toBe('#4caf50');
  // 0.8 lies just outside the radius of 0.77, so the slice's colour must be absent here; the same
  // point is sampled again once the slice is pulled out.
  expect(await corNaPizza(geral, 110, 0.8)).not.toBe('#4caf50');
  await legenda.getByRole('button', { name: 'operacional' }).click();
  await expect(legenda.getByRole('button', { name: 'operacional' })).toHaveAttribute('aria-pressed', 'false');
  // At 40 degrees the colour changes hands: the point is inside the first 80 degrees, now the
  // second slice's. Polling waits out the redraw.
  await expect.poll(() => corNaPizza(geral, 40)).toBe('#2196f3');
  await expect(geral).not.toHaveAttribute('aria-label', /operacional/);
  await legenda.getByRole('button', { name: 'operacional' }).click();
  await expect.poll(() => corNaPizza(geral, 40)).toBe('#4caf50');

  const caixa = (await geral.boundingBox())!;
  const raio = (Math.min(caixa.width - 148, caixa.height - 32) / 2) * 0.4;
  // Same geometry as corNaPizza without the scale, since a click position is given in CSS pixels
  // from the element's corner.
  await geral.click({ position: { x: caixa.width / 2 + Math.sin((72 * Math.PI) / 180) * raio, y: caixa.height / 2 - Math.cos((72 * Math.PI) / 180) * raio } });
  // Pulled out: just past the pie's edge (away from the label's line) is the slice's now.
  const dica = page.getByRole('status').filter({ hasText: 'operacional : 60' });
  await expect(dica).toBeVisible();
  await expect.poll(() => corNaPizza(geral, 110, 0.8)).toBe('#4caf50');
  // The label must outlast two seconds and be gone within the two after that.
  await page.waitForTimeout(2000);
  await expect(dica).toBeVisible();
  await expect(dica).toHaveCount(0, { timeout: 2000 });

  await expect.poll(() => logs(request, 182)).toEqual(['Unidade: 37 - 5º BPM']);
});

test('breakdowns absent, null or empty show their headings only; no record and a failure are told apart', async ({ page, request }) => {
  await abrir(page, MARIA);
  for (const titulo of ['Efetivo por Lotação', 'Efetivo por Indisponibilidade', 'Efetivo por Função']) {
    // Waiting for the heading comes first: the zero counts below would also pass on a page that
    // has not loaded yet.
    await expect(secao(page, titulo).getByRole('heading', { name: titulo })).toBeVisible({ timeout: 10_000 });
    await expect(pizza(secao(page, titulo))).toHaveCount(0);
    await expect(secao(page, titulo).getByRole('listitem')).toHaveCount(0);
  }
  await expect(page.getByRole('list', { name: 'Efetivo', exact: true }).getByRole('listitem')).toHaveCount(5);

  // Leaving the app unloads the previous member's page, so nothing still on it can satisfy the
  // next checks.
  await page.goto('about:blank');
  await abrir(page, CARLOS);
  await expect(page.getByText('Nada encontrado.')).toBeVisible({ timeout: 10_000 });

  await page.goto('about:blank');
  await sandbox.falhar(request, { caminho: CAMINHO, status: 500, corpo: { Message: 'erro' } });
  await abrir(page, JOSE);
  await expect(page.getByRole('alert').filter({ hasText: 'Oppss. ocorreu um erro inesperado.' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('region', { name: 'Efetivo por Lotação' })).toHaveCount(0);
});

// One test per palette; the second value is the stored theme preference.
for (const [nome, indice] of [['escura', '0'], ['clara', '1']] as const) {
  test(`the pies' labels in the ${nome} palette (screenshots kept with the results)`, async ({ page }, info) => {
    // An init script runs before the page's own scripts, so the preference is already stored when
    // the app starts.
    await page.addInitScript((i) => localStorage.setItem('velta-pref:tema-app', i), indice);
    await abrir(page, JOSE);
    const lotacao = secao(page, 'Efetivo por Lotação');
    await expect(pizza(lotacao)).toBeVisible({ timeout: 10_000 });
    // Leaves the pies time to finish drawing; the pictures are saved but compared with nothing, so
    // only the visibility check can fail.
    await page.waitForTimeout(1000);
    await page.getByRole('img', { name: /^Efetivo:/ }).screenshot({ path: info.outputPath(`geral-${nome}.png`) });
    await lotacao.screenshot({ path: info.outputPath(`lotacao-${nome}.png`) });
    await pizza(secao(page, 'Efetivo por Indisponibilidade')).screenshot({ path: info.outputPath(`indisponibilidade-${nome}.png`) });
  });
}
