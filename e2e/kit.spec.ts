/*
 * Checks how the app's shared pieces look: the theme picker, a dialog, a snackbar and an outlined
 * field. The palette in force is read from data-tema on the html element, and the stored choice
 * from velta-pref:tema-app, where 0 is escuro and 1 is claro. One test sets it through the picker,
 * while the screenshot tests plant it before the page loads. The outline test works on pixels:
 * strips cut from screenshots go back into the page as base64 and are measured there on a canvas.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const tema = (page: Page) => page.locator('html');

/**
 * How much brighter than the background beside it the faintest line at an outlined field's joints is: at each joint
 * of its outline's pieces (where the label's notch begins and ends), a strip of screen pixels just below the top
 * line and one just above the bottom line, each column's mean brightness against the strip's dimmest column.
 */
async function tracoNasJuntas(page: Page, campo: Locator): Promise<number> {
  // The boxes are in viewport pixels, the same units the screenshot's clip takes, so the page must
  // not scroll between this reading and the screenshots.
  const { juntas, topo, base } = await campo.evaluate((el) => {
    const caixa = (seletor: string) => el.querySelector(seletor)!.getBoundingClientRect();
    const { top, bottom } = caixa('.input-outline-container');
    return { juntas: [caixa('.input-outline-start').right, caixa('.input-outline-end').left], topo: top, base: bottom };
  });
  const faixas: string[] = [];
  for (const x of juntas) {
    // Two joints at two heights make four strips. With the outline from 100 to 156 they cover 109
    // to 118 and 138 to 147, clear of both horizontal lines; a joint at x 50 gives the columns
    // from 47 to 52.
    for (const y of [topo + 9, base - 18]) faixas.push((await page.screenshot({ clip: { x: x - 3, y, width: 5, height: 9 } })).toString('base64'));
  }
  return page.evaluate(async (pngs) => {
    const excessos = await Promise.all(
      pngs.map(async (png) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        // Drawing before the image is decoded could leave the canvas empty, and an empty strip
        // would measure as perfectly even.
        await img.decode();
        const tela = document.createElement('canvas');
        [tela.width, tela.height] = [img.width, img.height];
        const ctx = tela.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        const { data } = ctx.getImageData(0, 0, img.width, img.height);
        const colunas = Array.from({ length: img.width }, (_, x) => {
          let soma = 0;
          // Each pixel takes four bytes, and the fourth, its opacity, is left out of the sum.
          for (let y = 0; y < img.height; y++) soma += data[(y * img.width + x) * 4] + data[(y * img.width + x) * 4 + 1] + data[(y * img.width + x) * 4 + 2];
          return soma / (3 * img.height);
        });
        // An even strip gives 0; a column averaging 30 beside a dimmest one of 18 gives 12.
        return Math.max(...colunas) - Math.min(...colunas);
      }),
    );
    return Math.max(...excessos);
  }, faixas);
}

test('the theme picker switches the palette, and the choice survives a reload', async ({ page }) => {
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await expect(tema(page)).toHaveAttribute('data-tema', 'escuro');

  await botao(page, 'Tema').click();
  await page.getByText('Claro', { exact: true }).filter({ visible: true }).click();
  await expect(tema(page)).toHaveAttribute('data-tema', 'claro');
  // Polled, since the choice may reach the storage a moment after the palette changes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('velta-pref:tema-app'))).toBe('1');

  await page.reload();
  await expect(campo(page, 'CPF')).toBeVisible();
  await expect(tema(page)).toHaveAttribute('data-tema', 'claro');
});

for (const [nome, indice] of [['escuro', '0'], ['claro', '1']] as const) {
  test(`a dialog and a failure snackbar in the ${nome} palette (screenshots kept with the results)`, async ({ page }, info) => {
    // An init script runs ahead of the page's own scripts on every navigation, so the palette also
    // holds for the second goto below.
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
    // Loading the page again clears the login error dialog, which would otherwise cover the Token
    // button.
    await page.goto('/');
    await botao(page, 'Token').click();
    await page.getByLabel('Endereço do QR Code', { exact: true }).fill('isto não é um endereço');
    await botao(page, 'Importar').click();
    const snack = page.locator('ion-toast').filter({ visible: true });
    await expect(snack).toHaveCount(1);
    await page.screenshot({ path: info.outputPath(`snackbar-${nome}.png`) });
  });
}

test('an outlined field draws no tick where its label\'s notch begins or ends', async ({ page }) => {
  // With no listener Playwright dismisses native dialogs, which answers them as cancelled.
  page.on('dialog', (d) => void d.accept());
  await page.goto('/');
  await botao(page, 'Token').click();
  await page.getByLabel('Endereço do QR Code', { exact: true }).fill('x');
  const campo = page.locator('ion-input').filter({ has: page.getByLabel('Endereço do QR Code', { exact: true }) });
  // The text typed above makes the label float; the joints are measured only once it does.
  await expect(campo).toHaveClass(/label-floating/);
  expect(await tracoNasJuntas(page, campo)).toBeLessThan(6);
});
