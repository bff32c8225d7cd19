import type { Usuario } from '../../model/korvo/Usuario';
import type { LocalizarService } from '../../service/LocalizarService';
import { esperar } from '../../util/esperar';

/** The officer searches start from this many characters, this long after the text changed. */
export const MINIMO_BUSCA = 3;
export const ESPERA_BUSCA_MS = 100;

/**
 * The officer search after the pause, for the text as it is by then (a keystroke during the pause is searched);
 * null when the search failed.
 */
export async function buscarDepoisDaPausa(localizar: LocalizarService, texto: () => string): Promise<Usuario[] | null> {
  await esperar(ESPERA_BUSCA_MS);
  try {
    return await localizar.buscarEfetivo(texto());
  } catch (e) {
    console.warn(`Falha na busca do efetivo: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
