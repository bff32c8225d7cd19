import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function OperacaoCadastroPage() {
  return <PaginaProvisoria titulo="Cadastrar Operação" />;
}
