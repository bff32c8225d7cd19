/*
 * Shows one closed checklist read-only and records the visit in the usage log. The page owns one
 * store: an effect hands it the checklist and starts its loading, and the observer then redraws
 * `DetalheFicha` as the store's fields are replaced. The profile controller supplies the theme and
 * writes the log entry.
 */
import { IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useProvider } from '../../../util/provedor/Provedor';
import { PerfilController } from '../../perfil/PerfilController';
import { DetalheFicha } from './DetalheFicha';
import { FichaVisualizacaoController } from './FichaVisualizacaoController';

/** The usage-log entry of the checklist detail pages, view and validation alike. */
export const LOG_DETALHE_FICHA = 311;
export const textoLogDetalhe = (ficha: FichaViatura) => `Pagina Validação: Ficha - ${ficha.id}`;

/** The read-only detail of a closed checklist. */
export const FichaVisualizacaoPage = observer(function FichaVisualizacaoPage({ ficha }: { ficha: FichaViatura }) {
  const perfil = useProvider(PerfilController);
  const [store] = useState(() => new FichaVisualizacaoController());

  // The checklist must be set before `incializacao` runs, since that call takes no argument. The
  // log waits 800 ms, and the cleanup cancels it, so a page left after 300 ms writes no entry.
  useEffect(() => {
    store.setFicha(ficha);
    void store.incializacao();
    const log = setTimeout(() => perfil.salveLog(LOG_DETALHE_FICHA, textoLogDetalhe(ficha)), 800);
    return () => clearTimeout(log);
  }, [store, perfil, ficha]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Ficha de viatura</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <DetalheFicha
          ficha={store.ficha}
          listCheckList={store.listCheckList}
          listCheckListEncerramento={store.listCheckListEncerramento}
          horas={(inicio, fim) => store.getHorasRodadas(inicio, fim)}
          tema={perfil.curTheme}
        />
      </IonContent>
    </>
  );
});
