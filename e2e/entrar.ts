import { expect, type Page } from '@playwright/test';
import { Secret, TOTP } from 'otpauth';
import { JOSE, type MembroSandbox, SEGREDO_2FA } from '../sandbox/servers/membros';

/**
 * The field of that label on the page on top: the steps behind it stay in the page, hidden, and while a
 * step slides in the one it covers is still shown.
 */
export const campo = (page: Page, rotulo: string) =>
  page.getByLabel(rotulo, { exact: true }).filter({ visible: true }).last();
export const botao = (page: Page, nome: string) =>
  page.getByRole('button', { name: nome, exact: true }).filter({ visible: true }).last();

export const codigoAtual = (segredo = SEGREDO_2FA) =>
  new TOTP({ secret: Secret.fromBase32(segredo), algorithm: 'SHA1', digits: 6, period: 30 }).generate();

/** Signs a sandbox member in through the login screens (CPF, password, and the code when he has one). */
export async function entrar(page: Page, membro: MembroSandbox = JOSE): Promise<void> {
  await page.goto('/');
  await campo(page, 'CPF').fill(membro.cpf);
  await botao(page, 'Próximo').click();
  await campo(page, 'Senha do Portal WEXA').fill(membro.senha);
  await botao(page, 'Entrar').click();
  if (membro.segredo2fa) {
    await campo(page, 'Código de verificação').fill(codigoAtual(membro.segredo2fa));
    await botao(page, 'Entrar').click();
  }
  await expect(page.getByLabel('CPF', { exact: true }).filter({ visible: true })).toHaveCount(0, { timeout: 10_000 });
}
