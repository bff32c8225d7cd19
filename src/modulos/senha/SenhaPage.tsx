import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { eye, eyeOff, lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { corCss } from '../../themes/cores';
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

export const REGRA_SENHA =
  'A nova senha deve possuir no mínimo 8 caracteres, com, pelo menos: uma letra minúscula, uma letra maiúscula, um número e um caractere especial (exemplo: Kmq7rw#!).';
export const MSG_FALHA_SENHA = 'Ocorreu um erro! A senha não pode ser alterada.';

/** A password field with its show/hide toggle, and the red badge at its top right while `aviso` is set. */
const CampoSenha = observer(function CampoSenha({
  controller,
  texto,
  campo,
  mudou,
  aviso,
  corAviso,
}: {
  controller: SenhaController;
  texto: string;
  campo: ControladorTexto;
  mudou: (texto: string) => void;
  aviso: string | null;
  corAviso: string;
}) {
  const visivel = controller.passwordVisible;
  return (
    <div style={{ position: 'relative', width: '100%', margin: '14px 0' }}>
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
        <span
          role="status"
          style={{
            position: 'absolute',
            top: -10,
            right: 12,
            padding: '2px 8px',
            borderRadius: 8,
            background: corAviso,
            color: '#ffffff',
            fontWeight: 700,
            fontSize: 12,
            zIndex: 2,
          }}
        >
          {aviso}
        </span>
      )}
    </div>
  );
});

/** The member changes his portal password. */
export const SenhaPage = observer(function SenhaPage() {
  const [controller] = useState(() => new SenhaController());
  const perfil = useProvider(PerfilController);
  const tema = perfil.curTheme;
  const corAviso = corCss(tema.botaoSairColor);

  const salvar = async () => {
    if (controller.loading || !controller.isFormValid) return;
    if (await controller.reset()) {
      perfil.salveLog(55, '');
      SnackBarUtil.snackSucesso('Senha alterada com sucesso!');
    } else {
      SnackBarUtil.snackFalha(MSG_FALHA_SENHA);
    }
  };

  const corpo = (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 20,
        maxWidth: 560,
        margin: '0 auto',
        color: corCss(tema.textColorHome),
      }}
    >
      {!controller.loading && (
        <CampoSenha
          controller={controller}
          texto="Senha Atual do Portal WEXA"
          campo={controller.controllerSenhaAtual}
          mudou={(t) => controller.setSenhaAtual(t)}
          aviso={controller.isSenhaAtualValid ? null : 'campo obrigatório.'}
          corAviso={corAviso}
        />
      )}
      <p style={{ minHeight: 60, margin: '8px 0', textAlign: 'center' }}>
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
            corAviso={corAviso}
          />
          <CampoSenha
            controller={controller}
            texto="Confirmação de nova senha"
            campo={controller.controllerConfirmacaoSenha}
            mudou={(t) => controller.setSenhaConfirmacao(t)}
            aviso={controller.isSenhaConfirmacaoValid ? null : 'Confirmação de senha diferente'}
            corAviso={corAviso}
          />
        </>
      )}
      <p style={{ color: '#ff0000', textAlign: 'justify', margin: '12px 0' }}>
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
