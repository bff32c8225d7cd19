import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { Telefone } from '../../model/korvo/Telefone';
import { EscolhaUnidade } from '../../widgets/operacao/EscolhaUnidade';
import { TelefoneService } from './TelefoneService';

/** The wait between the page's opening and the unit list's load. */
export const ESPERA_UNIDADES_MS = 300;

/**
 * The units' phone book: every unit of the force to choose from, and the chosen unit's numbers (only the answer
 * for the unit chosen last). `TelefoneController` declares what is observable.
 */
export abstract class LocalTelefoneController {
  readonly escolha: EscolhaUnidade<Telefone>;

  constructor(protected readonly service: TelefoneService = new TelefoneService()) {
    this.escolha = new EscolhaUnidade(service, (id) => service.getTelefones(id));
  }

  getUnidades(): Promise<void> {
    return this.escolha.getUnidades();
  }

  setUnidade(unidade: ListUnidades): void {
    this.escolha.setUnidade(unidade);
  }

  /** The opening: the unit list 300 ms later; nothing is chosen. Answers the function that stops the wait. */
  abrir(): () => void {
    const timer = setTimeout(() => void this.getUnidades(), ESPERA_UNIDADES_MS);
    return () => clearTimeout(timer);
  }
}
