/*
 * Shows the appointments page from one `AgendaController` that lives as long as the component.
 * Mounting opens the store, which schedules the first load, and unmounting closes it; later loads
 * asked for by the page go through `carregar`. While the store is busy a waiting view replaces the
 * tabs and the list. Afterwards the list's phase comes from the whole answer and its rows from the
 * chosen tab. Handlers that wait for a dialog, another page or the sign-out check `aberta` before
 * they go on, since the page may have left meanwhile.
 */
import { IonButton, IonContent } from '@ionic/react';
import { add, ellipsisVertical, searchOutline, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { format } from '../../../formartter/datas';
import type { Consulta } from '../../../model/tenvo/Consulta';
import { type BaseTheme, estiloBotaoCss } from '../../../themes/BaseTheme';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { IonCard, IonCardContent } from '../../../util/ionic/cartao';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../../util/navigation/Navegador';
import { estadoLista, LISTA_AGUARDANDO } from '../../../util/PedidoLista';
import { useProvider } from '../../../util/provedor/Provedor';
import { BotoesAba } from '../../../util/widget/BotoesAba';
import { BotaoAtualizar, CorpoAtualizavel } from '../../../util/widget/CorpoAtualizavel';
import { type AbrirDialogo, useDialogoUnico } from '../../../util/widget/dialogoUnico';
import { Icone } from '../../../util/widget/Icone';
import { VistaLista } from '../../../util/widget/VistaLista';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { AgendarPage } from '../agendar/AgendarPage';
import { AgendaController } from './AgendaController';
import './agenda.css';

export const NENHUMA_AGENDA = 'Nenhuma agenda encontrada!';

/** The cancel confirmation: completes with true for "Sim". */
function confirmarDesmarcacao(abrir: AbrirDialogo, tema: BaseTheme): Promise<boolean | undefined> {
  // The value given to `fechar` completes the promise. "Não" gives false, and the type also allows
  // undefined; the caller takes both as a refusal.
  return abrir<boolean>((fechar) => (
    <div role="alertdialog" aria-label="Atenção!" className="agenda-dialogo">
      <h2>Atenção!</h2>
      <p className="agenda-dialogo-aviso">Confirmar desmarcação de consulta/procedimento</p>
      <p>Tem certeza que deseja desmarcar??</p>
      <div className="agenda-dialogo-botoes">
        <IonButton style={estiloBotaoCss(tema.styleElevatedButtonSair)} onClick={() => fechar(false)}>
          {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
        </IonButton>
        <IonButton onClick={() => fechar(true)}>{WidgetUtil.botaoTextoPadding('Sim', 10, 18)}</IonButton>
      </div>
    </div>
  ));
}

/** One appointment: five centred lines and, on "Pendentes", its cancel control. */
function Cartao({ consulta: c, aoCancelar }: { consulta: Consulta; aoCancelar?: () => void }) {
  // The button exists only when `aoCancelar` is passed, so the page decides which tab can cancel
  // and the card needs no knowledge of tabs.
  return (
    <IonCard className="agenda-cartao" role="listitem" data-testid={`consulta-${c.id}`}>
      <IonCardContent className="agenda-cartao-conteudo">
        <div className="agenda-linhas">
          <p className="agenda-maior">{c.status}</p>
          <p>{`${c.tpAgendamento} ${c.especialidadeExame}`}</p>
          <p>{c.nomePrestadorRecurso}</p>
          <p className="agenda-maior">{format(c.horarioAgendado, 'dd/MM/yyyy HH:mm')}</p>
          <p className="agenda-maior">{c.nomeUnidade}</p>
        </div>
        {aoCancelar && (
          <button type="button" className="agenda-cancelar" onClick={aoCancelar}>
            <Icone icon={trash} />
            Cancelar
          </button>
        )}
      </IonCardContent>
    </IonCard>
  );
}

/** The app bar's menu: one entry, the end of the hospital session. */
function MenuSessao({ aberto, aoFechar, aoEncerrar }: { aberto: boolean; aoFechar: () => void; aoEncerrar: () => void }) {
  const item = useRef<HTMLButtonElement>(null);
  // Moving the focus to the entry also makes Escape work: the key handler sits on the menu element
  // and receives only key presses that bubble up from inside it.
  useEffect(() => {
    if (aberto) item.current?.focus();
  }, [aberto]);
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render, open or closed.
  if (!aberto) return null;
  // Both parts go in the `fixed` slot of the surrounding IonContent, so they stay in place while
  // the list scrolls. A tap on the background closes the menu.
  return (
    <>
      <div slot="fixed" className="agenda-menu-fundo" onClick={aoFechar} />
      <div slot="fixed" role="menu" aria-label="Mais opções" className="agenda-menu" onKeyDown={(e) => e.key === 'Escape' && aoFechar()}>
        <button
          ref={item}
          type="button"
          role="menuitem"
          onClick={() => {
            // Closing comes first, so the menu does not stay open over the page while the sign-out
            // runs.
            aoFechar();
            aoEncerrar();
          }}
        >
          Encerrar sessão
        </button>
      </div>
    </>
  );
}

/** The member's hospital appointments: pending and history, their cancellation, the booking and the session's end. */
export const AgendaPage = observer(function AgendaPage() {
  const perfil = useProvider(PerfilController);
  const tema = perfil.curTheme;
  const nav = useNavegador();
  // The initializer runs once per mount; building the store directly in the body would create
  // another, with its own timers and lists, at each render.
  const [store] = useState(() => new AgendaController());
  const [menu, setMenu] = useState(false);
  // A ref and not a state: the async handlers below must read the current value after their waits,
  // not the one captured when they were created.
  const aberta = useRef(true);
  const abrirDialogo = useDialogoUnico();

  // The setup restores everything its cleanup undid, here and inside the store. That matters in
  // React's strict mode, which in development runs setup, cleanup and setup again on the same
  // component.
  useEffect(() => {
    aberta.current = true;
    store.abrir();
    return () => {
      aberta.current = false;
      store.fechar();
    };
  }, [store]);

  const carregar = () => void store.getAgendas();

  // The list is loaded again whatever happened on the booking page, as no result is read from it.
  const agendar = async () => {
    await nav.push(() => <AgendarPage />);
    if (aberta.current) carregar();
  };

  // The page may have gone while the dialog was open, hence the second condition. No load is asked
  // for here: `store.cancelar` schedules its own once the service has accepted.
  const cancelar = async (c: Consulta) => {
    if (!(await confirmarDesmarcacao(abrirDialogo, tema)) || !aberta.current) return;
    await store.cancelar(c.id);
  };

  // A failed sign-out gives false and leaves the user on this page, with the session entry still
  // available for another try.
  const encerrar = async () => {
    if ((await store.logout()) && aberta.current) await nav.pop();
  };

  const pendentes = store.aberta;
  const geral = estadoLista({ carregando: store.carregando, falhou: store.falhou, itens: store.agendas });
  // "None" and the failure stand for the whole answer; a tab shows its own part of it, the cancelled left out.
  const doTab = (pendentes ? store.agendasatual : store.agendasantigas) ?? [];
  // With a history of 12347, 12348 (cancelled) and 12349, two rows remain. The phase stays
  // `linhas` even when the filter removes every row, because the answer as a whole did have
  // appointments.
  const estado = geral.fase === 'linhas' ? { fase: 'linhas' as const, itens: doTab.filter((c) => c.status !== 'CANCELADO') } : geral;

  // During a load the body gets no refresh handler, but the header's button keeps its own. Loads
  // may therefore overlap, which the store settles by showing the newest. The waiting view has no
  // rows, so its `linha` and `chave` are mere placeholders.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Agenda</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Agendar consulta" onClick={() => void agendar()}>
              <Icone slot="icon-only" icon={add} />
            </IonButton>
            <BotaoAtualizar aoAtualizar={carregar} />
            <IonButton aria-label="Mais opções" aria-haspopup="menu" aria-expanded={menu} onClick={() => setMenu((m) => !m)}>
              <Icone slot="icon-only" icon={ellipsisVertical} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <MenuSessao aberto={menu} aoFechar={() => setMenu(false)} aoEncerrar={() => void encerrar()} />
        <CorpoAtualizavel tema={tema} aoAtualizar={store.carregando ? undefined : carregar}>
          <div className="agenda-corpo">
            {store.carregando ? (
              <VistaLista estado={LISTA_AGUARDANDO} linha={() => null} chave={() => 0} />
            ) : (
              <>
                <BotoesAba tema={tema} rotulos={['Pendentes', 'Histórico']} primeira={pendentes} aoEscolher={(p) => store.alterarTipo(p)} />
                <VistaLista
                  estado={estado}
                  rotulo={pendentes ? 'Pendentes' : 'Histórico'}
                  classeLinhas="agenda-lista"
                  chave={(c) => c.id}
                  nenhum={NENHUMA_AGENDA}
                  iconeNenhum={searchOutline}
                  aoTentarDeNovo={carregar}
                  linha={(c) => <Cartao consulta={c} aoCancelar={pendentes ? () => void cancelar(c) : undefined} />}
                />
              </>
            )}
          </div>
        </CorpoAtualizavel>
      </IonContent>
    </>
  );
});
