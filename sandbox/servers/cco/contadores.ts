/*
 * Builds three routes (read, save, delete) for each group of counters from one table, so a new
 * group needs only a new entry. The table also fixes the key order a save must follow and the
 * shape of the stored record. Records sit in a map from group prefix to a map by operation id, and
 * one id counter serves all the groups. A reset replaces both the maps and the counter.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirCorpo, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoCco } from './estado';
import { exigirChavesEmOrdem, idDaQuery } from './finalizacao';

/** A group of counters of an operation: its requests' prefix, its counters in order and its free description. */
interface GrupoContadores {
  /**
   * Starts the three route names and is also the key of the group's map, so it must be unique.
   */
  prefixo: string;
  contadores: readonly string[];
  /** The description's key as read and as written. */
  texto?: { leitura: string; escrita: string };
}

/**
 * Order matters twice: the starting records take the first two groups by position, and the
 * counters within a group are the key order required of a save.
 */
export const GRUPOS_CONTADORES: readonly GrupoContadores[] = [
  {
    prefixo: 'Abordagem',
    contadores: [
      'visitasTranquilizadoras', 'abordagemPessoas', 'abordagemAutomoveis', 'abordagemAutomovelAplicativo', 'abordagemTaxi',
      'abordagemMoto', 'abordagemOnibus', 'abordagemCaminhao', 'abordagemVeiculoTransporteRocha', 'abordagemTransporteEscolar',
    ],
  },
  {
    prefixo: 'Prisao',
    contadores: [
      'prisaoFlagranteMaiorMasculino', 'prisaoFlagranteMaiorFeminino', 'prisaoFlagranteMenorMasculino', 'prisaoFlagranteMenorFeminino',
      'prisaoMandadosMaiorMasculino', 'prisaoMandadosMaiorFeminino', 'prisaoMandadosMenorMasculino', 'prisaoMandadosMenorFeminino',
    ],
  },
  {
    prefixo: 'Transito',
    contadores: [
      'qtdOcorrenciasTransitoAtendidas', 'veiculoRemovidoAdministrativamente', 'veiculoRecuperaroFurtoRoubo', 'veiculoRemovidoOcorrenciaCriminal',
      'cnhApreendida', 'documentoVeiculoApreendido', 'autoInfracaoEmitido', 'testeAlcoolemiaRealizado', 'condutorFlagradoAlcoolizado',
    ],
  },
  {
    prefixo: 'Entorpecente',
    contadores: [
      'maconhaUnidade', 'maconhaGrama', 'cocainaUnidade', 'cocainaGrama', 'crackUnidade', 'crackGrama', 'haxixeUnidade', 'haxixeGrama',
      'ecstasyUnidade', 'lancaPerfumeLoloUnidade',
    ],
    texto: { leitura: 'outrosEntorpecentes', escrita: 'outrosEntorpecentes' },
  },
  { prefixo: 'Armamento', contadores: ['armasBrancasApreendidas', 'armasFogoApreendidas', 'municaoAPreendida', 'simulacroAPreendido'] },
  {
    prefixo: 'Ambiental',
    contadores: [
      'animaisApreendidosRecolhidos', 'armadilhasPetrechosApreendidos', 'aisConfeccionados', 'anelamentoDeArvore', 'danoAreaApp',
      'desmatamentoCorteSeletivoQueima', 'impedirRegeneracaoNatural', 'danoDiretoUnidadeConservacao', 'petrechosParaDesmate', 'madeira',
      'palmito', 'palmitoPote', 'carvaoVegetal', 'orquidia', 'estacas', 'areia', 'granito', 'argila', 'marmore', 'embarcacao', 'ancora',
      'pescado', 'caranguejo', 'molinete', 'portaDeRede', 'redePesca', 'tarrafa',
    ],
    texto: { leitura: 'outros', escrita: 'outrosAmbiental' },
  },
];

/** A stored record as the reads answer it: its id, the operation, the counters (0 unless given), the description. */
function registro(grupo: GrupoContadores, id: number, operacaoId: number, valores: JsonObject = {}): JsonObject {
  const r: JsonObject = { id, operacaoId };
  // A counter missing from `valores` becomes 0, so a record carries its group's full set of
  // counters. With only `prisaoMandadosMenorFeminino: 1` given, the other seven arrests counters
  // read 0.
  for (const c of grupo.contadores) r[c] = valores[c] ?? 0;
  if (grupo.texto) r[grupo.texto.leitura] = valores[grupo.texto.leitura] ?? null;
  return r;
}

/**
 * Operation 501 starts with approaches stored with every counter at 0 (id 12) and arrests with one apprehension
 * on a warrant (id 13); nothing else is stored.
 */
function iniciais(): Map<string, Map<number, JsonObject>> {
  // Each group gets a map even when it starts empty, which is what lets the handlers look theirs
  // up without a null check.
  const mapa = new Map(GRUPOS_CONTADORES.map((g) => [g.prefixo, new Map<number, JsonObject>()]));
  const [abordagem, prisao] = GRUPOS_CONTADORES;
  mapa.get('Abordagem')!.set(501, registro(abordagem, 12, 501));
  mapa.get('Prisao')!.set(501, registro(prisao, 13, 501, { prisaoMandadosMenorFeminino: 1 }));
  return mapa;
}

/**
 * The counters of an operation, one record per operation and group: read ("<Grupo>Get", an empty body when none is
 * stored), created or edited ("<Grupo>CriarEditar", a body with exactly the group's keys in order) and deleted
 * ("<Grupo>Deletar").
 */
export function registrarContadores(rotas: Roteador, estado: EstadoCco): void {
  let registros = iniciais();
  let proximoId = 9000;
  estado.aoReiniciar(() => {
    registros = iniciais();
    proximoId = 9000;
  });

  for (const g of GRUPOS_CONTADORES) {
    // A function rather than a constant: a reset replaces `registros`, and a map captured here
    // would go on serving the old records.
    const doGrupo = () => registros.get(g.prefixo)!;
    // The exact keys of a save. For `Entorpecente` that is `idOperacao`, ten counters and
    // `outrosEntorpecentes`, twelve in all; a group without a description ends at its last
    // counter.
    const chaves = ['idOperacao', ...g.contadores, ...(g.texto ? [g.texto.escrita] : [])];

    rotas.get(`api/OperacaoApi/${g.prefixo}Get`, (p) => {
      estado.exigirMembro(p);
      const id = idDaQuery(exigirQuery(p, ['idOperacao']).idOperacao, 'idOperacao');
      const r = doGrupo().get(id);
      return r ? ok(r) : vazio(200);
    });

    rotas.post(`api/OperacaoApi/${g.prefixo}CriarEditar`, (p) => {
      estado.exigirMembro(p);
      const corpo = exigirCorpo(p, ['idOperacao', ...g.contadores]);
      exigirChavesEmOrdem(corpo, chaves);
      for (const c of ['idOperacao', ...g.contadores]) {
        // Refuses 1.5, numbers sent as text and integers too large to be held exactly.
        if (!Number.isSafeInteger(corpo[c])) throw new ErroPedido(400, `"${c}" deve ser um número inteiro`);
      }
      // A group without a description gets null here and so passes the next check, which is why
      // `g.texto!` can be relied on in its message.
      const texto = g.texto ? corpo[g.texto.escrita] : null;
      if (texto !== null && typeof texto !== 'string') throw new ErroPedido(400, `"${g.texto!.escrita}" deve ser um texto ou null`);
      const operacaoId = corpo.idOperacao as number;
      // An edit keeps the record's id. A new record takes the next number across all groups: a
      // first save of `Armamento` gets 9000 and a first save of `Transito` after it 9001.
      const id = (doGrupo().get(operacaoId)?.id as number | undefined) ?? proximoId++;
      const valores = Object.fromEntries(g.contadores.map((c) => [c, corpo[c] as number])) as JsonObject;
      // Stored under the reading name, which may differ from the one sent: `Ambiental` receives
      // `outrosAmbiental` and answers `outros`.
      if (g.texto) valores[g.texto.leitura] = texto as string | null;
      doGrupo().set(operacaoId, registro(g, id, operacaoId, valores));
      return ok({ id, status: 1, mensagem: 'Dados salvos com sucesso!' });
    });

    rotas.delete(`api/OperacaoApi/${g.prefixo}Deletar`, (p) => {
      estado.exigirMembro(p);
      const id = idDaQuery(exigirQuery(p, ['idOperacao']).idOperacao, 'idOperacao');
      // Deleting from a map an operation it does not hold changes nothing, so repeating a delete
      // gives the same answer.
      doGrupo().delete(id);
      return ok({ status: 1, mensagem: 'Dados excluídos com sucesso!' });
    });
  }
}
