import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirQuery, ok, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { MembroSandbox } from '../membros';
import { fichasIniciais } from './dadosFichas';
import type { EstadoKorvo } from './estado';

/** The back end's page size of the unit lists. */
const POR_PAGINA = 10;
/** The permission code of the unit administrators. */
const PERMISSAO_ADMIN = 42;

const aberta = (f: JsonObject) => f.Excluido === 0 && f.Status === 0;
const encerradaOuExcluida = (f: JsonObject) => f.Excluido !== 0 || f.Status !== 0;
/** The newest start first. */
const recentes = (a: JsonObject, b: JsonObject) => String(b.DataAssuncao).localeCompare(String(a.DataAssuncao));

function inteiro(p: Pedido, nome: string, minimo: number): number {
  const texto = exigirQuery(p, [nome])[nome];
  if (!/^\d+$/.test(texto) || Number(texto) < minimo) throw new ErroPedido(400, `"${nome}" deve ser um número inteiro a partir de ${minimo}`);
  return Number(texto);
}

function exigirAdministrador(membro: MembroSandbox): void {
  if (!membro.permissoes.includes(PERMISSAO_ADMIN)) throw new ErroPedido(403, 'Acesso restrito aos administradores da unidade');
}

/** The checklists each state's `registrarFichas` keeps, for the route files that change them. */
const fichasPorEstado = new WeakMap<EstadoKorvo, () => JsonObject[]>();

/** The checklists as they stand now (closing and validating change them in place). */
export function fichasDoEstado(estado: EstadoKorvo): JsonObject[] {
  const fichas = fichasPorEstado.get(estado);
  if (!fichas) throw new Error('As fichas de viatura não foram registradas neste estado');
  return fichas();
}

/**
 * The vehicle checklists ("P4FichaViatura/"): the member's own, their cancellation, the unit lists of the
 * administrators and the member's history of one day. The checklists are put back at every reset.
 */
export function registrarFichas(rotas: Roteador, estado: EstadoKorvo): void {
  let fichas: JsonObject[] = [];
  estado.aoReiniciar(() => {
    fichas = fichasIniciais();
  });
  fichasPorEstado.set(estado, () => fichas);

  // The member's checklists that are neither cancelled nor validated: the open ones and those awaiting validation.
  rotas.get('WebApi/P4FichaViatura/GetFichaViatura', (p) => {
    const membro = estado.exigirMembro(p);
    return ok(fichas.filter((f) => f.CpfMotorista === membro.cpf && f.Excluido === 0 && f.Validado === 0).sort(recentes));
  });

  // Cancels one of the member's open checklists; true when done, false for any checklist that cannot be cancelled.
  rotas.get('WebApi/P4FichaViatura/ExcluirFichaViatura', (p) => {
    const membro = estado.exigirMembro(p);
    const id = inteiro(p, 'idFichaViatura', 1);
    const { motivo } = exigirQuery(p, ['motivo']);
    const ficha = fichas.find((f) => f.Id === id);
    if (!ficha || ficha.CpfMotorista !== membro.cpf || !aberta(ficha) || motivo.trim() === '') return ok(false);
    ficha.Excluido = 1;
    ficha.MotivoCancelamento = motivo;
    return ok(true);
  });

  const paginaDaUnidade = (filtro: (f: JsonObject) => boolean) => (p: Pedido) => {
    exigirAdministrador(estado.exigirMembro(p));
    const page = inteiro(p, 'page', 1);
    const idUnidade = inteiro(p, 'idUnidade', 0);
    const daUnidade = fichas.filter((f) => f.IdUnidade === idUnidade && filtro(f)).sort(recentes);
    return ok(daUnidade.slice((page - 1) * POR_PAGINA, page * POR_PAGINA));
  };
  rotas.get('WebApi/P4FichaViatura/GetFichaViaturaUnidade', paginaDaUnidade(aberta));
  rotas.get('WebApi/P4FichaViatura/GetFichaViaturaEncerradasExcluidasUnidade', paginaDaUnidade(encerradaOuExcluida));

  // The member's closed and cancelled checklists begun on one day, given as d/M/yyyy.
  rotas.get('WebApi/P4FichaViatura/GetFichaViaturaEncerradasExcluidasPorData', (p) => {
    const membro = estado.exigirMembro(p);
    const { data } = exigirQuery(p, ['data']);
    const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(data);
    if (!m) throw new ErroPedido(400, '"data" deve ser dia/mês/ano, por exemplo 5/3/2025');
    const dia = `${m[3]}-${m[2].padStart(2, '0')}-${m[1].padStart(2, '0')}`;
    return ok(
      fichas
        .filter((f) => f.CpfMotorista === membro.cpf && encerradaOuExcluida(f) && String(f.DataAssuncao).startsWith(dia))
        .sort(recentes),
    );
  });
}
