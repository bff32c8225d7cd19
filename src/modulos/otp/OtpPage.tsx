/*
 * Draws the authenticator screen, choosing its body from the store's state: a spinner while
 * something is still unknown, the dial with a valid entry, a paste field or a scan button without
 * one. Opening the page creates the store, whose timer starts at once, then loads the entry and
 * asks how the device can read a QR code. Import and deletion both go through the store, and the
 * change of `validOtp` switches the body. Closing the page disposes the store and so stops the
 * timer.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { airplane, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ErroLeitorQr, leitorQr, type ModoLeitorQr } from '../../platform/leitorQr';
import { estiloBotaoCss } from '../../themes/BaseTheme';
import { corCss } from '../../themes/cores';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { AlertDialogUtil } from '../../util/widget/AlertDialogUtil';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { mostrarDialogo } from '../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { OtpController } from './OtpController';
import './otp.css';
import { Icone } from '../../util/widget/Icone';

const TEXTO_EXCLUIR = 'Está ação é irreversível.\n\nRealmente deseja excluir o token?';

// The dial: a 300 circle; the ring inset by 20 with a stroke of 12.
const LADO = 300;
const INSET_ANEL = 20;
const TRACO = 12;
/**
 * (300 - 40 - 12) / 2 = 124. A stroke is centred on its radius, so half of it, 6, lies outside:
 * the outer edge is at 130, exactly 20 from the side of the box.
 */
const RAIO = (LADO - 2 * INSET_ANEL - TRACO) / 2;
/**
 * The full circumference, about 779.1. Used as the dash length, it lets the dash offset hide any
 * fraction of the ring.
 */
const VOLTA = 2 * Math.PI * RAIO;

/** The code inside its countdown ring, the masked CPF and the seconds left. */
const Mostrador = observer(function Mostrador({ controller }: { controller: OtpController }) {
  // The ring is offset by `VOLTA * (1 - remain / 30)`: with 30 s left it is whole, with 15 s half
  // of it, about 389.6, is hidden, and before the first tick `remain` is 0 and it is empty. The
  // -90 degree rotation makes the arc start at the top. The plane and the veil show while the tap
  // counter is 11 or 12; the thirteenth tap wraps it to 0 and hides them.
  const cor = corCss(controller.colorText);
  return (
    <div className="otp-mostrador">
      <svg className="otp-anel" viewBox={`0 0 ${LADO} ${LADO}`} aria-hidden="true">
        <circle cx={LADO / 2} cy={LADO / 2} r={RAIO} fill="none" stroke="#222222" strokeWidth={TRACO} />
        <circle
          data-testid="otp-progresso"
          cx={LADO / 2}
          cy={LADO / 2}
          r={RAIO}
          fill="none"
          stroke={cor}
          strokeWidth={TRACO}
          strokeDasharray={VOLTA}
          strokeDashoffset={VOLTA * (1 - controller.remain / 30)}
          transform={`rotate(-90 ${LADO / 2} ${LADO / 2})`}
        />
      </svg>
      {controller.counter >= 11 && (
        <>
          <div className="otp-aviao" aria-hidden="true">
            <Icone icon={airplane} />
          </div>
          <div className="otp-veu" aria-hidden="true" />
        </>
      )}
      <div className="velta-centro otp-centro">
        <span className="otp-rotulo">Código Portal WEXA</span>
        <span className="otp-rotulo">CPF: {controller.user}</span>
        <button type="button" className="otp-codigo" aria-label={`Código ${controller.code}`} onClick={() => controller.addCounter()}>
          {controller.code}
        </button>
        {/* The seconds take the code's colour of the moment. */}
        <span className="otp-segundos" style={{ color: cor }}>
          {controller.remain} seg
        </span>
      </div>
    </div>
  );
});

/** The built-in authenticator: the QR import without an entry, the current code with one. */
export const OtpPage = observer(function OtpPage() {
  // Created once per mount. The constructor starts an interval, so building a store on each render
  // would leave timers running that nothing disposes.
  const [controller] = useState(() => new OtpController());
  const perfilController = useProvider(PerfilController);
  // Null until the reader has answered; the page shows a spinner meanwhile if there is no entry.
  const [modo, setModo] = useState<ModoLeitorQr | null>(null);
  const [colado] = useState(() => new ControladorTexto());
  // A ref changes at once, without a render, so even a second tap that comes before the next
  // render sees it.
  const lendo = useRef(false);

  // `aberta` keeps a late answer about the reader from setting state after the page has closed.
  // When the mode cannot be found out, the page offers pasting, which needs no scanner.
  useEffect(() => {
    let aberta = true;
    controller.initController().catch((e) => console.error('Falha ao abrir o autenticador', e));
    leitorQr()
      .modo()
      .then(
        (m) => aberta && setModo(m),
        () => aberta && setModo('colar'),
      );
    return () => {
      aberta = false;
      controller.dispose();
    };
  }, [controller]);

  // With a text it imports that text; without one the store opens the scanner.
  const ler = async (texto?: string) => {
    // One scan at a time: a second tap while the scanner is open does nothing.
    if (lendo.current) return;
    lendo.current = true;
    try {
      await controller.readQrcode(texto);
      // Checked for pasted text only: a cancelled scan also leaves the store without an entry, and
      // that is no error.
      if (texto !== undefined && !controller.validOtp) {
        SnackBarUtil.snackFalha('Endereço inválido. Cole o endereço otpauth:// do QR Code mostrado pelo portal.');
      }
    } catch (e) {
      // The reader's own errors carry a message for the member; other failures get the general
      // one.
      SnackBarUtil.snackFalha(e instanceof ErroLeitorQr ? e.message : 'Não foi possível ler o QR Code.');
    } finally {
      // Runs after success, cancellation and failure alike; otherwise one failed scan would block
      // later ones until the page is reopened.
      lendo.current = false;
    }
  };

  const excluir = () =>
    mostrarDialogo((fechar) => (
      <div className="otp-dialogo-excluir" role="group" aria-label="Está ação é irreversível. Realmente deseja excluir o token?">
        {AlertDialogUtil.defaultIconAlertDialog('Atenção!', TEXTO_EXCLUIR, trash, [
          <IonButton key="nao" style={estiloBotaoCss(perfilController.curTheme.styleElevatedButtonCancelar)} onClick={() => fechar()}>
            Não
          </IonButton>,
          <IonButton
            key="sim"
            onClick={async () => {
              // The failure is caught here, so the dialog closes either way. If the storage fails,
              // the store's flag is not cleared and the dial stays on screen.
              await controller.removeOtp().catch((e) => console.error('Falha ao excluir o token', e));
              fechar();
            }}
          >
            Sim
          </IonButton>,
        ])}
      </div>
    ));

  let corpo: ReactNode;
  // The order of the branches matters: a valid entry shows the dial even during loading, and the
  // reader's mode counts only when there is no entry.
  if (controller.carregando && !controller.validOtp) {
    corpo = <IonSpinner name="crescent" aria-label="Carregando" />;
  } else if (controller.validOtp) {
    // The dial is an observer of its own, so the changes of each second redraw it and not the
    // whole page.
    corpo = (
      <>
        <div className="otp-espaco" />
        <Mostrador controller={controller} />
      </>
    );
  } else if (modo === 'colar') {
    // The field's callback does nothing because the text is read from `colado`. Blank text keeps
    // the button disabled, and spaces around an address do no harm, since the service trims it.
    corpo = (
      <div className="otp-colar">
        <p>Cole abaixo o endereço do QR Code mostrado pelo portal (começa com otpauth://).</p>
        {TextFieldUtil.textField(
          perfilController.curTheme.textColorHome,
          'otpauth://totp/...',
          () => undefined,
          colado,
          'Endereço do QR Code',
        )}
        <IonButton expand="block" disabled={colado.texto.trim() === ''} onClick={() => void ler(colado.texto)}>
          {WidgetUtil.botaoTextoPadding('Importar', 20, 18)}
        </IonButton>
      </div>
    );
  } else if (modo === 'camera') {
    // `ler` is called with no argument on purpose: passed directly as the handler, it would
    // receive the click event as the pasted text.
    corpo = (
      <IonButton className="otp-ler" onClick={() => void ler()}>
        {WidgetUtil.botaoTextoPadding('Ler QRCode', 20, 18)}
      </IonButton>
    );
  } else {
    // Loading has ended without an entry, but the reader's mode is not known yet.
    corpo = <IonSpinner name="crescent" aria-label="Carregando" />;
  }

  const conteudo = <div className="otp-corpo">{corpo}</div>;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Autenticação de Dois Fatores</IonTitle>
          {controller.validOtp && (
            <IonButtons slot="end">
              <IonButton aria-label="Excluir token" title="Excluir token" onClick={() => void excluir()}>
                <Icone slot="icon-only" icon={trash} className="otp-excluir" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={perfilController.curTheme}>{conteudo}</FundoTema>
      </IonContent>
    </>
  );
});
