import type { CcoUnidades } from './CcoUnidades';
import type { ListUnidades } from './ListUnidades';

/**
 * Orders units by `nOME`, comparing character by character by UTF-16 code value: upper-case letters come before
 * lower-case ones and accented letters after every unaccented one (no locale rules).
 */
export function compararNome(a: ListUnidades, b: ListUnidades): number {
  if (a.nOME < b.nOME) return -1;
  if (a.nOME > b.nOME) return 1;
  return 0;
}

/** The units of every group, groups in the order received, as one list sorted by `compararNome`. */
export function unidadesOrdenadas(grupos: CcoUnidades[]): ListUnidades[] {
  return grupos.flatMap((g) => g.listUnidades).sort(compararNome);
}
