import { campo, Registro } from '../registro';

/**
 * One vehicle in service: a duty assumption of a patrol car for a shift, as the back end lists it. Every key is
 * required with a non-null value of its type; "Data" is checked but not kept.
 */
export class Viaturas extends Registro('Viaturas', {
  prefixo: campo.texto('Prefixo'),
  ciaPel: campo.texto('CiaPel'),
  modalidade: campo.texto('Modalidade'),
  /** The assumption's id: its protocol number. */
  id: campo.inteiro('Id'),
  idUnidade: campo.inteiro('IdUnidade'),
  idViatura: campo.inteiro('IdViatura'),
  idModalidade: campo.inteiro('IdModalidade'),
  idCiaPelotoes: campo.inteiro('IdCiaPelotoes'),
  prefixoAvulso: campo.texto('PrefixoAvulso'),
  componentesAvulso: campo.texto('ComponentesAvulso'),
  /** Checked when read (a required text), then neither kept nor written. */
  data: campo.proprio('Data', (l, k) => void l.texto(k), () => undefined, () => undefined),
  /** Sector of the shift; may be empty. */
  setor: campo.texto('Setor'),
  idSetores: campo.texto('IdSetores'),
  bairroSetores: campo.texto('BairroSetores'),
  horarioTermino: campo.texto('HorarioTermino'),
  /** End of the shift as the back end formats it for display. */
  horarioTerminoFormat: campo.texto('HorarioTerminoFormat'),
  status: campo.inteiro('Status'),
  horaInicioQre: campo.texto('HoraInicioQre'),
  horaFimQre: campo.texto('HoraFimQre'),
  ultimaAnotacao: campo.texto('UltimaAnotacao'),
  /** Not 0 when the shift has run past its end time. */
  passouDoHorario: campo.inteiro('PassouDoHorario'),
}) {
  /** The description of the unit `idUnidade`, filled by the screens that show it; never read from a reply. */
  descricaoUnidade = '';
}
