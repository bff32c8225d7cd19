/*
 * Covers the list of a member's active assumptions: cancelling one, being refused, and reloading
 * by button or by hub event. `abrir` signs in a member whose sandbox data supplies the cards, and
 * `cartao` finds a card by its id. The hub is checked in both directions: `atualizarTelas` reads
 * what the app told it, and the third test makes it send an event to the app. Failures are queued
 * right before the request they are meant for, since each one is used once.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { CARLOS, type MembroSandbox, PEDRO } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const LISTA = '/korvo/WebApi/Assuncao/GetCcoViaturaDeServico';
const EXCLUIR = '/korvo/WebApi/Assuncao/ExcluirAssuncao';
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
const cartao = (page: Page, id: number) => page.getByTestId(`assuncao-${id}`);

async function abrir(page: Page, membro: MembroSandbox): Promise<void> {
  await entrar(page, membro);
  // The home page's alert has to be answered before the tile beneath it can be used.
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Assunção de Serviço').click();
}

/**
 * Drops other hub calls and keeps one inner array per call: `[[41]]` is a single call with one
 * argument, and `[]` means the app sent none.
 */
async function atualizarTelas(request: APIRequestContext): Promise<unknown[][]> {
  const invocacoes = (await (await request.get('/__sandbox/cco/hub/invocacoes')).json()) as { target: string; arguments: unknown[] }[];
  return invocacoes.filter((i) => i.target === 'AtualizarTelas').map((i) => i.arguments);
}

/**
 * Accepts the dialog but does not wait for the answer, so callers can check either a removal or a
 * refusal.
 */
async function cancelar(page: Page, id: number): Promise<void> {
  await cartao(page, id).getByRole('button', { name: 'Cancelar' }).click();
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Sim' }).click();
}

test('a member cancels his assumption awaiting validation: the hub refreshes its unit and "+" comes back', async ({ page, request }) => {
  await abrir(page, CARLOS);
  await expect(cartao(page, 9102)).toContainText('Esperando validação');
  await expect(cartao(page, 9102)).toContainText('Unidade: 8º Batalhão de Polícia Militar');
  await expect(botao(page, 'Nova assunção')).toHaveCount(0);

  await cancelar(page, 9102);
  await expect(page.getByText('Nenhuma assunção encontrada!')).toBeVisible();
  await expect(botao(page, 'Nova assunção')).toBeVisible();
  // A single DELETE, with the id in the query.
  const excluir = (await sandbox.pedidos(request, EXCLUIR)).map((p) => [p.method, p.query]);
  expect(excluir).toEqual([['DELETE', { idAssuncao: '9102' }]]);
  // The hub call may come after the list has already changed, so it is polled. 41 is the unit of
  // the cancelled card.
  await expect.poll(() => atualizarTelas(request)).toEqual([[41]]);
});

test('a refusal shows its message, or the general one without a text, and changes nothing', async ({ page, request }) => {
  await abrir(page, CARLOS);
  // The refusal arrives with HTTP 200, so it is `Status: 0` in the body, not the HTTP code, that
  // marks it.
  await sandbox.falhar(request, { caminho: EXCLUIR, status: 200, corpo: { Id: null, Status: 0, Mensagem: 'Assunção já validada pela unidade.' } });
  await cancelar(page, 9102);
  await expect(page.getByText('Assunção já validada pela unidade.')).toBeVisible();
  await expect(cartao(page, 9102)).toBeVisible();

  await sandbox.falhar(request, { caminho: EXCLUIR, status: 200, corpo: { Status: 0 } });
  await cancelar(page, 9102);
  // Snackbars come one after another: this one follows the first's 5 seconds.
  await expect(page.getByText('Oppss. ocorreu um erro inesperado.')).toBeVisible({ timeout: 10_000 });
  await expect(cartao(page, 9102)).toBeVisible();
  // Checked after both refusals: neither told the hub to refresh anything.
  expect(await atualizarTelas(request)).toEqual([]);
});

test('the hub\'s refresh event reloads the open list, and nothing once the page has closed', async ({ page, request }) => {
  await abrir(page, PEDRO);
  await expect(cartao(page, 9309)).toBeVisible();
  await expect(cartao(page, 9304)).toHaveClass(/passou/);
  await expect(cartao(page, 9308)).toContainText('Unidade: Diretoria de Gestão de Pessoas');
  await expect(cartao(page, 9307)).not.toContainText('- SETOR -');
  await expect(page.getByRole('button', { name: 'Cancelar' })).toHaveCount(1);

  // Returns the connection count that the sandbox answers with, so the test can tell that the
  // event had a receiver.
  const enviar = async () =>
    ((await (await request.post('/__sandbox/cco/hub/eventos', { data: { evento: 'ReceiveMessage' } })).json()) as { conexoes: number }).conexoes;
  // An event sent before the app has connected would reach nobody.
  await expect.poll(async () => ((await (await request.get('/__sandbox/cco/hub/conexoes')).json()) as unknown[]).length).toBeGreaterThan(0);
  // The page listens from one second after it opened.
  await page.waitForTimeout(1200);
  // The reload is answered with an empty list, so the cards giving way to the empty message prove
  // that the event caused a new fetch.
  await sandbox.falhar(request, { caminho: LISTA, status: 200, corpo: [] });
  expect(await enviar()).toBe(1);
  await expect(page.getByText('Nenhuma assunção encontrada!')).toBeVisible();

  await botao(page, 'Voltar').click();
  // Gone from the page, not just covered.
  await expect(page.getByText(/^Obs\. Somente poderá assumir/)).toHaveCount(0);
  // Counted once the page is gone, as the baseline for the second event.
  const antes = (await sandbox.pedidos(request, LISTA)).length;
  // Still one connection: the app stays connected to the hub after the page closes, and only the
  // page's reaction has to stop.
  expect(await enviar()).toBe(1);
  // There is nothing on screen to wait for, so a stray reload gets half a second to show up in the
  // count.
  await page.waitForTimeout(500);
  expect((await sandbox.pedidos(request, LISTA)).length).toBe(antes);
});

test('a failed reload keeps the cards, hides "+" and says so', async ({ page, request }) => {
  await abrir(page, CARLOS);
  await expect(cartao(page, 9102)).toBeVisible();
  // Queued after the first load, so it hits the reload and there are cards to keep.
  await sandbox.falhar(request, { caminho: LISTA, status: 500, corpo: { Message: 'erro' } });
  await botao(page, 'Atualizar').click();
  await expect(page.getByText('Não foi possível carregar suas assunções de serviço. Tente novamente.')).toBeVisible();
  await expect(cartao(page, 9102)).toBeVisible();
  await expect(botao(page, 'Nova assunção')).toHaveCount(0);
});
