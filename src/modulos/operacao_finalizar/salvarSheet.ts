import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';

/** Tells a write the server did not take (its own text, the no-connection text or the unexpected-error one); true when it took it. */
export function avisarSeFalhou(r: MensagemRetorno): boolean {
  if (r.status === 1) return true;
  SnackBarUtil.snackFalha(r.mensagem || MSG_ERRO_INESPERADO);
  return false;
}

/**
 * The end of a sheet's save: the sheet closes once the server took the record; a failure is told and the sheet
 * stays open with what was typed. Null is a save that sent nothing (a field to correct, a save already running).
 */
export function fecharSeSalvo(r: MensagemRetorno | null, aberta: { readonly current: boolean }, fechar: () => void): void {
  if (r === null || !avisarSeFalhou(r)) return;
  if (aberta.current) fechar();
}
