/*
 * Loads the bookable items as the step begins and draws them from the store's estadoItens, which
 * keeps only those whose ativoHospital is 'S'. Retry runs the same load again, and a tap passes
 * the choice on through the shared store.
 */
import { searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CorpoEtapa, useInicioEtapa } from '../../../../util/navigation/etapa/CorpoEtapa';
import { useNavegador } from '../../../../util/navigation/Navegador';
import { VistaLista } from '../../../../util/widget/VistaLista';
import { useAgendar } from '../contexto';
import { CartaoEscolha } from './comum';

/** Step 1: the appointment items the hospital offers; a tap chooses one. */
export const Etapa1AgendaPage = observer(function Etapa1AgendaPage() {
  const store = useAgendar();
  const nav = useNavegador();
  useInicioEtapa(() => void store.getTipoAgendamento());
  const estado = store.estadoItens;
  return (
    <CorpoEtapa carregando={estado.fase === 'aguardando'} classe="agendar-etapa">
      <VistaLista
        estado={estado}
        chave={(i) => i.id}
        nenhum="Nenhuma itrem encontrado!"
        iconeNenhum={searchOutline}
        aoTentarDeNovo={() => void store.getTipoAgendamento()}
        linha={(i) => (
          <CartaoEscolha
            texto={i.nome}
            aoTocar={() => {
              // Stored before navigating: step 2 opens by asking for this item's agreements, and
              // with no item getConvenio gives false, which sends that step back.
              store.setItemAgendamento(i);
              void nav.pushNamed('/etapa_2');
            }}
          />
        )}
      />
    </CorpoEtapa>
  );
});
