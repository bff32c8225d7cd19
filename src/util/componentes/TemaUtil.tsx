import { IonItem, IonLabel, IonList } from '../ionic/lista';
import type { ReactElement } from 'react';
import { EscuroTheme } from '../../themes/EscuroTheme';
import type { PerfilTema } from '../../themes/PerfilTema';
import { ThemeOptions } from '../../themes/ThemeOptions';
import { mostrarDialogo } from '../widget/HostOverlays';
import './temaUtil.css';

const NOMES: Record<ThemeOptions['name'], string> = { escuro: 'Escuro', claro: 'Claro' };

/** The theme picker, opened from the home page's theme button and the profile page's "Tema" row. */
export class TemaUtil {
  /** Opens the picker; completes with the option tapped, or nothing when dismissed by tapping outside. */
  static adicionarDialogoTema(perfil: PerfilTema): Promise<ThemeOptions | undefined> {
    return mostrarDialogo<ThemeOptions>((fechar) => TemaUtil.alertDialog(perfil, fechar));
  }

  /** The picker's content: no title, no buttons, one option per look. */
  static alertDialog(perfil: PerfilTema, fechar: (opcao: ThemeOptions) => void): ReactElement {
    return (
      <IonList lines="none" className="tema-opcoes" aria-label="Tema">
        {TemaUtil.buildThemeOptions(perfil, fechar)}
      </IonList>
    );
  }

  /**
   * "Escuro" then "Claro". Tapping one switches the theme only when the current palette is of the other
   * look, then closes the picker with it.
   */
  private static buildThemeOptions(perfil: PerfilTema, fechar: (opcao: ThemeOptions) => void): ReactElement[] {
    return ThemeOptions.values.map((opcao) => (
      <IonItem
        key={opcao.name}
        button
        detail={false}
        onClick={() => {
          const atualEscuro = perfil.curTheme instanceof EscuroTheme;
          if (atualEscuro !== (opcao === ThemeOptions.escuro)) {
            Promise.resolve(perfil.setTema(opcao.index)).catch((e) => console.error('Falha ao trocar o tema', e));
          }
          fechar(opcao);
        }}
      >
        <IonLabel className="tema-opcao">{NOMES[opcao.name]}</IonLabel>
      </IonItem>
    ));
  }
}
