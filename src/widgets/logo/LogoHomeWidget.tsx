/*
 * Stacks the logomark over a line of text; the theme is read during an observer's render, so
 * observable state behind `curTheme` is tracked, and `textColorHome` paints both the mark's second
 * part and the words below.
 */
import { observer } from 'mobx-react-lite';
import { corCss } from '../../themes/cores';
import type { PerfilTema } from '../../themes/PerfilTema';
import { LogomarcaWidget } from './LogomarcaWidget';
import './logo.css';

/** The home logo: the logomark in the palette's colours over "Sistema Velta". */
export const LogoHomeWidget = observer(function LogoHomeWidget({ perfil, versao }: { perfil: PerfilTema; versao: string }) {
  const tema = perfil.curTheme;
  return (
    <div className="velta-logo">
      <LogomarcaWidget primeiraCor={tema.logoVEColor} segundaCor={tema.textColorHome} versao={versao} />
      <div className="velta-logo-sistema" style={{ color: corCss(tema.textColorHome) }}>
        Sistema Velta
      </div>
    </div>
  );
});
