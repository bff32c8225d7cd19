/*
 * Reads the templates whose name matches a text by handing the shared unit-document reader a path
 * builder and a parser for one template.
 */
import { Modelo } from '../../model/p1/Modelo';
import { Service } from '../../service/Service';
import { lerDocumentosDaUnidade } from '../../service/documentosUnidade';

/** The document templates of the member's unit. */
export class ModelosService extends Service {
  buscarModelos(nome: string): Promise<Modelo[]> {
    return lerDocumentosDaUnidade(this, (u, n) => `Modelos/GetModelos?idUnidade=${u}&nome=${n}`, (j) => Modelo.fromJson(j), nome);
  }
}
