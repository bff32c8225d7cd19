/*
 * Shows the shared provisional page under the title "TENVO".
 */
import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function LoginTenvoPage() {
  return <PaginaProvisoria titulo="TENVO" />;
}
