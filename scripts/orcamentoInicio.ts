/**
 * The first screen's byte budget: the JavaScript the login screen needs before its first step (the entry and
 * every chunk it imports, plus the login page's own chunk when it is loaded apart), gzip-compressed, from the
 * production build's manifest. Pages opened later (they load with `import()`) do not count. Fails when the
 * total passes the budget, so that a change pulling a heavy library into the first screen is caught.
 *
 *   npm run build && npm run test:budget
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The budget, in KiB of gzip (level 9, as the sandbox sends gzip). */
export const ORCAMENTO_KIB = 192;

/** The modules that load before the first step: the page's entry, the login page and its steps (they load during the login's first waits). */
export const RAIZES = [
  'index.html',
  'src/modulos/new_login/NewLoginPage.tsx',
  'src/modulos/new_login/etapas/LoginEtapa1Page.tsx',
  'src/modulos/new_login/etapas/LoginEtapa2Page.tsx',
  'src/modulos/new_login/etapas/LoginEtapa3Page.tsx',
];

interface ItemManifesto {
  file: string;
  name?: string;
  imports?: string[];
  dynamicImports?: string[];
}
export type Manifesto = Record<string, ItemManifesto>;

/**
 * Ionic's own helpers that its app element loads with `import()` as it starts (focus, keyboard, status-bar tap,
 * the page transition): @ionic/core's modules, or a chunk named after one of its internal "p-<hash>" files.
 */
const doIonic = (chave: string, item: ItemManifesto | undefined) =>
  (/^node_modules\/@ionic\/core\//.test(chave) || /^p-[\w-]{8}$/.test(item?.name ?? '')) && !soDoModoIos(chave);

const RAIZ_PROJETO = fileURLToPath(new URL('..', import.meta.url));

/** Ionic's iOS page transition loads only in iOS mode, and the app runs in Material mode (`main.tsx`): never fetched. */
export function soDoModoIos(chave: string): boolean {
  const fonte = join(RAIZ_PROJETO, chave);
  return /^node_modules\/@ionic\/core\//.test(chave) && existsSync(fonte) && /\bas iosTransitionAnimation\b/.test(readFileSync(fonte, 'utf8'));
}

/**
 * The script files of `raizes` and of everything they import statically, plus the helpers Ionic loads at start;
 * the app's own dynamic imports load later.
 */
export function arquivosIniciais(manifesto: Manifesto, raizes: readonly string[] = RAIZES): string[] {
  const vistos = new Set<string>();
  const pendentes = raizes.filter((r) => manifesto[r]);
  for (let chave = pendentes.pop(); chave !== undefined; chave = pendentes.pop()) {
    if (vistos.has(chave)) continue;
    vistos.add(chave);
    pendentes.push(...(manifesto[chave].imports ?? []), ...(manifesto[chave].dynamicImports ?? []).filter((d) => doIonic(d, manifesto[d])));
  }
  return [...new Set([...vistos].map((c) => manifesto[c].file).filter((f) => f.endsWith('.js')))].sort();
}

export function lerManifesto(dist: string): Manifesto {
  const arquivo = join(dist, '.vite', 'manifest.json');
  if (!existsSync(arquivo)) throw new Error(`Sem ${arquivo}: rode "npm run build" antes.`);
  return JSON.parse(readFileSync(arquivo, 'utf8')) as Manifesto;
}

/**
 * A chain of chunks that import one another in a circle (the first found), or null. The build puts the entry's
 * modules in one chunk without wrapping them for execution order, which holds only while no chunk imports back.
 */
export function cicloDeChunks(manifesto: Manifesto): string[] | null {
  const estado = new Map<string, 'aberto' | 'feito'>();
  const caminho: string[] = [];
  const visitar = (chave: string): string[] | null => {
    estado.set(chave, 'aberto');
    caminho.push(chave);
    for (const dep of manifesto[chave]?.imports ?? []) {
      if (estado.get(dep) === 'aberto') return [...caminho.slice(caminho.indexOf(dep)), dep].map((c) => manifesto[c].file);
      const ciclo = estado.has(dep) ? null : visitar(dep);
      if (ciclo) return ciclo;
    }
    caminho.pop();
    estado.set(chave, 'feito');
    return null;
  };
  for (const chave of Object.keys(manifesto)) {
    const ciclo = estado.has(chave) ? null : visitar(chave);
    if (ciclo) return ciclo;
  }
  return null;
}

/** Each first-screen script with its gzip size, largest first, and the total in bytes. */
export function medirInicio(dist: string): { arquivos: { arquivo: string; gzip: number }[]; total: number } {
  const arquivos = arquivosIniciais(lerManifesto(dist))
    .map((arquivo) => ({ arquivo, gzip: gzipSync(readFileSync(join(dist, arquivo)), { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
  return { arquivos, total: arquivos.reduce((t, a) => t + a.gzip, 0) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { arquivos, total } = medirInicio(dist);
  for (const a of arquivos) console.log(`${(a.gzip / 1024).toFixed(1).padStart(7)} KiB  ${a.arquivo}`);
  const kib = total / 1024;
  console.log(`\nJS da tela de login (antes do primeiro passo): ${arquivos.length} arquivos, ${kib.toFixed(1)} KiB gzip; orçamento ${ORCAMENTO_KIB} KiB.`);
  const ciclo = cicloDeChunks(lerManifesto(dist));
  if (ciclo) {
    console.error(`Chunks que se importam em círculo (a ordem de execução não é garantida): ${ciclo.join(' -> ')}`);
    process.exit(1);
  }
  if (kib > ORCAMENTO_KIB) {
    console.error(`Orçamento estourado em ${(kib - ORCAMENTO_KIB).toFixed(1)} KiB: algo pesado entrou na primeira tela (carregue-o com import() na página que o usa).`);
    process.exit(1);
  }
}
