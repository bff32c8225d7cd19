import { Leitor, type JsonObject } from '../Leitor';

/** A vehicle of the fleet, as the back end's vehicle register gives it. */
export class Viatura {
  id = 0;
  idUnidade = 0;
  placa = '';
  /** The vehicle's call number. */
  prefixo = '';
  idMarca = 0;
  idModelo = 0;
  ano = '';
  anoModelo = '';
  chassi = '';
  renavam = '';
  motor = '';
  /** Livery. */
  grafismo = '';
  idSituacao = 0;
  observacao = '';
  descricaoSituacao = '';
  localEfetivoServico = '';
  combustivel = '';
  numeroPatrimonio = '';
  dataInclusao = '';
  dataAlteracao = '';
  idSetor = 0;
  idFuncao = 0;
  /** Vehicle-location tracker number. */
  avl = 0;
  unidade = '';
  marca = '';
  modelo = '';
  situacao = '';
  setor = '';
  funcao = '';

  static fromJson(json: unknown): Viatura {
    const r = new Leitor(json, 'Viatura');
    const v = new Viatura();
    v.id = r.inteiro('Id');
    v.idUnidade = r.inteiro('IdUnidade');
    v.placa = r.texto('Placa');
    v.prefixo = r.texto('Prefixo');
    v.idMarca = r.inteiro('IdMarca');
    v.idModelo = r.inteiro('IdModelo');
    v.ano = r.texto('Ano');
    v.anoModelo = r.texto('AnoModelo');
    v.chassi = r.texto('Chassi');
    v.renavam = r.texto('Renavam');
    v.motor = r.texto('Motor');
    v.grafismo = r.texto('Grafismo');
    v.idSituacao = r.inteiro('IdSituacao');
    v.observacao = r.texto('Observacao');
    v.descricaoSituacao = r.texto('DescricaoSituacao');
    v.localEfetivoServico = r.texto('LocalEfetivoServico');
    v.combustivel = r.texto('Combustivel');
    v.numeroPatrimonio = r.texto('NumeroPatrimonio');
    v.dataInclusao = r.texto('DataInclusao');
    v.dataAlteracao = r.texto('DataAlteracao');
    v.idSetor = r.inteiro('IdSetor');
    v.idFuncao = r.inteiro('IdFuncao');
    v.avl = r.inteiro('Avl');
    v.unidade = r.texto('Unidade');
    v.marca = r.texto('Marca');
    v.modelo = r.texto('Modelo');
    v.situacao = r.texto('Situacao');
    v.setor = r.texto('Setor');
    v.funcao = r.texto('Funcao');
    return v;
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      IdUnidade: this.idUnidade,
      Placa: this.placa,
      Prefixo: this.prefixo,
      IdMarca: this.idMarca,
      IdModelo: this.idModelo,
      Ano: this.ano,
      AnoModelo: this.anoModelo,
      Chassi: this.chassi,
      Renavam: this.renavam,
      Motor: this.motor,
      Grafismo: this.grafismo,
      IdSituacao: this.idSituacao,
      Observacao: this.observacao,
      DescricaoSituacao: this.descricaoSituacao,
      LocalEfetivoServico: this.localEfetivoServico,
      Combustivel: this.combustivel,
      NumeroPatrimonio: this.numeroPatrimonio,
      DataInclusao: this.dataInclusao,
      DataAlteracao: this.dataAlteracao,
      IdSetor: this.idSetor,
      IdFuncao: this.idFuncao,
      Avl: this.avl,
      Unidade: this.unidade,
      Marca: this.marca,
      Modelo: this.modelo,
      Situacao: this.situacao,
      Setor: this.setor,
      Funcao: this.funcao,
    };
  }

  /** "Pref. 1234 / Placa: ABC1D23". */
  toString(): string {
    return `Pref. ${this.prefixo} / Placa: ${this.placa}`;
  }
}
