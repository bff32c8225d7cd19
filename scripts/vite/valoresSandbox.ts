import { loadEnv, type Plugin } from 'vite';
import { APP_TOKEN_GLPI } from '../../sandbox/servers/glpi/estado.ts';
import { CLIENT_KEY_HOSPITAL, COOKIE_HOSPITAL } from '../../sandbox/servers/hospital/estado.ts';
import { CLIENT_TOKEN } from '../../sandbox/servers/portal/estado.ts';

/** The build mode of the device build (`npm run android:sync`): it never talks to the sandbox. */
export const MODO_DISPOSITIVO = 'dispositivo';

/** An absolute address ("https://host/..."), as opposed to a path on the app's own origin. */
const ABSOLUTO = /^[a-z][a-z0-9+.-]*:/i;

/** Each server secret the app needs, the setting of the server's address, and the sandbox's value. */
const SEGREDOS_SANDBOX: { variavel: string; endereco: string; valor: string }[] = [
  { variavel: 'VITE_PORTAL_CLIENT_TOKEN', endereco: 'VITE_PORTAL_BASE_URL', valor: CLIENT_TOKEN },
  { variavel: 'VITE_GLPI_APP_TOKEN', endereco: 'VITE_GLPI_BASE_URL', valor: APP_TOKEN_GLPI },
  { variavel: 'VITE_HOSPITAL_CLIENT_KEY', endereco: 'VITE_HOSPITAL_BASE_URL', valor: CLIENT_KEY_HOSPITAL },
  { variavel: 'VITE_HOSPITAL_COOKIE', endereco: 'VITE_HOSPITAL_BASE_URL', valor: COOKIE_HOSPITAL },
];

/**
 * The sandbox's client values for the builds that talk to it. The app's code holds no server secret: the portal's
 * client token, the help-desk server's application token, the hospital's tenant key and cookie are settings, and a
 * production build without the portal's token refuses to start. A build whose server is the sandbox (the dev server, the tests, `npm run build` with the
 * default addresses, which `npm start` serves from the sandbox's origin) gets the sandbox's value as that setting;
 * the device build and a build naming another server get none.
 */
export function valoresSandbox(): Plugin {
  return {
    name: 'velta-valores-sandbox',
    config(config, { mode }) {
      if (mode === MODO_DISPOSITIVO) return;
      const env = loadEnv(mode, config.envDir || process.cwd(), 'VITE_');
      for (const { variavel, endereco, valor } of SEGREDOS_SANDBOX) {
        if (env[variavel]?.trim()) continue;
        if (ABSOLUTO.test(env[endereco]?.trim() ?? '')) continue;
        // Read by the environment files' loading, which comes after this hook (and by the tests' workers).
        process.env[variavel] = valor;
      }
    },
  };
}
