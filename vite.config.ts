import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { pluginSeguranca } from './src/config/pluginSeguranca';

const VERSAO = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

const SANDBOX = process.env.SANDBOX_URL ?? 'http://127.0.0.1:8100';
// Every path prefix the sandbox answers under (one per stand-in server).
const PROXIED = ['/korvo', '/portal', '/cco', '/educacional', '/busca', '/zelt', '/glpi', '/hospital', '/__sandbox'];

export default defineConfig({
  plugins: [react(), pluginSeguranca()],
  define: { __APP_VERSION__: JSON.stringify(VERSAO) },
  resolve: { conditions: ['browser', 'module', 'import', 'default'] },
  server: {
    port: 5173,
    proxy: Object.fromEntries(PROXIED.map((p) => [p, { target: SANDBOX, ws: true }])),
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    server: {
      deps: { inline: ['@ionic/react', '@ionic/react-router', '@stencil/react-output-target', '@lit/react', '@ionic/core'] },
    },
  },
});
