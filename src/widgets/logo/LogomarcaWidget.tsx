import { type Cor, corCss } from '../../themes/cores';

export interface PropsLogomarca {
  /** Colour of "VE". */
  primeiraCor: Cor;
  /** Colour of "LTA" and of the version. */
  segundaCor: Cor;
  versao: string;
}

// Layout of the mark in its own units (1 unit = 1 px at the size drawn): both texts in bold at 60, the
// version's box (35 x 32) pinned to the lower right corner of "LTA", 5 beyond it and 4 below it.
const TAMANHO = 60;
const LARGURA_VE = 84;
const LARGURA_LTA = 122;
const BASE = 58;
const FUNDO_TEXTO = 70;
const CAIXA = { largura: 35, altura: 32, alem: 5, abaixo: 4 };
const LARGURA = LARGURA_VE + LARGURA_LTA + CAIXA.alem;
const ALTURA = FUNDO_TEXTO + CAIXA.abaixo;

/** The logomark: "VE" and "LTA" side by side with the version at the lower right of "LTA". */
export function LogomarcaWidget({ primeiraCor, segundaCor, versao }: PropsLogomarca) {
  const caixaX = LARGURA_VE + LARGURA_LTA + CAIXA.alem - CAIXA.largura;
  const caixaY = FUNDO_TEXTO + CAIXA.abaixo - CAIXA.altura;
  const texto = { fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif', fontWeight: 700 } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <svg
        role="img"
        aria-label={`VELTA ${versao}`}
        width={LARGURA}
        height={ALTURA}
        viewBox={`0 0 ${LARGURA} ${ALTURA}`}
        style={{ maxWidth: '100%', height: 'auto', overflow: 'visible' }}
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
          x={caixaX + CAIXA.largura / 2}
          y={caixaY + CAIXA.altura / 2}
          fontSize={10}
          textAnchor="middle"
          dominantBaseline="central"
          fill={corCss(segundaCor)}
          style={texto}
        >
          {versao}
        </text>
      </svg>
    </div>
  );
}
