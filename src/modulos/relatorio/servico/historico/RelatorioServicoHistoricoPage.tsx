/*
 * Shows the closed reports as cards, one page at a time, with paging in the toolbar and a pull to
 * refresh. Report types and the page of reports are loaded separately into one store, and a card's
 * title needs both. The list therefore shows its failure state when either read fails, and its
 * retry goes through the store, which repeats the types only if they were the part that failed.
 */
import { IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../../../util/ionic/atualizar';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../../util/ionic/cabecalho';
import { IonCard } from '../../../../util/ionic/cartao';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RelatorioServico } from '../../../../model/relatorio/RelatorioServico';
import type { BaseTheme, EstiloCss } from '../../../../themes/BaseTheme';
import { BRANCO, type Cor, corCss } from '../../../../themes/cores';
import { BotaoVoltar } from '../../../../util/navigation/BotaoVoltar';
import { useProvider } from '../../../../util/provedor/Provedor';
import { FundoTema } from '../../../../themes/FundoTema';
import { PerfilController } from '../../../perfil/PerfilController';
import '../relatorio.css';
import { textosRelatorio } from '../textosRelatorio';
import { RelatorioServicoHistoricoController } from './RelatorioServicoHistoricoController';
import { BarraPaginas } from '../../../../util/widget/BarraPaginas';
import { VistaLista } from '../../../../util/widget/VistaLista';
import { estadoLista } from '../../../../util/PedidoLista';

export const MSG_FALHA_HISTORICO = 'Não foi possível carregar os relatórios.';
const ESPERA_INICIO_MS = 300;

/** The badge of a report's status: 3 finalised, 2 validated, none for any other. */
export function seloStatus(status: number | null, tema: BaseTheme): { texto: string; cor: Cor; corTexto: Cor } | null {
  // A status such as 1 or null falls through both tests and gives null, and the card then draws no
  // badge.
  if (status === 3) return { texto: 'Finalizado', cor: tema.inverseSurface, corTexto: tema.onInverseSurface };
  if (status === 2) return { texto: 'Validado', cor: tema.primaryScheme, corTexto: BRANCO };
  return null;
}

/** The member's reports that are no longer open, ten a page; read-only. */
export const RelatorioServicoHistoricoPage = observer(function RelatorioServicoHistoricoPage() {
  const perfil = useProvider(PerfilController);
  // The initialiser function runs once per mount, so redraws keep the same store and its current
  // page.
  const [store] = useState(() => new RelatorioServicoHistoricoController());
  const tema = perfil.curTheme;

  useEffect(() => {
    const t = setTimeout(() => {
      // Neither call waits for the other. `init` turns `buscando` on but leaves it on; only
      // `getTodasFichas` turns it off, so calling `init` alone would leave the list loading.
      store.init();
      store.getTodasFichas();
    }, ESPERA_INICIO_MS);
    // Leaving within the 300 ms cancels the timer, and no request is sent.
    return () => clearTimeout(t);
  }, [store]);

  const cartao = (r: RelatorioServico) => {
    // Built on each draw, so the titles follow once the types arrive after the reports.
    const t = textosRelatorio(r, store.tiposRelatorioServico);
    const selo = seloStatus(r.status, tema);
    return (
      <IonCard className="relatorio-cartao" role="listitem" aria-label={t.titulo}>
        <div className="relatorio-cartao-textos">
          <div className="relatorio-cartao-titulo">{t.titulo}</div>
          <div className="relatorio-cartao-linha">{` CÓDIGO:  ${r.id ?? ''}`}</div>
          <div className="relatorio-cartao-linha">{t.inicio}</div>
          <div className="relatorio-cartao-linha">{t.fim}</div>
        </div>
        {selo && (
          <div
            className="relatorio-selo"
            style={{ background: corCss(selo.cor), border: `1px solid ${corCss(selo.cor)}`, color: corCss(selo.corTexto) }}
          >
            {selo.texto}
          </div>
        )}
      </IonCard>
    );
  };

  // With the types missing, the items are passed as null even if the reports arrived, since their
  // titles could not be built. A report without an id takes its position as key, such as
  // "sem-id-3".
  const lista = (
    <VistaLista
      estado={estadoLista({ carregando: store.buscando, falhou: store.falhou || store.tiposFalhou, itens: store.tiposFalhou ? null : store.todasFichas })}
      classeEstado="velta-centro velta-centro-lista"
      rotulo="Relatórios"
      chave={(r, i) => r.id ?? `sem-id-${i}`}
      linha={cartao}
      textoFalha={MSG_FALHA_HISTORICO}
      aoTentarDeNovo={() => store.tentarDeNovo()}
    />
  );

  const corpo = (
    <div className="relatorio-corpo" style={{ '--relatorio-texto': corCss(tema.textColorHome) } as EstiloCss}>
      {lista}
    </div>
  );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="relatorio-titulo-historico">Meus Rel. de Serviço</IonTitle>
          <IonButtons slot="end" className="relatorio-paginacao">
            <BarraPaginas paginas={store.paginas} rotuloTexto="Página" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // Reloads the current page only, not the types. The pull indicator closes at once
            // because the load empties the list and sets `buscando` straight away, so the list
            // itself shows the progress.
            store.getTodasFichas();
            e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <FundoTema tema={tema}>{corpo}</FundoTema>
      </IonContent>
    </>
  );
});
