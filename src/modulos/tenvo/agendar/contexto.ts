import { createContext, useContext } from 'react';
import type { AgendarController } from './AgendarController';

/** The wizard's store, handed by the host page to every step. */
export const AgendarContexto = createContext<AgendarController | null>(null);

export function useAgendar(): AgendarController {
  const store = useContext(AgendarContexto);
  if (!store) throw new Error('Etapa do agendamento fora do seu assistente');
  return store;
}
