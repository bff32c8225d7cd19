import { expect, type Page, test } from '@playwright/test';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

const API = '/cco/api/OperacaoApi/';
const EDITAR = `${API}EditarOperacao`;
const FINALIZAR = `${API}FinalizarOperacao`;

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: texto }).filter({ visible: true });
const cartoes = (page: Page) => page.getByRole('listitem').filter({ visible: true });
const dropdown = (page: Page, rotulo: string) =>
  page.getByRole('button', { name: new RegExp(`^${rotulo}(:|$)`) }).filter({ visible: true }).last();
const snack = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
/** Snackbars show one at a time, 5 s each: one queued behind another takes that long to appear. */
const NA_FILA = { timeout: 12_000 };
const pedidos = async (page: Page, caminho: string) => (await sandbox.pedidos(page.request, caminho)).filter((p) => p.caminho === caminho);

/** José's open operations on 5 March 2024, then "Finalizar" on the first card (operation 501). */
async function abrirFinalizacao(page: Page) {
  await page.clock.install({ time: new Date('2024-03-05T09:00:00-03:00') });
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades de serviços').click();
  await botao(page, 'Operações').click();
  await expect(cartoes(page)).toHaveCount(2);
  await cartoes(page).first().getByRole('button', { name: 'Finalizar' }).click();
  await expect(titulo(page, 'Finalizar Operação')).toHaveCount(1);
  await expect(botao(page, 'Salvar')).toBeVisible();
}

/** "Próximo" that many times, each once the step it pushed is in the page. */
async function proximo(page: Page, vezes: number) {
  for (let i = 0; i < vezes; i++) {
    const antes = await page.locator('.ion-page').count();
    await botao(page, 'Próximo').click();
    await expect(page.locator('.ion-page')).toHaveCount(antes + 1);
  }
}

test('the general data open filled, are saved in order, and the wizard finalises the operation', async ({ page, request }) => {
  await abrirFinalizacao(page);
  await expect(page.getByText(`${JOSE.usuario?.Cargo} ${JOSE.usuario?.Quadro} ${JOSE.usuario?.Nome}`)).toBeVisible();
  await expect(campo(page, 'Dt Início')).toHaveValue('05/03/2024');
  await expect(campo(page, 'Hr Início')).toHaveValue('14:30');
  await expect(campo(page, 'Hr Fim')).toHaveValue('18:00');
  await expect(dropdown(page, 'Operação')).toHaveAccessibleName('Operação: Operação Verão');
  await expect(dropdown(page, 'Código')).toHaveAccessibleName(/^Código: /);
  await expect(dropdown(page, 'Município')).toHaveAccessibleName('Município: Maceió');
  await expect(dropdown(page, 'Bairro')).toHaveAccessibleName('Bairro: Ponta Verde');
  await expect(dropdown(page, 'Unidade')).toHaveAccessibleName('Unidade: 5º BPM');
  await expect(campo(page, 'Endereço')).toHaveValue('Av. Álvaro Otacílio');

  await dropdown(page, 'Operação').click();
  await page.getByRole('option', { name: 'Blitz Integrada' }).click();
  await expect(dropdown(page, 'Operação')).toHaveAccessibleName('Operação: Blitz Integrada');
  await botao(page, 'Salvar').click();
  await expect(page.getByText('Esta etapa ainda não está disponível nesta versão.').filter({ visible: true })).toHaveCount(1);
  const [edicao] = await pedidos(page, EDITAR);
  expect(Object.keys(edicao.corpo as object)).toEqual([
    'logradouro', 'numero', 'complemento', 'responsavelCpf', 'dtFimOperacao', 'dtInicioOperacao',
    'idCodigoOperacao', 'idBairro', 'idMunicipio', 'idNomeOperacao', 'idUnidade', 'idOperacao',
  ]);
  expect(edicao.corpo).toMatchObject({ idNomeOperacao: 4, dtInicioOperacao: '2024-03-05T14:30:00', dtFimOperacao: '2024-03-05T18:00:00', idOperacao: 501 });

  await proximo(page, 2); // "/editar_2", "/editar_3", then "/etapa_1"
  await expect(botao(page, 'Pular Inserção')).toBeVisible();
  const paginas = await page.locator('.ion-page').count();
  await botao(page, 'Pular Inserção').click();
  await expect(botao(page, 'Pular Inserção')).toHaveCount(0);
  await botao(page, 'Voltar').click();
  await expect(botao(page, 'Pular Inserção')).toBeVisible();
  await expect(page.locator('.ion-page')).toHaveCount(paginas);
  await proximo(page, 10); // "/etapa_2" ... "/etapa_11"
  await expect(page.getByText('Após finalizar a operação não será possível alterar seus dados.')).toBeVisible();

  await botao(page, 'Finalizar').click();
  await expect(snack(page, 'Operação finalizada com sucesso!')).toHaveCount(1);
  await expect(titulo(page, 'Operações em aberto')).toHaveCount(1);
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page).first()).toContainText('Operação 502');
  const [fim] = await pedidos(page, FINALIZAR);
  expect([fim.query, fim.corpo ?? null]).toEqual([{ idOperacao: '501' }, null]);
  await expect
    .poll(async () => {
      const invocacoes = (await (await request.get('/__sandbox/cco/hub/invocacoes')).json()) as { target: string; arguments: unknown[] }[];
      return invocacoes.filter((i) => i.target === 'AtualizarOperacaoViaturas').map((i) => i.arguments);
    })
    .toEqual([['00000000-0000-4000-8000-000000000501']]);
  await botao(page, 'Operações encerradas').click();
  await expect(cartoes(page).first()).toContainText('Operação 501');
});

test('refusals keep the step and what was typed', async ({ page }) => {
  test.setTimeout(90_000);
  await abrirFinalizacao(page);
  await campo(page, 'Hr Fim').fill('175');
  await botao(page, 'Salvar').click();
  await expect(snack(page, 'Hr Fim: hora incompleta: use hh:mm')).toHaveCount(1);
  await expect(campo(page, 'Hr Fim')).toHaveValue('17:5');
  await campo(page, 'Hr Fim').fill('1750');
  await sandbox.falhar(page.request, { caminho: EDITAR, status: 200, corpo: { status: 2, mensagem: 'Período inválido' } });
  await botao(page, 'Salvar').click();
  await expect(snack(page, 'Período inválido')).toHaveCount(1, NA_FILA);
  await expect(campo(page, 'Hr Fim')).toHaveValue('17:50');
  await dropdown(page, 'Município').click();
  await page.getByRole('option', { name: 'Penedo' }).click();
  await expect(dropdown(page, 'Bairro')).toHaveAccessibleName('Bairro');
  await botao(page, 'Salvar').click();
  await expect(snack(page, 'Preencha todos os campos')).toHaveCount(1, NA_FILA);
  expect(await pedidos(page, EDITAR)).toHaveLength(1);
  await dropdown(page, 'Bairro').click();
  await page.getByRole('option', { name: 'Centro Histórico' }).click();
  await botao(page, 'Salvar').click();
  await expect(page.getByText('Esta etapa ainda não está disponível nesta versão.').filter({ visible: true })).toHaveCount(1);
  expect((await pedidos(page, EDITAR))[1].corpo).toMatchObject({ dtFimOperacao: '2024-03-05T17:50:00', idMunicipio: 6, idBairro: 6001 });

  await proximo(page, 12);
  await sandbox.falhar(page.request, { caminho: FINALIZAR, status: 200, corpo: { status: 0, mensagem: 'Operação com pendências' } });
  await botao(page, 'Finalizar').click();
  await expect(snack(page, 'Operação com pendências')).toHaveCount(1, NA_FILA);
  await sandbox.falhar(page.request, { caminho: FINALIZAR, status: 200, corpo: { status: 2 } });
  await botao(page, 'Finalizar').click();
  await expect(snack(page, 'Oppss. ocorreu um erro inesperado.')).toHaveCount(1, NA_FILA);
  await expect(botao(page, 'Finalizar')).toBeVisible();
  expect(await pedidos(page, FINALIZAR)).toHaveLength(2);
});
