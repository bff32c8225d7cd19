import { Falta } from '../../model/educacional/Falta';
import type { ListModel } from '../../model/educacional/ListModel';
import { Service } from '../../service/Service';
import { lerPagina } from './leituraAcademia';

/** The absences of one enrolment, ten a page. */
export class FaltaService extends Service {
  /** One page; empty with total 0 (and `lida` false) when the reply cannot be read whole. */
  getFaltas(matriculaId: number, skip: number): Promise<ListModel<Falta>> {
    return lerPagina(`user/Falta?Skip=${skip}&Take=10&matriculaId=${matriculaId}`, (j) => Falta.fromJson(j), 'as faltas');
  }
}
