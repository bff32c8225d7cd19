/*
 * Lists the member's custody records and lets them be validated singly or together. Both ways go
 * through `validar`: a dialog asks first, the request is sent only after "Sim", and the list is
 * then loaded again whether or not the validation worked. The store belongs to this page and
 * provides the records and the loading flag, which also blocks a second validation. A ref tells
 * late answers whether the page is still open, so that no message appears after it was left.
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard, IonCardContent } from '../../util/ionic/cartao';
import { fingerPrint } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type Cautela, STATUS_DEVOLVIDA } from '../../model/p4/Cautela';
import { type BaseTheme, estiloBotaoCss, type EstiloCss } from '../../themes/BaseTheme';
import { corCss } from '../../themes/cores';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { BotaoAtualizar, CorpoAtualizavel } from '../../util/widget/CorpoAtualizavel';
import { VistaLista } from '../../util/widget/VistaLista';
import { estadoLista } from '../../util/PedidoLista';
import { type AbrirDialogo, useDialogoUnico } from '../../util/widget/dialogoUnico';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { PerfilController } from '../perfil/PerfilController';
import { CautelasController } from './CautelasController';
import './cautelas.css';
import { Icone } from '../../util/widget/Icone';

/**
 * Used twice: in the passing message after a failed load and as the list's own failure text.
 */
export const MSG_FALHA_LISTA = 'Não foi possível carregar suas cautelas. Tente novamente.';
export const MSG_FALHA_VALIDAR = 'Não foi possível validar. Tente novamente.';
export const PERGUNTA_VALIDAR = 'Tem certeza que deseja validar esse item?';
export const PERGUNTA_VALIDAR_TODAS = 'Deseja validar Todas as cautelas não validadas?';

/** The confirmation of a validation: completes with true for "Sim". */
function confirmar(abrir: AbrirDialogo, tema: BaseTheme, rotulo: string, conteudo: ReactNode): Promise<boolean | undefined> {
  // The promise may also complete with undefined, when no button gave an answer; `validar` treats
  // that like "Não".
  return abrir<boolean>((fechar) => (
    <div role="alertdialog" aria-label={rotulo} className="cautelas-dialogo">
      <Icone icon={fingerPrint} />
      <h2>Atenção!</h2>
      {conteudo}
      <div className="cautelas-dialogo-botoes">
        <IonButton style={estiloBotaoCss(tema.styleElevatedButtonSair)} onClick={() => fechar(false)}>
          {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
        </IonButton>
        <IonButton onClick={() => fechar(true)}>{WidgetUtil.botaoTextoPadding('Sim', 10, 20)}</IonButton>
      </div>
    </div>
  ));
}

/**
 * `n` is the record's position counted from 1, used in the title, so it changes when a reload
 * reorders the list.
 */
function Cartao({ cautela: c, n, tema, aoValidar }: { cautela: Cautela; n: number; tema: BaseTheme; aoValidar: () => void }) {
  // A returned item is still validated through the same action; just the button's label and style
  // differ. The button disappears once the record is validated.
  const devolvida = c.statusId === STATUS_DEVOLVIDA;
  return (
    <div className="cautelas-vaga" data-testid={`cautela-${c.idCAUTELA}`}>
      <div className="cautelas-selo" style={{ '--cor-selo': corCss(c.getCor()), '--cor-selo-texto': corCss(c.getCorTexto()) } as EstiloCss}>
        {c.getStatus()}
      </div>
      <IonCard className="cautelas-cartao">
        <IonCardContent>
          <p className="cautelas-titulo">{c.titulo(n)}</p>
          {c.linhas().map((l, i) => (
            <p key={i} className="cautelas-linha">
              {l}
            </p>
          ))}
          {!c.validado && (
            <div className="cautelas-acao">
              <IonButton style={estiloBotaoCss(devolvida ? tema.styleElevatedButton : tema.styleElevatedButtonSuccess)} onClick={aoValidar}>
                {WidgetUtil.botaoTextoPadding(devolvida ? 'Validar Devolução' : 'Validar', 10, 20)}
              </IonButton>
            </div>
          )}
        </IonCardContent>
      </IonCard>
    </div>
  );
}

/** The member's equipment custody records, confirmed one by one or all at once. */
export const CautelasPage = observer(function CautelasPage() {
  const perfil = useProvider(PerfilController);
  // Created once per opening through the lazy initialiser; building it on each render would lose
  // the loaded list.
  const [store] = useState(() => new CautelasController());
  const aberta = useRef(true);
  const tema = perfil.curTheme;
  const abrirDialogo = useDialogoUnico();

  // Kept stable with `useCallback` because the effect below depends on it: a new function on each
  // render would start a new load each time. Failure arrives as false, not as a rejection, hence
  // the test on `ok`.
  const carregar = useCallback(() => {
    void store.getCautelas().then((ok) => {
      if (!ok && aberta.current) SnackBarUtil.snackFalha(MSG_FALHA_LISTA);
    });
  }, [store]);

  useEffect(() => {
    // Raised on each run, since the cleanup of an earlier run has lowered it.
    aberta.current = true;
    carregar();
    return () => {
      aberta.current = false;
    };
  }, [carregar]);

  /** After "Sim": the validation, a message when it failed, then the list as the server holds it. */
  const validar = async (confirmado: Promise<boolean | undefined>, enviar: () => Promise<number | null>) => {
    // The loading flag is read after the answer, not before the dialog opens, because a refresh
    // may have started while the question was on screen. In that case the confirmation is dropped
    // and nothing is sent.
    if (!(await confirmado) || store.carregando) return;
    // `enviar` is passed as a function so that the request does not exist until this point; a
    // ready promise would have been sent before the member answered.
    const resultado = await enviar();
    // Leaving during the request does not undo it; just the message and the reload are skipped.
    if (!aberta.current) return;
    // Null alone means failure. A 0 is still an answer, so it shows no message, and the reload
    // tells what the server now holds.
    if (resultado === null) SnackBarUtil.snackFalha(MSG_FALHA_VALIDAR);
    carregar();
  };

  // `confirmar` is evaluated as an argument, so the dialog opens at once and `validar` receives
  // its pending answer. The record's id is held by the closure until then.
  const validarUma = (c: Cautela) =>
    void validar(
      confirmar(abrirDialogo, tema, PERGUNTA_VALIDAR, <p className="cautelas-dialogo-texto">{PERGUNTA_VALIDAR}</p>),
      () => store.alterarStatusCautela(c.idCAUTELA),
    );
  // Sends no ids: the service passes the member's RG and the back end picks the records. The set
  // validated may therefore differ from the one on screen if it changed since the last load.
  const validarTodas = () =>
    void validar(
      confirmar(
        abrirDialogo,
        tema,
        PERGUNTA_VALIDAR_TODAS,
        <p>
          <span className="cautelas-dialogo-linha">Deseja validar</span>
          <span className="cautelas-dialogo-linha cautelas-dialogo-todas">Todas</span>
          <span className="cautelas-dialogo-linha">as cautelas não validadas?</span>
        </p>,
      ),
      () => store.alterarStatusTodasCautela(),
    );

  // The wait covers the validations too.
  const corpo = (
    <VistaLista
      estado={estadoLista({ carregando: store.carregando, falhou: store.falhou, itens: store.lista.itens })}
      classeEstado="velta-centro cautelas-centro"
      classeLinhas="cautelas-lista"
      chave={(c) => c.idCAUTELA}
      nenhum="Você não possui registros."
      textoFalha={MSG_FALHA_LISTA}
      aoTentarDeNovo={carregar}
      linha={(c, i) => <Cartao cautela={c} n={i + 1} tema={tema} aoValidar={() => validarUma(c)} />}
    />
  );

  // "Validar todas" is present only while the store reports records not validated, and is disabled
  // during a load or validation. Pull-to-refresh is switched off in the same period by passing
  // undefined as its handler.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="cautelas-titulo-pagina">Minhas Cautelas</IonTitle>
          <IonButtons slot="end">
            {store.invalidas && (
              <IonButton onClick={validarTodas} disabled={store.carregando}>
                <strong className="cautelas-validar-todas">Validar todas</strong>
              </IonButton>
            )}
            <BotaoAtualizar aoAtualizar={carregar} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CorpoAtualizavel tema={tema} aoAtualizar={store.carregando ? undefined : carregar}>
          <div className="cautelas-corpo">{corpo}</div>
        </CorpoAtualizavel>
      </IonContent>
    </>
  );
});
