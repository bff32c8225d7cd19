import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { checkmarkCircle, personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { estiloBotaoCss } from '../../themes/BaseTheme';
import { FundoTema } from '../../themes/FundoTema';
import { mostrarDialogo } from '../../util/widget/HostOverlays';
import { TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { LogoWidget } from '../../widgets/logo/LogoWidget';
import type { PerfilController } from '../perfil/PerfilController';
import type { NewLoginController } from './NewLoginController';
import './login.css';
import { Icone } from '../../util/widget/Icone';

export { falhaInesperada } from './LocalNewLoginController';

/** The sign-in's dialogs: a red title only, closed by a tap outside or the back button. */
function dialogoErro(titulo: string): Promise<unknown> {
  return mostrarDialogo(() => (
    <div role="alertdialog" aria-label={titulo} className="login-dialogo-erro">
      <h2>{titulo}</h2>
    </div>
  ));
}

/**
 * A step that failed: its spinner goes before the dialog tells why, so the member reads the message over a form he
 * can use again, with what he typed. Resolves when the dialog closes.
 */
export function falhaEtapa(controller: { setLoading(valor: boolean): void }, titulo: string): Promise<unknown> {
  controller.setLoading(false);
  return dialogoErro(titulo);
}

/** A wizard step: the login logo above the step's controls, centred and scrollable. */
export const ConteudoEtapa = observer(function ConteudoEtapa({
  perfil,
  children,
}: {
  perfil: PerfilController;
  children: ReactNode;
}) {
  return (
    <IonContent>
      <FundoTema tema={perfil.curTheme}>
        <div className="login-etapa">
          <LogoWidget perfil={perfil} versao="3.0" />
          {children}
        </div>
      </FundoTema>
    </IonContent>
  );
});

/** "Próximo", "Entrar", "Confirmar": a progress indicator in place of the text while a request runs. */
export function BotaoElevado({
  texto,
  habilitado,
  carregando,
  onClick,
}: {
  texto: string;
  habilitado: boolean;
  carregando: boolean;
  onClick: () => void;
}) {
  return (
    <IonButton expand="block" className="login-botao" data-texto={texto} disabled={!habilitado} onClick={onClick}>
      {carregando ? <IonSpinner name="crescent" aria-label="Carregando" /> : WidgetUtil.botaoTextoPadding(texto, 20, 20)}
    </IonButton>
  );
}

/** "Token" and "Voltar", in the palette's outlined style. */
export const BotaoContorno = observer(function BotaoContorno({
  perfil,
  texto,
  onClick,
}: {
  perfil: PerfilController;
  texto: string;
  onClick: () => void;
}) {
  return (
    <IonButton fill="outline" className="login-botao" style={estiloBotaoCss(perfil.curTheme.styleOutlinedButton)} onClick={onClick}>
      {WidgetUtil.botaoTextoPadding(texto, 20, 20)}
    </IonButton>
  );
});

/** The green check mark at the end of a field whose value is valid. */
export function MarcaValido({ rotulo }: { rotulo: string }) {
  return <Icone icon={checkmarkCircle} className="login-valido" rotulo={rotulo} />;
}

/** The CPF field of the sign-in and of the password reset; it gives way to a blank while a request runs. */
export const CampoCpf = observer(function CampoCpf({ controller }: { controller: NewLoginController }) {
  if (controller.loading) return <div className="login-vazio" />;
  return TextFieldUtil.textFieldClaro(
    'Entre com seu cpf',
    false,
    (texto) => controller.setCpf(texto),
    true,
    controller.controllercpf,
    TextFieldUtil.inputFormattersCPF,
    'CPF',
    personOutline,
    controller.isCpfValid ? <MarcaValido rotulo="CPF válido" /> : undefined,
    'numeric',
  );
});
