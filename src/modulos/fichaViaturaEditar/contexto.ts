import { createContext, useContext } from 'react';
import type { FichaViaturaEditarController } from './FichaViaturaEditarController';

/** What the wizard's host hands to its steps: its one store and the closing of the whole wizard. */
export interface EdicaoFicha {
  store: FichaViaturaEditarController;
  /** Closes the wizard (pops the host page from the app's navigator), if it is still on top. */
  fechar: () => void;
  /** Reports that the vehicle already has a later checklist and closes the wizard. */
  ineditavel: () => void;
}

export const EdicaoFichaContext = createContext<EdicaoFicha | null>(null);

export function useEdicaoFicha(): EdicaoFicha {
  const edicao = useContext(EdicaoFichaContext);
  if (!edicao) throw new Error('useEdicaoFicha fora do assistente de edição da ficha');
  return edicao;
}
