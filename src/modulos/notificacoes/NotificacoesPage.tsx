import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function NotificacoesPage() {
  return <PaginaProvisoria titulo="Notificações" />;
}
