import type { Usuario } from '../../model/korvo/Usuario';

/** The dial address of a mobile number as written; null without one (the icon is disabled). */
export const enderecoLigacao = (celular: string | null): string | null => (celular ? `tel:${celular}` : null);

/**
 * The WhatsApp number: "+055" and the phone, digits only, leading zeros removed ("55" and the phone's digits, a
 * phone that begins with 0 keeping it); null without a phone.
 */
export function numeroWhatsapp(celular: string | null): string | null {
  if (!celular) return null;
  return `+055${celular}`.replace(/\D/g, '').replace(/^0+/, '');
}

/** The greeting: "Feliz aniversário ", rank, war name (left out when none), a blank and a line break. */
export const mensagemAniversario = (u: Usuario): string =>
  `Feliz aniversário ${u.cargo} ${u.nomeGuerra === null ? '' : `${u.nomeGuerra} `}\n`;

/** A row's title: rank, name and a trailing blank. */
export const tituloAniversariante = (u: Usuario): string => `${u.cargo} ${u.nome} `;
