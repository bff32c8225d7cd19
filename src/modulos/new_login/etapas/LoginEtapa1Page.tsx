/*
 * Takes the CPF, has it checked, and moves the login's navigator on to `/etapa_2` when the check
 * passes. The page keeps no state of its own: field, button and spinner read the provided
 * NewLoginController, which the next steps read too. The authenticator and the questions page are
 * side trips, whose modules are imported only when tapped and then pushed on the same navigator.
 */
import { IonButton } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useNavegador } from '../../../util/navigation/Navegador';
import { carregarModulo } from '../../../util/navigation/pilha';
import { useProvider } from '../../../util/provedor/Provedor';
import { PerfilController } from '../../perfil/PerfilController';
import { BotaoContorno, BotaoElevado, CampoCpf, ConteudoEtapa, falhaEtapa, falhaInesperada } from '../componentes';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';
import { NewLoginController } from '../NewLoginController';
import { Icone } from '../../../util/widget/Icone';

/** Step 1: the CPF; also the way to the authenticator and to the frequent questions. */
export const LoginEtapa1Page = observer(function LoginEtapa1Page() {
  const controller = useProvider(NewLoginController);
  const perfilController = useProvider(PerfilController);
  const nav = useNavegador();

  const abrirToken = async () => {
    // A refused local login ends the tap here, before the authenticator's module is requested.
    if (!(await controller.loginLocal())) return;
    const modulo = await carregarModulo(() => import('../../otp/OtpPage'));
    if (modulo) void nav.push(() => <modulo.OtpPage />);
  };

  const abrirDuvidas = async () => {
    const modulo = await carregarModulo(() => import('../../duvidas/DuvidasPage'));
    if (modulo) void nav.push(() => <modulo.DuvidasPage />);
  };

  const proximo = async () => {
    // A second tap while the check runs sends nothing.
    if (controller.loading) return;
    controller.setLoading(true);
    try {
      if (await controller.verifyUser()) {
        controller.initTimer();
        // Step 2 reads this same flag and draws a blank instead of its password field while it is
        // up, so it goes down before the push.
        controller.setLoading(false);
        void nav.pushNamed('/etapa_2');
      } else {
        await falhaEtapa(controller, falhaInesperada(controller.statusVerifyUser) ? MSG_ERRO_INESPERADO : 'Usuário não encontrado');
      }
    } finally {
      // Needed when `verifyUser` throws, or the form would stay blocked behind its spinner; after
      // the other outcomes the flag is already down and this changes nothing.
      controller.setLoading(false);
    }
  };

  return (
    <ConteudoEtapa perfil={perfilController}>
      <BotaoContorno perfil={perfilController} texto="Token" onClick={() => void abrirToken().catch(() => undefined)} />
      <CampoCpf controller={controller} />
      <BotaoElevado
        texto="Próximo"
        habilitado={controller.isCpfValid && !controller.loading}
        carregando={controller.loading}
        onClick={() => void proximo()}
      />
      <IonButton
        fill="clear"
        className="login-duvidas"
        aria-label="Dúvidas Frequentes"
        title="Dúvidas Frequentes"
        onClick={() => void abrirDuvidas().catch(() => undefined)}
      >
        <Icone slot="icon-only" icon={helpCircleOutline} />
      </IonButton>
    </ConteudoEtapa>
  );
});
