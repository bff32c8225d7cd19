import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { Navegador } from '../../../util/navigation/Navegador';
import type { TabelaRotas } from '../../../util/navigation/pilha';
import { LoginTenvoContexto } from './contexto';
import { LoginTenvoController } from './LoginTenvoController';
import './tenvo.css';

const ETAPAS: TabelaRotas = {
  '/etapa_1': () => import('./etapas/LoginTenvoEtapa1Page').then((m) => m.LoginTenvoEtapa1Page),
  '/etapa_2': () => import('./etapas/LoginTenvoEtapa2Page').then((m) => m.LoginTenvoEtapa2Page),
};

/**
 * The hospital sign-in: two steps over one store. It closes with true once signed in; back on step 2 returns to
 * step 1 with its form as it was, and on step 1 closes the wizard without a result.
 */
export const LoginTenvoPage = observer(function LoginTenvoPage() {
  const [store] = useState(() => new LoginTenvoController());
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Logar TENVO</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="tenvo-host">
        <LoginTenvoContexto.Provider value={store}>
          <Navegador rotas={ETAPAS} rotaInicial="/etapa_1" />
        </LoginTenvoContexto.Provider>
      </div>
    </>
  );
});
