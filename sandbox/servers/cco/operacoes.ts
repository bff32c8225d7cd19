/*
 * Answers the operation requests from lists held in memory, with open and closed operations kept
 * apart and each grouped by the CPF of the person responsible. Every handler first calls
 * exigirMembro, then checks its query or body, and only then touches the data. CriarOperacao adds
 * to the open lists, which the simplified list, the team lookup and GetOperacao read on later
 * requests. The callback given to aoReiniciar builds the data and publishes it in a WeakMap under
 * the state object.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirCorpo, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import {
  BAIRROS,
  CODIGOS_OCORRENCIA,
  MUNICIPIOS,
  NOMES_OPERACAO,
  ORGAOS_SEGURANCA,
  enderecoDe,
  operacaoJson,
  equipeDe,
  operacoesAbertas,
  operacoesEncerradas,
} from './dadosOperacoes';
import type { EstadoCco } from './estado';

const TAMANHO_PAGINA = 10;

/** The operations' state: what the fixtures hold plus what the app wrote. */
export interface DadosOperacoesCco {
  /**
   * Keyed by the CPF of the person responsible, which need not be the member who created the
   * operation.
   */
  abertas: Map<string, JsonObject[]>;
  encerradas: Map<string, JsonObject[]>;
  /** The map points saved, in order. */
  pontos: JsonObject[];
  /**
   * Shared by operations and map points: if the first write creates an operation it takes 9001,
   * and a point saved next takes 9002.
   */
  proximoId: number;
}

/**
 * Each restart stores a new object here, so look it up again on use; a reference kept across a
 * restart points at discarded data.
 */
export const dadosOperacoesDoEstado = new WeakMap<EstadoCco, DadosOperacoesCco>();

/**
 * Accepts digits only: "12" gives 12, while an empty text, "-1" and "1.5" answer 400.
 */
const inteiro = (texto: string, nome: string): number => {
  if (!/^\d+$/.test(texto)) throw new ErroPedido(400, `"${nome}" deve ser um número inteiro`);
  return Number(texto);
};

/** The operations API's catalogues, the member's service team, the open and closed lists and the map points. */
export function registrarOperacoes(rotas: Roteador, estado: EstadoCco): void {
  // The handlers read this variable at request time, so they follow each restart. The restart
  // callback must have run once before the first request.
  let dados!: DadosOperacoesCco;
  estado.aoReiniciar(() => {
    dados = { abertas: operacoesAbertas(), encerradas: operacoesEncerradas(), pontos: [], proximoId: 9001 };
    dadosOperacoesDoEstado.set(estado, dados);
  });

  const catalogo = (caminho: string, itens: JsonObject[]) =>
    rotas.get(`api/OperacaoApi/${caminho}`, (p) => {
      estado.exigirMembro(p);
      return ok(itens);
    });
  catalogo('ListarNomeOperacao', NOMES_OPERACAO);
  catalogo('ListarCodificacaoOcorrencia', CODIGOS_OCORRENCIA);
  catalogo('ListarMunicipios', MUNICIPIOS);
  catalogo('GetOutrosOrgaos', ORGAOS_SEGURANCA);

  rotas.get('api/OperacaoApi/GetBairrosByMunicipio', (p) => {
    estado.exigirMembro(p);
    const { municipio } = exigirQuery(p, ['municipio']);
    // A municipality without an entry gives an empty list, not an error.
    return ok(BAIRROS.get(municipio) ?? []);
  });

  rotas.get('api/OperacaoApi/GetEquipeServicoPorRgMilitar', (p) => {
    estado.exigirMembro(p);
    const { cpf } = exigirQuery(p, ['cpf']);
    const equipe = equipeDe(cpf, dados.abertas);
    return equipe ? ok(equipe) : vazio();
  });

  rotas.get('api/OperacaoApi/GetListaOperacoesSimplificado', (p) => {
    estado.exigirMembro(p);
    const { status, cpfResponsavel } = exigirQuery(p, ['status', 'cpfResponsavel']);
    if (status !== '1') throw new ErroPedido(400, 'Esta lista responde só "status=1" (operações em aberto)');
    return ok(dados.abertas.get(cpfResponsavel) ?? []);
  });

  rotas.get('api/OperacaoApi/GetListaOperacoesSimplificadoPaginado', (p) => {
    estado.exigirMembro(p);
    const { status, cpfResponsavel, page } = exigirQuery(p, ['status', 'cpfResponsavel', 'page']);
    if (status !== '2') throw new ErroPedido(400, 'Esta lista responde só "status=2" (operações encerradas)');
    const pagina = inteiro(page, 'page');
    if (pagina < 1) throw new ErroPedido(400, '"page" começa em 1');
    const todas = dados.encerradas.get(cpfResponsavel) ?? [];
    // Page 2 takes indexes 10 to 19; a page past the end gives an empty list.
    return ok(todas.slice((pagina - 1) * TAMANHO_PAGINA, pagina * TAMANHO_PAGINA));
  });

  rotas.get('api/OperacaoApi/GetOperacao', (p) => {
    estado.exigirMembro(p);
    const id = inteiro(exigirQuery(p, ['n_operacao']).n_operacao, 'n_operacao');
    // Searches the operations of every CPF, open ones first, so the caller need not be the one
    // responsible.
    const operacao = [...dados.abertas.values(), ...dados.encerradas.values()].flat().find((o) => o.id === id);
    // An unknown id is answered with an empty 200, not a 404.
    if (!operacao) return vazio(200);
    return ok({ operacao, endereco: enderecoDe(operacao), participantes: [] });
  });

  const CRIACAO = ['logradouro', 'numero', 'complemento', 'responsavelCpf', 'dtFimOperacao', 'dtInicioOperacao', 'idCcoEquipeServico',
    'idCodigoOperacao', 'idBairro', 'idMunicipio', 'idNomeOperacao', 'idUnidade'] as const;
  rotas.post('api/OperacaoApi/CriarOperacao', (p) => {
    const membro = estado.exigirMembro(p);
    // These two are left out here and checked only by the loop below, which wants the key present
    // with a text value, so an empty string passes.
    const corpo = exigirCorpo(p, CRIACAO.filter((k) => k !== 'numero' && k !== 'complemento'));
    for (const k of CRIACAO) {
      if (!(k in corpo)) throw new ErroPedido(400, `Campo obrigatório ausente: ${k}`);
      const texto = ['logradouro', 'numero', 'complemento', 'responsavelCpf', 'dtFimOperacao', 'dtInicioOperacao'].includes(k);
      // The six keys listed above must be text and the other six whole numbers; the text "5" for
      // an id answers 400.
      if (texto ? typeof corpo[k] !== 'string' : !Number.isInteger(corpo[k])) throw new ErroPedido(400, `"${k}" com tipo errado`);
    }
    for (const k of ['dtInicioOperacao', 'dtFimOperacao'] as const) {
      // Checks the shape with the seconds fixed at 00: 2024-05-01T08:30:00 passes,
      // 2024-05-01T08:30:15 does not.
      if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/.test(corpo[k] as string)) throw new ErroPedido(400, `"${k}" deve ser "yyyy-MM-ddTHH:mm:00"`);
    }
    // Taken after all the checks, so a refused body uses up no id.
    const id = dados.proximoId++;
    const cpf = corpo.responsavelCpf as string;
    const operacao = operacaoJson(id, cpf, corpo.idCcoEquipeServico as number, corpo.dtInicioOperacao as string, corpo.dtFimOperacao as string, {
      idNomeOperacao: corpo.idNomeOperacao as number,
      codigo: corpo.idCodigoOperacao as number,
      idUnidade: corpo.idUnidade as number,
      responsavelCriacaoCpf: membro.cpf,
    });
    dados.abertas.set(cpf, [...(dados.abertas.get(cpf) ?? []), operacao]);
    return ok({ id, status: 1, mensagem: 'Operação cadastrada com sucesso!' });
  });

  rotas.post('api/OperacaoApi/SalvarLocalizacao', (p) => {
    estado.exigirMembro(p);
    const corpo = exigirCorpo(p, ['idOperacao', 'latitude', 'longitude']);
    if (!Number.isInteger(corpo.idOperacao)) throw new ErroPedido(400, '"idOperacao" deve ser um número inteiro');
    for (const chave of ['latitude', 'longitude']) {
      const v = corpo[chave];
      // The blank test is needed because Number turns blank text into 0. "-8.05" passes, while
      // "-8,05" becomes NaN and answers 400.
      if (typeof v !== 'string' || v.trim() === '' || !Number.isFinite(Number(v))) {
        throw new ErroPedido(400, `"${chave}" deve ser um texto com um número decimal`);
      }
    }
    const id = dados.proximoId++;
    dados.pontos.push({ id, operacaoId: corpo.idOperacao as number, latitude: corpo.latitude as string, longitude: corpo.longitude as string });
    return ok({ id, status: 1, mensagem: 'Localização salva com sucesso!' });
  });
}
