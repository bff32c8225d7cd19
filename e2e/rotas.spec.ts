/*
 * Checks that a tapped push notification opens a page only if its route name matches exactly, by
 * counting the pages in the navigation stack before and after.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const paginas = (page: Page) => page.locator('ion-app > ion-nav > .ion-page');

/** Delivers a push message while the app is open and taps the notification it shows. */
async function tocarNotificacao(page: Page, request: Parameters<typeof sandbox.reset>[0], rota: string, n: number) {
  await request.post('/__sandbox/fcm/mensagens', {
    data: { modo: 'primeiroPlano', notification: { title: `Aviso ${n}`, body: 'Toque para abrir' }, data: { rota } },
  });
  await page.getByRole('button', { name: `Aviso ${n} Toque para abrir` }).click();
}

test('a route name opens its page only when it is in the table, trailing blank included', async ({ page, request }) => {
  await entrar(page);
  await expect(paginas(page)).toHaveCount(1);

  await tocarNotificacao(page, request, '/onUnknownRoute', 1);
  // A route that opens nothing gives no sign to wait for, so a page gets half a second to appear
  // before the count.
  await page.waitForTimeout(500);
  await expect(paginas(page)).toHaveCount(1);

  // The same name with a blank at its end is a known route; trimming it anywhere on the way would
  // break this.
  await tocarNotificacao(page, request, '/onUnknownRoute ', 2);
  await expect(paginas(page)).toHaveCount(2);
});
