import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';

/** The new-checklist wizard. */
export function FichaViaturaEtapaPage() {
  return <PaginaProvisoria titulo="Cadastrar Ficha de Viatura" />;
}
