/*
 * Serves three data steps of the report wizard and the lookups their forms read. Each step is one
 * call of registrarItensEtapa, which makes its list, create-or-change and delete routes; the calls
 * differ in route names, body keys, fixtures and the `registro` callback. That callback turns a
 * body of texts into the stored item, or into a text that becomes the refusal's message. It runs
 * after the caller's open report is found, so it checks values and not ownership.
 */
import { format } from 'date-fns';
import type { JsonObject } from '../../../src/model/Leitor';
import { agora } from '../../../src/util/relogio';
import { ErroPedido, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { ALTERACOES_ESCALA, ALTERACOES_VIATURAS, CIAS_POR_UNIDADE, INCIDENTES, MILITARES_RELATORIO, OCORRENCIAS_DESTAQUE } from './dadosRelatorios';
import { VIATURAS_BUSCA } from './buscas';
import type { EstadoKorvo } from './estado';
import { inteiroDaQuery, relatoriosDoEstado } from './relatorios';
import { registrarItensEtapa } from './relatoriosFinalizar';

const CHAVES_ESCALA = ['TipoAlteracao', 'IdMilitar1', 'IdMilitar2', 'Descricao', 'Justificou', 'Horas', 'Minutos', 'HorarioInicio', 'HorarioFim', 'Motivo'];
/**
 * Unsigned digits only: "0" and "007" pass, while "", "-1" and "1.5" do not. The empty text
 * matters, because Number('') is 0 and would be stored as if it had been typed.
 */
const inteiro = (t: string) => /^\d+$/.test(t);

/** The data steps 1, 2 and 4 of the wizard, and the officer read by login. */
export function registrarRelatoriosEtapas(rotas: Roteador, estado: EstadoKorvo): void {
  // Joined again on each call, so a lookup sees `estado.efetivo` as it is at that moment. For a
  // login found in both lists the `efetivo` entry wins, as it comes first.
  const militares = (): JsonObject[] => [...estado.efetivo, ...MILITARES_RELATORIO];
  const nome = (login: string) => militares().find((m) => m.Login === login)?.Nome ?? null;

  // One whole member by his login; no content for an unknown one ("0" included).
  rotas.get('WebApi/Efetivo/GetMilitarDados', (p) => {
    estado.exigirMembro(p);
    const { cpf } = exigirQuery(p, ['cpf']);
    const m = militares().find((x) => x.Login === cpf);
    return m ? ok(m) : vazio();
  });

  registrarItensEtapa(rotas, estado, {
    lista: 'GetRelatorioGeralAlteracaoEscala',
    criar: 'CriarAlteracaoEscala',
    excluir: 'DeleteAlteracaoEscala',
    chaveExcluir: 'idAlteracaoEscala',
    chaves: CHAVES_ESCALA,
    fixtures: ALTERACOES_ESCALA,
    // Both names are looked up once, when the item is saved, and stored beside the logins; an
    // unknown login gives null and does not refuse the item. The logins stay texts, while the
    // type, hours, minutes and reason become numbers: type "3" is kept as 3, and "7" is refused.
    registro: (c, id, r) => {
      if (!/^[1-6]$/.test(c.TipoAlteracao)) return 'Tipo de alteração inválido.';
      if (![c.Justificou, c.Horas, c.Minutos, c.Motivo].every(inteiro)) return 'Horas, minutos, justificativa e motivo devem ser números.';
      return {
        Id: id,
        IdUnidade: r.IdUnidade,
        IdRelatorioGeral: r.Id,
        TipoAlteracao: Number(c.TipoAlteracao),
        IdMilitar1: c.IdMilitar1,
        IdMilitar2: c.IdMilitar2,
        Descricao: c.Descricao,
        Justificou: Number(c.Justificou),
        Horas: Number(c.Horas),
        Minutos: Number(c.Minutos),
        HorarioInicio: c.HorarioInicio,
        HorarioFim: c.HorarioFim,
        Motivo: Number(c.Motivo),
        Despachado: 0,
        DataInclusao: format(agora(), "yyyy-MM-dd'T'HH:mm:ss"),
        NomeMilitar1: nome(c.IdMilitar1),
        NomeMilitar2: nome(c.IdMilitar2),
      };
    },
  });

  registrarItensEtapa(rotas, estado, {
    lista: 'GetRelatorioGeralAlteracoesViaturas',
    criar: 'CriarAlteracaoViatura',
    excluir: 'DeleteAlteracoesViaturas',
    chaveExcluir: 'idAlteracaoViatura',
    chaves: ['TipoAlteracao', 'IdViatura1', 'IdViatura2', 'Descricao'],
    fixtures: ALTERACOES_VIATURAS,
    // An `IdViatura2` of "0" stands for no second vehicle, so `Viatura2` is null without a search.
    // An id of digits that matches no vehicle is still stored, with null as its prefix.
    registro: (c, id, r) => {
      if (!/^[12]$/.test(c.TipoAlteracao)) return 'Tipo de alteração inválido.';
      if (!inteiro(c.IdViatura1) || !inteiro(c.IdViatura2)) return 'Viatura inválida.';
      // The body's id is a text and the comparison is strict, so without Number no vehicle with a
      // numeric Id would match.
      const prefixo = (idViatura: string) => VIATURAS_BUSCA.find((v) => v.Id === Number(idViatura))?.Prefixo ?? null;
      return {
        Id: id,
        IdUnidade: r.IdUnidade,
        IdRelatorioGeral: r.Id,
        TipoAlteracao: Number(c.TipoAlteracao),
        IdViatura1: Number(c.IdViatura1),
        IdViatura2: Number(c.IdViatura2),
        Descricao: c.Descricao,
        Despachado: 0,
        DataInclusao: format(agora(), "yyyy-MM-dd'T'HH:mm:ss"),
        Viatura1: prefixo(c.IdViatura1),
        Viatura2: c.IdViatura2 === '0' ? null : prefixo(c.IdViatura2),
      };
    },
  });

  registrarItensEtapa(rotas, estado, {
    lista: 'GetRelatorioGeralAlteracoesOcorrenciaDestaque',
    criar: 'CriarOcorrenciaDestaque',
    excluir: 'DeleteOcorrenciaDestaque',
    chaveExcluir: 'idOcorrenciaDestaque',
    chaves: ['Descricao', 'NumeroBu', 'IdIncidente', 'Incidente', 'Cia'],
    fixtures: OCORRENCIAS_DESTAQUE,
    // The incident's name is stored as the body sends it, not looked up in INCIDENTES by
    // `IdIncidente`.
    registro: (c, id, r) => {
      if (!inteiro(c.NumeroBu) || !inteiro(c.IdIncidente)) return 'Número do BU e incidente devem ser números.';
      return {
        Id: id,
        IdUnidade: r.IdUnidade,
        IdRelatorioGeral: r.Id,
        NumeroBu: Number(c.NumeroBu),
        IdIncidente: Number(c.IdIncidente),
        Incidente: c.Incidente,
        Descricao: c.Descricao,
        Despachado: 0,
        DataInclusao: format(agora(), "yyyy-MM-dd'T'HH:mm:ss"),
        Cia: c.Cia,
      };
    },
  });

  rotas.get('WebApi/RelatorioGeral/GetRelGeralIncidentes', (p) => {
    estado.exigirMembro(p);
    return ok(INCIDENTES);
  });

  rotas.get('WebApi/RelatorioGeral/GetIncidente', (p) => {
    estado.exigirMembro(p);
    const incidente = INCIDENTES.find((i) => i.ID === inteiroDaQuery(p, 'id'));
    return incidente ? ok(incidente) : vazio();
  });

  // By the report's id; a report that is not the caller's is a request the app got wrong.
  rotas.get('WebApi/RelatorioGeral/GetRelGeralCiasDaUnidade', (p) => {
    const membro = estado.exigirMembro(p);
    const id = inteiroDaQuery(p, 'idRelatorio');
    // Searched by id and owner alone, so a finished or deleted report still gets its list. The map
    // is filled when the state resets, which is why it is read here and not when the routes are
    // registered.
    const r = relatoriosDoEstado.get(estado)!.relatorios.find((x) => x.Id === id && x.UserCpf === membro.cpf);
    if (!r) throw new ErroPedido(400, '"idRelatorio" não é um relatório do militar');
    // A unit without an entry answers an empty list, unlike the lookups above, which answer no
    // content when nothing matches.
    return ok(CIAS_POR_UNIDADE[Number(r.IdUnidade)] ?? []);
  });
}
