import type { ListUnidades } from '../model/cco/ListUnidades';
import { unidadesOrdenadas } from '../model/cco/ordenarUnidades';
import type { Service } from './Service';

/** The unit chooser's content: every unit of the force sorted by name, and the unit chosen first. */
export interface EscolhaUnidade {
  /** Null when the unit tree could not be read (a failure, not "no units"). */
  unidades: ListUnidades[] | null;
  unidade: ListUnidades | null;
}

/**
 * Loads the chooser: the member's unit first when its id is given (none when the back end has no answer for it),
 * then every unit of every group, sorted by `compararNome`. A failed request for either leaves no units.
 */
export async function carregarEscolhaUnidade(servico: Service, idUnidadeMembro?: number): Promise<EscolhaUnidade> {
  try {
    const unidade = idUnidadeMembro === undefined ? null : await servico.getUnidade(idUnidadeMembro);
    return { unidade, unidades: unidadesOrdenadas(await servico.getTodasUnidades()) };
  } catch {
    return { unidade: null, unidades: null };
  }
}
