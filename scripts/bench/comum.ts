/**
 * What the benches share: the app built and served from the sandbox (and another build beside it with
 * `--comparar`), Chromium with the CPU slowed 4x on a phone-sized screen in a fresh session per measure, the marks
 * taken in the page, the scripts and requests of a span, the alternation of the measures in pairs, the medians and
 * the results file.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Page } from '@playwright/test';
import { build } from 'vite';
import { criarSandbox } from '../../sandbox/server';
import { JOSE } from '../../sandbox/servers/membros';

export const LENTIDAO_CPU = 4;
/** The dashboard's wait before it loads the member, whose codes choose the tiles. */
export const ESPERA_HOME_MS = 1000;

/** `--execucoes N` (pairs, 5 by default), `--comparar <dist dir>`, and a bench's own string options. */
export function argumentos<K extends string>(proprias: Record<K, { type: 'string' }> = {} as Record<K, { type: 'string' }>) {
  const { values } = parseArgs({ options: { execucoes: { type: 'string', default: '5' }, comparar: { type: 'string' }, ...proprias } });
  const v = values as Record<string, string | undefined>;
  return { ...(v as Record<K, string | undefined>), execucoes: Math.max(1, Number(v.execucoes) || 5), comparar: v.comparar };
}

function executavelChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Marks, in the page's own clock (ms since the navigation), when each moment came: `login` (the CPF field drawn,
 * visible and enabled), `entrar` (the tap on "Entrar") and then `tiles` (the dashboard's first tile); and any mark
 * the bench arms with `__bench.armar(nome, seletor, texto?)`: the first element of that selector drawn and visible
 * (with that text, when given) after the next tap, or from the navigation on when armed before it (a static
 * page's yardstick). It also keeps the page's long tasks.
 */
const MARCADOR = `
(() => {
  const marcas = (window.__marcas = {});
  const bench = (window.__bench = { armados: [], tarefas: [], toque: undefined });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) bench.tarefas.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // Drawn, with room on screen, and not hidden (a field prepared beneath another screen is not usable yet).
  const visivel = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  bench.visivel = visivel;
  bench.armar = (nome, seletor, texto, semToque) => {
    delete marcas[nome];
    bench.toque = undefined;
    bench.armados.push({ nome, seletor, texto, semToque });
  };
  const olhar = () => {
    if (marcas.login === undefined) {
      const campo = [...document.querySelectorAll('ion-input.hydrated')].find((e) => e.label === 'CPF');
      const cpf = (campo && campo.querySelector('input')) || document.querySelector('input[data-estatico]');
      if (cpf && !cpf.disabled && visivel(cpf)) marcas.login = performance.now();
    }
    if (marcas.entrar !== undefined && marcas.tiles === undefined && document.querySelector('.home-grade .home-bloco')) {
      marcas.tiles = performance.now();
    }
    if (bench.armados.length === 0) return;
    bench.armados = bench.armados.filter(({ nome, seletor, texto, semToque }) => {
      if (bench.toque === undefined && !semToque) return true;
      const achado = [...document.querySelectorAll(seletor)].some(
        (el) => visivel(el) && (texto === undefined || el.textContent.trim() === texto),
      );
      if (achado) marcas[nome] = performance.now();
      return !achado;
    });
  };
  new MutationObserver(olhar).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('click', (e) => {
    if (bench.toque === undefined) bench.toque = performance.now();
    const alvo = e.target instanceof Element ? e.target.closest('ion-button, button') : null;
    if (alvo && alvo.textContent.trim() === 'Entrar' && marcas.entrar === undefined) marcas.entrar = performance.now();
  }, true);
})();
`;

type Marcas = {
  __marcas: Record<string, number>;
  __bench: { toque?: number; tarefas: [number, number][]; armar: (...a: unknown[]) => void };
};

/** A mark's element: a selector, and the text it must hold when given. */
export type Alvo = [seletor: string, texto?: string];

/** Arms the mark `nome` for the next tap: the first element of `alvo` drawn and visible. */
export const armar = (page: Page, nome: string, [seletor, texto]: Alvo) =>
  page.evaluate(([n, s, t]) => (window as unknown as Marcas).__bench.armar(n, s, t), [nome, seletor, texto] as const);

// The marks are taken in the page as the moments come; the bench only has to learn of them. It asks every 100 ms
// rather than at every frame (Playwright's default), which would run its own script in the page and keep it
// drawing frames throughout the time being measured.
export const marca = async (page: Page, nome: string, timeout = 60_000): Promise<number> =>
  Number(
    await (
      await page.waitForFunction((n) => (window as unknown as Marcas).__marcas[n], nome, { timeout, polling: 100 })
    ).jsonValue(),
  );

/** The time of the tap that came after the last mark was armed. */
export const toque = async (page: Page): Promise<number> =>
  Number(await page.evaluate(() => (window as unknown as Marcas).__bench.toque));

/** The longest of the page's long tasks that overlap [de, ate], in ms (0 when none). */
export async function tarefaMaisLonga(page: Page, de: number, ate: number): Promise<number> {
  const tarefas = await page.evaluate(() => (window as unknown as Marcas).__bench.tarefas);
  return Math.round(Math.max(0, ...tarefas.filter(([i, d]) => i < ate && i + d > de).map(([, d]) => d)));
}

/** The total length of the union of [inicio, fim] intervals. */
export function uniao(intervalos: [number, number][]): number {
  let total = 0;
  let fimAtual = -Infinity;
  for (const [a, b] of [...intervalos].sort((x, y) => x[0] - y[0])) {
    if (b <= fimAtual) continue;
    total += b - Math.max(a, fimAtual);
    fimAtual = b;
  }
  return total;
}

export const mediana = (xs: number[]) => {
  const o = [...xs].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m] : Math.round((o[m - 1] + o[m]) / 2);
};

export const razao = (a: number, b: number) => Math.round((a / b) * 100) / 100;

/** The median of the pair-by-pair ratios (each app run beside the reference run next to it). */
export const razaoMediana = (apps: number[], referencias: number[]) =>
  mediana(apps.map((a, i) => razao(a, referencias[i]) * 100)) / 100;

export interface OpcoesSessao {
  geolocalizacao?: { latitude: number; longitude: number };
  /** A mark armed before the navigation (from it on, with no tap). */
  armar?: [nome: string, ...Alvo];
}

/** A fresh browser session on that page, its CPU slowed, with the marks' script. */
export async function abrir(url: string, caminho: string, opcoes: OpcoesSessao = {}) {
  const navegador = await chromium.launch({ executablePath: executavelChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const contexto = await navegador.newContext({
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    baseURL: url,
    ...(opcoes.geolocalizacao ? { geolocation: opcoes.geolocalizacao, permissions: ['geolocation'] } : {}),
  });
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
  await page.addInitScript(MARCADOR);
  if (opcoes.armar) {
    await page.addInitScript(([n, s, t]) => (window as unknown as Marcas).__bench.armar(n, s, t, true), opcoes.armar);
  }
  // Listened to from the start, so that the scripts of the first screen are there too.
  const scripts = coletarScripts(page);
  return { navegador, page, scripts, ir: () => page.goto(caminho) };
}

/** In a fresh session, `medir` on that page; the browser is closed after. */
export async function naSessao<T>(
  url: string,
  caminho: string,
  medir: (page: Page, scripts: Scripts) => Promise<T>,
  opcoes?: OpcoesSessao,
) {
  const { navegador, page, scripts, ir } = await abrir(url, caminho, opcoes);
  try {
    await ir();
    return await medir(page, scripts);
  } finally {
    await navegador.close();
  }
}

/** ms from the navigation to the static page's field being usable. */
export const medirEstatica = async (url: string, caminho = '/estatica.html') => Math.round(await naSessao(url, caminho, (page) => marca(page, 'login')));

/** The scripts the page fetched, each with the moment its answer came (epoch ms) and its body. */
function coletarScripts(page: Page) {
  const scripts: { inicio: number; corpo: Promise<Buffer> }[] = [];
  page.on('response', (r) => {
    // A body still coming when the session closes (a chunk fetched at idle) counts as empty rather than failing the run.
    if (r.request().resourceType() === 'script') scripts.push({ inicio: Date.now(), corpo: r.body().catch(() => Buffer.alloc(0)) });
  });
  /** Those whose answer came in [de, ate] (epoch ms): how many, their bytes as sent and gzip-compressed. */
  return async (de: number, ate: number) => {
    const corpos = await Promise.all(scripts.filter((s) => s.inicio >= de && s.inicio <= ate).map((s) => s.corpo));
    return {
      scripts: corpos.length,
      jsBytes: corpos.reduce((t, c) => t + c.length, 0),
      jsBytesGzip: corpos.reduce((t, c) => t + gzipSync(c, { level: 9 }).length, 0),
    };
  };
}

/** The scripts of a span of the session: `(de, ate)`, epoch ms. */
export type Scripts = ReturnType<typeof coletarScripts>;

/** The page's requests (other than the sandbox's control routes) in flight within [de, ate], page clock. */
export const pedidosEmCurso = (page: Page, de: number, ate: number) =>
  page.evaluate(
    ([a, b]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime < b && e.responseEnd > a && !new URL(e.name).pathname.startsWith('/__sandbox/'))
        .map((e) => ({ caminho: new URL(e.name).pathname, inicio: Math.max(e.startTime, a), fim: Math.min(e.responseEnd, b) })),
    [de, ate],
  );

const campo = (page: Page, rotulo: string) => page.getByLabel(rotulo, { exact: true }).filter({ visible: true }).last();
export const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true }).last();

/**
 * A member takes seconds to type his CPF and password: the start-up's deferred work (push, the snackbars' and
 * windows' elements, the dashboard's page, last the realtime database's client, 5 s after the first screen)
 * is over by the time he taps "Entrar". The bench waits for it, so that it does not fall inside the sign-in.
 */
async function esperarInicioAdiado(page: Page) {
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => /\/assets\/bancoTempoReal-/.test(new URL(e.name).pathname)),
    null,
    { timeout: 30_000, polling: 200 },
  );
  await page.waitForTimeout(1000);
}

/** On the login screen: José's CPF and password, then "Entrar". */
async function digitarEEntrar(page: Page) {
  await campo(page, 'CPF').fill(JOSE.cpf);
  await botao(page, 'Próximo').click();
  await campo(page, 'Senha do Portal WEXA').fill(JOSE.senha);
  await botao(page, 'Entrar').click();
}

/**
 * From the tap on "Entrar" to the dashboard's tiles, and of that the app's own work: the time less the requests in
 * flight and the dashboard's wait before it loads the member (the union of their intervals, so that a request made
 * during the wait is not taken out twice); script fetches count as requests, their compile and evaluation as the
 * app's work. The page is on the usable login screen.
 */
export async function medirEntrar(page: Page) {
  await esperarInicioAdiado(page);
  await digitarEEntrar(page);
  const tiles = await marca(page, 'tiles');
  const entrar = Number(await page.evaluate(() => (window as unknown as Marcas).__marcas.entrar));
  // The requests in flight between the tap and the tiles (the servers' and the network's share), and the start
  // of the dashboard's request for the member, which ends its wait.
  const recursos = await pedidosEmCurso(page, entrar, tiles);
  const doMembro = recursos.filter((e) => e.caminho.endsWith('/Militar/GetUser'));
  const membro = doMembro.length > 0 ? doMembro[doMembro.length - 1].inicio : null;
  const pedidos = recursos.map((e) => [e.inicio, e.fim] as [number, number]);
  // The wait is taken out with the requests, as one more interval of the union, not on top of them: the
  // dashboard's first requests run during the wait, and taking both out would count their time twice (and
  // favour the app by their length). The wait ends as the member's request starts.
  const espera: [number, number][] = membro === null ? [] : [[Math.max(membro - ESPERA_HOME_MS, entrar), membro]];
  const foraDoApp = membro === null ? uniao(pedidos) + ESPERA_HOME_MS : uniao([...pedidos, ...espera]);
  return {
    entrar,
    tiles,
    entrarAteTilesMs: Math.round(tiles - entrar),
    entrarTrabalhoAppMs: Math.round(tiles - entrar - foraDoApp),
  };
}

/** Signs José in as a member would (after the start-up's deferred work), answers "Não" to the biometric question. */
export async function entrarNoApp(page: Page) {
  await marca(page, 'login');
  await esperarInicioAdiado(page);
  await digitarEEntrar(page);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click({ timeout: 60_000 });
  await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 30_000 });
}

type Sandbox = Awaited<ReturnType<typeof criarSandbox>>;

export interface Build {
  nome: string;
  url: string;
}

/**
 * Builds the app into a temporary folder with the static pages beside it, serves it (and the `--comparar` build)
 * from a sandbox of its own, runs `corpo`, then stops the sandboxes and removes the build.
 */
export async function comBuilds(
  comparar: string | undefined,
  paginas: (dist: string) => void,
  corpo: (builds: Build[], reiniciar: () => void) => Promise<void>,
): Promise<void> {
  const dist = mkdtempSync(join(tmpdir(), 'velta-bench-'));
  const sandboxes: Sandbox[] = [];
  try {
    console.log('Construindo o app...');
    await build({ logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
    paginas(dist);
    const app = await criarSandbox({ estatico: dist });
    sandboxes.push(app);
    const builds: Build[] = [{ nome: 'app', url: app.url }];
    if (comparar) {
      const outra = await criarSandbox({ estatico: resolve(comparar) });
      sandboxes.push(outra);
      builds.push({ nome: `comparado (${comparar})`, url: outra.url });
    }
    await corpo(builds, () => sandboxes.forEach((s) => s.reset()));
  } finally {
    await Promise.all(sandboxes.map((s) => s.fechar()));
    rmSync(dist, { recursive: true, force: true });
  }
}

/**
 * `execucoes` rounds of the measures, each round starting with a different one, so that a burst of load does not
 * fall on one side; `aoFim` gets each round's results in the measures' own order.
 */
export async function alternar<T>(
  execucoes: number,
  medidas: (() => Promise<T>)[],
  aoFim: (i: number, resultados: T[], ordem: number[]) => void,
) {
  for (let i = 1; i <= execucoes; i++) {
    const ordem = medidas.map((_, k) => k);
    for (let r = 0; r < (i - 1) % ordem.length; r++) ordem.push(ordem.shift()!);
    const resultados: T[] = new Array(medidas.length);
    for (const k of ordem) resultados[k] = await medidas[k]();
    aoFim(i, resultados, ordem);
  }
}

/** Writes the results to bench-results/<nome> and returns its path. */
export function gravar(nome: string, resultado: unknown): string {
  const saida = resolve('bench-results', nome);
  mkdirSync(resolve('bench-results'), { recursive: true });
  writeFileSync(saida, `${JSON.stringify(resultado, null, 2)}\n`);
  return saida;
}
