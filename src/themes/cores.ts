/** A colour as one ARGB number (0xAARRGGBB), the way the palettes list them. */
export type Cor = number;

interface Canais {
  a: number;
  r: number;
  g: number;
  b: number;
}

function canais(cor: Cor): Canais {
  return { a: (cor >>> 24) & 0xff, r: (cor >>> 16) & 0xff, g: (cor >>> 8) & 0xff, b: cor & 0xff };
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** The colour as CSS: "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise. */
export function corCss(cor: Cor): string {
  const { a, r, g, b } = canais(cor);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** "r, g, b", the form of Ionic's "-rgb" variables. */
export function corRgb(cor: Cor): string {
  const { r, g, b } = canais(cor);
  return `${r}, ${g}, ${b}`;
}

/** `de` moved towards `para` by `peso` (0 to 1), opaque. */
export function misturar(de: Cor, para: Cor, peso: number): Cor {
  const x = canais(de);
  const y = canais(para);
  const m = (a: number, b: number) => Math.round(a + (b - a) * peso);
  return (0xff000000 | (m(x.r, y.r) << 16) | (m(x.g, y.g) << 8) | m(x.b, y.b)) >>> 0;
}

/** The named colours the screens use beside their palette (states, answers, snackbars). */
export const VERDE: Cor = 0xff4caf50;
export const VERMELHO: Cor = 0xfff44336;
export const AMBAR: Cor = 0xffffc107;
export const BRANCO: Cor = 0xffffffff;
export const PRETO: Cor = 0xff000000;
/** The stronger red of the destructive actions (cancel a checklist, delete an account, sign out). */
export const VERMELHO_FORTE: Cor = 0xfffc0303;
