/*
 * Shows the shared provisional page under the title "Agenda".
 */
import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function AgendaPage() {
  return <PaginaProvisoria titulo="Agenda" />;
}
