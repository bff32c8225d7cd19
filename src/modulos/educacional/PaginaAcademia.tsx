/*
 * Gives the academy list pages their shared header and themed background. It holds no state: the
 * title, the content and the refresh action come from the caller, while the theme is read from the
 * profile controller, so pages need not pass it.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FundoTema } from '../../themes/FundoTema';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { BotaoAtualizar } from '../../util/widget/CorpoAtualizavel';
import { PerfilController } from '../perfil/PerfilController';

/**
 * An academy list page: the title, the app bar's sync button (after the page's own `acoes`) and the body over the
 * theme's background.
 */
export const PaginaAcademia = observer(function PaginaAcademia({
  titulo,
  aoAtualizar,
  acoes,
  children,
}: {
  titulo: string;
  /**
   * Runs on the sync button; the page does not wait for it or show its outcome, which is left to
   * the content.
   */
  aoAtualizar: () => void;
  /**
   * When omitted, the sync button stands alone at the header's end.
   */
  acoes?: ReactNode;
  children: ReactNode;
}) {
  const tema = useProvider(PerfilController).curTheme;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>{titulo}</IonTitle>
          <IonButtons slot="end">
            {acoes}
            <BotaoAtualizar aoAtualizar={aoAtualizar} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>{children}</FundoTema>
      </IonContent>
    </>
  );
});
