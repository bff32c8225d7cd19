import { Leitor, type JsonObject } from '../../Leitor';

/** A photo stored with a checklist. */
export class FotosAssuncao {
  id = 0;
  idFichaViatura = 0;
  /** The stored file's name, as the back end gives it. */
  arquivo = '';
  data = '';
  status = 0;
  /** 0 taken at the start of service, 1 at the end (the back end spells the key with three r). */
  assuncaoEncerrramento = 0;

  static fromJson(json: unknown): FotosAssuncao {
    const r = new Leitor(json, 'FotosAssuncao');
    const f = new FotosAssuncao();
    f.id = r.inteiro('Id');
    f.idFichaViatura = r.inteiro('IdFichaViatura');
    f.arquivo = r.texto('Arquivo');
    f.data = r.texto('Data');
    f.status = r.inteiro('Status');
    f.assuncaoEncerrramento = r.inteiro('AssuncaoEncerrramento');
    return f;
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      IdFichaViatura: this.idFichaViatura,
      Arquivo: this.arquivo,
      Data: this.data,
      Status: this.status,
      AssuncaoEncerrramento: this.assuncaoEncerrramento,
    };
  }
}
