import { expect, type Page } from '@playwright/test';
import { JOSE, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';

/**
 * Signs the member in on that local moment of the fixtures' day (the clock then runs on) and opens the open
 * operations from the home tile.
 */
export async function abrirOperacoes(page: Page, membro: MembroSandbox = JOSE, momento = '2024-03-05T09:00:00'): Promise<void> {
  await page.clock.install({ time: new Date(`${momento}-03:00`) });
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades de serviços').click();
  await botao(page, 'Operações').click();
  await expect(page.locator('ion-title').filter({ hasText: 'Operações em aberto' }).filter({ visible: true })).toHaveCount(1);
}
