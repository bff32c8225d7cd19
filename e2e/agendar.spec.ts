/*
 * Walks the booking wizard from the hospital appointments: choose an item, a professional and a
 * slot, then confirm. naAgenda signs in and stops on the appointments, abrirAgendar opens the
 * wizard, and the tests read its cards and compare them with the requests in the sandbox log.
 * Armed answers stand in for slow checks, empty lists and failures, and must be set before the
 * step that sends the request. The log shows what the screen cannot: the order of the checks, the
 * body of a booking and whether a double tap sent it twice.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { CONVENIOS } from '../sandbox/servers/hospital/dadosAgendamento';
import { CONTAS_HOSPITAL } from '../sandbox/servers/hospital/estado';
import { MARIA } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const [JOSE_HOSPITAL] = CONTAS_HOSPITAL;
const REST = '/hospital/rest/';
/**
 * Followed by the item and the professional, as in "10/501". A 0 in the second place asks about
 * the item as a whole.
 */
const CONVENIO = `${REST}informacaoHorario/listarConvenioPorItemAgendamento/`;

/**
 * Strings must match the whole text, while a pattern decides for itself where it matches.
 */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto, { exact: typeof texto === 'string' }).filter({ visible: true });
const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) }).filter({ visible: true });
const cartoes = (page: Page) => page.locator('ion-card.agendar-cartao').filter({ visible: true });
const cartao = (page: Page, texto: string) => cartoes(page).filter({ hasText: texto });
const esperando = (page: Page) => page.getByLabel('Carregando', { exact: true }).filter({ visible: true });
const filtro = (page: Page) => page.getByRole('checkbox', { name: 'Somente médicos com vagas' });

/** Signed in to the app and to the hospital, on the appointments. */
async function naAgenda(page: Page): Promise<void> {
  // Signs in twice, first to the app and then to the hospital with an account of its own. The
  // wizard is reached from the page this ends on.
  await entrar(page, MARIA);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades para o meu perfil').click();
  await botao(page, 'TENVO').click();
  await campo(page, 'Email').fill(JOSE_HOSPITAL.email);
  await campo(page, 'Senha do TENVO').fill(JOSE_HOSPITAL.senha);
  await botao(page, 'Próximo').click();
  await expect(titulo(page, 'Agenda')).toHaveCount(1);
}

/** "Agendar consulta" on the appointments: the wizard on its items. */
async function abrirAgendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Agendar consulta' }).filter({ visible: true }).click();
  await expect(titulo(page, 'Agendar')).toHaveCount(1);
}

/**
 * Cuts the prefix off each logged path, so a check of professional 501 for item 10 reads "10/501".
 */
const pedidos = async (request: APIRequestContext, prefixo: string) => (await sandbox.pedidos(request, prefixo)).map((p) => p.caminho.replace(prefixo, ''));

test('a booking from the appointments: an item, a professional the filter kept, a slot, the confirmation and "Salvar"', async ({ page, request }) => {
  await naAgenda(page);
  // Ana Lúcia's check answers late, so that her name shows under the filter's text.
  await sandbox.falhar(request, { caminho: `${CONVENIO}10/501`, status: 200, corpo: CONVENIOS, atrasoMs: 1500 });
  await abrirAgendar(page);
  await expect(filtro(page)).toBeChecked();
  // An array makes toHaveText check the number of cards and their order as well as their texts.
  await expect(cartoes(page)).toHaveText(['CARDIOLOGIA', 'CLÍNICA MÉDICA', 'ORTOPEDIA E TRAUMATOLOGIA']);

  await cartao(page, 'CARDIOLOGIA').click();
  await expect(visivel(page, 'Estamos Filtrando os medicos com vagas.')).toBeVisible();
  const verificando = visivel(page, /^Verificando disponibilidade/);
  await expect(verificando).toHaveText('Verificando disponibilidade Dr(a). DRA. ANA LÚCIA MONTEIRO');
  // toHaveText folds white space, so the raw textContent is read to see the line break between the
  // two parts.
  expect(await verificando.evaluate((e) => e.textContent)).toBe('Verificando disponibilidade \n Dr(a). DRA. ANA LÚCIA MONTEIRO');
  await expect(visivel(page, 'Selecione o Profissional')).toBeVisible();
  // Caetano Falcão has no agreement of his own: not listed.
  await expect(cartoes(page)).toHaveText(['DRA. ANA LÚCIA MONTEIRO']);

  await cartao(page, 'DRA. ANA LÚCIA MONTEIRO').click();
  await expect(visivel(page, 'Selecione a data e o horário')).toBeVisible();
  await expect(cartoes(page)).toHaveCount(12);
  // Day 3's first slot: its agenda's first booking kind is "RETORNO".
  const slot = (await cartoes(page).nth(6).textContent())!;
  // The card's text ends in a space, which is why later comparisons use slot.trim().
  expect(slot).toMatch(/^\d\d\/\d\d\/\d{4} 08:00 $/);
  await cartoes(page).nth(6).click();

  await expect(visivel(page, 'Confirme os dados')).toBeVisible();
  // Each line is looked up separately, and first() allows for a text that occurs in more than one
  // paragraph.
  for (const linha of ['PMWEXA SAÚDE', 'Setor: AMBULATÓRIO CENTRAL', 'CARDIOLOGIA', 'DRA. ANA LÚCIA MONTEIRO', slot.trim(), 'RETORNO'])
    await expect(page.locator('.agendar-confirmacao p').filter({ visible: true }).filter({ hasText: linha }).first()).toBeVisible();
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Consulta marcada com sucesso, confirmação será enviada por email')).toBeVisible();
  // The wizard closes by itself after a successful booking; nothing here taps "Voltar".
  await expect(titulo(page, 'Agendar')).toHaveCount(0);
  await expect(titulo(page, 'Agenda')).toHaveCount(1);
  // The list read again on the way back holds the new appointment under "Pendentes".
  await expect(
    page.locator('ion-card.agenda-cartao').filter({ visible: true }).filter({ hasText: slot.trim() }).filter({ hasText: 'DRA. ANA LÚCIA MONTEIRO' }),
  ).toHaveCount(1);

  // The check and the booking sent the same body, with the chosen agenda's kind.
  const [validar, agendar] = await sandbox.pedidos(request, `${REST}horario/`);
  // The log is in order of arrival, so this also proves that the check came before the booking.
  expect([validar.caminho, agendar.caminho]).toEqual([`${REST}horario/validarAgendamentos`, `${REST}horario/agendarListaHorarios`]);
  // Compares the raw bodies, so even a different order of keys would fail.
  expect(agendar.texto).toBe(validar.texto);
  // toMatchObject ignores the other fields of the entry. The kind belongs to the chosen slot's
  // agenda, so choosing another day can change it.
  expect((agendar.corpo as Record<string, unknown>[])[0]).toMatchObject({ idTipoMarcacao: 2, descricaoTipoMarcacao: 'RETORNO', idPrestador: 501, idItemAgendamento: 10 });
});

test('the filter: unticked, no check per professional; a change while step 2 shows waits; three professionals checked one after the other', async ({ page, request }) => {
  await naAgenda(page);
  await abrirAgendar(page);
  await filtro(page).click();
  await expect(filtro(page)).not.toBeChecked();
  await cartao(page, 'CARDIOLOGIA').click();
  await expect(cartoes(page)).toHaveText(['DRA. ANA LÚCIA MONTEIRO', 'DR. CAETANO FALCÃO']);
  // With the filter off, the only request is the one for the item itself; nobody is checked
  // individually and Caetano Falcão stays listed.
  expect(await pedidos(request, CONVENIO)).toEqual(['10/0']);
  await filtro(page).click();
  await expect(filtro(page)).toBeChecked();
  // Ticking the filter on this step must neither start checks nor change the cards. The pause
  // gives a stray request time to show up in the log.
  await page.waitForTimeout(500);
  await expect(cartoes(page)).toHaveText(['DRA. ANA LÚCIA MONTEIRO', 'DR. CAETANO FALCÃO']);
  expect(await pedidos(request, CONVENIO)).toEqual(['10/0']);

  // Entered anew from step 1, filter on: each professional's check after the previous answer.
  await botao(page, 'Voltar').click();
  await expect(cartao(page, 'CLÍNICA MÉDICA')).toBeVisible();
  // The empty list for 506 means no agreements, so that professional is dropped and two cards
  // remain. The 300 ms delays would make checks sent in parallel overlap visibly.
  for (const [id, corpo] of [
    [503, CONVENIOS],
    [505, CONVENIOS],
    [506, []],
  ] as const)
    await sandbox.falhar(request, { caminho: `${CONVENIO}11/${id}`, status: 200, corpo, atrasoMs: 300 });
  await cartao(page, 'CLÍNICA MÉDICA').click();
  await expect(visivel(page, 'Selecione o Profissional')).toBeVisible();
  await expect(cartoes(page)).toHaveText(['DR. JOÃO BATISTA ARAÚJO', 'DRA. MARINA QUEIROZ']);
  // Leaves out the request for the item as a whole, which ends in "/0", and keeps those for the
  // professionals.
  const checks = (await sandbox.pedidos(request, `${CONVENIO}11/`)).filter((p) => !p.caminho.endsWith('/0'));
  expect(checks.map((p) => p.caminho.replace(`${CONVENIO}11/`, ''))).toEqual(['503', '505', '506']);
  // "em" is when a request arrived and "respondidoEm" when it was answered: the check of 505 may
  // not arrive before 503 has been answered, nor 506 before 505.
  for (let i = 1; i < checks.length; i++) expect(checks[i].em).toBeGreaterThanOrEqual(checks[i - 1].respondidoEm);
});

test('the items: one without agreements goes back, none in the empty-state look, a failure with a retry', async ({ page, request }) => {
  await naAgenda(page);
  await abrirAgendar(page);
  await cartao(page, 'ORTOPEDIA E TRAUMATOLOGIA').click();
  await expect(visivel(page, 'Nenhum horário disponível.')).toBeVisible();
  await expect(cartao(page, 'CARDIOLOGIA')).toBeVisible();
  // The item was turned down by its own agreement request, so the list of professionals was not
  // asked for.
  expect(await pedidos(request, `${REST}prestador`)).toEqual([]);

  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Agenda')).toHaveCount(1);
  // Armed while the appointments are showing, because the items are loaded each time the wizard
  // opens.
  await sandbox.falhar(request, { caminho: `${REST}itemAgendamento/consultas`, status: 204 });
  await abrirAgendar(page);
  await expect(page.locator('.velta-vazio').filter({ visible: true })).toHaveText('Nenhuma itrem encontrado!');

  await botao(page, 'Voltar').click();
  await sandbox.falhar(request, { caminho: `${REST}itemAgendamento/consultas`, status: 500 });
  await abrirAgendar(page);
  await expect(visivel(page, 'Oppss. ocorreu um erro inesperado.')).toBeVisible();
  // A failed load must not be shown as an empty list.
  await expect(visivel(page, 'Nenhuma itrem encontrado!')).toHaveCount(0);
  await botao(page, 'Tentar novamente').click();
  // The armed 500 was used up by the first load, so the retry gets the sandbox's own three items.
  await expect(cartoes(page)).toHaveCount(3);
});

test('step 4: a finding and no "Salvar", back to the slots as they were, a failed check, a refused booking, a slow double tap', async ({ page, request }) => {
  await naAgenda(page);
  await abrirAgendar(page);
  await cartao(page, 'CARDIOLOGIA').click();
  await cartao(page, 'DRA. ANA LÚCIA MONTEIRO').click();
  await expect(cartoes(page)).toHaveCount(12);
  // Kept so that the slots seen after coming back can be compared one by one, order included.
  const textos = await cartoes(page).allTextContents();

  // Day 2's 08:30 has a finding against it.
  await cartoes(page).nth(4).click();
  await expect(visivel(page, 'Paciente já possui agendamento para esta especialidade no período.')).toBeVisible();
  await expect(botao(page, 'Salvar')).toHaveCount(0);
  await botao(page, 'Voltar').click();
  await expect(cartoes(page)).toHaveText(textos);
  // One request although the slots were shown twice: going back reuses the list already loaded.
  expect(await pedidos(request, `${REST}informacaoHorario/listarAgendaPergunta`)).toHaveLength(1);

  // Another slot: the check again, with its own kind; a check answered 500 finds nothing.
  await sandbox.falhar(request, { caminho: `${REST}horario/validarAgendamentos`, status: 500 });
  // nth counts from 0, so this is the seventh card, the same slot that the booking test takes.
  await cartoes(page).nth(6).click();
  await expect(visivel(page, 'Confirme os dados')).toBeVisible();
  const checks = await sandbox.pedidos(request, `${REST}horario/validarAgendamentos`);
  // The first check is for the slot with the finding and the second for this one, so the kind is
  // taken anew from each chosen slot.
  expect(checks.map((p) => (p.corpo as Record<string, unknown>[])[0].descricaoTipoMarcacao)).toEqual(['PRIMEIRA CONSULTA', 'RETORNO']);

  await sandbox.falhar(request, { caminho: `${REST}horario/agendarListaHorarios`, status: 500 });
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Aconteceu um erro inesperado.')).toBeVisible();
  // The refusal leaves the member on the confirmation with "Salvar" still usable, which the next
  // step relies on.
  await expect(visivel(page, 'Confirme os dados')).toBeVisible();

  await sandbox.falhar(request, { caminho: `${REST}horario/agendarListaHorarios`, status: 200, atrasoMs: 1500 });
  // The 1500 ms answer keeps the first booking open while the second tap lands.
  await botao(page, 'Salvar').dblclick();
  await expect(esperando(page)).toBeVisible();
  await expect(visivel(page, 'Consulta marcada com sucesso, confirmação será enviada por email')).toBeVisible();
  await expect(titulo(page, 'Agenda')).toHaveCount(1);
  // One refused booking and one slow one make 2; a second tap that got through would make it 3.
  expect(await pedidos(request, `${REST}horario/agendarListaHorarios`)).toHaveLength(2);
});
