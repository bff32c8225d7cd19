import { EtapaProvisoria } from '../etapa/EtapaRelatorio';

/** Step 1: the duty-roster changes (not in the app yet). */
export function RelatorioServicoEtapa1FinalizarPage() {
  return <EtapaProvisoria titulo="Alterações nas Escalas de Serviço" proxima="/etapa_2" />;
}
