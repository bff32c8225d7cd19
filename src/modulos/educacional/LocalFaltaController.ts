import type { Falta } from '../../model/educacional/Falta';
import { FaltaService } from './FaltaService';
import { ListaDoCurso } from './ListaDoCurso';

/** The absences of one enrolment, ten a page. `FaltaController` declares what is observable. */
export abstract class LocalFaltaController extends ListaDoCurso<Falta> {
  constructor(protected readonly service: FaltaService = new FaltaService()) {
    super((matriculaId, skip) => service.getFaltas(matriculaId, skip));
  }

  /** The page's absences; null while a load runs or when it failed. */
  get faltas(): readonly Falta[] | null {
    return this.lista.itens;
  }

  /** Loads the page shown. */
  getFaltas(): Promise<void> {
    return this.lista.carregar();
  }
}
