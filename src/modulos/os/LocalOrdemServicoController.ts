/*
 * Fits the shared unit-documents screen to service orders: the base class keeps the search text
 * and the pending request, and this one supplies the query.
 */
import type { OrdensServico } from '../../model/p1/OrdensServico';
import { LocalDocumentosUnidade } from '../../widgets/documentos/LocalDocumentosUnidade';
import { OrdemServicoService } from './OrdemServicoService';

/** The service-order screen: the search text and the order request. */
export abstract class LocalOrdemServicoController extends LocalDocumentosUnidade<OrdensServico> {
  constructor(protected readonly service: OrdemServicoService = new OrdemServicoService()) {
    super();
  }

  protected buscar(nome: string): Promise<OrdensServico[]> {
    return this.service.buscarOrdensServico(nome);
  }

  /**
   * Null until a load starts, then the promise itself, so a failed read reaches the screen as a
   * rejection.
   */
  get ordens(): Promise<OrdensServico[]> | null {
    return this.pendente;
  }

  buscarOrdensServico(): void {
    this.carregar();
  }
}
