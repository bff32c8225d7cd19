/*
 * Draws the form that replaces a portal password: the current one, the new one and its
 * confirmation. Text typed in a CampoSenha goes to a setter of the page's single SenhaController,
 * and the controller's validity flags come back as badges, as the rule text and as the state of
 * the save button. Saving calls reset on that controller; a success is logged through
 * PerfilController, and either outcome shows a snack bar. While the controller is loading, the
 * three fields leave the page and the button shows a spinner.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { eye, eyeOff, lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import type { ControladorTexto } from '../../util/widget/ControladorTexto';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { CustomIconButton } from '../../widgets/campos/CustomIconButton';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { SenhaController } from './SenhaController';
import './senha.css';

/**
 * Wording only: the test itself is isSenhaValid in SenhaController, so a change of the rule has to
 * be made in both places.
 */
export const REGRA_SENHA =
  'A nova senha deve possuir no mínimo 8 caracteres, com, pelo menos: uma letra minúscula, uma letra maiúscula, um número e um caractere especial (exemplo: Kmq7rw#!).';
/**
 * Shown when reset answers false; the page gets no cause with that answer, so the text names none.
 */
export const MSG_FALHA_SENHA = 'Ocorreu um erro! A senha não pode ser alterada.';

/** A password field with its show/hide toggle, and the red badge at its top right while `aviso` is set. */
const CampoSenha = observer(function CampoSenha({
  controller,
  texto,
  campo,
  mudou,
  aviso,
}: {
  controller: SenhaController;
  texto: string;
  campo: ControladorTexto;
  mudou: (texto: string) => void;
  /**
   * Null for a field without complaint. The badge is drawn on a truthiness test, so an empty
   * string shows none either.
   */
  aviso: string | null;
}) {
  // One flag on the shared controller serves the three fields, so the eye of one field shows or
  // hides the text of all of them.
  const visivel = controller.passwordVisible;
  return (
    <div className="senha-campo">
      {TextFieldUtil.textFieldClaro(
        texto,
        !visivel,
        mudou,
        !controller.loading,
        campo,
        null,
        texto,
        lockClosed,
        <CustomIconButton
          icon={visivel ? eyeOff : eye}
          rotulo={visivel ? 'Ocultar senha' : 'Mostrar senha'}
          cor="#000000"
          onTap={() => controller.togglePasswordVisibility()}
        />,
      )}
      {aviso && (
        <span role="status" className="senha-aviso">
          {aviso}
        </span>
      )}
    </div>
  );
});

/** The member changes his portal password. */
export const SenhaPage = observer(function SenhaPage() {
  // The initializer runs on mount and not on later renders, so typed text and flags survive
  // re-renders, and a new visit starts with a new controller.
  const [controller] = useState(() => new SenhaController());
  const perfil = useProvider(PerfilController);
  const tema = perfil.curTheme;

  const salvar = async () => {
    // Same condition as the button's disabled state, repeated here so that a call arriving before
    // the button has re-rendered sends nothing.
    if (controller.loading || !controller.isFormValid) return;
    if (await controller.reset()) {
      // Not awaited, so the success message does not wait for the log.
      perfil.salveLog(55, '');
      SnackBarUtil.snackSucesso('Senha alterada com sucesso!');
    } else {
      SnackBarUtil.snackFalha(MSG_FALHA_SENHA);
    }
  };

  // The rule text shows while the new password is empty or invalid. The separate test for an empty
  // text keeps it visible on an untouched form, whatever isSenhaValid says then. Its paragraph
  // stays mounted when there is nothing to show.
  const corpo = (
    <div className="senha-corpo">
      {!controller.loading && (
        <CampoSenha
          controller={controller}
          texto="Senha Atual do Portal WEXA"
          campo={controller.controllerSenhaAtual}
          mudou={(t) => controller.setSenhaAtual(t)}
          aviso={controller.isSenhaAtualValid ? null : 'campo obrigatório.'}
        />
      )}
      <p className="senha-regra">
        {controller.senha === '' || !controller.isSenhaValid ? REGRA_SENHA : ''}
      </p>
      {!controller.loading && (
        <>
          <CampoSenha
            controller={controller}
            texto="Nova senha"
            campo={controller.controllerNovaSenha}
            mudou={(t) => controller.setSenha(t)}
            aviso={controller.isSenhaValid ? null : 'A senha ainda não atende aos requisitos'}
            />
          <CampoSenha
            controller={controller}
            texto="Confirmação de nova senha"
            campo={controller.controllerConfirmacaoSenha}
            mudou={(t) => controller.setSenhaConfirmacao(t)}
            aviso={controller.isSenhaConfirmacaoValid ? null : 'Confirmação de senha diferente'}
            />
        </>
      )}
      <p className="senha-atencao">
        Atenção! Caso a senha do portal esteja integrada, será alterada além da senha do portal, a senha do e-mail, e a senha de
        rede da WEXA.
      </p>
      <IonButton data-texto="Salvar" disabled={!controller.isFormValid || controller.loading} onClick={() => void salvar()}>
        {controller.loading ? <IonSpinner name="crescent" aria-label="Carregando" /> : WidgetUtil.botaoTextoPadding('Salvar', 70, 24)}
      </IonButton>
    </div>
  );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Alterar senha do Portal WEXA</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
