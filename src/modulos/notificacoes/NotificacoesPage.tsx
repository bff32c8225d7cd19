/*
 * Lists the member's notifications under three filter buttons and opens one in its detail page.
 * Opening the page, tapping a filter and returning from a detail all go through `carregar`, which
 * loads whatever filter the controller holds at that moment. The controller belongs to this visit
 * and supplies the rows, the pressed filter and the loading state. Closing the page refreshes the
 * profile's notification count.
 */
import { IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { NotificacaoUsuario } from '../../model/korvo/NotificacaoUsuario';
import type { BaseTheme, EstiloCss } from '../../themes/BaseTheme';
import { corCss } from '../../themes/cores';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { DetalhesNotificacoesPage } from './DetalhesNotificacoesPage';
import { FILTRO_LIDAS, FILTRO_NAO_LIDAS, FILTRO_TODAS } from './LocalNotificacoesController';
import { NotificacoesController } from './NotificacoesController';
import { VistaLista } from '../../util/widget/VistaLista';
import { estadoLista } from '../../util/PedidoLista';
import './notificacoes.css';

export const MSG_FALHA_NOTIFICACOES = 'Não foi possível carregar as notificações.';

/**
 * The order here is the order of the buttons, and `status` is the value the controller passes to
 * the service.
 */
const FILTROS = [
  { status: FILTRO_NAO_LIDAS, texto: 'NÃO LIDAS' },
  { status: FILTRO_LIDAS, texto: 'LIDAS' },
  { status: FILTRO_TODAS, texto: 'TODAS' },
] as const;

/** A card's height with its margins, before it is measured. */
const ALTURA_CARTAO = 84;

function BotaoFiltro({ texto, ativo, tema, onClick }: { texto: string; ativo: boolean; tema: BaseTheme; onClick: () => void }) {
  // Background and text colours are chosen as a pair, so the label keeps the contrast the theme
  // defines for that surface.
  const fundo = ativo ? tema.secondary : tema.surface;
  const cor = ativo ? tema.onSecondary : tema.onSurface;
  return (
    <button
      type="button"
      aria-pressed={ativo}
      onClick={onClick}
      className="notificacoes-filtro"
      style={{ '--notificacoes-filtro-fundo': corCss(fundo), '--notificacoes-filtro-texto': corCss(cor) } as EstiloCss}
    >
      <strong>{texto}</strong>
    </button>
  );
}

/** One notification's row: a plain button drawn as a card (no component of its own, so a long list stays light). */
function Cartao({ numero, notificacao, onClick }: { numero: number; notificacao: NotificacaoUsuario; onClick: () => void }) {
  // The number is hidden from screen readers because it only gives the row's place. Status 1 reads
  // as `Lido` and any other value as `Não Lido`.
  return (
    <button type="button" onClick={onClick} className="velta-cartao-leve">
      <span aria-hidden="true" className="notificacoes-numero">
        {numero}
      </span>
      <span className="notificacoes-texto">
        <span className="notificacoes-titulo">{notificacao.titulo}</span>
        <span className="notificacoes-linha">DATA ENVIO - {notificacao.dataEnvio}</span>
        <span className="notificacoes-linha">STATUS - {notificacao.status === 1 ? 'Lido' : 'Não Lido'}</span>
      </span>
    </button>
  );
}

/** The member's notifications by filter: unread (first), read, all. */
export const NotificacoesPage = observer(function NotificacoesPage() {
  // The initialiser runs once per mount, so redraws keep the same list, and a new visit starts
  // again on the unread filter.
  const [controller] = useState(() => new NotificacoesController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // Tells answers that arrive late whether the page is still mounted. A ref suits this because
  // changing it causes no redraw.
  const aberta = useRef(true);
  const tema = perfil.curTheme;

  const carregar = useCallback(() => {
    // False comes only from the latest load when it failed. A load overtaken by another filter
    // completes with true, so quick taps do not raise a message for a list nobody is waiting for.
    controller.getNotificacoes().then((ok) => {
      if (!ok && aberta.current) SnackBarUtil.snackFalha(MSG_FALHA_NOTIFICACOES);
    });
  }, [controller]);

  // Asked as the page is put in, before its transition is drawn: the answer is what the member waits for.
  useLayoutEffect(() => {
    // Set again on each run, because a cleanup may have lowered it before the effect runs once
    // more on the same mounted page.
    aberta.current = true;
    carregar();
    return () => {
      // Lowered first, so a load that fails after this point shows no snackbar over another page.
      aberta.current = false;
      // The home page's unread count follows what was read here.
      perfil.getNotificacao(null).catch(() => undefined);
    };
  }, [carregar, perfil]);

  const abrir = (notificacao: NotificacaoUsuario) => {
    // The push completes when the detail is closed. The detail has marked the notification read by
    // then, so loading again lets it drop out of the unread list; if this page has gone too,
    // nothing is loaded.
    nav.push(() => <DetalhesNotificacoesPage notificacao={notificacao} />).then(() => {
      if (aberta.current) carregar();
    });
  };

  // A failed load is told by its snackbar and leaves what was on screen.
  const lista = (
    <VistaLista
      estado={estadoLista({ carregando: controller.carregando, falhou: false, itens: controller.notificacoes })}
      classeEstado="notificacoes-estado"
      rotulo="Notificações"
      chave={(n, i) => `${n.id}-${i}`}
      nenhum="Você não possui registros."
      linha={(n, i) => <Cartao numero={i + 1} notificacao={n} onClick={() => abrir(n)} />}
      virtual={{ alturaEstimada: ALTURA_CARTAO }}
    />
  );

  const corpo = (
    <div className="notificacoes-corpo">
      <div role="group" aria-label="Filtro" className="notificacoes-filtros">
        {FILTROS.map((f) => (
          <BotaoFiltro
            key={f.status}
            texto={f.texto}
            tema={tema}
            ativo={controller.status === f.status}
            onClick={() => {
              // The filter goes first because `carregar` reads it straight away. The button shows
              // as pressed at once, and if the load fails the controller sets the filter back,
              // which moves the pressed look back as well. Tapping the active filter simply
              // reloads it.
              controller.setStatus(f.status);
              carregar();
            }}
          />
        ))}
      </div>
      {/* Only the rows on screen are drawn; the list scrolls under the filters. */}
      <div className="notificacoes-rolagem ion-content-scroll-host">{lista}</div>
    </div>
  );

  // Scrolling is switched off on `IonContent` because the list has its own scroller; otherwise the
  // filters would move away with the rows.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Minhas notificações</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="notificacoes-conteudo">
        <FundoTema tema={tema}>{corpo}</FundoTema>
      </IonContent>
    </>
  );
});
