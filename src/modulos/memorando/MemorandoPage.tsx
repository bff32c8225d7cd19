import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function MemorandoPage() {
  return <PaginaProvisoria titulo="Memorandos" />;
}
