import { Registro, campo } from '../registro';
import { cabecalhoResultado } from './contadores';

/** Another security agency that took part in an operation, with the people and vehicles it sent. */
export class OutrosOrgaosParticipantesOperacao extends Registro('OutrosOrgaosParticipantesOperacao', {
  ...cabecalhoResultado(),
  /** `OrgaoSeguranca.id`. */
  orgaoParticipanteId: campo.inteiro('orgaoParticipanteId'),
  efetivo: campo.inteiro('efetivo'),
  numeroVeiculos: campo.inteiro('numeroVeiculos'),
}) {}
