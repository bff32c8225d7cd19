import { IonHeader, IonTitle, IonToolbar } from '../../../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BotaoVoltar } from '../../../../util/navigation/BotaoVoltar';
import { Navegador } from '../../../../util/navigation/Navegador';
import type { TabelaRotas } from '../../../../util/navigation/pilha';
import '../relatorio.css';
import { RelatorioServicoFinalizarContexto } from './contexto';
import { RelatorioServicoFinalizarController } from './RelatorioServicoFinalizarController';

/** How long the wizard waits after it opens before it reads the report. */
export const ESPERA_ABERTURA_MS = 300;

const TELAS: TabelaRotas = {
  '/editar_1': () => import('./editar1/Editar1Page').then((m) => m.Editar1Page),
  '/etapa_1': () => import('./etapa1/RelatorioServicoEtapa1FinalizarPage').then((m) => m.RelatorioServicoEtapa1FinalizarPage),
  '/etapa_2': () => import('./etapa2/RelatorioServicoEtapa2FinalizarPage').then((m) => m.RelatorioServicoEtapa2FinalizarPage),
  '/etapa_3': () => import('./etapa3/RelatorioServicoEtapa3FinalizarPage').then((m) => m.RelatorioServicoEtapa3FinalizarPage),
  '/etapa_4': () => import('./etapa4/RelatorioServicoEtapa4FinalizarPage').then((m) => m.RelatorioServicoEtapa4FinalizarPage),
  '/etapa_5': () => import('./etapa5/RelatorioServicoEtapa5FinalizarPage').then((m) => m.RelatorioServicoEtapa5FinalizarPage),
};

/** The wizard's first step: the open reports' page, which holds this wizard, fetches its code at idle. */
export const PRIMEIRA_ETAPA = TELAS['/editar_1'];

/**
 * The finalisation wizard of one open report: the header, then five data steps over one store. Back steps
 * back (an open form first), and on the header closes the wizard, sending nothing.
 */
export const RelatorioServicoFinalizarPage = observer(function RelatorioServicoFinalizarPage({ idRelatorio }: { idRelatorio: number }) {
  const [store] = useState(() => new RelatorioServicoFinalizarController());

  useEffect(() => {
    const t = setTimeout(() => store.getRelatorioServico(idRelatorio), ESPERA_ABERTURA_MS);
    return () => clearTimeout(t);
  }, [store, idRelatorio]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Editar Relatório Serviço</IonTitle>
        </IonToolbar>
      </IonHeader>
      <div className="relatorio-assistente">
        <RelatorioServicoFinalizarContexto.Provider value={store}>
          <Navegador rotas={TELAS} rotaInicial="/editar_1" />
        </RelatorioServicoFinalizarContexto.Provider>
      </div>
    </>
  );
});
