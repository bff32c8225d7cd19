/*
 * Draws the last wizard step: the list of other changes, the sheet that adds or edits one, and the
 * button that finalises the report. The controller holds the typed text and the item being edited,
 * so the sheet can close and open again without losing either. Callbacks that resume after a wait
 * look at `montada` first, because the member may have left by then.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RelGeralOutrasAlteracoes } from '../../../../../model/relatorio/RelGeralOutrasAlteracoes';
import { useNavegadorRaiz } from '../../../../../util/navigation/Navegador';
import { useProvider } from '../../../../../util/provedor/Provedor';
import { SnackBarUtil } from '../../../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../../../util/widget/WidgetUtil';
import { PerfilController } from '../../../../perfil/PerfilController';
import { MSG_ERRO_INESPERADO } from '../../../../../service/mensagens';
import { enviarOuReabrir, EtapaRelatorio, useAbrirFolha, useInicioEtapaRelatorio } from '../etapa/EtapaRelatorio';
import { RelatorioServicoEtapa5FinalizarController } from './RelatorioServicoEtapa5FinalizarController';

/** Step 5: the report's other changes, and "Finalizar". */
export const RelatorioServicoEtapa5FinalizarPage = observer(function RelatorioServicoEtapa5FinalizarPage() {
  const [etapa5Controller] = useState(() => new RelatorioServicoEtapa5FinalizarController());
  const tema = useProvider(PerfilController).curTheme;
  const raiz = useNavegadorRaiz();
  const montada = useInicioEtapaRelatorio(etapa5Controller);
  const abrirFolha = useAbrirFolha();

  // Refers to itself on purpose: a refused save opens the same sheet again, still filled from the
  // controller.
  const abrirFormulario = () =>
    abrirFolha({
      titulo: 'Outras Alterações.',
      campos: () => TextFieldUtil.textFormField(etapa5Controller.descricao, '', false, tema.textColorHome, null, null, { maxLines: 9 }),
      // Only the exact empty text is stopped here; a text of spaces passes.
      verificar: () => (etapa5Controller.descricao.texto === '' ? 'Informe a alteração!' : null),
      aoSalvar: () => enviarOuReabrir(etapa5Controller.salvar(), montada, abrirFormulario),
    });

  const finalizar = () => {
    etapa5Controller.finalizarRelatorio().then((r) => {
      // The reply comes after two waits and a request; popping after the step is gone would close
      // some other page.
      if (!montada.current) return;
      if (r.status === 1) raiz.pop();
      else SnackBarUtil.snackFalha(r.mensagem || MSG_ERRO_INESPERADO);
    });
  };

  return (
    <EtapaRelatorio<RelGeralOutrasAlteracoes>
      store={etapa5Controller}
      titulo="Outras Alterações"
      descricao={(a) => a.descricao}
      aoIncluir={() => {
        // Clears the edited item as well as the text, otherwise the save would overwrite the
        // change edited last.
        etapa5Controller.limparDados();
        abrirFormulario();
      }}
      aoEditar={async (a) => {
        await etapa5Controller.setAlteracao(a);
        if (montada.current) abrirFormulario();
      }}
      avancar={
        <div className="etapa-finalizar">
          <IonButton expand="block" onClick={finalizar}>
            {WidgetUtil.botaoTextoPadding('Finalizar', 5, 20)}
          </IonButton>
        </div>
      }
    />
  );
});
