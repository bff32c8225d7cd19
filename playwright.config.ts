import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium (or the one named by CHROMIUM_PATH): the tests never download a browser. */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium não encontrado: instale o pacote "chromium" ou defina CHROMIUM_PATH.');
  }
}

const PORTA = Number(process.env.E2E_PORT ?? 8110);
/**
 * Scenarios run side by side, each worker against a sandbox of its own (its state is the scenario's: every one
 * resets it), on the ports from E2E_PORT up; `e2e/base.ts` points each worker at its own.
 */
export const TRABALHADORES = Math.max(1, Number(process.env.E2E_WORKERS ?? 3));
export const urlSandbox = (indice: number) => `http://127.0.0.1:${PORTA + indice}`;
export const URL_SANDBOX = urlSandbox(0);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: TRABALHADORES,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: URL_SANDBOX,
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: Array.from({ length: TRABALHADORES }, (_, i) => ({
    command: `node --import tsx sandbox/main.ts --port ${PORTA + i} --static dist`,
    url: `${urlSandbox(i)}/__sandbox/health`,
    reuseExistingServer: false,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
