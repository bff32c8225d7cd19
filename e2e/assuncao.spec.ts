/*
 * Takes a member through the form that assumes a service vehicle and checks both the screen and
 * the exact requests behind it. The helpers run in a fixed order: `abrirAssuncao` signs in and
 * opens the form, `preencher` waits for its defaults and fills it, `adicionarMilitares` extends
 * the crew, and `confirmar` submits. The tests then cover a save, a refusal by one of the checks
 * before the save, and a failed check on opening the form. Each starts from a reset sandbox, so
 * the recorded requests belong to that test alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { MOURA, QUEIROZ } from '../sandbox/servers/korvo/dadosAssuncao';
import { JOSE } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const ASSUNCAO = '/korvo/WebApi/Assuncao/';
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
/**
 * The button is named by its label alone while empty and by "label: value" once filled, so the
 * pattern accepts a colon or the end after the label. 'Cia' finds both "Cia" and "Cia: 2ª CIA",
 * but no longer word that begins the same way.
 */
const dropdown = (page: Page, rotulo: string) =>
  page.getByRole('button', { name: new RegExp(`^${rotulo}(:|$)`) }).filter({ visible: true }).last();

/**
 * Signs José in and opens the form as a member does: the home tile, then the plus of his active assumptions
 * (`antes` runs once the list is in).
 */
async function abrirAssuncao(page: Page, antes?: () => Promise<unknown>): Promise<void> {
  await entrar(page, JOSE);
  // The home page asks about the biometric sign-in first.
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Assunção de Serviço').click();
  // The list must be in before `antes` runs. It calls the same GetCcoViaturaDeServico as the
  // form's own check, so a failure queued earlier would be spent on the list and the form would
  // open normally.
  await expect(page.getByText('Nenhuma assunção encontrada!')).toBeVisible({ timeout: 10_000 });
  await antes?.();
  await botao(page, 'Nova assunção').click();
}

/** Picks one entry of a single-choice dropdown, searching for it first when `busca` is given. */
async function escolher(page: Page, rotulo: string, opcao: string, busca?: string): Promise<void> {
  await dropdown(page, rotulo).click();
  if (busca) await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).last().fill(busca);
  await page.getByRole('option', { name: opcao }).click();
  // Waits until the name carries a value, so the next step does not start before the choice is
  // applied. A field that was already filled would pass at once.
  await expect(dropdown(page, rotulo)).toHaveAccessibleName(new RegExp(`^${rotulo}: `));
}

/** Adds members to the crew through the member picker. */
async function adicionarMilitares(page: Page, ...militares: [busca: string, opcao: string][]): Promise<void> {
  // The picker stays open through the loop: `fill` replaces the previous search text, earlier
  // picks are kept, and a single 'Confirmar' ends the selection.
  await dropdown(page, 'Militares').click();
  for (const [busca, opcao] of militares) {
    await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).last().fill(busca);
    await page.getByRole('option', { name: opcao }).click();
  }
  await botao(page, 'Confirmar').click();
}

/** Fills in the form on the 5º BPM: vehicle 05-1123, the first modality, the 2nd company, a sector. */
async function preencher(page: Page): Promise<void> {
  // The form fills in the unit and the member himself. Waiting for both keeps the choices below
  // from being made while it is still loading.
  await expect(botao(page, 'Assumir Serviço')).toBeVisible({ timeout: 10_000 });
  await expect(dropdown(page, 'Unidade')).toHaveAccessibleName('Unidade: 5º BPM');
  await expect(dropdown(page, 'Militares')).toHaveAccessibleName('Militares: AUXILIAR ALMEIDA - RG: 24817');
  await escolher(page, 'Viatura', '05-1123', '05-1123');
  await escolher(page, 'Modalidade', 'RADIOPATRULHA');
  await escolher(page, 'Cia', '2ª CIA');
  await page.getByRole('textbox', { name: 'Setor', exact: true }).filter({ visible: true }).fill('Orla de Pajuçara');
}

async function confirmar(page: Page): Promise<void> {
  // Returns right after 'Sim' without waiting for an outcome, since one caller expects the form to
  // close and the other expects it to stay.
  await botao(page, 'Assumir Serviço').click();
  await dialogo(page, 'Deseja realizar esta assunção de serviço?').getByRole('button', { name: 'Sim' }).click();
}

test('a member takes over a car with a crew of two, and the hub is told to refresh his unit', async ({ page, request }) => {
  await abrirAssuncao(page);
  await preencher(page);
  await adicionarMilitares(page, ['moura', 'SD PM MOURA - RG: 32417']);
  await expect(dropdown(page, 'Militares')).toHaveAccessibleName('Militares: AUXILIAR ALMEIDA - RG: 24817, SD PM MOURA - RG: 32417');
  // The form proposes these times and the date itself. They are read before submitting because the
  // fields go away with the form, and reading them keeps the expected body independent of the
  // clock.
  const inicio = await page.getByLabel('Hora de Início', { exact: true }).filter({ visible: true }).inputValue();
  const fim = await page.getByLabel('Hora de Término', { exact: true }).filter({ visible: true }).inputValue();
  const data = await page.getByLabel('Data de Início', { exact: true }).filter({ visible: true }).inputValue();

  await confirmar(page);
  // Saved: the form closes and the active assumptions show the new one, awaiting validation.
  await expect(botao(page, 'Assumir Serviço')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('Esperando validação')).toBeVisible();
  // While an assumption is awaiting validation, the list offers no button for another.
  await expect(botao(page, 'Nova assunção')).toHaveCount(0);

  // The prefix also matches the calls that load the form, so the filter below keeps just the
  // checks and the save. The save has an empty query because its data travels in the body.
  const pedidos = await sandbox.pedidos(request, ASSUNCAO);
  // One after another: every crew member, then the vehicle, then the save.
  expect(pedidos.filter((p) => /Verificar|Salvar/.test(p.caminho)).map((p) => [p.caminho.slice(ASSUNCAO.length), p.query])).toEqual([
    ['VerificarSeMilitarEstaEmServico', { cpf: JOSE.cpf }],
    ['VerificarSeMilitarEstaEmServico', { cpf: MOURA.Login }],
    ['VerificarSeViaturaEstaEmUso', { idVtr: '501' }],
    ['SalvarViatura', {}],
  ]);
  const salvar = pedidos.find((p) => p.caminho.endsWith('SalvarViatura'))!;
  // Ids are sent as strings, and the crew is a JSON array inside a string, in the order chosen
  // with the member himself first. The vehicle is the same 501 that the check before the save
  // asked about.
  expect(salvar.corpo).toEqual({
    Id: '',
    IdUnidade: '37',
    IdViatura: '501',
    IdModalidade: '1',
    IdCiaPelotoes: '12',
    Data: expect.stringMatching(/^[12]$/),
    DataInicio: data,
    HorarioInicio: inicio,
    HorarioTermino: fim,
    Descricao: '',
    Setor: 'Orla de Pajuçara',
    Militares: JSON.stringify([JOSE.cpf, MOURA.Login]),
  });
  // `toEqual` ignores the order of an object's keys, so their order in the body is pinned here
  // separately.
  expect(Object.keys(salvar.corpo as object)).toEqual([
    'Id', 'IdUnidade', 'IdViatura', 'IdModalidade', 'IdCiaPelotoes', 'Data', 'DataInicio', 'HorarioInicio', 'HorarioTermino', 'Descricao', 'Setor', 'Militares',
  ]);
  // The hub call is not tied to the form closing, hence the poll. `[[37]]` stands for exactly one
  // call, with the unit as a number where the save sent the string '37'.
  await expect
    .poll(async () => {
      const invocacoes = (await (await request.get('/__sandbox/cco/hub/invocacoes')).json()) as { target: string; arguments: unknown[] }[];
      return invocacoes.filter((i) => i.target === 'AtualizarTelas').map((i) => i.arguments);
    })
    .toEqual([[37]]);
});

test('a crew member already in service is refused with the back end message, and the form keeps its values', async ({ page, request }) => {
  await abrirAssuncao(page);
  await preencher(page);
  await adicionarMilitares(page, ['queiroz', 'CB PM QUEIROZ - RG: 30188']);
  await confirmar(page);

  await expect(page.getByText('O militar CB QUEIROZ já está em serviço na viatura 05-1201 (protocolo 9101).')).toBeVisible({ timeout: 10_000 });
  await expect(botao(page, 'Assumir Serviço')).toBeVisible();
  await expect(dropdown(page, 'Viatura')).toHaveAccessibleName('Viatura: Pref. 05-1123 / Placa: QWE4B21');
  // The checks stop at the first refusal: José passes, Queiroz does not, and neither the vehicle
  // check nor the save is sent.
  const verificados = (await sandbox.pedidos(request, ASSUNCAO)).filter((p) => /Verificar|Salvar/.test(p.caminho));
  expect(verificados.map((p) => [p.caminho.slice(ASSUNCAO.length), p.query])).toEqual([
    ['VerificarSeMilitarEstaEmServico', { cpf: JOSE.cpf }],
    ['VerificarSeMilitarEstaEmServico', { cpf: QUEIROZ.Login }],
  ]);
});

test('a server error at the admission check shows a failure and lets the member try again', async ({ page, request }) => {
  await abrirAssuncao(page, () =>
    sandbox.falhar(request, { caminho: `${ASSUNCAO}GetCcoViaturaDeServico`, status: 500, corpo: { Message: 'erro' } }),
  );
  // The message may be on screen more than once, and without `first()` Playwright's strict mode
  // would reject the ambiguous locator.
  await expect(page.getByText('Não foi possível verificar se você já tem viatura em serviço. Tente novamente.').first()).toBeVisible({
    timeout: 10_000,
  });
  await expect(botao(page, 'Assumir Serviço')).toHaveCount(0);

  // The queued failure was spent on the first check, so this second one gets the normal answer and
  // the form opens.
  await botao(page, 'Tentar novamente').click();
  await expect(botao(page, 'Assumir Serviço')).toBeVisible({ timeout: 10_000 });
  await expect(dropdown(page, 'Unidade')).toHaveAccessibleName('Unidade: 5º BPM');
  const checagens = (await sandbox.pedidos(request, ASSUNCAO)).filter((p) => p.caminho.endsWith('GetCcoViaturaDeServico'));
  // The active assumptions' list, then the failed check and the one tried again.
  expect(checagens).toHaveLength(3);
});
