import { campo, Registro } from '../../registro';
import { ItemCheckListFichaViatura } from './ItemCheckListFichaViatura';

/** An entry of the catalogue of items to verify on a vehicle. */
export class FichaViaturaItensASeremVerificados extends Registro('FichaViaturaItensASeremVerificados', {
  id: campo.inteiro('Id'),
  idUnidade: campo.inteiro('IdUnidade'),
  descricao: campo.texto('Descricao'),
  status: campo.inteiro('Status'),
}) {
  /** A new line for this item, answered "OK". */
  paraLinha(): ItemCheckListFichaViatura {
    return new ItemCheckListFichaViatura(this.id, this.descricao);
  }
}
