import { IonApp } from '@ionic/react';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { Routes } from './model/korvo/routes';
import { NewLoginController } from './modulos/new_login/NewLoginController';
import { PerfilController } from './modulos/perfil/PerfilController';
import { FirebaseMessagingService } from './service/FirebaseMessagingService';
import { FireStoreService } from './service/FireStoreService';
import { NotificationService } from './service/NotificationService';
import { definirBarrasSistema } from './platform/barrasSistema';
import type { BaseTheme } from './themes/BaseTheme';
import { aplicarTema } from './themes/aplicarTema';
import { Navegador } from './util/navigation/Navegador';
import { aposPrimeiraTela } from './util/primeiraTela';
import { ProvedorApp, Provedores } from './util/provedor/Provedor';
import { carregarJanelas, carregarToast, HostOverlays } from './util/widget/HostOverlays';

/** After the first screen is usable, the wait before the realtime database's client loads. */
const ESPERA_BANCO_MS = 5000;
/** After the first screen is usable, the wait before the dashboard's page loads (well before a quick sign-in). */
const ESPERA_PAGINA_INICIAL_MS = 300;

/** Puts a palette on screen: the app's colours and the system bars' icons. */
function mostrarTema(tema: BaseTheme): void {
  aplicarTema(tema);
  void definirBarrasSistema(tema.statusBarIconBrightness, tema.systemNavigationBarIconBrightness);
}

/** The app-wide objects, made once at start, in the order the screens are handed them. */
function criarObjetosApp(): Provedores {
  const perfil = new PerfilController();
  // The first frames show the palette the store starts with (dark), until the stored one is read.
  mostrarTema(perfil.curTheme);
  // Its set-up waits for the first screen too (first in that queue, before push).
  const notificationService = new NotificationService({
    membroConectado: () => perfil.usuarioApp !== null,
    agendarInicio: (iniciar) => aposPrimeiraTela(iniciar),
  });
  const firebaseMessagingService = new FirebaseMessagingService(notificationService);
  const fireStoreService = FireStoreService.instance;

  // Push, then the realtime database, once the first screen is usable: push soon, so that its token is there when
  // the dashboard registers the member; the database (a large client that does nothing the screens need) later,
  // away from a member who signs in at once.
  aposPrimeiraTela(() => {
    firebaseMessagingService
      .initialize()
      .then((token) => token && perfil.setTokenDevice(token))
      .catch(() => undefined); // without push the member is registered without a token
    notificationService.checkForNotifications();
  });
  aposPrimeiraTela(() => void fireStoreService.inicializacaoFirestore(), ESPERA_BANCO_MS);
  // The dashboard's page, so that "Entrar" opens it without fetching and compiling it then.
  aposPrimeiraTela(() => Routes.precarregarPaginaInicial(), ESPERA_PAGINA_INICIAL_MS);
  // The snackbars' element, so that one telling of a lost connection can show; the dialogs' and sheets' window.
  aposPrimeiraTela(() => void carregarToast().catch(() => undefined));
  aposPrimeiraTela(() => void carregarJanelas().catch(() => undefined));

  return new Provedores()
    .valor(NotificationService, notificationService)
    .valor(FirebaseMessagingService, firebaseMessagingService)
    .fabrica(NewLoginController, () => new NewLoginController())
    .valor(PerfilController, perfil)
    .valor(FireStoreService, fireStoreService);
}

/** The root view: the app-wide objects, the theme of the profile store, the root navigator over the named routes. */
export function MyApp() {
  const [provedores] = useState(criarObjetosApp);
  const perfil = provedores.obter(PerfilController);

  useEffect(
    () => reaction(() => perfil.curTheme, mostrarTema, { fireImmediately: true }),
    [perfil],
  );

  return (
    <ProvedorApp provedores={provedores}>
      <IonApp>
        <Navegador rotas={Routes.list} rotaInicial={Routes.inicial} aoCriar={(p) => (Routes.navigatorKey.atual = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>
  );
}
