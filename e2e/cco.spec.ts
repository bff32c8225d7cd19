/*
 * Checks the CCO screen: the cars of a unit, the switch to another unit, the crew of a car and the
 * usage log these actions leave. `abrir` takes the member as a parameter because the unit switch
 * depends on his code: JOSE has it, PEDRO does not. The log entries are read from the sandbox
 * through `logs`, which filters them by code. They are polled, since the page may be drawn before
 * the log request has arrived.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE, type MembroSandbox, PEDRO } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
const viatura = (page: Page, id: number) => page.getByTestId(`viatura-${id}`);
/**
 * More than one title can be visible at once, and the last in document order is taken as the page
 * on top.
 */
const titulo = (page: Page) => page.locator('ion-title').filter({ visible: true }).last();

async function abrir(page: Page, membro: MembroSandbox): Promise<void> {
  await entrar(page, membro);
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  await botao(page, 'CCO').click();
}

/** The usage-log entries of these codes that reached the back end, in order. */
async function logs(request: APIRequestContext, ...codigos: number[]): Promise<[number, string][]> {
  const pedidos = await sandbox.pedidos(request, '/korvo/WebApi/Militar/CreateLogPut');
  // Dropping the other codes lets a test compare the whole list exactly, whatever else the sign-in
  // or the navigation logs.
  return pedidos
    .map((p) => p.corpo as { log: number; extraInfo: string })
    .filter((c) => codigos.includes(c.log))
    .map((c) => [c.log, c.extraInfo]);
}

test('a member with code 63 sees his unit, switches to another (logged; dismissing logs nothing) and scrolls its 300 cars', async ({ page, request }) => {
  await abrir(page, JOSE);
  // Playwright normalises whitespace when comparing with a string, so the space at the end of the
  // expected title is not significant.
  await expect(titulo(page)).toHaveText('CCO - 5º BPM ');
  await expect(viatura(page, 9101)).toContainText('05-1201');
  await expect(viatura(page, 7102)).toHaveClass(/passou/);
  await expect(viatura(page, 7103)).not.toContainText('- SETOR -');
  await expect(page.getByText('3º PELOTÃO')).toBeVisible();
  // These absences mean something because the cars and "3º PELOTÃO" were already seen; on an empty
  // page they would pass too early.
  await expect(viatura(page, 7301)).toHaveCount(0);
  await expect(page.getByText('FORÇA TÁTICA')).toHaveCount(0);
  await page.getByRole('listitem', { name: 'QRX: 1' }).click();
  await expect(dialogo(page, 'Informação!')).toContainText('QRX: 1');
  await dialogo(page, 'Informação!').getByRole('button', { name: 'Ok' }).click();
  await expect.poll(() => logs(request, 500)).toEqual([[500, 'Unidade: 37 - 5º BPM']]);

  await botao(page, 'Trocar unidade').click();
  await expect(page.getByText('UNIDADES WEXA')).toBeVisible();
  // Closes the list without choosing. Had this been logged, the comparison after the real switch
  // would find three entries instead of two.
  await page.keyboard.press('Escape');
  await expect(page.getByText('UNIDADES WEXA')).toHaveCount(0);
  await botao(page, 'Trocar unidade').click();
  await page.getByText('Batalhão de Operações Policiais Especiais').click();
  await expect(titulo(page)).toHaveText('CCO - Batalhão de Operações Policiais Especiais ');
  await expect(viatura(page, 8001)).toBeVisible();
  await expect
    .poll(() => logs(request, 500))
    .toEqual([
      [500, 'Unidade: 37 - 5º BPM'],
      [500, 'Unidade: 60 - Batalhão de Operações Policiais Especiais'],
    ]);

  // Only the rows on screen are drawn, down to the last car.
  expect(await page.locator('.cco-cartao').count()).toBeLessThan(40);
  const rolagem = page.locator('.ion-content-scroll-host').filter({ visible: true }).last();
  // A row that is not drawn has no element to scroll to, so the host is moved 2000 pixels at a
  // time until car 8300 exists. The limit of 40 steps, 80,000 pixels at most, ends the loop if it
  // never appears.
  for (let i = 0; i < 40 && (await viatura(page, 8300).count()) === 0; i++) await rolagem.evaluate((el) => el.scrollBy(0, 2000));
  await expect(viatura(page, 8300)).toContainText('60-0300');
  // Counted again at the bottom: the rows scrolled past must have been removed, not merely added
  // to.
  expect(await page.locator('.cco-cartao').count()).toBeLessThan(40);
});

test('a crew opens from its car (logged) and its calls are logged before the link opens', async ({ page, request, context }) => {
  // Set on the context and not on the page, so that it also answers the new tab and the test needs
  // no outside network.
  await context.route('https://wa.me/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>WhatsApp</p>' }));
  await abrir(page, JOSE);
  await viatura(page, 9101).click();
  await expect(titulo(page)).toHaveText('05-1201');
  await expect(page.getByText('SD MOURA - RG:')).toBeVisible();
  await expect.poll(() => logs(request, 517)).toEqual([[517, 'Viatura Id: 9101 - Prefixo: 05-1201']]);

  await botao(page, 'Ligar para MOURA').click();
  // Waiting for the call's entry before the next tap fixes the order of the two entries compared
  // below.
  await expect.poll(() => logs(request, 518)).toHaveLength(1);
  // The wait starts before the tap, otherwise the tab could open before anyone listens for it.
  const aba = context.waitForEvent('page');
  await botao(page, 'WhatsApp de MOURA').click();
  const whatsapp = await aba;
  expect(whatsapp.url()).toBe('https://wa.me/5582991011000?text=Ol%C3%A1.%20SD%20MOURA%20%0A');
  await expect
    .poll(() => logs(request, 518))
    .toEqual([
      [518, expect.stringMatching(/^TELEFONE -> SD RAFAEL AUGUSTO MOURA RG: \d+$/)],
      [518, expect.stringMatching(/^WHATTSAPP - SD RAFAEL AUGUSTO MOURA RG: \d+$/)],
    ]);
});

test('without code 63 there is no unit switch, and a failing crew request ends the spinner with a message', async ({ page, request }) => {
  await abrir(page, PEDRO);
  await expect(titulo(page)).toHaveText('CCO - 5º BPM ');
  await expect(viatura(page, 9101)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trocar unidade' })).toHaveCount(0);

  // The status is 200, so the failure has to come from reading a crew member without the expected
  // fields, not from the HTTP answer.
  await sandbox.falhar(request, { caminho: '/korvo/WebApi/Cco/GetDetalhesViaturaPm', status: 200, corpo: [{ Nome: 'SEM OS DEMAIS CAMPOS' }] });
  await viatura(page, 9101).click();
  await expect(page.getByText('Não foi possível carregar a tripulação. Tente novamente.')).toBeVisible();
  // The spinner must end on the failure path too, leaving the member on the list of cars.
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await expect(viatura(page, 9101)).toBeVisible();
  await expect(titulo(page)).toHaveText('CCO - 5º BPM ');
});
