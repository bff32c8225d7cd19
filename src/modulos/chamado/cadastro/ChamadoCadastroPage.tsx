import { PaginaProvisoria } from '../../../util/navigation/PaginaProvisoria';

export function ChamadoCadastroPage() {
  return <PaginaProvisoria titulo="Cadastrar Chamado" />;
}
