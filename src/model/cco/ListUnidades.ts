import { RegistroItem } from '../Base';
import { campo } from '../registro';

/** One unit of the force. The fields keep the letters of the back end's upper-case keys. */
export class ListUnidades extends RegistroItem(
  'ListUnidades',
  {
    /** The unit's id as the features send it to the servers, and its identity in pickers. */
    idNOFILHOPAI: campo.inteiro('id_NO_FILHO_PAI'),
    idSISTEMAS: campo.inteiro('id_SISTEMAS'),
    idPAI: campo.inteiro('id_PAI'),
    idFILHO: campo.inteiro('id_FILHO'),
    tIPOUNIDADE: campo.inteiro('TIPO_UNIDADE'),
    /** Short name: shown in dropdowns, searched, and the sort key. */
    nOME: campo.texto('NOME'),
    /** Full name, shown on the unit sheet's cards. */
    dESCRICAO: campo.texto('DESCRICAO'),
  },
  'nOME',
  'idNOFILHOPAI',
) {}
