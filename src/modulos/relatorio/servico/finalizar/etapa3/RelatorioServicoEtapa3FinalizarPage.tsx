import { EtapaProvisoria } from '../etapa/EtapaRelatorio';

/** Step 3: the attachments (not in the app yet). */
export function RelatorioServicoEtapa3FinalizarPage() {
  return <EtapaProvisoria titulo="Arquivo/Anexos" proxima="/etapa_4" />;
}
