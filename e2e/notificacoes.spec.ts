/*
 * Checks the notifications page from the home page onwards: the unread and read tabs, opening a
 * notification, a failed load, an empty list and a very long one. abrirNotificacoes brings each
 * test to the unread tab; cartoes then counts the rows visible on it. Anything that must already
 * hold on opening, such as the 5,000 seeded notifications, is set before that call, while the
 * failure is set after it so that the first list loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE, MARIA, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { rolarAteOFim } from './listaLonga';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Pages beneath the current one can hold the same text, so hidden matches are dropped and the
 * first of the rest is taken.
 */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();
const cartoes = (page: Page) => page.getByRole('listitem').filter({ visible: true });

/** Signs in, answers the biometric question with "Não" and opens the notifications from the home page. */
async function abrirNotificacoes(page: Page, membro: MembroSandbox = JOSE) {
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  // The dialog must be gone before the next tap, as it would otherwise cover the button.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await botao(page, 'Notificações').click();
  await expect(visivel(page, 'Minhas notificações')).toBeVisible();
}

test('an unread notification opened becomes read at the back end and leaves the unread list', async ({ page, request }) => {
  await abrirNotificacoes(page);
  await expect(botao(page, 'NÃO LIDAS')).toHaveAttribute('aria-pressed', 'true');
  await expect(cartoes(page)).toHaveCount(2);
  await expect(cartoes(page).first()).toContainText('STATUS - Não Lido');

  await visivel(page, 'Escala atualizada').click();
  await expect(visivel(page, 'DETALHES NOTIFICAÇÃO')).toBeVisible();
  await expect(visivel(page, 'A escala de maio do 5º BPM foi publicada.')).toBeVisible();
  // A notification opened for the first time has no earlier reading to show.
  await expect(page.getByText('Última leitura:').filter({ visible: true })).toHaveCount(0);
  // Marking as read is a separate request, so it is polled; the array of one also rules out a
  // second request for the same opening.
  await expect.poll(async () => (await sandbox.pedidos(request, '/korvo/WebApi/Militar/SetLidoNotificacoes')).map((p) => p.query)).toEqual([
    { idNotificacao: '301' },
  ]);

  await botao(page, 'Voltar').click();
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page).first()).toContainText('Checklist pendente');
  await botao(page, 'LIDAS').click();
  await expect(cartoes(page)).toHaveCount(2);
  await expect(cartoes(page).filter({ hasText: 'Escala atualizada' })).toContainText('STATUS - Lido');
});

test('a failed request is told in red and the list stays as it was', async ({ page, request }) => {
  await abrirNotificacoes(page);
  await expect(cartoes(page)).toHaveCount(2);
  // Held for a few requests: the dashboard's own count of unread notifications, read beneath this page, may come
  // first and would take a single failure.
  await sandbox.falhar(request, { caminho: '/korvo/WebApi/Militar/GetNotificacoes', status: 500, vezes: 3 });
  await botao(page, 'LIDAS').click();
  await expect(visivel(page, 'Não foi possível carregar as notificações.')).toBeVisible();
  // The two unread rows stay and, below, the unread tab stays pressed: the failed switch must
  // leave both list and tab as they were.
  await expect(cartoes(page)).toHaveCount(2);
  await expect(botao(page, 'NÃO LIDAS')).toHaveAttribute('aria-pressed', 'true');
  // A failure must not pass for an empty list.
  await expect(page.getByText('Você não possui registros.')).toHaveCount(0);
});

test('a member without notifications is told so', async ({ page }) => {
  await abrirNotificacoes(page, MARIA);
  await expect(visivel(page, 'Você não possui registros.')).toBeVisible();
});

test('5,000 notifications: only the rows on screen are in the page, and scrolling to the end shows the last', async ({ page, request }) => {
  const resposta = await request.post('/__sandbox/korvo/notificacoes', { data: { cpf: JOSE.cpf, quantidade: 5000 } });
  expect(resposta.ok()).toBe(true);
  await abrirNotificacoes(page);
  const lista = page.getByRole('list', { name: 'Notificações' });
  const linhas = lista.getByRole('listitem');
  await expect(page.getByText('Aviso 1', { exact: true }).filter({ visible: true })).toBeVisible();
  // The row's text is joined without separators: position 1, title "Aviso 1", sending date, then
  // status.
  await expect(linhas.first()).toContainText('1Aviso 1DATA ENVIO - 01/01/2024 08:00:00STATUS - Não Lido');
  expect(await linhas.count()).toBeLessThan(60);

  await rolarAteOFim(page, '.notificacoes-rolagem', 'Aviso 5000');
  await expect(linhas.filter({ hasText: 'Aviso 5000' })).toContainText('5000Aviso 5000');
  // Counted again at the end, since rows scrolled past must leave the page; the first count alone
  // would not show that.
  expect(await linhas.count()).toBeLessThan(60);
});
