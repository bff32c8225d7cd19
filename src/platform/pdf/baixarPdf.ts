import { settings } from '../../config/settings';

/** What the PDF view shows when the document cannot be had or read. */
export const MSG_FALHA_DOCUMENTO = 'Não foi possível abrir o documento.';

/** A document that could not be fetched, or an answer that is no PDF. */
export class ErroDocumento extends Error {}

/** Bytes received so far and the whole size when the server told it ("Content-Length"). */
export type Progresso = (recebidos: number, total: number | null) => void;

const ASSINATURA = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes begin as every PDF file does. */
export function comecaComoPdf(bytes: Uint8Array): boolean {
  return ASSINATURA.every((b, i) => bytes[i] === b);
}

/**
 * The download's own stop: the caller's signal, or the time limit, which counts until the answer comes and then from
 * the last piece received (a long file that keeps arriving is never cut; one that stalls is).
 */
class Limite {
  private readonly controle = new AbortController();
  private timer: ReturnType<typeof setTimeout> | null = null;
  esgotado = false;

  constructor(
    private readonly ms: number,
    private readonly sinal?: AbortSignal,
  ) {
    if (sinal?.aborted) this.controle.abort();
    sinal?.addEventListener('abort', () => this.controle.abort(), { once: true });
    this.renovar();
  }

  get signal(): AbortSignal {
    return this.controle.signal;
  }

  /** Whether the caller stopped the download (then its abort goes up as it came). */
  get paradoPeloChamador(): boolean {
    return this.sinal?.aborted === true;
  }

  renovar(): void {
    this.parar();
    this.timer = setTimeout(() => {
      this.esgotado = true;
      this.controle.abort();
    }, this.ms);
  }

  parar(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The PDF at `url`, fetched as it stands (no headers but those given, no credentials), reporting the bytes as they arrive.
 * Anything but a 200 answer whose body begins "%PDF-" fails with `ErroDocumento`, as do a lost connection and a
 * server silent past the time limit (`tempoLimiteMs`, counted afresh at each piece).
 */
export async function baixarPdf(
  url: string,
  aoProgresso: Progresso = () => undefined,
  sinal?: AbortSignal,
  headers?: Record<string, string>,
): Promise<Uint8Array> {
  const limite = new Limite(settings().tempoLimiteMs, sinal);
  try {
    return await baixarAte(limite, url, aoProgresso, headers);
  } finally {
    limite.parar();
  }
}

async function baixarAte(limite: Limite, url: string, aoProgresso: Progresso, headers?: Record<string, string>): Promise<Uint8Array> {
  const sinal = limite.signal;
  let resposta: Response;
  try {
    resposta = await fetch(url, { credentials: 'omit', signal: sinal, headers });
  } catch (e) {
    if (limite.paradoPeloChamador) throw e;
    // The address may carry a token: it stays out of the message.
    throw new ErroDocumento(limite.esgotado ? 'Tempo esgotado' : 'Sem resposta do servidor');
  }
  if (resposta.status !== 200) {
    await resposta.body?.cancel().catch(() => undefined);
    throw new ErroDocumento(`Resposta ${resposta.status}`);
  }
  const declarado = Number(resposta.headers.get('content-length'));
  const total = Number.isFinite(declarado) && declarado > 0 ? declarado : null;
  const partes: Uint8Array[] = [];
  let recebidos = 0;
  aoProgresso(0, total);
  try {
    if (resposta.body) {
      const leitor = resposta.body.getReader();
      for (;;) {
        const { done, value } = await leitor.read();
        if (done) break;
        limite.renovar();
        partes.push(value);
        recebidos += value.length;
        aoProgresso(recebidos, total);
      }
    }
  } catch (e) {
    if (limite.paradoPeloChamador) throw e;
    throw new ErroDocumento(limite.esgotado ? 'Tempo esgotado durante o download' : 'Conexão perdida durante o download');
  }
  const bytes = new Uint8Array(recebidos);
  let pos = 0;
  for (const p of partes) {
    bytes.set(p, pos);
    pos += p.length;
  }
  if (!comecaComoPdf(bytes)) throw new ErroDocumento('A resposta não é um PDF');
  return bytes;
}
