/*
 * Shows the PDF pages around a search hit and can swap them for the whole bulletin. Opening the
 * page fetches a small window of pages, and the book button later fetches the full file through
 * the same controller. Either file goes through `mostrar`, which resets the paging state and
 * remounts the viewer under a new key. Turning to the hit page then needs two things in whichever
 * order they come: the end of a short wait and the viewer's page count. Refs hold what timers and
 * viewer callbacks must read at once, while state drives the toolbar.
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonProgressBar } from '../../util/ionic/progresso';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { bookOutline, chevronBack, chevronForward, downloadOutline, radioButtonOn } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { ObjetoOrdenado } from '../../model/jsonOrdenado';
import { janelaDePaginas, numerosDoAcerto, paginaAnterior, proximaPagina } from '../../model/busca/RespostaBusca';
import { arquivosApp, type ArquivoLocal } from '../../platform/arquivosApp';
import { VisaoPdfLocal, type ControlePaginas } from '../../platform/pdf/VisaoPdf';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { BuscaController } from './BuscaController';
import './busca.css';
import { Icone } from '../../util/widget/Icone';

export const MSG_FALHA_PUBLICACAO = 'Não foi possível baixar a publicação.';
/** The wait before the view is turned to the hit page. */
export const ESPERA_VIRAR_MS = 500;

/** The bulletin pages around a search hit, then, on request, the whole bulletin, in a view of one page per screen. */
export const BuscaVisualizacaoPage = observer(function BuscaVisualizacaoPage({ acerto }: { acerto: ObjetoOrdenado }) {
  // The lazy initialiser gives one controller per opening of the page, so its loading flag and
  // progress are not shared with other screens.
  const [controller] = useState(() => new BuscaController());
  const nav = useNavegador();
  const [numeros] = useState(() => numerosDoAcerto(acerto));
  const [arquivo, setArquivo] = useState<ArquivoLocal | null>(null);
  const [versao, setVersao] = useState(0);
  const [total, setTotal] = useState(0);
  // Counted from 0, as the viewer's control expects; the counter in the toolbar adds 1.
  const [atual, setAtual] = useState(0);
  // Decides what the first toolbar button does: fetch the whole bulletin, or, once that is shown,
  // go back to the hit page.
  const [inteiro, setInteiro] = useState(false);
  const controle = useRef<ControlePaginas | null>(null);
  // The same count as `total`, kept in a ref because a timer's closure would still see the state
  // of the render that created it.
  const totalRef = useRef(0);
  // False once the page has closed; late answers check it before they touch state or navigation.
  const aberta = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Puts a new document on screen. The control, the pending turn and the count belong to the
  // previous one, so they are cleared first; otherwise a turn could be sent to a view that is
  // going away.
  const mostrar = (novo: ArquivoLocal) => {
    controle.current = null;
    virar.current = null;
    totalRef.current = 0;
    setTotal(0);
    setAtual(0);
    setArquivo(novo);
    setVersao((v) => v + 1);
  };
  /** The page to turn to, given the view's page count, once the wait is over and the view has reported. */
  const virar = useRef<((paginas: number) => number | null) | null>(null);
  // Called from both the timer and the viewer's render callback. Whichever comes first finds
  // something missing and leaves the target in place for the other. The target is cleared before
  // use, so later renders don't turn the page again.
  const tentarVirar = () => {
    const alvo = virar.current;
    if (!alvo || !controle.current || totalRef.current === 0) return;
    virar.current = null;
    const indice = alvo(totalRef.current);
    if (indice !== null) controle.current.irPara(indice);
  };
  // Stores a function, not an index, because the page count may still be unknown when the wait
  // ends. A null result means the view stays where it opened.
  const depois = (alvo: (paginas: number) => number | null) =>
    timers.current.push(
      setTimeout(() => {
        if (!aberta.current) return;
        virar.current = alvo;
        tentarVirar();
      }, ESPERA_VIRAR_MS),
    );

  useEffect(() => {
    // Set again here because a cleanup followed by another run of the effect would otherwise leave
    // it false.
    aberta.current = true;
    // The same array that `depois` pushes to, so the cleanup also clears timers added after this
    // line ran.
    const lista = timers.current;
    if (!numeros) {
      nav.pop();
      return;
    }
    const { primeira, ultima } = janelaDePaginas(numeros.numero, numeros.quantidadePaginas);
    controller.setCarregando(true);
    controller
      .loadNetwork(numeros.id, primeira, ultima)
      .then((novo) => {
        // Without this check, an answer arriving after the member left would pop a different page.
        if (!aberta.current) return;
        // No file closes the page silently; the message is kept for a rejected download.
        if (!novo) {
          nav.pop();
          return;
        }
        mostrar(novo);
        controller.setCarregando(false);
        // The hit page is the window's second page, unless it is the bulletin's first.
        depois(() => (numeros.numero !== 1 ? 1 : null));
      })
      .catch(() => {
        if (!aberta.current) return;
        SnackBarUtil.snackFalha(MSG_FALHA_PUBLICACAO);
        nav.pop();
      });
    return () => {
      aberta.current = false;
      lista.forEach(clearTimeout);
    };
    // Once per opening: the helpers above only read refs and set state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, nav, numeros]);

  // A ref does not cause a render by itself. It is the `setTotal` in the viewer's callback that
  // redraws the toolbar and enables the paging buttons.
  const pronto = !controller.carregando && controle.current !== null && total > 0;

  const baixarInteiro = () => {
    if (!numeros || controller.carregando) return;
    controller.setCarregando(true);
    controller
      .loadNetworkRunel(numeros.id, numeros.quantidadePaginas)
      .then((novo) => {
        if (!aberta.current) return;
        controller.setCarregando(false);
        // The previous file is still in state, so lowering the loading flag brings its pages back,
        // and the button stays available for another try.
        if (!novo) return;
        mostrar(novo);
        setInteiro(true);
        // In the whole bulletin the index comes from the hit's own number: page 7 of 12 gives
        // index 6. With two pages or fewer no turn is made.
        depois((paginas) => (paginas > 2 ? numeros.numero - 1 : null));
      })
      .catch(() => {
        if (!aberta.current) return;
        SnackBarUtil.snackFalha(MSG_FALHA_PUBLICACAO);
        controller.setCarregando(false);
        setVersao((v) => v + 1);
      });
  };

  const progresso = controller.progresso;
  // Null, shown as an indeterminate bar, when nothing is under way or the size is unknown or 0.
  // Otherwise 300 of 1200 bytes gives 0.25, capped at 1 in case more arrives than announced.
  const fracao = progresso?.total ? Math.min(1, progresso.recebidos / progresso.total) : null;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Pdf</IonTitle>
          <IonButtons slot="end">
            {inteiro ? (
              <IonButton aria-label="Ir para a página encontrada" disabled={!pronto} onClick={() => controle.current?.irPara((numeros?.numero ?? 1) - 1)}>
                <Icone slot="icon-only" icon={radioButtonOn} />
              </IonButton>
            ) : (
              <IonButton aria-label="Carregar a publicação inteira" disabled={controller.carregando} onClick={baixarInteiro}>
                <Icone slot="icon-only" icon={bookOutline} />
              </IonButton>
            )}
            <IonButton
              aria-label="Abrir em outro aplicativo"
              disabled={controller.carregando || !arquivo}
              onClick={() => {
                if (arquivo) arquivosApp().abrirFora(arquivo, 'application/pdf').catch(() => undefined);
              }}
            >
              <Icone slot="icon-only" icon={downloadOutline} />
            </IonButton>
            <IonButton aria-label="Página anterior" disabled={!pronto} onClick={() => controle.current?.irPara(paginaAnterior(atual, total))}>
              <Icone slot="icon-only" icon={chevronBack} />
            </IonButton>
            <span className="busca-contador" aria-label="Página atual">{`${atual + 1}/${total}`}</span>
            <IonButton aria-label="Próxima página" disabled={!pronto} onClick={() => controle.current?.irPara(proximaPagina(atual, total))}>
              <Icone slot="icon-only" icon={chevronForward} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {controller.carregando || !arquivo ? (
          <div className="busca-baixando">
            <IonProgressBar aria-label="Baixando publicação" type={fracao === null ? 'indeterminate' : 'determinate'} value={fracao ?? 0} />
          </div>
        ) : (
          <VisaoPdfLocal
            key={versao}
            arquivo={arquivo}
            aoCriar={(c) => (controle.current = c)}
            aoRenderizar={(n) => {
              // The ref is written before `tentarVirar` reads it; the state value would change
              // only at the next render.
              totalRef.current = n;
              setTotal(n);
              tentarVirar();
            }}
            aoMudarPagina={setAtual}
          />
        )}
      </IonContent>
    </>
  );
});
