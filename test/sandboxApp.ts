import { afterAll, beforeAll, beforeEach } from 'vitest';
import { criarServidores } from '../sandbox/servers';
import type { MembroSandbox } from '../sandbox/servers/membros';
import { Tokens } from '../sandbox/servers/tokens';
import { criarSandbox, type Registro, type Sandbox } from '../sandbox/server';
import { setSettings } from '../src/config/settings';
import { ArmazenamentoMemoria } from '../src/platform/armazenamento';
import { armazenamentoSeguro, usarArmazenamentoSeguro } from '../src/platform/armazenamentoSeguro';
import { usarPreferencias } from '../src/platform/preferencias';
import { codigoTotp } from '../src/modulos/otp/OtpService';
import { CHAVE_CPF, CHAVE_PASSWORD, PortalProvider } from '../src/service/external/portal/PortalProvider';
import { VeltaProvider } from '../src/service/external/velta/VeltaProvider';
import { Service } from '../src/service/Service';
import { agora } from '../src/util/relogio';

export interface AppNoSandbox {
  sb: Sandbox;
  /** The registry of the tokens the stand-in servers issued. */
  tokens: Tokens;
  seguro: ArmazenamentoMemoria;
  prefs: ArmazenamentoMemoria;
  /** What reached the sandbox under a path prefix such as "/korvo/". */
  registros(prefixo?: string): Registro[];
}

/**
 * Runs the tests of a file against the sandbox on a loopback port: the app's
 * settings point at it, both storages are in memory and everything starts
 * afresh before each test.
 */
export function usarSandboxApp(): AppNoSandbox {
  const app = {
    seguro: new ArmazenamentoMemoria(),
    prefs: new ArmazenamentoMemoria(),
    tokens: new Tokens(),
    registros(prefixo = '/') {
      return app.sb.registros.filter((r) => r.caminho.toLowerCase().startsWith(prefixo.toLowerCase()));
    },
  } as AppNoSandbox;

  beforeAll(async () => {
    app.sb = await criarSandbox({ servidores: criarServidores(app.tokens) });
    setSettings({
      korvoBaseUrl: `${app.sb.url}/korvo/`,
      portalBaseUrl: `${app.sb.url}/portal/`,
      ccoBaseUrl: `${app.sb.url}/cco/`,
      educacionalBaseUrl: `${app.sb.url}/educacional/`,
      buscaBaseUrl: `${app.sb.url}/busca/`,
      zeltBaseUrl: `${app.sb.url}/zelt/`,
      glpiBaseUrl: `${app.sb.url}/glpi/`,
      hospitalBaseUrl: `${app.sb.url}/hospital/`,
    });
  });
  afterAll(async () => {
    usarArmazenamentoSeguro(null);
    usarPreferencias(null);
    await app.sb.fechar();
  });
  beforeEach(() => {
    app.sb.reset();
    app.seguro.dados.clear();
    app.prefs.dados.clear();
    usarArmazenamentoSeguro(app.seguro);
    usarPreferencias(app.prefs);
  });
  return app;
}

/** Signs the member in as the login does: portal login (with his current code), credentials kept, back-end token. */
export async function entrar(membro: MembroSandbox): Promise<void> {
  const code = membro.segredo2fa ? codigoTotp(membro.segredo2fa, agora()) : null;
  const portal = await PortalProvider.loginPortal(membro.cpf, membro.senha, code);
  if (portal.statusCode !== 200) throw new Error(`login do portal recusado: ${portal.statusCode}`);
  await armazenamentoSeguro().set(CHAVE_CPF, membro.cpf);
  await armazenamentoSeguro().set(CHAVE_PASSWORD, membro.senha);
  const korvo = await VeltaProvider.loginWithPortal();
  if (!korvo.accessToken) throw new Error(`troca de token recusada: ${korvo.statusCode}`);
}

/** Signs the member in, caches his record as the login does, and forgets what reached the sandbox so far. */
export async function entrarComCadastro(app: AppNoSandbox, membro: MembroSandbox): Promise<void> {
  await entrar(membro);
  await new Service().getUserBd('');
  app.sb.registros.length = 0;
}
