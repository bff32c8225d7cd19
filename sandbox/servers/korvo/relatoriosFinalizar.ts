/*
 * Holds the generic routes for one data step of the wizard, and the routes that read, save and
 * finish a report. The reports live in relatoriosDoEstado, filled by registrarRelatorios on reset,
 * while each registrarItensEtapa call keeps its own items and id counter in a closure. Creating or
 * changing an item, saving the header and finishing all go through relatorioAberto, so they work
 * only while the report is open and the caller's. Finishing sets DataFinalizacao, which closes the
 * report to them. Malformed requests throw a 400; values the user can correct come back as a
 * refusal with Status 0.
 */
import { format, isValid, parse } from 'date-fns';
import type { JsonObject } from '../../../src/model/Leitor';
import { agora } from '../../../src/util/relogio';
import { ErroPedido, ok, type Pedido, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { MembroSandbox } from '../membros';
import { OUTRAS_ALTERACOES } from './dadosRelatorios';
import type { EstadoKorvo } from './estado';
import { type EstadoRelatorios, exigirTextos, inteiroDaQuery, relatorioAberto, relatoriosDoEstado } from './relatorios';

const recusa = (Mensagem: string) => ok({ Id: 0, Status: 0, Mensagem });

/** "dd/MM/yyyy" (a real day) as "yyyy-MM-dd", "" as none, anything else as a refusal. */
function lerData(texto: string): string | null | undefined {
  if (texto === '') return null;
  const d = parse(texto, 'dd/MM/yyyy', new Date(2000, 0, 1));
  return /^\d{2}\/\d{2}\/\d{4}$/.test(texto) && isValid(d) ? format(d, 'yyyy-MM-dd') : undefined;
}

/** "HH:mm" (a real time) as is, "" as none, anything else as a refusal. */
function lerHora(texto: string): string | null | undefined {
  if (texto === '') return null;
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(texto) ? texto : undefined;
}

/** The date and hour typed, as the back end keeps them: the date at that hour (midnight without one). */
function juntar(data: string | null, hora: string | null): string | null {
  return data === null ? null : `${data}T${hora ?? '00:00'}:00`;
}

/**
 * The items of one data step of the wizard: its list by report, its create-or-change by "Id" ("0" creates)
 * and its delete. `registro` makes the stored item from the body (every value a text) and its id.
 */
export interface ItensEtapa {
  lista: string;
  criar: string;
  excluir: string;
  chaveExcluir: string;
  chaves: readonly string[];
  fixtures: readonly JsonObject[];
  /**
   * Returning a text refuses the write: nothing is stored and the text becomes the answer's
   * message.
   */
  registro: (corpo: Record<string, string>, id: number, relatorio: JsonObject) => JsonObject | string;
}

/** Adds an item made by another route of the step; `novo` gets the item's new id. */
export type AcrescentarItem = (novo: (id: number) => JsonObject) => JsonObject;

/**
 * Items and counter belong to this one call, so two steps can both hold an item 20000. The
 * function returned adds to the same list, which makes its items visible to the list and delete
 * routes here.
 */
export function registrarItensEtapa(rotas: Roteador, estado: EstadoKorvo, d: ItensEtapa): AcrescentarItem {
  let itens: JsonObject[] = [];
  let proximoId = 0;
  estado.aoReiniciar(() => {
    // Cloned so that changes and deletions never reach the shared fixtures, and a reset brings
    // them back whole.
    itens = structuredClone(d.fixtures) as JsonObject[];
    proximoId = 20000;
  });
  const relatorios = () => relatoriosDoEstado.get(estado)!;
  // Ownership only: a finished or deleted report still counts as the member's.
  const doMembro = (m: MembroSandbox, id: unknown) => relatorios().relatorios.some((r) => r.Id === id && r.UserCpf === m.cpf);

  rotas.get(`WebApi/RelatorioGeral/${d.lista}`, (p) => {
    const membro = estado.exigirMembro(p);
    const id = inteiroDaQuery(p, 'idRelatorioGeral');
    return ok(doMembro(membro, id) ? itens.filter((i) => i.IdRelatorioGeral === id) : []);
  });

  rotas.post(`WebApi/RelatorioGeral/${d.criar}`, (p) => {
    const membro = estado.exigirMembro(p);
    const c = exigirTextos(p, ['Id', 'IdRelatorioGeral', ...d.chaves]);
    const relatorio = relatorioAberto(relatorios(), membro, Number(c.IdRelatorioGeral));
    if (!relatorio) return recusa('Relatório não encontrado.');
    const id = Number(c.Id);
    // The item must belong to the report named in the body, so an item cannot be changed through
    // another report. An Id that is not a number becomes NaN, matches nothing and is refused
    // below.
    const atual = itens.findIndex((i) => i.Id === id && i.IdRelatorioGeral === relatorio.Id);
    if (id !== 0 && atual < 0) return recusa('Alteração não encontrada.');
    // The new id is taken before `registro` checks the values, so a refused creation uses it up:
    // if 20000 is refused, the next item gets 20001.
    const novo = d.registro(c, id === 0 ? proximoId++ : id, relatorio);
    if (typeof novo === 'string') return recusa(novo);
    // The whole item is replaced; a field that `registro` does not set is lost.
    if (atual >= 0) itens[atual] = novo;
    else itens.push(novo);
    return ok({ Id: novo.Id, Status: 1, Mensagem: 'Alteração salva com sucesso.' });
  });

  rotas.delete(`WebApi/RelatorioGeral/${d.excluir}`, (p) => {
    const membro = estado.exigirMembro(p);
    const id = inteiroDaQuery(p, d.chaveExcluir);
    // An item of someone else's report answers false, just like an unknown id.
    const i = itens.findIndex((x) => x.Id === id && doMembro(membro, x.IdRelatorioGeral));
    if (i < 0) return ok(false);
    itens.splice(i, 1);
    return ok(true);
  });

  // No report is checked here; the route that calls this must have found the open report first.
  return (novo) => {
    const item = novo(proximoId++);
    itens.push(item);
    return item;
  };
}

function relatorioDoPedido(e: EstadoRelatorios, m: MembroSandbox, p: Pedido, chave: string): JsonObject | undefined {
  const c = exigirTextos(p, [chave]);
  if (!/^\d+$/.test(c[chave])) throw new ErroPedido(400, `"${chave}" deve ser um número inteiro em texto`);
  return relatorioAberto(e, m, Number(c[chave]));
}

/** The finalisation wizard: the report read, its header saved, the other changes and the finalisation. */
export function registrarRelatoriosFinalizar(rotas: Roteador, estado: EstadoKorvo): void {
  const relatorios = () => relatoriosDoEstado.get(estado)!;

  rotas.get('WebApi/RelatorioGeral/GetRelatorioServico', (p) => {
    const membro = estado.exigirMembro(p);
    const r = relatorios().relatorios.find((x) => x.Id === inteiroDaQuery(p, 'id') && x.UserCpf === membro.cpf);
    return r ? ok(r) : vazio();
  });

  rotas.post('WebApi/RelatorioGeral/AtualizarRelatorioGeral', (p) => {
    const membro = estado.exigirMembro(p);
    const c = exigirTextos(p, ['Id', 'NomeOperacaoPoliciamento', 'dataInicio', 'horarioInicio', 'dataFim', 'horarioFim', 'IdUnidade']);
    const r = relatorioAberto(relatorios(), membro, Number(c.Id));
    if (!r) return recusa('Relatório não encontrado.');
    // All four values are read before the report is touched, so a refusal leaves it unchanged.
    const [di, hi, df, hf] = [lerData(c.dataInicio), lerHora(c.horarioInicio), lerData(c.dataFim), lerHora(c.horarioFim)];
    if (di === undefined || df === undefined) return recusa('Data inválida. Use dd/MM/aaaa.');
    if (hi === undefined || hf === undefined) return recusa('Hora inválida. Use HH:mm.');
    if (!/^\d+$/.test(c.IdUnidade)) throw new ErroPedido(400, '"IdUnidade" deve ser um número inteiro em texto');
    // An empty start date is stored as null, which blocks finishing later. Items saved after this
    // take the new `IdUnidade`; those already stored keep the old one.
    Object.assign(r, {
      NomeOperacaoPoliciamento: c.NomeOperacaoPoliciamento,
      HoraInicio: juntar(di, hi),
      HoraFim: juntar(df, hf),
      IdUnidade: Number(c.IdUnidade),
    });
    return ok({ Id: r.Id, Status: 1, Mensagem: 'Relatório atualizado com sucesso.' });
  });

  registrarItensEtapa(rotas, estado, {
    lista: 'GetRelatorioGeralAlteracoesOutrasAlteracoes',
    criar: 'CriarOutraAlteracao',
    excluir: 'DeleteOutrasAlteracoes',
    chaveExcluir: 'idOutraAlteracao',
    chaves: ['Descricao'],
    fixtures: OUTRAS_ALTERACOES,
    registro: (c, id, r) => ({
      Id: id,
      IdUnidade: r.IdUnidade,
      IdRelatorioGeral: r.Id,
      Descricao: c.Descricao,
      Despachado: 0,
      DataInclusao: format(agora(), "yyyy-MM-dd'T'HH:mm:ss"),
    }),
  });

  rotas.post('WebApi/RelatorioGeral/FinalizarRelatorio', (p) => {
    const membro = estado.exigirMembro(p);
    // A missing body counts as having no keys and gets the same 400 as an extra key.
    const chaves = typeof p.corpo === 'object' && p.corpo !== null ? Object.keys(p.corpo) : [];
    if (chaves.length !== 1 || chaves[0] !== 'idRelatorio') throw new ErroPedido(400, 'O corpo deve ter só a chave "idRelatorio"');
    const r = relatorioDoPedido(relatorios(), membro, p, 'idRelatorio');
    if (!r) return recusa('Relatório não encontrado.');
    if (r.HoraInicio === null) return recusa('Informe a data de início antes de finalizar o relatório.');
    // From here `aberto` is false: the report moves from the open list to the history, and
    // finishing it again answers that it was not found.
    Object.assign(r, { DataFinalizacao: format(agora(), "yyyy-MM-dd'T'HH:mm:ss"), Status: 3 });
    return ok({ Id: r.Id, Status: 1, Mensagem: 'Relatório finalizado com sucesso.' });
  });
}
