/*
 * Hosts the wizard: creates its store, hands it to the steps through the context and runs them in
 * a Navegador of their own below a fixed header. The team lookup starts when the page mounts, and
 * its outcome reaches the steps through the store.
 */
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { Navegador } from '../../util/navigation/Navegador';
import type { TabelaRotas } from '../../util/navigation/pilha';
import { OperacaoCadastroContexto } from './contexto';
import { OperacaoCadastroController } from './OperacaoCadastroController';
import './cadastro.css';

/**
 * Each step's code is loaded when its route is first needed. The keys are the names the steps
 * push, such as "/etapa_2" from step 1, so rename both together.
 */
const ETAPAS: TabelaRotas = {
  '/etapa_1': () => import('./etapas/Etapa1Page').then((m) => m.Etapa1Page),
  '/etapa_2': () => import('./etapas/Etapa2Page').then((m) => m.Etapa2Page),
  '/etapa_3': () => import('./etapas/Etapa3Page').then((m) => m.Etapa3Page),
  '/etapa_4': () => import('./etapas/Etapa4Page').then((m) => m.Etapa4Page),
  '/etapa_5': () => import('./etapas/Etapa5Page').then((m) => m.Etapa5Page),
  '/etapa_6': () => import('./etapas/Etapa6Page').then((m) => m.Etapa6Page),
  '/etapa_7': () => import('./etapas/Etapa7Page').then((m) => m.Etapa7Page),
  '/etapa_8': () => import('./etapas/Etapa8Page').then((m) => m.Etapa8Page),
};

/**
 * The operation creation wizard: eight steps over one store. The back action steps back, and on the first step
 * closes the wizard with nothing sent.
 */
export const OperacaoCadastroPage = observer(function OperacaoCadastroPage() {
  // The initialiser runs once per mounted page: redraws keep the store and the values entered.
  const [store] = useState(() => new OperacaoCadastroController());

  useEffect(() => {
    // A rejection is dropped here because step 1 reads the failure from equipeFalhou.
    store.getEquipeServicoPorRgMilitar().catch(() => undefined);
  }, [store]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Cadastrar Operação</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="cadastro-host">
        <OperacaoCadastroContexto.Provider value={store}>
          <Navegador rotas={ETAPAS} rotaInicial="/etapa_1" />
        </OperacaoCadastroContexto.Provider>
      </div>
    </>
  );
});
