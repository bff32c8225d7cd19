import type { CcoUnidades } from './CcoUnidades';
import type { ListUnidades } from './ListUnidades';
import { compararNomes } from '../../util/ordenar';

/** Orders units by `nOME` in Portuguese order, accents and case ignored. */
export function compararNome(a: ListUnidades, b: ListUnidades): number {
  return compararNomes(a.nOME, b.nOME);
}

/** The units of every group, groups in the order received, as one list sorted by `compararNome`. */
export function unidadesOrdenadas(grupos: CcoUnidades[]): ListUnidades[] {
  return grupos.flatMap((g) => g.listUnidades).sort(compararNome);
}
