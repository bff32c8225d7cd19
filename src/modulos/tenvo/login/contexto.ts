import { createContext, useContext } from 'react';
import type { LoginTenvoController } from './LoginTenvoController';

/** The wizard's store, handed by the host page to both steps. */
export const LoginTenvoContexto = createContext<LoginTenvoController | null>(null);

export function useLoginTenvo(): LoginTenvoController {
  const store = useContext(LoginTenvoContexto);
  if (!store) throw new Error('Etapa do login TENVO fora do seu assistente');
  return store;
}
