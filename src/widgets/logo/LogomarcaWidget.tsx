import { type Cor, corCss } from '../../themes/cores';
import './logo.css';

export interface PropsLogomarca {
  /** Colour of "VE". */
  primeiraCor: Cor;
  /** Colour of "LTA" and of the version. */
  segundaCor: Cor;
  versao: string;
}

// Layout of the mark in its own units (1 unit = 1 px at the size drawn): both texts in bold at 60 on the
// baseline, the version at the lower right of "LTA", reaching 5 beyond its right edge and ending 4 below the
// text's box. The version stands under the baseline, where the capitals leave room, so it never covers the "A".
const TAMANHO = 60;
const LARGURA_VE = 84;
const LARGURA_LTA = 122;
const BASE = 58;
const FUNDO_TEXTO = 70;
const VERSAO = { tamanho: 10, alem: 5, abaixo: 4 };
const LARGURA = LARGURA_VE + LARGURA_LTA + VERSAO.alem;
const ALTURA = FUNDO_TEXTO + VERSAO.abaixo;

/** The logomark: "VE" and "LTA" side by side with the version at the lower right of "LTA". */
export function LogomarcaWidget({ primeiraCor, segundaCor, versao }: PropsLogomarca) {
  const texto = { fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif', fontWeight: 700 } as const;
  return (
    <div className="velta-logomarca">
      <svg
        role="img"
        aria-label={`VELTA ${versao}`}
        width={LARGURA}
        height={ALTURA}
        viewBox={`0 0 ${LARGURA} ${ALTURA}`}
      >
        <text
          x={0}
          y={BASE}
          fontSize={TAMANHO}
          textLength={LARGURA_VE - 4}
          lengthAdjust="spacingAndGlyphs"
          fill={corCss(primeiraCor)}
          style={texto}
        >
          VE
        </text>
        <text
          x={LARGURA_VE}
          y={BASE}
          fontSize={TAMANHO}
          textLength={LARGURA_LTA}
          lengthAdjust="spacingAndGlyphs"
          fill={corCss(segundaCor)}
          style={texto}
        >
          LTA
        </text>
        <text
          data-versao=""
          x={LARGURA}
          y={ALTURA - 2}
          fontSize={VERSAO.tamanho}
          textAnchor="end"
          fill={corCss(segundaCor)}
          style={texto}
        >
          {versao}
        </text>
      </svg>
    </div>
  );
}
