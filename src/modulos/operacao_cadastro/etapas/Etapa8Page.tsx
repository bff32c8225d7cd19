/*
 * Lists the values gathered by the earlier steps, read straight from the store, and saves them as
 * one operation. Saving runs through the store, which also supplies the busy flag and progress
 * text shown meanwhile. A failure leaves the page open with its values; a success reports the
 * result, including map points that were not saved, and then leaves through the root navigator.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useNavegadorRaiz } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoCadastro } from '../contexto';
import { CorpoCadastro } from './comum';
import { BotoesEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';

/** Step 8: every value for a last look, and "Salvar", which creates the operation and its map points. */
export const Etapa8Page = observer(function Etapa8Page() {
  const store = useOperacaoCadastro();
  const perfil = useProvider(PerfilController);
  // The root navigator, unlike the one the other steps push their routes on: a single pop here
  // leaves the wizard instead of going back one step.
  const raiz = useNavegadorRaiz();
  const aberta = useRef(true);

  // The labels also serve as React keys below, so each must stay unique. A choice not made shows
  // as an empty value, not as "undefined".
  const linhas: [string, string][] = [
    ['OPERAÇÃO', store.nome?.nome ?? ''],
    ['CÓDIGO', store.codigo?.incidente ?? ''],
    ['UNIDADE', store.unidade?.nOME ?? ''],
    ['RESPONSÁVEL', store.responsavel?.nome ?? ''],
    ['INÍCIO', `${store.dataInicio.texto} ${store.horarioInicio.texto}`],
    ['TERMINO', `${store.dataFim.texto} ${store.horarioFim.texto}`],
    ['MUNICÍPIO', store.municipio?.nome ?? ''],
    ['BAIRRO', store.bairro?.bairro ?? ''],
    ['ENDEREÇO', store.enderecoController.texto],
    ['NÚMERO', store.numeroController.texto],
    ['COMPLEMENTO', store.complementoController.texto],
  ];

  const salvar = async () => {
    // The button is disabled while saving, but only after a render; this check also stops a second
    // tap that comes before it, which would create the operation twice.
    if (store.salvando) return;
    // Taken before the wait, so the notice after the save goes to the unit this save started with,
    // whatever the store holds by then.
    const unidade = store.unidade;
    const r = await store.criarOperacao();
    // Only status 1 counts as success. The || also replaces an empty message with the general one,
    // so the member does not get a blank notice.
    if (r.status !== 1) {
      SnackBarUtil.snackFalha(r.mensagem || MSG_ERRO_INESPERADO);
      return;
    }
    // Not awaited, and its failure is swallowed: the operation already exists by now, and a failed
    // notice must not look like a failed save.
    if (unidade) perfil.alertAtualizarTelas(unidade.idNOFILHOPAI).catch(() => undefined);
    // Unsaved points do not undo the operation. With 0 the reply's own message is shown; 1 gives
    // "1 ponto do mapa não foi salvo", and 3 gives "3 pontos do mapa não foram salvos".
    const falhos = store.pontosFalhos;
    SnackBarUtil.snackSucesso(
      falhos === 0
        ? (r.mensagem ?? '')
        : `Operação criada, mas ${falhos === 1 ? '1 ponto do mapa não foi salvo' : `${falhos} pontos do mapa não foram salvos`}: adicione-os ao finalizar a operação.`,
    );
    if (aberta.current) void raiz.pop();
  };

  return (
    <CorpoCadastro
      botoes={
        <BotoesEtapa
          avancar={
            <>
              <IonButton expand="block" disabled={store.salvando} onClick={() => void salvar()}>
              {WidgetUtil.botaoTextoPadding('Salvar', 10, 20)}
              </IonButton>
            </>
          }
        />
      }
    >
      <div className="cadastro-revisao">
        <div className="cadastro-revisao-atencao">ATENÇÃO!</div>
        <div className="cadastro-revisao-verifique">Verifique os dados</div>
        <dl>
          {linhas.map(([rotulo, valor]) => (
            <div key={rotulo} className="cadastro-revisao-linha">
              <dt>{rotulo}:</dt>
              <dd>{valor}</dd>
            </div>
          ))}
        </dl>
        {store.salvando && (
          <div className="cadastro-revisao-salvando">
            <strong>{store.msgCarregando}</strong>
            <IonSpinner name="crescent" aria-label="Salvando" />
          </div>
        )}
      </div>
    </CorpoCadastro>
  );
});
