import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { mostrarDialogo } from './HostOverlays';

export type AbrirDialogo = <T>(conteudo: (fechar: (valor?: T) => void) => ReactNode) => Promise<T | undefined>;

/**
 * One dialog at a time for a screen: while one it opened is on screen, asking for another gives no value at
 * once (a double tap on "Salvar" opens one confirmation, never two), and the one on screen closes with no value
 * when the screen goes.
 */
export function useDialogoUnico(): AbrirDialogo {
  const aberto = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      aberto.current?.abort();
      aberto.current = null;
    },
    [],
  );
  return useCallback(<T,>(conteudo: (fechar: (valor?: T) => void) => ReactNode) => {
    if (aberto.current) return Promise.resolve(undefined);
    const controle = new AbortController();
    aberto.current = controle;
    return mostrarDialogo<T>(conteudo, { sinal: controle.signal }).finally(() => {
      if (aberto.current === controle) aberto.current = null;
    });
  }, []);
}
