/*
 * Shows the duty rosters and ties one store to the member's profile, the pickers and the PDF
 * viewer. After a short wait the store opens on the profile's member; from then on a choice goes
 * from a picker to the store, which replaces the roster request the list follows, and then to the
 * usage log. The `aberta` flag is shared by the picker handlers, so that an answer arriving after
 * the page has closed starts no read and writes no log.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { caretDown, funnel, settings } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { DateFormatter } from '../../formartter/DateFormatter';
import type { Escala } from '../../model/p1/Escala';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { ModalBottomSheetUtil } from '../../util/widget/ModalBottomSheetUtil';
import { escolherDia } from '../../util/widget/SeletorData';
import { CiaBottonSheetUtil } from '../../util/widget/ciaBottonSheet/CiaBottonSheetUtil';
import { FundoTema } from '../../themes/FundoTema';
import { CartaoDocumento } from '../../widgets/documentos/CartaoDocumento';
import { ListaDocumentos } from '../../widgets/documentos/ListaDocumentos';
import { EscalasPDFViewerFromUrl } from '../../widgets/documentos/PaginasPdf';
import { enderecoDocumento } from '../../widgets/documentos/enderecoDocumento';
import { PerfilController } from '../perfil/PerfilController';
import { EscalaController } from './EscalaController';
import './escala.css';
import { Icone } from '../../util/widget/Icone';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';

/** The wait before the screen reads its first rosters. */
export const ESPERA_ABERTURA_MS = 400;
/** The permission that lets a member read any unit's rosters. */
export const PERMISSAO_OUTRAS_UNIDADES = 705;

/** The duty rosters of a unit and day, optionally of one company or platoon; a roster opens as a PDF. */
export const EscalaPage = observer(function EscalaPage() {
  // The initializer runs once per mounted page, so redraws keep the same store. Marking it as
  // loading here puts the spinner in the first frame; otherwise the list would be drawn with no
  // request during the wait.
  const [controller] = useState(() => {
    const c = new EscalaController();
    c.esperarAbertura();
    return c;
  });
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // A ref, not state: the handlers must see its current value after an await, and changing it
  // needs no redraw.
  const aberta = useRef(true);
  const tema = perfil.curTheme;

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect anew after its
    // cleanup.
    aberta.current = true;
    const timer = setTimeout(() => {
      controller
        .abrir(perfil.usuarioApp)
        .then((ok) => {
          // The log text is built after the opening, when the unit's description is filled in.
          // Without a member `abrir` gives false and nothing is logged.
          if (ok) perfil.salveLog(100, controller.logUnidade);
        })
        .catch(() => undefined);
    }, ESPERA_ABERTURA_MS);
    // Leaving within the 400 ms cancels the opening, so nothing is requested or logged.
    return () => {
      aberta.current = false;
      clearTimeout(timer);
    };
  }, [controller, perfil]);

  const mudarDia = async () => {
    // Without a date the store keeps its day, but the rosters are still read again and the log is
    // still written.
    controller.selectDate(await escolherDia('Data da escala'));
    if (!aberta.current) return;
    controller.getEscalas();
    perfil.salveLog(100, controller.logFiltro);
  };

  const filtrar = async () => {
    // The configuration could not be read: the filter says so and reads it again.
    if (controller.configFalhou) {
      SnackBarUtil.snackFalha(MSG_ERRO_INESPERADO);
      // Not awaited: the spinner covers the body while the read runs, and the member taps the
      // filter again afterwards to choose.
      void controller.getConfigEscalas();
      return;
    }
    const cia = await CiaBottonSheetUtil.buildCia(perfil.curTheme, controller.cias);
    if (!cia || !aberta.current) return;
    // `setCia` starts the roster read itself. The log comes after it, so that its text names the
    // company just chosen.
    controller.setCia(cia);
    perfil.salveLog(100, controller.logFiltro);
  };

  // The sheet receives the request for the unit groups, not its result, so it can be opened before
  // they arrive. Null stands in while no request has been made, as when the opening found no
  // member.
  const mudarUnidade = async () => {
    const unidade = await ModalBottomSheetUtil.defaultModalBottomSheetUnidades(
      perfil.curTheme.backgroundBottomSheet,
      controller.unidades ?? Promise.resolve(null),
    );
    if (!unidade || !aberta.current) return;
    // The unit, its description and the reset company are set before this call returns, although
    // the reads it starts are still running; the log below therefore already names the new unit.
    controller.setUnidade(unidade.idNOFILHOPAI, unidade.dESCRICAO);
    perfil.salveLog(100, controller.logUnidade);
  };

  const abrirEscala = (escala: Escala) => {
    perfil.salveLog(106, `Escala Id: ${escala.id}`);
    const url = enderecoDocumento(controller.getUrl(), escala.arquivo);
    nav.push(() => <EscalasPDFViewerFromUrl url={url} />);
  };

  // `carregando` also turns true when the configuration is read, so a change of unit replaces both
  // the day button and the list with the spinner. The roster request goes on meanwhile, and the
  // list takes it up from the store when it returns.
  const corpo = controller.carregando ? (
    <div className="velta-centro velta-centro-cheio">
      <IonSpinner aria-label="Carregando" />
    </div>
  ) : (
    <div className="escala-corpo">
      <button type="button" className="escala-data" aria-label="Data da escala" onClick={() => void mudarDia()}>
        <span>{controller.dataDescricao}</span>
        <Icone icon={caretDown} />
      </button>
      <ListaDocumentos
        pendente={controller.escalas}
        rotulo="Escalas"
        chave={(e, i) => `${e.id}-${i}`}
        aoAtualizar={() => controller.getEscalas()}
        linha={(e) => (
          <CartaoDocumento titulo={e.descricao} onClick={() => abrirEscala(e)}>
            <span>{e.tipoEscala}</span>
            <span className="documento-cartao-pequeno">Data Inclusão {DateFormatter.formatDateCtoAppComHoras(e.dataInclusao)}</span>
          </CartaoDocumento>
        )}
      />
    </div>
  );

  // An empty `cias` can mean a unit without companies or a failed read. The filter button is
  // hidden in the first case and kept in the second, where it is the way to read the configuration
  // again.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="escala-titulo">{`Escalas - ${controller.unidadeDescricao} `}</IonTitle>
          <IonButtons slot="end">
            {(controller.cias.length > 0 || controller.configFalhou) && (
              <IonButton aria-label="Filtrar por Cia/Pel" onClick={() => void filtrar()}>
                <Icone slot="icon-only" icon={funnel} />
              </IonButton>
            )}
            {perfil.hasPermissao(PERMISSAO_OUTRAS_UNIDADES) && (
              <IonButton aria-label="Escolher unidade" onClick={() => void mudarUnidade()}>
                <Icone slot="icon-only" icon={settings} />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="documentos-conteudo"><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
