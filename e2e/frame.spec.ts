/*
 * Opens the root address on a freshly reset sandbox and checks the login form, the Material class
 * and the title.
 */
import { expect, test } from './base';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the app opens in its frame, in the Material look, loading the login steps on demand', async ({ page }) => {
  const scripts: string[] = [];
  // Registered before goto, because requests sent earlier than the listener are not reported.
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
  await page.goto('/');
  await expect(page.getByLabel('CPF', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveClass(/\bmd\b/);
  await expect(page).toHaveTitle('VELTA');
  expect(scripts.some((u) => /LoginEtapa1Page-.*\.js$/.test(u))).toBe(true);
});
