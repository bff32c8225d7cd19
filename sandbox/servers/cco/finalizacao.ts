import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirCorpo, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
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

const TEXTOS = new Set(['logradouro', 'numero', 'complemento', 'responsavelCpf', 'dtFimOperacao', 'dtInicioOperacao']);
const DATA_HORA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/;

/** The keys of a record with a lower-case first letter: how the operations API writes a member. */
const minusculo = (json: JsonObject): JsonObject =>
  Object.fromEntries(Object.entries(json).map(([k, v]) => [k.charAt(0).toLowerCase() + k.slice(1), v]));

export const idDaQuery = (texto: string, nome: string): number => {
  if (!/^\d+$/.test(texto)) throw new ErroPedido(400, `"${nome}" deve ser um número inteiro`);
  return Number(texto);
};

/** Requires a body with exactly these keys, in this order. */
export function exigirChavesEmOrdem(corpo: Record<string, unknown>, chaves: readonly string[]): void {
  const recebidas = Object.keys(corpo);
  if (recebidas.join(',') !== chaves.join(',')) {
    throw new ErroPedido(400, `O corpo deve ter as chaves ${chaves.join(', ')}, nesta ordem (recebidas: ${recebidas.join(', ')})`);
  }
}

/** The finalisation wizard's spine: the officer by CPF, the general-data edit and the finalisation. */
export function registrarFinalizacao(rotas: Roteador, estado: EstadoCco): void {
  const dados = () => dadosOperacoesDoEstado.get(estado)!;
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
      if (!DATA_HORA.test(corpo[chave] as string)) throw new ErroPedido(400, `"${chave}" deve ser "yyyy-MM-ddTHH:mm:00"`);
    }
    const achada = aberta(corpo.idOperacao as number);
    if (!achada) return ok({ status: 0, mensagem: 'Operação não encontrada ou já finalizada.' });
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
    dados().encerradas.set(achada.cpf, [{ ...achada.operacao, estadoOperacao: 2, dataFinalizacao: achada.operacao.dataHorarioFim }, ...encerradas]);
    return ok({ id, status: 1, mensagem: 'Operação finalizada com sucesso!' });
  });
}
