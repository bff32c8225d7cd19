import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

export function MapaEfetivoPage() {
  return <PaginaProvisoria titulo="Mapa de Efetivo" />;
}
