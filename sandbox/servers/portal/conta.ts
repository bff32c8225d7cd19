/*
 * Answers for the member's account and visible systems, and handles password resets and changes. A
 * change writes to `estado.senhas`, the same map the login reads, and lasts until the state is
 * reset. A reset request is only recorded: the password stays as it was.
 */
import { ErroPedido, exigirCorpo, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { acharMembro } from '../membros';
import { problema } from './autenticacao';
import { SISTEMAS } from './dados';
import type { EstadoPortal } from './estado';

/** "jose.souza@wexa.gov.br" as "jos*******@wexa.gov.br". */
const mascararEmail = (email: string) => email.replace(/^(.{3})([^@]*)@/, (_t, ini: string, resto: string) => `${ini}${'*'.repeat(resto.length)}@`);

/**
 * Gives null for anything but a text, so a missing or mistyped password can be told from a decoded
 * one.
 */
const senhaDe = (valor: unknown) => (typeof valor === 'string' ? Buffer.from(valor, 'base64').toString('utf8') : null);

/** The member's account, his systems, the password reset and change. */
export function registrarConta(rotas: Roteador, estado: EstadoPortal): void {
  rotas.get('api/account', (p) => ok(estado.exigirMembro(p).conta));

  rotas.get('api/sistemas-visiveis-permitidos', (p) => {
    estado.exigirMembro(p);
    return ok(SISTEMAS);
  });

  rotas.post('api/account/reset-password/init', (p) => {
    // The body is the bare CPF as text, not JSON.
    const cpf = p.texto.trim();
    if (cpf === '') throw new ErroPedido(400, 'Corpo obrigatório: o CPF (texto)');
    const membro = acharMembro(cpf);
    if (!membro) return problema(404, 'Usuário não encontrado.');
    estado.resets.push(cpf);
    return ok({ email: mascararEmail(membro.email) });
  });

  rotas.post('api/account/change-password', (p) => {
    const membro = estado.exigirMembro(p);
    const corpo = exigirCorpo(p, ['currentPassword', 'newPassword']);
    const atual = senhaDe(corpo.currentPassword);
    const nova = senhaDe(corpo.newPassword);
    // Refuses an empty new password as well as one that is not a text, since both null and "" are
    // falsy.
    if (!nova) throw new ErroPedido(400, '"newPassword" deve ser um texto em Base64');
    if (atual !== estado.senhas.get(membro.cpf)) return problema(400, 'A senha atual não confere.');
    estado.senhas.set(membro.cpf, nova);
    return ok({ mensagem: 'Senha alterada.' });
  });
}
