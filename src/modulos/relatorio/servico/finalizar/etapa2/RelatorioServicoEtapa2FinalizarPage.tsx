import { EtapaProvisoria } from '../etapa/EtapaRelatorio';

/** Step 2: the vehicle changes (not in the app yet). */
export function RelatorioServicoEtapa2FinalizarPage() {
  return <EtapaProvisoria titulo="Alterações Viatura" proxima="/etapa_3" />;
}
