import { Registro, campo } from '../registro';
import { campoBruto } from './Consulta';
import { Horario } from './Horario';

/** A bookable agenda of one professional, with its slots. */
export class Agenda extends Registro('Agenda', {
  id: campo.inteiro('id'),
  atendeSus: campo.texto('atendeSus'),
  cnes: campo.inteiro('cnes'),
  dtAgenda: campo.inteiro('dtAgenda'),
  exibeAnexo: campo.logico('exibeAnexo'),
  horarios: campo.lista('horarios', Horario),
  hrFim: campo.inteiro('hrFim'),
  hrItAgenda: campo.inteiro('hrItAgenda'),
  idMultiEmpresa: campo.inteiro('idMultiEmpresa'),
  idMultiEmpresaSetor: campo.inteiro('idMultiEmpresaSetor'),
  idPrestador: campo.inteiro('idPrestador'),
  idSetor: campo.inteiro('idSetor'),
  idUnidadeAtendimento: campo.inteiro('idUnidadeAtendimento'),
  idadeMaxima: campo.inteiro('idadeMaxima'),
  idadeMinima: campo.inteiro('idadeMinima'),
  instrucao: campo.texto('instrucao'),
  nomeMultiEmpresa: campo.texto('nomeMultiEmpresa'),
  nomePrestador: campo.texto('nomePrestador'),
  nomeUnidade: campo.texto('nomeUnidade'),
  obrigaAnexo: campo.logico('obrigaAnexo'),
  sexoPrestador: campo.textoPadrao('sexoPrestador', ''),
  tempoMedio: campo.inteiro('tempoMedio'),
  tipoAgenda: campo.texto('tipoAgenda'),
  tpHorario: campo.texto('tpHorario'),
  /** Kept as read: the booking takes its "tempoRealizacao". */
  itemAgendamento: campoBruto('itemAgendamento'),
}) {}
