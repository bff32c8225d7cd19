import { observer } from 'mobx-react-lite';
import type { PerfilTema } from '../../themes/PerfilTema';
import { LogomarcaWidget } from './LogomarcaWidget';
import './logo.css';

/** The sign-in logo: the logomark in the palette's colours over the word "MOBILE". */
export const LogoWidget = observer(function LogoWidget({ perfil, versao }: { perfil: PerfilTema; versao: string }) {
  const tema = perfil.curTheme;
  return (
    <div className="velta-logo">
      <LogomarcaWidget primeiraCor={tema.logoVEColor} segundaCor={tema.textColorHome} versao={versao} />
      <div className="velta-logo-mobile">MOBILE</div>
    </div>
  );
});
