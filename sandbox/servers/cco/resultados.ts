/*
 * Keeps two separate registers in memory, one of agencies and one of police report numbers, and
 * gives each a route to list, create and delete. Creation takes a body of whole numbers and files
 * the record under its operation; deletion needs only the record's own id. Both registers live in
 * the closure of registrarResultados, so they are emptied through the state's restart callback.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirCorpo, exigirQuery, ok } from '../../core/http';
import type { Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoCco } from './estado';
import { exigirChavesEmOrdem, idDaQuery } from './finalizacao';

/** Requires a body of exactly these keys in this order, each a whole number. */
function corpoDeInteiros(p: Pedido, chaves: readonly string[]): Record<string, number> {
  const corpo = exigirCorpo(p, chaves);
  exigirChavesEmOrdem(corpo, chaves);
  for (const chave of chaves) {
    // Zero and negative whole numbers pass; 2.5 and the text "3" answer 400.
    if (!Number.isInteger(corpo[chave])) throw new ErroPedido(400, `"${chave}" deve ser um número inteiro`);
  }
  // The cast holds for the listed keys because the loop has just checked each one.
  return corpo as Record<string, number>;
}

/** Records of one kind kept per operation, each with an id of its own. */
class RegistrosPorOperacao {
  private porOperacao = new Map<number, JsonObject[]>();
  private proximo: number;

  constructor(private readonly primeiroId: number) {
    this.proximo = primeiroId;
  }

  /**
   * Resets the counter along with the records, so the first record after a restart gets the same
   * id as in a fresh register.
   */
  reiniciar(): void {
    this.porOperacao = new Map();
    this.proximo = this.primeiroId;
  }

  /**
   * Returns the stored array itself, so callers must not change it; an operation without records
   * gives a new empty array.
   */
  de(operacaoId: number): JsonObject[] {
    return this.porOperacao.get(operacaoId) ?? [];
  }

  /**
   * The record is built by the callback because its id is known only here: the first call passes
   * primeiroId, the next primeiroId + 1.
   */
  incluir(operacaoId: number, registro: (id: number) => JsonObject): void {
    this.porOperacao.set(operacaoId, [...this.de(operacaoId), registro(this.proximo++)]);
  }

  /**
   * Ids are unique within a register, so at most one record goes. An unknown id changes nothing,
   * and the delete routes still report success.
   */
  excluir(id: number): void {
    for (const [operacao, lista] of this.porOperacao) this.porOperacao.set(operacao, lista.filter((r) => r.id !== id));
  }
}

/** The other agencies and the police report numbers of each operation. */
export function registrarResultados(rotas: Roteador, estado: EstadoCco): void {
  const orgaos = new RegistrosPorOperacao(5001);
  const boletins = new RegistrosPorOperacao(6001);
  estado.aoReiniciar(() => {
    orgaos.reiniciar();
    boletins.reiniciar();
  });

  rotas.get('api/OperacaoApi/OutrosOrgaosSegurancaGet', (p) => {
    estado.exigirMembro(p);
    return ok(orgaos.de(idDaQuery(exigirQuery(p, ['idOperacao']).idOperacao, 'idOperacao')));
  });
  rotas.post('api/OperacaoApi/OutrosOrgaosSegurancaCriar', (p) => {
    estado.exigirMembro(p);
    const c = corpoDeInteiros(p, ['idOperacao', 'idOrgaoParticipante', 'efetivo', 'numeroVeiculos']);
    orgaos.incluir(c.idOperacao, (id) => ({
      id,
      operacaoId: c.idOperacao,
      orgaoParticipanteId: c.idOrgaoParticipante,
      efetivo: c.efetivo,
      numeroVeiculos: c.numeroVeiculos,
    }));
    return ok({ status: 1, mensagem: 'Órgão salvo com sucesso!' });
  });
  rotas.delete('api/OperacaoApi/OutrosOrgaosSegurancaIndividual', (p) => {
    estado.exigirMembro(p);
    orgaos.excluir(idDaQuery(exigirQuery(p, ['id']).id, 'id'));
    return ok({ status: 1, mensagem: 'Órgão excluído com sucesso!' });
  });

  rotas.get('api/OperacaoApi/BoletimGet', (p) => {
    estado.exigirMembro(p);
    return ok(boletins.de(idDaQuery(exigirQuery(p, ['idOperacao']).idOperacao, 'idOperacao')));
  });
  rotas.post('api/OperacaoApi/BoletimCriar', (p) => {
    estado.exigirMembro(p);
    const c = corpoDeInteiros(p, ['idOperacao', 'numeroBoletim']);
    boletins.incluir(c.idOperacao, (id) => ({ id, operacaoId: c.idOperacao, boletim: c.numeroBoletim }));
    return ok({ status: 1, mensagem: 'Boletim salvo com sucesso!' });
  });
  rotas.delete('api/OperacaoApi/BoletimDeletarIndividual', (p) => {
    estado.exigirMembro(p);
    boletins.excluir(idDaQuery(exigirQuery(p, ['idBoletim']).idBoletim, 'idBoletim'));
    return ok({ status: 1, mensagem: 'Boletim excluído com sucesso!' });
  });
}
