/*
 * Opens through abrirEtapa2, which reads the item's agreements and then starts the professionals'
 * load without waiting for it. The page therefore waits on estadoPrestadores rather than on the
 * opening call, and lists the professionals once that load has ended.
 */
import { observer } from 'mobx-react-lite';
import { CorpoEtapa } from '../../../../util/navigation/etapa/CorpoEtapa';
import { useNavegador } from '../../../../util/navigation/Navegador';
import { VistaLista } from '../../../../util/widget/VistaLista';
import { useAgendar } from '../contexto';
import { CartaoEscolha, EsperaEtapa, useAberturaComConvenio } from './comum';

/** Step 2: the item's professionals (with the filter on, those with an agreement of their own); a tap chooses one. */
export const Etapa2AgendaPage = observer(function Etapa2AgendaPage() {
  const store = useAgendar();
  const nav = useNavegador();
  // The same function serves as retry, so trying again re-reads the agreements too, with
  // professional 0 because abrirEtapa2 clears the earlier choice.
  const iniciar = useAberturaComConvenio(() => store.abrirEtapa2());
  const estado = store.estadoPrestadores;
  if (estado.fase === 'aguardando') return <EsperaEtapa texto={store.msgCarregando} />;
  return (
    <CorpoEtapa classe="agendar-etapa">
      <h2 className="agendar-titulo">Selecione o Profissional</h2>
      <VistaLista
        estado={estado}
        chave={(p) => p.id}
        aoTentarDeNovo={iniciar}
        linha={(p) => (
          <CartaoEscolha
            texto={p.nome}
            aoTocar={() => {
              store.setPrestador(p);
              void nav.pushNamed('/etapa_3');
            }}
          />
        )}
      />
    </CorpoEtapa>
  );
});
