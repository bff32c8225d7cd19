/*
 * Lets the scenarios steer the sandbox over HTTP, using the request context each test passes in.
 */
import type { APIRequestContext } from '@playwright/test';

/** The sandbox's control API, for scenarios: reset, inject failures, read what reached it. */
export const sandbox = {
  reset: (r: APIRequestContext) => r.post('/__sandbox/reset', { data: {} }),
  falhar: (
    r: APIRequestContext,
    falha: { caminho: string; vezes?: number; status?: number; corpo?: unknown; texto?: string; semConexao?: boolean; atrasoMs?: number; method?: string },
  ) =>
    r.post('/__sandbox/falhas', { data: falha }),
  async pedidos(r: APIRequestContext, prefixo = '') {
    // The prefix is a path, so its slashes are encoded to travel as one query value.
    const res = await r.get(`/__sandbox/requests?prefixo=${encodeURIComponent(prefixo)}`);
    return (await res.json()) as { method: string; caminho: string; corpo: unknown; texto: string; query: Record<string, string>; headers: Record<string, string>; status: number; em: number; respondidoEm: number }[];
  },
};
