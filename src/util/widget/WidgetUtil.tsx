import { IonButton } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { type BaseTheme, type EstiloCss, estiloBotaoCss } from '../../themes/BaseTheme';
import { Icone } from './Icone';
import './botoes.css';

/** Button labels and the step wizards' "Próximo" and "Voltar". */
export class WidgetUtil {
  /** A button's label: centred, bold, at `tamanho`, padded `horizontal` left and right and 10 above and below. */
  static botaoTextoPadding(texto: string, horizontal: number, tamanho: number): ReactElement {
    return (
      <span className="velta-botao-texto" style={{ fontSize: tamanho, paddingInline: horizontal }}>
        {texto}
      </span>
    );
  }

  /** The wizard's "Próximo" in the app's default raised style; disabled without a handler. */
  static botaoProximo(onPressed?: (() => void) | null): ReactElement {
    return (
      <div className="velta-botao-etapa">
        <IonButton expand="block" disabled={!onPressed} onClick={() => onPressed?.()}>
          {WidgetUtil.botaoTextoPadding('Próximo', 5, 22)}
        </IonButton>
      </div>
    );
  }

  /** The wizard's "Voltar" in the palette's cancelling style. */
  static botaoVoltar(onPressed: () => void, tema: BaseTheme): ReactElement {
    return (
      <div className="velta-botao-etapa">
        <IonButton expand="block" onClick={() => onPressed()} style={estiloBotaoCss(tema.styleElevatedButtonCancelar)}>
          {WidgetUtil.botaoTextoPadding('Voltar', 0, 20)}
        </IonButton>
      </div>
    );
  }

  /** The content of the buttons that add an entry: a gap, the plus icon, the label, a gap. */
  static botaoTextoIcon(texto: string, lado: number): ReactElement {
    return (
      <span className="velta-botao-com-icone" style={{ '--velta-vao': `${lado}px` } as EstiloCss}>
        <span className="velta-botao-vao" />
        <Icone icon={add} />
        {WidgetUtil.botaoTextoPadding(texto, 0, 20)}
        <span className="velta-botao-vao" />
      </span>
    );
  }
}
