/*
 * Fetches service orders by giving the shared unit-documents reader a path builder, a JSON
 * converter and the searched name.
 */
import { OrdensServico } from '../../model/p1/OrdensServico';
import { Service } from '../../service/Service';
import { lerDocumentosDaUnidade } from '../../service/documentosUnidade';

/** The service orders of the member's unit. */
export class OrdemServicoService extends Service {
  buscarOrdensServico(nome: string): Promise<OrdensServico[]> {
    return lerDocumentosDaUnidade(this, (u, n) => `OrdensServico/GetOs?idUnidade=${u}&nome=${n}`, (j) => OrdensServico.fromJson(j), nome);
  }
}
