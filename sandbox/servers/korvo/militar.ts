/*
 * Answers who the token's member is, with his permissions, and appends usage entries to the shared
 * state. Both handlers check membership before they read the request.
 */
import { ErroPedido, exigirCorpo, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoKorvo } from './estado';

/** The logged-in member and the usage log. */
export function registrarMilitar(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/Militar/GetUser', (p) => {
    const membro = estado.exigirMembro(p);
    const { tokenApp } = exigirQuery(p, ['tokenApp']);
    // An empty token leaves the stored one in place. Storing comes before the record check, so a
    // member without a record still registers his token.
    if (tokenApp !== '') estado.tokensApp.set(membro.cpf, tokenApp);
    // A portal user without a record here: the back end answers with no content.
    if (!membro.usuario) return vazio();
    return ok({ Usuario: membro.usuario, ListaPermissoesUsuario: membro.permissoes });
  });

  rotas.put('WebApi/Militar/CreateLogPut', (p) => {
    estado.exigirMembro(p);
    const { userId, log, extraInfo } = exigirCorpo(p, ['userId', 'log', 'extraInfo']);
    // Number texts such as "5" and fractions such as 1.5 are refused.
    if (!Number.isInteger(userId) || !Number.isInteger(log) || typeof extraInfo !== 'string') {
      throw new ErroPedido(400, '"userId" e "log" devem ser números inteiros e "extraInfo" um texto');
    }
    estado.logs.push({ userId: userId as number, log: log as number, extraInfo });
    // Id is the length after the push: the fourth entry gets 4.
    return ok({ Id: estado.logs.length, Status: 1, Mensagem: 'Log registrado.' });
  });
}
