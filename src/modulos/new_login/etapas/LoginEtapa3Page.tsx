/*
 * Takes the two-factor code and sends the login again, now with the code held by the shared
 * controller. Success replaces the whole login with the dashboard on the root navigator; any other
 * answer opens a dialog and leaves the member on this step. The field gives way to a blank while
 * the request runs, and its check mark and the button both follow `isCodeValid`.
 */
import { keypadOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useNavegador, useNavegadorRaiz } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { SomenteDigitos } from '../../../formartter/filtros';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { BotaoContorno, BotaoElevado, ConteudoEtapa, falhaEtapa, falhaInesperada, MarcaValido } from '../componentes';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';
import { NewLoginController } from '../NewLoginController';

/**
 * Built once for the module, so redraws hand the field the same filter list instead of a new one
 * each time.
 */
const SO_DIGITOS = [new SomenteDigitos()];

/** Step 3: the two-factor code, filled in by the built-in authenticator when it holds the member's CPF. */
export const LoginEtapa3Page = observer(function LoginEtapa3Page() {
  // `login()` takes no arguments: the CPF, the password and the code all come from this
  // controller, so it must be the same instance the earlier steps filled in.
  const controller = useProvider(NewLoginController);
  const perfilController = useProvider(PerfilController);
  const nav = useNavegador();
  const raiz = useNavegadorRaiz();

  const entrar = async () => {
    // The button is disabled while loading, but a second tap can arrive before that redraw; this
    // stops it from sending another login.
    if (controller.loading) return;
    controller.setLoading(true);
    try {
      const r = await controller.login();
      // Both halves are required, so a 200 with a null token counts as a failure. A 403 gets no
      // branch of its own as in step 2, because the code it would ask for is entered here.
      if (r.accessToken !== null && r.statusCode === 200) {
        // The spinner stays until the dashboard has replaced the login (`finally` lowers it): drawing the form
        // again under a page that is leaving would only hold the dashboard back.
        await raiz.pushReplacementNamed('/home');
      } else {
        await falhaEtapa(controller, falhaInesperada(r.statusCode) ? MSG_ERRO_INESPERADO : 'Usuário e/ou senha e/ou Código inválidos.');
      }
    } finally {
      // Also runs when `login` throws, which gives the member the form back.
      controller.setLoading(false);
    }
  };

  return (
    <ConteudoEtapa perfil={perfilController}>
      <BotaoContorno perfil={perfilController} texto="Voltar" onClick={() => void nav.pushNamed('/etapa_2')} />
      <p className="login-texto-2fa">Identificamos que você está com a autenticação em 2 fatores habilitada</p>
      <p className="login-texto-2fa">
        Atenção, em caso de extravio do aparelho celular, contate o suporte para liberação do acesso.
      </p>
      {controller.loading ? (
        <div className="login-vazio" />
      ) : (
        TextFieldUtil.textFieldClaro(
          'Insira o código de verificação',
          false,
          (texto) => controller.setCode(texto),
          true,
          controller.controllercode,
          SO_DIGITOS,
          'Código de verificação',
          keypadOutline,
          controller.isCodeValid ? <MarcaValido rotulo="Código válido" /> : undefined,
          'numeric',
        )
      )}
      <BotaoElevado
        texto="Entrar"
        habilitado={controller.isCodeValid && !controller.loading}
        carregando={controller.loading}
        onClick={() => void entrar()}
      />
    </ConteudoEtapa>
  );
});
