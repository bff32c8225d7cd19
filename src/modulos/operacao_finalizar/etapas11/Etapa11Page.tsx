/*
 * Closes the operation through the wizard's shared store, with no store of its own. The order on
 * success is fixed: the operation is closed, a refresh is started in the background, the success
 * message is shown and the wizard is left. Any status other than 1 shows the failure and stays on
 * the step, so the member can try again.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useNavegadorRaiz } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoFinalizar } from '../contexto';
import { EtapaFinalizar } from '../EtapaFinalizar';
import { BotoesEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';

/** The last step: the warning, and "Finalizar", which closes the operation for good and leaves the wizard. */
export const Etapa11Page = observer(function Etapa11Page() {
  const store = useOperacaoFinalizar();
  const perfil = useProvider(PerfilController);
  const raiz = useNavegadorRaiz();

  const finalizar = async () => {
    // Ignores a second press while the store is busy, so that finalising is not requested twice.
    if (store.carregando) return;
    // Taken before the request, so the refresh below does not depend on what the store holds after
    // finalising.
    const guid = store.operacaoCompleta?.operacao.guid;
    const resposta = await store.finalizarOperacao();
    if (resposta.status !== 1) {
      SnackBarUtil.snackFalha(resposta.mensagem || MSG_ERRO_INESPERADO);
      return;
    }
    // Not awaited, and its failure is swallowed: the operation is already closed by now, so a
    // failed refresh must not hold up or contradict the success.
    if (guid) perfil.alertAtualizarOperacaoViaturas(guid).catch(() => undefined);
    SnackBarUtil.snackSucesso(resposta.mensagem ?? '');
    // Uses the root navigator, because the whole wizard is to be left and not just its last step.
    void raiz.pop();
  };

  return (
    <EtapaFinalizar
      rota="/etapa_11"
      carregando={store.carregando}
      classe="finalizar-botoes-aviso"
      botoes={
        <BotoesEtapa
          avancar={
            <div className="finalizar-dois">
              <IonButton expand="block" onClick={() => void finalizar()}>
                {WidgetUtil.botaoTextoPadding('Finalizar', 0, 22)}
              </IonButton>
            </div>
          }
        />
      }
    >
      <div className="finalizar-aviso">
        <span className="finalizar-aviso-atencao">ATENÇÃO!</span>
        <span className="finalizar-aviso-texto">Após finalizar a operação não será possível alterar seus dados.</span>
      </div>
    </EtapaFinalizar>
  );
});
