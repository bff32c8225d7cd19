import { format } from 'date-fns';
import type { JsonObject } from '../../../src/model/Leitor';
import { agora } from '../../../src/util/relogio';
import { ErroPedido, exigirCorpo, exigirQuery, ok, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { MembroSandbox } from '../membros';
import type { EstadoKorvo } from './estado';
import { relatorio, RELATORIOS, TIPOS_RELATORIO } from './dadosRelatorios';

/** The service reports at the back end, kept per back-end state for the wizard's routes. */
export interface EstadoRelatorios {
  relatorios: JsonObject[];
  proximoId: number;
}
export const relatoriosDoEstado = new WeakMap<EstadoKorvo, EstadoRelatorios>();

/** A write body of the reports: a JSON object holding every key listed, each a text. */
export function exigirTextos(p: Pedido, chaves: readonly string[]): Record<string, string> {
  const corpo = exigirCorpo(p, chaves);
  const naoTexto = chaves.filter((k) => typeof corpo[k] !== 'string');
  if (naoTexto.length > 0) throw new ErroPedido(400, `Valores devem ser textos: ${naoTexto.join(', ')}`);
  return corpo as Record<string, string>;
}

/** A query value that must be a whole number. */
export function inteiroDaQuery(p: Pedido, nome: string): number {
  const valor = exigirQuery(p, [nome])[nome];
  if (!/^\d+$/.test(valor)) throw new ErroPedido(400, `"${nome}" deve ser um número inteiro`);
  return Number(valor);
}

export const aberto = (r: JsonObject) => r.DataFinalizacao === null && r.Excluido === 0;
const doMembro = (r: JsonObject, m: MembroSandbox) => r.UserCpf === m.cpf;

/** The member's open report of that id, or none. */
export function relatorioAberto(e: EstadoRelatorios, m: MembroSandbox, id: number): JsonObject | undefined {
  return e.relatorios.find((r) => r.Id === id && doMembro(r, m) && aberto(r));
}

/** The service reports: types, the open ones, creation, deletion and the history's pages. */
export function registrarRelatorios(rotas: Roteador, estado: EstadoKorvo): void {
  const e: EstadoRelatorios = { relatorios: [], proximoId: 0 };
  estado.aoReiniciar(() => {
    e.relatorios = structuredClone(RELATORIOS);
    e.proximoId = 700;
    relatoriosDoEstado.set(estado, e);
  });

  rotas.get('WebApi/RelatorioGeral/GetRelGeralTiposRelatorio', (p) => {
    estado.exigirMembro(p);
    return ok(TIPOS_RELATORIO);
  });

  rotas.get('WebApi/RelatorioGeral/GetRelatorioGeralAberto', (p) => {
    const membro = estado.exigirMembro(p);
    return ok(e.relatorios.filter((r) => doMembro(r, membro) && aberto(r)));
  });

  rotas.delete('WebApi/RelatorioGeral/ExcluirRelatorioGeral', (p) => {
    const membro = estado.exigirMembro(p);
    const r = relatorioAberto(e, membro, inteiroDaQuery(p, 'idRelatorioGeral'));
    if (!r) return ok(false);
    r.Excluido = 1;
    return ok(true);
  });

  rotas.post('WebApi/RelatorioGeral/CriarRelatorioGeral', (p) => {
    const membro = estado.exigirMembro(p);
    // "UserCpf" names the owner in the body; the back end takes him from the token.
    const c = exigirTextos(p, ['UserCpf', 'NomeOperacaoPoliciamento', 'IdTipoRelatorioGeral']);
    const tipo = Number(c.IdTipoRelatorioGeral);
    if (!TIPOS_RELATORIO.some((t) => t.Id === tipo)) return ok({ Id: 0, Status: 0, Mensagem: 'Tipo de relatório inválido.' });
    const id = e.proximoId++;
    const inicio = format(agora(), "yyyy-MM-dd'T'HH:mm:ss");
    const nome = c.NomeOperacaoPoliciamento === '' ? null : c.NomeOperacaoPoliciamento;
    e.relatorios.push(relatorio(id, membro.cpf, tipo, nome, inicio, null, { IdUnidade: Number(membro.usuario?.UnidadeId ?? 0) }));
    return ok({ Id: id, Status: 1, Mensagem: 'Relatório cadastrado com sucesso.' });
  });

  // Newest first, ten a page.
  rotas.get('WebApi/RelatorioGeral/GetRelatorioServicoNaoAberto', (p) => {
    const membro = estado.exigirMembro(p);
    const pagina = inteiroDaQuery(p, 'page');
    if (pagina < 1) throw new ErroPedido(400, '"page" começa em 1');
    const fechados = e.relatorios
      .filter((r) => doMembro(r, membro) && r.DataFinalizacao !== null && r.Excluido === 0)
      .sort((a, b) => Number(b.Id) - Number(a.Id));
    return ok(fechados.slice((pagina - 1) * 10, pagina * 10));
  });
}
