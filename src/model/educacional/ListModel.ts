import { campo, Registro, type RegistroBase } from '../registro';

/** The table of a page of records read by `item`: "total" over all pages, then the page's "data". */
const camposPagina = <T extends RegistroBase>(item: (json: unknown) => T) => ({
  total: campo.inteiro('total'),
  data: campo.lista('data', { fromJson: item }),
});

/**
 * One page of a paged list of the academic portal. A service makes it empty (total 0) before it asks and fills it
 * only from a reply read whole; `lida` tells the page from an answer apart from the wrapper left as made.
 */
export class ListModel<T> {
  total = 0;
  data: T[] = [];
  /** True only when the page came from a usable answer (which may hold no records). */
  lida = false;

  /** Reads a reply's page: every record must read, and "total" must be a whole number. */
  static fromJson<T extends RegistroBase>(json: unknown, item: (json: unknown) => T): ListModel<T> {
    const pagina = Registro('ListModel', camposPagina(item)).fromJson(json);
    return Object.assign(new ListModel<T>(), { total: pagina.total, data: pagina.data, lida: true });
  }
}
