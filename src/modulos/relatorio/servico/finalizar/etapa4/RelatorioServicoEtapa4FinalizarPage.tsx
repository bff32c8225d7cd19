import { EtapaProvisoria } from '../etapa/EtapaRelatorio';

/** Step 4: the highlighted occurrences (not in the app yet). */
export function RelatorioServicoEtapa4FinalizarPage() {
  return <EtapaProvisoria titulo="Ocorrências de Destaque" proxima="/etapa_5" />;
}
