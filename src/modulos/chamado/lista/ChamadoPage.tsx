/*
 * Draws the ticket list page: a pager, the cards of the page shown, a filter sheet and the buttons
 * to create and refresh. The page creates its own store, loads it on mount and redraws as the
 * store changes; the filter sheet works on that same store. Opening a ticket or the ticket form
 * pushes a page, and the list is read again once that page has closed. A ref tells the
 * asynchronous steps whether this page is still mounted, so that none of them loads or navigates
 * after it has gone.
 */
import { IonButton, IonContent } from '@ionic/react';
import { add, chevronForward, filter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DateFormatter } from '../../../formartter/DateFormatter';
import { Chamado } from '../../../model/glpi/Chamado';
import type { ChamadoSearch } from '../../../model/glpi/ChamadoSearch';
import { type BaseTheme, estiloBotaoCss, type EstiloCss } from '../../../themes/BaseTheme';
import { corCss } from '../../../themes/cores';
import { FundoTema } from '../../../themes/FundoTema';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { IonCard } from '../../../util/ionic/cartao';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../../util/navigation/Navegador';
import { carregarModulo } from '../../../util/navigation/pilha';
import { useProvider } from '../../../util/provedor/Provedor';
import { BarraPaginas } from '../../../util/widget/BarraPaginas';
import { BotaoAtualizar } from '../../../util/widget/CorpoAtualizavel';
import { ChamadoStatusDropdownSearch } from '../../../util/widget/dropdownSearch/ChamadoStatusDropdownSearch';
import { mostrarBottomSheet } from '../../../util/widget/HostOverlays';
import { Icone } from '../../../util/widget/Icone';
import { VistaLista } from '../../../util/widget/VistaLista';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { ChamadoCadastroPage } from '../cadastro/ChamadoCadastroPage';
import { textoDoHtml } from '../textoHtml';
import { ChamadoController } from './ChamadoController';
import './chamados.css';

export const NENHUM_CHAMADO = 'Nenhum chamado encontrado!';

/** A ticket of the list, in its status's colour (the card's own where the status is not in the table). */
function CartaoChamado({ chamado, aoAbrir }: { chamado: ChamadoSearch; aoAbrir: () => void }) {
  // Null means the status has no colour: the card then gets neither the status class nor the
  // `--chamados-cor` variable, so the two stay in step.
  const cor = Chamado.getColorStatus(chamado.status);
  return (
    <IonCard
      button
      className={cor === null ? 'chamados-cartao' : 'chamados-cartao chamados-cartao-status'}
      style={cor === null ? undefined : ({ '--chamados-cor': corCss(cor) } as EstiloCss)}
      onClick={aoAbrir}
    >
      <div className="chamados-cartao-linha">
        <div className="chamados-cartao-textos">
          <span>
            Chamado: {chamado.id} - {DateFormatter.formatDateEspacoAppComHoras(chamado.date_mod)}
          </span>
          <span className="chamados-cartao-titulo">{textoDoHtml(chamado.name)}</span>
          <span className="chamados-cartao-nome-status">{Chamado.getNameStatus(chamado.status)}</span>
        </div>
        <div className="chamados-cartao-seta">
          <Icone icon={chevronForward} />
        </div>
      </div>
    </IonCard>
  );
}

/** The filter sheet: the status dropdown, applied by "Filtrar"; closed otherwise, the choice stays unapplied. */
const FiltroChamados = observer(function FiltroChamados({ store, tema, fechar }: { store: ChamadoController; tema: BaseTheme; fechar: () => void }) {
  // Built once per opening of the sheet, so a redraw after a choice keeps the same dropdown object
  // and whatever it holds.
  const [dropdown] = useState(() => new ChamadoStatusDropdownSearch('Status'));
  const [status] = useState(() => Chamado.getStatus());
  return (
    <div className="chamados-filtro">
      <h2 className="chamados-filtro-titulo">Filtros</h2>
      <div className="chamados-filtro-campo">
        {dropdown.buildDropdownSearch(tema, status, (s) => store.setChamadoStatus(s), store.status, window.innerHeight * 0.8)}
      </div>
      <IonButton
        style={estiloBotaoCss(tema.styleElevatedButtonSuccess)}
        onClick={() => {
          // Reads the choice the dropdown has already put in the store, returns to the first page
          // and starts the load. The sheet closes at once, without waiting for the answer.
          store.filtrar();
          fechar();
        }}
      >
        {WidgetUtil.botaoTextoPadding('Filtrar', 60, 20)}
      </IonButton>
    </div>
  );
});

/** The member's help-desk tickets, five to a page, newest first, by status. */
export const ChamadoPage = observer(function ChamadoPage() {
  // The initialiser runs once per mount, so filter and page number last through redraws and start
  // afresh on the next visit.
  const [store] = useState(() => new ChamadoController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // A ref rather than state: callbacks that finish later read its current value, and changing it
  // causes no redraw.
  const aberta = useRef(true);
  const tema = perfil.curTheme;

  // Keeps one identity while the store is the same. The effect below depends on it, and a new
  // function at each redraw would make the effect load again after every change in the store.
  const carregar = useCallback(() => void store.getChamados(), [store]);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if the effect runs a second time, the
    // cleanup before it has left the value false, and later reloads would be skipped.
    aberta.current = true;
    carregar();
    // The ticket form shows the member's portal account.
    perfil.getAccount().catch(() => undefined);
    // From here on, a module still loading or a pushed page closing late finds the page gone and
    // does nothing.
    return () => {
      aberta.current = false;
    };
  }, [carregar, perfil]);

  /** The list as the server holds it once the page pushed over it has closed. */
  const recarregarApos = (fechada: Promise<unknown>) =>
    void fechada.then(() => {
      // Loads with the page number and status filter in force, so coming back from a ticket on the
      // second page reads 5-9 again.
      if (aberta.current) carregar();
    });

  const abrirChamado = async (chamado: ChamadoSearch) => {
    // The detail page's code is fetched at the first tap, so there is a wait here during which the
    // user may leave the list.
    const modulo = await carregarModulo(() => import('../show/ShowChamadoPage'));
    // Stops when the module did not come, or when the list was left meanwhile; otherwise the
    // ticket would open over another page.
    if (!modulo || !aberta.current) return;
    const { ShowChamadoPage } = modulo;
    recarregarApos(nav.push(() => <ShowChamadoPage chamado={chamado} />));
  };

  // The choice lives in the store, not in the sheet: one picked and closed without "Filtrar" is
  // still selected when the sheet opens again, while the pager goes on using the old filter.
  const abrirFiltro = () =>
    void mostrarBottomSheet<void>((fechar) => <FiltroChamados store={store} tema={tema} fechar={() => fechar()} />, {
      fundo: tema.backgroundBottomSheet,
      altura: 0.8,
      rotulo: 'Filtros',
    });

  // The pager's text is blank while there are no rows to speak for, that is during a load or after
  // a failed one. With 12 tickets and the second page loaded it reads "2 / 3". Retrying after a
  // failure repeats the load for the same page and filter.
  const corpo = (
    <div className="velta-corpo-lista chamados-corpo">
      <div className="chamados-paginas">
        <BarraPaginas
          paginas={store.paginas}
          fill="clear"
          classeSeta="chamados-seta-pagina"
          classeTexto="chamados-texto-pagina"
          texto={store.meusChamados ? store.paginas.texto(store.totalDePaginas) : ''}
        />
      </div>
      <VistaLista
        estado={store.lista.estado}
        rotulo="Meus chamados"
        classeLinhas="chamados-lista"
        chave={(c) => c.id}
        nenhum={NENHUM_CHAMADO}
        aoTentarDeNovo={carregar}
        linha={(c) => (
          <div role="listitem">
            <CartaoChamado chamado={c} aoAbrir={() => void abrirChamado(c)} />
          </div>
        )}
      />
    </div>
  );

  // The create button hands the form's closing to `recarregarApos`, so the list is read again
  // whether or not a ticket was created.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Meus chamados</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Filtrar chamados" onClick={abrirFiltro}>
              <Icone slot="icon-only" icon={filter} />
            </IonButton>
            <IonButton aria-label="Cadastrar Chamado" onClick={() => recarregarApos(nav.push(() => <ChamadoCadastroPage />))}>
              <Icone slot="icon-only" icon={add} className="chamados-mais" />
            </IonButton>
            <BotaoAtualizar aoAtualizar={carregar} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>{corpo}</FundoTema>
      </IonContent>
    </>
  );
});
