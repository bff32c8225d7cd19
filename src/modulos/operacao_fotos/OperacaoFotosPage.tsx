import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function OperacaoFotosPage(_props: { idOperacao: number }) {
  return <PaginaProvisoria titulo="Adicionar fotos na Operação" />;
}
