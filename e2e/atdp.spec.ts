/*
 * Checks the 'Minha Atdp' sheet row by row against the sandbox's data, along with its reload and
 * its failures. `abrir` signs in and reaches the screen by one of two routes, `linhas` reads the
 * rows as label and value pairs, and `logs` picks the log entries of one code. Each test uses a
 * member whose sandbox answer has a different shape: complete, with parts missing, or a list
 * instead of a sheet.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { CARLOS, JOSE, MARIA, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { puxarParaAtualizar } from './puxar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const CAMINHO = '/korvo/WebApi/Militar/MilitarDados';
const ficha = (page: Page) => page.getByRole('list', { name: 'Ficha' }).filter({ visible: true });
/** The sheet's rows as label and value, the value's blanks as sent. */
const linhas = (page: Page) =>
  ficha(page)
    .getByRole('listitem')
    .evaluateAll((itens) => itens.map((i) => [i.children[0].textContent, i.children[1].textContent]));

/**
 * `pelaHome` picks the button that leads to 'Minha Atdp': 'Funcionalidades para o meu perfil' when
 * true, 'Meu Perfil' when false.
 */
async function abrir(page: Page, membro: MembroSandbox, pelaHome = true): Promise<void> {
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, pelaHome ? 'Funcionalidades para o meu perfil' : 'Meu Perfil').click();
  await botao(page, 'Minha Atdp').click();
}

/**
 * Gives one string per log entry of the code, so the length of the result is also the number of
 * times it was written.
 */
async function logs(request: APIRequestContext, codigo: number): Promise<string[]> {
  const pedidos = await sandbox.pedidos(request, '/korvo/WebApi/Militar/CreateLogPut');
  return pedidos.map((p) => p.corpo as { log: number; extraInfo: string }).filter((c) => c.log === codigo).map((c) => c.extraInfo);
}

test('the sheet as sent, under the member; the pull reloads it under the indicator', async ({ page, request }) => {
  await abrir(page, JOSE);
  await expect(ficha(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('AUXILIAR QPPM JOSÉ CARLOS DE ALMEIDA SOUZA', { exact: true })).toBeVisible();
  // Values are not brought to a common format: '2024-11-20' stands beside '31/12/2024' and '8.0'
  // beside '8', and the three blanks in '153   ( em 12 )' survive.
  expect(await linhas(page)).toEqual([
    ['Data base:', '31/12/2024'],
    ['Antiguidade:', '153   ( em 12 )'],
    ['Situação:', 'Apto'],
    ['Promoção:', 'Merecimento'],
    ['Comportamento:', 'Excepcional'],
    ['validade Saúde:', '09/03/2025'],
    ['Toxicológico:', 'Negativo'],
    ['Data Toxicológico:', '2024-11-20'],
    ['Nota de curso:', '8.0'],
    ['Pts TAVIK:', '8'],
    ['Pts Tempo:', '12.5'],
    ['Pts Medalha:', '100.0'],
    ['Pts Curso Sup.:', '0'],
    ['Pts Disciplina:', '5.5'],
    ['Total:', '135.25'],
  ]);
  expect((await sandbox.pedidos(request, CAMINHO)).map((p) => p.query)).toEqual([{ rg: '24817' }]);
  // The log is a request of its own and may arrive after the sheet is visible, hence the poll.
  await expect.poll(() => logs(request, 50)).toEqual(['']);

  // Slows the next answers on this path to 64 bytes every 150 ms, so the loading state lasts long
  // enough to be seen.
  await request.post('/__sandbox/lento', { data: { caminho: CAMINHO, bytes: 64, intervaloMs: 150 } });
  await puxarParaAtualizar(page);
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toBeVisible();
  // The old sheet leaves the DOM during the reload, so the next line can pass only on the new one.
  await expect(ficha(page)).toHaveCount(0);
  await expect(ficha(page)).toBeVisible({ timeout: 10_000 });
  expect(await sandbox.pedidos(request, CAMINHO)).toHaveLength(2);
});

test('a sheet without a health check nor a promotion shows fourteen rows and "null"', async ({ page }) => {
  await abrir(page, MARIA, false);
  await expect(ficha(page)).toBeVisible({ timeout: 10_000 });
  const rows = await linhas(page);
  // The full sheet has fifteen rows. The health row is dropped when its data is missing, while the
  // promotion row stays and shows the text 'null'.
  expect(rows).toHaveLength(14);
  expect(rows.map(([r]) => r)).not.toContain('validade Saúde:');
  expect(rows).toEqual(expect.arrayContaining([['Promoção:', 'null'], ['Pts Disciplina:', '7.0'], ['Nota de curso:', '9.1'], ['Pts Curso Sup.:', '2.0']]));
});

test('a list for a sheet and a server error show the failure, with a retry', async ({ page, request }) => {
  await abrir(page, CARLOS);
  const falha = page.getByRole('alert').filter({ hasText: 'Oppss. ocorreu um erro inesperado.' });
  await expect(falha).toBeVisible({ timeout: 10_000 });
  // A list in place of a sheet counts as a failure, not as an empty sheet.
  await expect(page.getByText('Sem dados disponíveis')).toHaveCount(0);

  await sandbox.falhar(request, { caminho: CAMINHO, status: 500, corpo: { Message: 'erro' } });
  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(falha).toBeVisible();
  // The load on opening and one retry: each press of the button sends a single request.
  expect(await sandbox.pedidos(request, CAMINHO)).toHaveLength(2);

  // A 204 is a valid answer without content, so the retry ends in the empty message instead of the
  // alert.
  await sandbox.falhar(request, { caminho: CAMINHO, status: 204 });
  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Sem dados disponíveis')).toBeVisible();
});
