/*
 * Opens through abrirEtapa3, which asks for the agreements again, now for the chosen professional,
 * before it loads the agendas. The store flattens these into agenda and slot pairs, so one tap
 * settles both values the booking needs.
 */
import { observer } from 'mobx-react-lite';
import { CorpoEtapa } from '../../../../util/navigation/etapa/CorpoEtapa';
import { useNavegador } from '../../../../util/navigation/Navegador';
import { VistaLista } from '../../../../util/widget/VistaLista';
import { useAgendar } from '../contexto';
import { CartaoEscolha, dataHora, EsperaEtapa, useAberturaComConvenio } from './comum';

/** Step 3: every slot of the professional's agendas, in order; a tap chooses one and opens the confirmation. */
export const Etapa3AgendaPage = observer(function Etapa3AgendaPage() {
  const store = useAgendar();
  const nav = useNavegador();
  const iniciar = useAberturaComConvenio(() => store.abrirEtapa3());
  const estado = store.estadoHorarios;
  if (estado.fase === 'aguardando') return <EsperaEtapa />;
  return (
    <CorpoEtapa classe="agendar-etapa">
      <h2 className="agendar-titulo">Selecione a data e o horário</h2>
      <VistaLista
        estado={estado}
        chave={({ agenda, horario }) => `${agenda.id}-${horario.idHorario}`}
        aoTentarDeNovo={iniciar}
        linha={({ agenda, horario }) => (
          <CartaoEscolha
            texto={dataHora(horario.hora)}
            aoTocar={() => {
              // Not awaited: agenda and slot are written before the call returns, so step 4 finds
              // them at once. The booking kinds arrive later, and validarAgendamentos waits for
              // them before it builds its request.
              void store.setAgendaEHorario(agenda, horario);
              void nav.pushNamed('/etapa_4');
            }}
          />
        )}
      />
    </CorpoEtapa>
  );
});
