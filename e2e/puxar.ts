import type { Page } from '@playwright/test';

/** Pulls the page on top down to reload it, as the gesture's end tells the refresher. */
export async function puxarParaAtualizar(page: Page): Promise<void> {
  await page
    .locator('ion-refresher')
    .filter({ visible: true })
    .last()
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}
