/*
 * Drives the wizard that registers a vehicle checklist, from José's sign-in to the offer to start
 * service with the new checklist. abrirWizard opens the wizard and etapas1a3 must follow it,
 * leaving the page on the checklist items, where the tests part ways. They check the screen and,
 * in the first two, the requests the sandbox recorded, so what was typed is compared with what was
 * sent. Failures are queued in the sandbox before the save they should hit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { CHAVES_ASSUNCAO, KM_FINAL_ANTERIOR } from '../sandbox/servers/korvo/fichasNova';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

// The exact request counts and the id 49001 expected below hold only when a test starts from the
// sandbox's initial state.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const FICHAS = '/korvo/WebApi/P4FichaViatura/';
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
/**
 * Role names match by substring and without regard to case unless exact is set. The visible filter
 * is needed because Ionic keeps earlier pages in the DOM, where they could match as well.
 */
const grupo = (page: Page, nome: string) => page.getByRole('group', { name: nome, exact: true }).filter({ visible: true });
/**
 * hasText is a case-insensitive substring match, so a short title also matches a longer one that
 * contains it.
 */
const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: texto }).filter({ visible: true });
/** A multi-line field of the step on top. */
const caixa = (page: Page, rotulo: string) => page.getByRole('textbox', { name: rotulo, exact: true }).filter({ visible: true }).last();
/**
 * Exact matching matters on the summary: a loose 'Diferença: 190 Km' would also hit the longer
 * warning that ends in 'diferença: 190 Km.' and fail as ambiguous.
 */
const texto = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });

/** Two small PNGs as the browser's file picker hands them over. */
const PNG_A = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PNG_B = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Signs José in and opens the wizard from the checklist hub. */
async function abrirWizard(page: Page): Promise<void> {
  await entrar(page, JOSE);
  // The home page asks about the biometric sign-in first.
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Ficha de Viatura').click();
  await page.getByRole('button', { name: 'Cadastrar ficha de viatura' }).click();
  await expect(titulo(page, 'Cadastrar Ficha de Viatura')).toBeVisible();
}

/** Steps 1 to 3: vehicle 04-0987 (last closed at km 53210), the km given, an operational service on the coast. */
async function etapas1a3(page: Page, km: string): Promise<void> {
  await campo(page, 'VIATURA').fill('04-0987');
  await page.getByRole('button', { name: /PREFIXO: 04-0987/ }).click();
  // Picking the vehicle fills in the km. Waiting for that value before typing keeps a late prefill
  // from replacing the km given by the test.
  await expect(campo(page, 'km Inicial')).toHaveValue(String(KM_FINAL_ANTERIOR));
  await expect(campo(page, 'Dt Assunção')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(campo(page, 'Hr Assunção')).toHaveValue(/^\d{2}:\d{2}$/);
  await campo(page, 'km Inicial').fill(km);
  await botao(page, 'Próximo').click();
  await caixa(page, 'Área de deslocamento').fill('Orla de Pajuçara');
  await botao(page, 'Próximo').click();
}

async function tirarFoto(page: Page, nome: string, base64: string): Promise<void> {
  // The listener is set up before the click because the array is evaluated in order; awaiting the
  // click first could miss the file chooser event.
  const [seletor] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'ADICIONAR FOTO' }).click()]);
  await seletor.setFiles({ name: nome, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });
}

test('a member creates a checklist through the six steps, then takes over the car with it', async ({ page, request }) => {
  await abrirWizard(page);
  // The km field takes digits only.
  await etapas1a3(page, '53.2a20');
  await expect(grupo(page, 'LATARIA')).toBeVisible();
  await grupo(page, 'LATARIA').getByRole('radio', { name: 'RUIM DANIFICADO(a)' }).click();
  await campo(page, 'Descrição alteração LATARIA').fill('Amassado na porta');
  await botao(page, 'Próximo').click();

  await caixa(page, 'Outras Alterações').fill('Banco traseiro rasgado');
  await grupo(page, 'Adicionar fotos na assunção?').getByRole('radio', { name: 'SIM' }).click();
  await tirarFoto(page, 'a.png', PNG_A);
  await tirarFoto(page, 'b.png', PNG_B);
  await expect(page.getByRole('button', { name: /^Foto \d$/ }).filter({ visible: true })).toHaveCount(2);
  await botao(page, 'Próximo').click();

  await expect(texto(page, 'VIATURA: 04-0987')).toBeVisible();
  // The typed '53.2a20' keeps its digits as 53220, which is 10 above the previous 53210.
  await expect(texto(page, 'KM INICIAL: 53220')).toBeVisible();
  await expect(texto(page, 'NATUREZA: Operacional')).toBeVisible();
  await expect(texto(page, 'Descrição: Amassado na porta')).toBeVisible();
  await expect(texto(page, 'Diferença: 10 Km')).toBeVisible();
  await botao(page, 'Salvar').click();

  const oferta = dialogo(page, 'Atenção!');
  await expect(oferta).toContainText('Deseja Assumir serviço com os dados da ficha?');
  // The log is read once, without polling, as soon as the offer shows. The test therefore also
  // requires the save and both photo uploads to come before that dialog.
  const pedidos = await sandbox.pedidos(request, FICHAS);
  const salvar = pedidos.filter((r) => r.caminho.endsWith('SalvarFichaViaturaAssuncaoSemFotos'));
  expect(salvar).toHaveLength(1);
  const corpo = salvar[0].corpo as Record<string, string>;
  // Comparing the key arrays pins the order of the fields as well as their names.
  expect(Object.keys(corpo)).toEqual([...CHAVES_ASSUNCAO]);
  // Every field travels as text, even the missing id, which is sent as the word 'null'.
  expect(Object.values(corpo).every((v) => typeof v === 'string')).toBe(true);
  expect(corpo).toMatchObject({
    idFichaViatura: 'null',
    idViatura: '533',
    cpfMotorista: JOSE.cpf,
    kmInicial: '53220',
    descricaoOutrasAlteracoesAssuncao: 'Banco traseiro rasgado',
    natureza: '1',
    areaDeslocamento: 'Orla de Pajuçara',
  });
  // The item list is a JSON string inside the body, so it needs a parse of its own.
  const linhas = JSON.parse(corpo.listAlteracaoCheckList) as { itemDescricao: string; valor: number; descricaoProblema: string }[];
  expect(linhas.find((l) => l.itemDescricao === 'LATARIA')).toMatchObject({ valor: 2, descricaoProblema: 'Amassado na porta' });
  expect(linhas.filter((l) => l.valor === 1)).toHaveLength(linhas.length - 1);
  const fotos = pedidos.filter((r) => r.caminho.endsWith('SalvarFotoFichaViatura')).map((r) => r.corpo as Record<string, string>);
  // The photos carry the id 49001 although the save itself was sent with 'null', so they depend on
  // the save's answer. The '0' goes with photos of the start; the closing test expects '1'.
  expect(fotos.map((f) => [f.idFichaViatura, f.idViatura, f.idAssuncaoEncerramento])).toEqual([
    ['49001', '533', '0'],
    ['49001', '533', '0'],
  ]);
  expect(fotos.every((f) => f.foto.length > 0)).toBe(true);

  await oferta.getByRole('button', { name: 'Sim' }).click();
  await expect(titulo(page, 'Assunção de Serviço')).toBeVisible();
  // The form reads the new checklist back.
  await expect
    .poll(async () => (await sandbox.pedidos(request, `${FICHAS}GetFicha`)).map((r) => r.query.id))
    .toContain('49001');
  await expect(page.getByRole('button', { name: /^Viatura: .*04-0987/ }).filter({ visible: true })).toBeVisible();
});

test('a refused save keeps every step as filled, and a second try goes through', async ({ page, request }) => {
  await abrirWizard(page);
  await etapas1a3(page, '53215');
  await expect(grupo(page, 'LATARIA')).toBeVisible();
  await botao(page, 'Próximo').click();
  await caixa(page, 'Outras Alterações').fill('Sem observações');
  await botao(page, 'Próximo').click();
  // The refusal comes with HTTP 200 and Status 0, so the wizard has to read the body to notice it.
  // Each queued failure serves one save, which is why the next one is queued separately and the
  // third save passes.
  await sandbox.falhar(request, {
    caminho: `${FICHAS}SalvarFichaViaturaAssuncaoSemFotos`,
    status: 200,
    corpo: { Id: null, Status: 0, Mensagem: 'Viatura já possui ficha aberta.' },
  });
  await botao(page, 'Salvar').click();
  await expect(page.getByText('Viatura já possui ficha aberta.')).toBeVisible();
  await expect(texto(page, 'KM INICIAL: 53215')).toBeVisible();
  await botao(page, 'Voltar').click();
  await expect(caixa(page, 'Outras Alterações')).toHaveValue('Sem observações');
  await botao(page, 'Próximo').click();

  await sandbox.falhar(request, { caminho: `${FICHAS}SalvarFichaViaturaAssuncaoSemFotos`, status: 500 });
  await botao(page, 'Salvar').click();
  // After the first message has gone.
  await expect(page.getByText('Oppss. ocorreu um erro inesperado.')).toBeVisible({ timeout: 12_000 });

  await botao(page, 'Salvar').click();
  await expect(dialogo(page, 'Atenção!')).toContainText('Deseja Assumir serviço com os dados da ficha?');
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  await expect(titulo(page, 'Ficha de Viatura')).toBeVisible();
  const salvos = (await sandbox.pedidos(request, FICHAS)).filter((r) => r.caminho.endsWith('SalvarFichaViaturaAssuncaoSemFotos'));
  // Refused, failed and accepted: one request per press of Salvar, with no automatic retry.
  expect(salvos).toHaveLength(3);
});

test('an implausible start km shows the red warning on the summary', async ({ page }) => {
  await abrirWizard(page);
  // 53210 + 190 gives 53400. The remaining steps are passed without filling anything in, since the
  // warning depends on the km.
  await etapas1a3(page, String(KM_FINAL_ANTERIOR + 190));
  await botao(page, 'Próximo').click();
  await botao(page, 'Próximo').click();
  await expect(texto(page, 'KM inicial muito superior ao km final da ficha anterior!')).toBeVisible();
  await expect(texto(page, `Km final anterior: ${KM_FINAL_ANTERIOR}`)).toBeVisible();
  await expect(texto(page, 'Diferença: 190 Km')).toBeVisible();
  await expect(texto(page, 'KM inicial diferente do km final da ficha anterior, diferença: 190 Km.')).toBeVisible();
});
