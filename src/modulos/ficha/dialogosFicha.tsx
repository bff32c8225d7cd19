import { IonButton } from '@ionic/react';
import { AlertDialogUtil } from '../../util/widget/AlertDialogUtil';
import { mostrarDialogo } from '../../util/widget/HostOverlays';

/** A notice: "ATENÇÃO", the text and "OK", which closes it. */
export function showAlertDialog(mensagem: string): Promise<void> {
  return mostrarDialogo<void>((fechar) =>
    AlertDialogUtil.defaultAlertDialog('ATENÇÃO', mensagem, [
      <IonButton key="ok" onClick={() => fechar()}>
        OK
      </IonButton>,
    ]),
  ).then(() => undefined);
}
