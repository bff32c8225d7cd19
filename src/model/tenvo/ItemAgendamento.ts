import { Registro, campo } from '../registro';

/** An appointment item the hospital offers ("S" in `ativoHospital`); the booking sends its name as the speciality. */
export class ItemAgendamento extends Registro('ItemAgendamento', {
  ativo: campo.texto('ativo'),
  ativoHospital: campo.texto('ativoHospital'),
  id: campo.inteiro('id'),
  idItemCentral: campo.inteiro('idItemCentral'),
  instrucaoPadrao: campo.texto('instrucaoPadrao'),
  nome: campo.texto('nome'),
  pendenciaInstrucao: campo.texto('pendenciaInstrucao'),
  precisaEncaminhamento: campo.texto('precisaEncaminhamento'),
  tipoItem: campo.texto('tipoItem'),
}) {}
