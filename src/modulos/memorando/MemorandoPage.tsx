/*
 * Shows the unit's memos as cards and opens the tapped one in a PDF viewer. The page's own
 * controller loads on mount and holds the loading flag, the list's promise and the companies for
 * the filter; the observer wrapper redraws the page when the controller's observable state
 * changes. A filter choice goes back to the controller, and a tapped card becomes a log entry, a
 * document address and a pushed viewer page.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { funnel } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Memorandos } from '../../model/p1/Memorandos';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { CiaBottonSheetUtil } from '../../util/widget/ciaBottonSheet/CiaBottonSheetUtil';
import { FundoTema } from '../../themes/FundoTema';
import { CartaoDocumento } from '../../widgets/documentos/CartaoDocumento';
import { ListaDocumentos, MSG_NADA_ENCONTRADO } from '../../widgets/documentos/ListaDocumentos';
import { MemorandoPDFViewerFromUrl } from '../../widgets/documentos/PaginasPdf';
import { enderecoDocumento } from '../../widgets/documentos/enderecoDocumento';
import { PerfilController } from '../perfil/PerfilController';
import { MemorandoController } from './MemorandoController';
import './memorando.css';
import { Icone } from '../../util/widget/Icone';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';

/** The memos and orders of the member's unit, optionally of one company or platoon; a memo opens as a PDF. */
export const MemorandoPage = observer(function MemorandoPage() {
  const [controller] = useState(() => new MemorandoController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // Tells code that resumes after an await whether the page is still mounted. It is a ref because
  // changing it must not cause a render.
  const aberta = useRef(true);
  const tema = perfil.curTheme;

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that runs a
    // second time on the same component.
    aberta.current = true;
    // A rejection is dropped here so that it does not surface as an unhandled one; the page draws
    // from the controller's state, not from this promise.
    controller.abrir().catch(() => undefined);
    perfil.salveLog(230, '');
    return () => {
      aberta.current = false;
    };
  }, [controller, perfil]);

  // Checks the failed configuration first, then the missing one, and opens the sheet only with a
  // list of companies at hand.
  const filtrar = async () => {
    // The configuration could not be read: the filter says so and reads it again.
    if (controller.configFalhou) {
      SnackBarUtil.snackFalha(MSG_ERRO_INESPERADO);
      void controller.getConfigEscalas();
      return;
    }
    const cias = controller.cias;
    // With no failure noted and no list held, a tap on the filter does nothing.
    if (cias === null) return;
    const cia = await CiaBottonSheetUtil.buildCia(perfil.curTheme, cias);
    // The sheet can close without a choice, and the member can leave the page while it is open; in
    // both cases the current filter stays.
    if (cia && aberta.current) controller.setCia(cia);
  };

  const abrirMemorando = (memorando: Memorandos) => {
    perfil.salveLog(236, `Memorando Id: ${memorando.id}`);
    // The address is built at the tap, so the pushed viewer keeps this memo's address whatever the
    // controller does later.
    const url = enderecoDocumento(controller.getUrl(), memorando.arquivo);
    nav.push(() => <MemorandoPDFViewerFromUrl url={url} />);
  };

  // During the first load the spinner stands in for the list and is drawn without the themed
  // background.
  const corpo = controller.carregando ? (
    <div className="velta-centro velta-centro-cheio">
      <IonSpinner aria-label="Carregando" />
    </div>
  ) : (
    <div className="memorando-corpo">
      <ListaDocumentos
        pendente={controller.memorandos}
        semPedido={MSG_NADA_ENCONTRADO}
        rotulo="Memorandos"
        chave={(m, i) => `${m.id}-${i}`}
        aoAtualizar={() => controller.getMemorandos()}
        linha={(m) => (
          <CartaoDocumento titulo={m.descricao} onClick={() => abrirMemorando(m)}>
            <strong>{m.dataInclusaoFormat}</strong>
          </CartaoDocumento>
        )}
      />
    </div>
  );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="memorando-titulo">Memorandos/Determinações</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Filtrar por Cia/Pel" onClick={() => void filtrar()}>
              <Icone slot="icon-only" icon={funnel} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="documentos-conteudo">
        {controller.carregando ? corpo : <FundoTema tema={tema}>{corpo}</FundoTema>}
      </IonContent>
    </>
  );
});
