import { format } from 'date-fns';
import { agora } from '../../../src/util/relogio';
import { ErroPedido, exigirQuery, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoKorvo } from './estado';
import { notificacoesDoEstado } from './perfil';

/** The read mark of the member's notifications (the list itself is served with the profile's requests). */
export function registrarNotificacoes(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/Militar/SetLidoNotificacoes', (p) => {
    const membro = estado.exigirMembro(p);
    const { idNotificacao } = exigirQuery(p, ['idNotificacao']);
    if (!/^\d+$/.test(idNotificacao)) throw new ErroPedido(400, '"idNotificacao" deve ser um número inteiro');
    const id = Number(idNotificacao);
    const notificacao = (notificacoesDoEstado.get(estado) ?? []).find((n) => n.Id === id && n.UserCpf === membro.cpf);
    if (!notificacao) return ok({ Id: id, Status: 0, Mensagem: 'Notificação não encontrada.' }, 404);
    notificacao.Status = 1;
    notificacao.DataLeitura = format(agora(), "yyyy-MM-dd'T'HH:mm:ss");
    return ok({ Id: id, Status: 1, Mensagem: 'Notificação lida.' });
  });
}
