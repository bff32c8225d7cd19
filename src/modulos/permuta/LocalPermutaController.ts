import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { PermutaOpcao } from '../../model/korvo/PermutaOpcao';
import { EscolhaUnidade } from '../../widgets/operacao/EscolhaUnidade';
import { PermutaService } from './PermutaService';

/** The usage log's entry for the swap offers. */
export const LOG_PERMUTAS = 51;
/** The wait before the screen's opening is logged. */
export const ESPERA_LOG_MS = 800;

export const textoLogUnidade = (idUnidade: number | null | undefined): string => `Unidade: ${idUnidade ?? ''}`;

/**
 * The shift-swap offers of one unit at a time, the member's own chosen first; only the answer for the unit
 * chosen last is shown. `PermutaController` declares what is observable.
 */
export abstract class LocalPermutaController {
  readonly escolha: EscolhaUnidade<PermutaOpcao>;

  constructor(protected readonly service: PermutaService = new PermutaService()) {
    this.escolha = new EscolhaUnidade(service, (id) => service.buscarPermutas(id));
  }

  /** The unit list with the member's unit chosen (none without a member or an answer for his unit). */
  getUnidades(idUnidadeMembro: number | undefined): Promise<void> {
    return this.escolha.getUnidades(idUnidadeMembro);
  }

  /** Another unit: its offers, and a usage-log entry with its id. */
  setUnidade(unidade: ListUnidades): void {
    this.escolha.setUnidade(unidade);
    void this.service.salveLog(LOG_PERMUTAS, textoLogUnidade(unidade.idNOFILHOPAI)).catch(() => undefined);
  }

  /**
   * The opening: the units with the member's chosen at once, the log entry with his unit id 800 ms later.
   * Answers the function that stops the wait.
   */
  abrir(idUnidadeMembro: number | undefined, salveLog: (codigo: number, texto: string) => void): () => void {
    const timer = setTimeout(() => salveLog(LOG_PERMUTAS, textoLogUnidade(idUnidadeMembro)), ESPERA_LOG_MS);
    void this.getUnidades(idUnidadeMembro);
    return () => clearTimeout(timer);
  }
}
