/*
 * Renders the provisional page titled "Meus chamados" and keeps no state.
 */
import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function ChamadoPage() {
  return <PaginaProvisoria titulo="Meus chamados" />;
}
