import { IonButton } from '@ionic/react';
import { add } from 'ionicons/icons';
import { AssuncaoPage } from '../assuncao/AssuncaoPage';
import { useNavegador } from '../../util/navigation/Navegador';
import { PaginaProvisoria } from '../../util/navigation/PaginaProvisoria';
import { Icone } from '../../util/widget/Icone';

export function AssuncaoAtivaPage() {
  const nav = useNavegador();
  return (
    <PaginaProvisoria
      titulo="Assunção de Serviço"
      acoes={
        <IonButton aria-label="Nova assunção" onClick={() => void nav.push(() => <AssuncaoPage />)}>
          <Icone slot="icon-only" icon={add} />
        </IonButton>
      }
    />
  );
}
