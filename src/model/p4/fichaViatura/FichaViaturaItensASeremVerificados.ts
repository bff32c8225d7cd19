import { Leitor, type JsonObject } from '../../Leitor';
import { ItemCheckListFichaViatura } from './ItemCheckListFichaViatura';

/** An entry of the catalogue of items to verify on a vehicle. */
export class FichaViaturaItensASeremVerificados {
  id = 0;
  idUnidade = 0;
  descricao = '';
  status = 0;

  static fromJson(json: unknown): FichaViaturaItensASeremVerificados {
    const r = new Leitor(json, 'FichaViaturaItensASeremVerificados');
    const i = new FichaViaturaItensASeremVerificados();
    i.id = r.inteiro('Id');
    i.idUnidade = r.inteiro('IdUnidade');
    i.descricao = r.texto('Descricao');
    i.status = r.inteiro('Status');
    return i;
  }

  /** A new line for this item, answered "OK". */
  paraLinha(): ItemCheckListFichaViatura {
    return new ItemCheckListFichaViatura(this.id, this.descricao);
  }

  toJson(): JsonObject {
    return { Id: this.id, IdUnidade: this.idUnidade, Descricao: this.descricao, Status: this.status };
  }
}
