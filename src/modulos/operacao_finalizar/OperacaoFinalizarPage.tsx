import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function OperacaoFinalizarPage(_props: { idOperacao: number }) {
  return <PaginaProvisoria titulo="Finalizar Operação" />;
}
