import { IonSpinner } from '@ionic/react';
import { format } from '../../../../formartter/datas';
import { IonCard } from '../../../../util/ionic/cartao';
import { CorpoEtapa, useInicioEtapa } from '../../../../util/navigation/etapa/CorpoEtapa';
import { useNavegador } from '../../../../util/navigation/Navegador';
import { SnackBarUtil } from '../../../../util/widget/SnackBarUtil';

/** A slot's moment in local time, as the steps write it (with its trailing blank). */
export const dataHora = (ms: number) => `${format(new Date(ms), 'dd/MM/yyyy HH:mm')} `;

/** An entry of a step's list: tapping it chooses it and moves on. */
export function CartaoEscolha({ texto, aoTocar }: { texto: string; aoTocar: () => void }) {
  return (
    <IonCard button className="agendar-cartao" onClick={aoTocar}>
      {texto}
    </IonCard>
  );
}

export const MSG_SEM_HORARIO = 'Nenhum horário disponível.';

/**
 * Starts a step that first asks for the agreements: when the service says there are none and the step is still
 * shown, it says so for a second and goes back one step. Answers the start, for "Tentar novamente".
 */
export function useAberturaComConvenio(abrir: () => Promise<boolean>): () => void {
  const nav = useNavegador();
  const iniciar = () => {
    void abrir().then((ha) => {
      if (ha || !montada.current) return;
      SnackBarUtil.snackFalha(MSG_SEM_HORARIO, { tempo: 1, marginBottom: 10 });
      void nav.pop();
    });
  };
  const montada = useInicioEtapa(iniciar, 0);
  return iniciar;
}

/** The indicator of a step that loads, with the store's text above it while it has one. */
export function EsperaEtapa({ texto }: { texto?: string }) {
  return (
    <CorpoEtapa classe="agendar-etapa">
      <div className="velta-centro velta-centro-cheio agendar-espera">
        {texto && <p className="agendar-msg">{texto}</p>}
        <IonSpinner name="crescent" aria-label="Carregando" />
      </div>
    </CorpoEtapa>
  );
}
