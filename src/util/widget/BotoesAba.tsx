import type { BaseTheme, EstiloCss } from '../../themes/BaseTheme';
import { corCss } from '../../themes/cores';
import './botoesAba.css';

/**
 * Two tab buttons over one list ("Pendentes"/"Histórico", "Hoje"/"Do Mês"): each a bordered rounded box 42 % of
 * the screen wide with its label in bold 20; the chosen one in the theme's `secondary` with `onSecondary` text,
 * the other in `surface` with `onSurface`. `primeira` true chooses the first. The choice is only reported: the
 * page's store decides what it shows.
 */
export function BotoesAba({
  tema,
  rotulos,
  primeira,
  aoEscolher,
}: {
  tema: BaseTheme;
  rotulos: readonly [string, string];
  primeira: boolean;
  aoEscolher: (primeira: boolean) => void;
}) {
  return (
    <div className="velta-abas">
      {rotulos.map((rotulo, i) => {
        const ativo = primeira === (i === 0);
        const estilo = {
          '--velta-aba-fundo': corCss(ativo ? tema.secondary : tema.surface),
          '--velta-aba-texto': corCss(ativo ? tema.onSecondary : tema.onSurface),
        } as EstiloCss;
        return (
          <button key={rotulo} type="button" aria-pressed={ativo} className="velta-aba" style={estilo} onClick={() => aoEscolher(i === 0)}>
            {rotulo}
          </button>
        );
      })}
    </div>
  );
}
