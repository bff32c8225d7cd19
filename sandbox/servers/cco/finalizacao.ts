/*
 * Serves the last steps of an operation: looking up the officer, editing the general data,
 * managing participants and map points, and closing it. Participants are kept here, while
 * operations and map points live in data shared with the operations routes and are changed in
 * place. Closing moves a record from its owner's open list to the closed one, after which edits no
 * longer find it. The query-id and key-order checks are also used by the other route files.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirCorpo, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { EFETIVO } from '../korvo/dados';
import { acharMembro } from '../membros';
import type { EstadoCco } from './estado';
import { dadosOperacoesDoEstado } from './operacoes';

/** The keys of the general-data edit, in the order the app writes them. */
export const CHAVES_EDICAO = [
  'logradouro',
  'numero',
  'complemento',
  'responsavelCpf',
  'dtFimOperacao',
  'dtInicioOperacao',
  'idCodigoOperacao',
  'idBairro',
  'idMunicipio',
  'idNomeOperacao',
  'idUnidade',
  'idOperacao',
] as const;

/**
 * These six keys must be strings; the other six of the edit must be integers.
 */
const TEXTOS = new Set(['logradouro', 'numero', 'complemento', 'responsavelCpf', 'dtFimOperacao', 'dtInicioOperacao']);
/**
 * Checks the shape only, with seconds fixed at 00: `2024-03-05T14:30:00` passes,
 * `2024-03-05T14:30:15` does not.
 */
const DATA_HORA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/;

/** The keys of a record with a lower-case first letter: how the operations API writes a member. */
const minusculo = (json: JsonObject): JsonObject =>
  Object.fromEntries(Object.entries(json).map(([k, v]) => [k.charAt(0).toLowerCase() + k.slice(1), v]));

/**
 * Digits only, so an empty value, a sign or a decimal point gives a 400; `007` reads as 7.
 */
export const idDaQuery = (texto: string, nome: string): number => {
  if (!/^\d+$/.test(texto)) throw new ErroPedido(400, `"${nome}" deve ser um número inteiro`);
  return Number(texto);
};

/** Requires a body with exactly these keys, in this order. */
export function exigirChavesEmOrdem(corpo: Record<string, unknown>, chaves: readonly string[]): void {
  // `Object.keys` lists names like these in insertion order, so comparing the joined lists catches
  // missing, extra and reordered keys at once.
  const recebidas = Object.keys(corpo);
  if (recebidas.join(',') !== chaves.join(',')) {
    throw new ErroPedido(400, `O corpo deve ter as chaves ${chaves.join(', ')}, nesta ordem (recebidas: ${recebidas.join(', ')})`);
  }
}

/** A participant record of a member of the force as the officer search knows him. */
function participante(id: number, operacaoId: number, membro: JsonObject): JsonObject {
  return {
    participante: membro.Nome,
    unidade: membro.Unidade,
    cargo: membro.PostoGraduacao,
    nome: membro.Nome,
    numeroFuncional: membro.NumeroFuncional,
    rg: membro.Rg,
    id,
    operacaoId,
    equipeCcoId: 77,
  };
}

/** The map points operation 502 starts with. */
export const PONTOS_502: readonly JsonObject[] = [
  { longitude: '-35.7089', id: 8001, operacaoId: 502, latitude: '-9.6658' },
  { longitude: '-35.7354', id: 8002, operacaoId: 502, latitude: '-9.6498' },
];

/** Operation 501 starts with one participant. */
const participantesIniciais = (): Map<number, JsonObject[]> => new Map([[501, [participante(7001, 501, EFETIVO[2])]]]);

/**
 * The finalisation wizard's spine (the officer by CPF, the general-data edit and the finalisation) and the
 * operation's participants, kept per operation.
 */
export function registrarFinalizacao(rotas: Roteador, estado: EstadoCco): void {
  // Looked up at each use instead of being held. The `!` needs the operations data to be
  // registered for this state before a handler or the reset runs.
  const dados = () => dadosOperacoesDoEstado.get(estado)!;
  let participantes = participantesIniciais();
  let proximoId = 7100;
  estado.aoReiniciar(() => {
    participantes = participantesIniciais();
    proximoId = 7100;
    // Operation 502 starts with two map points (the operations' own reset ran first and emptied the list).
    dados().pontos.push(...PONTOS_502.map((g) => ({ ...g })));
  });
  // Searches every member's open list. It returns the live record, which the edit writes into, and
  // the owner's CPF and index, which closing uses to remove it. The index holds only until that
  // list changes, so use it at once.
  const aberta = (id: number): { cpf: string; indice: number; operacao: JsonObject } | null => {
    for (const [cpf, lista] of dados().abertas) {
      const indice = lista.findIndex((o) => o.id === id);
      if (indice >= 0) return { cpf, indice, operacao: lista[indice] };
    }
    return null;
  };

  rotas.get('api/Militar/GetMilitar', (p) => {
    estado.exigirMembro(p);
    const { cpf } = exigirQuery(p, ['cpf']);
    const usuario = acharMembro(cpf)?.usuario;
    // Only the first letter of a key changes: `NumeroFuncional` would go out as `numeroFuncional`.
    return usuario ? ok(minusculo(usuario)) : vazio(200);
  });

  rotas.post('api/OperacaoApi/EditarOperacao', (p) => {
    estado.exigirMembro(p);
    const corpo = exigirCorpo(p, CHAVES_EDICAO);
    exigirChavesEmOrdem(corpo, CHAVES_EDICAO);
    for (const chave of CHAVES_EDICAO) {
      const v = corpo[chave];
      if (TEXTOS.has(chave) ? typeof v !== 'string' : !Number.isInteger(v)) {
        throw new ErroPedido(400, `"${chave}" deve ser ${TEXTOS.has(chave) ? 'um texto' : 'um número inteiro'}`);
      }
    }
    for (const chave of ['dtInicioOperacao', 'dtFimOperacao']) {
      // The cast holds because the loop above has already refused dates that are not strings.
      if (!DATA_HORA.test(corpo[chave] as string)) throw new ErroPedido(400, `"${chave}" deve ser "yyyy-MM-ddTHH:mm:00"`);
    }
    const achada = aberta(corpo.idOperacao as number);
    // An unknown or closed operation is a normal answer with status 0, not a thrown error.
    if (!achada) return ok({ status: 0, mensagem: 'Operação não encontrada ou já finalizada.' });
    // Writes into the record held in the open list, so later readers of that list see the edit.
    // `idCodigoOperacao` is stored as `codigo`.
    Object.assign(achada.operacao, {
      idNomeOperacao: corpo.idNomeOperacao,
      codigo: corpo.idCodigoOperacao,
      idUnidade: corpo.idUnidade,
      dataHorarioInicio: corpo.dtInicioOperacao,
      dataHorarioFim: corpo.dtFimOperacao,
    });
    return ok({ id: achada.operacao.id, status: 1, mensagem: 'Operação editada com sucesso!' });
  });

  rotas.post('api/OperacaoApi/FinalizarOperacao', (p) => {
    estado.exigirMembro(p);
    const id = idDaQuery(exigirQuery(p, ['idOperacao']).idOperacao, 'idOperacao');
    const achada = aberta(id);
    if (!achada) return ok({ status: 0, mensagem: 'Operação não encontrada ou já finalizada.' });
    dados().abertas.get(achada.cpf)!.splice(achada.indice, 1);
    const encerradas = dados().encerradas.get(achada.cpf) ?? [];
    // Put in front because the closed list runs from the most recent. The finalisation date is the
    // planned end, not the clock: closing 501 unedited gives `2024-03-05T18:00:00`. A second
    // request for the same id then finds nothing open and answers status 0.
    dados().encerradas.set(achada.cpf, [{ ...achada.operacao, estadoOperacao: 2, dataFinalizacao: achada.operacao.dataHorarioFim }, ...encerradas]);
    return ok({ id, status: 1, mensagem: 'Operação finalizada com sucesso!' });
  });

  rotas.get('api/OperacaoApi/ListarParticipantes', (p) => {
    estado.exigirMembro(p);
    const id = idDaQuery(exigirQuery(p, ['operacaoId']).operacaoId, 'operacaoId');
    return ok(participantes.get(id) ?? []);
  });

  // A write over GET: the server takes it so.
  rotas.get('api/OperacaoApi/SalvarParticipante', (p) => {
    estado.exigirMembro(p);
    const q = exigirQuery(p, ['idOperacao', 'cpf']);
    const id = idDaQuery(q.idOperacao, 'idOperacao');
    // The test for an empty `cpf` keeps it from matching an entry whose `Login` is empty.
    const membro = EFETIVO.find((m) => m.Login === q.cpf && q.cpf !== '');
    if (!membro) return ok({ status: 0, mensagem: 'Militar não encontrado.' });
    // Builds a new list, creating it for an operation that had none. Ids start at 7100 and are
    // taken only once the member is found.
    participantes.set(id, [...(participantes.get(id) ?? []), participante(proximoId++, id, membro)]);
    return ok({ status: 1, mensagem: 'Participante salvo com sucesso!' });
  });

  rotas.delete('api/OperacaoApi/ExcluirParticipante', (p) => {
    estado.exigirMembro(p);
    const id = idDaQuery(exigirQuery(p, ['id']).id, 'id');
    // The request names no operation, so every list is filtered. Ids are not shared between
    // operations, so at most one record goes. Setting a key already in the map while walking it
    // adds no entry, so the loop ends.
    for (const [operacao, lista] of participantes) participantes.set(operacao, lista.filter((r) => r.id !== id));
    return ok({ status: 1, mensagem: 'Participante excluído com sucesso!' });
  });

  rotas.get('api/OperacaoApi/GetLocalizacaoOperacao', (p) => {
    estado.exigirMembro(p);
    const id = idDaQuery(exigirQuery(p, ['idOperacao']).idOperacao, 'idOperacao');
    return ok(dados().pontos.filter((g) => g.operacaoId === id));
  });

  rotas.delete('api/OperacaoApi/DeletarTodasLocalizacoes', (p) => {
    estado.exigirMembro(p);
    const id = idDaQuery(exigirQuery(p, ['idOperacao']).idOperacao, 'idOperacao');
    const pontos = dados().pontos;
    // Empties and refills the same array, so other holders of it see the change; assigning a new
    // one would leave them with the old points. The filter is evaluated before `splice` removes
    // anything.
    pontos.splice(0, pontos.length, ...pontos.filter((g) => g.operacaoId !== id));
    return ok({ status: 1, mensagem: 'Localizações excluídas com sucesso!' });
  });
}
