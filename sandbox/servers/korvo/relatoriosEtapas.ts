import { format } from 'date-fns';
import type { JsonObject } from '../../../src/model/Leitor';
import { agora } from '../../../src/util/relogio';
import { exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { ALTERACOES_ESCALA, MILITARES_RELATORIO } from './dadosRelatorios';
import type { EstadoKorvo } from './estado';
import { registrarItensEtapa } from './relatoriosFinalizar';

const CHAVES_ESCALA = ['TipoAlteracao', 'IdMilitar1', 'IdMilitar2', 'Descricao', 'Justificou', 'Horas', 'Minutos', 'HorarioInicio', 'HorarioFim', 'Motivo'];
const inteiro = (t: string) => /^\d+$/.test(t);

/** The data steps 1, 2 and 4 of the wizard, and the officer read by login. */
export function registrarRelatoriosEtapas(rotas: Roteador, estado: EstadoKorvo): void {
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
}
