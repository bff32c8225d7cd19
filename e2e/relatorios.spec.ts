/*
 * Covers the report lists outside the wizard: the open reports with deletion and creation, and the
 * paged history. Helpers sign in, open the list and then the creation page, and each test compares
 * what is shown with the requests the sandbox recorded. Refusals are injected just before the tap
 * on "Salvar" that should meet them, to see that the page and what was typed survive. The sandbox
 * is reset before each test, so the counts start from the same reports.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

const BASE = '/korvo/WebApi/RelatorioGeral/';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Without `exact` a part of the text is enough, in any letter case; hidden pages of the navigation
 * stack are left out.
 */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();
const cartoes = (page: Page) => page.getByRole('listitem').filter({ visible: true });

/** Signs in, answers the biometric question with "Não" and opens the open reports from the home page. */
async function abrirRelatorios(page: Page, membro: MembroSandbox = JOSE) {
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  // The dialog has to be gone before the home page's button is tapped.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await botao(page, 'Relatório Serviço').click();
  await expect(visivel(page, 'Rel. de serviço em aberto')).toBeVisible();
}

/** Opens the creation page and waits for its types. */
async function abrirCadastro(page: Page) {
  await botao(page, 'Novo relatório').click();
  await expect(page.getByRole('button', { name: 'Tipo de Relatório', exact: true }).filter({ visible: true })).toBeVisible();
}

/** The type dropdown showing `tipo` as the choice. */
const tipoEscolhido = (page: Page, tipo: string) => page.getByRole('button', { name: `Tipo de Relatório: ${tipo}`, exact: true }).filter({ visible: true });

/**
 * Works only while no type is chosen: afterwards the button is named 'Tipo de Relatório:
 * Operação', for instance, and the exact name no longer matches.
 */
async function escolherTipo(page: Page, tipo: string) {
  await page.getByRole('button', { name: 'Tipo de Relatório', exact: true }).filter({ visible: true }).click();
  await page.getByRole('option', { name: tipo, exact: true }).click();
}

test('a member sees his open reports, deletes one after the question and creates one', async ({ page, request }) => {
  await abrirRelatorios(page);
  await expect(cartoes(page)).toHaveCount(3);
  const carnaval = cartoes(page).filter({ hasText: 'CARNAVAL' });
  await expect(carnaval).toContainText('Relatório de Operação OPERAÇÃO CARNAVAL');
  await expect(carnaval).toContainText('das 05/03/2024 07:30');
  // `toHaveText` collapses runs of whitespace when given a string, so the two spaces compare as
  // one.
  await expect(cartoes(page).nth(1).locator('.relatorio-cartao-titulo')).toHaveText('Relatório de  RONDA ESCOLAR');
  await expect(cartoes(page).nth(2)).toContainText('às ');

  await carnaval.getByRole('button', { name: 'Excluir' }).click();
  const dialogo = page.getByRole('alertdialog', { name: 'Atenção!' });
  await expect(dialogo).toContainText('Deseja mesmo excluir esse relatório de serviço?');
  await dialogo.getByRole('button', { name: 'Não' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(cartoes(page)).toHaveCount(3);
  // Answering "Não" must not only keep the card on screen but also send nothing.
  expect(await sandbox.pedidos(request, `${BASE}ExcluirRelatorioGeral`)).toEqual([]);

  await carnaval.getByRole('button', { name: 'Excluir' }).click();
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Sim' }).click();
  await expect(visivel(page, 'Relatório excluido com sucesso.')).toBeVisible();
  await expect(cartoes(page)).toHaveCount(2);
  const exclusoes = await sandbox.pedidos(request, `${BASE}ExcluirRelatorioGeral`);
  // Exactly one DELETE, with the id in the query: the one confirmed with "Sim".
  expect(exclusoes.map((p) => [p.method, p.query])).toEqual([['DELETE', { idRelatorioGeral: '501' }]]);

  await abrirCadastro(page);
  await escolherTipo(page, 'Operação');
  await page.getByLabel('NOME POLICIAMENTO', { exact: true }).filter({ visible: true }).fill('OPERAÇÃO PÁSCOA');
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Relatório cadastrado com sucesso.')).toBeVisible();
  await expect(visivel(page, 'Rel. de serviço em aberto')).toBeVisible();
  // Three open reports less the deleted one plus the new one; the new card comes last.
  await expect(cartoes(page)).toHaveCount(3);
  await expect(cartoes(page).last()).toContainText('Relatório de Operação OPERAÇÃO PÁSCOA');
  const [criacao] = await sandbox.pedidos(request, `${BASE}CriarRelatorioGeral`);
  // Entries are compared so that the order of the fields counts too. The chosen type travels as
  // its id, '3' for 'Operação', next to the member's CPF.
  expect(Object.entries(criacao.corpo as object)).toEqual([
    ['UserCpf', JOSE.cpf],
    ['NomeOperacaoPoliciamento', 'OPERAÇÃO PÁSCOA'],
    ['IdTipoRelatorioGeral', '3'],
  ]);
});

test('a refused creation keeps the page and tells why; no type sends nothing', async ({ page, request }) => {
  await abrirRelatorios(page);
  await abrirCadastro(page);
  // With no type chosen the page itself refuses, so no request goes out.
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'campo obrigatório')).toBeVisible();
  expect(await sandbox.pedidos(request, `${BASE}CriarRelatorioGeral`)).toEqual([]);

  await escolherTipo(page, 'Operação');
  await page.getByLabel('NOME POLICIAMENTO', { exact: true }).filter({ visible: true }).fill('OPERAÇÃO RECUSADA');
  // Refused although the HTTP status is 200: Id 0 and the Status tell it, and `Mensagem` is shown
  // as it came.
  await sandbox.falhar(request, { caminho: `${BASE}CriarRelatorioGeral`, status: 200, corpo: { Id: 0, Status: 2, Mensagem: 'Já existe relatório deste tipo em aberto.' } });
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Já existe relatório deste tipo em aberto.')).toBeVisible();
  await expect(visivel(page, 'Cadastrar Relatório Serviço')).toBeVisible();
  await expect(page.getByLabel('NOME POLICIAMENTO', { exact: true }).filter({ visible: true })).toHaveValue('OPERAÇÃO RECUSADA');
  await expect(tipoEscolhido(page, 'Operação')).toBeVisible();

  // The earlier refusal has been used up by the first tap; this one brings a bare server error,
  // for which the general message is shown in place of a reason.
  await sandbox.falhar(request, { caminho: `${BASE}CriarRelatorioGeral`, status: 500 });
  await botao(page, 'Salvar').click();
  // The red message waits behind the one before it.
  await expect(visivel(page, 'Oppss. ocorreu um erro inesperado.')).toBeVisible({ timeout: 12_000 });
  await expect(visivel(page, 'Cadastrar Relatório Serviço')).toBeVisible();
  await expect(tipoEscolhido(page, 'Operação')).toBeVisible();
});

test('a save refused with 401 keeps the chosen type and the name, and the next tap saves', async ({ page, request }) => {
  await abrirRelatorios(page);
  await abrirCadastro(page);
  await escolherTipo(page, 'Operação');
  const nome = page.getByLabel('NOME POLICIAMENTO', { exact: true }).filter({ visible: true });
  await nome.fill('OPERAÇÃO PÁSCOA');
  // A 401 here must not throw the member out of the page: the choice and the name have to be there
  // for the next tap.
  await sandbox.falhar(request, { caminho: `${BASE}CriarRelatorioGeral`, status: 401 });
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Oppss. ocorreu um erro inesperado.')).toBeVisible();
  await expect(tipoEscolhido(page, 'Operação')).toBeVisible();
  await expect(nome).toHaveValue('OPERAÇÃO PÁSCOA');

  await botao(page, 'Salvar').click();
  // The longer timeout gives the error message time to leave before the success message shows.
  await expect(visivel(page, 'Relatório cadastrado com sucesso.')).toBeVisible({ timeout: 12_000 });
  await expect(visivel(page, 'Rel. de serviço em aberto')).toBeVisible();
  const criacoes = await sandbox.pedidos(request, `${BASE}CriarRelatorioGeral`);
  // Two taps make two requests, both with type '3'. A resend after the 401 without a tap would
  // show up here as a third.
  expect(criacoes.map((p) => [p.status, (p.corpo as { IdTipoRelatorioGeral: string }).IdTipoRelatorioGeral])).toEqual([
    [401, '3'],
    [200, '3'],
  ]);
});

test('the history pages through ten at a time and a slowed pull does not mix pages', async ({ page, request }) => {
  await abrirRelatorios(page);
  await botao(page, 'Histórico de relatórios').click();
  await expect(visivel(page, 'Meus Rel. de Serviço')).toBeVisible();
  // The history runs from the highest code down, in pages of 10, 10 and 3: page 1 begins at 423
  // and page 2 at 413.
  await expect(cartoes(page)).toHaveCount(10);
  const primeiro = cartoes(page).first();
  await expect(primeiro.locator('.relatorio-cartao-linha').first()).toHaveText(' CÓDIGO:  423');
  // `not.toHaveCount(0)` means at least one. The page has to show all three kinds of card:
  // finalised, validated, and with neither word.
  await expect(cartoes(page).filter({ hasText: 'Finalizado' })).not.toHaveCount(0);
  await expect(cartoes(page).filter({ hasText: 'Validado' })).not.toHaveCount(0);
  await expect(cartoes(page).filter({ hasNotText: /Finalizado|Validado/ })).not.toHaveCount(0);

  const pagina = page.getByLabel('Página', { exact: true }).filter({ visible: true });
  await botao(page, 'Próxima página').click();
  await expect(pagina).toHaveText('2');
  await expect(cartoes(page)).toHaveCount(10);
  await botao(page, 'Próxima página').click();
  await expect(pagina).toHaveText('3');
  await expect(cartoes(page)).toHaveCount(3);
  // Page 3 is the last, so a further tap changes nothing and asks for nothing: no '4' appears in
  // the list of pages at the end.
  await botao(page, 'Próxima página').click();
  await expect(pagina).toHaveText('3');
  await botao(page, 'Página anterior').click();
  await expect(pagina).toHaveText('2');
  await expect(cartoes(page).first()).toContainText('CÓDIGO:  413');

  // The pull on page 2 will be answered after 1.5 s with a single card, which could not be
  // mistaken for the ten of page 1 if it replaced them.
  await sandbox.falhar(request, { caminho: `${BASE}GetRelatorioServicoNaoAberto`, status: 200, corpo: [{ Id: 413, Status: 3 }], atrasoMs: 1500 });
  // Raises the refresher's event directly in place of a pull gesture. Ionic's event carries a
  // `complete` function in its detail, so an empty one is supplied for the handler to call.
  await page
    .locator('ion-refresher')
    .last()
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  await botao(page, 'Página anterior').click();
  await expect(pagina).toHaveText('1');
  await expect(cartoes(page)).toHaveCount(10);
  // Waits past the 1.5 s so that the late answer has come in. A fixed wait is needed because the
  // expected outcome is that nothing changes, which no locator can wait for.
  await page.waitForTimeout(1700);
  await expect(cartoes(page)).toHaveCount(10);
  await expect(cartoes(page).first()).toContainText('CÓDIGO:  423');
  const paginas = (await sandbox.pedidos(request, `${BASE}GetRelatorioServicoNaoAberto`)).map((p) => p.query.page);
  // Three pages forward, one back to 2, the pull reading 2 again, then 1.
  expect(paginas).toEqual(['1', '2', '3', '2', '2', '1']);
});
