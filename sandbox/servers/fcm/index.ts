import { ErroPedido, exigirCorpo, ok } from '../../core/http';
import { Roteador, type ServidorSandbox } from '../../core/rotas';
import { registrarMensagemInicial } from './inicial';

/** A push message waiting for the browser, in the cloud's message shape. */
interface MensagemPush {
  /** "primeiroPlano": arrives while the app is open; "abertura": the member tapped it to bring the app back. */
  modo: 'primeiroPlano' | 'abertura';
  notification: { title?: string; body?: string } | null;
  data: Record<string, string>;
}

const MODOS = ['primeiroPlano', 'abertura'];

/**
 * The push service, for the app running in a browser (which has no push service
 * of its own). Everything is under the control API ("/__sandbox/fcm/"): a test
 * posts a message to "mensagens", and the app's stand-in takes the waiting ones
 * from "retirar" every second, each message once.
 */
export function criarFcm(): ServidorSandbox {
  const fila: MensagemPush[] = [];

  const controle = new Roteador()
    .post('mensagens', (p) => {
      const c = exigirCorpo(p, ['modo']);
      if (!MODOS.includes(c.modo as string)) throw new ErroPedido(400, `"modo" deve ser ${MODOS.join(' ou ')}`);
      const n = c.notification;
      if (n !== undefined && n !== null && (typeof n !== 'object' || Array.isArray(n))) throw new ErroPedido(400, '"notification" deve ser um objeto');
      const data = c.data ?? {};
      if (typeof data !== 'object' || Array.isArray(data) || Object.values(data).some((v) => typeof v !== 'string')) {
        throw new ErroPedido(400, '"data" deve ser um objeto de textos');
      }
      fila.push({ modo: c.modo as MensagemPush['modo'], notification: (n as MensagemPush['notification']) ?? null, data: data as Record<string, string> });
      return ok({ ok: true, naFila: fila.length });
    })
    .post('retirar', () => ok(fila.splice(0)));
  const resetInicial = registrarMensagemInicial(controle);

  return {
    prefixo: 'fcm',
    rotas: new Roteador(),
    controle,
    reset: () => {
      fila.splice(0);
      resetInicial();
    },
  };
}
