import type { ServerResponse } from 'node:http';
import { ErroPedido, prepararEnvio, type Resposta } from './http';

/** The next `vezes` answers to `caminho` leave in pieces of `bytes`, one every `intervaloMs`. */
export interface Lentidao {
  caminho: string;
  vezes: number;
  bytes: number;
  intervaloMs: number;
}

/** The slowed paths set by the control route `POST /__sandbox/lento`. */
export class ControleLentidao {
  private lista: Lentidao[] = [];

  registrar(corpo: unknown): void {
    const l = corpo as Partial<Lentidao> | undefined;
    if (!l || typeof l.caminho !== 'string') throw new ErroPedido(400, 'Informe "caminho"');
    this.lista.push({ vezes: 1, bytes: 4096, intervaloMs: 100, ...l, caminho: l.caminho });
  }

  /** The slowing for this answer, counted as used. */
  para(caminho: string): Lentidao | null {
    const i = this.lista.findIndex((l) => l.vezes > 0 && l.caminho.toLowerCase() === caminho.toLowerCase());
    if (i < 0) return null;
    const l = this.lista[i];
    if (--l.vezes <= 0) this.lista.splice(i, 1);
    return l;
  }

  limpar(): void {
    this.lista = [];
  }
}

/** Sends the answer with its full "Content-Length" up front and its body in timed pieces. */
export function enviarEmPedacos(res: ServerResponse, r: Resposta, l: Lentidao): void {
  const { headers, dados } = prepararEnvio(r);
  const corpo = dados === undefined ? Buffer.alloc(0) : Buffer.from(dados);
  headers['content-length'] = String(corpo.length);
  res.writeHead(r.status, headers);
  let enviado = 0;
  const proximo = () => {
    if (res.destroyed) return;
    const pedaco = corpo.subarray(enviado, enviado + Math.max(1, l.bytes));
    enviado += pedaco.length;
    if (enviado >= corpo.length) {
      res.end(pedaco);
      return;
    }
    res.write(pedaco);
    setTimeout(proximo, l.intervaloMs);
  };
  proximo();
}
