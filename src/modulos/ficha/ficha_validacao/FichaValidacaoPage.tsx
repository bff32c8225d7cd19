/*
 * Shows a closed checklist and lets the user validate it after a confirmation. The page owns one
 * store, which it loads with the checklist on mounting; the detail, or a spinner while the store
 * is busy, is drawn from that store. The button opens the dialog, whose "Sim" starts the request
 * and hands its promise back to the page. The page then reads the reply: status 1 shows the
 * message and goes back, any other keeps the page open with an error. A reply that comes after the
 * page has gone is ignored.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { type BaseTheme, estiloBotaoCss } from '../../../themes/BaseTheme';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { mostrarDialogo } from '../../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { DetalheFicha } from '../visualizacao/DetalheFicha';
import { LOG_DETALHE_FICHA, textoLogDetalhe } from '../visualizacao/FichaVisualizacaoPage';
import { FichaValidacaoController } from './FichaValidacaoController';
import { Icone } from '../../../util/widget/Icone';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';
import '../ficha.css';


/** The validation's confirmation; "Sim" starts the validation and closes at once with its pending reply. */
function DialogoValidar(p: { store: FichaValidacaoController; tema: BaseTheme; fechar: (pendente?: Promise<MensagemRetorno>) => void }) {
  // Taken as the dialog is built: a validation already running leaves "Sim" off.
  const [ocupado] = useState(() => p.store.carregando);
  // "Não" closes without a value, which the page takes as a refusal. "Sim" calls the store before
  // closing, so `carregando` is already up when the dialog goes and the detail gives way to the
  // spinner.
  return (
    <div role="alertdialog" aria-label="Deseja Validar esta ficha de viatura?" className="ficha-dialogo ficha-dialogo-validar">
      <Icone icon={checkmarkCircle} />
      <h2>Atenção!</h2>
      <p>Deseja Validar esta ficha de viatura?</p>
      <div className="ficha-dialogo-botoes">
        <IonButton style={estiloBotaoCss(p.tema.styleElevatedButtonSair)} onClick={() => p.fechar()}>
          {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
        </IonButton>
        <IonButton disabled={ocupado} onClick={() => p.fechar(p.store.validarFichaViatura())}>
          {WidgetUtil.botaoTextoPadding('Sim', 10, 18)}
        </IonButton>
      </div>
    </div>
  );
}

/** The administrator's detail of a closed checklist, where he validates it. */
export const FichaValidacaoPage = observer(function FichaValidacaoPage({ ficha }: { ficha: FichaViatura }) {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // The initializer runs once per mounted page, so renders share one store and each opening starts
  // with a new one.
  const [store] = useState(() => new FichaValidacaoController());
  // A ref rather than state: the handler must read the current value after its awaits, and
  // changing it needs no render.
  const montada = useRef(true);
  const tema = perfil.curTheme;

  useEffect(() => {
    // Set again here because the cleanup also runs when a dependency changes. Without this line a
    // page still on screen would ignore its reply after such a rerun.
    montada.current = true;
    // The checklist must be in the store before `incializacao`, which prepares the lines from it.
    store.setFicha(ficha);
    void store.incializacao();
    // Leaving the page within 800 ms clears the timer, so a brief opening writes no log entry.
    const log = setTimeout(() => perfil.salveLog(LOG_DETALHE_FICHA, textoLogDetalhe(ficha)), 800);
    return () => {
      montada.current = false;
      clearTimeout(log);
    };
  }, [store, perfil, ficha]);

  const adicionarDialogo = () =>
    mostrarDialogo<Promise<MensagemRetorno>>((fechar) => <DialogoValidar store={store} tema={tema} fechar={fechar} />, {
      rotulo: 'Deseja Validar esta ficha de viatura?',
    });

  const validar = async () => {
    const pendente = await adicionarDialogo();
    // No promise means that the dialog was closed without "Sim": nothing was sent and the page
    // stays as it is.
    if (!pendente) return;
    const resposta = await pendente;
    // Without this check a late success would pop whichever page is then on top of the stack.
    if (!montada.current) return;
    if (resposta.status === 1) {
      SnackBarUtil.snackSucesso(resposta.mensagem ?? '');
      await nav.pop();
    } else {
      // `||` rather than `??`, so an empty message is also replaced by the general text.
      SnackBarUtil.snackFalha(resposta.mensagem || MSG_ERRO_INESPERADO);
    }
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Ficha de viatura</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {store.carregando ? (
          <div className="ficha-validando">
            <IonSpinner name="crescent" aria-label="Validando ficha" />
          </div>
        ) : (
          <DetalheFicha
            ficha={store.ficha}
            listCheckList={store.listCheckList}
            listCheckListEncerramento={store.listCheckListEncerramento}
            horas={(inicio, fim) => store.getHorasRodadas(inicio, fim)}
            tema={tema}
            rodape={
              <IonButton expand="block" className="ficha-botao-rodape" onClick={() => void validar()}>
                {WidgetUtil.botaoTextoPadding('Validar', 10, 20)}
              </IonButton>
            }
          />
        )}
      </IonContent>
    </>
  );
});
