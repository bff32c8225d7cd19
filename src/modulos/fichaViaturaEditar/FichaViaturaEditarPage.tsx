import type { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

/** The wizard that corrects a closed checklist. */
export function FichaViaturaEditarPage(_props: { ficha: FichaViatura }) {
  return <PaginaProvisoria titulo="Editar Ficha de Viatura" />;
}
