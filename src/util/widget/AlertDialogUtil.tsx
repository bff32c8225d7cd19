import { informationCircle } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { Icone } from './Icone';

/**
 * The standard dialog. The caller shows it (`mostrarDialogo(fechar => AlertDialogUtil.defaultAlertDialog(...))`)
 * and supplies the buttons, which close it through `fechar`.
 */
export class AlertDialogUtil {
  /** The icon at the top at size 50, the title, the text, and the buttons spread evenly along the bottom. */
  static defaultIconAlertDialog(titulo: string, conteudo: string, icone: string, acoes: ReactNode[]): ReactElement {
    return (
      <div role="alertdialog" aria-label={titulo} style={{ padding: '24px 24px 16px', textAlign: 'center' }}>
        <Icone icon={icone} data-icone={icone} style={{ fontSize: 50 }} />
        <h2 style={{ margin: '12px 0', fontSize: 22 }}>{titulo}</h2>
        <p style={{ margin: '0 0 20px', fontSize: 16, textAlign: 'left', whiteSpace: 'pre-line' }}>{conteudo}</p>
        <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
          {acoes.map((acao, i) => (
            <div key={i}>{acao}</div>
          ))}
        </div>
      </div>
    );
  }

  /** `defaultIconAlertDialog` with the info icon. */
  static defaultAlertDialog(titulo: string, conteudo: string, acoes: ReactNode[]): ReactElement {
    return AlertDialogUtil.defaultIconAlertDialog(titulo, conteudo, informationCircle, acoes);
  }
}
