import { Aula } from '../../model/educacional/Aula';
import { AulaStatus } from '../../model/educacional/AulaStatus';
import type { ListModel } from '../../model/educacional/ListModel';
import { EducaionalProvider } from '../../service/external/educacional/EducaionalProvider';
import type { ListaLida } from '../../service/leituraLista';
import { Service } from '../../service/Service';
import { escritaAceita, lerLista, lerPagina, SEM_REDIRECIONAMENTO, valorQuery } from './leituraAcademia';

/** The lessons of a class assignment and their confirmation. */
export class AulaProfessorService extends Service {
  /** The lesson statuses in the portal's order, up to the first one that cannot be read. */
  getAulaStatus(): Promise<ListaLida<AulaStatus>> {
    return lerLista('admin/Aula/GetStatus', (j) => AulaStatus.fromJson(j), 'os status de aula');
  }

  /**
   * One page of five lessons of the assignment `instrutorId` of the teacher `cpf` (his user id on the portal),
   * in a status and with a number, each an empty value for none.
   */
  getAulas(cpf: string, instrutorId: number, status: number | null, numero: number | null, skip: number): Promise<ListModel<Aula>> {
    return lerPagina(
      `admin/Aula/GetAllAulaProfessor?Skip=${skip}&Take=5&cpf=${encodeURIComponent(cpf)}&instrutorId=${instrutorId}` +
        `&status=${valorQuery(status)}&numero=${valorQuery(numero)}`,
      (j) => Aula.fromJson(j),
      'as aulas',
    );
  }

  /** Confirms the lesson: true only for a 2xx answer. */
  homologar(aulaId: number): Promise<boolean> {
    return escritaAceita(() => EducaionalProvider.patch(`admin/Aula/${aulaId}/Homologar`, '{}', SEM_REDIRECIONAMENTO));
  }
}
