/*
 * Shows the wizard as one page of the app: a header that stays in place over a navigator of its
 * own, which holds the steps. The store is created with the page and reaches the steps through a
 * context, so what is entered on one step is there on the next. It goes away with the page, and a
 * wizard opened again starts empty.
 */
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { Navegador, usePopGuard } from '../../util/navigation/Navegador';
import type { TabelaRotas } from '../../util/navigation/pilha';
import { useProvider } from '../../util/provedor/Provedor';
import { PerfilController } from '../perfil/PerfilController';
import { FichaViaturaEtapaContexto } from './contexto';
import { Etapa1Page } from './etapas/Etapa1Page';
import { Etapa2Page } from './etapas/Etapa2Page';
import { Etapa3Page } from './etapas/Etapa3Page';
import { Etapa4Page } from './etapas/Etapa4Page';
import { Etapa5Page } from './etapas/Etapa5Page';
import { Etapa6Page } from './etapas/Etapa6Page';
import { FichaViaturaEtapaController } from './FichaViaturaEtapaController';
import './etapas/etapas.css';

/** The usage-log code of the wizard's opening, written this long after it opens. */
const LOG_ABERTURA = 314;
const ESPERA_LOG_MS = 800;

/**
 * The steps are imported above, so these functions resolve at once; they are async because the
 * route table expects it.
 */
const ETAPAS: TabelaRotas = {
  '/etapa_1': async () => Etapa1Page,
  '/etapa_2': async () => Etapa2Page,
  '/etapa_3': async () => Etapa3Page,
  '/etapa_4': async () => Etapa4Page,
  '/etapa_5': async () => Etapa5Page,
  '/etapa_6': async () => Etapa6Page,
};

/**
 * The new-checklist wizard: six steps over one store. The back action steps back, and on the first step closes
 * the wizard; nothing leaves while the checklist is being saved.
 */
export const FichaViaturaEtapaPage = observer(function FichaViaturaEtapaPage() {
  const perfil = useProvider(PerfilController);
  // Built by a function so that later renders keep the first store and do not create another.
  const [store] = useState(() => new FichaViaturaEtapaController());

  useEffect(() => {
    const t = setTimeout(() => perfil.salveLog(LOG_ABERTURA, ''), ESPERA_LOG_MS);
    // Closing the wizard within the 800 ms cancels the log entry.
    return () => clearTimeout(t);
  }, [perfil]);

  // Asked on leaving, so it sees the current value. `salvando` must be lowered after a save, or
  // the page cannot be left.
  usePopGuard(() => !store.salvando);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Cadastrar Ficha de Viatura</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="ficha-etapas-navegador">
        <FichaViaturaEtapaContexto.Provider value={store}>
          <Navegador rotas={ETAPAS} rotaInicial="/etapa_1" />
        </FichaViaturaEtapaContexto.Provider>
      </div>
    </>
  );
});
