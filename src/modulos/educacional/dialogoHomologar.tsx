import { IonButton, IonSpinner } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type BaseTheme, estiloBotaoCss } from '../../themes/BaseTheme';
import type { AbrirDialogo } from '../../util/widget/dialogoUnico';
import { Icone } from '../../util/widget/Icone';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import './professor.css';

export const PERGUNTA_HOMOLOGAR = 'Deseja homolar esta aula?';

/** The dialog's body: "Sim" waits, disabled, while `ocupado` says the confirmation (or a load) runs. */
const DialogoHomologar = observer(function DialogoHomologar({
  tema,
  ocupado,
  aoNao,
  aoSim,
}: {
  tema: BaseTheme;
  ocupado: () => boolean;
  aoNao: () => void;
  aoSim: () => void;
}) {
  const esperando = ocupado();
  return (
    <div role="alertdialog" aria-label={PERGUNTA_HOMOLOGAR} className="professor-dialogo">
      <Icone icon={checkmarkCircle} className="professor-dialogo-icone" />
      <h2>Atenção!</h2>
      <p>{PERGUNTA_HOMOLOGAR}</p>
      <div className="professor-dialogo-botoes">
        <IonButton style={estiloBotaoCss(tema.styleElevatedButtonSair)} onClick={aoNao}>
          {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
        </IonButton>
        <IonButton disabled={esperando} onClick={aoSim}>
          {esperando ? <IonSpinner name="crescent" aria-label="Homologando" /> : WidgetUtil.botaoTextoPadding('Sim', 10, 20)}
        </IonButton>
      </div>
    </div>
  );
});

/**
 * The lesson confirmation's "Atenção!": "Não" closes it; "Sim" runs `confirmar` and closes it once that has
 * ended (what it tells the teacher is `confirmar`'s own). A tap outside closes it too.
 */
export function perguntarHomologar(abrir: AbrirDialogo, tema: BaseTheme, ocupado: () => boolean, confirmar: () => Promise<void>): Promise<unknown> {
  return abrir((fechar) => (
    <DialogoHomologar
      tema={tema}
      ocupado={ocupado}
      aoNao={() => fechar()}
      aoSim={() => {
        if (ocupado()) return;
        void confirmar().finally(() => fechar());
      }}
    />
  ), { rotulo: PERGUNTA_HOMOLOGAR });
}
