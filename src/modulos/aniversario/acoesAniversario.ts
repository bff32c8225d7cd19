import type { Usuario } from '../../model/korvo/Usuario';
import { abrirUrl, abrirWhatsapp } from '../../platform/links';
import { enderecoLigacao, mensagemAniversario, numeroWhatsapp } from './contatoAniversario';

/** Dials the member's mobile as written; nothing without one. */
export function ligarAniversariante(u: Usuario): void {
  const endereco = enderecoLigacao(u.celular);
  if (endereco) void abrirUrl(endereco);
}

/** Opens WhatsApp on the member's number with the greeting; nothing without a phone. */
export function felicitarAniversariante(u: Usuario): void {
  const numero = numeroWhatsapp(u.celular);
  if (numero) void abrirWhatsapp(numero, mensagemAniversario(u));
}
