import { Curso } from '../../model/educacional/Curso';
import type { ListaLida } from '../../service/leituraLista';
import { Service } from '../../service/Service';
import { lerLista } from './leituraAcademia';

/** The member's enrolments on the academic portal (the portal knows him by the academic token). */
export class CursoService extends Service {
  /**
   * The enrolments in the server's order, up to the first one that cannot be read; `inteira` only when the
   * answer was a 200 whose "data" read whole.
   */
  getCursos(): Promise<ListaLida<Curso>> {
    return lerLista('user/Matricula', (j) => Curso.fromJson(j), 'as matrículas', true);
  }
}
