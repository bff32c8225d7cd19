/*
 * Checks two steps of the report wizard, vehicle changes and highlighted occurrences, whose
 * description is put together from what is picked and typed in a sheet. A helper opens report 601
 * and walks to the wanted step; the tests then fill the sheet, follow the description as it
 * changes, and compare the request bodies with exact values. Slowed or failing answers are set up
 * in the sandbox before the action that meets them, and the sandbox is reset before each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { CARLOS } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

const BASE = '/korvo/WebApi/RelatorioGeral/';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto, { exact: true }).filter({ visible: true }).first();
const folha = (page: Page, titulo: string) => page.getByRole('dialog', { name: titulo }).filter({ visible: true });
const lista = (page: Page, titulo: string) => page.getByRole('list', { name: titulo }).filter({ visible: true });
/**
 * Matches the label alone (nothing chosen) or followed by ': ' and the choice, so 'Viatura' does
 * not also find 'Viatura Substituta'. The label goes into the pattern unescaped and must be free
 * of RegExp characters. `last()` prefers the match latest in the page, where sheets opened on top
 * are expected.
 */
const dropdown = (page: Page, rotulo: string) =>
  page.getByRole('button', { name: new RegExp(`^${rotulo}(: |$)`) }).filter({ visible: true }).last();
const pesquisa = (page: Page) => page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).last();

/**
 * The titles passed on the way, in wizard order. `abrirPasso` uses the first `passos - 1` of them:
 * one for step 2, all three for step 4, which is as far as this list reaches.
 */
const TITULOS = ['Alterações nas Escalas de Serviço', 'Alterações Viatura', 'Arquivo/Anexos'];

/** Signs Carlos in, opens his report 601 and moves `passos` steps past the header. */
async function abrirPasso(page: Page, passos: number, titulo: string) {
  await entrar(page, CARLOS);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Relatório Serviço').click();
  await page.getByRole('listitem').filter({ visible: true }).filter({ hasText: 'OPERAÇÃO VERÃO' }).getByRole('button', { name: 'Editar' }).click();
  await botao(page, 'Atualizar').click();
  // Each step shows its title once its list is read; only then is its "Próximo" on screen.
  for (const passo of TITULOS.slice(0, passos - 1)) {
    await expect(visivel(page, passo)).toBeVisible();
    await botao(page, 'Próximo').click();
  }
  await expect(visivel(page, titulo)).toBeVisible();
}

async function escolherViatura(page: Page, rotulo: string, busca: string, prefixo: string) {
  await dropdown(page, rotulo).click();
  await pesquisa(page).fill(busca);
  await page.getByRole('option', { name: prefixo }).click();
  // Waiting for the choice to appear in the button's name makes sure it has landed before the
  // caller reads the description or saves.
  await expect(dropdown(page, rotulo)).toHaveAccessibleName(new RegExp(`^${rotulo}: Pref. ${prefixo}`));
}

test('step 2: vehicle changes written from the pickers, the save waiting for its reload, and the edit looking vehicles up', async ({ page, request }) => {
  await abrirPasso(page, 2, 'Alterações Viatura');
  const itens = lista(page, 'Alterações Viatura').getByRole('listitem');
  await expect(itens).toHaveCount(3);

  await botao(page, 'Incluir').click();
  await botao(page, 'Substituição').click();
  const texto = folha(page, 'Substituição').locator('textarea');
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Selecione as viaturas!')).toBeVisible();
  await escolherViatura(page, 'Viatura', '05-11', '05-1123');
  // The description follows each pick, with ??? holding the place of the vehicle still to be
  // chosen.
  await expect(texto).toHaveValue('05-1123   foi substituída pela  ???.');
  // One vehicle is not enough for a substitution: the sheet stays open until the second is picked.
  await botao(page, 'Salvar').click();
  await expect(folha(page, 'Substituição')).toBeVisible();
  await escolherViatura(page, 'Viatura Substituta', 'BOPE', 'BOPE-12');
  await expect(texto).toHaveValue('05-1123   foi substituída pela  BOPE-12 .');
  // Delays the list's next read by 1.2 s and answers it empty, once. The delay makes it visible
  // that the save goes on showing 'Carregando' until the reload is over, and the empty list shows
  // below that this very answer was used.
  await sandbox.falhar(request, { caminho: `${BASE}GetRelatorioGeralAlteracoesViaturas`, status: 200, corpo: [], atrasoMs: 1200, vezes: 1 });
  await botao(page, 'Salvar').click();
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toHaveCount(0, { timeout: 5000 });
  const [corpo] = (await sandbox.pedidos(request, `${BASE}CriarAlteracaoViatura`)).map((p) => p.corpo as Record<string, string>);
  // Id '0' means a new entry and TipoAlteracao '2' a substitution. IdViatura1 is the vehicle
  // replaced and IdViatura2 its substitute, in the same order as in the description.
  expect(Object.entries(corpo)).toEqual([
    ['Id', '0'],
    ['IdRelatorioGeral', '601'],
    ['TipoAlteracao', '2'],
    ['IdViatura1', '501'],
    ['IdViatura2', '548'],
    ['Descricao', '05-1123   foi substituída pela  BOPE-12 .'],
  ]);

  // The slowed reload answered an empty list; the step read anew shows the new entry.
  await expect(itens).toHaveCount(0);
  // Leaving the step and coming back reads the list again, this time with the real answer: three
  // entries plus the new one.
  await botao(page, 'Voltar').click();
  await botao(page, 'Próximo').click();
  await expect(itens).toHaveCount(4);
  await botao(page, 'Incluir').click();
  await botao(page, 'Alteração').click();
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Selecione a viatura!')).toBeVisible();
  await escolherViatura(page, 'Viatura', '04-09', '04-0987');
  await expect(folha(page, 'Alteração').locator('textarea')).toHaveValue('04-0987  - ');
  await botao(page, 'Salvar').click();
  await expect(itens).toHaveCount(5);
  // Index 1 is the second save of this test. A plain change is type '1' and sends '0' for the
  // second vehicle it does not have.
  expect((await sandbox.pedidos(request, `${BASE}CriarAlteracaoViatura`))[1].corpo).toMatchObject({ TipoAlteracao: '1', IdViatura1: '533', IdViatura2: '0' });

  await itens.filter({ hasText: '05-1201' }).getByRole('button', { name: 'Editar' }).click();
  await expect(dropdown(page, 'Viatura')).toHaveAccessibleName(/^Viatura: Pref. 05-1123/);
  await expect(dropdown(page, 'Viatura Substituta')).toHaveAccessibleName(/^Viatura Substituta: Pref. 05-1201/);
  await expect(folha(page, 'Substituição').locator('textarea')).toHaveValue('05-1123   foi substituída pela  05-1201 .');
  // `pedidos` takes a path prefix, so `endsWith` keeps out other actions whose names merely begin
  // the same way. The two reads, 501 and then 517, come from opening the edit; picking vehicles
  // for the new entries caused none.
  const leituras = (await sandbox.pedidos(request, '/korvo/WebApi/P4FichaViatura/GetViatura')).filter((p) => p.caminho.endsWith('/GetViatura'));
  expect(leituras.map((p) => p.query.id)).toEqual(['501', '517']);
});

test('step 4: highlighted occurrences with the BU number, the incident and the company', async ({ page, request }) => {
  await abrirPasso(page, 4, 'Ocorrências de Destaque');
  const itens = lista(page, 'Ocorrências de Destaque').getByRole('listitem');
  await expect(itens).toHaveCount(2);
  // The list of entries is asked for first, then the companies, then the incidents; the filter
  // drops the requests of the header and of the steps passed on the way.
  const rotas = (await sandbox.pedidos(request, BASE)).map((p) => p.caminho.slice(BASE.length)).filter((r) => /Ocorrencia|Cias|Incidentes/.test(r));
  expect(rotas).toEqual(['GetRelatorioGeralAlteracoesOcorrenciaDestaque', 'GetRelGeralCiasDaUnidade', 'GetRelGeralIncidentes']);

  await botao(page, 'Incluir').click();
  const titulo = 'Ocorrências de destaque.';
  const texto = folha(page, titulo).locator('textarea');
  // The checks run one at a time: the BU number is asked for first, and the incident only once
  // there is a number.
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Informe o Numero do BU!')).toBeVisible();
  // The letter is dropped as it is typed, so '12a3' becomes 123, and the description takes the
  // number over at once.
  await campo(page, 'Número BU').pressSequentially('12a3');
  await expect(campo(page, 'Número BU')).toHaveValue('123');
  await expect(texto).toHaveValue('??? - N° BU: 123 - ??? ----->  ');
  await botao(page, 'Salvar').click();
  // The longer timeout leaves room for the earlier message to go away first.
  await expect(visivel(page, 'Selecione o incidente!')).toBeVisible({ timeout: 10_000 });

  // Collects the browser's long tasks, those above 50 ms, on `window`, where the later `evaluate`
  // can read them. Nothing buffered is asked for, so it has to start before the picker opens and
  // leaves out the work done until then.
  await page.evaluate(() => {
    const w = window as unknown as { tarefasLongas: number[] };
    w.tarefasLongas = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => w.tarefasLongas.push(e.duration))).observe({ type: 'longtask' });
  });
  await dropdown(page, 'Código').click();
  await expect(page.getByRole('option')).toHaveCount(300);
  // Typed key by key so that the filtering after each key is measured as well.
  await pesquisa(page).pressSequentially('diversa 29');
  await expect(page.getByRole('option')).toHaveCount(10);
  // The sheet's opening and the drawing of 300 entries each take a few tens of milliseconds: the entries are drawn
  // as a transition, so the two never run as one long task.
  expect(await page.evaluate(() => (window as unknown as { tarefasLongas: number[] }).tarefasLongas.filter((d) => d > 50))).toEqual([]);
  await pesquisa(page).fill('roubo');
  await page.getByRole('option', { name: 'Roubo a transeunte' }).click();
  await dropdown(page, 'Unidade').click();
  await page.getByRole('option', { name: 'PEL ROTAM' }).click();
  await expect(texto).toHaveValue('PEL ROTAM  - N° BU: 123 - Roubo a transeunte  ----->  ');
  await botao(page, 'Salvar').click();
  await expect(itens).toHaveCount(3);
  const [corpo] = (await sandbox.pedidos(request, `${BASE}CriarOcorrenciaDestaque`)).map((p) => p.corpo as Record<string, string>);
  // The incident goes out both as id and as text, the company as text only, and the description
  // keeps its trailing spaces.
  expect(Object.entries(corpo)).toEqual([
    ['Id', '0'],
    ['IdRelatorioGeral', '601'],
    ['Descricao', 'PEL ROTAM  - N° BU: 123 - Roubo a transeunte  ----->  '],
    ['NumeroBu', '123'],
    ['IdIncidente', '1'],
    ['Incidente', 'Roubo a transeunte'],
    ['Cia', 'PEL ROTAM'],
  ]);

  await itens.filter({ hasText: 'Vítima abordada' }).getByRole('button', { name: 'Editar' }).click();
  await expect(texto).toHaveValue('1ª CIA  - N° BU: 2024001 - Roubo a transeunte  ----->  Vítima abordada na orla.');
  await expect(campo(page, 'Número BU')).toHaveValue('2024001');
  // Changing the number builds the description anew from the fields, so the text after the arrow,
  // 'Vítima abordada na orla.', is gone.
  await campo(page, 'Número BU').fill('20240019');
  await expect(texto).toHaveValue('1ª CIA  - N° BU: 20240019 - Roubo a transeunte  ----->  ');
});

test('step 4: without the incident catalogue no incident picker shows and a new entry cannot pass', async ({ page, request }) => {
  // Set before the step is opened, since the catalogue is read on arrival there and not when the
  // sheet opens.
  await sandbox.falhar(request, { caminho: `${BASE}GetRelGeralIncidentes`, status: 500 });
  await abrirPasso(page, 4, 'Ocorrências de Destaque');
  await botao(page, 'Incluir').click();
  // Proves that the sheet is drawn; without it the count of zero for 'Código' would also hold on a
  // sheet not yet shown.
  await expect(dropdown(page, 'Unidade')).toBeVisible();
  await expect(dropdown(page, 'Código')).toHaveCount(0);
  // With a number given, the check gets as far as the incident, which cannot be chosen here, and
  // nothing is sent.
  await campo(page, 'Número BU').fill('77');
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Selecione o incidente!')).toBeVisible();
  expect(await sandbox.pedidos(request, `${BASE}CriarOcorrenciaDestaque`)).toEqual([]);
});
