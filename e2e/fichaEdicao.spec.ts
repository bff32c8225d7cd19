/*
 * Corrects a past vehicle checklist through its edit wizard and checks the history, the messages
 * and the saves the server recorded. Every test starts with historicoDeOntem, which fixes the
 * page's clock and opens yesterday's history; corrigirKmFinal then walks from step 1 to the review
 * for the two tests that save. The dates come from diaFichas, the sandbox's own calendar, so page
 * and data agree on what today is. The outcomes covered are an accepted save, a refusal before
 * editing, and a failed save that is sent again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { diaFichas, textoDiaFichas } from '../sandbox/servers/korvo/dadosFichas';
import { JOSE, MARIA, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const FICHAS = '/korvo/WebApi/P4FichaViatura/';
const cartao = (page: Page, prefixo: string) => page.getByRole('article', { name: `Ficha ${prefixo}` }).filter({ visible: true });
const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: texto }).filter({ visible: true });
const texto = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });

/** Signs in at 14:00 of the sandbox's today (UTC-3) and opens the history on yesterday. */
async function historicoDeOntem(page: Page, membro: MembroSandbox): Promise<void> {
  const hoje = diaFichas(0);
  const ontem = diaFichas(-1);
  // 17:00 UTC is 14:00 at UTC-3. The time is fixed before the sign-in loads the page, so the app
  // sees this date from its start; mes counts from 1, hence the minus one for Date.UTC.
  await page.clock.setFixedTime(new Date(Date.UTC(hoje.ano, hoje.mes - 1, hoje.dia, 17, 0)));
  await entrar(page, membro);
  // The home page asks about the biometric sign-in first.
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Ficha de Viatura').click();
  await page.getByRole('button', { name: 'Minhas fichas de viatura' }).click();
  await expect(titulo(page, 'Minhas fichas de Viatura')).toBeVisible();
  await page.getByRole('button', { name: /^Dia: / }).click();
  const seletor = page.locator('ion-datetime').filter({ visible: true });
  // On the first of a month yesterday lies in the month before: with today 1 March, the calendar
  // opens on March and has to go back once to reach 28 or 29 February.
  if (ontem.mes !== hoje.mes) {
    await seletor.locator('.calendar-next-prev ion-button').first().click();
    // Built and formatted in UTC. Midnight UTC on 1 February is still 31 January at UTC-3, so a
    // local format could name the wrong month.
    const mes = new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(ontem.ano, ontem.mes - 1, 1)));
    // Waits for the calendar to finish changing month before a day is tapped.
    await expect(seletor.locator('.calendar-month-year')).toContainText(`${mes} de ${ontem.ano}`);
  }
  await seletor.locator(`.calendar-day[data-day="${ontem.dia}"][data-month="${ontem.mes}"][data-year="${ontem.ano}"]`).click();
  await page.getByRole('dialog', { name: 'Escolha o dia' }).getByRole('button', { name: 'OK' }).click();
  // Confirms that the chosen day was taken over, so callers look for cards in yesterday's list and
  // not in today's.
  await expect(page.getByRole('button', { name: /^Dia: / })).toHaveText(textoDiaFichas(ontem));
}

/** From step 1 to the review, with the final km typed on step 2. */
async function corrigirKmFinal(page: Page, km: string): Promise<void> {
  await expect(texto(page, 'Viatura : 05-1313')).toBeVisible();
  await botao(page, 'Próximo').click();
  await expect(campo(page, 'km Final')).toHaveValue('90187');
  await campo(page, 'km Final').fill(km);
  await botao(page, 'Próximo').click();
  await expect(texto(page, 'Verifique os dados?')).toBeVisible();
  await expect(texto(page, `KM FINAL: ${km}`)).toBeVisible();
}

test("a member corrects the final km of yesterday's checklist and the history shows it", async ({ page, request }) => {
  await historicoDeOntem(page, JOSE);
  await expect(cartao(page, '05-1313')).toContainText('KM Final: 90.187');
  await cartao(page, '05-1313').getByRole('button', { name: 'Editar ficha' }).click();
  await expect(titulo(page, 'Editar Ficha de Viatura')).toBeVisible();
  await corrigirKmFinal(page, '90250');
  await botao(page, 'Salvar').click();

  await expect(page.getByText('Ficha atualizada.')).toBeVisible();
  await expect(titulo(page, 'Minhas fichas de Viatura')).toBeVisible();
  // The history writes the typed 90250 as "90.250"; seeing it shows that the list was updated
  // after the save.
  await expect(cartao(page, '05-1313')).toContainText('KM Final: 90.250');
  const pedidos = await sandbox.pedidos(request, FICHAS);
  const salvos = pedidos.filter((p) => p.caminho.endsWith('SalvarFichaViaturaEdicao'));
  expect(salvos).toHaveLength(1);
  // Just the final km was typed in this test. The other values must come from the loaded checklist
  // and still travel with the save, all as strings. toMatchObject lets the body hold further
  // fields.
  expect(salvos[0].corpo).toMatchObject({ idFichaViatura: '48131', kmInicial: '90020', kmFinal: '90250', horarioAssuncao: '07:00', horarioEncerramento: '14:30', natureza: '1' });
  // Asked on opening and again right before the save.
  expect(pedidos.filter((p) => p.caminho.endsWith('ExisteFichaDaViaturaConfeccionadaPosterior')).map((p) => p.query)).toEqual([
    { idFichaViatura: '48131' },
    { idFichaViatura: '48131' },
  ]);
});

test('a checklist whose vehicle has a later checklist is refused and the wizard closes', async ({ page, request }) => {
  await historicoDeOntem(page, MARIA);
  await cartao(page, '01-0412').getByRole('button', { name: 'Editar ficha' }).click();
  await expect(page.getByText('Viatura já possui uma nova ficha cadastrada, NÃO sendo possível mais EDITA-LÁ.')).toBeVisible();
  await expect(titulo(page, 'Minhas fichas de Viatura')).toBeVisible();
  await expect(titulo(page, 'Editar Ficha de Viatura')).toHaveCount(0);
  // The refusal has to come before a save is sent, so the record must hold none.
  const salvos = (await sandbox.pedidos(request, FICHAS)).filter((p) => p.caminho.endsWith('SalvarFichaViaturaEdicao'));
  expect(salvos).toEqual([]);
});

test('a failed save keeps the corrections on screen, and they can be sent again', async ({ page, request }) => {
  await historicoDeOntem(page, JOSE);
  await cartao(page, '05-1313').getByRole('button', { name: 'Editar ficha' }).click();
  await corrigirKmFinal(page, '90240');
  // Planted for the save path alone, after the form is filled; the check for a later checklist
  // that comes before the save still gets its normal answer.
  await sandbox.falhar(request, { caminho: `${FICHAS}SalvarFichaViaturaEdicao`, status: 500 });
  await botao(page, 'Salvar').click();

  await expect(page.getByText('Aconteceu um erro inesperado e não foi possível atualizar a ficha.')).toBeVisible();
  await expect(texto(page, 'KM FINAL: 90240')).toBeVisible();
  // Goes from the review back to step 2, where the typed km must still be in the field and not the
  // stored 90187.
  await botao(page, 'Voltar').click();
  await expect(campo(page, 'km Final')).toHaveValue('90240');
  // The calendar: dismissed it keeps the typed date; a chosen day is written dd/MM/yyyy.
  const dataFim = campo(page, 'Dt Encerramento');
  // Read from the field as the baseline: cancelling the calendar has to leave exactly this text.
  const ontem = await dataFim.inputValue();
  await page.getByRole('button', { name: 'Abrir calendário de Dt Encerramento' }).filter({ visible: true }).click();
  await page.getByRole('dialog', { name: 'Escolha a data' }).getByRole('button', { name: 'Cancelar' }).click();
  await expect(dataFim).toHaveValue(ontem);
  const hoje = diaFichas(0);
  // Padded to two digits, so 5 March 2025 is "05/03/2025", the form the field is expected to hold.
  const textoHoje = `${String(hoje.dia).padStart(2, '0')}/${String(hoje.mes).padStart(2, '0')}/${hoje.ano}`;
  await page.getByRole('button', { name: 'Abrir calendário de Dt Encerramento' }).filter({ visible: true }).click();
  // No day is tapped before "OK": the field, which held yesterday's date, is expected to take
  // today's, the day the page's clock is fixed on.
  await page.getByRole('dialog', { name: 'Escolha a data' }).getByRole('button', { name: 'OK' }).click();
  await expect(dataFim).toHaveValue(textoHoje);
  await botao(page, 'Próximo').click();
  await expect(texto(page, `DT FINAL: ${textoHoje}`)).toBeVisible();
  await botao(page, 'Salvar').click();
  // The green message waits behind the red one; the history is back with the correction.
  await expect(titulo(page, 'Minhas fichas de Viatura')).toBeVisible();
  // The closing date has moved to today while the time stays 14:30, as the calendar replaces the
  // date alone.
  await expect(cartao(page, '05-1313')).toContainText(`KM Final: 90.240, Encerramento: ${textoHoje} 14:30`);
  // The sandbox records the request it answered with 500 as well, so two saves are expected, both
  // with the corrected km.
  const salvos = (await sandbox.pedidos(request, FICHAS)).filter((p) => p.caminho.endsWith('SalvarFichaViaturaEdicao'));
  // The failed one and the one sent again.
  expect(salvos.map((p) => (p.corpo as Record<string, string>).kmFinal)).toEqual(['90240', '90240']);
});
