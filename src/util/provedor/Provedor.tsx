import { createContext, useContext, type ReactNode } from 'react';

/** A class, as the key its objects are looked up by (a private constructor is fine). */
type Classe<T> = { readonly prototype: T; readonly name: string };

/**
 * The app-wide objects handed to every screen, looked up by their class. An
 * object can be given ready-made, or as a factory that runs the first time a
 * screen asks for it.
 */
export class Provedores {
  private readonly fabricas = new Map<Classe<unknown>, () => unknown>();
  private readonly prontos = new Map<Classe<unknown>, unknown>();

  valor<T>(tipo: Classe<T>, objeto: T): this {
    this.prontos.set(tipo, objeto);
    return this;
  }

  fabrica<T>(tipo: Classe<T>, criar: () => T): this {
    this.fabricas.set(tipo, criar);
    return this;
  }

  obter<T>(tipo: Classe<T>): T {
    if (this.prontos.has(tipo)) return this.prontos.get(tipo) as T;
    const criar = this.fabricas.get(tipo);
    if (!criar) throw new Error(`Nenhum ${tipo.name} foi fornecido ao app`);
    const objeto = criar() as T;
    this.prontos.set(tipo, objeto);
    return objeto;
  }
}

const ProvedoresContext = createContext<Provedores | null>(null);

export function ProvedorApp({ provedores, children }: { provedores: Provedores; children: ReactNode }) {
  return <ProvedoresContext.Provider value={provedores}>{children}</ProvedoresContext.Provider>;
}

/** The app-wide object of class `tipo`, e.g. `useProvider(PerfilController)`. */
export function useProvider<T>(tipo: Classe<T>): T {
  const provedores = useContext(ProvedoresContext);
  if (!provedores) throw new Error('useProvider fora do ProvedorApp');
  return provedores.obter(tipo);
}
