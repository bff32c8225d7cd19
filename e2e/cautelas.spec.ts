/*
 * Drives the "Minhas Cautelas" screen in a browser as JOSE and checks both the cards shown and the
 * calls that reach the back end. The sandbox is reset before each test, then `abrir` signs in and
 * walks the menus to the screen. From there a test acts on cards found by their id, confirms in an
 * alert dialog, and reads the recorded requests back or plants a failure for the next one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const CAUTELAS = '/korvo/WebApi/Cautelas/';
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
const cartao = (page: Page, id: number) => page.getByTestId(`cautela-${id}`);

/**
 * Returns once card 7004 is drawn, so the first list request has already been answered. A failure
 * planted after this call therefore hits a later request.
 */
async function abrir(page: Page): Promise<void> {
  await entrar(page, JOSE);
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades para o meu perfil').click();
  await botao(page, 'Minhas Cautelas').click();
  await expect(cartao(page, 7004)).toBeVisible({ timeout: 10_000 });
}

test('a member validates a returned item, then all the others', async ({ page, request }) => {
  await abrir(page);
  await expect(cartao(page, 7002)).toContainText('Devolvida');
  await expect(cartao(page, 7002)).toContainText('Término da Cautela: 20/04/2024 18:00:00');
  await expect(cartao(page, 7003)).toContainText('Extravida');
  await expect(cartao(page, 7005)).toContainText('Quantidade: 1');
  await expect(cartao(page, 7010)).toContainText(/^\s*4 - Tipo: Diária/);

  await cartao(page, 7002).getByRole('button', { name: 'Validar Devolução' }).click();
  await dialogo(page, 'Tem certeza que deseja validar esse item?').getByRole('button', { name: 'Sim' }).click();
  await expect(cartao(page, 7002).getByRole('button')).toHaveCount(0);
  // `exact` keeps "Validar Devolução" and "Validar todas" out of the count.
  await expect(page.getByRole('button', { name: 'Validar', exact: true })).toHaveCount(3);

  await botao(page, 'Validar todas').click();
  await dialogo(page, 'Deseja validar Todas as cautelas não validadas?').getByRole('button', { name: 'Sim' }).click();
  await expect(botao(page, 'Validar todas')).toHaveCount(0);
  // Open at its end, the pattern covers "Validar", "Validar Devolução" and "Validar todas" alike.
  await expect(page.getByRole('button', { name: /^Validar/ })).toHaveCount(0);

  // The prefix is cut off, so "/korvo/WebApi/Cautelas/MinhasCautelas" is compared as
  // "MinhasCautelas". The exact list shows that each validation is followed by one reload, and a
  // duplicate call would fail it.
  const pedidos = (await sandbox.pedidos(request, CAUTELAS)).map((p) => [p.caminho.slice(CAUTELAS.length), p.query]);
  expect(pedidos).toEqual([
    ['MinhasCautelas', { rg: '24817' }],
    ['AlterarStatusCautela', { idCautela: '7002' }],
    ['MinhasCautelas', { rg: '24817' }],
    ['ValidarTodasCautelas', { rgMilitar: '24817' }],
    ['MinhasCautelas', { rg: '24817' }],
  ]);
});

test('a failed reload keeps the cards, and a failed validation says so', async ({ page, request }) => {
  await abrir(page);
  await sandbox.falhar(request, { caminho: `${CAUTELAS}MinhasCautelas`, status: 500, corpo: { Message: 'erro' } });
  await botao(page, 'Atualizar').click();
  await expect(page.getByText('Não foi possível carregar suas cautelas. Tente novamente.')).toBeVisible();
  await expect(cartao(page, 7004)).toBeVisible();
  // A failed load must not be presented as an empty list.
  await expect(page.getByText('Você não possui registros.')).toHaveCount(0);

  await sandbox.falhar(request, { caminho: `${CAUTELAS}AlterarStatusCautela`, status: 500 });
  await cartao(page, 7001).getByRole('button', { name: 'Validar' }).click();
  await dialogo(page, 'Tem certeza que deseja validar esse item?').getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Não foi possível validar. Tente novamente.')).toBeVisible({ timeout: 10_000 });
  // The button has to survive the failure so that the member can try again.
  await expect(cartao(page, 7001).getByRole('button', { name: 'Validar' })).toBeVisible();
});
