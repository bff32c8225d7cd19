/*
 * Answers a unit's birthdays, either today's or the whole month's, with people made up on each
 * request from the sandbox clock. The route checks the member and the two query values, then
 * whether he may see that unit, and only then builds the list. Units other than 37 and 12 get an
 * empty one.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { agora } from '../../../src/util/relogio';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { ErroPedido, exigirQuery, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoKorvo } from './estado';

/** Who may see another unit's birthdays. */
const PERMISSAO_OUTRAS_UNIDADES = 90;

const doisDigitos = (n: number) => String(n).padStart(2, '0');

function aniversariante(id: number, unidadeId: number, nome: string, guerra: string | null, celular: string | null, nascimento: string | null): JsonObject {
  return usuarioJson({ Id: id, UnidadeId: unidadeId, Nome: nome, NomeGuerra: guerra, Cargo: 'SD', Celular: celular, Nascimento: nascimento, Rg: String(id) });
}

/**
 * The birthdays by the sandbox clock: in unit 37 four today (phones with brackets, blanks and a dash, one beginning
 * with 0, none; a null war name) among 150 this month; in unit 12 one today among three.
 */
function aniversariantes(idUnidade: number, hoje: boolean): JsonObject[] {
  const d = agora();
  // The birth year is 30 years back and the month is the current one, so the dates follow the
  // clock and need no upkeep.
  const [ano, mes, dia] = [d.getFullYear() - 30, doisDigitos(d.getMonth() + 1), d.getDate()];
  const nascido = (diaDoMes: number) => `${ano}-${mes}-${doisDigitos(diaDoMes)}T00:00:00`;
  const deHoje =
    idUnidade === 37
      ? [
          aniversariante(30001, 37, 'JOÃO BATISTA DE ARAÚJO', 'ARAÚJO', '(82) 99876-5432', nascido(dia)),
          aniversariante(30002, 37, 'RITA DE CÁSSIA MOURA', 'MOURA', '082 98888-1111', nascido(dia)),
          aniversariante(30003, 37, 'SEBASTIÃO ALVES NUNES', 'NUNES', null, nascido(dia)),
          aniversariante(30004, 37, 'LUIZ GONZAGA PRADO', null, '82999990000', null),
        ]
      : idUnidade === 12
        ? [aniversariante(31001, 12, 'TEREZA CRISTINA LOPES', 'LOPES', '(82) 3315-1000', nascido(dia))]
        : [];
  if (hoje) return deHoje;
  // These fill up the month: 4 + 146 = 150 in unit 37 and 1 + 2 = 3 in unit 12. Ids start at 32001
  // plus a thousand per unit, so 69001 and 44001, which keeps them apart. Days run from 1 to 28
  // and start over, so they exist in February too.
  const outros = idUnidade === 37 ? 146 : idUnidade === 12 ? 2 : 0;
  return [
    ...deHoje,
    ...Array.from({ length: outros }, (_, n) =>
      aniversariante(32001 + n + idUnidade * 1000, idUnidade, `MILITAR ANIVERSARIANTE ${n + 1}`, `ANIVERSARIANTE ${n + 1}`, null, nascido((n % 28) + 1)),
    ),
  ];
}

/** A unit's birthdays ("Aniversarios/"): another unit's only for a member with code 90 (403 otherwise). */
export function registrarAniversarios(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/Aniversarios/GetAniversarios', (p) => {
    const membro = estado.exigirMembro(p);
    const q = exigirQuery(p, ['hojeMes', 'idUnidade']);
    if (!/^[01]$/.test(q.hojeMes)) throw new ErroPedido(400, '"hojeMes" deve ser 1 ou 0');
    if (!/^\d+$/.test(q.idUnidade)) throw new ErroPedido(400, '"idUnidade" deve ser um número inteiro');
    const idUnidade = Number(q.idUnidade);
    // A member without a user record has an undefined unit, which equals no number, so he needs
    // the permission for any unit.
    if (idUnidade !== membro.usuario?.UnidadeId && !membro.permissoes.includes(PERMISSAO_OUTRAS_UNIDADES)) {
      return ok({ Message: 'Acesso negado: aniversários de outra unidade.' }, 403);
    }
    return ok(aniversariantes(idUnidade, q.hojeMes === '1'));
  });
}
