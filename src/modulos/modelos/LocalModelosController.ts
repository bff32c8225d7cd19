/*
 * Binds the shared searchable-document store to templates: the inherited loading calls `buscar`
 * with the search text and keeps the promise in `pendente`, which `modelos` exposes and
 * `buscarModelos` replaces by loading again.
 */
import type { Modelo } from '../../model/p1/Modelo';
import { LocalDocumentosUnidade } from '../../widgets/documentos/LocalDocumentosUnidade';
import { ModelosService } from './ModelosService';

/** The templates screen: the search text and the template request. */
export abstract class LocalModelosController extends LocalDocumentosUnidade<Modelo> {
  constructor(protected readonly service: ModelosService = new ModelosService()) {
    super();
  }

  protected buscar(nome: string): Promise<Modelo[]> {
    return this.service.buscarModelos(nome);
  }

  get modelos(): Promise<Modelo[]> | null {
    return this.pendente;
  }

  buscarModelos(): void {
    this.carregar();
  }
}
