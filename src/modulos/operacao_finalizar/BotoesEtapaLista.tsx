import { IonButton, IonSpinner } from '@ionic/react';
import { estiloBotaoCss } from '../../themes/BaseTheme';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { PerfilController } from '../perfil/PerfilController';
import { ROTA_FOTOS } from './rotas';
import './etapaLista.css';

/** "Pular inserção de dados": straight to the photos step, saving nothing of this step. */
export function BotaoPularDados() {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  return (
    <div className="finalizar-pular-dados">
      <IonButton style={estiloBotaoCss(perfil.curTheme.styleElevatedButton)} onClick={() => void nav.pushNamed(ROTA_FOTOS)}>
        {WidgetUtil.botaoTextoPadding('Pular inserção de dados', 10, 18)}
      </IonButton>
    </div>
  );
}

/** A sheet's "Salvar": its progress indicator while `ocupado`, and no second save while one runs. */
export function BotaoSalvarSheet({ ocupado, aoTocar }: { ocupado: boolean; aoTocar: () => void }) {
  return (
    <IonButton expand="block" className="finalizar-salvar-sheet" onClick={() => !ocupado && aoTocar()} aria-busy={ocupado}>
      {ocupado ? <IonSpinner aria-label="Salvando" /> : WidgetUtil.botaoTextoPadding('Salvar', 0, 22)}
    </IonButton>
  );
}

/** What a sheet says under its field; nothing while all is well. */
export function ErroCampo({ texto }: { texto: string | null }) {
  return texto ? (
    <p className="finalizar-erro-campo" role="alert">
      {texto}
    </p>
  ) : null;
}
