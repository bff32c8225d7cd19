import { Instrutor } from '../../model/educacional/Instrutor';
import type { ListModel } from '../../model/educacional/ListModel';
import { Service } from '../../service/Service';
import { lerPagina, valorQuery } from './leituraAcademia';

/** The teacher's class assignments, five a page. */
export class TurmaProfessorService extends Service {
  /**
   * One page of the assignments of the portal account `cpf`, filtered by class status and platoon (an empty
   * value for none); one unreadable assignment empties it (total 0, `lida` false).
   */
  getTurmas(cpf: string, statusTurma: number | null, pelotao: number | null, skip: number): Promise<ListModel<Instrutor>> {
    return lerPagina(
      `admin/Instrutor?Skip=${skip}&Take=5&cpf=${encodeURIComponent(cpf)}&statusTurma=${valorQuery(statusTurma)}&pelotao=${valorQuery(pelotao)}`,
      (j) => Instrutor.fromJson(j),
      'as turmas do professor',
    );
  }
}
