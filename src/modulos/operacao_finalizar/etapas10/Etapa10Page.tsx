/*
 * Loads the operation's texts into two fields when the step starts and saves them on the way to
 * the next step. The store keeps the texts and the flags; the page turns its results into messages
 * and navigation. Because reads and saves can finish after the member has left, a mounted flag is
 * checked before a message is shown or a route is pushed.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoFinalizar } from '../contexto';
import { BotoesProximo, EtapaFinalizar } from '../EtapaFinalizar';
import { useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { Etapa10Controller } from './Etapa10Controller';
import './etapa10.css';

export const MSG_FALHA_LEITURA = 'Não foi possível carregar as alterações e observações da operação.';
export const MSG_FALHA_SALVAR = 'Não foi possível salvar as alterações e observações. Tente novamente.';

/**
 * The operation's changes and observations: the stored texts in two fields, saved on "Próximo" before the last
 * step. Texts that could not be read are neither shown nor saved over; a failed save keeps the step and the texts.
 */
export const Etapa10Page = observer(function Etapa10Page() {
  const controller = useOperacaoFinalizar();
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();
  const [etapa10Controller] = useState(() => new Etapa10Controller());
  const store = etapa10Controller;
  // A ref and not state: the async callbacks need the current value, and changing it must not
  // cause a render.
  const montada = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run again on the same component, as
    // in React's strict mode; the ref would otherwise stay false.
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  // Serves both the start of the step and the retry button. A failed read is told by the store's
  // flag and not by a rejection, so the check sits in `then`.
  const carregar = () =>
    void store.alteracaoObservacaoGet().then(() => {
      if (store.falhouLeitura && montada.current) SnackBarUtil.snackFalha(MSG_FALHA_LEITURA);
    });

  // The operation goes in first, since the read takes its id from the store.
  useInicioEtapa(() => {
    store.idOperacao = controller.idOperacao;
    carregar();
  });

  const proximo = async () => {
    // A second press during a save is dropped, so it can neither send the texts twice nor push the
    // next step twice.
    if (store.salvando) return;
    if (store.observaceos !== null) {
      const resposta = await store.alteracaoObservacaoCriarEditar();
      // Null means the store sent nothing, so there is no result to act on; after leaving the
      // page, the answer is ignored as well.
      if (resposta === null || !montada.current) return;
      if (resposta.status !== 1) {
        // `||` and not `??`, so that an empty message also falls back to the fixed text.
        SnackBarUtil.snackFalha(resposta.mensagem || MSG_FALHA_SALVAR);
        return;
      }
    }
    // With the stored texts unread nothing is saved: they stay as the server holds them.
    if (montada.current) void nav.pushNamed('/etapa_11');
  };

  return (
    <EtapaFinalizar
      rota="/etapa_10"
      carregando={store.carregando}
      botoes={<BotoesProximo rota="/etapa_10" aoAvancar={() => void proximo()} />}
    >
      <div className="finalizar-textos">
        <h2 className="finalizar-textos-titulo">Alterações e Observações</h2>
        {store.falhouLeitura ? (
          <div className="finalizar-falha" role="alert">
            <p>{MSG_FALHA_LEITURA}</p>
            <IonButton onClick={carregar}>Tentar novamente</IonButton>
          </div>
        ) : (
          <>
            {TextFieldUtil.textFormField(store.alteracoesDiversasController, 'Alterações', false, tema.textColorHome, null, null, { maxLines: 5 })}
            {TextFieldUtil.textFormField(store.observacoesDiversasController, 'Observações', false, tema.textColorHome, null, null, { maxLines: 4 })}
          </>
        )}
      </div>
    </EtapaFinalizar>
  );
});
