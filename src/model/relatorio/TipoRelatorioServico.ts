import { ItemDaUnidade } from '../ItemDaUnidade';
import { Leitor, type JsonObject } from '../Leitor';

/** A kind of service report. */
export class TipoRelatorioServico extends ItemDaUnidade {
  static fromJson(json: unknown): TipoRelatorioServico {
    return new TipoRelatorioServico().ler(new Leitor(json, 'TipoRelatorioServico'));
  }

  /** This record writes its description first. */
  override toJson(): JsonObject {
    return { Descricao: this.descricao, Id: this.id, IdUnidade: this.idUnidade, Status: this.status };
  }
}
