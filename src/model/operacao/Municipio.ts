import { ItemNomeado } from '../ItemNomeado';
import { Leitor, type JsonObject } from '../Leitor';

/** A municipality of the operations API's catalogue. Its texts read as "" when missing or null. */
export class Municipio extends ItemNomeado {
  /** The municipality's polygons, as one text. */
  poligonos = '';
  descricao = '';
  idCpo = 0;
  idUnidade = 0;
  tipo = 0;

  static fromJson(json: unknown): Municipio {
    const r = new Leitor(json, 'Municipio');
    const m = new Municipio();
    m.nome = r.textoPadrao('nome', '');
    m.poligonos = r.textoPadrao('poligonos', '');
    m.descricao = r.textoPadrao('descricao', '');
    m.id = r.inteiro('id');
    m.idCpo = r.inteiro('idCpo');
    m.idUnidade = r.inteiro('idUnidade');
    m.tipo = r.inteiro('tipo');
    return m;
  }

  override toJson(): JsonObject {
    return {
      nome: this.nome,
      poligonos: this.poligonos,
      descricao: this.descricao,
      id: this.id,
      idCpo: this.idCpo,
      idUnidade: this.idUnidade,
      tipo: this.tipo,
    };
  }
}
