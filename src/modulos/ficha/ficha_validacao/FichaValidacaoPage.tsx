import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { PaginaProvisoria } from '../../../util/navigation/PaginaProvisoria';

/** The administrator's detail of a closed checklist, where he validates it. */
export function FichaValidacaoPage(_props: { ficha: FichaViatura }) {
  return <PaginaProvisoria titulo="Ficha de viatura" />;
}
