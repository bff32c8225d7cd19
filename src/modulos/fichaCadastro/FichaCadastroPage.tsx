import type { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

/** The end-of-service closing form of an open checklist. */
export function FichaCadastroPage(_props: { ficha: FichaViatura }) {
  return <PaginaProvisoria titulo="Ficha de Viatura" />;
}
