/*
 * Shows the member's open operations and opens the pages that act on them. On mount it starts two
 * independent reads, the list and the service team, through one `OperacaoController`; as an
 * observer, the page renders again when they settle. Each button goes through `abrir`, which loads
 * the page's code, pushes it and waits for it to close before reading the list again. Two refs
 * guard the asynchronous steps: one for whether the page is still mounted, one for an opening
 * already under way.
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard } from '../../util/ionic/cartao';
import { add, cameraOutline, checkmarkCircleOutline, serverOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { DateFormatter } from '../../formartter/DateFormatter';
import type { Operacao } from '../../model/operacao/Operacao';
import { VERDE, corCss } from '../../themes/cores';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador, usePrecarregarPaginas } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { OperacaoController } from './OperacaoController';
import './operacao.css';
import { Icone } from '../../util/widget/Icone';
import { VistaLista } from '../../util/widget/VistaLista';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';
import { FalhaCarga } from '../../util/widget/FalhaCarga';
import { estadoLista } from '../../util/PedidoLista';

export const MSG_FALHA_OPERACOES = 'Não foi possível carregar as operações em aberto.';

// The pages opened from here, each loaded with its feature.
const PAGINAS = {
  // Each entry is a function, so the module is fetched on the first call and reused afterwards. A
  // fetch that fails rejects the promise, which `abrir` turns into a message.
  historico: () => import('../operacao_historico/OperacaoHistoricoPage').then((m) => m.OperacaoHistoricoPage),
  cadastro: () => import('../operacao_cadastro/OperacaoCadastroPage').then((m) => m.OperacaoCadastroPage),
  fotos: () => import('../operacao_fotos/OperacaoFotosPage').then((m) => m.OperacaoFotosPage),
  finalizar: () => import('../operacao_finalizar/OperacaoFinalizarPage').then((m) => m.OperacaoFinalizarPage),
};

/** A round tile with an icon over its label, in the tile's colour. */
export function BotaoRedondo({ rotulo, icone, cor, onClick }: { rotulo: string; icone: string; cor?: string; onClick: () => void }) {
  // `--cor` is set only when a colour is passed; without it the stylesheet decides. The cast is
  // needed because React's style type has no custom properties.
  return (
    <button type="button" className="operacao-botao-redondo ion-activatable" style={cor ? { ['--cor' as string]: cor } : undefined} onClick={onClick}>
      <Icone icon={icone} />
      {rotulo}
    </button>
  );
}

/**
 * The buttons come in as children, so the card itself knows nothing of navigation.
 */
function Cartao({ operacao, children }: { operacao: Operacao; children: ReactNode }) {
  return (
    <IonCard className="operacao-cartao">
      <div className="operacao-cartao-conteudo">
        <div className="operacao-cartao-textos">
          <div className="operacao-cartao-titulo">Operação {operacao.id}</div>
          <div className="operacao-cartao-linha">das {DateFormatter.converterDataHora(operacao.dataHorarioInicio)}</div>
          <div className="operacao-cartao-linha">às {DateFormatter.converterDataHora(operacao.dataHorarioFim)}</div>
        </div>
        {children}
      </div>
    </IonCard>
  );
}

/** The member's open operations: their photos and finalisation, the history, and "+" for a new one. */
export const OperacaoPage = observer(function OperacaoPage() {
  // An open operation's two buttons open these: their code comes while the list is read.
  usePrecarregarPaginas(PAGINAS.finalizar, PAGINAS.fotos);
  // The initialiser function runs on the first render only, so later renders keep the same store
  // and its request counter.
  const [controller] = useState(() => new OperacaoController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const aberta = useRef(true);
  // A ref and not state: a second tap sees the new value at once, without waiting for a render.
  const abrindo = useRef(false);
  const tema = perfil.curTheme;

  // `getOperacao` also resolves true for a request overtaken by a newer one, so only the latest
  // reload can raise the message. After unmounting nothing is shown.
  const recarregar = useCallback(() => {
    controller.getOperacao().then((ok) => {
      if (!ok && aberta.current) SnackBarUtil.snackFalha(MSG_FALHA_OPERACOES);
    });
  }, [controller]);

  useEffect(() => {
    // Set again here and not just in `useRef`, because the cleanup leaves it false and the effect
    // may run again on the same instance, as in React's strict mode.
    aberta.current = true;
    recarregar();
    void controller.getEquipeServicoPorRgMilitar();
    return () => {
      aberta.current = false;
    };
  }, [controller, recarregar]);

  /** Opens a page once at a time; the list reloads when it closes, unless told otherwise. */
  const abrir = async <P extends object>(carregar: () => Promise<ComponentType<P>>, props: P, recarregarDepois = true) => {
    // Two quick taps on "Fotos" push one page: the second returns here while the first is still
    // loading the code.
    if (abrindo.current) return;
    abrindo.current = true;
    try {
      const Pagina = await carregar();
      const fechada = nav.push(() => <Pagina {...props} />);
      // Released as soon as the page is pushed, not when it closes; otherwise the guard would stay
      // up for the whole visit.
      abrindo.current = false;
      await fechada;
      // Reloading also recomputes `aptoOperacaoAtiva`, so "+" can disappear after an operation
      // that is already running has been created. The team is not read again here.
      if (recarregarDepois && aberta.current) recarregar();
    } catch {
      // If loading the code fails, the line above that frees the guard is never reached; without
      // this one, no button would open anything again.
      abrindo.current = false;
      SnackBarUtil.snackFalha('Não foi possível abrir a página. Verifique sua conexão.');
    }
  };

  // All three values are needed to tell the states apart: during a reload the list is null
  // although `carregando` is already false, and after a failure the earlier list may still be
  // there beside `falhou`.
  const lista = (
    <VistaLista
      estado={estadoLista({ carregando: controller.carregando, falhou: controller.falhou, itens: controller.operacoes })}
      classeEstado="velta-centro velta-centro-lista"
      rotulo="Operações em aberto"
      chave={(o) => o.id}
      nenhum="Nenhuma operação em aberto!"
      textoFalha={MSG_FALHA_OPERACOES}
      aoTentarDeNovo={recarregar}
      linha={(o) => (
        <div role="listitem">
          <Cartao operacao={o}>
            <BotaoRedondo rotulo="Fotos" icone={cameraOutline} onClick={() => void abrir(PAGINAS.fotos, { idOperacao: o.id })} />
            <BotaoRedondo
              rotulo="Finalizar"
              icone={checkmarkCircleOutline}
              cor={corCss(VERDE)}
              onClick={() => void abrir(PAGINAS.finalizar, { idOperacao: o.id })}
            />
          </Cartao>
        </div>
      )}
    />
  );

  // A team that could not be read is no "no team": the "+" stays hidden and the failure offers another read.
  const corpo = (
    <div className="velta-corpo-lista">
      {controller.equipeFalhou && (
        <FalhaCarga texto={MSG_ERRO_INESPERADO} aoTentarDeNovo={() => void controller.getEquipeServicoPorRgMilitar()} />
      )}
      {lista}
    </div>
  );

  // The history is opened with `false`, so coming back from it keeps the list as it is; the other
  // pages reload it. "+" follows `podeCriar`, and so goes away when a reload of the list fails.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Operações em aberto</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Operações encerradas" onClick={() => void abrir(PAGINAS.historico, {}, false)}>
              <Icone slot="icon-only" icon={serverOutline} className="operacao-acao-historico" />
            </IonButton>
            {controller.podeCriar && (
              <IonButton aria-label="Cadastrar operação" onClick={() => void abrir(PAGINAS.cadastro, {})}>
                <Icone slot="icon-only" icon={add} className="operacao-acao-app-bar" />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
