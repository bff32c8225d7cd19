/*
 * Checks the page of exchange offers: which unit it starts with, how an offer's lines are shown,
 * and what choosing another unit sends and displays. Each unit choice has two effects at the back
 * end, a query for the offers and a log entry, and the test follows both through the sandbox's
 * request log.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { abrirTile, campoUnidade, escolherUnidade } from './pessoasUnidades';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const PERMUTAS = '/korvo/WebApi/Permuta/GetPermutas';
const cartoes = (page: Page) => page.getByRole('list', { name: 'Permutas' }).getByRole('listitem');
/**
 * Several kinds of entry can go to this path, so the list keeps those with `log` 51 and reduces
 * them to their `extraInfo`, in the order sent.
 */
const logs = async (r: APIRequestContext) =>
  (await sandbox.pedidos(r, '/korvo/WebApi/Militar/CreateLogPut')).map((p) => p.corpo as { log: number; extraInfo: string }).filter((l) => l.log === 51).map((l) => l.extraInfo);

test("his unit's offers on opening (logged), then another unit's; an empty reason leaves four texts", async ({ page, request }) => {
  await abrirTile(page, 'Funcionalidades para o meu perfil', 'Banco de Permutas');
  await expect(campoUnidade(page)).toHaveAccessibleName('Unidade: 5º BPM');
  await expect(page.getByText('* Somente consulta.')).toContainText('Alterações e cadastros são feitos na Intranet.');
  await expect(cartoes(page)).toHaveCount(2);
  // With an array, `toHaveText` checks the number and order of the lines as well as their text:
  // exactly five paragraphs.
  await expect(cartoes(page).first().locator('p')).toHaveText([
    'Unidade origem: 1º BPM',
    'SD ANTÔNIO MARCOS DA SILVA',
    'Email: silva@pm.wx.gov.br',
    'Contato: (82) 99911-2233 / (82) 3315-4000',
    'Mudança de residência para Maceió.',
  ]);
  // The second offer has no reason, so its paragraph is left out instead of being shown blank:
  // four instead of five.
  await expect(cartoes(page).nth(1).locator('p')).toHaveCount(4);
  expect((await sandbox.pedidos(request, PERMUTAS)).map((p) => p.query)).toEqual([{ idOme: '37' }]);
  // Polled because the log entry is a request of its own and may arrive after the offers are
  // shown.
  await expect.poll(() => logs(request)).toEqual(['Unidade: 37']);

  // A unit without offers: no cards, the read-only note still there, and the choice is logged like
  // any other.
  await escolherUnidade(page, 'CIA');
  await expect(cartoes(page)).toHaveCount(0);
  await expect(page.getByText('* Somente consulta.')).toBeVisible();
  await expect.poll(() => logs(request)).toEqual(['Unidade: 37', 'Unidade: 904']);

  // A list holding a bad record is no list: the failure is told.
  await escolherUnidade(page, '1º BPM');
  await expect(page.getByRole('alert').filter({ hasText: 'Oppss. ocorreu um erro inesperado.' })).toBeVisible();
  // None of the offers in the answer may be shown, not even those that could be read.
  await expect(cartoes(page)).toHaveCount(0);
});
