/*
 * Checks the authenticator that opens from the start page without signing in: an otpauth URI
 * pasted as text becomes an entry with a masked CPF, a six-digit code and a countdown. The
 * expected code is computed here with the `otpauth` library from the same secret that the URI
 * carries, so page and test must agree on the algorithm and the time window. The second test
 * follows the entry through leaving, reopening and deletion.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { Secret, TOTP } from 'otpauth';
import { MARIA, SEGREDO_2FA } from '../sandbox/servers/membros';
import { sandbox } from './sandbox';

const URI = `otpauth://totp/${MARIA.cpf}?secret=${SEGREDO_2FA}&issuer=Portal%20Wexa`;

// Both the init script and the dialog handler have to be in place before `abrirAutenticador`
// navigates: an init script affects later page loads only, and Playwright dismisses a dialog by
// itself when nothing listens for it.
test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  // A browser without camera scanning: the screen offers the field for the code's text.
  await page.addInitScript(() => {
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
  });
  // The biometric stand-in asks for a confirmation before the authenticator opens.
  page.on('dialog', (d) => void d.accept());
});

/** The codes of the window before, at and after now: the screen's code is one of them. */
function codigosProximos(): string[] {
  // The URI names no algorithm, digits or period, so these are the usual defaults for such a URI,
  // written out.
  const totp = new TOTP({ secret: Secret.fromBase32(SEGREDO_2FA), algorithm: 'SHA1', digits: 6, period: 30 });
  // The code may change between reading the screen and computing here. If it is read at second 29
  // of a window and compared at second 31, the code for 30 s earlier still matches.
  return [-30_000, 0, 30_000].map((d) => totp.generate({ timestamp: Date.now() + d }));
}

async function abrirAutenticador(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Token', exact: true }).click();
  await expect(page.getByText('Autenticação de Dois Fatores')).toBeVisible();
}

test('a pasted otpauth URI shows the masked CPF, the right code and a countdown that moves each second', async ({ page }) => {
  await abrirAutenticador(page);
  await page.getByLabel('Endereço do QR Code', { exact: true }).fill(URI);
  await page.getByRole('button', { name: 'Importar', exact: true }).click();

  await expect(page.getByText('CPF: ***306148**')).toBeVisible();
  const codigo = page.getByRole('button', { name: /^Código \d{6}$/ });
  await expect(codigo).toBeVisible();
  // The digits are the button's text, while "Código" belongs to its accessible name; the
  // comparison needs the bare six digits.
  const mostrado = (await codigo.textContent())!.trim();
  expect(codigosProximos()).toContain(mostrado);

  const segundos = page.getByText(/^\d+ seg$/);
  const antes = await segundos.textContent();
  // The countdown changes once a second, so 2.5 s leaves room for two changes. Any different text
  // will do, which also covers the jump back to the start of a new window.
  await expect.poll(() => segundos.textContent(), { timeout: 2500 }).not.toBe(antes);
});

test('the entry stays after leaving and reopening the authenticator, and the delete dialog removes it', async ({ page }) => {
  await abrirAutenticador(page);
  await page.getByLabel('Endereço do QR Code', { exact: true }).fill(URI);
  await page.getByRole('button', { name: 'Importar', exact: true }).click();
  await expect(page.getByText('CPF: ***306148**')).toBeVisible();

  // "Voltar" leads back to the page with the "Token" button. The entry must then appear without
  // the URI being pasted again.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByRole('button', { name: 'Token', exact: true }).click();
  await expect(page.getByText('CPF: ***306148**')).toBeVisible();

  await page.getByRole('button', { name: 'Excluir token' }).click();
  await expect(page.getByText('Realmente deseja excluir o token?')).toBeVisible();
  await page.getByRole('button', { name: 'Sim', exact: true }).click();
  // The field for pasting comes back once no entry is left, which shows that the deletion took
  // effect.
  await expect(page.getByLabel('Endereço do QR Code', { exact: true })).toBeVisible();
});
