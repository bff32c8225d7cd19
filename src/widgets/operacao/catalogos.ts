import type { ListUnidades } from '../../model/cco/ListUnidades';
import { unidadesOrdenadas } from '../../model/cco/ordenarUnidades';
import type { Municipio } from '../../model/operacao/Municipio';
import type { OperacaoService } from '../../service/operacao/OperacaoService';
import type { Service } from '../../service/Service';
import { ordenarPorNome } from '../../util/ordenar';

export const MSG_FALHA_NOMES = 'Não foi possível carregar os nomes de operação.';
export const MSG_FALHA_CODIGOS = 'Não foi possível carregar os códigos de ocorrência.';
export const MSG_FALHA_MUNICIPIOS = 'Não foi possível carregar os municípios.';
export const MSG_FALHA_BAIRROS = 'Não foi possível carregar os bairros do município.';
export const MSG_FALHA_UNIDADES = 'Não foi possível carregar as unidades.';

/**
 * The catalogues an operation's name, code, address and unit are chosen from, as the creation and the
 * finalisation's edit read them: a catalogue that could not be read whole is told with the texts above.
 */

/** The municipalities sorted by name; null when they were not read whole. */
export async function lerMunicipios(service: OperacaoService): Promise<Municipio[] | null> {
  const lista = await service.getMunicipios();
  return lista.inteira ? ordenarPorNome(lista.itens, (m) => m.nome) : null;
}

/** Which unit tree is read, and in what order its units come. */
export interface OpcoesUnidades {
  /** Every unit of the force ("Cco/GetTodasUnidadesPm"), not the operations' tree ("Cco/GetUnidadesPm"). */
  todas?: boolean;
  /** Sorted by name (`compararNome`), not in the tree's order. */
  ordenadas?: boolean;
}

/**
 * Every unit of every group of a unit tree (a group without units adds none), in the tree's order or sorted by
 * name; null when the tree could not be read.
 */
export async function lerUnidades(service: Service, { todas = false, ordenadas = false }: OpcoesUnidades = {}): Promise<ListUnidades[] | null> {
  try {
    const grupos = await (todas ? service.getTodasUnidades() : service.getUnidades());
    return ordenadas ? unidadesOrdenadas(grupos) : grupos.flatMap((g) => g.listUnidades);
  } catch (e) {
    console.warn(`Falha ao ler as unidades: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
