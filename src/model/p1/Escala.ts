import type { Base } from '../Base';
import { Leitor, type JsonObject } from '../Leitor';

/** A duty-roster entry of a unit. */
export class Escala implements Base {
  tipoEscala = '';
  ciaPel = '';
  id = 0;
  idUnidade = 0;
  dataInclusao = '';
  idCiaPelotao = 0;
  /** Path of the roster's document under the back end's web root. */
  arquivo = '';
  dataEscala = '';
  descricao = '';
  idTipoEscala = 0;
  /** CPF of who included the entry. */
  userCpf = '';
  dataEscalaFim: string | null = null;
  descricaoOutras = '';

  static fromJson(json: unknown): Escala {
    const r = new Leitor(json, 'Escala');
    const e = new Escala();
    e.tipoEscala = r.texto('TipoEscala');
    e.ciaPel = r.texto('CiaPel');
    e.id = r.inteiro('Id');
    e.idUnidade = r.inteiro('IdUnidade');
    e.dataInclusao = r.texto('DataInclusao');
    e.idCiaPelotao = r.inteiro('IdCiaPelotao');
    e.arquivo = r.texto('Arquivo');
    e.dataEscala = r.texto('DataEscala');
    e.descricao = r.texto('Descricao');
    e.idTipoEscala = r.inteiro('IdTipoEscala');
    e.userCpf = r.texto('UserCpf');
    e.dataEscalaFim = r.textoOpcional('DataEscalaFim');
    e.descricaoOutras = r.texto('DescricaoOutras');
    return e;
  }

  toJson(): JsonObject {
    return {
      TipoEscala: this.tipoEscala,
      CiaPel: this.ciaPel,
      Id: this.id,
      IdUnidade: this.idUnidade,
      DataInclusao: this.dataInclusao,
      IdCiaPelotao: this.idCiaPelotao,
      Arquivo: this.arquivo,
      DataEscala: this.dataEscala,
      Descricao: this.descricao,
      IdTipoEscala: this.idTipoEscala,
      UserCpf: this.userCpf,
      DataEscalaFim: this.dataEscalaFim,
      DescricaoOutras: this.descricaoOutras,
    };
  }

  compareFn(): number {
    return this.id;
  }

  filterFn(): string {
    return this.descricao;
  }

  toString(): string {
    return this.descricao;
  }
}
