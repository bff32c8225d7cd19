/*
 * Takes the portal password and tries the login, which ends in one of three ways: on to the code
 * step, an error dialog, or the dashboard. Movement between steps goes through the nearest
 * navigator, while the dashboard replaces the login on the root one. The loading flag lives in the
 * shared controller, so it is lowered before step 3 is pushed, since that page would otherwise
 * open with its field blanked.
 */
import { IonButton } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useNavegador, useNavegadorRaiz } from '../../../util/navigation/Navegador';
import { carregarModulo } from '../../../util/navigation/pilha';
import { useProvider } from '../../../util/provedor/Provedor';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { BotaoContorno, BotaoElevado, ConteudoEtapa, falhaEtapa, falhaInesperada } from '../componentes';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';
import { NewLoginController } from '../NewLoginController';

import { Icone } from '../../../util/widget/Icone';

/** Step 2: the portal password. */
export const LoginEtapa2Page = observer(function LoginEtapa2Page() {
  const controller = useProvider(NewLoginController);
  const perfilController = useProvider(PerfilController);
  const nav = useNavegador();

  const abrirReset = async () => {
    const modulo = await carregarModulo(() => import('../senha/SenhaResetPage'));
    if (modulo) void nav.push(() => <modulo.SenhaResetPage />);
  };
  const raiz = useNavegadorRaiz();

  const entrar = async () => {
    // The button below is enabled by `isFormValid` alone, without naming `loading`, so the test
    // against a second login during a running one stands here.
    if (controller.loading) return;
    controller.setLoading(true);
    try {
      // With two factors known to be on and no valid code yet, the request is skipped and the code
      // is asked for first. With `is2FA` true and a valid code already held, the login is sent
      // from this step.
      if (controller.is2FA && !controller.isCodeValid) {
        controller.setLoading(false);
        void nav.pushNamed('/etapa_3');
        return;
      }
      const r = await controller.login();
      // A 403 without a token is taken as a request for the second factor. It has to be tested
      // before the next branch, which would match it too (null token, status other than 200) and
      // show the wrong-password dialog.
      if (r.accessToken === null && r.statusCode === 403) {
        controller.setLoading(false);
        void nav.pushNamed('/etapa_3');
      } else if (r.accessToken === null || r.statusCode !== 200) {
        // Reached when either half of a success is absent, so a 200 without a token also ends in
        // the dialog. `falhaInesperada` picks between the general message and the one about user
        // and password.
        await falhaEtapa(controller, falhaInesperada(r.statusCode) ? MSG_ERRO_INESPERADO : 'Usuário e/ou senha inválidos.');
      } else {
        // The spinner stays until the dashboard has replaced the login (`finally` lowers it): drawing the form
        // again under a page that is leaving would only hold the dashboard back.
        await raiz.pushReplacementNamed('/home');
      }
    } finally {
      controller.setLoading(false);
    }
  };

  // The icon and its label tell what a tap will do, not the present state: the crossed eye shows
  // while the password is readable.
  const olho = (
    <IonButton
      fill="clear"
      aria-label={controller.passwordVisible ? 'Ocultar senha' : 'Mostrar senha'}
      onClick={() => controller.togglePasswordVisibility()}
    >
      <Icone slot="icon-only" icon={controller.passwordVisible ? eyeOffOutline : eyeOutline} />
    </IonButton>
  );

  return (
    <ConteudoEtapa perfil={perfilController}>
      <BotaoContorno perfil={perfilController} texto="Voltar" onClick={() => void nav.pushNamed('/etapa_1')} />
      {controller.loading ? (
        <div className="login-vazio" />
      ) : (
        TextFieldUtil.textFieldClaro(
          'Entre com sua senha',
          !controller.passwordVisible,
          (texto) => controller.setPassword(texto),
          true,
          controller.controllerpassword,
          null,
          'Senha do Portal WEXA',
          lockClosedOutline,
          olho,
        )
      )}
      <IonButton fill="clear" className="login-esqueci" onClick={() => void abrirReset().catch(() => undefined)}>
        {controller.loading ? '' : 'Esqueci minha senha'}
      </IonButton>
      <BotaoElevado
        texto="Entrar"
        habilitado={controller.isFormValid}
        carregando={controller.loading}
        onClick={() => void entrar()}
      />
    </ConteudoEtapa>
  );
});
