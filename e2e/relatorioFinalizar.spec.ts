/*
 * Drives the report wizard in a browser from the open-reports list through its header and listing
 * steps to the final "Finalizar", checking what the screen shows and what reached the backend. One
 * helper signs in and opens a report's header, another walks the steps by title, and the tests
 * then read the recorded requests back through `sandbox.pedidos`. The sandbox is reset before each
 * test, because card counts, ids and request counts are compared with fixed numbers. An injected
 * failure has to be set up before the tap or page load that runs into it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { CARLOS } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { esperarParDeCampos } from './linhaCampos';
import { sandbox } from './sandbox';
import { MSG_FALHA_CONEXAO } from '../src/service/mensagens';

const BASE = '/korvo/WebApi/RelatorioGeral/';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Pages left behind in the navigation stack stay in the DOM, so hidden matches are filtered out;
 * `first()` keeps Playwright's strict mode from failing when a text shows twice. `exact` has an
 * effect on strings only, not on a RegExp.
 */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto, { exact: true }).filter({ visible: true }).first();
const cartoes = (page: Page) => page.getByRole('listitem').filter({ visible: true });
const folha = (page: Page, titulo: string) => page.getByRole('dialog', { name: titulo }).filter({ visible: true });

/** Signs Carlos in and opens the wizard on his report titled `nome`. */
async function abrirWizard(page: Page, nome: string | RegExp) {
  await entrar(page, CARLOS);
  // The question shown after sign-in is answered first, since the home page's buttons are behind
  // it.
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Relatório Serviço').click();
  // Waiting for all four cards makes sure the list has been read before one of them is looked up
  // by its text.
  await expect(cartoes(page)).toHaveCount(4);
  await cartoes(page).filter({ hasText: nome }).getByRole('button', { name: 'Editar' }).click();
  await expect(visivel(page, 'Editar Relatório Serviço')).toBeVisible();
}

/**
 * In the order in which the wizard shows them: `irAoPasso` works out its route from the positions
 * in this array.
 */
const TITULOS = ['Alterações nas Escalas de Serviço', 'Alterações Viatura', 'Arquivo/Anexos', 'Ocorrências de Destaque', 'Outras Alterações'];

/** Moves on `vezes` steps to the step titled `titulo`; each step shows its "Próximo" once its list is read. */
async function irAoPasso(page: Page, titulo: string, vezes: number) {
  // For 'Outras Alterações' (index 4) and 4 steps the slice is 0 to 4, so the four titles before
  // it are each awaited and left. `vezes` must not exceed the title's index: a negative start
  // counts from the array's end and yields the wrong steps or none.
  const fim = TITULOS.indexOf(titulo);
  for (const passo of TITULOS.slice(fim - vezes, fim)) {
    // The title is awaited before the tap so that each "Próximo" belongs to the step just reached,
    // not to the one being left.
    await expect(visivel(page, passo)).toBeVisible();
    await botao(page, 'Próximo').click();
  }
  await expect(visivel(page, titulo)).toBeVisible();
}

test('a member edits the header, goes through the steps, records other changes and finalises the report', async ({ page, request }) => {
  await abrirWizard(page, 'OPERAÇÃO VERÃO');
  await expect(campo(page, 'Dt Início')).toHaveValue('05/03/2024');
  await expect(campo(page, 'Hr Início')).toHaveValue('07:05');
  await expect(campo(page, 'NOME POLICIAMENTO')).toHaveValue('OPERAÇÃO VERÃO');
  await expect(page.getByRole('button', { name: 'Unidade: 8º BPM' })).toBeVisible();

  // The field judges each key as it comes, hence `pressSequentially` and not `fill`. Of '24' the 4
  // is dropped, there being no hour 24; of '16' the 1 makes 21 and the 6 is dropped, since minutes
  // cannot start with it; '30' then completes 21:30.
  const hrFim = campo(page, 'Hr Fim');
  await hrFim.fill('');
  await hrFim.pressSequentially('24');
  await expect(hrFim).toHaveValue('2');
  await hrFim.pressSequentially('16');
  await expect(hrFim).toHaveValue('21');
  await hrFim.pressSequentially('30');
  await expect(hrFim).toHaveValue('21:30');

  await botao(page, 'Atualizar').click();
  await expect(visivel(page, 'Alterações nas Escalas de Serviço')).toBeVisible();
  // Reading the recorded requests is a plain call that does not wait by itself as locator
  // assertions do, so it is polled until the save has arrived.
  await expect.poll(async () => (await sandbox.pedidos(request, `${BASE}AtualizarRelatorioGeral`)).length).toBe(1);
  const [cabecalho] = await sandbox.pedidos(request, `${BASE}AtualizarRelatorioGeral`);
  // Comparing entries and not the object also pins the order of the fields. Just `horarioFim`
  // differs from what the header was opened with, and the untouched fields are sent along, each as
  // a string.
  expect(Object.entries(cabecalho.corpo as object)).toEqual([
    ['Id', '601'],
    ['NomeOperacaoPoliciamento', 'OPERAÇÃO VERÃO'],
    ['dataInicio', '05/03/2024'],
    ['horarioInicio', '07:05'],
    ['dataFim', '05/03/2024'],
    ['horarioFim', '21:30'],
    ['IdUnidade', '41'],
  ]);

  await irAoPasso(page, 'Outras Alterações', 4);
  const lista = page.getByRole('list', { name: 'Outras Alterações' }).filter({ visible: true });
  await expect(lista.getByRole('listitem')).toHaveCount(3);

  await botao(page, 'Incluir').click();
  await folha(page, 'Outras Alterações.').locator('textarea').fill('Cone de sinalização extraviado.');
  await botao(page, 'Salvar').click();
  await expect(lista.getByRole('listitem')).toHaveCount(4);
  await expect(lista).toContainText('Cone de sinalização extraviado.');

  await lista.getByRole('listitem').filter({ hasText: 'Rádio HT 12' }).getByRole('button', { name: 'Editar' }).click();
  const texto = folha(page, 'Outras Alterações.').locator('textarea');
  await expect(texto).toHaveValue('Rádio HT 12 sem bateria.');
  await texto.fill('Rádio HT 12 substituído.');
  await botao(page, 'Salvar').click();
  await expect(lista).toContainText('Rádio HT 12 substituído.');
  // Creating and editing go to the same endpoint: Id '0' stands for a new entry, while an edit
  // sends the entry's own id, here '9102'.
  const criados = (await sandbox.pedidos(request, `${BASE}CriarOutraAlteracao`)).map((p) => p.corpo as Record<string, string>);
  expect(criados.map((c) => c.Id)).toEqual(['0', '9102']);

  await lista.getByRole('listitem').filter({ hasText: 'pneu furado' }).getByRole('button', { name: 'Excluir' }).click();
  await expect(lista.getByRole('listitem')).toHaveCount(3);
  // An entry is deleted at the first tap with no question asked, unlike a whole report on the
  // list. The count goes back from 4 to 3.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await sandbox.pedidos(request, `${BASE}DeleteOutrasAlteracoes`)).map((p) => p.query)).toEqual([{ idOutraAlteracao: '9101' }]);

  await botao(page, 'Finalizar').click();
  await expect(visivel(page, 'Rel. de serviço em aberto')).toBeVisible();
  // The finalised report moves from one list to the other: the four open ones become three, and
  // the history holds exactly this one.
  await expect(cartoes(page)).toHaveCount(3);
  await expect(cartoes(page).filter({ hasText: 'OPERAÇÃO VERÃO' })).toHaveCount(0);
  expect((await sandbox.pedidos(request, `${BASE}FinalizarRelatorio`)).map((p) => p.corpo)).toEqual([{ idRelatorio: '601' }]);
  await botao(page, 'Histórico de relatórios').click();
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page).first()).toContainText('OPERAÇÃO VERÃO');
  await expect(cartoes(page).first()).toContainText('Finalizado');
});

test('a report without a unit asks for one; a unit missing from the list comes selected', async ({ page }) => {
  // This report is picked by its start date and time; its header has no 'NOME POLICIAMENTO' field,
  // as checked below.
  await abrirWizard(page, 'das 08/03/2024 07:00');
  await expect(campo(page, 'Dt Início')).toHaveValue('08/03/2024');
  // The button's accessible name gains ': ' and the unit once one is chosen, so the exact name
  // 'Unidade' means that none is.
  await expect(page.getByRole('button', { name: 'Unidade', exact: true })).toBeVisible();
  await expect(campo(page, 'NOME POLICIAMENTO')).toHaveCount(0);
  await botao(page, 'Atualizar').click();
  await expect(visivel(page, 'Selecione a Unidade!')).toBeVisible();
  await expect(campo(page, 'Dt Início')).toBeVisible();

  await botao(page, 'Voltar').click();
  await cartoes(page).filter({ hasText: 'das 09/03/2024 07:00' }).getByRole('button', { name: 'Editar' }).click();
  await expect(page.getByRole('button', { name: 'Unidade: DGP' })).toBeVisible();
});

test('refusals are told in red and keep what was typed', async ({ page, request }) => {
  // Many steps, each waiting on a request or a message behind another: a loaded machine needs more than the default.
  test.setTimeout(60_000);
  await abrirWizard(page, 'OPERAÇÃO LITORAL');
  await expect(campo(page, 'Dt Fim')).toHaveValue('');
  // The mask puts in the slashes and lets 31/02/2024 stand while typing; that the day does not
  // exist is told on "Atualizar", which leaves the value in the field.
  await campo(page, 'Dt Início').fill('31022024');
  await expect(campo(page, 'Dt Início')).toHaveValue('31/02/2024');
  await botao(page, 'Atualizar').click();
  await expect(visivel(page, 'Dt Início: data inexistente')).toBeVisible();
  await expect(campo(page, 'Dt Início')).toHaveValue('31/02/2024');

  // An empty start date and time do not hold up the header. The missing date is refused later, at
  // "Finalizar", which is what the second half of this test relies on.
  await campo(page, 'Dt Início').fill('');
  await campo(page, 'Hr Início').fill('');
  await botao(page, 'Atualizar').click();
  await irAoPasso(page, 'Outras Alterações', 4);
  await botao(page, 'Incluir').click();
  await folha(page, 'Outras Alterações.').locator('textarea').fill('Texto recusado');
  // A refusal can come with HTTP 200: Id 0 and Status 0 mark it and `Mensagem` carries the reason,
  // so the status code alone does not tell whether the entry was saved.
  await sandbox.falhar(request, { caminho: `${BASE}CriarOutraAlteracao`, status: 200, corpo: { Id: 0, Status: 0, Mensagem: 'Alteração recusada.' } });
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Alteração recusada.')).toBeVisible();
  await expect(folha(page, 'Outras Alterações.').locator('textarea')).toHaveValue('Texto recusado');
  // The refused sheet is still open and has to be closed before the step's own "Finalizar" can be
  // tapped.
  await botao(page, 'Cancelar').click();

  await botao(page, 'Finalizar').click();
  // The red message waits behind the one before it.
  await expect(visivel(page, 'Informe a data de início antes de finalizar o relatório.')).toBeVisible({ timeout: 12_000 });
  await expect(visivel(page, 'Outras Alterações')).toBeVisible();
  // Four taps lead from the fifth listing step back to the first, and the fifth tap to the header.
  // One more, below, leaves the wizard with the report still in the open list.
  for (let i = 0; i < 5; i++) await botao(page, 'Voltar').click();
  await expect(campo(page, 'Dt Início')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
  await expect(cartoes(page).filter({ hasText: 'OPERAÇÃO LITORAL' })).toHaveCount(1);
});

test('back steps back, closing an open form first, and on the header closes the wizard unsaved', async ({ page, request }) => {
  await abrirWizard(page, 'OPERAÇÃO VERÃO');
  // `first()` takes the app bar's button where the step has a "Voltar" of its own as well. A
  // locator is looked up anew at each click, so this one serves for all the steps.
  const voltarAppBar = page.getByRole('button', { name: 'Voltar', exact: true }).first();
  await botao(page, 'Atualizar').click();
  await irAoPasso(page, 'Arquivo/Anexos', 2);
  await voltarAppBar.click();
  await expect(visivel(page, 'Alterações Viatura')).toBeVisible();
  // Counted from 'Alterações Viatura', where the back tap has led: the slice is 1 to 4.
  await irAoPasso(page, 'Outras Alterações', 3);
  await botao(page, 'Incluir').click();
  await expect(folha(page, 'Outras Alterações.')).toBeVisible();
  await voltarAppBar.click();
  // With the sheet open, back closes the sheet alone; the step under it stays where it was.
  await expect(folha(page, 'Outras Alterações.')).toHaveCount(0);
  await expect(visivel(page, 'Outras Alterações')).toBeVisible();
  for (let i = 0; i < 5; i++) await voltarAppBar.click();
  await expect(campo(page, 'Dt Início')).toBeVisible();
  await voltarAppBar.click();
  await expect(visivel(page, 'Rel. de serviço em aberto')).toBeVisible();
  // The one save is the "Atualizar" at the start of the test; neither stepping back nor leaving
  // the wizard sends another.
  expect(await sandbox.pedidos(request, `${BASE}AtualizarRelatorioGeral`)).toHaveLength(1);
});

test('a report that cannot be read is told, with a retry', async ({ page, request }) => {
  // The failure is used up by the first read, so the retry below gets the real report.
  await sandbox.falhar(request, { caminho: `${BASE}GetRelatorioServico`, status: 500 });
  await abrirWizard(page, 'OPERAÇÃO VERÃO');
  await expect(visivel(page, 'Oppss. ocorreu um erro inesperado.')).toBeVisible();
  await botao(page, 'Tentar novamente').click();
  await expect(campo(page, 'Dt Início')).toHaveValue('05/03/2024');
});

test('a step whose code fails to load is told and loaded again on the next tap', async ({ page }) => {
  // The step's code is out of reach (a fetch ahead of time too) until the failure has been told.
  let bloquear = true;
  // The handler reads `bloquear` at each request, so clearing the flag later lets the next load
  // through without touching the route.
  await page.route(/RelatorioServicoEtapa1FinalizarPage-.*\.js$/, (rota) => (bloquear ? rota.abort('internetdisconnected') : rota.continue()));
  await abrirWizard(page, 'OPERAÇÃO VERÃO');
  await botao(page, 'Atualizar').click();
  await expect(page.getByRole('status').filter({ hasText: MSG_FALHA_CONEXAO })).toBeVisible();
  bloquear = false;
  await expect(campo(page, 'Dt Início')).toBeVisible();
  await botao(page, 'Atualizar').click();
  await expect(visivel(page, 'Alterações nas Escalas de Serviço')).toBeVisible();
});

test('the date picker\'s code is fetched once the first step is on screen; a failed load is told and tried again on the next tap', async ({ page }) => {
  let bloquear = true;
  const pedidos: string[] = [];
  // Aborted requests are recorded too, so a non-empty list proves that the code was asked for
  // before any tap on the picker.
  await page.route(/DialogoData-.*\.js$/, (rota) => {
    pedidos.push(rota.request().url());
    return bloquear ? rota.abort('internetdisconnected') : rota.continue();
  });
  await abrirWizard(page, 'OPERAÇÃO VERÃO');
  await expect(campo(page, 'Dt Início')).toHaveValue('05/03/2024');
  // Preloaded at idle, before any tap asks for it (here it fails, silently).
  await expect.poll(() => pedidos.length).toBeGreaterThan(0);
  await expect(page.getByRole('status').filter({ hasText: MSG_FALHA_CONEXAO })).toHaveCount(0);

  // The same failure that stayed silent during the preload is told now, because the member is
  // waiting for the dialog.
  await botao(page, 'Escolher Dt Início').click();
  await expect(page.getByRole('status').filter({ hasText: MSG_FALHA_CONEXAO })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Dt Início' })).toHaveCount(0);
  bloquear = false;
  await botao(page, 'Escolher Dt Início').click();
  await page.getByRole('dialog', { name: 'Dt Início' }).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('dialog', { name: 'Dt Início' })).toHaveCount(0);
  // Cancelling the dialog leaves the field's date as it was.
  await expect(campo(page, 'Dt Início')).toHaveValue('05/03/2024');
});

test('the header\'s dates and times, their icons inside the fields, stay side by side and equally wide at 360 and 412 px', async ({ page }) => {
  await abrirWizard(page, 'OPERAÇÃO VERÃO');
  // The page is resized while open, so the fields have to rearrange without a reload.
  for (const largura of [360, 412]) {
    await page.setViewportSize({ width: largura, height: 800 });
    await esperarParDeCampos(page, 'Dt Início', 'Hr Início', true);
    await esperarParDeCampos(page, 'Dt Fim', 'Hr Fim', true);
  }
});
