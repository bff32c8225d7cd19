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
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  ESPERA_HOME_MS,
  LENTIDAO_CPU,
  alternar,
  argumentos,
  comBuilds,
  gravar,
  marca,
  medirEntrar,
  medirEstatica,
  mediana,
  naSessao,
  razaoMediana,
  type Scripts,
} from './bench/comum';

const { execucoes: EXECUCOES, comparar } = argumentos();
/** The login's own waits before its first step (connectivity check, automatic login). */
const ESPERAS_LOGIN_MS = 1000;

/** A static page with the same first field and button, as fast as a page can be: the yardstick. */
const PAGINA_ESTATICA = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>VELTA</title><style>
body{margin:0;background:#0b1b2b;color:#fff;font-family:Roboto,sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:100vh;gap:16px}
label{display:flex;flex-direction:column;gap:4px;width:80%}input{font-size:16px;padding:14px 22px;border-radius:22px;border:1px solid #fff;background:transparent;color:#fff}
button{width:80%;padding:12px;border:0;border-radius:22px;background:#0396f8;color:#fff;font-size:16px}
</style></head><body><h1>VELTA</h1><label>CPF<input data-estatico aria-label="CPF" inputmode="numeric" placeholder="Entre com seu cpf"></label>
<button type="button">Próximo</button></body></html>`;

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

async function medir(page: Page, scripts: Scripts): Promise<Corrida> {
  const login = await marca(page, 'login');
  const origem = await page.evaluate(() => performance.timeOrigin);
  const antesDoLogin = await scripts(0, origem + login);
  const { entrarAteTilesMs, entrarTrabalhoAppMs } = await medirEntrar(page);
  return { loginUtilMs: Math.round(login), entrarAteTilesMs, entrarTrabalhoAppMs, ...antesDoLogin };
}

interface Variante {
  nome: string;
  url: string;
  corridas: Corrida[];
}

function resumo(v: Variante, estaticas: number[]) {
  const logins = v.corridas.map((c) => c.loginUtilMs);
  return {
    loginUtilMs: mediana(v.corridas.map((c) => c.loginUtilMs)),
    loginMenosEsperasMs: mediana(v.corridas.map((c) => c.loginUtilMs - ESPERAS_LOGIN_MS)),
    // The ratios are taken pair by pair (each app run beside the static run next to it), then their median.
    razaoAppEstatica: razaoMediana(logins, estaticas),
    razaoMenosEsperas: razaoMediana(logins.map((ms) => ms - ESPERAS_LOGIN_MS), estaticas),
    entrarAteTilesMs: mediana(v.corridas.map((c) => c.entrarAteTilesMs)),
    entrarTrabalhoAppMs: mediana(v.corridas.map((c) => c.entrarTrabalhoAppMs)),
    jsBytesGzipAntesDoLogin: mediana(v.corridas.map((c) => c.jsBytesGzip)),
    jsBytesAntesDoLogin: mediana(v.corridas.map((c) => c.jsBytes)),
    scriptsAntesDoLogin: mediana(v.corridas.map((c) => c.scripts)),
  };
}

await comBuilds(
  comparar,
  (dist) => writeFileSync(join(dist, 'estatica.html'), PAGINA_ESTATICA),
  async (builds, reiniciar) => {
    const variantes: Variante[] = builds.map((b) => ({ ...b, corridas: [] }));
    const estaticas: number[] = [];
    const medidas: (() => Promise<string>)[] = [
      async () => {
        const ms = await medirEstatica(builds[0].url);
        estaticas.push(ms);
        return `estática ${ms} ms`;
      },
      ...variantes.map((v) => async () => {
        reiniciar();
        const c = await naSessao(v.url, '/', medir);
        v.corridas.push(c);
        return (
          `${v.nome}: login ${c.loginUtilMs} ms, "Entrar" até os blocos ${c.entrarAteTilesMs} ms (trabalho do app ${c.entrarTrabalhoAppMs} ms), ` +
          `JS ${c.jsBytesGzip} B gzip em ${c.scripts} arquivos`
        );
      }),
    ];
    await alternar(EXECUCOES, medidas, (i, linhas, ordem) => console.log(`par ${i}: ${ordem.map((k) => linhas[k]).join('; ')}`));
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
    const saida = gravar('start.json', resultado);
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
    console.log(`Gravado em ${saida}`);
  },
);
