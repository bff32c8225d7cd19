/*
 * Drives the wizard that registers an operation from its first question to the address step,
 * checking what each step accepts, refuses and remembers. The tests start from a reset sandbox and
 * enter through abrirCadastro, which fixes the clock so that default dates can be compared
 * exactly. The locator helpers keep only visible matches, since pages left behind can stay in the
 * document. The sandbox is used in two directions: falhar prepares a late or failed answer before
 * the request that should meet it, and pedidos reads back what the app sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo } from './entrar';
import { abrirOperacoes } from './operacoesComum';
import { sandbox } from './sandbox';

const API = '/cco/api/OperacaoApi/';

// The exact request counts below, such as two catalogue reads, hold only if nothing recorded for
// an earlier test is left over.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: texto }).filter({ visible: true });
/**
 * Takes the first match because a text may stand in several places; toHaveCount(0) still works on
 * it when there is no match.
 */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();
const cartoes = (page: Page, lista: string) => page.getByRole('list', { name: lista }).filter({ visible: true }).getByRole('listitem');
const radio = (page: Page, nome: 'NÃO' | 'SIM') => page.getByRole('radio', { name: nome }).filter({ visible: true });
const carregando = (page: Page) => page.getByLabel('Carregando').filter({ visible: true });

/** Opens the wizard as JOSE on the given local moment; the clock runs on from there. */
async function abrirCadastro(page: Page, momento = '2024-03-05T09:00:00', antes?: () => Promise<void>) {
  // The two cards show that the list has loaded. Only then does antes run, so what it prepares in
  // the sandbox is in place before the wizard sends its first requests.
  await abrirOperacoes(page, JOSE, momento);
  await expect(page.getByRole('listitem').filter({ visible: true })).toHaveCount(2);
  await antes?.();
  await page.getByRole('button', { name: 'Cadastrar operação' }).click();
  await expect(titulo(page, 'Cadastrar Operação')).toHaveCount(1);
}

test('"NÃO" opens the period with now and 30 minutes later; bad dates and times are refused and kept', async ({ page }) => {
  // Fifteen minutes before midnight on the last day of the year: 23:45 plus 30 minutes gives
  // 00:15, so the end must move to the next day, month and year, 01/01/2025.
  await abrirCadastro(page, '2024-12-31T23:45:00');
  await expect(visivel(page, 'Responsável pela operação:')).toBeVisible();
  await expect(visivel(page, 'JOSÉ CARLOS DE ALMEIDA SOUZA')).toBeVisible();
  await radio(page, 'NÃO').click();
  await expect(visivel(page, 'Informe o início e o fim da operação')).toBeVisible();
  await expect(campo(page, 'Dt Início')).toHaveValue('31/12/2024');
  await expect(campo(page, 'Hr Início')).toHaveValue('23:45');
  await expect(campo(page, 'Dt Fim')).toHaveValue('01/01/2025');
  await expect(campo(page, 'Hr Fim')).toHaveValue('00:15');

  // The mask only inserts the slashes: "121" becomes "12/1", which is incomplete, while "31022024"
  // becomes the complete but impossible 31/02/2024. Each must get its own message.
  await campo(page, 'Dt Início').fill('121');
  await campo(page, 'Dt Fim').fill('31022024');
  // The time mask refuses an hour above 23 as it is typed; an incomplete time is refused on "Próximo".
  await campo(page, 'Hr Fim').fill('2500');
  // The refused "2500" leaves the earlier 00:15 in place, so Hr Fim is still valid when "Próximo"
  // is pressed.
  await expect(campo(page, 'Hr Fim')).toHaveValue('00:15');
  await campo(page, 'Hr Início').fill('14');
  // One press has to report the three faulty fields together, keep their text as typed and stay on
  // this step.
  await botao(page, 'Próximo').click();
  await expect(visivel(page, 'data incompleta: use dd/mm/aaaa')).toBeVisible();
  await expect(visivel(page, 'data inexistente')).toBeVisible();
  await expect(visivel(page, 'hora incompleta: use hh:mm')).toBeVisible();
  await expect(campo(page, 'Dt Início')).toHaveValue('12/1');
  await expect(campo(page, 'Dt Fim')).toHaveValue('31/02/2024');
  await expect(campo(page, 'Hr Início')).toHaveValue('14');
  await expect(visivel(page, 'Informe o início e o fim da operação')).toBeVisible();

  // Back on step 1 the question is asked again, and back once more closes the wizard with nothing sent.
  await botao(page, 'Voltar').click();
  await expect(radio(page, 'NÃO')).not.toBeChecked();
  // Counted before leaving, so that the return to the list can be shown to read it exactly once
  // more.
  const listas = (await sandbox.pedidos(page.request, `${API}GetListaOperacoesSimplificado`)).length;
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
  await expect(titulo(page, 'Operações em aberto')).toHaveCount(1);
  // Polled because the title can be visible before the request for the fresh list has been
  // recorded.
  await expect.poll(async () => (await sandbox.pedidos(page.request, `${API}GetListaOperacoesSimplificado`)).length).toBe(listas + 1);
  const escritas = (await sandbox.pedidos(page.request, '/cco/api/')).filter((p) => p.method !== 'GET');
  expect(escritas).toEqual([]);
});

test('the wizard waits for the team lookup; "SIM", a search and a pick lead to the period after 1.5 s', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -9.6658, longitude: -35.735 });
  // Passing undefined keeps the default moment, hence 05/03/2024 in Dt Início further down. The
  // 1500 ms delay holds the team lookup long enough for the progress indicator to be seen; the
  // trailing then turns the result into the Promise<void> that antes requires.
  await abrirCadastro(page, undefined, () => sandbox.falhar(page.request, { caminho: `${API}GetEquipeServicoPorRgMilitar`, status: 200, atrasoMs: 1500 }).then(() => undefined));
  await expect(carregando(page)).toBeVisible();
  await expect(radio(page, 'SIM')).toBeVisible({ timeout: 5000 });

  await radio(page, 'SIM').click();
  await expect(visivel(page, 'Responsável pela operação:')).toHaveCount(0);
  const pesquisa = campo(page, 'Pesquisar: NOME - RG - NF');
  await pesquisa.pressSequentially('MARC');
  // Gives a search started by typing time to show up in the recorded requests. None may: the
  // lookup begins with Enter, and the final check finds the single query "MARC".
  await page.waitForTimeout(300);
  expect(await sandbox.pedidos(page.request, '/korvo/WebApi/Efetivo/GetMilitar')).toEqual([]);
  await pesquisa.press('Enter');
  const militares = page.getByRole('list', { name: 'Militares encontrados' });
  await expect(militares.getByRole('listitem')).toHaveCount(2);
  await expect(militares).toContainText('AUXILIAR MARCOS - RG: 28904');
  // Without a login he cannot be responsible: the tap changes nothing.
  await militares.getByRole('listitem').filter({ hasText: 'SEM LOGIN' }).click();
  await expect(militares.getByRole('listitem')).toHaveCount(2);

  await militares.getByRole('listitem').filter({ hasText: 'RG: 28904' }).click();
  await expect(visivel(page, 'ANTÔNIO MARCOS DA SILVA')).toBeVisible();
  await expect(carregando(page)).toBeVisible();
  // The timeout leaves room for the pause of 1.5 s between the pick and the period step.
  await expect(visivel(page, 'Informe o início e o fim da operação')).toBeVisible({ timeout: 4000 });
  await expect(campo(page, 'Dt Início')).toHaveValue('05/03/2024');
  const buscas = (await sandbox.pedidos(page.request, '/korvo/WebApi/Efetivo/GetMilitar')).map((p) => p.query.nome);
  expect(buscas).toEqual(['MARC']);
});

test('names and codes list, search and choose; a failed catalogue is told and read again on the next opening', async ({ page }) => {
  // Has to come before the wizard opens, so that the permission is already gone when the position
  // is asked for.
  await context_sem_posicao(page);
  await abrirCadastro(page);
  await radio(page, 'NÃO').click();
  await botao(page, 'Próximo').click();

  // A locator is evaluated anew at each use, so nomes follows every search and reordering below.
  const nomes = cartoes(page, 'Selecione o nome da operação');
  await expect(nomes).toHaveCount(6);
  // Ordering by character codes would put "Á" after "Z"; its place at the top shows that the
  // accent does not count in the sort.
  await expect(nomes.first()).toHaveText('Ágata');
  await expect(botao(page, 'Próximo')).toHaveCount(0);
  // The search ignores case, as "OPERAÇÃO" also finds "operação noturna", but not accents:
  // "operacao" finds nothing. The lower-case name standing between Carnaval and Verão shows that
  // the sort ignores case too.
  await campo(page, 'Pesquisar').fill('OPERAÇÃO');
  await expect(nomes).toHaveText(['Operação Carnaval', 'operação noturna', 'Operação Verão']);
  await campo(page, 'Pesquisar').fill('operacao');
  await expect(nomes).toHaveCount(0);
  await campo(page, 'Pesquisar').fill('operação');
  await nomes.filter({ hasText: 'Operação Verão' }).click();
  // The chosen card moves from third place to first. The count stays at three, so it is moved and
  // not shown twice.
  await expect(nomes.first()).toHaveText('Operação Verão');
  await expect(nomes.first().locator('.cadastro-cartao-escolhido')).toHaveCount(1);
  await expect(nomes).toHaveCount(3);

  // One call of falhar covers one request: the first opening of the code step fails, and the
  // second gets the normal answer without a reset.
  await sandbox.falhar(page.request, { caminho: `${API}ListarCodificacaoOcorrencia`, status: 500 });
  await botao(page, 'Próximo').click();
  await expect(visivel(page, 'Não foi possível carregar os códigos de ocorrência.')).toBeVisible();
  await expect(cartoes(page, 'Selecione o código da operação')).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
  await expect(nomes.first()).toHaveText('Operação Verão');
  await botao(page, 'Próximo').click();

  const codigos = cartoes(page, 'Selecione o código da operação');
  await expect(codigos.first()).toHaveText('Furto de veículo 1');
  // The cards do not show the letter "C", so the search must also look at the code itself; the
  // next search goes by the displayed text.
  await campo(page, 'Pesquisar').fill('c599');
  await expect(codigos).toHaveText(['Acidente de trânsito 599']);
  await campo(page, 'Pesquisar').fill('TRÁFICO DE DROGAS 33');
  // The candidates are 33 and 330 to 339, which all contain the searched text. Keeping those with
  // remainder 3 when divided by 6 leaves 33, 333 and 339.
  await expect(codigos).toHaveText(['Tráfico de drogas 33', ...Array.from({ length: 10 }, (_, i) => `Tráfico de drogas ${330 + i}`)].filter((t) => Number(t.split(' ').pop()) % 6 === 3));
  await codigos.filter({ hasText: 'Tráfico de drogas 333' }).click();
  await expect(codigos.first()).toHaveText('Tráfico de drogas 333');
  await campo(page, 'Pesquisar').press('Control+a');
  await campo(page, 'Pesquisar').press('Backspace');
  await expect(campo(page, 'Pesquisar')).toHaveValue('');
  // With the search emptied the chosen code still leads, which pushes the normal first card,
  // "Furto de veículo 1", to index 1.
  await expect(codigos.nth(1)).toHaveText('Furto de veículo 1');
  await botao(page, 'Próximo').click();
  await expect(visivel(page, 'Endereço')).toBeVisible();
  // Two reads are the failed one and its repeat; searching and choosing work on the loaded list
  // without asking the server again.
  const leituras = (await sandbox.pedidos(page.request, `${API}ListarCodificacaoOcorrencia`)).length;
  expect(leituras).toBe(2);
});

/** Without the permission the position cannot be read: the wizard goes on all the same. */
async function context_sem_posicao(page: Page) {
  await page.context().clearPermissions();
}
