import { format } from 'date-fns';
import { agora } from '../../../src/util/relogio';
import { ErroPedido, exigirCorpo, exigirQuery, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoKorvo } from './estado';
import { notificacao, notificacoesDoEstado } from './perfil';

/** The most notifications the control route makes for one member. */
const MAX_GERADAS = 20000;

/**
 * The read mark of the member's notifications (the list itself is served with the profile's requests), and the
 * control route `POST /__sandbox/korvo/notificacoes` `{cpf, quantidade}`: the member's notifications become that
 * many unread ones, "Aviso 1" (the oldest, Id 100001) to "Aviso <quantidade>", one minute apart.
 */
export function registrarNotificacoes(rotas: Roteador, estado: EstadoKorvo, controle: Roteador): void {
  controle.post('notificacoes', (p) => {
    const { cpf, quantidade } = exigirCorpo(p, ['cpf', 'quantidade']);
    if (typeof cpf !== 'string' || !Number.isInteger(quantidade) || (quantidade as number) < 0 || (quantidade as number) > MAX_GERADAS) {
      throw new ErroPedido(400, `"cpf" (texto) e "quantidade" (inteiro de 0 a ${MAX_GERADAS}) obrigatórios`);
    }
    const lista = notificacoesDoEstado.get(estado) ?? [];
    const outros = lista.filter((n) => n.UserCpf !== cpf);
    const inicio = new Date(Date.UTC(2024, 0, 1, 8, 0, 0));
    const geradas = Array.from({ length: quantidade as number }, (_, i) => {
      const envio = new Date(inicio.getTime() + i * 60_000).toISOString().slice(0, 19);
      return notificacao(100001 + i, cpf, 0, `Aviso ${i + 1}`, `Mensagem do aviso ${i + 1}.`, envio, '');
    });
    lista.splice(0, lista.length, ...outros, ...geradas);
    return ok({ quantidade: geradas.length });
  });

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
