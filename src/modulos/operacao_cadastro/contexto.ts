import { createContext, useContext } from 'react';
import type { OperacaoCadastroController } from './OperacaoCadastroController';

/** The wizard's store, handed by the host page to every step. */
export const OperacaoCadastroContexto = createContext<OperacaoCadastroController | null>(null);

export function useOperacaoCadastro(): OperacaoCadastroController {
  const store = useContext(OperacaoCadastroContexto);
  if (!store) throw new Error('Etapa do cadastro de operação fora do seu assistente');
  return store;
}
