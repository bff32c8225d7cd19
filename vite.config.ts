import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { cascaLogin } from './scripts/vite/cascaLogin.ts';
import { iconesSeparados } from './scripts/vite/iconesSeparados.ts';
import { ionicReactPuro } from './scripts/vite/ionicReactPuro.ts';
import { valoresSandbox } from './scripts/vite/valoresSandbox.ts';
import { pluginSeguranca } from './src/config/pluginSeguranca';

const VERSAO = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

const SANDBOX = process.env.SANDBOX_URL ?? 'http://127.0.0.1:8100';
// Every path prefix the sandbox answers under (one per stand-in server).
const PROXIED = ['/korvo', '/portal', '/cco', '/educacional', '/busca', '/zelt', '/glpi', '/hospital', '/__sandbox'];

// @ionic/core's component modules (its own package.json in components/ says so, but the bundler reads the root one).
const COMPONENTES_IONIC = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;

export default defineConfig({
  plugins: [react(), valoresSandbox(), pluginSeguranca(), cascaLogin(), iconesSeparados(), ionicReactPuro()],
  define: { __APP_VERSION__: JSON.stringify(VERSAO) },
  resolve: { conditions: ['browser', 'module', 'import', 'default'] },
  server: {
    port: 5173,
    proxy: Object.fromEntries(PROXIED.map((p) => [p, { target: SANDBOX, ws: true }])),
  },
  build: {
    target: 'es2022',
    // No source maps: they would carry the whole source into the app's package (`vite build --sourcemap` for a
    // local look at a production build).
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // The build manifest names each chunk's imports: the first screen's byte budget is counted over it.
    manifest: true,
    // No preload tags in the page: thirty early requests held back its first frame (the pre-drawn login screen)
    // by ~50 ms on a slow CPU, for no gain, as the entry asks for its imports at once. Pages opened later still
    // fetch their chunks' imports side by side.
    modulePreload: {
      resolveDependencies: (_arquivo: string, deps: string[], { hostType }: { hostType: string }) => (hostType === 'html' ? [] : deps),
    },
    rolldownOptions: {
      output: {
        // What the entry imports statically loads before the first screen anyway: one chunk for it, not dozens of
        // small shared ones, each compressed apart. Ionic's component modules stay out, and dependencies are not
        // taken along: `@ionic/react` names every component, so they all count as imported by the entry, though
        // most load with later pages. The preload helper stays out too: Ionic's chunks use it, and no chunk may
        // import back into this one (the chunks are not wrapped for execution order).
        codeSplitting: {
          groups: [
            {
              name: 'inicio',
              tags: ['$initial'],
              test: (id: string) => !COMPONENTES_IONIC.test(id) && !id.includes('vite/preload-helper'),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      treeshake: {
        // Ionic's per-component modules only declare their element: one no screen draws is left out.
        moduleSideEffects: (id: string) => (COMPONENTES_IONIC.test(id) ? false : undefined),
      },
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // A loaded CI machine can take several seconds over a test that renders a whole page.
    testTimeout: 15_000,
    server: {
      deps: { inline: ['@ionic/react', '@ionic/react-router', '@stencil/react-output-target', '@lit/react', '@ionic/core'] },
    },
  },
});
