import { ItemNomeado } from '../ItemNomeado';
import { campo } from '../registro';

/** A municipality of the operations API's catalogue. Its texts read as "" when missing or null. */
export class Municipio extends ItemNomeado('Municipio', {
  nome: campo.textoPadrao('nome', ''),
  /** The municipality's polygons, as one text. */
  poligonos: campo.textoPadrao('poligonos', ''),
  descricao: campo.textoPadrao('descricao', ''),
  id: campo.inteiro('id'),
  idCpo: campo.inteiro('idCpo'),
  idUnidade: campo.inteiro('idUnidade'),
  tipo: campo.inteiro('tipo'),
}) {}
