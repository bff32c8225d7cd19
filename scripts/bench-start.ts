/**
 * Start-up benchmark (a measurement, not a test). It builds the app, serves it
 * from the sandbox and, in Chromium with the CPU slowed 4x on a phone-sized
 * screen, measures in fresh sessions:
 *
 * - from the navigation to the login screen being usable (the CPF field drawn and enabled);
 * - from the tap on "Entrar" to the dashboard's tiles;
 * - the JavaScript loaded before the login screen was usable, in bytes as sent and gzip-compressed.
 *
 * It prints the figures and writes them to bench-results/start.json.
 *
 *   npm run bench:start [-- --execucoes 5]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Page } from '@playwright/test';
import { build } from 'vite';
import { criarSandbox } from '../sandbox/server';
import { JOSE } from '../sandbox/servers/membros';

const { values } = parseArgs({ options: { execucoes: { type: 'string', default: '3' } } });
const EXECUCOES = Math.max(1, Number(values.execucoes) || 3);
const LENTIDAO_CPU = 4;
const SAIDA = resolve('bench-results/start.json');

interface Corrida {
  /** ms from the navigation to the usable login screen. */
  loginUtilMs: number;
  /** ms from the tap on "Entrar" to the first tiles. */
  entrarAteTilesMs: number;
  /** The scripts loaded before the login screen was usable. */
  scripts: number;
  jsBytes: number;
  jsBytesGzip: number;
}

function executavelChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Marks, in the page's own clock (ms since the navigation), when each moment came. */
const MARCADOR = `
(() => {
  const marcas = (window.__marcas = {});
  const visivel = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; };
  const olhar = () => {
    if (marcas.login === undefined) {
      const campo = [...document.querySelectorAll('ion-input.hydrated')].find((e) => e.label === 'CPF');
      const cpf = campo && campo.querySelector('input');
      if (cpf && !cpf.disabled && visivel(cpf)) marcas.login = performance.now();
    }
    if (marcas.entrar !== undefined && marcas.tiles === undefined && document.querySelector('.home-grade .home-bloco')) {
      marcas.tiles = performance.now();
    }
  };
  new MutationObserver(olhar).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('click', (e) => {
    const alvo = e.target instanceof Element ? e.target.closest('ion-button, button') : null;
    if (alvo && alvo.textContent.trim() === 'Entrar' && marcas.entrar === undefined) marcas.entrar = performance.now();
  }, true);
})();
`;

const marca = (page: Page, nome: string) =>
  page.waitForFunction((n) => (window as unknown as { __marcas: Record<string, number> }).__marcas[n], nome, { timeout: 60_000 });

async function medir(url: string): Promise<Corrida> {
  const navegador = await chromium.launch({ executablePath: executavelChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const contexto = await navegador.newContext({ ...devices['Pixel 7'], locale: 'pt-BR', baseURL: url });
    const page = await contexto.newPage();
    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
    await page.addInitScript(MARCADOR);

    const scripts: { inicio: number; corpo: Promise<Buffer> }[] = [];
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.push({ inicio: Date.now(), corpo: r.body() });
    });

    await page.goto('/');
    const login = Number(await (await marca(page, 'login')).jsonValue());
    const origem = await page.evaluate(() => performance.timeOrigin);
    const antesDoLogin = scripts.filter((s) => s.inicio <= origem + login);
    const corpos = await Promise.all(antesDoLogin.map((s) => s.corpo));

    const campo = (rotulo: string) => page.getByLabel(rotulo, { exact: true }).filter({ visible: true }).last();
    const botao = (nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true }).last();
    await campo('CPF').fill(JOSE.cpf);
    await botao('Próximo').click();
    await campo('Senha do Portal WEXA').fill(JOSE.senha);
    await botao('Entrar').click();
    const tiles = Number(await (await marca(page, 'tiles')).jsonValue());
    const entrar = Number(await page.evaluate(() => (window as unknown as { __marcas: Record<string, number> }).__marcas.entrar));

    return {
      loginUtilMs: Math.round(login),
      entrarAteTilesMs: Math.round(tiles - entrar),
      scripts: corpos.length,
      jsBytes: corpos.reduce((t, c) => t + c.length, 0),
      jsBytesGzip: corpos.reduce((t, c) => t + gzipSync(c).length, 0),
    };
  } finally {
    await navegador.close();
  }
}

const mediana = (xs: number[]) => {
  const o = [...xs].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m] : Math.round((o[m - 1] + o[m]) / 2);
};

const dist = mkdtempSync(join(tmpdir(), 'velta-bench-'));
try {
  console.log('Construindo o app...');
  await build({ logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
  const sandbox = await criarSandbox({ estatico: dist });
  const corridas: Corrida[] = [];
  try {
    for (let i = 1; i <= EXECUCOES; i++) {
      sandbox.reset();
      const c = await medir(sandbox.url);
      corridas.push(c);
      console.log(
        `execução ${i}: login utilizável ${c.loginUtilMs} ms; "Entrar" até os blocos ${c.entrarAteTilesMs} ms; ` +
          `JS antes do login ${c.jsBytesGzip} B gzip (${c.jsBytes} B, ${c.scripts} arquivos)`,
      );
    }
  } finally {
    await sandbox.fechar();
  }
  const resultado = {
    data: new Date().toISOString(),
    navegador: 'Chromium',
    lentidaoCpu: LENTIDAO_CPU,
    tela: 'Pixel 7',
    execucoes: EXECUCOES,
    mediana: {
      loginUtilMs: mediana(corridas.map((c) => c.loginUtilMs)),
      entrarAteTilesMs: mediana(corridas.map((c) => c.entrarAteTilesMs)),
      jsBytesGzipAntesDoLogin: mediana(corridas.map((c) => c.jsBytesGzip)),
      jsBytesAntesDoLogin: mediana(corridas.map((c) => c.jsBytes)),
    },
    corridas,
  };
  mkdirSync(resolve('bench-results'), { recursive: true });
  writeFileSync(SAIDA, `${JSON.stringify(resultado, null, 2)}\n`);
  console.log(
    `\nMediana de ${EXECUCOES} (CPU ${LENTIDAO_CPU}x mais lenta): login utilizável ${resultado.mediana.loginUtilMs} ms; ` +
      `"Entrar" até os blocos ${resultado.mediana.entrarAteTilesMs} ms; ` +
      `JS antes do login ${resultado.mediana.jsBytesGzipAntesDoLogin} B gzip (${resultado.mediana.jsBytesAntesDoLogin} B).`,
  );
  console.log(`Gravado em ${SAIDA}`);
} finally {
  rmSync(dist, { recursive: true, force: true });
}
