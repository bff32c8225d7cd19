/*
 * Serves the read and the save of two free texts per operation from a map held in memory. Both
 * routes check the member, then the input, and only then touch the map, so a refused save changes
 * nothing. The map and the id counter live in the registration's closure and go back to their
 * starting values together on a reset.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirCorpo, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoCco } from './estado';
import { exigirChavesEmOrdem, idDaQuery } from './finalizacao';

const CHAVES = ['idOperacao', 'alteracoesDiversas', 'observacoesDiversas'] as const;

/** Operation 501 starts with its texts stored; 502 with both stored as "null", as the server keeps an empty one. */
const iniciais = (): Map<number, JsonObject> =>
  new Map([
    [501, { id: 9501, operacaoId: 501, alteracoesDiversas: 'Viatura 12 substituída pela 15.', observacoesDiversas: 'Sem ocorrências graves.' }],
    [502, { id: 9502, operacaoId: 502, alteracoesDiversas: 'null', observacoesDiversas: 'null' }],
  ]);

/** An operation's changes and observations: one record per operation, created or replaced by the save. */
export function registrarAlteracoes(rotas: Roteador, estado: EstadoCco): void {
  let textos = iniciais();
  let proximoId = 9600;
  estado.aoReiniciar(() => {
    textos = iniciais();
    proximoId = 9600;
  });

  // None stored: an empty body.
  rotas.get('api/OperacaoApi/AlteracaoObservacaoGet', (p) => {
    estado.exigirMembro(p);
    const registro = textos.get(idDaQuery(exigirQuery(p, ['idOperacao']).idOperacao, 'idOperacao'));
    return registro ? ok(registro) : vazio(200);
  });

  rotas.post('api/OperacaoApi/AlteracaoObservacaoCriarEditar', (p) => {
    estado.exigirMembro(p);
    const corpo = exigirCorpo(p, CHAVES);
    // The order counts as well as the names: the same three keys in another order get a 400.
    exigirChavesEmOrdem(corpo, CHAVES);
    if (!Number.isInteger(corpo.idOperacao)) throw new ErroPedido(400, '"idOperacao" deve ser um número inteiro');
    for (const chave of ['alteracoesDiversas', 'observacoesDiversas']) {
      if (typeof corpo[chave] !== 'string') throw new ErroPedido(400, `"${chave}" deve ser um texto`);
    }
    const idOperacao = corpo.idOperacao as number;
    // A stored record keeps its id: saving 501 answers 9501 again. An operation with none takes
    // 9600, the next such one 9601. `??` runs the increment only for a new record, so edits use up
    // no id.
    const id = (textos.get(idOperacao)?.id as number | undefined) ?? proximoId++;
    textos.set(idOperacao, { id, operacaoId: idOperacao, alteracoesDiversas: corpo.alteracoesDiversas as string, observacoesDiversas: corpo.observacoesDiversas as string });
    return ok({ id, status: 1, mensagem: 'Alterações e observações salvas com sucesso!' });
  });
}
