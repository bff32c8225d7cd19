import { IonButton } from '@ionic/react';
import { AlertDialogUtil } from './AlertDialogUtil';
import { mostrarDialogo } from './HostOverlays';

/**
 * The dialog of a push message that names a screen: its title, its body and the one text button "Acessar".
 * True when "Acessar" was tapped; a tap outside or the back button dismisses it with false.
 */
export async function dialogoAcessar(titulo: string, corpo: string): Promise<boolean> {
  const acessar = await mostrarDialogo<boolean>((fechar) =>
    AlertDialogUtil.defaultAlertDialog(titulo, corpo, [
      <IonButton key="acessar" fill="clear" onClick={() => fechar(true)}>
        Acessar
      </IonButton>,
    ]),
  );
  return acessar === true;
}
