/**
 * Build-time settings. Every server address, fixed client value and configured
 * login comes from a `VITE_...` variable (see `.env.example`), so that a build
 * can be pointed at other servers without touching code.
 *
 * A base URL is either absolute ("https://host/path/") or a path on the origin
 * that served the app ("/korvo/"), which is how the defaults reach the sandbox.
 */

export interface Settings {
  /** Unit-management back end: web root; its REST API is under "WebApi/". */
  korvoBaseUrl: string;
  /** Single-sign-on portal: its requests are under "api/". */
  portalBaseUrl: string;
  /** Operations-centre server: the operations API under "api/" and the live-update hub at "pollHub". */
  ccoBaseUrl: string;
  /** Academic portal: its REST API is under "api/v2/". */
  educacionalBaseUrl: string;
  /** Search server. */
  buscaBaseUrl: string;
  /** Extra-duty server. */
  zeltBaseUrl: string;
  /** Help-desk server. */
  glpiBaseUrl: string;
  /** Hospital scheduling service. */
  hospitalBaseUrl: string;
  /** The hospital service's tenant key (header "Clientkey", and the "Referer" page's "key"). */
  hospitalClientKey: string;
  /** The integrator number the hospital service knows the app by (header "Integrador"). */
  hospitalIntegrador: string;
  /** The fixed "Cookie" of the hospital's code requests. */
  hospitalCookie: string;
  /** The hospital's web booking page, opened by "Esqueci minha senha". */
  hospitalPaginaMarcacao: string;
  /** The name of the hospital's booking web site, shown in the login's hint. */
  hospitalNomeSite: string;
  /** The portal's client token (header "token" of the login check and of the token renewal). */
  portalClientToken: string;
  /** The help-desk server's application token (header "App-Token" of every request); never logged. */
  glpiAppToken: string;
  /** The client version sent in the portal login's access record: the app's toolkit and its major version. */
  portalVersaoCliente: string;
  /** Configured logins (CPF digits) that see the hospital and extra-duty tiles whatever their unit's releases. */
  loginConfigurado1: string;
  /** A configured login that sees the extra-duty tile. */
  loginConfigurado2: string;
  /** How long a request the member asked for may wait for its answer, in milliseconds. */
  tempoLimiteMs: number;
  /** How long a background load may wait (token exchanges, counts, logs), in milliseconds. */
  tempoLimiteFundoMs: number;
  /** The map's raster tiles: a URL template ending in "{z}/{x}/{y}.png" (absolute, or a path on the app's origin). */
  mapaTilesUrl: string;
  /** The User-Agent text of the tile requests (on Android, appended to the web view's through the app's config). */
  mapaTilesUserAgent: string;
  /** The map's centre without a device position: "latitude,longitude" in decimal degrees. */
  mapaCentroPadrao: string;
  /** The map's initial zoom. */
  mapaZoom: string;
}

type Env = Record<string, string | boolean | undefined>;

const DEFAULTS: Settings = {
  korvoBaseUrl: '/korvo/',
  portalBaseUrl: '/portal/',
  ccoBaseUrl: '/cco/',
  educacionalBaseUrl: '/educacional/',
  buscaBaseUrl: '/busca/',
  zeltBaseUrl: '/zelt/',
  glpiBaseUrl: '/glpi/',
  hospitalBaseUrl: '/hospital/',
  // No default: a production build without it refuses to start. A build whose portal is the sandbox is given the
  // sandbox's by the build (scripts/vite/valoresSandbox.ts).
  portalClientToken: '',
  // Nor for the hospital's tenant key and code-request cookie: a build whose hospital is the sandbox is given the
  // sandbox's the same way; any other build takes the real ones from its environment.
  hospitalClientKey: '',
  hospitalIntegrador: '55',
  hospitalCookie: '',
  hospitalPaginaMarcacao: '/hospital/agendar/',
  hospitalNomeSite: 'Marcação de Consultas WEXA',
  // No default either: a build whose help-desk server is the sandbox is given the sandbox's by the build.
  glpiAppToken: '',
  portalVersaoCliente: 'Ionic 9',
  loginConfigurado1: '',
  loginConfigurado2: '',
  tempoLimiteMs: 25_000,
  tempoLimiteFundoMs: 15_000,
  mapaTilesUrl: '/tiles/{z}/{x}/{y}.png',
  mapaTilesUserAgent: 'Velta/1.0 (PM Wexa)',
  mapaCentroPadrao: '-9.6658,-35.7350',
  mapaZoom: '16.5',
};

const ENV_NAMES: Record<keyof Settings, string> = {
  korvoBaseUrl: 'VITE_KORVO_BASE_URL',
  portalBaseUrl: 'VITE_PORTAL_BASE_URL',
  ccoBaseUrl: 'VITE_CCO_BASE_URL',
  educacionalBaseUrl: 'VITE_EDUCACIONAL_BASE_URL',
  buscaBaseUrl: 'VITE_BUSCA_BASE_URL',
  zeltBaseUrl: 'VITE_ZELT_BASE_URL',
  glpiBaseUrl: 'VITE_GLPI_BASE_URL',
  hospitalBaseUrl: 'VITE_HOSPITAL_BASE_URL',
  hospitalClientKey: 'VITE_HOSPITAL_CLIENT_KEY',
  hospitalIntegrador: 'VITE_HOSPITAL_INTEGRADOR',
  hospitalCookie: 'VITE_HOSPITAL_COOKIE',
  hospitalPaginaMarcacao: 'VITE_HOSPITAL_PAGINA_MARCACAO',
  hospitalNomeSite: 'VITE_HOSPITAL_NOME_SITE',
  portalClientToken: 'VITE_PORTAL_CLIENT_TOKEN',
  glpiAppToken: 'VITE_GLPI_APP_TOKEN',
  portalVersaoCliente: 'VITE_PORTAL_VERSAO_CLIENTE',
  loginConfigurado1: 'VITE_LOGIN_CONFIGURADO_1',
  loginConfigurado2: 'VITE_LOGIN_CONFIGURADO_2',
  tempoLimiteMs: 'VITE_TEMPO_LIMITE_MS',
  tempoLimiteFundoMs: 'VITE_TEMPO_LIMITE_FUNDO_MS',
  mapaTilesUrl: 'VITE_MAPA_TILES_URL',
  mapaTilesUserAgent: 'VITE_MAPA_TILES_USER_AGENT',
  mapaCentroPadrao: 'VITE_MAPA_CENTRO_PADRAO',
  mapaZoom: 'VITE_MAPA_ZOOM',
};

/** The settings that are server addresses. */
export type ChaveEndereco = { [K in keyof Settings]: K extends `${string}BaseUrl` | 'mapaTilesUrl' ? K : never }[keyof Settings];
const ENDERECOS = (Object.keys(ENV_NAMES) as (keyof Settings)[]).filter(
  (k): k is ChaveEndereco => k.endsWith('BaseUrl') || k === 'mapaTilesUrl',
);

/** The settings that are numbers: a value that is not a positive whole number keeps its default. */
const NUMEROS: readonly (keyof Settings)[] = ['tempoLimiteMs', 'tempoLimiteFundoMs'];

export function lerSettings(env: Env): Settings {
  const out = { ...DEFAULTS };
  for (const key of Object.keys(ENV_NAMES) as (keyof Settings)[]) {
    const value = env[ENV_NAMES[key]];
    if (typeof value !== 'string' || value.trim() === '') continue;
    if (NUMEROS.includes(key)) {
      if (/^\d+$/.test(value.trim()) && Number(value.trim()) > 0) (out as Record<string, unknown>)[key] = Number(value.trim());
    } else {
      (out as Record<string, unknown>)[key] = value.trim();
    }
  }
  return out;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function nomeDoHost(endereco: string): string | null {
  try {
    return new URL(endereco).hostname;
  } catch {
    return null;
  }
}

/**
 * The problems that keep a production build from starting: every server must be
 * reached over HTTPS (in the browser, loopback excepted), a build for the device
 * must name absolute https:// addresses, since its own origin serves nothing but
 * the app, and the portal's client token must be set.
 */
export function problemasDeProducao(s: Settings, nativo: boolean): string[] {
  const problemas: string[] = [];
  if (!s.portalClientToken) problemas.push(`${ENV_NAMES.portalClientToken} não foi definido: o portal recusa o login sem o token de cliente`);
  for (const key of ENDERECOS) {
    const value = s[key];
    const absoluto = /^[a-z][a-z0-9+.-]*:/i.test(value);
    const host = absoluto ? nomeDoHost(value) : null;
    if (absoluto && host === null) {
      problemas.push(`${ENV_NAMES[key]} não é um endereço válido: ${value}`);
    } else if (/^http:\/\//i.test(value)) {
      // The device refuses cleartext to any host (its network security config), loopback too.
      if (nativo || !LOOPBACK.test(host ?? '')) problemas.push(`${ENV_NAMES[key]} usa HTTP sem criptografia: ${value}`);
    } else if (nativo && !/^https:\/\//i.test(value)) {
      problemas.push(`${ENV_NAMES[key]} precisa de um endereço https:// completo: ${value}`);
    }
  }
  return problemas;
}

let current: Settings = lerSettings(import.meta.env as Env);

export function settings(): Settings {
  return current;
}

/** Tests point the app at a sandbox on another port. */
export function setSettings(partial: Partial<Settings>): void {
  current = { ...current, ...partial };
}

/**
 * An absolute URL for `path` under a base URL setting. The base is a folder
 * whether or not it ends in "/": "https://host/korvo" and "https://host/korvo/"
 * both give "https://host/korvo/WebApi/" for "WebApi/".
 */
export function resolverUrl(base: string, path = ''): string {
  const origin = typeof window !== 'undefined' && window.location ? window.location.href : 'http://localhost/';
  const pasta = new URL(base, origin);
  if (!pasta.pathname.endsWith('/')) pasta.pathname += '/';
  return new URL(path, pasta).toString();
}

/**
 * The cloud project's options (push messages and the realtime database). They
 * identify the project to the cloud and are never shown or logged. A value left
 * empty is not configured.
 */
export interface SettingsFirebase {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

const FIREBASE_ENV_NAMES: Record<keyof SettingsFirebase, string> = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  databaseURL: 'VITE_FIREBASE_DATABASE_URL',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
};

export function lerSettingsFirebase(env: Env): SettingsFirebase {
  const out = {} as SettingsFirebase;
  for (const key of Object.keys(FIREBASE_ENV_NAMES) as (keyof SettingsFirebase)[]) {
    const value = env[FIREBASE_ENV_NAMES[key]];
    out[key] = typeof value === 'string' ? value.trim() : '';
  }
  return out;
}

let firebaseAtual: SettingsFirebase = lerSettingsFirebase(import.meta.env as Env);

export function settingsFirebase(): SettingsFirebase {
  return firebaseAtual;
}

export function setSettingsFirebase(partial: Partial<SettingsFirebase>): void {
  firebaseAtual = { ...firebaseAtual, ...partial };
}
