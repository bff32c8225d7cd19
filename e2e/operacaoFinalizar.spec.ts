/*
 * Walks the wizard that finalises an existing operation and checks the general data, participants,
 * map points, other agencies and report numbers against the requests each one sends.
 * abrirFinalizacao signs in with a fixed clock and opens the first card, and proximo then moves
 * through the steps one confirmed page at a time. The steps save as they go, so the tests compare
 * both what the page shows and what the sandbox recorded or stored. Prepared refusals must leave
 * the user on the same step with the entered values.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { esperarParDeCampos } from './linhaCampos';
import { sandbox } from './sandbox';

const API = '/cco/api/OperacaoApi/';
const EDITAR = `${API}EditarOperacao`;
const FINALIZAR = `${API}FinalizarOperacao`;

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: texto }).filter({ visible: true });
const cartoes = (page: Page) => page.getByRole('listitem').filter({ visible: true });
/**
 * Matches the label alone or followed by a colon and the value, so the same helper finds a
 * dropdown before and after a choice.
 */
const dropdown = (page: Page, rotulo: string) =>
  page.getByRole('button', { name: new RegExp(`^${rotulo}(:|$)`) }).filter({ visible: true }).last();
const snack = (page: Page, texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });
/** Snackbars show one at a time, 5 s each: one queued behind another takes that long to appear. */
const NA_FILA = { timeout: 12_000 };
/**
 * Keeps only requests whose path equals caminho, so that lengths and indexes in the tests refer to
 * a single endpoint.
 */
const pedidos = async (page: Page, caminho: string) => (await sandbox.pedidos(page.request, caminho)).filter((p) => p.caminho === caminho);

/** José's open operations on 5 March 2024, then "Finalizar" on the first card (operation 501). */
async function abrirFinalizacao(page: Page) {
  // Installed before signing in, so the app's dates and timers use this clock from the start. The
  // offset fixes the instant: 09:00 at -03:00 is 12:00 UTC.
  await page.clock.install({ time: new Date('2024-03-05T09:00:00-03:00') });
  await entrar(page, JOSE);
  // This dialog appears after signing in and would cover the menu, so it is answered first.
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades de serviços').click();
  await botao(page, 'Operações').click();
  await expect(cartoes(page)).toHaveCount(2);
  await cartoes(page).first().getByRole('button', { name: 'Finalizar' }).click();
  await expect(titulo(page, 'Finalizar Operação')).toHaveCount(1);
  // "Salvar" marks the form as ready; callers can read and fill the fields at once.
  await expect(botao(page, 'Salvar')).toBeVisible();
}

/** "Próximo" that many times, each once the step it pushed is in the page and has loaded. */
async function proximo(page: Page, vezes: number) {
  for (let i = 0; i < vezes; i++) {
    await expect(page.getByLabel('Carregando', { exact: true }).filter({ visible: true })).toHaveCount(0);
    // Earlier pages stay in the document, so a successful push raises this count by one. Without
    // waiting for that, the next round could press the same "Próximo" again and the number of
    // steps walked would be wrong.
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
  // Any code will do here: the pattern only requires that something follows the label.
  await expect(dropdown(page, 'Código')).toHaveAccessibleName(/^Código: /);
  await expect(dropdown(page, 'Município')).toHaveAccessibleName('Município: Maceió');
  await expect(dropdown(page, 'Bairro')).toHaveAccessibleName('Bairro: Ponta Verde');
  await expect(dropdown(page, 'Unidade')).toHaveAccessibleName('Unidade: 5º BPM');
  await expect(campo(page, 'Endereço')).toHaveValue('Av. Álvaro Otacílio');

  await dropdown(page, 'Operação').click();
  await page.getByRole('option', { name: 'Blitz Integrada' }).click();
  await expect(dropdown(page, 'Operação')).toHaveAccessibleName('Operação: Blitz Integrada');
  await botao(page, 'Salvar').click();
  await expect(page.getByRole('heading', { name: 'Participantes' })).toBeVisible();
  const [edicao] = await pedidos(page, EDITAR);
  // Unlike the creation body, this one has no idCcoEquipeServico and ends with idOperacao. The
  // comparison also fixes the field order.
  expect(Object.keys(edicao.corpo as object)).toEqual([
    'logradouro', 'numero', 'complemento', 'responsavelCpf', 'dtFimOperacao', 'dtInicioOperacao',
    'idCodigoOperacao', 'idBairro', 'idMunicipio', 'idNomeOperacao', 'idUnidade', 'idOperacao',
  ]);
  // Only the name was changed, to "Blitz Integrada" with id 4; the times must come back exactly as
  // they were loaded.
  expect(edicao.corpo).toMatchObject({ idNomeOperacao: 4, dtInicioOperacao: '2024-03-05T14:30:00', dtFimOperacao: '2024-03-05T18:00:00', idOperacao: 501 });

  await proximo(page, 2); // "/editar_2", "/editar_3", then "/etapa_1"
  await expect(botao(page, 'Pular Inserção')).toBeVisible();
  // Taken on the step that offers the skip. After skipping and going back the count must be the
  // same, so the skip leaves no extra page behind and "Voltar" leads straight to the step it was
  // pressed on.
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
  // Operation 501 has left the open list, so 502 is the only card; the closed list below must
  // contain 501.
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page).first()).toContainText('Operação 502');
  const [fim] = await pedidos(page, FINALIZAR);
  // The id travels in the query string and there is no body; the fallback lets an undefined body
  // count as null.
  expect([fim.query, fim.corpo ?? null]).toEqual([{ idOperacao: '501' }, null]);
  // The hub message may arrive after the page has changed, so it is polled. The exact comparison
  // allows one call only, and its argument is the operation's long string identifier, where the
  // endpoint received 501.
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
  // Several waits below allow 12 s each for a queued snackbar, on top of walking the whole wizard.
  test.setTimeout(90_000);
  await abrirFinalizacao(page);
  // "175" is shown as "17:5", one digit short. The refusal happens in the page, names the field
  // and keeps the text.
  await campo(page, 'Hr Fim').fill('175');
  await botao(page, 'Salvar').click();
  await expect(snack(page, 'Hr Fim: hora incompleta: use hh:mm')).toHaveCount(1);
  await expect(campo(page, 'Hr Fim')).toHaveValue('17:5');
  await campo(page, 'Hr Fim').fill('1750');
  // The HTTP status is 200, but status 2 in the body still counts as a refusal, and its mensagem
  // is what the user reads.
  await sandbox.falhar(page.request, { caminho: EDITAR, status: 200, corpo: { status: 2, mensagem: 'Período inválido' } });
  await botao(page, 'Salvar').click();
  await expect(snack(page, 'Período inválido')).toHaveCount(1, NA_FILA);
  await expect(campo(page, 'Hr Fim')).toHaveValue('17:50');
  await dropdown(page, 'Município').click();
  await page.getByRole('option', { name: 'Penedo' }).click();
  // Another municipality empties the district, since the old one belongs to the old list; the bare
  // label shows that nothing is chosen.
  await expect(dropdown(page, 'Bairro')).toHaveAccessibleName('Bairro');
  await botao(page, 'Salvar').click();
  await expect(snack(page, 'Preencha todos os campos')).toHaveCount(1, NA_FILA);
  // Three presses of "Salvar" have made one request. The incomplete time and the missing district
  // were stopped in the page; only the refusal prepared above reached the server.
  expect(await pedidos(page, EDITAR)).toHaveLength(1);
  await dropdown(page, 'Bairro').click();
  await page.getByRole('option', { name: 'Centro Histórico' }).click();
  await botao(page, 'Salvar').click();
  await expect(page.getByRole('heading', { name: 'Participantes' })).toBeVisible();
  // Index 1 is the second request, the accepted one. It carries the corrected 17:50 and the newly
  // chosen municipality and district.
  expect((await pedidos(page, EDITAR))[1].corpo).toMatchObject({ dtFimOperacao: '2024-03-05T17:50:00', idMunicipio: 6, idBairro: 6001 });

  // The same distance as the first test's two and ten steps, here walked without the skip.
  await proximo(page, 12);
  await sandbox.falhar(page.request, { caminho: FINALIZAR, status: 200, corpo: { status: 0, mensagem: 'Operação com pendências' } });
  await botao(page, 'Finalizar').click();
  await expect(snack(page, 'Operação com pendências')).toHaveCount(1, NA_FILA);
  // Without a mensagem in the answer the app falls back to its general error text.
  await sandbox.falhar(page.request, { caminho: FINALIZAR, status: 200, corpo: { status: 2 } });
  await botao(page, 'Finalizar').click();
  await expect(snack(page, 'Oppss. ocorreu um erro inesperado.')).toHaveCount(1, NA_FILA);
  await expect(botao(page, 'Finalizar')).toBeVisible();
  // Both attempts reached the server and the button is still there, so a refused operation can be
  // tried again.
  expect(await pedidos(page, FINALIZAR)).toHaveLength(2);
});

test('participants: one added through the search, another deleted; a result without a login cannot be picked', async ({ page }) => {
  await abrirFinalizacao(page);
  await botao(page, 'Salvar').click();
  await expect(page.getByRole('heading', { name: 'Participantes' })).toBeVisible();
  await expect(page.getByText('SD ANTÔNIO MARCOS DA SILVA')).toBeVisible();
  await botao(page, 'Adicionar participante').click();
  const busca = campo(page, 'PESQUISA: NOME - RG - NF');
  await busca.fill('SEM LOGIN');
  // This person has no login: the tap must neither close the search nor add anyone, which the
  // exact request list at the end confirms.
  await page.getByText('AUXILIAR MARCOS VINÍCIUS SEM LOGIN').click();
  await expect(busca).toBeVisible();
  await busca.fill('PEREIRA');
  await page.getByText('AUXILIAR PEREIRA - RG: 26117').click();
  // A valid pick closes the search and returns to the list.
  await expect(busca).toHaveCount(0);
  await expect(page.getByText('CB FRANCISCO JOSÉ PEREIRA NETO')).toBeVisible();
  await botao(page, 'Excluir participante ANTÔNIO MARCOS DA SILVA').click();
  await expect(page.getByText('SD ANTÔNIO MARCOS DA SILVA')).toHaveCount(0);
  await expect(page.getByText('CB FRANCISCO JOSÉ PEREIRA NETO')).toBeVisible();
  // Chosen by path and not by method, because SalvarParticipante is sent as a GET and a filter on
  // writing methods would miss it.
  const escritas = (await sandbox.pedidos(page.request, API)).filter((p) => /SalvarParticipante|ExcluirParticipante/.test(p.caminho));
  // Adding identifies the person by cpf together with idOperacao, whereas deleting needs only the
  // participant's own id, 7001.
  expect(escritas.map((p) => [p.method, p.caminho.slice(API.length), p.query])).toEqual([
    ['GET', 'SalvarParticipante', { idOperacao: '501', cpf: '70251938441' }],
    ['DELETE', 'ExcluirParticipante', { id: '7001' }],
  ]);
});

test('map points: opens on the first stored point, a tap saves one, the trash waits for a late save, a failed delete keeps the pins, the position replaces them', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -9.6, longitude: -35.7 });
  // The opening steps are repeated here because abrirFinalizacao opens the first card, and this
  // test needs the second, operation 502, with its two stored points.
  await page.clock.install({ time: new Date('2024-03-05T09:00:00-03:00') });
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades de serviços').click();
  await botao(page, 'Operações').click();
  await cartoes(page).nth(1).getByRole('button', { name: 'Finalizar' }).click();
  await botao(page, 'Salvar').click();
  await expect(page.getByRole('heading', { name: 'Participantes' })).toBeVisible();
  await botao(page, 'Próximo').click();

  const pinos = page.locator('.mapa-pino').filter({ visible: true });
  const mapa = page.locator('.mapa').filter({ visible: true });
  // Whole pixels, so that fractions of a pixel in the layout do not make two equal centres differ.
  const centro = async (l: ReturnType<Page['locator']>) => {
    const b = (await l.boundingBox())!;
    return { x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) };
  };
  await expect(pinos).toHaveCount(2);
  // The pin is measured again on each poll until the map has settled; the centre of the map is
  // measured once. Equal centres mean that the map opened on the first stored point.
  await expect.poll(async () => JSON.stringify(await centro(pinos.first()))).toBe(JSON.stringify(await centro(mapa)));
  // The points on the server, read with the token the app sent.
  const [lista] = await pedidos(page, `${API}GetLocalizacaoOperacao`);
  // Asks the server directly, so the test sees what is stored and not merely what the map draws.
  const pontos = async () =>
    (await (await page.request.get(`${API}GetLocalizacaoOperacao?idOperacao=502`, { headers: { authorization: lista.headers.authorization } })).json()) as object[];

  const antes = await centro(pinos.first());
  const caixa = (await mapa.boundingBox())!;
  // Off centre, at 70 % of the width and 30 % of the height, to stay clear of the first pin in the
  // middle.
  await page.mouse.click(caixa.x + caixa.width * 0.7, caixa.y + caixa.height * 0.3);
  await expect(pinos).toHaveCount(3);
  // The first pin has not moved on the screen, so a tap adds a point without recentring the map.
  expect(await centro(pinos.first())).toEqual(antes);
  const salvos = await pedidos(page, `${API}SalvarLocalizacao`);
  expect(salvos).toHaveLength(1);
  expect(Object.keys(salvos[0].corpo as object)).toEqual(['longitude', 'idOperacao', 'latitude']);
  // The coordinates are sent as strings. Their decimals depend on the tapped pixel, so only the
  // whole degrees, -9 and -35, are fixed.
  expect(salvos[0].corpo).toMatchObject({ idOperacao: 502, latitude: expect.stringMatching(/^-9\.\d+$/), longitude: expect.stringMatching(/^-35\.\d+$/) });

  // This save reaches the sandbox late, after the trash was tapped: the delete waits for it.
  await page.route('**/SalvarLocalizacao', async (rota) => {
    // This timer runs in the test process, so the clock installed in the page has no influence on
    // the 800 ms.
    await new Promise((r) => setTimeout(r, 800));
    await rota.continue();
  });
  await page.mouse.click(caixa.x + caixa.width * 0.3, caixa.y + caixa.height * 0.7);
  await botao(page, 'Remover todos os pontos').click();
  // The map is made anew once the progress indicator gives way.
  await expect(mapa).toBeVisible();
  await expect(pinos).toHaveCount(0);
  // A delete sent ahead of the delayed save would leave that point on the server; an empty list
  // shows that the order was kept.
  expect(await pontos()).toEqual([]);
  // Later saves must go through without the delay.
  await page.unroute('**/SalvarLocalizacao');

  await page.mouse.click(caixa.x + caixa.width * 0.6, caixa.y + caixa.height * 0.8);
  await expect(pinos).toHaveCount(1);
  // The point added just before gives the failed delete something to keep: the message appears and
  // the pin is still there once the map is back.
  await sandbox.falhar(page.request, { caminho: `${API}DeletarTodasLocalizacoes`, status: 500 });
  await botao(page, 'Remover todos os pontos').click();
  await expect(snack(page, 'Não foi possível excluir os pontos do mapa.')).toHaveCount(1);
  await expect(mapa).toBeVisible();
  await expect(pinos).toHaveCount(1);

  await botao(page, 'Usar a posição atual').click();
  await expect(mapa).toBeVisible();
  await expect(pinos).toHaveCount(1);
  // The stored list must hold exactly this one point, since matching an array also compares its
  // length. The earlier point is therefore deleted on the server as well as on the map.
  await expect.poll(async () => pontos()).toMatchObject([{ latitude: '-9.6', longitude: '-35.7' }]);
  // Unlike a tap, using the device position does centre the map on the new pin.
  await expect.poll(async () => JSON.stringify(await centro(pinos.first()))).toBe(JSON.stringify(await centro(mapa)));
});

test('other agencies and report numbers: added, deleted, a double tap records once, bad numbers refused; both skips reach the photos and come back', async ({ page }) => {
  await abrirFinalizacao(page);
  await botao(page, 'Salvar').click();
  await expect(page.getByRole('heading', { name: 'Participantes' })).toBeVisible();
  await proximo(page, 2);
  await expect(page.getByRole('heading', { name: 'Outras instituições' })).toBeVisible();

  for (const orgao of ['Polícia Civil', 'Guarda Municipal']) {
    await botao(page, 'Adicionar órgão').click();
    await dropdown(page, 'Orgão').click();
    await page.getByRole('option', { name: orgao }).click();
    await botao(page, 'Salvar').click();
    // Waits for the new entry before the next round, so that the two agencies are recorded in this
    // order.
    await expect(page.getByText(orgao, { exact: true }).filter({ visible: true })).toHaveCount(1);
  }
  await botao(page, 'Excluir Polícia Civil').click();
  await expect(page.getByText('Guarda Municipal', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Polícia Civil', { exact: true }).filter({ visible: true })).toHaveCount(0);
  const orgaos = await pedidos(page, `${API}OutrosOrgaosSegurancaCriar`);
  // Comparing entries checks values and field order together. The two counts were not filled in
  // and are sent as 0.
  expect(orgaos.map((p) => Object.entries(p.corpo as object))).toEqual([
    [['idOperacao', 501], ['idOrgaoParticipante', 1], ['efetivo', 0], ['numeroVeiculos', 0]],
    [['idOperacao', 501], ['idOrgaoParticipante', 3], ['efetivo', 0], ['numeroVeiculos', 0]],
  ]);

  // The skip passes over the report numbers too, and "Voltar" must return here with no additional
  // page left in the document.
  const paginas = await page.locator('.ion-page').count();
  await botao(page, 'Pular inserção de dados').click();
  await expect(botao(page, 'Pular Inserção')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Outras instituições' })).toBeHidden();
  await botao(page, 'Voltar').click();
  await expect(page.getByRole('heading', { name: 'Outras instituições' })).toBeVisible();
  await expect(page.locator('.ion-page')).toHaveCount(paginas);
  await proximo(page, 1);
  await expect(page.getByRole('heading', { name: 'BUs' })).toBeVisible();

  await botao(page, 'Adicionar boletim').click();
  const numero = campo(page, 'N° Boletim');
  // Each row pairs an entry with its own message. The inner space of "1 2" is refused and not
  // removed, and the twenty nines consist of digits only but exceed the largest signed 64-bit
  // integer.
  for (const [texto, erro] of [
    ['12a', 'Número do boletim inválido: use só algarismos.'],
    ['', 'Informe o número do boletim.'],
    ['1 2', 'Número do boletim inválido: use só algarismos.'],
    ['99999999999999999999', 'Número do boletim fora do intervalo permitido.'],
  ]) {
    await numero.fill(texto);
    await botao(page, 'Salvar').click();
    await expect(page.getByRole('alert').filter({ hasText: erro })).toBeVisible();
  }
  // The largest signed 64-bit integer, still accepted. It lies far above 2^53, the limit up to
  // which a JavaScript number holds every integer exactly.
  await numero.fill('9223372036854775807');
  await botao(page, 'Salvar').dblclick();
  await expect(page.getByRole('heading', { name: 'BUs' })).toBeVisible();
  await expect(page.getByText(/^BU n° /).filter({ visible: true })).toHaveCount(1);
  // The raw text of the body is compared, because parsing it as JSON would round the number and
  // hide a wrong digit.
  const boletins = await pedidos(page, `${API}BoletimCriar`);
  // The number reaches the server with its exact digits, not rounded through a double.
  expect(boletins.map((p) => (p as unknown as { texto: string }).texto)).toEqual(['{"idOperacao":501,"numeroBoletim":9223372036854775807}']);
  // The button's name is built from the text on the card, so the test does not depend on how the
  // number is written there.
  await botao(page, `Excluir ${await page.getByText(/^BU n° /).filter({ visible: true }).textContent()}`).click();
  await expect(page.getByText(/^BU n° /).filter({ visible: true })).toHaveCount(0);
  // The entry may vanish from the page before its delete request is recorded, hence the poll.
  await expect.poll(async () => (await pedidos(page, `${API}BoletimDeletarIndividual`)).length).toBe(1);

  // The second skip starts from the report numbers, and "Voltar" must come back to them and not to
  // the agencies.
  await botao(page, 'Pular Inserção').click();
  await expect(botao(page, 'Pular Inserção')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'BUs' })).toBeHidden();
  await botao(page, 'Voltar').click();
  await expect(page.getByRole('heading', { name: 'BUs' })).toBeVisible();
});

test('the general data\'s dates and times: stacked full width at 360 px, side by side at 412, always equally wide', async ({ page }) => {
  await abrirFinalizacao(page);
  // Both pairs are measured at each width in the loaded form, which is resized without being
  // opened again.
  for (const [largura, juntos] of [[360, false], [412, true]] as const) {
    await page.setViewportSize({ width: largura, height: 800 });
    await esperarParDeCampos(page, 'Dt Início', 'Hr Início', juntos);
    await esperarParDeCampos(page, 'Dt Fim', 'Hr Fim', juntos);
  }
});
