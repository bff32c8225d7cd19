import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const tema = (page: Page) => page.locator('html');

test('the theme picker switches the palette, and the choice survives a reload', async ({ page }) => {
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await expect(tema(page)).toHaveAttribute('data-tema', 'escuro');

  await botao(page, 'Tema').click();
  await page.getByText('Claro', { exact: true }).filter({ visible: true }).click();
  await expect(tema(page)).toHaveAttribute('data-tema', 'claro');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('velta-pref:tema-app'))).toBe('1');

  await page.reload();
  await expect(campo(page, 'CPF')).toBeVisible();
  await expect(tema(page)).toHaveAttribute('data-tema', 'claro');
});

for (const [nome, indice] of [['escuro', '0'], ['claro', '1']] as const) {
  test(`a dialog and a failure snackbar in the ${nome} palette (screenshots kept with the results)`, async ({ page }, info) => {
    await page.addInitScript((i) => localStorage.setItem('velta-pref:tema-app', i), indice);
    await page.goto('/');
    await expect(tema(page)).toHaveAttribute('data-tema', nome);

    await campo(page, 'CPF').fill(JOSE.cpf);
    await botao(page, 'Próximo').click();
    await campo(page, 'Senha do Portal WEXA').fill('senha-errada');
    await botao(page, 'Entrar').click();
    const dialogo = page.getByRole('alertdialog', { name: 'Usuário e/ou senha inválidos.' });
    await expect(dialogo).toBeVisible();
    await page.screenshot({ path: info.outputPath(`dialogo-${nome}.png`) });

    // The authenticator's import of a text that is no otpauth address fails with the red snackbar.
    page.on('dialog', (d) => void d.accept());
    await page.goto('/');
    await botao(page, 'Token').click();
    await page.getByLabel('Endereço do QR Code', { exact: true }).fill('isto não é um endereço');
    await botao(page, 'Importar').click();
    const snack = page.locator('ion-toast').filter({ visible: true });
    await expect(snack).toHaveCount(1);
    await page.screenshot({ path: info.outputPath(`snackbar-${nome}.png`) });
  });
}
