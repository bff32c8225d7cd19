/*
 * Runs the check as the step begins, then picks one of three views from the store: waiting,
 * findings or confirmation. Saving goes through the same store, whose selection supplies both the
 * check and the booking, so what was checked is what gets booked.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { IonCard } from '../../../../util/ionic/cartao';
import { CorpoEtapa, useInicioEtapa } from '../../../../util/navigation/etapa/CorpoEtapa';
import { useNavegadorRaiz, usePopGuard } from '../../../../util/navigation/Navegador';
import { SnackBarUtil } from '../../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../../util/widget/WidgetUtil';
import { useAgendar } from '../contexto';
import { dataHora } from './comum';

export const MSG_AGENDADA = 'Consulta marcada com sucesso, confirmação será enviada por email';
export const MSG_FALHA_AGENDAR = 'Aconteceu um erro inesperado.';

/**
 * Step 4: the service's check of the chosen slot. With findings, they alone (the member can only go back);
 * otherwise the confirmation and "Salvar", which books and closes the wizard. Back waits while a booking runs.
 */
export const Etapa4AgendaPage = observer(function Etapa4AgendaPage() {
  const store = useAgendar();
  const raiz = useNavegadorRaiz();
  useInicioEtapa(() => void store.validarAgendamentos(), 0);
  usePopGuard(() => !store.salvando);

  const salvar = async () => {
    const agendado = await store.agendarListaHorarios();
    // Null is a tap made while an earlier booking runs; that first call reports the outcome, so
    // this one stays silent.
    if (agendado === null) return;
    // False covers an incomplete selection, a failed request and any answer outside 2xx: a 302
    // ends here. The wizard stays open and the choices are kept.
    if (!agendado) return SnackBarUtil.snackFalha(MSG_FALHA_AGENDAR);
    SnackBarUtil.snackSucesso(MSG_AGENDADA);
    await raiz.pop(true);
  };

  // Also true while the booking runs, so the button gives way to the wait.
  if (store.carregando) return <CorpoEtapa carregando classe="agendar-etapa" />;
  if (!store.validado)
    return (
      <CorpoEtapa classe="agendar-etapa">
        {store.validacoes.map((v, i) => (
          <IonCard key={i} className="agendar-cartao agendar-restricao">
            {v.msgValidacao ?? ''}
          </IonCard>
        ))}
      </CorpoEtapa>
    );

  // The kind may be null: its line is then blank, and the booking goes out with id 1 and 'PRIMEIRA
  // CONSULTA'.
  const { convenio, agenda, itemAgendamento, horario, tipoMarcacao } = store;
  return (
    <CorpoEtapa
      classe="agendar-etapa"
      botoes={
        <IonButton expand="block" className="agendar-salvar" onClick={() => void salvar()}>
          {WidgetUtil.botaoTextoPadding('Salvar', 10, 22)}
        </IonButton>
      }
    >
      <div className="agendar-confirmacao">
        <h2 className="agendar-confirme">Confirme os dados</h2>
        <p>{convenio?.nome}</p>
        <p>{`Setor: ${agenda?.nomeUnidade ?? ''}`}</p>
        <p className="agendar-forte">{itemAgendamento?.nome}</p>
        <p className="agendar-forte">{agenda?.nomePrestador}</p>
        <p className="agendar-forte">{horario ? dataHora(horario.hora) : ''}</p>
        <p>{tipoMarcacao?.nome ?? ''}</p>
      </div>
    </CorpoEtapa>
  );
});
