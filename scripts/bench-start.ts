/**
 * Start-up benchmark (a measurement, not a test). It builds the app, serves it
 * from the sandbox and, in Chromium with the CPU slowed 4x on a phone-sized
 * screen, measures in fresh sessions:
 *
 * - from the navigation to the login screen being usable (the CPF field drawn, visible and enabled);
 * - the same for a static HTML page with the same first field and "Próximo", measured in the same run,
 *   alternating with the app, so that the ratio app/static stays readable on a busy machine; and the app's
 *   figure less the login's own waits (500 ms before the connectivity check, 500 ms before the automatic login);
 * - from the tap on "Entrar" (made once the start-up's deferred work is over, as it is for a member typing his
 *   CPF and password) to the dashboard's tiles, and of that the app's own work: the time less the
 *   requests in flight and the dashboard's 1 s wait before it loads the member (the union of their intervals, so
 *   that a request made during the wait is not taken out twice); script fetches count as requests, their
 *   compile and evaluation as the app's work;
 * - the JavaScript loaded before the login screen was usable, in bytes as sent and gzip-compressed.
 *
 * With `--comparar <dir>` it also measures a second build (another commit's `vite build --outDir <dir>`), in
 * the same run and alternating, so that before and after come from the same machine and load.
 *
 * It prints the figures and writes them to bench-results/start.json.
 *
 *   npm run bench:start [-- --execucoes 7] [-- --comparar /tmp/dist-main]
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

const { values } = parseArgs({ options: { execucoes: { type: 'string', default: '5' }, comparar: { type: 'string' } } });
const EXECUCOES = Math.max(1, Number(values.execucoes) || 5);
/** The login's own waits before its first step (connectivity check, automatic login). */
const ESPERAS_LOGIN_MS = 1000;
/** The dashboard's wait before it loads the member, whose codes choose the tiles. */
const ESPERA_HOME_MS = 1000;

/** A static page with the same first field and button, as fast as a page can be: the yardstick. */
const PAGINA_ESTATICA = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>VELTA</title><style>
body{margin:0;background:#0b1b2b;color:#fff;font-family:Roboto,sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:100vh;gap:16px}
label{display:flex;flex-direction:column;gap:4px;width:80%}input{font-size:16px;padding:14px 22px;border-radius:22px;border:1px solid #fff;background:transparent;color:#fff}
button{width:80%;padding:12px;border:0;border-radius:22px;background:#0396f8;color:#fff;font-size:16px}
</style></head><body><h1>VELTA</h1><label>CPF<input data-estatico aria-label="CPF" inputmode="numeric" placeholder="Entre com seu cpf"></label>
<button type="button">Próximo</button></body></html>`;
const LENTIDAO_CPU = 4;
const SAIDA = resolve('bench-results/start.json');

interface Corrida {
  /** ms from the navigation to the usable login screen. */
  loginUtilMs: number;
  /** ms from the tap on "Entrar" to the first tiles. */
  entrarAteTilesMs: number;
  /** Of those, the ms with no request in flight, less the dashboard's wait: the app's own work. */
  entrarTrabalhoAppMs: number;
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
  // Drawn, with room on screen, and not hidden (a field prepared beneath another screen is not usable yet).
  const visivel = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true });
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
  };
  new MutationObserver(olhar).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('click', (e) => {
    const alvo = e.target instanceof Element ? e.target.closest('ion-button, button') : null;
    if (alvo && alvo.textContent.trim() === 'Entrar' && marcas.entrar === undefined) marcas.entrar = performance.now();
  }, true);
})();
`;

// The marks are taken in the page as the moments come; the bench only has to learn of them. It asks every 100 ms
// rather than at every frame (Playwright's default), which would run its own script in the page and keep it
// drawing frames throughout the time being measured.
const marca = (page: Page, nome: string) =>
  page.waitForFunction((n) => (window as unknown as { __marcas: Record<string, number> }).__marcas[n], nome, {
    timeout: 60_000,
    polling: 100,
  });

/** The total length of the union of [inicio, fim] intervals. */
function uniao(intervalos: [number, number][]): number {
  let total = 0;
  let fimAtual = -Infinity;
  for (const [a, b] of [...intervalos].sort((x, y) => x[0] - y[0])) {
    if (b <= fimAtual) continue;
    total += b - Math.max(a, fimAtual);
    fimAtual = b;
  }
  return total;
}

async function abrir(url: string, caminho: string) {
  const navegador = await chromium.launch({ executablePath: executavelChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const contexto = await navegador.newContext({ ...devices['Pixel 7'], locale: 'pt-BR', baseURL: url });
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
  await page.addInitScript(MARCADOR);
  return { navegador, page, ir: () => page.goto(caminho) };
}

/** ms from the navigation to the static page's field being usable. */
async function medirEstatica(url: string): Promise<number> {
  const { navegador, page, ir } = await abrir(url, '/estatica.html');
  try {
    await ir();
    return Math.round(Number(await (await marca(page, 'login')).jsonValue()));
  } finally {
    await navegador.close();
  }
}

async function medir(url: string): Promise<Corrida> {
  const { navegador, page, ir } = await abrir(url, '/');
  try {
    const scripts: { inicio: number; corpo: Promise<Buffer> }[] = [];
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.push({ inicio: Date.now(), corpo: r.body() });
    });

    await ir();
    const login = Number(await (await marca(page, 'login')).jsonValue());
    const origem = await page.evaluate(() => performance.timeOrigin);
    const antesDoLogin = scripts.filter((s) => s.inicio <= origem + login);
    const corpos = await Promise.all(antesDoLogin.map((s) => s.corpo));

    const campo = (rotulo: string) => page.getByLabel(rotulo, { exact: true }).filter({ visible: true }).last();
    const botao = (nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true }).last();
    // A member takes seconds to type his CPF and password: the start-up's deferred work (push, the snackbars' and
    // windows' elements, the dashboard's page, last the realtime database's client, 5 s after the first screen)
    // is over by the time he taps "Entrar". The bench waits for it, so that it does not fall inside the sign-in.
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => /\/assets\/bancoTempoReal-/.test(new URL(e.name).pathname)),
      null,
      { timeout: 30_000, polling: 200 },
    );
    await page.waitForTimeout(1000);
    await campo('CPF').fill(JOSE.cpf);
    await botao('Próximo').click();
    await campo('Senha do Portal WEXA').fill(JOSE.senha);
    await botao('Entrar').click();
    const tiles = Number(await (await marca(page, 'tiles')).jsonValue());
    const entrar = Number(await page.evaluate(() => (window as unknown as { __marcas: Record<string, number> }).__marcas.entrar));
    // The requests in flight between the tap and the tiles (the servers' and the network's share), and the start
    // of the dashboard's request for the member, which ends its wait.
    const { pedidos, membro } = await page.evaluate(
      ([de, ate]) => {
        const recursos = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
          (e) => e.startTime < ate && e.responseEnd > de && !new URL(e.name).pathname.startsWith('/__sandbox/'),
        );
        const doMembro = recursos.filter((e) => new URL(e.name).pathname.endsWith('/Militar/GetUser'));
        return {
          pedidos: recursos.map((e) => [Math.max(e.startTime, de), Math.min(e.responseEnd, ate)] as [number, number]),
          membro: doMembro.length > 0 ? doMembro[doMembro.length - 1].startTime : null,
        };
      },
      [entrar, tiles],
    );
    // The wait is taken out with the requests, as one more interval of the union, not on top of them: the
    // dashboard's first requests run during the wait, and taking both out would count their time twice (and
    // favour the app by their length). The wait ends as the member's request starts.
    const espera: [number, number][] = membro === null ? [] : [[Math.max(membro - ESPERA_HOME_MS, entrar), membro]];
    const foraDoApp = membro === null ? uniao(pedidos) + ESPERA_HOME_MS : uniao([...pedidos, ...espera]);

    return {
      loginUtilMs: Math.round(login),
      entrarAteTilesMs: Math.round(tiles - entrar),
      entrarTrabalhoAppMs: Math.round(tiles - entrar - foraDoApp),
      scripts: corpos.length,
      jsBytes: corpos.reduce((t, c) => t + c.length, 0),
      jsBytesGzip: corpos.reduce((t, c) => t + gzipSync(c, { level: 9 }).length, 0),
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

interface Variante {
  nome: string;
  url: string;
  corridas: Corrida[];
}

const razao = (a: number, b: number) => Math.round((a / b) * 100) / 100;

function resumo(v: Variante, estaticas: number[]) {
  const pares = v.corridas.map((c, i) => ({ c, estatica: estaticas[i] }));
  return {
    loginUtilMs: mediana(v.corridas.map((c) => c.loginUtilMs)),
    loginMenosEsperasMs: mediana(v.corridas.map((c) => c.loginUtilMs - ESPERAS_LOGIN_MS)),
    // The ratios are taken pair by pair (each app run beside the static run next to it), then their median.
    razaoAppEstatica: mediana(pares.map(({ c, estatica }) => razao(c.loginUtilMs, estatica) * 100)) / 100,
    razaoMenosEsperas: mediana(pares.map(({ c, estatica }) => razao(c.loginUtilMs - ESPERAS_LOGIN_MS, estatica) * 100)) / 100,
    entrarAteTilesMs: mediana(v.corridas.map((c) => c.entrarAteTilesMs)),
    entrarTrabalhoAppMs: mediana(v.corridas.map((c) => c.entrarTrabalhoAppMs)),
    jsBytesGzipAntesDoLogin: mediana(v.corridas.map((c) => c.jsBytesGzip)),
    jsBytesAntesDoLogin: mediana(v.corridas.map((c) => c.jsBytes)),
    scriptsAntesDoLogin: mediana(v.corridas.map((c) => c.scripts)),
  };
}

const dist = mkdtempSync(join(tmpdir(), 'velta-bench-'));
const sandboxes: Awaited<ReturnType<typeof criarSandbox>>[] = [];
try {
  console.log('Construindo o app...');
  await build({ logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
  writeFileSync(join(dist, 'estatica.html'), PAGINA_ESTATICA);
  const app = await criarSandbox({ estatico: dist });
  sandboxes.push(app);
  const variantes: Variante[] = [{ nome: 'app', url: app.url, corridas: [] }];
  if (values.comparar) {
    const outra = await criarSandbox({ estatico: resolve(values.comparar) });
    sandboxes.push(outra);
    variantes.push({ nome: `comparado (${values.comparar})`, url: outra.url, corridas: [] });
  }
  const estaticas: number[] = [];
  for (let i = 1; i <= EXECUCOES; i++) {
    // Alternating: each round starts with a different one, so that a burst of load does not fall on one side.
    const ordem = ['estatica', ...variantes.map((_, k) => k)];
    for (let r = 0; r < (i - 1) % ordem.length; r++) ordem.push(ordem.shift()!);
    const linha: string[] = [];
    for (const item of ordem) {
      if (item === 'estatica') {
        const ms = await medirEstatica(app.url);
        estaticas.push(ms);
        linha.push(`estática ${ms} ms`);
        continue;
      }
      const v = variantes[item as number];
      sandboxes.forEach((s) => s.reset());
      const c = await medir(v.url);
      v.corridas.push(c);
      linha.push(
        `${v.nome}: login ${c.loginUtilMs} ms, "Entrar" até os blocos ${c.entrarAteTilesMs} ms (trabalho do app ${c.entrarTrabalhoAppMs} ms), ` +
          `JS ${c.jsBytesGzip} B gzip em ${c.scripts} arquivos`,
      );
    }
    console.log(`par ${i}: ${linha.join('; ')}`);
  }
  const resultado = {
    data: new Date().toISOString(),
    navegador: 'Chromium',
    lentidaoCpu: LENTIDAO_CPU,
    tela: 'Pixel 7',
    execucoes: EXECUCOES,
    esperasDoLoginMs: ESPERAS_LOGIN_MS,
    esperaDaHomeMs: ESPERA_HOME_MS,
    estaticaMs: mediana(estaticas),
    estaticas,
    variantes: variantes.map((v) => ({ nome: v.nome, mediana: resumo(v, estaticas), corridas: v.corridas })),
  };
  mkdirSync(resolve('bench-results'), { recursive: true });
  writeFileSync(SAIDA, `${JSON.stringify(resultado, null, 2)}\n`);
  console.log(`\nMedianas de ${EXECUCOES} pares (CPU ${LENTIDAO_CPU}x mais lenta); página estática: ${resultado.estaticaMs} ms.`);
  for (const v of resultado.variantes) {
    const m = v.mediana;
    console.log(
      `${v.nome}: login utilizável ${m.loginUtilMs} ms = ${m.razaoAppEstatica}x a estática; ` +
        `sem as esperas do login (${ESPERAS_LOGIN_MS} ms) ${m.loginMenosEsperasMs} ms = ${m.razaoMenosEsperas}x; ` +
        `"Entrar" até os blocos ${m.entrarAteTilesMs} ms, dos quais trabalho do app ${m.entrarTrabalhoAppMs} ms ` +
        `(fora pedidos em curso e a espera de ${ESPERA_HOME_MS} ms); ` +
        `JS antes do login ${m.jsBytesGzipAntesDoLogin} B gzip (${m.jsBytesAntesDoLogin} B, ${m.scriptsAntesDoLogin} arquivos).`,
    );
  }
  console.log(`Gravado em ${SAIDA}`);
} finally {
  await Promise.all(sandboxes.map((s) => s.fechar()));
  rmSync(dist, { recursive: true, force: true });
}
