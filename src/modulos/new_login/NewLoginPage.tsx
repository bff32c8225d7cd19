import { IonButton, IonContent } from '@ionic/react';
import { carSportOutline, syncOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Navegador, useNavegadorRaiz, usePopGuard } from '../../util/navigation/Navegador';
import type { TabelaRotas } from '../../util/navigation/pilha';
import { tirarCasca, tomarInicioCasca } from '../../util/casca';
import { primeiraTelaUsavel } from '../../util/primeiraTela';
import { useProvider } from '../../util/provedor/Provedor';
import { DecorationPlanoFundo } from '../../widgets/backgroud/DecorationPlanoFundo';
import { NewLoginController } from './NewLoginController';
import './login.css';
import { Icone } from '../../util/widget/Icone';

// The steps (their fields and buttons) load while the automatic login waits, once the connection check has
// answered, so that the first screen to draw is only this page's progress indicator and nothing competes with the
// check's timer.
const ETAPAS: TabelaRotas = {
  '/etapa_1': () => import('./etapas/LoginEtapa1Page').then((m) => m.LoginEtapa1Page),
  '/etapa_2': () => import('./etapas/LoginEtapa2Page').then((m) => m.LoginEtapa2Page),
  '/etapa_3': () => import('./etapas/LoginEtapa3Page').then((m) => m.LoginEtapa3Page),
};

function carregarEtapas(): void {
  for (const carregar of Object.values(ETAPAS)) carregar().catch((e) => console.warn('Falha ao carregar o login', e));
}

/**
 * The first screen: it waits for the network, tries the automatic login and
 * otherwise runs the three-step login. A login replaces it by the home page.
 */
export const NewLoginPage = observer(function NewLoginPage() {
  const controller = useProvider(NewLoginController);
  const raiz = useNavegadorRaiz();
  const aberta = useRef(true);
  // The back button steps back through the wizard and never leaves the login page.
  usePopGuard(() => false);

  const verificacao = useRef<HTMLIonContentElement | null>(null);

  const verificar = useCallback(
    async (abertaEm?: number) => {
      // Once the offline card or the wizard is on screen, what the first screen does not need may start.
      if (!(await controller.initConnectivity(abertaEm)) || !aberta.current) return primeiraTelaUsavel();
      // The automatic login's wait starts first; the steps load during it.
      const automatico = controller.verifyLogado();
      carregarEtapas();
      if ((await automatico) && aberta.current) await raiz.pushReplacementNamed('/home');
      else primeiraTelaUsavel();
    },
    [controller, raiz],
  );

  // Started with the page's first drawing, not a frame later: the connection check waits for no paint.
  useLayoutEffect(() => {
    aberta.current = true;
    // At start the checking screen has been on screen since the page's first frame (index.html draws it).
    verificar(tomarInicioCasca() ?? undefined).catch((e) => console.error('Falha ao iniciar o login', e));
    return () => {
      aberta.current = false;
      primeiraTelaUsavel();
      void tirarCasca();
      controller.cancelarSubscription();
      controller.pararTimer();
    };
  }, [controller, verificar]);

  // The pre-drawn checking screen gives way to this one once it has drawn.
  useEffect(() => void tirarCasca(verificacao.current), []);

  if (controller.conectandoRede) {
    return (
      <IonContent ref={verificacao}>
        {DecorationPlanoFundo.getHomeDark(
          <div className="velta-centro login-centro">
            <div className="login-viatura" role="progressbar" aria-label="Verificando a conexão">
              <Icone icon={carSportOutline} />
            </div>
          </div>,
        )}
      </IonContent>
    );
  }

  if (!controller.conectadoRede) {
    return (
      <IonContent>
        {DecorationPlanoFundo.getHomeDark(
          <div className="velta-centro login-centro">
            <div className="login-cartao">
              <h2>Falta de Conexão</h2>
              <p>
                Seu dispositivo não esta conectado a internet.
                <br />
                Por favor, verifique sua conexão com a internet
              </p>
            </div>
            <IonButton
              fill="clear"
              aria-label="Atualizar"
              title="Atualizar"
              onClick={() => void verificar().catch((e) => console.error('Falha ao verificar a conexão', e))}
            >
              <Icone slot="icon-only" icon={syncOutline} className="login-atualizar" />
            </IonButton>
          </div>,
        )}
      </IonContent>
    );
  }

  // The wizard is drawn and laid out beneath the splash while the automatic login is tried, so that it is ready the
  // moment the splash ends; it stays invisible and out of reach until then.
  return (
    <>
      {controller.autenticando && (
        <IonContent>
          <div className="login-splash" role="progressbar" aria-label="Entrando">
            <span>VELTA</span>
          </div>
        </IonContent>
      )}
      <div className={controller.autenticando ? 'login-assistente login-oculto' : 'login-assistente'} inert={controller.autenticando}>
        <Navegador rotas={ETAPAS} rotaInicial="/etapa_1" />
      </div>
    </>
  );
});
