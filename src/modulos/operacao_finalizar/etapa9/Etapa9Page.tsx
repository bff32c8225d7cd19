/*
 * Shows the photos step from a store that lives as long as the page. On start the store receives
 * the wizard's operation and reads its photos, and the result decides what is drawn: the question
 * while the answer is NAO, the list once it is SIM. A failed read adds a message with a retry
 * beside whichever of the two is showing, since the failure flag and the answer are independent.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useProvider } from '../../../util/provedor/Provedor';
import { Radio, RadioUtil } from '../../../util/widget/RadioUtil';
import { acoesFotos, MSG_FALHA_FOTOS } from '../../../widgets/operacao/FotosDaOperacao';
import { ListaFotos, type OpcoesListaFotos } from '../../../widgets/operacao/ListaFotos';
import { PerfilController } from '../../perfil/PerfilController';
import { useOperacaoFinalizar } from '../contexto';
import { BotoesProximo, EtapaFinalizar } from '../EtapaFinalizar';
import { useInicioEtapa } from '../../../util/navigation/etapa/CorpoEtapa';
import { Etapa9Controller } from './Etapa9Controller';
import './etapa9.css';
import { NAO, SIM } from './LocalEtapa9Controller';

const OPCOES: OpcoesListaFotos = { alturaSheet: 1, hintLegenda: null, legendaAoLado: true, esperarSalvar: true };

/** The wizard's photos step: "Adicionar fotos?", then the stored photos, a delete, and a new one with its caption. */
export const Etapa9Page = observer(function Etapa9Page() {
  const controller = useOperacaoFinalizar();
  const tema = useProvider(PerfilController).curTheme;
  const [store] = useState(() => new Etapa9Controller());
  // Built once from the store, so the list gets the same actions object on every render.
  const [acoes] = useState(() => acoesFotos(store));

  // The id has to be set before the read, which takes the operation from the store and not from an
  // argument.
  useInicioEtapa(() => {
    store.idOperacao = controller.idOperacao;
    void store.fotosOperacaoGet();
  });
  // The picked photo's image is let go with the step.
  useEffect(() => () => store.descartarFoto(), [store]);

  // Both buttons share `houveFotos` as their group value, so picking SIM changes the answer, and
  // with it the question disappears and the list appears.
  const radio = (valor: number) => <Radio value={valor} groupValue={store.houveFotos} onChanged={(v) => store.setHouveFotos(v)} />;

  return (
    <EtapaFinalizar rota="/etapa_9" carregando={store.carregando} botoes={<BotoesProximo rota="/etapa_9" />}>
      {store.houveFotos === NAO && <div className="finalizar-pergunta">{RadioUtil.getSimNao('Adicionar fotos?', radio(NAO), radio(SIM))}</div>}
      {store.falhou && (
        <div className="finalizar-falha" role="alert">
          <p>{MSG_FALHA_FOTOS}</p>
          <IonButton onClick={() => void store.fotosOperacaoGet()}>Tentar novamente</IonButton>
        </div>
      )}
      {store.houveFotos === SIM && <ListaFotos imagens={store.imagens} estado={store} opcoes={OPCOES} acoes={acoes} tema={tema} />}
    </EtapaFinalizar>
  );
});
