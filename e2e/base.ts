import { expect, test as base } from '@playwright/test';
import { urlSandbox } from '../playwright.config';

/**
 * Playwright's `test`, against the worker's own sandbox, failing any scenario in which the page reports a Content-Security-Policy violation:
 * every scenario runs the built app under its policy. Scenarios import `test` and `expect` from here.
 */
export const test = base.extend<{ semViolacaoCsp: void }>({
  // Each worker talks to its own sandbox.
  baseURL: async ({}, usar, info) => usar(urlSandbox(info.parallelIndex)),
  semViolacaoCsp: [
    async ({ page }, usar) => {
      const violacoes: string[] = [];
      await page.exposeFunction('__veltaViolacaoCsp', (texto: string) => violacoes.push(texto));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          (window as unknown as { __veltaViolacaoCsp(t: string): void }).__veltaViolacaoCsp(`${e.violatedDirective} ${e.blockedURI}`);
        });
      });
      page.on('console', (m) => {
        if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) violacoes.push(m.text());
      });
      await usar();
      expect(violacoes, 'violações da política de segurança de conteúdo').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
