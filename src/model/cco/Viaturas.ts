import { Leitor, type JsonObject } from '../Leitor';

/**
 * One vehicle in service: a duty assumption of a patrol car for a shift, as the back end lists it. Every key is
 * required with a non-null value of its type; "Data" is checked but not kept.
 */
export class Viaturas {
  prefixo = '';
  ciaPel = '';
  modalidade = '';
  /** The assumption's id: its protocol number. */
  id = 0;
  idUnidade = 0;
  idViatura = 0;
  idModalidade = 0;
  idCiaPelotoes = 0;
  prefixoAvulso = '';
  componentesAvulso = '';
  /** Sector of the shift; may be empty. */
  setor = '';
  idSetores = '';
  bairroSetores = '';
  horarioTermino = '';
  /** End of the shift as the back end formats it for display. */
  horarioTerminoFormat = '';
  status = 0;
  horaInicioQre = '';
  horaFimQre = '';
  ultimaAnotacao = '';
  /** Not 0 when the shift has run past its end time. */
  passouDoHorario = 0;
  /** The description of the unit `idUnidade`, filled by the screens that show it; never read from a reply. */
  descricaoUnidade = '';

  static fromJson(json: unknown): Viaturas {
    const r = new Leitor(json, 'Viaturas');
    const v = new Viaturas();
    v.prefixo = r.texto('Prefixo');
    v.ciaPel = r.texto('CiaPel');
    v.modalidade = r.texto('Modalidade');
    v.id = r.inteiro('Id');
    v.idUnidade = r.inteiro('IdUnidade');
    v.idViatura = r.inteiro('IdViatura');
    v.idModalidade = r.inteiro('IdModalidade');
    v.idCiaPelotoes = r.inteiro('IdCiaPelotoes');
    v.prefixoAvulso = r.texto('PrefixoAvulso');
    v.componentesAvulso = r.texto('ComponentesAvulso');
    r.texto('Data');
    v.setor = r.texto('Setor');
    v.idSetores = r.texto('IdSetores');
    v.bairroSetores = r.texto('BairroSetores');
    v.horarioTermino = r.texto('HorarioTermino');
    v.horarioTerminoFormat = r.texto('HorarioTerminoFormat');
    v.status = r.inteiro('Status');
    v.horaInicioQre = r.texto('HoraInicioQre');
    v.horaFimQre = r.texto('HoraFimQre');
    v.ultimaAnotacao = r.texto('UltimaAnotacao');
    v.passouDoHorario = r.inteiro('PassouDoHorario');
    return v;
  }

  /** The values kept, under their keys in the reader's order ("Data" is not kept, so not written). */
  toJson(): JsonObject {
    return {
      Prefixo: this.prefixo,
      CiaPel: this.ciaPel,
      Modalidade: this.modalidade,
      Id: this.id,
      IdUnidade: this.idUnidade,
      IdViatura: this.idViatura,
      IdModalidade: this.idModalidade,
      IdCiaPelotoes: this.idCiaPelotoes,
      PrefixoAvulso: this.prefixoAvulso,
      ComponentesAvulso: this.componentesAvulso,
      Setor: this.setor,
      IdSetores: this.idSetores,
      BairroSetores: this.bairroSetores,
      HorarioTermino: this.horarioTermino,
      HorarioTerminoFormat: this.horarioTerminoFormat,
      Status: this.status,
      HoraInicioQre: this.horaInicioQre,
      HoraFimQre: this.horaFimQre,
      UltimaAnotacao: this.ultimaAnotacao,
      PassouDoHorario: this.passouDoHorario,
    };
  }
}
