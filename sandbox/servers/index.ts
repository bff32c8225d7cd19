import type { ServidorSandbox } from '../core/rotas';

/** Every stand-in server, each under its own path prefix. */
export function criarServidores(): ServidorSandbox[] {
  return [];
}
