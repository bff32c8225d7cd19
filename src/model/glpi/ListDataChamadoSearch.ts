import type { ChamadoSearch } from './ChamadoSearch';

/** One page of the ticket search: how many tickets match across every page, and this page's rows in order. */
export class ListDataChamadoSearch {
  constructor(
    readonly totalcount: number,
    readonly data: ChamadoSearch[],
  ) {}

  /** No ticket matched. */
  static nenhum(): ListDataChamadoSearch {
    return new ListDataChamadoSearch(0, []);
  }
}
