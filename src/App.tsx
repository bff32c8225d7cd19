import { IonApp } from '@ionic/react';
import { Routes } from './model/korvo/routes';
import { Navegador } from './util/navigation/Navegador';

/** The app's frame: Ionic's root with the root navigator over the named routes. */
export function App() {
  return (
    <IonApp>
      <Navegador rotas={Routes.list} rotaInicial={Routes.inicial} />
    </IonApp>
  );
}
