import { loadEnv, type Plugin } from 'vite';
import { APP_TOKEN_GLPI } from '../../sandbox/servers/glpi/estado.ts';
import { CLIENT_TOKEN } from '../../sandbox/servers/portal/estado.ts';

/** The build mode of the device build (`npm run android:sync`): it never talks to the sandbox. */
export const MODO_DISPOSITIVO = 'dispositivo';

/** An absolute address ("https://host/..."), as opposed to a path on the app's own origin. */
const ABSOLUTO = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The sandbox's client values for the builds that talk to it. The app's code holds no server secret: the portal's
 * client token is a setting (`VITE_PORTAL_CLIENT_TOKEN`), and a production build without it refuses to start. A
 * build whose portal is the sandbox (the dev server, the tests, `npm run build` with the default addresses, which
 * `npm start` serves from the sandbox's origin) gets the sandbox portal's token as that setting; the device build
 * and a build naming another portal get none. The help-desk server's application token (`VITE_GLPI_APP_TOKEN`)
 * follows the same rule over the help-desk server's address.
 */
export function valoresSandbox(): Plugin {
  return {
    name: 'velta-valores-sandbox',
    config(config, { mode }) {
      if (mode === MODO_DISPOSITIVO) return;
      const env = loadEnv(mode, config.envDir || process.cwd(), 'VITE_');
      // Read by the environment files' loading, which comes after this hook (and by the tests' workers).
      if (!env.VITE_PORTAL_CLIENT_TOKEN?.trim() && !ABSOLUTO.test(env.VITE_PORTAL_BASE_URL?.trim() ?? '')) {
        process.env.VITE_PORTAL_CLIENT_TOKEN = CLIENT_TOKEN;
      }
      if (!env.VITE_GLPI_APP_TOKEN?.trim() && !ABSOLUTO.test(env.VITE_GLPI_BASE_URL?.trim() ?? '')) {
        process.env.VITE_GLPI_APP_TOKEN = APP_TOKEN_GLPI;
      }
    },
  };
}
