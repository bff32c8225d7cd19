/*
 * Draws the first step of the sign-in and decides where it leads. On opening it asks the shared
 * store for the automatic check, and the button sends the typed e-mail and password through the
 * same store. Both answers are read alike: 1 closes the whole wizard with true and 0 opens step 2.
 * Another number keeps the member on the form, with a message only when the button was pressed.
 */
import { IonButton } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosedOutline, personCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { settings } from '../../../../config/settings';
import { abrirUrl } from '../../../../platform/links';
import { CorpoEtapa, useInicioEtapa } from '../../../../util/navigation/etapa/CorpoEtapa';
import { useNavegador, useNavegadorRaiz } from '../../../../util/navigation/Navegador';
import { SnackBarUtil } from '../../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../../util/widget/TextFieldUtil';
import { CustomIconButton } from '../../../../widgets/campos/CustomIconButton';
import { BotaoElevado } from '../../../new_login/componentes';
import { useLoginTenvo } from '../contexto';
import { FiguraTenvo } from './FiguraTenvo';

/** The sign-in's failure text for each result of "Próximo". */
function mensagemLogin(r: number): string {
  if (r === -1) return 'Usuário e/ou senha inválidos!';
  if (r === -2) return 'Necessário acesar primeiramente via web!';
  // Reached by any number other than -1 and -2, for example -5; 1 and 0 do not get here, since
  // proximo handles them first.
  return 'Ocorreu um erro inesperado!';
}

/** Step 1: the automatic check, else the booking site's e-mail and password. */
export const LoginTenvoEtapa1Page = observer(function LoginTenvoEtapa1Page() {
  const store = useLoginTenvo();
  // nav pushes step 2 inside the wizard, while raiz closes the wizard itself and hands true to its
  // opener.
  const nav = useNavegador();
  const raiz = useNavegadorRaiz();

  // The callback reads aberta although this very call returns it; that works because the read
  // comes after an await, when the constant has been assigned.
  const aberta = useInicioEtapa(() => {
    void (async () => {
      const r = await store.verificarAoAbrir();
      // The check may end after the step was left; without this stop a late answer would still
      // push or pop a page.
      if (!aberta.current) return;
      // Other results fall through in silence: the member has not tried to sign in yet, so the
      // form simply stays.
      if (r === 1) await raiz.pop(true);
      else if (r === 0) await nav.pushNamed('/etapa_2');
    })();
  });

  const proximo = async () => {
    const r = await store.entrar();
    // null must stop here, or mensagemLogin would turn it into the unexpected-error text.
    if (r === null || !aberta.current) return;
    if (r === 1) await raiz.pop(true);
    else if (r === 0) await nav.pushNamed('/etapa_2');
    else SnackBarUtil.snackFalha(mensagemLogin(r), { marginBottom: 10, tempo: 3 });
  };

  return (
    <CorpoEtapa carregando={store.autenticando} classe="tenvo-etapa">
      <FiguraTenvo />
      <p className="tenvo-dica">
        Devem ser informado abaixo o email e a senha usados no site de marcação de consulta da WEXA ({settings().hospitalNomeSite}).
      </p>
      {store.loading ? (
        <div className="tenvo-vazio" />
      ) : (
        <>
          {TextFieldUtil.textFieldClaro(
            'Entre com seu email',
            false,
            (t) => store.setEmail(t),
            true,
            store.controlleremail,
            null,
            'Email',
            personCircleOutline,
            undefined,
            'email',
          )}
          {TextFieldUtil.textFieldClaro(
            'Entre com sua senha',
            !store.passwordVisible,
            (t) => store.setPassword(t),
            true,
            store.controllerpassword,
            null,
            'Senha do TENVO',
            lockClosedOutline,
            <CustomIconButton
              icon={store.passwordVisible ? eyeOffOutline : eyeOutline}
              rotulo={store.passwordVisible ? 'Ocultar senha' : 'Mostrar senha'}
              onTap={() => store.togglePasswordVisibility()}
            />,
          )}
        </>
      )}
      <div className="tenvo-esqueci">
        {store.loading ? (
          <div className="tenvo-vazio-linha" />
        ) : (
          <IonButton fill="clear" className="tenvo-esqueci-botao" onClick={() => void abrirUrl(settings().hospitalPaginaMarcacao)}>
            Esqueci minha senha
          </IonButton>
        )}
      </div>
      <BotaoElevado texto="Próximo" habilitado carregando={store.loading} onClick={() => void proximo()} />
    </CorpoEtapa>
  );
});
