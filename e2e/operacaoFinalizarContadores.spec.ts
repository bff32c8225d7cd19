/*
 * Checks how the counter steps of the finalisation wizard save, delete, validate and recover from
 * a failed save. Both tests start from abrirAbordagens, which signs in and walks operation 501 to
 * the approaches step; from there they move on with "Próximo". What the screen shows is compared
 * with the requests the sandbox recorded, so the reset before each test keeps counts such as "none
 * sent" or "sent twice" meaningful.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

const API = '/cco/api/OperacaoApi/';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const cartoes = (page: Page) => page.getByRole('listitem').filter({ visible: true });
const pergunta = (page: Page, texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });
const radio = (page: Page, nome: 'SIM' | 'NÃO') => page.getByRole('radio', { name: nome }).filter({ visible: true }).last();
/**
 * Keeps the requests whose path is exactly the one asked for, so that a longer path returned by
 * the sandbox lookup can't distort the counts.
 */
const pedidos = async (page: Page, caminho: string) => (await sandbox.pedidos(page.request, caminho)).filter((p) => p.caminho === caminho);
const carregado = (page: Page) => expect(page.getByLabel('Carregando', { exact: true }).filter({ visible: true })).toHaveCount(0);

/** "Próximo" that many times, each once the step it pushed is in the page and has loaded. */
async function proximo(page: Page, vezes: number) {
  for (let i = 0; i < vezes; i++) {
    await carregado(page);
    // Counted before the click, so the wait below can tell the pushed page from those already
    // stacked: 5 pages before means 6 after.
    const antes = await page.locator('.ion-page').count();
    await botao(page, 'Próximo').click();
    await expect(page.locator('.ion-page')).toHaveCount(antes + 1);
  }
  await carregado(page);
}

/** Operation 501's finalisation, from its general data up to the approaches step. */
async function abrirAbordagens(page: Page) {
  // The clock is installed before signing in, so the app already sees this morning when it first
  // loads.
  await page.clock.install({ time: new Date('2024-03-05T09:00:00-03:00') });
  await entrar(page, JOSE);
  // The dialog shown after signing in is answered "Não"; the menu buttons are used after that.
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades de serviços').click();
  await botao(page, 'Operações').click();
  await cartoes(page).first().getByRole('button', { name: 'Finalizar' }).click();
  await botao(page, 'Salvar').click();
  await expect(page.getByRole('heading', { name: 'Participantes' })).toBeVisible();
  await proximo(page, 4); // "/editar_3", "/etapa_1", "/etapa_2", "/etapa_3"
  await expect(pergunta(page, 'Foram realizadas Abordagens?')).toBeVisible();
}

test('approaches typed on "SIM" are saved whole; arrests answered "NÃO" are deleted and not saved again', async ({ page }) => {
  test.setTimeout(60_000);
  await abrirAbordagens(page);
  // Stored with every counter 0: it opens on "NÃO", with the fields hidden.
  await expect(radio(page, 'NÃO')).toBeChecked();
  // On "NÃO" the fields are absent from view, not just disabled, and the skip control is offered.
  // Choosing "SIM" swaps the two.
  await expect(campo(page, 'Abordagens a Motos')).toHaveCount(0);
  await expect(botao(page, 'Pular inserção de dados')).toBeVisible();
  await radio(page, 'SIM').click();
  await expect(campo(page, 'Abordagens a Motos')).toHaveValue('0');
  await expect(botao(page, 'Pular inserção de dados')).toHaveCount(0);

  // An emptied counter is not read as 0: the step shows one required-field message and sends
  // nothing. The 0 is put back so that the later save can pass.
  await campo(page, 'Abordagens a Pessoas').fill('');
  await botao(page, 'Próximo').click();
  await expect(page.getByText('campo obrigatório').filter({ visible: true })).toHaveCount(1);
  expect(await pedidos(page, `${API}AbordagemCriarEditar`)).toHaveLength(0);
  await campo(page, 'Abordagens a Pessoas').fill('0');

  await campo(page, 'Abordagens a Motos').fill('');
  // Keys are sent one by one so that the field handles each character as typed. Letters,
  // separators, signs and the space are dropped and "3" remains.
  await campo(page, 'Abordagens a Motos').pressSequentially('a.,-+ 3');
  await expect(campo(page, 'Abordagens a Motos')).toHaveValue('3');
  // A field showing 0 takes the digits typed in its place.
  await campo(page, 'Abordagens a Táxis').click();
  await page.keyboard.type('12');
  await expect(campo(page, 'Abordagens a Táxis')).toHaveValue('12');
  await botao(page, 'Próximo').click();
  await expect(pergunta(page, 'Foram realizadas detenções de pessoas?')).toBeVisible();
  // The whole body is compared, so an extra or lacking key fails as well. The two edited counters
  // arrive as the numbers 12 and 3, not as text, and the untouched ones are sent as 0.
  const [salvo] = await pedidos(page, `${API}AbordagemCriarEditar`);
  expect(salvo.corpo).toEqual({
    idOperacao: 501,
    visitasTranquilizadoras: 0,
    abordagemPessoas: 0,
    abordagemAutomoveis: 0,
    abordagemAutomovelAplicativo: 0,
    abordagemTaxi: 12,
    abordagemMoto: 3,
    abordagemOnibus: 0,
    abordagemCaminhao: 0,
    abordagemVeiculoTransporteRocha: 0,
    abordagemTransporteEscolar: 0,
  });

  // Stored with one apprehension on a warrant: it opens on "SIM".
  await carregado(page);
  await expect(radio(page, 'SIM')).toBeChecked();
  await expect(campo(page, 'Apreensões por Mandados (Menor - Feminino)')).toHaveValue('1');
  await radio(page, 'NÃO').click();
  // The delete goes out when "NÃO" is chosen, before "Próximo" is pressed. Nothing awaited on
  // screen marks its arrival, so the log is polled until it holds exactly this one request.
  await expect.poll(async () => (await pedidos(page, `${API}PrisaoDeletar`)).map((p) => [p.method, p.query])).toEqual([['DELETE', { idOperacao: '501' }]]);
  await botao(page, 'Próximo').click();
  await expect(pergunta(page, 'Foram adotadas providências administrativas ou criminais de trânsito?')).toBeVisible();
  // Moving on with "NÃO" must not write the arrests record again after its deletion.
  expect(await pedidos(page, `${API}PrisaoCriarEditar`)).toHaveLength(0);
});

test('a failed save keeps the step with what was typed; the environment step has no skip control', async ({ page }) => {
  test.setTimeout(60_000);
  await abrirAbordagens(page);
  await proximo(page, 2); // "/etapa_4", "/etapa_5"
  await expect(pergunta(page, 'Foram adotadas providências administrativas ou criminais de trânsito?')).toBeVisible();
  await radio(page, 'SIM').click();
  const rotulos = [
    'Qtd Ocorrência Acidente de Trânsito Atendidas',
    'Veículos Removidos Administrativamente (carros e motos)',
    'Veículos Recuperados (furto/roubo) (carros e motos)',
    'Veículos Removidos (ocorrência criminal) (carros e motos)',
    'CNH Apreendidas',
    'Documentos do Veículo Apreendidos',
    'Autos de Infração Emitidos',
    'Testes de Alcoolemia Realizados',
    'Condutores Flagrados Alcoolizados',
  ];
  // Each field gets its position, 1 to 9, so two swapped fields would show up when the values are
  // read back.
  for (const [i, r] of rotulos.entries()) await campo(page, r).fill(String(i + 1));
  // The failure is consumed by the first save: the next "Próximo" reaches the server normally,
  // with no call to lift it.
  await sandbox.falhar(page.request, { caminho: `${API}TransitoCriarEditar`, status: 500 });
  await botao(page, 'Próximo').click();
  await expect(page.getByText('Não foi possível salvar os dados desta etapa.', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(pergunta(page, 'Foram adotadas providências administrativas ou criminais de trânsito?')).toBeVisible();
  // The typed values must survive the error, because the second "Próximo" sends them without
  // anything being filled in again.
  for (const [i, r] of rotulos.entries()) await expect(campo(page, r)).toHaveValue(String(i + 1));
  await botao(page, 'Próximo').click();
  await expect(pergunta(page, 'Foram realizadas apreensões de entorpecentes?')).toBeVisible();
  // Both attempts are in the log, the failed one included. The last label holds 9, so two equal
  // entries show that the retry carried the same value.
  expect((await pedidos(page, `${API}TransitoCriarEditar`)).map((p) => (p.corpo as Record<string, number>).condutorFlagradoAlcoolizado)).toEqual([9, 9]);

  await proximo(page, 1);
  await expect(pergunta(page, 'Foi apreendido armas, munições e/ou simulacro?')).toBeVisible();
  // This step offers two separate skip controls, one for this step's data and one named "Pular
  // Inserção". Seeing both here gives meaning to their absence on the next step.
  await expect(botao(page, 'Pular inserção de dados')).toBeVisible();
  await expect(botao(page, 'Pular Inserção')).toBeVisible();
  await proximo(page, 1);
  await expect(pergunta(page, 'Foi realizado detenções, abordagens e/ou apreensões ambientais?')).toBeVisible();
  // Neither skip control exists on the environment step, and answering "SIM" doesn't bring the
  // first one back.
  await expect(botao(page, 'Pular inserção de dados')).toHaveCount(0);
  await expect(botao(page, 'Pular Inserção')).toHaveCount(0);
  await radio(page, 'SIM').click();
  // The field opens empty, unlike the stored approaches, which open showing 0. The trailing space
  // belongs to the label as passed.
  await expect(campo(page, 'TARRAFA ')).toHaveValue('');
  await expect(campo(page, 'MADEIRA (CENTÍMETROS CÚBICOS)*')).toBeVisible();
  await expect(botao(page, 'Pular inserção de dados')).toHaveCount(0);
});
