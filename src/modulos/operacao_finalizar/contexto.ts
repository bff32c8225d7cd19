import { createContext, useContext } from 'react';
import type { OperacaoFinalizarController } from './OperacaoFinalizarController';

/** The wizard's store, handed by the host page to every step. */
export const OperacaoFinalizarContexto = createContext<OperacaoFinalizarController | null>(null);

export function useOperacaoFinalizar(): OperacaoFinalizarController {
  const store = useContext(OperacaoFinalizarContexto);
  if (!store) throw new Error('Etapa da finalização fora do seu assistente');
  return store;
}
