import { faArrowRight, faChalkboardUser, faExclamation, faFileSignature, faUserSlash, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { IconeSvg } from '../../util/widget/IconeSvg';

/** The academy's glyphs, named by their Font Awesome (solid) code point. */
export const ICONES_ACADEMIA = {
  0x0021: faExclamation,
  0xf061: faArrowRight,
  0xf506: faUserSlash,
  0xf51c: faChalkboardUser,
  0xf573: faFileSignature,
} as const satisfies Record<number, IconDefinition>;

export type CodigoIconeAcademia = keyof typeof ICONES_ACADEMIA;

/** The glyph of code point `codigo`, drawn in the text colour, `tamanho` high; `rotulo` names it. */
export function IconeAcademia({ codigo, tamanho, rotulo }: { codigo: CodigoIconeAcademia; tamanho: number; rotulo?: string }) {
  return <IconeSvg icone={ICONES_ACADEMIA[codigo]} tamanho={tamanho} rotulo={rotulo} />;
}
