/*
 * Shows what the earlier steps left in the store, warns about a km difference, and saves the
 * checklist. The save runs in a fixed order: check for gaps, send, leave the wizard through the
 * root navigator, report photos that failed, then perhaps offer the duty assumption. A ref and the
 * store's salvando flag together block a second save and stepping back meanwhile. A refused save
 * keeps the member on this page.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { alertCircle, informationCircle, warning } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { VALOR_DANIFICADO } from '../../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { type BaseTheme, estiloBotaoCss } from '../../../themes/BaseTheme';
import type { PilhaNavegacao } from '../../../util/navigation/pilha';
import { useNavegador, useNavegadorRaiz, usePopGuard } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { AlertDialogUtil } from '../../../util/widget/AlertDialogUtil';
import { mostrarDialogo } from '../../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { AssuncaoPage } from '../../assuncao/AssuncaoPage';
import { PerfilController } from '../../perfil/PerfilController';
import { useFichaViaturaEtapa } from '../contexto';
import { NATUREZA_OPERACIONAL } from '../valores';
import { CorpoEtapa, GradeFotos } from './comum';
import { Icone } from '../../../util/widget/Icone';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';

/** The unit feature release of the duty assumption. */
export const FUNCAO_ASSUNCAO = 902;
/** Above this km difference the warning is red. */
const DIFERENCA_MUITO_SUPERIOR = 149;

/** What the member learns of the photos that did not reach the back end, after the checklist itself was saved. */
export function avisoFotosNaoEnviadas(naoEnviadas: readonly number[], total: number): string {
  if (naoEnviadas.length === 0) return '';
  // A single failure needs the singular wording: [2] with a total of 3 gives "a foto 2 de 3".
  if (naoEnviadas.length === 1) return `A ficha foi salva, mas não foi possível enviar a foto ${naoEnviadas[0]} de ${total}.`;
  // The last number is joined with "e" and the earlier ones with commas: [1, 3, 4] gives "1, 3 e
  // 4", and [1, 3] gives "1 e 3". The single-entry case must be handled before this, or the text
  // would begin with " e ".
  const lista = `${naoEnviadas.slice(0, -1).join(', ')} e ${naoEnviadas[naoEnviadas.length - 1]}`;
  return `A ficha foi salva, mas não foi possível enviar as fotos ${lista} de ${total}.`;
}

/**
 * Resolves once the dialog is closed, so a caller can wait for the member to read it. The final
 * then drops the dialog's result.
 */
function dialogoOk(titulo: string, texto: string): Promise<void> {
  return mostrarDialogo<void>((fechar) =>
    AlertDialogUtil.defaultAlertDialog(titulo, texto, [
      <IonButton key="ok" fill="clear" className="ficha-etapa-ok" onClick={() => fechar()}>
        OK
      </IonButton>,
    ]),
  ).then(() => undefined);
}

/** The offer to take the vehicle over with the new checklist: "Sim" leaves the hub for the duty assumption form. */
async function oferecerAssuncao(raiz: PilhaNavegacao, id: number, tema: BaseTheme): Promise<void> {
  // The buttons close the dialog with true or false, and that value is what the await yields.
  const sim = await mostrarDialogo<boolean>((fechar) =>
    AlertDialogUtil.defaultIconAlertDialog('Atenção!', 'Deseja Assumir serviço com os dados da ficha?', alertCircle, [
      <IonButton key="nao" style={estiloBotaoCss(tema.styleElevatedButtonSair)} onClick={() => fechar(false)}>
        {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
      </IonButton>,
      <IonButton key="sim" onClick={() => fechar(true)}>
        {WidgetUtil.botaoTextoPadding('Sim', 10, 18)}
      </IonButton>,
    ]),
  );
  // Any falsy result counts as a refusal and leaves the navigation as it is.
  if (!sim) return;
  // The pop must finish before the push, so that the form takes the place of the page being left
  // and is not itself the one removed.
  await raiz.pop();
  void raiz.push(() => <AssuncaoPage id={id} />);
}

/**
 * The label brings its own colon and space, since the two texts are joined without a separator.
 */
function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  return <p className="ficha-etapa-linha">{`${rotulo}${valor}`}</p>;
}

/** Step 6: the summary to check, the km warnings, and the save. */
export const Etapa6Page = observer(function Etapa6Page() {
  const store = useFichaViaturaEtapa();
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // Leaving the whole wizard and opening the duty form go through this navigator, while nav moves
  // between the steps.
  const raiz = useNavegadorRaiz();
  // A ref changes at once, without waiting for a redraw, so a second tap is stopped even before
  // the store's salvando becomes true.
  const emCurso = useRef(false);
  const tema = perfil.curTheme;
  // Zero means there is nothing to warn about and hides both the alert and the km entry among the
  // alterations.
  const d = store.diferencaKm();
  // Stepping back while the checklist is sent would leave its result unseen.
  usePopGuard(() => !store.salvando && !emCurso.current);
  // Without an earlier checklist, or without a final km in it, the previous km counts as 0.
  const kmAnterior = store.fichaUtimoServico?.kmFinal ?? 0;

  const salvar = async () => {
    if (emCurso.current || store.salvando) return;
    // The store returns the gaps as one text. Any text ends the attempt here, before the busy mark
    // is set, so nothing needs releasing.
    const faltas = store.verificarAntesDeSalvar();
    if (faltas !== '') {
      await dialogoOk('ATENÇÃO', faltas);
      return;
    }
    emCurso.current = true;
    try {
      // The photo count and the nature are taken before sending, so the later message and offer
      // rest on what was there when the save began.
      const total = store.listFotosAssuncao.length;
      const natureza = store.naturezaDoServico;
      const resposta = await store.salvarFichaViaturaSemFoto();
      // Status 1 is the one value treated as saved. The return below still passes through the
      // finally block, which frees the button for another try.
      if (resposta.status !== 1) {
        // Nothing is lost: the wizard stays as filled, for another try.
        SnackBarUtil.snackFalha(resposta.mensagem || MSG_ERRO_INESPERADO);
        return;
      }
      // Built before the wizard is left, and shown only afterwards, so the snack bar appears over
      // the page the member lands on.
      const aviso = avisoFotosNaoEnviadas(store.fotosNaoEnviadas, total);
      await raiz.pop();
      if (aviso) SnackBarUtil.snackFalha(aviso, { tempo: 10 });
      // The offer needs all three: operational service, an id in the answer, and a unit allowed to
      // use the feature. It is not awaited, so the busy marks are released without waiting for the
      // member's reply.
      if (natureza === NATUREZA_OPERACIONAL && resposta.id !== null && perfil.unidadePodeAcessarFuncao(FUNCAO_ASSUNCAO)) {
        void oferecerAssuncao(raiz, resposta.id, tema);
      }
    } finally {
      // Runs after success, refusal or a thrown error alike. Without it a failed save would leave
      // the page blocked and the progress text on screen.
      emCurso.current = false;
      store.setSalvando(false);
    }
  };

  // Lines with other answers stay out of the summary, the hidden item of step 4 included unless
  // its value is the damaged one.
  const danificados = store.listCheckList.filter((l) => l.valor === VALOR_DANIFICADO);
  // The limit itself still gets the milder warning: 149 shows "diferente", 150 shows "muito
  // superior" with the stronger class and icon.
  const kmBloco =
    d === 0 ? null : (
      <div role="alert" className={d > DIFERENCA_MUITO_SUPERIOR ? 'ficha-etapa-km ficha-etapa-km-muito-superior' : 'ficha-etapa-km'}>
        <Icone icon={d > DIFERENCA_MUITO_SUPERIOR ? alertCircle : warning} aria-hidden="true" />
        <p>
          {d > DIFERENCA_MUITO_SUPERIOR ? 'KM inicial muito superior ao km final da ficha anterior!' : 'KM inicial diferente do km final da ficha anterior!'}
        </p>
        <p>{`Km final anterior: ${kmAnterior}`}</p>
        <p>{`Diferença: ${d} Km`}</p>
      </div>
    );

  // Any nature other than NATUREZA_OPERACIONAL reads "Administrativo", even one not yet chosen.
  // The photo grid gets no mark and no tap handler here, so deleting a photo means going back to
  // step 5.
  return (
    <CorpoEtapa
      botoes={
        <>
          {WidgetUtil.botaoVoltar(() => void nav.maybePop(), tema)}
          <div className="ficha-etapa-salvar-area">
            <IonButton expand="block" className="ficha-etapa-salvar" onClick={() => void salvar()}>
              {WidgetUtil.botaoTextoPadding('Salvar', 5, 22)}
            </IonButton>
          </div>
        </>
      }
    >
      <div className="ficha-etapa-verifique">
        <Icone icon={informationCircle} />
        <p className="ficha-etapa-verifique-atencao">ATENÇÃO!</p>
        <p className="ficha-etapa-verifique-dados">Verifique os dados!</p>
      </div>
      <Linha rotulo="VIATURA: " valor={store.viatura?.prefixo ?? ''} />
      <Linha rotulo="KM INICIAL: " valor={store.kmInicial.texto} />
      <Linha rotulo="DT ASSUNÇÃO: " valor={store.dataInicio.texto} />
      <Linha rotulo="HR ASSUNÇÃO: " valor={store.horarioInicio.texto} />
      <Linha rotulo="NATUREZA: " valor={store.naturezaDoServico === NATUREZA_OPERACIONAL ? 'Operacional' : 'Administrativo'} />
      <Linha rotulo="AREA: " valor={store.areaDeslocamento.texto} />
      {kmBloco}
      <p className="ficha-etapa-secao">Itens com alteração</p>
      {danificados.map((l) => (
        <div key={l.idItemCheckList} className="ficha-etapa-alteracao">
          <p>{l.itemDescricao}</p>
          <p>{`Descrição: ${l.descricaoProblema}`}</p>
        </div>
      ))}
      {d !== 0 && (
        <div className="ficha-etapa-alteracao">
          <p>Km Inicial</p>
          <p>{`KM inicial diferente do km final da ficha anterior, diferença: ${d} Km.`}</p>
        </div>
      )}
      <p className="ficha-etapa-secao">Fotos inseridas</p>
      <GradeFotos fotos={store.listFotos} />
      {store.salvando && (
        <div role="status" className="ficha-etapa-salvando">
          <p>{store.msgCarregando}</p>
          <IonSpinner name="circular" />
        </div>
      )}
    </CorpoEtapa>
  );
});
