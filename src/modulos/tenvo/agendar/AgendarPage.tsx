import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IonCheckbox } from '../../../util/ionic/caixaSelecao';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { Navegador } from '../../../util/navigation/Navegador';
import type { TabelaRotas } from '../../../util/navigation/pilha';
import { AgendarContexto } from './contexto';
import { AgendarController } from './AgendarController';
import './agendar.css';

const ETAPAS: TabelaRotas = {
  '/etapa_1': () => import('./etapas/Etapa1AgendaPage').then((m) => m.Etapa1AgendaPage),
  '/etapa_2': () => import('./etapas/Etapa2AgendaPage').then((m) => m.Etapa2AgendaPage),
  '/etapa_3': () => import('./etapas/Etapa3AgendaPage').then((m) => m.Etapa3AgendaPage),
  '/etapa_4': () => import('./etapas/Etapa4AgendaPage').then((m) => m.Etapa4AgendaPage),
};

/**
 * The hospital booking wizard: item, professional, slot, confirmation, over one store. It closes with true once
 * booked; back steps back one step, and on step 1 closes the wizard without a result. The app bar's checkbox
 * turns the availability filter of the professionals on and off.
 */
export const AgendarPage = observer(function AgendarPage() {
  const [store] = useState(() => new AgendarController());

  useEffect(() => {
    void store.init();
    return () => store.encerrar();
  }, [store]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Agendar</IonTitle>
          <IonButtons slot="end">
            <IonCheckbox
              className="agendar-filtro"
              aria-label="Somente médicos com vagas"
              checked={store.filtro}
              onIonChange={(e) => store.setFiltro(e.detail.checked)}
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="agendar-host">
        <AgendarContexto.Provider value={store}>
          <Navegador rotas={ETAPAS} rotaInicial="/etapa_1" />
        </AgendarContexto.Provider>
      </div>
    </>
  );
});
