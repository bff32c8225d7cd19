import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { PaginaProvisoria } from '../../../util/navigation/PaginaProvisoria';

/** The read-only detail of a closed checklist. */
export function FichaVisualizacaoPage(_props: { ficha: FichaViatura }) {
  return <PaginaProvisoria titulo="Ficha de viatura" />;
}
