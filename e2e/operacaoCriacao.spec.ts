/*
 * Carries the registration wizard through to a created operation and checks what reaches the
 * server: the creation body, one request for each map point and the message to the hub. ateOMapa
 * fills the steps before the map and closes the unit warning, so the two creation tests begin with
 * the device position already pinned. The layout test stops at the period step. Refusals are
 * prepared with falhar right before the tap that should meet them, because each one is used up by
 * a single request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { botao, campo } from './entrar';
import { esperarParDeCampos } from './linhaCampos';
import { abrirOperacoes } from './operacoesComum';
import { sandbox } from './sandbox';

const API = '/cco/api/OperacaoApi/';
const POSICAO = { latitude: -9.6658, longitude: -35.735 };

// Permission and position are set before the page opens, so the map step can read them without a
// prompt. The pin counts in the tests include the pin that comes from this position.
test.beforeEach(async ({ request, context }) => {
  await sandbox.reset(request);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSICAO);
});

const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();
const radio = (page: Page, nome: string) => page.getByRole('radio', { name: nome }).filter({ visible: true });
/**
 * The accessible name is the bare label while nothing is chosen and "label: value" afterwards. The
 * pattern accepts both but not a longer label with the same beginning. rotulo goes into the
 * expression unescaped, so it must not hold characters special to a regular expression.
 */
const dropdown = (page: Page, rotulo: string) => page.getByRole('button', { name: new RegExp(`^${rotulo}(:|$)`) }).filter({ visible: true }).last();
const cartoes = (page: Page, lista: string) => page.getByRole('list', { name: lista }).filter({ visible: true }).getByRole('listitem');
const pinos = (page: Page) => page.locator('.mapa-pino').filter({ visible: true });

/**
 * Opens the dropdown, narrows the options by search, picks the exact one and then reads the choice
 * back from the accessible name. That last wait keeps the caller from moving on before the value
 * is set.
 */
async function escolher(page: Page, rotulo: string, opcao: string) {
  await dropdown(page, rotulo).click();
  await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).last().fill(opcao);
  await page.getByRole('option', { name: opcao, exact: true }).click();
  await expect(dropdown(page, rotulo)).toHaveAccessibleName(`${rotulo}: ${opcao}`);
}

/** Signs in, opens the wizard and fills steps 1 to 6; ends on the map. */
async function ateOMapa(page: Page) {
  await abrirOperacoes(page);
  await page.getByRole('button', { name: 'Cadastrar operação' }).click();
  await radio(page, 'NÃO').click();
  // Only the times are typed; the dates remain those the wizard proposed from the clock, so the
  // review step later shows 05/03/2024 14:30.
  await campo(page, 'Hr Início').fill('1430');
  await campo(page, 'Hr Fim').fill('1800');
  await botao(page, 'Próximo').click();
  await cartoes(page, 'Selecione o nome da operação').filter({ hasText: 'Operação Verão' }).click();
  await botao(page, 'Próximo').click();
  // The code list comes from the server, so the search waits until there are cards to filter.
  await expect(cartoes(page, 'Selecione o código da operação').first()).toBeVisible();
  await campo(page, 'Pesquisar').fill('c012');
  await cartoes(page, 'Selecione o código da operação').first().click();
  await botao(page, 'Próximo').click();

  // Another municipality chosen while the first one's districts are late: the second's are listed.
  await sandbox.falhar(page.request, { caminho: `${API}GetBairrosByMunicipio`, status: 200, corpo: [{ id: 1, idCpo: 1, idOme: 1, bairro: 'Atrasado' }], atrasoMs: 1500 });
  // Starts the request that meets the late answer. While it is pending, "Próximo" must ask the
  // user to wait and not leave the step.
  await escolher(page, 'Município', 'Arapiraca');
  await botao(page, 'Próximo').click();
  await expect(visivel(page, 'Aguarde: os bairros do município estão sendo carregados.')).toBeVisible();
  await escolher(page, 'Município', 'Maceió');
  // 1800 ms outlasts the 1500 ms delay, so the answer for Arapiraca has arrived by now. If it
  // replaced the list of Maceió, "Atrasado" would be the only district and "Ponta Verde" could not
  // be chosen.
  await page.waitForTimeout(1800);
  await escolher(page, 'Bairro', 'Ponta Verde');
  // Pressed with the address still empty, to see the required-field message before the fields are
  // filled.
  await botao(page, 'Próximo').click();
  await expect(visivel(page, 'campo obrigatório')).toBeVisible();
  await campo(page, 'Endereço').fill('Av. Álvaro Otacílio');
  await campo(page, 'Número').fill('100');
  await botao(page, 'Próximo').click();

  // The names are searched, the descriptions shown.
  const unidades = cartoes(page, 'Selecione a unidade');
  await expect(unidades.first()).toBeVisible();
  // "5º bpm" matches the unit's name, "5º BPM", although the card shows the long description.
  await campo(page, 'Pesquisar').fill('5º bpm');
  await expect(unidades.first()).toHaveText('5º Batalhão de Polícia Militar');
  // Anchored at both ends because a plain text filter matches substrings: "15º Batalhão de Polícia
  // Militar" would also contain the wanted text.
  await unidades.filter({ hasText: /^5º Batalhão de Polícia Militar$/ }).click();
  await botao(page, 'Próximo').click();
  await expect(page.getByRole('alertdialog', { name: 'Atenção!' })).toBeVisible();
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the caller taps the map, or it could catch the tap.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

// The shared steps include a fixed wait of 1.8 s, and queued snackbars may take up to 12 s each to
// appear.
test.describe.configure({ timeout: 60_000 });

test('an operation is created through the eight steps with two points, listed as open, its unit told to the hub', async ({ page }) => {
  await ateOMapa(page);
  // The device position stands as the one pin; the trash clears it, two taps add two.
  await expect(pinos(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Remover todos os pontos' }).click();
  await expect(pinos(page)).toHaveCount(0);
  const mapa = page.locator('.mapa').filter({ visible: true });
  // Positions count from the map's top left corner. The second tap is 120 px further right and 80
  // px lower, clear of the first pin.
  await mapa.click({ position: { x: 100, y: 120 } });
  await expect(pinos(page)).toHaveCount(1);
  await mapa.click({ position: { x: 220, y: 200 } });
  await expect(pinos(page)).toHaveCount(2);
  const tiles = await sandbox.pedidos(page.request, '/tiles/');
  // Needed before the next check, because every is also true for an empty list. The paths read
  // zoom, column and row, and the zoom must be 16 or 17.
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.every((t) => /^\/tiles\/1[67]\/\d+\/\d+\.png$/.test(t.caminho))).toBe(true);
  await botao(page, 'Próximo').click();

  await expect(visivel(page, 'Verifique os dados')).toBeVisible();
  // Each row is found by its label with the colon. UNIDADE shows the short name "5º BPM", not the
  // description that was tapped.
  for (const [rotulo, valor] of [['OPERAÇÃO', 'Operação Verão'], ['UNIDADE', '5º BPM'], ['INÍCIO', '05/03/2024 14:30'], ['BAIRRO', 'Ponta Verde'], ['NÚMERO', '100']]) {
    await expect(page.locator('.cadastro-revisao-linha').filter({ visible: true }).filter({ hasText: `${rotulo}:` })).toContainText(valor);
  }

  // Refused twice (status 0, then 2): the step stays with every value; a double tap then creates one operation.
  await sandbox.falhar(page.request, { caminho: `${API}CriarOperacao`, status: 200, corpo: { status: 0, mensagem: 'Período inválido' } });
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Período inválido')).toBeVisible();
  await sandbox.falhar(page.request, { caminho: `${API}CriarOperacao`, status: 200, corpo: { status: 2, mensagem: 'Em análise' } });
  await botao(page, 'Salvar').click();
  // Snackbars come one after the other.
  await expect(visivel(page, 'Em análise')).toBeVisible({ timeout: 12_000 });
  await expect(visivel(page, 'Verifique os dados')).toBeVisible();
  // The second tap arrives while the first save may still be running and must not create another
  // operation.
  await botao(page, 'Salvar').dblclick();

  await expect(visivel(page, 'Operação cadastrada com sucesso!')).toBeVisible({ timeout: 12_000 });
  await expect(page.locator('ion-title').filter({ hasText: 'Operações em aberto' }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('listitem').filter({ visible: true })).toHaveCount(3);

  const criacoes = await sandbox.pedidos(page.request, `${API}CriarOperacao`);
  // Two refused attempts and one accepted make three, so the double tap sent a single request,
  // found at index 2.
  expect(criacoes).toHaveLength(3);
  const corpo = criacoes[2].corpo as Record<string, unknown>;
  // Comparing the key list with toEqual fixes the order of the fields as well as their presence.
  expect(Object.keys(corpo)).toEqual([
    'logradouro', 'numero', 'complemento', 'responsavelCpf', 'dtFimOperacao', 'dtInicioOperacao',
    'idCcoEquipeServico', 'idCodigoOperacao', 'idBairro', 'idMunicipio', 'idNomeOperacao', 'idUnidade',
  ]);
  // The typed 14:30 and 18:00 are sent as local times, without an offset or a "Z".
  expect(corpo).toMatchObject({ dtInicioOperacao: '2024-03-05T14:30:00', dtFimOperacao: '2024-03-05T18:00:00', idUnidade: 37, idBairro: 1000, idCcoEquipeServico: 77 });
  const pontos = await sandbox.pedidos(page.request, `${API}SalvarLocalizacao`);
  expect(pontos).toHaveLength(2);
  // Both points carry the same idOperacao, and the last card in the list shows that number.
  const ids = new Set(pontos.map((p) => (p.corpo as { idOperacao: number }).idOperacao));
  expect(ids.size).toBe(1);
  await expect(page.getByRole('listitem').filter({ visible: true }).last()).toContainText(`Operação ${[...ids][0]}`);
  const hub = (await (await page.request.get('/__sandbox/cco/hub/invocacoes')).json()) as { target: string; arguments: unknown[] }[];
  // Other hub calls are tolerated; one of them must carry 37, the idUnidade of the creation body.
  expect(hub.filter((i) => i.target === 'AtualizarTelas').map((i) => i.arguments)).toContainEqual([37]);
});

test('the position icon leaves one pin; a failing point is reported after the operation is created', async ({ page }) => {
  await ateOMapa(page);
  const mapa = page.locator('.mapa').filter({ visible: true });
  await expect(pinos(page)).toHaveCount(1);
  // Three taps are added to the pin of the device position, which makes four. "Usar a posição
  // atual" then drops them all in favour of one.
  for (const [x, y] of [[60, 60], [150, 150], [240, 90]]) await mapa.click({ position: { x, y } });
  await expect(pinos(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Usar a posição atual' }).click();
  await expect(pinos(page)).toHaveCount(1);
  // A second point is needed so that one save can fail while the other succeeds.
  await mapa.click({ position: { x: 150, y: 150 } });
  await botao(page, 'Próximo').click();
  // Only one of the two saves meets this failure, hence "1 ponto" in the message. Both requests
  // are still recorded, so a failed point does not hold back the other, and the operation itself
  // remains created.
  await sandbox.falhar(page.request, { caminho: `${API}SalvarLocalizacao`, status: 500 });
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Operação criada, mas 1 ponto do mapa não foi salvo: adicione-os ao finalizar a operação.')).toBeVisible();
  expect(await sandbox.pedidos(page.request, `${API}SalvarLocalizacao`)).toHaveLength(2);
});

test('the period\'s date and time: stacked full width at 360 px, side by side at 412, always equally wide', async ({ page }) => {
  await abrirOperacoes(page);
  await page.getByRole('button', { name: 'Cadastrar operação' }).click();
  await radio(page, 'NÃO').click();
  // The page is resized while it is open, so the fields have to rearrange without a reload; juntos
  // tells the helper which arrangement to expect.
  for (const [largura, juntos] of [[360, false], [412, true]] as const) {
    await page.setViewportSize({ width: largura, height: 800 });
    await esperarParDeCampos(page, 'Dt Início', 'Hr Início', juntos);
    await esperarParDeCampos(page, 'Dt Fim', 'Hr Fim', juntos);
  }
});
