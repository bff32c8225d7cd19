/*
 * Checks how a save's answer decides between closing a sheet and showing a failure, by passing
 * ready answers to the function with a spy in place of the message and of the close.
 */
import { describe, expect, it, vi } from 'vitest';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { MSG_ERRO_INESPERADO, MSG_FALHA_CONEXAO } from '../../service/mensagens';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { fecharSeSalvo } from './salvarSheet';

describe("a finalisation sheet's save", () => {
  it.each([
    ['taken', new MensagemRetorno({ status: 1, mensagem: 'Boletim salvo com sucesso!' }), true, null],
    ['refused with the server text', new MensagemRetorno({ status: 0, mensagem: 'Boletim já cadastrado.' }), false, 'Boletim já cadastrado.'],
    ['with no usable answer', new MensagemRetorno(), false, MSG_ERRO_INESPERADO],
    ['with no answer', MensagemRetorno.falha(MSG_FALHA_CONEXAO), false, MSG_FALHA_CONEXAO],
    ['that sent nothing', null, false, null],
  ])('%s: closes the sheet only on success and tells every failure', (_caso, resposta, fecha, texto) => {
    const snack = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    const fechar = vi.fn();
    fecharSeSalvo(resposta, { current: true }, fechar);
    // Compares both effects at once: an empty list means no message, so the null answer must
    // neither close the sheet nor say anything.
    expect([fechar.mock.calls.length > 0, snack.mock.calls.map((c) => c[0])]).toEqual([fecha, texto === null ? [] : [texto]]);
    // Restored so that the next case counts its messages from zero.
    snack.mockRestore();
  });
});
