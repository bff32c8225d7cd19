import { ErroPedido, exigirCorpo, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';

/** The message that "launched" the app, in the cloud's message shape. */
interface MensagemInicial {
  notification: { title?: string; body?: string } | null;
  data: Record<string, string>;
}

/**
 * The launch message, for the app running in a browser: a scenario posts to
 * "inicial" the message whose notification the member "tapped" to start the
 * app; the app takes it once from "inicial/retirar" (null when none waits).
 * Gives the reset of this state.
 */
export function registrarMensagemInicial(controle: Roteador): () => void {
  let mensagem: MensagemInicial | null = null;

  controle
    .post('inicial', (p) => {
      const c = exigirCorpo(p, []);
      const n = c.notification;
      if (n !== undefined && n !== null && (typeof n !== 'object' || Array.isArray(n))) {
        throw new ErroPedido(400, '"notification" deve ser um objeto');
      }
      const data = c.data ?? {};
      if (typeof data !== 'object' || Array.isArray(data) || Object.values(data).some((v) => typeof v !== 'string')) {
        throw new ErroPedido(400, '"data" deve ser um objeto de textos');
      }
      mensagem = { notification: (n as MensagemInicial['notification']) ?? null, data: data as Record<string, string> };
      return ok({ ok: true });
    })
    .post('inicial/retirar', () => {
      const m = mensagem;
      mensagem = null;
      return ok(m);
    });

  return () => {
    mensagem = null;
  };
}
