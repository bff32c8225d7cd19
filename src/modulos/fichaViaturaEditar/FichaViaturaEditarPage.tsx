/*
 * Hosts a three-step wizard in a navigator nested inside the app's own. One store is created per
 * opening, filled from the checklist passed in, and shared with the steps through a context that
 * also lets them close the wizard. On mount the store asks whether a later checklist exists: true
 * closes the wizard with a message, null only warns, false changes nothing. Closing pops the app's
 * navigator, not the nested one, and only while this page is on top.
 */
import { IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { Navegador, useNavegadorRaiz } from '../../util/navigation/Navegador';
import type { Entrada, PilhaNavegacao, TabelaRotas } from '../../util/navigation/pilha';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { EdicaoFichaContext, type EdicaoFicha } from './contexto';
import { FichaViaturaEditarController } from './FichaViaturaEditarController';
import './fichaEditar.css';

export const MSG_FICHA_POSTERIOR = 'Viatura já possui uma nova ficha cadastrada, NÃO sendo possível mais EDITA-LÁ.';
export const MSG_VERIFICACAO_FALHOU =
  'Não foi possível verificar se a viatura já possui uma ficha mais recente. A verificação será repetida ao salvar.';

const ETAPAS: TabelaRotas = {
  '/etapa_1': () => import('./etapas/Etapa1Page').then((m) => m.Etapa1Page),
  '/etapa_2': () => import('./etapas/Etapa2Page').then((m) => m.Etapa2Page),
  '/etapa_3': () => import('./etapas/Etapa3Page').then((m) => m.Etapa3Page),
};

/** The wizard that corrects a closed checklist: start data, end data, then the review and the save. */
export const FichaViaturaEditarPage = observer(function FichaViaturaEditarPage({ ficha }: { ficha: FichaViatura }) {
  const raiz = useNavegadorRaiz();
  // The initializer function keeps one store across renders, so typed corrections survive.
  const [store] = useState(() => new FichaViaturaEditarController());
  // This page's entry on the app's navigator, known once the nested navigator exists.
  const entrada = useRef<Entrada | null>(null);
  const aberta = useRef(true);

  // Memoized so the context value keeps its identity between renders.
  const edicao = useMemo<EdicaoFicha>(() => {
    const fechar = () => {
      const topo = raiz.entradas[raiz.entradas.length - 1];
      // Popping when another page is on top, or after this one has gone, would remove the wrong
      // page.
      if (aberta.current && topo !== undefined && topo === entrada.current) void raiz.pop();
    };
    return {
      store,
      fechar,
      ineditavel: () => {
        SnackBarUtil.snackFalha(MSG_FICHA_POSTERIOR, { tempo: 10 });
        fechar();
      },
    };
  }, [raiz, store]);

  useEffect(() => {
    // Raised again here because a cleanup followed by a rerun of the effect would otherwise leave
    // it false.
    aberta.current = true;
    // Must come first: `incializacao` fills the fields from the checklist set here, before its
    // promise settles.
    store.setFicha(ficha);
    void store.incializacao().then((posterior) => {
      // An answer arriving after the member has left shows no message.
      if (!aberta.current) return;
      if (posterior === true) edicao.ineditavel();
      else if (posterior === null) SnackBarUtil.snackFalha(MSG_VERIFICACAO_FALHOU, { tempo: 10 });
    });
    return () => {
      aberta.current = false;
    };
    // The checklist is read once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Editar Ficha de Viatura</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <EdicaoFichaContext.Provider value={edicao}>
          <div className="ficha-editar-navegador">
            <Navegador
              rotas={ETAPAS}
              rotaInicial="/etapa_1"
              aoCriar={(p: PilhaNavegacao) => (entrada.current = p.entradaHost)}
            />
          </div>
        </EdicaoFichaContext.Provider>
      </IonContent>
    </>
  );
});
