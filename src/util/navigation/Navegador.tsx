import { IonNav } from '@ionic/react';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { aoVoltar } from '../../platform/app';
import { type Carregador, precarregarEmOrdem } from '../precarga';
import { type Entrada, type FabricaPagina, type GuardaSaida, PilhaNavegacao, type TabelaRotas } from './pilha';

const NavegadorContext = createContext<PilhaNavegacao | null>(null);
const EntradaContext = createContext<Entrada | null>(null);

function embrulhar(entrada: Entrada, fabrica: FabricaPagina): FabricaPagina {
  return () => <EntradaContext.Provider value={entrada}>{fabrica()}</EntradaContext.Provider>;
}

export interface NavegadorProps {
  rotas: TabelaRotas;
  /** The named route opened first. */
  rotaInicial: string;
  argsIniciais?: object;
  /** Animate page transitions (off in tests). */
  animado?: boolean;
  /** Receives the stack once it exists (the app keeps the root one for push and notification handlers). */
  aoCriar?: (pilha: PilhaNavegacao) => void;
}

/**
 * A navigator over Ionic's `ion-nav`: the app's root one, or a step wizard's
 * nested one inside its host page. The back button is handled once, by the
 * root navigator, for whichever navigator is innermost on screen.
 */
export function Navegador({ rotas, rotaInicial, argsIniciais, animado = true, aoCriar }: NavegadorProps) {
  const pai = useContext(NavegadorContext);
  const entradaHost = useContext(EntradaContext);
  const [pilha] = useState(() => new PilhaNavegacao(rotas, embrulhar, pai, entradaHost));
  const iniciado = useRef(false);

  // A layout effect: the first page is asked for in the same task as the navigator's own drawing, rather than
  // after the browser's next frame (on a slow phone the first screen came ~100 ms later).
  useLayoutEffect(() => {
    pai?.filhos.add(pilha);
    aoCriar?.(pilha);
    if (!iniciado.current) {
      iniciado.current = true;
      pilha.setRootNamed(rotaInicial, argsIniciais).catch((e) => console.error('Falha ao abrir a rota inicial', e));
    }
    const pararVoltar = pai ? () => undefined : aoVoltar(() => void pilha.voltar());
    return () => {
      pai?.filhos.delete(pilha);
      pararVoltar();
    };
    // The stack is made once; later prop changes do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NavegadorContext.Provider value={pilha}>
      <IonNav
        ref={(el) => pilha.ligar(el as unknown as Parameters<PilhaNavegacao['ligar']>[0])}
        swipeGesture={false}
        animated={animado}
      />
    </NavegadorContext.Provider>
  );
}

/** The nearest navigator. */
export function useNavegador(): PilhaNavegacao {
  const pilha = useContext(NavegadorContext);
  if (!pilha) throw new Error('useNavegador fora de um Navegador');
  return pilha;
}

/** The app's root navigator, from any depth. */
export function useNavegadorRaiz(): PilhaNavegacao {
  let pilha = useNavegador();
  while (pilha.pai) pilha = pilha.pai;
  return pilha;
}

/**
 * Guards the current page against leaving by the back button or `maybePop`:
 * `guarda` answers whether it may leave. The latest function given is used.
 */
export function usePopGuard(guarda: GuardaSaida): void {
  const entrada = useContext(EntradaContext);
  const atual = useRef(guarda);
  atual.current = guarda;
  useEffect(() => {
    if (!entrada) return;
    entrada.guarda = () => atual.current();
    return () => {
      entrada.guarda = null;
    };
  }, [entrada]);
}

/**
 * `precarregarEmOrdem` of the pages the current page opens, while it is the top page of its navigator: once it is
 * drawn, and again when it is drawn again there (a page covered by another queues nothing).
 */
export function usePrecarregarPaginas(...importes: Carregador[]): void {
  const entrada = useContext(EntradaContext);
  const pilha = useContext(NavegadorContext);
  useEffect(() => {
    if (entrada && pilha && pilha.entradas[pilha.entradas.length - 1] !== entrada) return;
    precarregarEmOrdem(importes);
  });
}
