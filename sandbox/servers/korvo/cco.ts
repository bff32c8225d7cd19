import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirQuery, ok, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { MembroSandbox } from '../membros';
import { legendaCco, tripulacaoCco, viaturasCco } from './dadosCco';
import type { EstadoKorvo } from './estado';

/** The permission to see any unit in the operations centre. */
const PERMISSAO_TODAS_UNIDADES = 63;

function inteiro(p: Pedido, nome: string): number {
  const texto = exigirQuery(p, [nome])[nome];
  if (!/^\d+$/.test(texto)) throw new ErroPedido(400, `"${nome}" deve ser um número inteiro`);
  return Number(texto);
}

/** Whether the member may see the unit: his own, or any with the permission. */
const podeVer = (m: MembroSandbox, idUnidade: number) =>
  m.permissoes.includes(PERMISSAO_TODAS_UNIDADES) || Number(m.usuario?.UnidadeId) === idUnidade;
const negado = () => ok({ Message: 'Acesso negado a esta unidade.' }, 403);

/**
 * The operations-centre view ("Cco/"): a unit's status counters, its vehicles in service by company or platoon,
 * and the crew of one vehicle. A member without permission 63 sees only his own unit (403 otherwise).
 */
export function registrarCco(rotas: Roteador, estado: EstadoKorvo): void {
  const porUnidade = viaturasCco();
  const grupos = (id: number) => porUnidade.get(id) ?? [];

  rotas.get('WebApi/Cco/GetContadorLegenda', (p) => {
    const membro = estado.exigirMembro(p);
    const id = inteiro(p, 'idUnidade');
    return podeVer(membro, id) ? ok(legendaCco(grupos(id))) : negado();
  });

  rotas.get('WebApi/Cco/GetViaturas', (p) => {
    const membro = estado.exigirMembro(p);
    const id = inteiro(p, 'idUnidade');
    return podeVer(membro, id) ? ok(grupos(id)) : negado();
  });

  rotas.get('WebApi/Cco/GetDetalhesViaturaPm', (p) => {
    const membro = estado.exigirMembro(p);
    const id = inteiro(p, 'idViatura');
    for (const [idUnidade, gs] of porUnidade) {
      const v = gs.flatMap((g) => g.Viaturas ?? []).find((x: JsonObject) => x.Id === id);
      if (v) return podeVer(membro, idUnidade) ? ok(tripulacaoCco(v)) : negado();
    }
    return ok([]);
  });
}
