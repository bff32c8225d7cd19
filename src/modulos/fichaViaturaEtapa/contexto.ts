import { createContext, useContext } from 'react';
import type { FichaViaturaEtapaController } from './FichaViaturaEtapaController';

export type { FichaViaturaEtapaController };

/** The wizard's store, handed by the host page to every step. */
export const FichaViaturaEtapaContexto = createContext<FichaViaturaEtapaController | null>(null);

export function useFichaViaturaEtapa(): FichaViaturaEtapaController {
  const store = useContext(FichaViaturaEtapaContexto);
  if (!store) throw new Error('Etapa da ficha de viatura fora do seu assistente');
  return store;
}
