/*
 * Checks which palette the page's root element carries from start-up on, and how the dark
 * background is drawn. The stored preference is planted before the app loads, and the palette is
 * then read from the `data-tema` attribute. The background is measured through the computed style
 * of a pseudo-element, which locators cannot reach.
 */
import { expect, test } from './base';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a stored light theme: the app starts dark and switches once the setting is read', async ({ page }) => {
  // Init scripts run before the page's own, so both the stored value and the observer are in place
  // for the first palette.
  await page.addInitScript(() => {
    localStorage.setItem('velta-pref:tema-app', '1');
    const vistos: string[] = [];
    (window as unknown as { temasVistos: string[] }).temasVistos = vistos;
    const anotar = (t: string | null | undefined) => t && vistos[vistos.length - 1] !== t && vistos.push(t);
    // Changes arrive in batches, and a record holds just the old value. Old values plus the
    // current one rebuild the sequence: unset to "escuro" to "claro" in one batch gives null,
    // "escuro", then "claro", and `anotar` drops the null and repeats.
    new MutationObserver((registros) => {
      registros.forEach((r) => anotar(r.oldValue));
      anotar(document.documentElement.dataset.tema);
    }).observe(document, { subtree: true, attributes: true, attributeOldValue: true, attributeFilter: ['data-tema'] });
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-tema', 'claro');
  expect(await page.evaluate(() => (window as unknown as { temasVistos: string[] }).temasVistos)).toEqual(['escuro', 'claro']);
});

test('without a stored theme the app stays in the dark palette', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-tema', 'escuro');
  // The check above passes at once; the pause gives a late switch time to show.
  await page.waitForTimeout(300);
  await expect(page.locator('html')).toHaveAttribute('data-tema', 'escuro');
});

test('the dark look lays its picture, stretched over the screen, under the whole page', async ({ page }) => {
  await page.goto('/');
  // The wizard's first step, once the connection check has given way to it.
  await expect(page.getByLabel('CPF', { exact: true }).filter({ visible: true })).toBeVisible();
  const fundo = page.locator('ion-content [data-plano-fundo="escuro"]').filter({ visible: true }).first();
  const [estilo, alturas] = await fundo.evaluate((e) => {
    // The picture is the box's own layer, one screen large, drawn beneath its content.
    const c = getComputedStyle(e, '::before');
    const conteudo = e.closest('ion-content')!.getBoundingClientRect();
    // Computed sizes are strings such as "412px". An "auto" would parse to NaN and fail the
    // comparisons below, which allow one pixel for rounding.
    const camada = [parseFloat(c.width), parseFloat(c.height)];
    return [
      [c.backgroundImage.startsWith('url("data:image/svg+xml'), c.backgroundSize, c.backgroundRepeat, c.position],
      [e.getBoundingClientRect().height >= conteudo.height - 1, conteudo.height > 0, camada[0] >= conteudo.width - 1 && camada[1] >= conteudo.height - 1],
    ];
  });
  expect([estilo, alturas]).toEqual([[true, '100% 100%', 'no-repeat', 'fixed'], [true, true, true]]);
});
