/**
 * Heavy-screens benchmark (a measurement, not a test), on the start-up bench's runner: the app built and served
 * from the sandbox, Chromium with the CPU slowed 4x on a phone-sized screen, a fresh session per measure, each
 * screen measured in pairs with its reference, alternating, in the same run:
 *
 * - the notifications with 1,000 and 5,000 rows and the rosters with 1,000 rows: from the tap on the tile to the
 *   first row drawn, then a 10-screen scroll in 60 frames (its length and the frames dropped), the longest task
 *   of each, and the rows in the page after the scroll; beside a static page with as many plain rows;
 * - the operation finalisation (the tap on "Finalizar" to its first step's "Salvar"), the extra-duty offers (the
 *   tap on the tile to the first offer) and "Entrar" to the tiles: the app's own work (the time less the requests
 *   in flight, and for "Entrar" less the dashboard's 1 s wait), the scripts loaded on the way (files and KiB gzip)
 *   and the longest task; beside a static page with the same first element;
 * - the map step (the tap on "Próximo" to the first tile drawn) beside Leaflet alone, and a memo (the tap on the
 *   row to page 1's text drawn) beside pdf.js alone, both served from the app's own dependencies.
 *
 * With `--comparar <dir>` it also measures a second build (another commit's `vite build --outDir <dir>`) in the
 * same pairs; `--telas a,b` measures only those screens (their keys are in the table). It prints a table of
 * medians and writes every run to bench-results/telas-<date>.json.
 *
 *   npm run bench:telas [-- --execucoes 7] [-- --comparar /tmp/dist-main] [-- --telas notificacoes-1000]
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { JOSE } from '../sandbox/servers/membros';
import {
  LENTIDAO_CPU,
  alternar,
  argumentos,
  armar,
  botao,
  comBuilds,
  entrarNoApp,
  gravar,
  marca,
  medirEntrar,
  mediana,
  naSessao,
  pedidosEmCurso,
  razaoMediana,
  tarefaMaisLonga,
  toque,
  uniao,
  type Alvo,
  type Build,
  type OpcoesSessao,
  type Scripts,
} from './bench/comum';

const { execucoes: EXECUCOES, comparar, telas } = argumentos({ telas: { type: 'string' } });

/** A screen's figures in one run; the lists add the scroll's, the openings the app's work and its scripts. */
interface Figuras {
  /** ms to the mark: from the tap (the app) or the navigation (the reference). */
  ms: number;
  /** The longest task up to the mark. */
  tarefaMs: number;
  /** Of `ms`, the time with no request in flight (and for "Entrar" without the dashboard's wait). */
  trabalhoAppMs?: number;
  scripts?: number;
  kibGzip?: number;
  /** The 10-screen scroll: its length, the frames dropped of its 60, its longest task and the rows then in the page. */
  rolagemMs?: number;
  perdidos?: number;
  rolagemTarefaMs?: number;
  linhasDom?: number;
}

interface Tela {
  chave: string;
  nome: string;
  /** The reference's page (written beside the build) and the mark that ends its measure. */
  referencia: { nome: string; pagina: string; html: string; alvo: Alvo };
  /** The list scrolled after the first row, when the screen is a list. */
  lista?: string;
  /** Takes the app's measure: in a fresh session on the login screen, after the sandbox was reset. */
  medir: (page: Page, scripts: Scripts) => Promise<Figuras>;
  preparar?: (url: string) => Promise<void>;
  sessao?: OpcoesSessao;
  /** The figure set beside the reference's: the time to the mark, or of it the app's own work. */
  principal: 'ms' | 'trabalhoAppMs';
}

const lista = (rotulo: string) => `[role="list"][aria-label="${rotulo}"]`;
const linhaDe = (rotulo: string) => `${lista(rotulo)} [role="listitem"]`;

/**
 * A 10-screen scroll of the list, a step each frame for 60 frames: how long it took and how many frames were
 * dropped on the way (a frame that came late by k frames drops k). The scroller is the list's nearest scrolling
 * box, or the document's.
 */
// As text: the functions the bench's compiler names would not exist in the page.
const ROLAR = `async (sel) => {
  let caixa = document.querySelector(sel);
  while (caixa && !(caixa.scrollHeight > caixa.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(caixa).overflowY))) {
    caixa = caixa.parentElement;
  }
  const rolo = caixa || document.scrollingElement;
  const passo = (rolo.clientHeight * 10) / 60;
  const inicio = await new Promise((r) => requestAnimationFrame(r));
  let ultimo = inicio;
  let perdidos = 0;
  for (let k = 0; k < 60; k++) {
    rolo.scrollTop += passo;
    const t = await new Promise((r) => requestAnimationFrame(r));
    perdidos += Math.max(0, Math.round((t - ultimo) / (1000 / 60)) - 1);
    ultimo = t;
  }
  return { inicio, fim: ultimo, perdidos, linhas: document.querySelectorAll(sel + ' [role="listitem"]').length };
}`;

const rolar = (page: Page, seletor: string) =>
  page.evaluate(`(${ROLAR})(${JSON.stringify(seletor)})`) as Promise<{ inicio: number; fim: number; perdidos: number; linhas: number }>;

async function figurasDaRolagem(page: Page, seletor: string) {
  const r = await rolar(page, seletor);
  return {
    rolagemMs: Math.round(r.fim - r.inicio),
    perdidos: r.perdidos,
    rolagemTarefaMs: await tarefaMaisLonga(page, r.inicio, r.fim),
    linhasDom: r.linhas,
  };
}

/**
 * The tap `tocar` makes, to the mark `alvo`: the time, the longest task, and with `trabalho` the app's own work
 * (less the requests in flight) and the scripts loaded in between; with `rolarLista` the list's scroll after.
 */
async function tocarAte(
  page: Page,
  scripts: Scripts,
  tocar: () => Promise<void>,
  alvo: Alvo,
  { trabalho = false, rolarLista }: { trabalho?: boolean; rolarLista?: string } = {},
): Promise<Figuras> {
  await armar(page, 'tela', alvo);
  await tocar();
  const fim = await marca(page, 'tela', 120_000);
  const inicio = await toque(page);
  const figuras: Figuras = { ms: Math.round(fim - inicio), tarefaMs: await tarefaMaisLonga(page, inicio, fim) };
  if (trabalho) {
    const pedidos = (await pedidosEmCurso(page, inicio, fim)).map((e) => [e.inicio, e.fim] as [number, number]);
    const origem = await page.evaluate(() => performance.timeOrigin);
    const js = await scripts(origem + inicio, origem + fim + 100);
    Object.assign(figuras, { trabalhoAppMs: Math.round(fim - inicio - uniao(pedidos)), scripts: js.scripts, kibGzip: kib(js.jsBytesGzip) });
  }
  if (rolarLista) Object.assign(figuras, await figurasDaRolagem(page, rolarLista));
  return figuras;
}

const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

/** Signs in and lets the dashboard settle (its first requests and the badge of the notifications). */
async function entrarEAssentar(page: Page) {
  await entrarNoApp(page);
  await page.locator('.home-grade .home-bloco').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
}

/** The reference: from the navigation to its mark, and the list's scroll when it is one. */
async function medirReferencia(url: string, tela: Tela): Promise<Figuras> {
  return naSessao(
    url,
    `/${tela.referencia.pagina}`,
    async (page) => {
      const fim = await marca(page, 'tela', 120_000);
      const figuras: Figuras = { ms: Math.round(fim), tarefaMs: await tarefaMaisLonga(page, 0, fim) };
      if (tela.lista) Object.assign(figuras, await figurasDaRolagem(page, tela.lista));
      return figuras;
    },
    { armar: ['tela', ...tela.referencia.alvo] },
  );
}

// The static pages: plain HTML over the app's dark background, with the same first element as the screen.
const cabecalho = (titulo: string, css = '') => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${titulo}</title><style>
body{margin:0;background:#0b1b2b;color:#fff;font-family:Roboto,sans-serif}h1{font-size:20px;font-weight:500;margin:0;padding:16px}
.cartao{display:flex;align-items:center;gap:14px;box-sizing:border-box;width:calc(100% - 24px);margin:6px 12px;padding:12px 14px;border:0;border-radius:4px;background:#fff;color:#737373;text-align:left;font:inherit;box-shadow:0 3px 1px -2px rgba(0,0,0,.2),0 2px 2px 0 rgba(0,0,0,.14),0 1px 5px 0 rgba(0,0,0,.12)}
.cartao b{display:block;color:#222;font-size:16px}.cartao span{display:block;font-size:14px}
.numero{flex:0 0 36px;height:36px;border-radius:50%;background:#0396f8;color:#fff;display:flex;align-items:center;justify-content:center}
${css}</style></head><body>`;

function paginaDeLinhas(titulo: string, rotulo: string, n: number, linha: (i: number) => string) {
  const linhas = Array.from({ length: n }, (_, i) => `<button type="button" role="listitem" class="cartao">${linha(i)}</button>`).join('');
  return `${cabecalho(titulo)}<h1>${titulo}</h1><div role="list" aria-label="${rotulo}">${linhas}</div></body></html>`;
}

const linhaDeNotificacao = (i: number) =>
  `<span class="numero" aria-hidden="true">${i + 1}</span><span><b>Aviso ${i + 1}</b><span>DATA ENVIO - 01/01/2024 08:00</span><span>STATUS - Não Lido</span></span>`;
const linhaDeEscala = (i: number) => `<span><b>Escala gerada ${i + 1}</b><span>Ordinária</span></span>`;

const PAGINA_FORMULARIO = `${cabecalho('Finalizar Operação', 'label{display:block;margin:12px 16px}input{display:block;width:100%;box-sizing:border-box;font-size:16px;padding:10px;margin-top:4px}button.salvar{margin:16px;padding:12px 24px;border:0;border-radius:4px;background:#0396f8;color:#fff;font-size:16px}')}
<h1>Finalizar Operação</h1>${['Dt Início', 'Hr Início', 'Dt Fim', 'Hr Fim', 'Operação', 'Código', 'Município', 'Bairro', 'Unidade', 'Endereço', 'Número']
  .map((c) => `<label>${c}<input value=""></label>`)
  .join('')}<button type="button" class="salvar">Salvar</button></body></html>`;

const PAGINA_BLOCOS = `${cabecalho('Início', '.home-grade{display:grid;grid-template-columns:1fr 1fr 1fr;gap:12px;padding:16px}.home-bloco{aspect-ratio:1;border-radius:12px;background:#123456;display:flex;align-items:flex-end;padding:8px;font-size:12px}')}
<div class="home-grade">${['Notificações', 'Escalas', 'Memorandos', 'Funcionalidades de serviços', 'Funcionalidades para o meu perfil', 'Perfil']
  .map((t) => `<div class="home-bloco">${t}</div>`)
  .join('')}</div></body></html>`;

const PAGINA_MAPA = `${cabecalho('Mapa', '.mapa{height:60vh;width:100%}')}<link rel="stylesheet" href="/referencia/leaflet.css">
<div class="mapa" id="mapa"></div><script src="/referencia/leaflet.js"></script><script>
const mapa = L.map('mapa', { attributionControl: false, zoomSnap: 0.5 }).setView([-9.6, -35.7], 16);
L.tileLayer('/tiles/{z}/{x}/{y}.png', { tileSize: 256, maxNativeZoom: 19, maxZoom: 20 }).addTo(mapa);
</script></body></html>`;

const MEMORANDO = '/korvo/Arquivos/Memorandos/memorando-501.pdf';
const PAGINA_PDF = `${cabecalho('Memorando', '.pagina{position:relative}.textLayer{position:absolute;inset:0;overflow:hidden;line-height:1}.textLayer span{position:absolute;white-space:pre;color:transparent;transform-origin:0 0}')}
<div class="pagina"><canvas></canvas><div class="textLayer"></div></div><script type="module">
import { GlobalWorkerOptions, TextLayer, getDocument } from '/referencia/pdf.min.js';
GlobalWorkerOptions.workerSrc = '/referencia/pdf.worker.min.js';
const bytes = new Uint8Array(await (await fetch('${MEMORANDO}')).arrayBuffer());
const doc = await getDocument({ data: bytes, enableXfa: false }).promise;
const pagina = await doc.getPage(1);
const escala = window.innerWidth / pagina.getViewport({ scale: 1 }).width;
const viewport = pagina.getViewport({ scale: escala });
const canvas = document.querySelector('canvas');
const dpr = Math.min(2, window.devicePixelRatio || 1);
canvas.width = Math.floor(viewport.width * dpr);
canvas.height = Math.floor(viewport.height * dpr);
canvas.style.width = viewport.width + 'px';
canvas.style.height = viewport.height + 'px';
const camada = document.querySelector('.textLayer');
camada.style.setProperty('--scale-factor', escala);
camada.style.setProperty('--total-scale-factor', escala);
await Promise.all([
  pagina.render({ canvas, viewport, transform: dpr === 1 ? undefined : [dpr, 0, 0, dpr, 0, 0] }).promise,
  new TextLayer({ textContentSource: pagina.streamTextContent(), container: camada, viewport }).render(),
]);
</script></body></html>`;

/** The sandbox's control routes, on the build's own sandbox. */
const controle = async (url: string, caminho: string, corpo: object) => {
  const r = await fetch(`${url}/__sandbox/${caminho}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(corpo) });
  if (!r.ok) throw new Error(`${caminho}: ${r.status} ${await r.text()}`);
};

function telaDeNotificacoes(n: number): Tela {
  return {
    chave: `notificacoes-${n}`,
    nome: `notificações, ${n} linhas: primeira linha`,
    referencia: { nome: `${n} linhas estáticas`, pagina: `linhas-${n}.html`, html: paginaDeLinhas('Minhas notificações', 'Notificações', n, linhaDeNotificacao), alvo: [linhaDe('Notificações')] },
    lista: lista('Notificações'),
    preparar: (url) => controle(url, 'korvo/notificacoes', { cpf: JOSE.cpf, quantidade: n }),
    principal: 'ms',
    medir: async (page, scripts) => {
      await entrarEAssentar(page);
      return tocarAte(page, scripts, () => botao(page, 'Notificações').click(), [linhaDe('Notificações')], { rolarLista: lista('Notificações') });
    },
  };
}

const ESCALAS_GERADAS = 1000;
/** The rosters' screen waits this long after it opens before it reads (`ESPERA_ABERTURA_MS`): not the app's work. */
const ESPERA_ESCALAS_MS = 400;

const TELAS: Tela[] = [
  telaDeNotificacoes(1000),
  telaDeNotificacoes(5000),
  {
    chave: 'escalas-1000',
    nome: `escalas, ${ESCALAS_GERADAS} linhas: primeira linha, menos a espera de ${ESPERA_ESCALAS_MS} ms`,
    referencia: {
      nome: `${ESCALAS_GERADAS} linhas estáticas`,
      pagina: 'escalas.html',
      html: paginaDeLinhas('Escalas', 'Escalas', ESCALAS_GERADAS, linhaDeEscala),
      alvo: [linhaDe('Escalas')],
    },
    lista: lista('Escalas'),
    preparar: (url) => controle(url, 'korvo/escalas', { idUnidade: 37, quantidade: ESCALAS_GERADAS }),
    principal: 'ms',
    medir: async (page, scripts) => {
      await entrarEAssentar(page);
      const f = await tocarAte(page, scripts, () => botao(page, 'Escalas').click(), [linhaDe('Escalas')], { rolarLista: lista('Escalas') });
      return { ...f, ms: f.ms - ESPERA_ESCALAS_MS };
    },
  },
  {
    chave: 'finalizacao',
    nome: 'finalização da operação: toque até o primeiro passo',
    referencia: { nome: 'página estática', pagina: 'formulario.html', html: PAGINA_FORMULARIO, alvo: ['ion-button, button', 'Salvar'] },
    principal: 'trabalhoAppMs',
    medir: async (page, scripts) => {
      await entrarEAssentar(page);
      await botao(page, 'Funcionalidades de serviços').click();
      await botao(page, 'Operações').click();
      const cartao = page.getByRole('listitem').filter({ visible: true }).first();
      await cartao.getByRole('button', { name: 'Finalizar' }).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      return tocarAte(page, scripts, () => cartao.getByRole('button', { name: 'Finalizar' }).click(), ['ion-button, button', 'Salvar'], { trabalho: true });
    },
  },
  {
    chave: 'ofertas',
    nome: 'escalas extras: toque até a lista',
    referencia: {
      nome: 'página estática',
      pagina: 'ofertas.html',
      html: paginaDeLinhas('ZELT', 'Escalas extras', 5, (i) => `<span><b>Escala extra ${i + 1}</b><span>5º BPM - 5º BPM (10 vagas)</span><span>6 horas de duração.</span></span>`),
      alvo: [linhaDe('Escalas extras')],
    },
    principal: 'trabalhoAppMs',
    medir: async (page, scripts) => {
      await entrarEAssentar(page);
      await botao(page, 'Funcionalidades para o meu perfil').click();
      await botao(page, 'ZELT').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      return tocarAte(page, scripts, () => botao(page, 'ZELT').click(), [linhaDe('Escalas extras')], { trabalho: true });
    },
  },
  {
    chave: 'entrar',
    nome: '"Entrar" até os blocos (trabalho do app)',
    referencia: { nome: 'página estática', pagina: 'blocos.html', html: PAGINA_BLOCOS, alvo: ['.home-grade .home-bloco'] },
    principal: 'trabalhoAppMs',
    medir: async (page, scripts) => {
      await marca(page, 'login');
      const e = await medirEntrar(page);
      const origem = await page.evaluate(() => performance.timeOrigin);
      const js = await scripts(origem + e.entrar, origem + e.tiles + 100);
      return {
        ms: e.entrarAteTilesMs,
        trabalhoAppMs: e.entrarTrabalhoAppMs,
        tarefaMs: await tarefaMaisLonga(page, e.entrar, e.tiles),
        scripts: js.scripts,
        kibGzip: kib(js.jsBytesGzip),
      };
    },
  },
  {
    chave: 'mapa',
    nome: 'passo do mapa: toque até os tiles',
    referencia: { nome: 'Leaflet sozinho', pagina: 'mapa.html', html: PAGINA_MAPA, alvo: ['.leaflet-tile-loaded'] },
    sessao: { geolocalizacao: { latitude: -9.6, longitude: -35.7 } },
    principal: 'ms',
    medir: async (page, scripts) => {
      await entrarEAssentar(page);
      await botao(page, 'Funcionalidades de serviços').click();
      await botao(page, 'Operações').click();
      const cartao = page.getByRole('listitem').filter({ visible: true }).nth(1);
      await cartao.getByRole('button', { name: 'Finalizar' }).click({ timeout: 60_000 });
      await botao(page, 'Salvar').click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Participantes' }).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      return tocarAte(page, scripts, () => botao(page, 'Próximo').click(), ['.mapa .leaflet-tile-loaded']);
    },
  },
  {
    chave: 'memorando',
    nome: 'memorando em PDF: toque até a página 1',
    referencia: { nome: 'pdf.js sozinho', pagina: 'pdf.html', html: PAGINA_PDF, alvo: ['.textLayer span'] },
    principal: 'ms',
    medir: async (page, scripts) => {
      await entrarEAssentar(page);
      await botao(page, 'Memorandos').click();
      const linha = page.locator(linhaDe('Memorandos')).first();
      await linha.waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      return tocarAte(page, scripts, () => linha.click(), ['.textLayer span']);
    },
  },
];

/** Leaflet's and pdf.js's own files, from the app's dependencies, beside the reference pages. */
function escreverReferencias(dist: string) {
  const pasta = join(dist, 'referencia');
  mkdirSync(pasta, { recursive: true });
  const copias: [string, string][] = [
    ['leaflet/dist/leaflet.js', 'leaflet.js'],
    ['leaflet/dist/leaflet.css', 'leaflet.css'],
    // Served as ".js": the static server names ".mjs" no script type, and a module needs one.
    ['pdfjs-dist/build/pdf.min.mjs', 'pdf.min.js'],
    ['pdfjs-dist/build/pdf.worker.min.mjs', 'pdf.worker.min.js'],
  ];
  for (const [de, para] of copias) copyFileSync(resolve('node_modules', de), join(pasta, para));
  for (const t of TELAS) writeFileSync(join(dist, t.referencia.pagina), t.referencia.html);
}

interface Resultado {
  tela: Tela;
  referencias: Figuras[];
  builds: { build: Build; corridas: Figuras[] }[];
}

const med = (xs: Figuras[], k: keyof Figuras) => {
  const v = xs.map((f) => f[k]).filter((x): x is number => x !== undefined);
  return v.length ? mediana(v) : undefined;
};

/** The table's rows for one screen and one build: the opening, and for a list its scroll. */
function linhasDaTabela(r: Resultado, corridas: Figuras[]): string[][] {
  const { tela, referencias } = r;
  const p = tela.principal;
  const app = corridas.map((f) => f[p] ?? f.ms);
  const detalhe =
    med(corridas, 'scripts') === undefined
      ? med(corridas, 'linhasDom') === undefined
        ? ''
        : `${med(corridas, 'linhasDom')} linhas no DOM (referência ${med(referencias, 'linhasDom')})`
      : `${med(corridas, 'ms')} ms ao todo, ${med(corridas, 'scripts')} arquivos, ${med(corridas, 'kibGzip')} KiB gzip`;
  const linhas = [
    [
      tela.nome,
      `${mediana(app)} ms`,
      `${med(referencias, 'ms')} ms (${tela.referencia.nome})`,
      `${razaoMediana(app, referencias.map((f) => f.ms))}x`,
      `${med(corridas, 'tarefaMs')} ms (ref. ${med(referencias, 'tarefaMs')})`,
      '',
      detalhe,
    ],
  ];
  if (tela.lista) {
    linhas.push([
      '  rolagem de 10 telas',
      `${med(corridas, 'rolagemMs')} ms`,
      `${med(referencias, 'rolagemMs')} ms`,
      `${razaoMediana(corridas.map((f) => f.rolagemMs!), referencias.map((f) => f.rolagemMs!))}x`,
      `${med(corridas, 'rolagemTarefaMs')} ms (ref. ${med(referencias, 'rolagemTarefaMs')})`,
      `${med(corridas, 'perdidos')} de 60 (ref. ${med(referencias, 'perdidos')})`,
      '',
    ]);
  }
  return linhas;
}

/** Columns padded to their widest cell. */
function tabela(cabecalhos: string[], linhas: string[][]): string {
  const larguras = cabecalhos.map((c, i) => Math.max(c.length, ...linhas.map((l) => l[i].length)));
  const formatar = (l: string[]) => l.map((c, i) => c.padEnd(larguras[i])).join(' | ').trimEnd();
  return [formatar(cabecalhos), larguras.map((n) => '-'.repeat(n)).join('-|-'), ...linhas.map(formatar)].join('\n');
}

const escolhidas = telas ? TELAS.filter((t) => telas.split(',').includes(t.chave)) : TELAS;
if (escolhidas.length === 0) throw new Error(`Nenhuma tela entre: ${TELAS.map((t) => t.chave).join(', ')}`);

await comBuilds(comparar, escreverReferencias, async (builds, reiniciar) => {
  const resultados: Resultado[] = [];
  for (const tela of escolhidas) {
    const r: Resultado = { tela, referencias: [], builds: builds.map((build) => ({ build, corridas: [] })) };
    resultados.push(r);
    console.log(`\n${tela.nome} [${tela.chave}]`);
    const medidas: (() => Promise<string>)[] = [
      async () => {
        const f = await medirReferencia(builds[0].url, tela);
        r.referencias.push(f);
        return `${tela.referencia.nome} ${JSON.stringify(f)}`;
      },
      ...r.builds.map((b) => async () => {
        reiniciar();
        await tela.preparar?.(b.build.url);
        const f = await naSessao(b.build.url, '/', tela.medir, tela.sessao);
        b.corridas.push(f);
        return `${b.build.nome} ${JSON.stringify(f)}`;
      }),
    ];
    await alternar(EXECUCOES, medidas, (i, linhas, ordem) => console.log(`par ${i}: ${ordem.map((k) => linhas[k]).join('; ')}`));
  }

  const saida = gravar(`telas-${new Date().toISOString().slice(0, 16).replace(':', '-')}.json`, {
    data: new Date().toISOString(),
    navegador: 'Chromium',
    lentidaoCpu: LENTIDAO_CPU,
    tela: 'Pixel 7',
    execucoes: EXECUCOES,
    telas: resultados.map((r) => ({
      chave: r.tela.chave,
      nome: r.tela.nome,
      referencia: { nome: r.tela.referencia.nome, corridas: r.referencias },
      builds: r.builds.map((b) => ({ nome: b.build.nome, corridas: b.corridas })),
    })),
  });
  const cabecalhos = ['o quê', 'app', 'referência', 'razão', 'tarefa mais longa', 'quadros perdidos', 'detalhes'];
  for (const [k, build] of builds.entries()) {
    console.log(`\n${build.nome}: medianas de ${EXECUCOES} pares (CPU ${LENTIDAO_CPU}x mais lenta)`);
    console.log(tabela(cabecalhos, resultados.flatMap((r) => linhasDaTabela(r, r.builds[k].corridas))));
  }
  console.log(`\nGravado em ${saida}`);
});
