import type { JsonObject } from '../Leitor';
import { Registro, campo } from '../registro';
import { cabecalhoResultado } from './contadores';

/** Another security agency that took part in an operation, with the people and vehicles it sent. */
export class OutrosOrgaosParticipantesOperacao extends Registro('OutrosOrgaosParticipantesOperacao', {
  ...cabecalhoResultado(),
  /** `OrgaoSeguranca.id`. */
  orgaoParticipanteId: campo.inteiro('orgaoParticipanteId'),
  efetivo: campo.inteiro('efetivo'),
  numeroVeiculos: campo.inteiro('numeroVeiculos'),
}) {
  /** The body that records the agency for the operation: four whole numbers, the record's own id left out. */
  toJsonCadastro(): JsonObject {
    return { idOperacao: this.operacaoId, idOrgaoParticipante: this.orgaoParticipanteId, efetivo: this.efetivo, numeroVeiculos: this.numeroVeiculos };
  }
}
