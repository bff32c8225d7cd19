import { RegistroItem } from '../Base';
import { campo } from '../registro';

/** A district of a municipality. Its texts read as "" when missing or null. */
export class Bairro extends RegistroItem(
  'Bairro',
  {
    id: campo.inteiro('id'),
    cidade: campo.textoPadrao('cidade', ''),
    /** The district's name. */
    bairro: campo.textoPadrao('bairro', ''),
    /** Company. */
    cia: campo.textoPadrao('cia', ''),
    /** Unit. */
    ome: campo.textoPadrao('ome', ''),
    /** Kept under the server's key "cidadE_BASE_OME". */
    cidadEBASEOME: campo.textoPadrao('cidadE_BASE_OME', ''),
    idCpo: campo.inteiro('idCpo'),
    idOme: campo.inteiro('idOme'),
  },
  'bairro',
) {}
