/*
 * Draws one unit's status counters and vehicles from a `CCOController` that lives as long as the
 * page. A short while after opening, the page starts the store on the member's unit; the store
 * then fills two independent areas, each with its own waiting, error and retry state. The
 * page-wide `carregando` flag covers the time before the start and the opening of a crew, and
 * blocks the other actions meanwhile. Handlers that wait for something check `aberta` before they
 * touch the page again.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { useVirtualizer } from '@tanstack/react-virtual';
import { carSport, settingsSharp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CcoLegenda } from '../../model/cco/CcoLegenda';
import type { CcoViaturas } from '../../model/cco/CcoViaturas';
import type { Viaturas } from '../../model/cco/Viaturas';
import type { EstiloCss } from '../../themes/BaseTheme';
import { corCss } from '../../themes/cores';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { AlertDialogUtil } from '../../util/widget/AlertDialogUtil';
import { CorpoAtualizavel } from '../../util/widget/CorpoAtualizavel';
import { FalhaCarga } from '../../util/widget/FalhaCarga';
import { mostrarDialogo } from '../../util/widget/HostOverlays';
import { ModalBottomSheetUtil } from '../../util/widget/ModalBottomSheetUtil';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { PerfilController } from '../perfil/PerfilController';
import { CCOController } from './CCOController';
import { CcoViaturasDetalhesPage } from './CcoViaturasDetalhesPage';
import { ESPERANDO_VALIDACAO, type Pedido } from './LocalCCOController';
import { VistaLista } from '../../util/widget/VistaLista';
import { type EstadoLista, LISTA_AGUARDANDO } from '../../util/PedidoLista';
import './cco.css';
import { Icone } from '../../util/widget/Icone';

export const MSG_FALHA_TRIPULACAO = 'Não foi possível carregar a tripulação. Tente novamente.';
export const MSG_SEM_MEMBRO = 'Não foi possível identificar o militar conectado. Volte à tela inicial e abra o CCO novamente.';
/** The permission to look at any unit. */
export const PERMISSAO_TODAS_UNIDADES = 63;
/**
 * Logged with the unit's id and name after a successful start and after each switch, but not on a
 * refresh.
 */
export const LOG_UNIDADE = 500;
/** The view starts this long after it opened. */
const ATRASO_INICIO_MS = 400;

/** An area's request as the kit's list view draws it: its answer is the area's one row. */
function estadoArea<T>(pedido: Pedido<T>): EstadoLista<T> {
  switch (pedido.fase) {
    case 'esperando':
      return LISTA_AGUARDANDO;
    case 'erro':
      return { fase: 'falhou' };
    case 'nenhum':
      return { fase: 'nenhum' };
    case 'pronto':
      // The whole answer is wrapped as a single row, so an empty answer `[]` becomes `[[]]`: the
      // list view still sees one row, and the area's own content decides how to show "none".
      return { fase: 'linhas', itens: [pedido.valor] };
  }
}

/**
 * `rotulo` is more than a label: it also serves as the row's key, and the exact text 'legenda'
 * selects the counters' CSS class, so renaming it changes the layout.
 */
function Area<T>({ pedido, rotulo, aoTentarDeNovo, children }: { pedido: Pedido<T>; rotulo: string; aoTentarDeNovo: () => void; children: (valor: T) => ReactNode }) {
  return (
    <VistaLista
      estado={estadoArea(pedido)}
      classeEstado={rotulo === 'legenda' ? 'cco-legenda-area' : 'cco-area'}
      rotuloAguardando={`Carregando ${rotulo}`}
      nenhum="Nada encontrado."
      aoTentarDeNovo={aoTentarDeNovo}
      chave={() => rotulo}
      linha={children}
    />
  );
}

function Legenda({ store, legendas }: { store: CCOController; legendas: CcoLegenda[] }) {
  // The dialog takes its name from the store's status table, not from the server's `descricao`
  // shown on the button: status 3 with a count of 2 reads "QRX: 2".
  const informar = (l: CcoLegenda) =>
    void mostrarDialogo((fechar) =>
      AlertDialogUtil.defaultIconAlertDialog('Informação!', `${store.buildNameStatus(l.status)}: ${l.qtd}`, carSport, [
        <IonButton key="ok" onClick={() => fechar()}>
          Ok
        </IonButton>,
      ]),
    );
  return (
    <div className="cco-legenda" role="list" aria-label="Legenda">
      {legendas.map((l, i) => (
        <button key={i} type="button" role="listitem" className="cco-contador" aria-label={`${l.descricao}: ${l.qtd}`} onClick={() => informar(l)}>
          <span className="cco-contador-descricao">{l.descricao}</span>
          <span className="cco-contador-circulo" style={{ '--cor-status': corCss(store.buildColors(l.status)) } as EstiloCss}>
            {l.qtd}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The status colour reaches the stylesheet through the `--cor-status` variable, and any non-zero
 * `passouDoHorario` adds the `passou` class. An empty sector drops its label too.
 */
function Cartao({ v, store, aoAbrir }: { v: Viaturas; store: CCOController; aoAbrir: (v: Viaturas) => void }) {
  return (
    <button
      type="button"
      className={`cco-cartao${v.passouDoHorario !== 0 ? ' passou' : ''}`}
      style={{ '--cor-status': corCss(store.buildColors(v.status)) } as EstiloCss}
      data-testid={`viatura-${v.id}`}
      onClick={() => aoAbrir(v)}
    >
      <span className="cco-cartao-esquerda">
        <span aria-hidden="true" className="cco-cartao-icone" />
        <span>
          <span className="cco-prefixo">{v.prefixo}</span>
          <span className="cco-modalidade">{v.modalidade}</span>
        </span>
      </span>
      <span className="cco-cartao-direita">
        {v.setor !== '' && <span className="cco-rotulo"> - SETOR - </span>}
        <span className="cco-valor">{v.setor}</span>
        <span className="cco-rotulo"> - ATÉ - </span>
        <span className="cco-valor">{v.horarioTerminoFormat}</span>
      </span>
    </button>
  );
}

/**
 * The two kinds of row have no tag; the code tells them apart by whether `grupo` is present, so a
 * vehicle row must not gain a field of that name.
 */
type Linha = { chave: string; grupo: string } | { chave: string; viatura: Viaturas };

/** The groups with vehicles, as one list of rows of which only those on screen are drawn. */
function AreaViaturas({ store, grupos, rolagem, aoAbrir }: { store: CCOController; grupos: CcoViaturas[]; rolagem: HTMLDivElement | null; aoAbrir: (v: Viaturas) => void }) {
  // Flattens the groups into headings followed by their vehicles. Groups are numbered after the
  // empty ones are dropped: with 2, 0 and 1 vehicles in service the keys run g0, v0-0-id, v0-1-id,
  // g1, v1-0-id. The positions keep the keys unique even if an id appears twice.
  const linhas = useMemo<Linha[]>(
    () =>
      grupos
        .filter((g) => g.viaturas.length > 0)
        .flatMap((g, i) => [
          { chave: `g${i}`, grupo: g.ciaPel },
          ...g.viaturas.filter((v) => v.status !== ESPERANDO_VALIDACAO).map((v, j) => ({ chave: `v${i}-${j}-${v.id}`, viatura: v })),
        ]),
    [grupos],
  );
  const lista = useRef<HTMLDivElement>(null);
  // The list shares its scroller with the counters above it, so `scrollMargin` tells the
  // virtualizer how far down the list begins; it is 0 as long as the list element does not exist.
  const virtual = useVirtualizer({
    count: linhas.length,
    getScrollElement: () => rolagem,
    // First guesses in pixels for a heading and a card; `measureElement` replaces them with the
    // real height once a row is drawn.
    estimateSize: (i) => ('grupo' in linhas[i] ? 44 : 92),
    // Keyed by row instead of by index, so a measured height stays with its row when the list
    // changes.
    getItemKey: (i) => linhas[i].chave,
    overscan: 6,
    scrollMargin: lista.current?.offsetTop ?? 0,
  });
  // This return has to come after the hooks above, because React needs the same hooks to run on
  // every render.
  if (!grupos.some((g) => g.viaturas.length > 0)) {
    return <p className="cco-sem-registros">{`${store.unidadeDescricao} \nSem registros`}</p>;
  }
  // A row's `start` counts from the top of the scroller and so includes the margin, while the rows
  // are placed inside the list. With a margin of 120, a first heading of 44 starts at 120 and the
  // next row at 164; subtracting gives 0 and 44.
  const margem = virtual.options.scrollMargin;
  return (
    <div ref={lista} className="cco-lista" style={{ height: virtual.getTotalSize() }}>
      {virtual.getVirtualItems().map((item) => {
        const linha = linhas[item.index];
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtual.measureElement}
            className="cco-linha"
            style={{ transform: `translateY(${item.start - margem}px)` }}
          >
            {'grupo' in linha ? <h3 className="cco-grupo">{linha.grupo}</h3> : <Cartao v={linha.viatura} store={store} aoAbrir={aoAbrir} />}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The operations centre's view of one unit: how many vehicles are in each status and the vehicles in service by
 * company or platoon; a vehicle opens its crew. Opens on the member's unit; permission 63 may switch units.
 */
export const CCOPage = observer(function CCOPage() {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // Created once per opening and already loading, so the spinner covers the delay before the
  // start; otherwise the areas, still without a request, would show "Nada encontrado." for a
  // moment.
  const [store] = useState(() => {
    const c = new CCOController();
    c.setCarregando(true);
    return c;
  });
  // Kept as state and not as a ref: the scroller exists only after the first drawing, and setting
  // it must redraw the page so that the virtualizer receives it.
  const [rolagem, setRolagem] = useState<HTMLDivElement | null>(null);
  // Lets the asynchronous handlers see whether the page is still mounted. A ref is enough, as
  // nothing drawn depends on it.
  const aberta = useRef(true);
  const tema = perfil.curTheme;

  const registrarUnidade = useCallback(() => {
    perfil.salveLog(LOG_UNIDADE, `Unidade: ${store.idUnidade} - ${store.unidadeDescricao}`);
  }, [perfil, store]);

  // Used by both the timer and the retry button. The member is read at the time of the call, so a
  // retry finds one that arrived after the page opened; without a member nothing is logged.
  const iniciar = useCallback(() => {
    if (store.iniciar(perfil.usuarioApp?.usuario)) registrarUnidade();
  }, [store, perfil, registrarUnidade]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same page.
    aberta.current = true;
    const timer = setTimeout(iniciar, ATRASO_INICIO_MS);
    return () => {
      aberta.current = false;
      clearTimeout(timer);
    };
  }, [iniciar]);

  const trocarUnidade = async () => {
    // The sheet receives the promise itself, so it can open before the unit tree has arrived.
    const unidade = await ModalBottomSheetUtil.defaultModalBottomSheetUnidades(
      tema.backgroundBottomSheet,
      store.unidades ?? Promise.resolve([]),
    );
    // Nothing is requested or logged when no unit was chosen or the page closed while the sheet
    // was open.
    if (!unidade || !aberta.current) return;
    // The store switches first, because the log entry reads the new unit's id and name from it.
    store.trocarUnidade(unidade);
    registrarUnidade();
  };

  const abrirTripulacao = async (v: Viaturas) => {
    // Together with the flag set next, this makes a second tap do nothing while a crew is being
    // read or its page opened.
    if (store.carregando) return;
    store.setCarregando(true);
    const tripulacao = await store.getViaturasDetalhes(v.id);
    if (!aberta.current) return;
    // Only null means failure; an empty crew is a valid answer and still opens its page.
    if (tripulacao === null) {
      store.setCarregando(false);
      SnackBarUtil.snackFalha(MSG_FALHA_TRIPULACAO);
      return;
    }
    await nav.push(() => <CcoViaturasDetalhesPage id={v.id} prefixo={v.prefixo} tripulacao={tripulacao} perfil={perfil} />);
    // Checked again, since the page may have been closed while the push was pending.
    if (aberta.current) store.setCarregando(false);
  };

  // Asks again for both areas of the current unit; the unit tree is not reloaded.
  const atualizar = () => {
    store.getViaturas();
    store.getLegendas();
  };

  let corpo;
  // `semMembro` alone is not enough: while the page is loading, the spinner takes precedence over
  // this message.
  if (store.semMembro && !store.carregando) {
    corpo = <FalhaCarga className="velta-centro" texto={MSG_SEM_MEMBRO} aoTentarDeNovo={iniciar} />;
  } else {
    // While loading only the spinner shows; the list stays underneath, so that it keeps its place.
    corpo = (
      <div className={`velta-corpo-lista cco-corpo${store.carregando ? ' cco-oculto' : ''}`} aria-hidden={store.carregando}>
        <Area pedido={store.legendas} rotulo="legenda" aoTentarDeNovo={() => store.getLegendas()}>
          {(legendas) => <Legenda store={store} legendas={legendas} />}
        </Area>
        <Area pedido={store.viaturas} rotulo="viaturas" aoTentarDeNovo={() => store.getViaturas()}>
          {(grupos) => <AreaViaturas store={store} grupos={grupos} rolagem={rolagem} aoAbrir={(v) => void abrirTripulacao(v)} />}
        </Area>
      </div>
    );
  }

  // Ionic's own scrolling is switched off because `CorpoAtualizavel` does the scrolling and hands
  // its element to `setRolagem`. It gets no refresh handler while the page is loading or has no
  // member, so a refresh cannot start requests then.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>{`CCO - ${store.unidadeDescricao} `}</IonTitle>
          {perfil.hasPermissao(PERMISSAO_TODAS_UNIDADES) && (
            <IonButtons slot="end">
              <IonButton aria-label="Trocar unidade" disabled={store.carregando || store.semMembro} onClick={() => void trocarUnidade()}>
                <Icone slot="icon-only" icon={settingsSharp} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <CorpoAtualizavel tema={tema} rolagem={setRolagem} aoAtualizar={store.carregando || store.semMembro ? undefined : atualizar}>
          {corpo}
        </CorpoAtualizavel>
        {store.carregando && (
          <div className="cco-sobreposto">
            <IonSpinner name="crescent" aria-label="Carregando" />
          </div>
        )}
      </IonContent>
    </>
  );
});
