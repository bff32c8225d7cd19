/*
 * Shows the member's active assumptions as cards and lets him cancel one or start another. The
 * page owns one store: opening it loads units and list, and later reloads fetch the list alone,
 * whether they come from the refresh controls, a hub event, a return from the new assumption or a
 * successful cancel. The store's methods report the result, and the page turns a failure into a
 * snack bar. Work that ends after the page has gone is ignored through the `aberta` flag.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { add, checkmarkCircle, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Viaturas } from '../../model/cco/Viaturas';
import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { ReceiveMessage } from '../../events/ReceiveMessage';
import { estiloBotaoCss, type EstiloCss } from '../../themes/BaseTheme';
import { corCss } from '../../themes/cores';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { AlertDialogUtil } from '../../util/widget/AlertDialogUtil';
import { BotaoAtualizar, CorpoAtualizavel } from '../../util/widget/CorpoAtualizavel';
import { VistaLista } from '../../util/widget/VistaLista';
import { estadoLista } from '../../util/PedidoLista';
import { useDialogoUnico } from '../../util/widget/dialogoUnico';
import { Icone } from '../../util/widget/Icone';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { AssuncaoPage } from '../assuncao/AssuncaoPage';
import { PerfilController } from '../perfil/PerfilController';
import { AssuncaoAtivaController } from './AssuncaoAtivaController';
import { ESPERANDO_VALIDACAO } from './LocalAssuncaoAtivaController';
import './assuncaoAtiva.css';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';

export const MSG_FALHA_LISTA = 'Não foi possível carregar suas assunções de serviço. Tente novamente.';
export const PERGUNTA_CANCELAR = 'Deseja mesmo cancelar essa assunção de serviço?';
const OBS =
  'Obs. Somente poderá assumir serviço se o militar não estiver escalado em nehuma viatura em serviço e não houver feita a assunção.';
/** The page takes the hub's refresh events from this long after it opened. */
const ATRASO_INSCRICAO_MS = 1000;

/**
 * An observer of its own, so a card redraws when `excluindo` changes. The cancel button appears
 * only on a card awaiting validation, and a cancel under way disables it on all cards, since the
 * store takes one at a time. The status colour reaches the style sheet through the `--cor-status`
 * variable.
 */
const Cartao = observer(function Cartao(p: { viatura: Viaturas; store: AssuncaoAtivaController; aoCancelar: (v: Viaturas) => void }) {
  const { viatura: v, store } = p;
  return (
    <div
      className={`assuncao-ativa-cartao${v.passouDoHorario !== 0 ? ' passou' : ''}`}
      style={{ '--cor-status': corCss(store.buildColors(v.status)) } as EstiloCss}
      data-testid={`assuncao-${v.id}`}
    >
      <div className="assuncao-ativa-esquerda">
        <span className="assuncao-ativa-prefixo">{v.prefixo}</span>
        <span className="assuncao-ativa-modalidade">{v.modalidade}</span>
        <span className="assuncao-ativa-status">{store.buildStatus(v.status)}</span>
        <span className="assuncao-ativa-linha">Protocolo: {v.id}</span>
        <span className="assuncao-ativa-linha">Unidade: {v.descricaoUnidade}</span>
      </div>
      <div className="assuncao-ativa-direita">
        {v.setor !== '' && <span className="assuncao-ativa-rotulo"> - SETOR - </span>}
        <span className="assuncao-ativa-linha">{v.setor}</span>
        <span className="assuncao-ativa-rotulo"> - ATÉ - </span>
        <span className="assuncao-ativa-linha">{v.horarioTerminoFormat}</span>
      </div>
      {v.status === ESPERANDO_VALIDACAO && (
        <button type="button" className="assuncao-ativa-cancelar" disabled={store.excluindo !== null} onClick={() => p.aoCancelar(v)}>
          <Icone icon={trash} />
          <span>Cancelar</span>
        </button>
      )}
    </div>
  );
});

/**
 * The member's duty assumptions in force: a card per vehicle in service, the cancel of one awaiting validation,
 * and the new assumption when he has none. Reloads on the hub's refresh events while open.
 */
export const AssuncaoAtivaPage = observer(function AssuncaoAtivaPage() {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // The initializer function makes the store once per mounted page; a plain `new` here would build
  // and discard one on each render.
  const [store] = useState(() => new AssuncaoAtivaController());
  // A ref and not state: callbacks that finish late must read the current value, and changing it
  // needs no redraw.
  const aberta = useRef(true);
  const tema = perfil.curTheme;
  const abrirDialogo = useDialogoUnico();

  // A load overtaken by a newer one completes with true, so only the load that counts can raise
  // the message.
  const avisarFalha = useCallback((ok: boolean) => {
    if (!ok && aberta.current) SnackBarUtil.snackFalha(MSG_FALHA_LISTA);
  }, []);
  const carregar = useCallback(() => {
    void store.incializacao().then(avisarFalha);
  }, [store, avisarFalha]);

  // The flag is set again here because the cleanup clears it, and React may run the effect again
  // on the same component, as it does in strict mode or when a dependency changes.
  useEffect(() => {
    aberta.current = true;
    void store.iniciar().then(avisarFalha);
    let cancelarInscricao: (() => void) | null = null;
    // Until the delay has passed there is no subscription, so `cancelarInscricao` stays null and
    // hub events cause no reload on top of the opening one.
    const timer = setTimeout(() => {
      cancelarInscricao = perfil.eventBus.on(ReceiveMessage, () => carregar());
    }, ATRASO_INSCRICAO_MS);
    // Both releases are needed: leaving within the first second has a timer to stop, leaving later
    // has a subscription to end. A timer left running would subscribe a page that is already gone.
    return () => {
      aberta.current = false;
      clearTimeout(timer);
      cancelarInscricao?.();
    };
  }, [store, perfil, carregar, avisarFalha]);

  const novaAssuncao = () => {
    // The reload waits for the promise of `push`, so that an assumption made meanwhile can show up
    // in the list.
    void nav.push(() => <AssuncaoPage />).then(() => {
      if (aberta.current) carregar();
    });
  };

  const cancelar = async (viatura: Viaturas) => {
    // Stops a second dialog while a cancel is running. `excluirAssuncao` makes the same test again
    // when "Sim" is pressed.
    if (store.excluindo !== null) return;
    // "Sim" starts the cancel and closes the dialog at once; the answer is handled when it comes.
    const resposta = await abrirDialogo<Promise<MensagemRetorno | null>>((fechar) =>
      AlertDialogUtil.defaultIconAlertDialog('Atenção!', PERGUNTA_CANCELAR, checkmarkCircle, [
        <IonButton key="nao" style={estiloBotaoCss(tema.styleElevatedButtonSair)} onClick={() => fechar()}>
          {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
        </IonButton>,
        <IonButton key="sim" onClick={() => fechar(store.excluirAssuncao(viatura))}>
          {WidgetUtil.botaoTextoPadding('Sim', 10, 18)}
        </IonButton>,
      ]),
    );
    const r = await resposta;
    // There is no reply after "Não", which closes the dialog without a value, or when the store
    // turned the call down because another cancel was running. Neither deserves a message.
    if (!r || !aberta.current) return;
    if (r.status === 1) {
      // The store leaves the cancelled card in its list, so this reload is what removes it.
      carregar();
      void perfil.alertAtualizarTelas(viatura.idUnidade);
    } else {
      // `||` also replaces an empty text. A server error, for instance, comes with a null message
      // and shows the generic one, while a refusal keeps the back end's words.
      SnackBarUtil.snackFalha(r.mensagem || MSG_ERRO_INESPERADO);
    }
  };

  // The wait is the page's own (its text above the spinner); nothing shows before the first answer.
  const lista = (
    <VistaLista
      estado={estadoLista({ carregando: false, falhou: store.falhou, itens: store.carregado || store.falhou ? store.viaturas : null })}
      classeEstado="assuncao-ativa-estado"
      classeLinhas="assuncao-ativa-lista"
      ocioso={<div className="assuncao-ativa-lista" />}
      cabecalho={<p className="assuncao-ativa-titulo">{'Minha assunção de serviço /\n Minhas Viaturas em serviço'}</p>}
      chave={(v) => v.id}
      nenhum="Nenhuma assunção encontrada!"
      textoFalha={MSG_FALHA_LISTA}
      aoTentarDeNovo={carregar}
      linha={(v) => <Cartao viatura={v} store={store} aoCancelar={(x) => void cancelar(x)} />}
    />
  );

  // While a load runs, its text and spinner replace the whole body and pulling to refresh is off.
  // The header's refresh button stays active, which is harmless to the list because the store
  // shows only the newest load's answer.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Assunção de Serviço</IonTitle>
          <IonButtons slot="end">
            {store.cadastravel && (
              <IonButton aria-label="Nova assunção" onClick={novaAssuncao}>
                <Icone slot="icon-only" icon={add} className="assuncao-ativa-mais" />
              </IonButton>
            )}
            <BotaoAtualizar aoAtualizar={carregar} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CorpoAtualizavel tema={tema} aoAtualizar={store.carregando ? undefined : carregar}>
          {store.carregando ? (
            <div className="assuncao-ativa-carregando">
              <span>{store.msgCarregando}</span>
              <IonSpinner name="crescent" aria-label="Carregando" />
            </div>
          ) : (
            <div className="assuncao-ativa-corpo">
              {lista}
              <p className="assuncao-ativa-obs">{OBS}</p>
            </div>
          )}
        </CorpoAtualizavel>
      </IonContent>
    </>
  );
});
