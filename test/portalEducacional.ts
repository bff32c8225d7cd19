import { vi } from 'vitest';
import type { AppNoSandbox } from './sandboxApp';

/** The academic portal's API under the sandbox. */
export const API_EDUCACIONAL = '/educacional/api/v2/';

/** The next answer to `caminho` (below the API), in place of the sandbox's. */
export const responderEducacional = (app: AppNoSandbox, caminho: string, status: number, texto?: string, headers?: Record<string, string>) =>
  app.sb.falhas.push({ caminho: `${API_EDUCACIONAL}${caminho}`, vezes: 1, status, texto, headers });

/** The address of the last request sent while `f` runs, below the API's base. */
export async function enderecoEducacional(f: () => Promise<unknown>): Promise<string> {
  const fetch = vi.spyOn(globalThis, 'fetch');
  await f();
  const url = String(fetch.mock.calls.at(-1)![0]);
  fetch.mockRestore();
  return url.slice(url.indexOf('api/v2/') + 'api/v2/'.length);
}
