import { expect, type Page } from '@playwright/test';
import { JOSE, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';

/** Signs in, answers the biometrics question and opens a tile of a group of the dashboard. */
export async function abrirTile(page: Page, grupo: string, tile: string, membro: MembroSandbox = JOSE): Promise<void> {
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, grupo).click();
  await botao(page, tile).click();
}

/** The unit chooser's field (named "Unidade: " and the unit once one is chosen) and its sheet's options. */
export const campoUnidade = (page: Page) => page.getByRole('button', { name: /^Unidade/ }).filter({ visible: true });
export const opcoesUnidade = (page: Page) => page.getByRole('listbox', { name: 'Unidade' }).getByRole('option');

/** Chooses a unit by its name, searched in the chooser's sheet. */
export async function escolherUnidade(page: Page, nome: string): Promise<void> {
  await campoUnidade(page).click();
  await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).last().fill(nome);
  await opcoesUnidade(page).filter({ hasText: new RegExp(`^${nome}$`) }).click();
  await expect(campoUnidade(page)).toHaveAccessibleName(`Unidade: ${nome}`);
}
