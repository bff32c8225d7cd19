/**
 * The device package's safe forms, checked on what this machine holds (no Android SDK needed): the web bundle
 * carries no source map, and the Android project keeps the app's data out of backups and device transfers, permits
 * no cleartext and shares no storage root through its file provider. Fails with the list of what is wrong.
 *
 *   npm run build && npm run test:dispositivo      (part of `npm test`)
 *
 * `cap copy` and `cap sync` run it too (the `capacitor:copy:before` script), over the web folder they are about to
 * copy into the app, so a bundle with source maps never reaches the package.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const RAIZ_PROJETO = fileURLToPath(new URL('..', import.meta.url));

/** The source maps under `pasta` (relative paths); none when the folder does not exist. */
export function mapasEm(pasta: string): string[] {
  if (!existsSync(pasta)) return [];
  return readdirSync(pasta, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.map'))
    .map((f) => relative(pasta, join(pasta, f)))
    .sort();
}

interface Elemento {
  nome: string;
  atributos: Record<string, string>;
}

/** The elements of an XML text in document order, with their attributes (comments left out). */
function elementos(xml: string): Elemento[] {
  const semComentarios = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...semComentarios.matchAll(/<([A-Za-z][\w.-]*)\b([^>]*?)\/?>/g)].map(([, nome, resto]) => ({
    nome,
    atributos: Object.fromEntries([...resto.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, k, v]) => [k, v])),
  }));
}

/** Every domain of the app's files that Android can back up or move to a new device. */
export const DOMINIOS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/** The problems of a backup rules file: a section (`secoes`) that includes anything or leaves a domain out. */
function problemasBackup(xml: string, arquivo: string, secoes: string[]): string[] {
  const problemas: string[] = [];
  const todos = elementos(xml);
  for (const secao of secoes) {
    // The file's root element is the section itself for the older format (full-backup-content).
    const inicio = todos.findIndex((e) => e.nome === secao);
    if (inicio < 0) {
      problemas.push(`${arquivo}: falta a seção <${secao}>`);
      continue;
    }
    const fim = todos.findIndex((e, i) => i > inicio && (secoes.includes(e.nome) || e.nome === 'data-extraction-rules'));
    const itens = todos.slice(inicio + 1, fim < 0 ? undefined : fim);
    if (itens.some((e) => e.nome === 'include')) problemas.push(`${arquivo}: <${secao}> inclui arquivos do app`);
    const excluidos = new Set(itens.filter((e) => e.nome === 'exclude' && e.atributos.path === '.').map((e) => e.atributos.domain));
    const faltam = DOMINIOS.filter((d) => !excluidos.has(d));
    if (faltam.length > 0) problemas.push(`${arquivo}: <${secao}> não exclui ${faltam.join(', ')}`);
  }
  return problemas;
}

/** The problems of the network security config: cleartext must be refused everywhere, explicitly (Android 7 to 8.1 allow it by default). */
function problemasRede(xml: string, arquivo: string): string[] {
  const todos = elementos(xml);
  const base = todos.find((e) => e.nome === 'base-config');
  const problemas: string[] = [];
  if (base?.atributos.cleartextTrafficPermitted !== 'false') problemas.push(`${arquivo}: <base-config> não recusa cleartext`);
  for (const e of todos) {
    if (e.atributos.cleartextTrafficPermitted === 'true') problemas.push(`${arquivo}: <${e.nome}> permite cleartext`);
  }
  return problemas;
}

/**
 * The problems of a file provider's paths: shared external storage, or (with `raizes`) the root of any storage.
 */
export function problemasCaminhos(xml: string, arquivo: string, raizes = true): string[] {
  const problemas: string[] = [];
  for (const e of elementos(xml)) {
    if (!e.nome.endsWith('-path')) continue;
    const caminho = (e.atributos.path ?? '').trim();
    if (e.nome === 'external-path' || e.nome === 'root-path') {
      problemas.push(`${arquivo}: <${e.nome}> compartilha o armazenamento compartilhado do aparelho`);
    } else if (raizes && ['', '.', './', '/'].includes(caminho)) {
      problemas.push(`${arquivo}: <${e.nome} path="${caminho}"> compartilha a raiz de um armazenamento`);
    }
  }
  return problemas;
}

/** The problems of the Android project under `android` (its app module's manifest and XML resources). */
export function problemasAndroid(android: string): string[] {
  const main = join(android, 'app/src/main');
  const manifesto = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const app = elementos(manifesto).find((e) => e.nome === 'application');
  if (!app) return ['AndroidManifest.xml: sem <application>'];
  const problemas: string[] = [];
  if (app.atributos['android:allowBackup'] !== 'false') problemas.push('AndroidManifest.xml: android:allowBackup não é "false"');
  if (app.atributos['android:usesCleartextTraffic'] === 'true') problemas.push('AndroidManifest.xml: android:usesCleartextTraffic é "true"');

  /** The XML resource an attribute of <application> names, or null (with the problem noted). */
  const recurso = (atributo: string): { xml: string; arquivo: string } | null => {
    const valor = app.atributos[atributo];
    const nome = /^@xml\/(\w+)$/.exec(valor ?? '')?.[1];
    const arquivo = nome ? `res/xml/${nome}.xml` : '';
    if (!nome || !existsSync(join(main, arquivo))) {
      problemas.push(`AndroidManifest.xml: ${atributo} ${valor ? `aponta para ${valor}, que não existe` : 'ausente'}`);
      return null;
    }
    return { xml: readFileSync(join(main, arquivo), 'utf8'), arquivo };
  };
  const extracao = recurso('android:dataExtractionRules');
  if (extracao) problemas.push(...problemasBackup(extracao.xml, extracao.arquivo, ['cloud-backup', 'device-transfer']));
  const backup = recurso('android:fullBackupContent');
  if (backup) problemas.push(...problemasBackup(backup.xml, backup.arquivo, ['full-backup-content']));
  const rede = recurso('android:networkSecurityConfig');
  if (rede) problemas.push(...problemasRede(rede.xml, rede.arquivo));

  // Every provider's paths that the app declares or overrides (a library's file of the same name is replaced):
  // none shares the device's shared storage, and the app's own provider (the camera's and the file picker's)
  // no storage root either. The file opener's names the private data folder, where the app saves what it opens.
  const xmls = join(main, 'res/xml');
  for (const f of readdirSync(xmls).sort()) {
    const xml = readFileSync(join(xmls, f), 'utf8');
    if (/<paths\b/.test(xml)) problemas.push(...problemasCaminhos(xml, `res/xml/${f}`, f === 'file_paths.xml'));
  }
  if (!existsSync(join(xmls, 'file_paths.xml'))) problemas.push('res/xml/file_paths.xml ausente');
  return problemas;
}

/** Everything wrong with the package built from `web` and the Android project. */
export function problemasDoPacote(web: string, android: string): string[] {
  return [
    ...mapasEm(web).map((m) => `${m}: mapa de código-fonte no pacote`),
    ...mapasEm(join(android, 'app/src/main/assets/public')).map((m) => `android/…/assets/public/${m}: mapa de código-fonte no app`),
    ...problemasAndroid(android),
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const web = resolve(process.argv[2] ?? process.env.CAPACITOR_WEB_DIR ?? join(RAIZ_PROJETO, 'dist'));
  const problemas = problemasDoPacote(web, join(RAIZ_PROJETO, 'android'));
  if (problemas.length > 0) {
    console.error(`O pacote do aparelho não está pronto (${web}):\n${problemas.map((p) => `  - ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log('Pacote do aparelho: sem mapas de código-fonte; backup, rede e arquivos compartilhados conferidos.');
}
