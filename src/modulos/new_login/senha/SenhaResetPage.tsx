/*
 * Asks the portal to send the password instructions and tells the outcome in a snackbar. The CPF
 * field is the one from step 1, bound to the same controller, so a CPF typed there is already
 * filled in and a change made here is kept there too. The page stays open after either outcome.
 */
import { IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useProvider } from '../../../util/provedor/Provedor';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { BotaoElevado, CampoCpf } from '../componentes';
import { NewLoginController } from '../NewLoginController';

/** The forgotten password: the portal e-mails the instructions; the CPF is the one typed in step 1. */
export const SenhaResetPage = observer(function SenhaResetPage() {
  const controller = useProvider(NewLoginController);

  const confirmar = async () => {
    // Stops a tap that arrives while the controller is busy, before the disabled button has been
    // redrawn.
    if (controller.loading) return;
    const email = await controller.recuperarSenha();
    // Null is the only failure mark tested; any string is taken as the address the instructions
    // went to and is shown in the message.
    if (email === null) SnackBarUtil.snackFalha('Ocorreu um erro! A senha não pode ser recuperada.');
    else SnackBarUtil.snackSucesso(`Verifique o email ${email} para detalhes sobre a criação de uma nova senha.!`);
  };

  // The page brings its own header with a back button instead of using `ConteudoEtapa`, since it
  // is pushed over the wizard and is not one of its steps.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Recuperar senha do Portal WEXA</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="login-etapa login-etapa-topo">
          <p className="login-justificado">
            Será enviado para o email cadastrado instruções para estar realizando a alteração da senha.
          </p>
          <CampoCpf controller={controller} />
          <BotaoElevado
            texto="Confirmar"
            habilitado={controller.isCpfValid && !controller.loading}
            carregando={controller.loading}
            onClick={() => void confirmar()}
          />
        </div>
      </IonContent>
    </>
  );
});
