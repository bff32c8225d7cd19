import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { Pedido, Resposta } from './http';

export type Tratador = (p: Pedido) => Resposta | Promise<Resposta>;

interface Rota {
  method: string;
  partes: string[];
  tratador: Tratador;
}

/**
 * The routes of one stand-in server, matched on the path below its prefix.
 * A segment ":name" captures a value; matching ignores letter case, as the
 * servers being stood in for do.
 */
export class Roteador {
  private rotas: Rota[] = [];

  on(method: string, caminho: string, tratador: Tratador): this {
    this.rotas.push({ method: method.toUpperCase(), partes: caminho.split('/').filter(Boolean), tratador });
    return this;
  }
  get(caminho: string, t: Tratador) {
    return this.on('GET', caminho, t);
  }
  post(caminho: string, t: Tratador) {
    return this.on('POST', caminho, t);
  }
  put(caminho: string, t: Tratador) {
    return this.on('PUT', caminho, t);
  }
  patch(caminho: string, t: Tratador) {
    return this.on('PATCH', caminho, t);
  }
  delete(caminho: string, t: Tratador) {
    return this.on('DELETE', caminho, t);
  }

  achar(method: string, sub: string): { tratador: Tratador; params: Record<string, string> } | null {
    const partes = sub.split('/').filter(Boolean).map(decodeURIComponent);
    for (const r of this.rotas) {
      if (r.method !== method || r.partes.length !== partes.length) continue;
      const params: Record<string, string> = {};
      const casa = r.partes.every((p, i) => {
        if (p.startsWith(':')) {
          params[p.slice(1)] = partes[i];
          return true;
        }
        return p.toLowerCase() === partes[i].toLowerCase();
      });
      if (casa) return { tratador: r.tratador, params };
    }
    return null;
  }
}

/** One stand-in server: its path prefix, its routes and its in-memory state. */
export interface ServidorSandbox {
  /** e.g. "korvo": answers under "/korvo/". */
  prefixo: string;
  rotas: Roteador;
  /** Puts the state back as the fixtures have it. */
  reset(): void;
  /** Control routes of this server, under "/__sandbox/<prefixo>/" (e.g. the hub's broadcast). */
  controle?: Roteador;
  /** A WebSocket upgrade under the prefix (the live-update hub). */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
}
