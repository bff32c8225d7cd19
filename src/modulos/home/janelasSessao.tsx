/*
 * Builds the dialogs through which the session start-up puts its questions, behind the
 * JanelasSessao interface, so that the start-up itself needs no widgets. Each dialog built here
 * settles with the value its button hands to fechar, while acessar is passed on as it is.
 */
import { IonButton } from '@ionic/react';
import { fingerPrint } from 'ionicons/icons';
import { estiloBotaoCss } from '../../themes/BaseTheme';
import { AlertDialogUtil } from '../../util/widget/AlertDialogUtil';
import { dialogoAcessar } from '../../util/widget/dialogoAcessar';
import { mostrarDialogo } from '../../util/widget/HostOverlays';
import type { PerfilController } from '../perfil/PerfilController';
import type { JanelasSessao } from './LocalHomeController';

/** The start-up's dialogs, in the palette the member has at the moment each comes up. */
export function janelasSessao(perfil: PerfilController): JanelasSessao {
  return {
    perguntarBiometria: () => {
      // Read at each call: a theme taken when janelasSessao runs would go stale if the palette
      // changed before the question appears.
      const tema = perfil.curTheme;
      // The answer goes back unconverted, since the start-up stores true and false but nothing for
      // undefined.
      return mostrarDialogo<boolean>((fechar) =>
        AlertDialogUtil.defaultIconAlertDialog('Atenção!', 'Deseja habilitar a Biometria?', fingerPrint, [
          <IonButton key="nao" onClick={() => fechar(false)} style={estiloBotaoCss(tema.styleElevatedButtonCancelar)}>
            Não
          </IonButton>,
          <IonButton key="sim" onClick={() => fechar(true)} style={estiloBotaoCss(tema.styleElevatedButtonSuccess)}>
            Sim
          </IonButton>,
        ]),
      );
    },
    avisarVersao: async () => {
      const tema = perfil.curTheme;
      const atualizar = await mostrarDialogo<boolean>((fechar) =>
        AlertDialogUtil.defaultIconAlertDialog('Atenção!', 'Existe uma nova versão disponível!', fingerPrint, [
          <IonButton key="cancelar" onClick={() => fechar(false)} style={estiloBotaoCss(tema.styleElevatedButtonCancelar)}>
            Cancelar
          </IonButton>,
          <IonButton key="atualizar" onClick={() => fechar(true)}>
            Atualizar
          </IonButton>,
        ]),
      );
      // Anything but true counts as a refusal, so the caller gets a plain boolean.
      return atualizar === true;
    },
    acessar: dialogoAcessar,
  };
}
