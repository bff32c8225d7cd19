import type { Page } from '@playwright/test';
import { expect } from './base';

/**
 * Scrolls the visible scroll box `caixa` (a CSS selector) of a virtualised list to its end until the row text
 * `ultimo` is on screen: rows are measured as they come into view, so the end may move while it is reached.
 */
export async function rolarAteOFim(page: Page, caixa: string, ultimo: string): Promise<void> {
  const rolagem = page.locator(caixa).filter({ visible: true });
  await expect
    .poll(async () => {
      await rolagem.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return page.getByText(ultimo, { exact: true }).filter({ visible: true }).count();
    })
    .toBe(1);
}
