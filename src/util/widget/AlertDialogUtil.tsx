import { informationCircle } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { Icone } from './Icone';
import './dialogos.css';

/**
 * The standard dialog. The caller shows it (`mostrarDialogo(fechar => AlertDialogUtil.defaultAlertDialog(...))`)
 * and supplies the buttons, which close it through `fechar`.
 */
export class AlertDialogUtil {
  /** The icon at the top at size 50, the title, the text, and the buttons spread evenly along the bottom. */
  static defaultIconAlertDialog(titulo: string, conteudo: string, icone: string, acoes: ReactNode[]): ReactElement {
    return (
      <div role="alertdialog" aria-label={titulo} className="velta-alerta">
        <Icone icon={icone} data-icone={icone} />
        <h2>{titulo}</h2>
        <p>{conteudo}</p>
        <div className="velta-alerta-acoes">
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
