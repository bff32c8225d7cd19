/*
 * Exercises the roster-changes step of a service report: recording an absence, a substitution, a
 * dismissal and a free-text change. `abrirEtapa1` brings a test to the list with its six starting
 * entries; the test then fills a form, saves, and compares the list's new length with the bodies
 * that `criados` reads back from the sandbox. Indexes into those bodies follow the order of the
 * saves, which relies on the reset before each test.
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
const lista = (page: Page) => page.getByRole('list', { name: 'Alterações nas Escalas de Serviço' }).filter({ visible: true });
/**
 * A dropdown's accessible name is its label, followed by ": " and the value once one is chosen.
 * The pattern for 'Militar' thus matches 'Militar' and 'Militar: …' but not 'Militar Substituto'.
 * `rotulo` enters the expression unescaped, so it can't hold special characters.
 */
const dropdown = (page: Page, rotulo: string) =>
  page.getByRole('button', { name: new RegExp(`^${rotulo}(: |$)`) }).filter({ visible: true }).last();

/** Signs Carlos in and opens step 1 of his report 601. */
async function abrirEtapa1(page: Page) {
  await entrar(page, CARLOS);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Relatório Serviço').click();
  await page.getByRole('listitem').filter({ visible: true }).filter({ hasText: 'OPERAÇÃO VERÃO' }).getByRole('button', { name: 'Editar' }).click();
  await botao(page, 'Atualizar').click();
  // Waiting for the six entries gives the tests a known start: 7 after an addition, still 6 after
  // an edit.
  await expect(lista(page).getByRole('listitem')).toHaveCount(6);
}

/**
 * Searches and picks an officer. `opcao` has to match a single option among those the search
 * returns.
 */
async function escolherMilitar(page: Page, rotulo: string, busca: string, opcao: RegExp) {
  await dropdown(page, rotulo).click();
  await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).last().fill(busca);
  await page.getByRole('option', { name: opcao }).click();
  // Requires a value after the label, so the next step doesn't run before the choice has been
  // taken over.
  await expect(dropdown(page, rotulo)).toHaveAccessibleName(new RegExp(`^${rotulo}: `));
}

const descricao = (page: Page, titulo: string) => folha(page, titulo).locator('textarea');
/**
 * The cast to text values is unchecked by TypeScript; the absence test verifies it at run time.
 */
const criados = async (page: Page) =>
  (await sandbox.pedidos(page.request, `${BASE}CriarAlteracaoEscala`)).map((p) => p.corpo as Record<string, string>);

test('an absence: the description follows the officer and the answer, and the back end gets every key as text', async ({ page }) => {
  await abrirEtapa1(page);
  await botao(page, 'Incluir').click();
  await botao(page, 'Falta').click();
  const titulo = 'Militar faltou serviço';
  // The words drawn above the dropdown open it too; its search shows that it waits before asking.
  await folha(page, titulo).locator('legend').getByText('Militar', { exact: true }).click();
  await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).last().fill('RIB');
  // Has to be checked right after typing, while the search is still waiting; once the option is
  // chosen the sign must be gone.
  await expect(page.getByLabel('Aguardando a pesquisa').filter({ visible: true })).toHaveCount(1);
  await page.getByRole('option', { name: /RIBAMAR/ }).click();
  await expect(page.getByLabel('Aguardando a pesquisa')).toHaveCount(0);
  await expect(dropdown(page, 'Militar')).toHaveAccessibleName(/^Militar: /);
  // Matched at the end only: the answer to the justification changes the closing words, and
  // choosing SIM must rewrite them in the text already there.
  await expect(descricao(page, titulo)).toHaveValue(/sem apresentar justificativa\.$/);
  await folha(page, titulo).getByRole('radio', { name: 'SIM' }).click();
  await expect(descricao(page, titulo)).toHaveValue(/devidamente justificado\.$/);
  await botao(page, 'Salvar').click();
  await expect(lista(page).getByRole('listitem')).toHaveCount(7);
  const [corpo] = await criados(page);
  // The key list is compared in order and in full, so fields this form doesn't use, such as the
  // times, must still be sent.
  expect(Object.keys(corpo)).toEqual(['Id', 'IdRelatorioGeral', 'TipoAlteracao', 'IdMilitar1', 'IdMilitar2', 'Descricao', 'Justificou', 'Horas', 'Minutos', 'HorarioInicio', 'HorarioFim', 'Motivo']);
  expect(Object.values(corpo).every((x) => typeof x === 'string')).toBe(true);
  // An absence has one officer, so the second id goes as '0' rather than being left out.
  expect(corpo).toMatchObject({ Id: '0', TipoAlteracao: '3', IdMilitar1: '45120398702', IdMilitar2: '0', Justificou: '1' });
  await expect(lista(page)).toContainText(corpo.Descricao);
});

test('a substitution: the time fields take only valid times and the description carries both as typed', async ({ page }) => {
  await abrirEtapa1(page);
  await botao(page, 'Incluir').click();
  await botao(page, 'Substituição').click();
  await escolherMilitar(page, 'Militar', 'RIB', /RIBAMAR/);
  await escolherMilitar(page, 'Militar Substituto', 'FALC', /FALCÃO/);
  const inicio = campo(page, 'Hr Início');
  // Typed key by key, since `fill` would set the value at once. '3' can't begin an hour and leaves
  // nothing; '24' keeps the 2 and drops the 4; '076' stops at '07', as no minutes begin with 6;
  // '0730' gains its colon.
  await inicio.pressSequentially('3');
  await expect(inicio).toHaveValue('');
  await inicio.pressSequentially('24');
  await expect(inicio).toHaveValue('2');
  await inicio.fill('');
  await inicio.pressSequentially('076');
  await expect(inicio).toHaveValue('07');
  await inicio.fill('');
  await inicio.pressSequentially('0730');
  await expect(inicio).toHaveValue('07:30');
  await campo(page, 'Hr Fim').pressSequentially('1300');
  const texto = descricao(page, 'Substituição');
  // The substitute comes first in the sentence although chosen second. The two spaces before
  // "substituiu" are part of the expected text, as a regular expression on a field's value is
  // matched without collapsing spaces.
  await expect(texto).toHaveValue(/^3º SGT PM FALCÃO - RG: 35139 NF: 3201190  substituiu o SD PM RIBAMAR/);
  await expect(texto).toHaveValue(/no horário de: 07:30 as: 13:00 devidamente autorizado\.$/);
  await botao(page, 'Salvar').click();
  await expect(lista(page).getByRole('listitem')).toHaveCount(7);
  expect((await criados(page))[0]).toMatchObject({ TipoAlteracao: '1', IdMilitar2: '67342510924', HorarioInicio: '07:30', HorarioFim: '13:00' });
});

test('editing a dismissal keeps its description and sends its id; a new one after an edit sends id 0', async ({ page }) => {
  await abrirEtapa1(page);
  const dispensa = lista(page).getByRole('listitem').filter({ hasText: 'dispensada por atestado' });
  await dispensa.getByRole('button', { name: 'Editar' }).click();
  const titulo = 'Militar foi dispensado';
  await expect(folha(page, titulo)).toBeVisible();
  await expect(dropdown(page, 'Militar')).toHaveAccessibleName(/QUITÉRIA SOARES BEZERRA - RG: 35127/);
  await expect(dropdown(page, 'Motivo')).toHaveAccessibleName('Motivo: Atestado médico');
  await expect(descricao(page, titulo)).toHaveValue('QUITÉRIA dispensada por atestado médico.');
  const buscas = await sandbox.pedidos(page.request, '/korvo/WebApi/Efetivo/GetMilitarDados');
  // Opening the edit makes exactly two lookups, in this order: one with the saved officer's id and
  // one with '0'.
  expect(buscas.map((b) => b.query.cpf)).toEqual(['56231409813', '0']);
  await botao(page, 'Salvar').click();
  await expect(lista(page).getByRole('listitem')).toHaveCount(6);
  // The entry's own id, together with the unchanged count of 6, shows that the save replaced the
  // entry instead of adding one.
  expect((await criados(page))[0]).toMatchObject({ Id: '8105', TipoAlteracao: '5', Motivo: '1', Descricao: 'QUITÉRIA dispensada por atestado médico.' });

  // Opens an edit and abandons it, so that an id left over in the form would show up in the new
  // entry saved next.
  await lista(page).getByRole('listitem').first().getByRole('button', { name: 'Editar' }).click();
  await botao(page, 'Cancelar').click();
  await botao(page, 'Incluir').click();
  await botao(page, 'Alterações Diversas').click();
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Informe a alteração!')).toBeVisible();
  await descricao(page, 'Alterações diversas').fill('Chuva forte no turno.');
  await botao(page, 'Salvar').click();
  await expect(lista(page).getByRole('listitem')).toHaveCount(7);
  // Index 1 is the second request of the test, after the edit's. The save refused for its empty
  // description must not have been sent, or it would stand here with no text.
  expect((await criados(page))[1]).toMatchObject({ Id: '0', TipoAlteracao: '6', IdMilitar1: '0', IdMilitar2: '0', Descricao: 'Chuva forte no turno.' });
});
