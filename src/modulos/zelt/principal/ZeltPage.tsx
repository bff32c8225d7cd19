/*
 * Shows the extra-duty offers and lets the member enrol, withdraw or open a roster's PDF. The page
 * creates its own store, loads on mounting and redraws from the store's carregando, falhou and
 * zelts. A tap on an offer goes through umaVez, which admits one task per offer, and on to the
 * store, whose true or false becomes a snackbar. The store reloads the list by itself after an
 * answered request, so the page does not ask for it.
 */
import { faEye } from '@fortawesome/free-regular-svg-icons';
import { faFingerprint, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { IonButton, IonContent } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { IonCard } from '../../../util/ionic/cartao';
import { syncOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { DateFormatter } from '../../../formartter/DateFormatter';
import type { Zelt } from '../../../model/zelt/Zelt';
import { corCss } from '../../../themes/cores';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { VistaLista } from '../../../util/widget/VistaLista';
import { estadoLista } from '../../../util/PedidoLista';
import { IconeSvg } from '../../../util/widget/IconeSvg';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { FundoTema } from '../../../themes/FundoTema';
import { PerfilController } from '../../perfil/PerfilController';
import { ZeltController } from './ZeltController';
import './zelt.css';
import { Icone } from '../../../util/widget/Icone';
import { BarraPaginas } from '../../../util/widget/BarraPaginas';
import { sobDemanda, usePrecarregar } from '../../../util/sobDemanda';

/** The roster's PDF viewer (pdf.js comes with it) loads when first asked for, or once the list is on screen. */
const visorPdf = sobDemanda(() => import('../../../widgets/documentos/PaginasPdf').then((m) => m.ZeltsPDFViewerFromUrl));

export const MSG_FALHA_ZELTS = 'Não foi possível carregar as escalas extras. Tente novamente.';

/** The wait before the visit is logged. */
export const ESPERA_LOG_MS = 800;
const SEGUNDOS_SNACK = 2;

/** The page's own snackbars, drawn by the classes of zelt.css. */
const avisar = (ok: boolean, sucesso: string) =>
  SnackBarUtil.snackComClasse(ok ? sucesso : 'Algo deu errado.', ok ? 'zelt-snack-sucesso' : 'zelt-snack-falha', SEGUNDOS_SNACK, 150);

/** The extra-duty offers the server shows the member, five a page, with enrolment and the published rosters. */
export const ZeltPage = observer(function ZeltPage() {
  // The initialiser runs on the first render only, so redraws keep the same store and its current
  // page.
  const [controller] = useState(() => new ZeltController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const aberta = useRef(true);
  // Ids of the offers with a task running. Held in a ref because a tap must see the change at
  // once, before any redraw, and because changing it needs no redraw.
  const ocupados = useRef(new Set<number>());
  const tema = perfil.curTheme;
  usePrecarregar(visorPdf);

  // Asked as the page is put in, before its transition is drawn: the offers are what the member waits for.
  useLayoutEffect(() => {
    // The cleanup leaves this false, and the effect runs again if perfil changes; without the
    // reset, later messages would be dropped.
    aberta.current = true;
    controller.getZelts().catch(() => undefined);
    // A page left after 500 ms clears the timer and logs no visit. The unit is read when the timer
    // fires, so a profile that arrived during the wait still counts.
    const timer = setTimeout(() => {
      const unidade = perfil.usuarioApp?.usuario?.unidadeId;
      // Compared with undefined rather than tested for truth, so a unit numbered 0 is logged too.
      if (unidade !== undefined) perfil.salveLog(51, `Unidade: ${unidade}`);
    }, ESPERA_LOG_MS);
    return () => {
      aberta.current = false;
      clearTimeout(timer);
    };
  }, [controller, perfil]);

  /** One request per offer at a time: a second tap while it runs does nothing. */
  const umaVez = (z: Zelt, tarefa: () => Promise<void>) => {
    if (ocupados.current.has(z.id)) return;
    // Added before the task starts, so two quick taps cannot both pass the check above. The lock
    // is per id: a request running for offer 5 does not hold back offer 7.
    ocupados.current.add(z.id);
    // The id is removed after success and failure alike; if it stayed, that offer's buttons would
    // do nothing until the page was opened again. The catch also keeps a rejected task from
    // surfacing as an unhandled rejection.
    tarefa()
      .catch(() => undefined)
      .finally(() => ocupados.current.delete(z.id));
  };

  const agir = (z: Zelt, acao: () => Promise<boolean>, sucesso: string) =>
    umaVez(z, async () => {
      // The store turns a request without an answer into false, so it shows the same failure text
      // as a refusal.
      const ok = await acao();
      // Leaving the page does not cancel the request, it only drops the message.
      if (aberta.current) avisar(ok, sucesso);
    });

  const verEscala = (z: Zelt) =>
    umaVez(z, async () => {
      // The address is fetched anew at each tap, because it carries the token that the server asks
      // for.
      const url = await controller.getUrlPdf(z.id);
      const Visor = await visorPdf.carregar();
      // Nothing opens if the viewer did not load or the page was left during either wait. The push
      // is not awaited, so the offer is free again once the viewer is opened, not when it is
      // closed.
      if (Visor && aberta.current) nav.push(() => <Visor url={url} />);
    });

  const acao = (z: Zelt) => {
    // The offer names its own action, so a card shows at most one button. The two that change an
    // enrolment go through agir and end in a message, while the roster goes through verEscala and
    // ends in a new page.
    switch (z.acao) {
      case 'verEscala':
        return (
          <IonButton fill="clear" className="zelt-ver-escala" aria-label="Ver escala" onClick={() => verEscala(z)}>
            <IconeSvg icone={faEye} tamanho={40} />
          </IonButton>
        );
      case 'inscrever':
        return (
          <button type="button" className="zelt-tile zelt-tile-inscrever" onClick={() => agir(z, () => controller.inscreverEscalaRapida(z.id), 'Inscrição realizada.')}>
            <IconeSvg icone={faFingerprint} tamanho={28} />
            <strong>Inscrever</strong>
          </button>
        );
      case 'retirar':
        return (
          <button type="button" className="zelt-tile zelt-tile-retirar" onClick={() => agir(z, () => controller.removerNomeEscala(z.id), 'Inscrição removida.')}>
            <IconeSvg icone={faTrashCan} tamanho={28} />
            <strong>Retirar</strong>
          </button>
        );
      // Any other value leaves the card's action area empty.
      default:
        return null;
    }
  };

  // The arrows stay on a failed or empty page, so that the member can go back.
  const corpo = (
    <div className="zelt-corpo">
      {!controller.carregando && (
        <div className="zelt-pager">
          <BarraPaginas paginas={controller.paginas} fill="clear" rotuloTexto="Página" />
        </div>
      )}
      <VistaLista
        estado={estadoLista({ carregando: controller.carregando, falhou: controller.falhou, itens: controller.zelts })}
        classeEstado="velta-centro"
        rotulo="Escalas extras"
        chave={(z) => z.id}
        textoFalha={MSG_FALHA_ZELTS}
        aoTentarDeNovo={() => void controller.getZelts().catch(() => undefined)}
        linha={(z) => (
          <div role="listitem" className="zelt-item">
            <div className="zelt-selos-esquerda">{z.mostraRestrita && <span className="zelt-selo zelt-selo-restrita">Restrita</span>}</div>
            <div className="zelt-selos-direita">
              {z.mostraRetificada && <span className="zelt-selo zelt-selo-retificada">Retificada</span>}
              <span className="zelt-selo zelt-selo-status" style={{ background: corCss(z.statusColor) }}>
                {z.status}
              </span>
            </div>
            <IonCard className="zelt-cartao">
              <div className="zelt-linhas">
                <strong className="zelt-pequeno">{`${z.omeCumprimentoSigla} - ${z.omeApresentacaoSigla} (${z.totalVagas} vagas)`}</strong>
                <strong>{`Data: ${DateFormatter.formatDateCtoApp(z.dataInicio)}`}</strong>
                <strong>{`${z.totalHoras} horas de duração.`}</strong>
                <strong className="zelt-pequeno">{`Voluntários: ${z.totalVoluntarios}`}</strong>
              </div>
              <div className="zelt-acao">{acao(z)}</div>
            </IonCard>
          </div>
        )}
      />
    </div>
  );

  // The refresh button sits in the header, outside the list, so it can be used during a load or
  // after a failure. It asks for the current page again: on page 3 it reloads page 3. Pressed
  // while a load is running it starts another, and the store lets only the newer one fill the
  // list.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>ZELT</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Atualizar" onClick={() => void controller.getZelts().catch(() => undefined)}>
              <Icone slot="icon-only" icon={syncOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
