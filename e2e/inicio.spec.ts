import { expect, test } from './base';
import { urlSandbox } from '../playwright.config';
import { resolve } from 'node:path';
import { arquivosIniciais, lerManifesto } from '../scripts/orcamentoInicio';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Marks, in the page's own clock, when the CPF field is drawn, enabled and visible. */
const MARCADOR = `
new MutationObserver(() => {
  if (window.__loginUtil !== undefined) return;
  const c = [...document.querySelectorAll('ion-input.hydrated')].find((e) => e.label === 'CPF');
  const i = c && c.querySelector('input');
  if (i && !i.disabled && i.getBoundingClientRect().width > 0 && i.checkVisibility({ visibilityProperty: true })) window.__loginUtil = performance.now();
}).observe(document, { childList: true, subtree: true, attributes: true });
`;

test('the login screen loads only the scripts its byte budget counts, compressed and cached; push, the database, the snackbars and the dialogs load after it', async ({
  page,
  request,
}) => {
  const contados = new Set(arquivosIniciais(lerManifesto(resolve('dist'))).map((a) => `/${a}`));
  const scripts: { caminho: string; codificacao: string | undefined; cache: string | undefined }[] = [];
  page.on('response', async (r) => {
    if (r.request().resourceType() !== 'script') return;
    const h = await r.allHeaders();
    scripts.push({ caminho: new URL(r.url()).pathname, codificacao: h['content-encoding'], cache: h['cache-control'] });
  });
  await page.addInitScript(MARCADOR);

  await page.goto('/');
  await expect(campo(page, 'CPF')).toBeEnabled();
  // Nothing reached a server before the first step (the biometric setting is off on a fresh device).
  expect(await sandbox.pedidos(request, '/')).toEqual([]);
  // Once the form is up and the page idle, push starts (the browser stand-in asks the sandbox for messages), and
  // a few seconds later the realtime database's client loads.
  const recursos = () =>
    page.evaluate(() => ({
      login: (window as unknown as { __loginUtil: number }).__loginUtil,
      pedidos: performance.getEntriesByType('resource').map((e) => ({ caminho: new URL(e.name).pathname, inicio: e.startTime })),
    }));
  const iniciados = async () => {
    const caminhos = (await recursos()).pedidos.map((p) => p.caminho);
    return [
      caminhos.some((c) => c.startsWith('/__sandbox/fcm/')),
      caminhos.some((c) => /^\/assets\/bancoTempoReal-/.test(c)),
      // The snackbars' element, so that a snackbar of a lost connection can show, and the dialogs' window.
      caminhos.some((c) => /^\/assets\/toast-/.test(c)),
      caminhos.some((c) => /^\/assets\/modal-/.test(c)),
    ];
  };
  await expect.poll(iniciados, { timeout: 20_000 }).toEqual([true, true, true, true]);

  const { login, pedidos } = await recursos();
  const antes = pedidos.filter((p) => p.inicio <= login).map((p) => p.caminho);
  expect(antes.filter((c) => c.startsWith('/assets/') && c.endsWith('.js') && !contados.has(c))).toEqual([]);
  expect(antes.filter((c) => c.startsWith('/__sandbox/'))).toEqual([]);
  const depois = pedidos.filter((p) => p.inicio > login).map((p) => p.caminho);
  expect(depois.some((c) => c.startsWith('/__sandbox/fcm/'))).toBe(true);
  expect(depois.some((c) => /^\/assets\/bancoTempoReal-/.test(c))).toBe(true);
  expect(depois.some((c) => /^\/assets\/toast-/.test(c))).toBe(true);
  expect(depois.some((c) => /^\/assets\/modal-/.test(c))).toBe(true);

  const entrada = scripts.find((s) => /^\/assets\/index-[\w-]{8}\.js$/.test(s.caminho));
  expect(entrada).toMatchObject({ codificacao: 'br', cache: 'public, max-age=31536000, immutable' });

  // And the sign-in still works.
  await campo(page, 'CPF').fill(JOSE.cpf);
  await botao(page, 'Próximo').click();
  await campo(page, 'Senha do Portal WEXA').fill(JOSE.senha);
  await botao(page, 'Entrar').click();
  await expect(page.getByText(/^Olá, /).filter({ visible: true })).toBeVisible();
});

test('the connection check is on screen from the page itself, before any script runs, and gives way to the splash, then the form', async ({
  browser,
  page,
}) => {
  const semScripts = await browser.newContext({ javaScriptEnabled: false, baseURL: urlSandbox(test.info().parallelIndex) });
  const pagina = await semScripts.newPage();
  await pagina.goto('/');
  await expect(pagina.getByRole('progressbar', { name: 'Verificando a conexão' })).toBeVisible();
  await semScripts.close();

  await page.goto('/');
  // The form is drawn beneath the splash, out of sight and out of reach, until the automatic login has been tried.
  // (Read at one moment of the splash, which lasts half a second.)
  const naSplash = await page.waitForFunction(() => {
    if (!document.querySelector('[role="progressbar"][aria-label="Entrando"]')?.checkVisibility()) return null;
    const visiveis = (seletor: string) => [...document.querySelectorAll(seletor)].filter((e) => e.checkVisibility({ visibilityProperty: true }));
    return {
      verificando: visiveis('[aria-label="Verificando a conexão"]').length,
      botoes: visiveis('ion-button').map((b) => b.textContent?.trim()),
      campos: visiveis('input').length,
    };
  });
  expect(await naSplash.jsonValue()).toEqual({ verificando: 0, botoes: [], campos: 0 });
  await expect(campo(page, 'CPF')).toBeEnabled();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
