import { ErroLeitura, type Leitor } from '../Leitor';
import { campo, Registro } from '../registro';
import { ChamadoSearch } from './ChamadoSearch';

/** "totalcount" comes as a number or as the text of one. */
function lerTotal(l: Leitor, chave: string): number {
  const v = l.json[chave];
  if (typeof v === 'number' && Number.isInteger(v) && v >= 0) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  throw new ErroLeitura(`ListDataChamadoSearch: campo "${chave}" não é um número`);
}

/**
 * One page of the ticket search: how many tickets match across every page, and this page's rows in the server's
 * order, each read by `ChamadoSearch.fromJsonApi`. An answer that counts no ticket may leave "data" out.
 */
export class ListDataChamadoSearch extends Registro('ListDataChamadoSearch', {
  totalcount: campo.proprio('totalcount', lerTotal, () => 0),
  data: campo.proprio(
    'data',
    (l, k) => (l.json[k] === undefined && lerTotal(l, 'totalcount') === 0 ? [] : l.lista(k, (j) => ChamadoSearch.fromJsonApi(j))),
    (): ChamadoSearch[] => [],
    (rows) => rows.map((r) => r.toJson()),
  ),
}) {
  /** No ticket matched. */
  static nenhum(): ListDataChamadoSearch {
    return new ListDataChamadoSearch({ totalcount: 0, data: [] });
  }
}
