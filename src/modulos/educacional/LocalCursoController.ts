import { runInAction } from 'mobx';
import type { Curso } from '../../model/educacional/Curso';
import { estadoLista, type EstadoLista } from '../../util/PedidoLista';
import { CursoService } from './CursoService';

/**
 * The member's enrolments. The indicator shows only until the first load has ended; a later load empties the
 * list area until its answer. Loads may overlap: each writes its list when it ends (one query, nothing to
 * disagree with). `CursoController` declares what is observable.
 */
export abstract class LocalCursoController {
  /** The enrolments shown; null while a load runs. */
  meusCursos: readonly Curso[] | null = null;
  carregando = true;
  /** The last load to end got no usable answer (its enrolments before a bad one are still shown). */
  falhou = false;

  constructor(protected readonly service: CursoService = new CursoService()) {}

  get estado(): EstadoLista<Curso> {
    return estadoLista({ carregando: this.carregando, falhou: this.falhou, itens: this.meusCursos });
  }

  async getCursos(): Promise<void> {
    this.meusCursos = null;
    this.falhou = false;
    const lista = await this.service.getCursos();
    runInAction(() => {
      this.meusCursos = lista.itens;
      this.falhou = !lista.inteira;
      this.carregando = false;
    });
  }
}
