import { createContext, useContext } from 'react';
import type { RelatorioServicoFinalizarController } from './RelatorioServicoFinalizarController';

/** The wizard's store, handed by the host page to every screen of the wizard. */
export const RelatorioServicoFinalizarContexto = createContext<RelatorioServicoFinalizarController | null>(null);

export function useRelatorioServicoFinalizar(): RelatorioServicoFinalizarController {
  const store = useContext(RelatorioServicoFinalizarContexto);
  if (!store) throw new Error('Tela do relatório fora do seu assistente');
  return store;
}
