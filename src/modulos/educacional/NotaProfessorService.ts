import type { ListModel } from '../../model/educacional/ListModel';
import { Nota } from '../../model/educacional/Nota';
import { NotaStatus } from '../../model/educacional/NotaStatus';
import type { ListaLida } from '../../service/leituraLista';
import { Service } from '../../service/Service';
import { lerLista, lerPagina, valorQuery } from './leituraAcademia';

/** The grade statuses and the grades of one assignment's students, five a page. */
export class NotaProfessorService extends Service {
  /** The statuses in the portal's order, up to the first one that cannot be read. */
  getNotaStatus(): Promise<ListaLida<NotaStatus>> {
    return lerLista('admin/Nota/GetStatus', (j) => NotaStatus.fromJson(j), 'os status de nota');
  }

  /** One page of the grades of a discipline and platoon, in one status or any (an empty value). */
  getNotas(disciplinaId: number, pelotao: number, status: number | null, skip: number): Promise<ListModel<Nota>> {
    return lerPagina(
      `admin/Nota?Skip=${skip}&Take=5&disciplinaId=${disciplinaId}&pelotao=${pelotao}&status=${valorQuery(status)}`,
      (j) => Nota.fromJson(j),
      'as notas da turma',
    );
  }
}
