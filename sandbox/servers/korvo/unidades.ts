/*
 * Serves the unit data held in `estado` over three read-only routes: two lists sent whole and a
 * search for one unit by id. Each route calls `exigirMembro` before it reads anything.
 */
import { ErroPedido, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { JsonObject } from '../../../src/model/Leitor';
import type { EstadoKorvo } from './estado';

/** The force's unit tree. */
export function registrarUnidades(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/Cco/GetUnidadesPm', (p) => {
    estado.exigirMembro(p);
    return ok(estado.unidadesPm);
  });

  rotas.get('WebApi/Cco/GetTodasUnidadesPm', (p) => {
    estado.exigirMembro(p);
    return ok(estado.todasUnidades);
  });

  rotas.get('WebApi/Cco/GetUnidadePm', (p) => {
    estado.exigirMembro(p);
    const { id } = exigirQuery(p, ['id']);
    if (!/^\d+$/.test(id)) throw new ErroPedido(400, '"id" deve ser um número inteiro');
    // The units sit inside groups whose `ListUnidades` may be null, so the groups are flattened
    // first. The id is compared as a number: "037" finds unit 37.
    const unidade = estado.todasUnidades
      .flatMap((g) => (g.ListUnidades as JsonObject[] | null) ?? [])
      .find((u) => u.id_NO_FILHO_PAI === Number(id));
    // The back end answers an unknown unit with no content.
    return unidade ? ok(unidade) : vazio();
  });
}
