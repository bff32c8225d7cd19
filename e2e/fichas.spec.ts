/*
 * Covers the lists of vehicle checklists: the member's open ones with their cancelling, the unit's
 * list for the administrator, and the member's history by day. Each test signs in and lets
 * abrirHub get past the biometric question to the hub, then works on cards found by vehicle
 * prefix. Three of the four tests pair the screen checks with the sandbox's request log, which
 * shows what was asked for and what was not sent. The history test fixes the browser clock,
 * because its 24 hour rule depends on the current time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { diaFichas, textoDiaFichas } from '../sandbox/servers/korvo/dadosFichas';
import { JOSE, MARIA } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

// Later counts such as 2 open cards and 12 in the unit assume untouched sandbox data, which the
// cancel test alters.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const FICHAS = '/korvo/WebApi/P4FichaViatura/';
const cartoes = (page: Page) => page.getByRole('article').filter({ visible: true });
/**
 * The prefix identifies a car, not a checklist, so this can match several cards when one car has
 * more than one in the list.
 */
const cartao = (page: Page, prefixo: string) => page.getByRole('article', { name: `Ficha ${prefixo}` }).filter({ visible: true });
const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: texto }).filter({ visible: true });
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });

/**
 * Expects a member who has just signed in; it waits for the biometric question and fails if that
 * never appears.
 */
async function abrirHub(page: Page): Promise<void> {
  // The home page asks about the biometric sign-in first.
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Ficha de Viatura').click();
  await expect(titulo(page, 'Ficha de Viatura')).toBeVisible();
}

test('the hub lists the open checklists and cancels one with a reason; a failed cancel says so', async ({ page, request }) => {
  await entrar(page, JOSE);
  await abrirHub(page);
  // José's open checklists only: his closed ones in the same answer are not shown.
  await expect(cartoes(page)).toHaveCount(2);
  await expect(cartao(page, '05-1123')).toContainText('KM Inicial: 48.213, Placa: QWE4B21, Unidade: 5º BPM');
  await expect(cartao(page, '05-1123')).toContainText('Protocolo: 48210');

  await cartao(page, '05-1123').getByRole('button', { name: 'Cancelar' }).click();
  // Locators are resolved at each use, so this one also finds the new dialog opened for the second
  // cancel.
  const cancelamento = dialogo(page, 'Para o cancelamento o motivo é obrigatório');
  await expect(cancelamento).toContainText('Deseja mesmo cancelar essa ficha de assunção de viatura?');
  // Confirming with no reason brings up a notice; the cancel dialog is still there for the reason
  // after OK.
  await botao(page, 'Sim').click();
  await expect(dialogo(page, 'ATENÇÃO')).toContainText('Insira o motivo do cancelamento.');
  await botao(page, 'OK').click();
  await cancelamento.getByLabel('Motivo do cancelamento').fill('Pneu furado & sem estepe');
  await botao(page, 'Sim').click();
  await expect(dialogo(page, 'ATENÇÃO')).toContainText('Ficha de viatura excluida com sucesso.');
  await botao(page, 'OK').click();
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartao(page, '05-1123')).toHaveCount(0);
  const cancelados = (await sandbox.pedidos(request, FICHAS)).filter((p) => p.caminho.endsWith('ExcluirFichaViatura'));
  // One entry means the attempt without a reason sent nothing. The '&' must arrive inside motivo:
  // unencoded, it would split the query string and cut the reason at 'Pneu furado '.
  expect(cancelados.map((p) => p.query)).toEqual([{ idFichaViatura: '48210', motivo: 'Pneu furado & sem estepe' }]);

  // Queued only now, after the first cancel has gone through, so that it hits the second.
  await sandbox.falhar(request, { caminho: `${FICHAS}ExcluirFichaViatura`, status: 500 });
  await cartao(page, '05-1124').getByRole('button', { name: 'Cancelar' }).click();
  // A new dialog: the reason typed for the previous cancel is not offered again.
  await expect(cancelamento.getByLabel('Motivo do cancelamento')).toHaveValue('');
  await cancelamento.getByLabel('Motivo do cancelamento').fill('Troca de turno');
  await botao(page, 'Sim').click();
  await expect(page.getByText('Não foi possível cancelar a ficha de viatura. Tente novamente.')).toBeVisible();
  await expect(cartao(page, '05-1124')).toBeVisible();
});

test("the administrator pages through his unit's checklists and switches to the closed ones", async ({ page, request }) => {
  await entrar(page, JOSE);
  await abrirHub(page);
  await page.getByRole('button', { name: 'Fichas da unidade' }).click();
  await expect(titulo(page, 'Fichas - 5º BPM')).toBeVisible();
  const pagina = page.getByRole('status', { name: 'Página atual' }).filter({ visible: true });

  await expect(cartoes(page)).toHaveCount(10);
  await expect(cartoes(page).first()).toContainText('Aberta');
  await page.getByRole('button', { name: 'Próxima página' }).click();
  await expect(pagina).toHaveText('2');
  await expect(cartoes(page)).toHaveCount(2);
  // Two rows: there is no third page.
  await page.getByRole('button', { name: 'Próxima página' }).click();
  // This alone could pass before a wrong page change shows; the request list at the end confirms
  // that page 3 was never asked for.
  await expect(pagina).toHaveText('2');

  await page.getByRole('button', { name: 'Encerradas' }).click();
  // Switching the view starts again at page 1 instead of keeping page 2.
  await expect(pagina).toHaveText('1');
  await expect(cartoes(page)).toHaveCount(8);
  await expect(cartao(page, '05-1311')).toContainText('Cancelada');
  await expect(cartao(page, '05-1311')).toContainText('Motivo cancelamento: Viatura baixada para manutenção, Protocolo: 48205');
  await expect(cartao(page, '05-1310').getByRole('button', { name: 'Validar' })).toBeVisible();
  await expect(cartao(page, '05-1123')).toContainText('Validada');
  await expect(cartao(page, '05-1123')).toContainText('Total KM Rodado: 113, Velocidade média: 19.7 km/h, Protocolo: 48150');

  // The validation page (a later screen) reloads the same page and view when it closes.
  await cartao(page, '05-1310').getByRole('button', { name: 'Validar' }).click();
  await expect(titulo(page, 'Ficha de viatura')).toBeVisible();
  await botao(page, 'Voltar').click();
  await expect(cartoes(page)).toHaveCount(8);

  // The pattern covers the open and the closed endpoint of the unit and is anchored at the end, so
  // the by-day history calls stay out.
  const paginas = (await sandbox.pedidos(request, FICHAS))
    .filter((p) => /GetFichaViatura(Encerradas)?(Excluidas)?Unidade$/.test(p.caminho))
    .map((p) => `${p.caminho.includes('Encerradas') ? 'encerradas' : 'abertas'} ${p.query.page}/${p.query.idUnidade}`);
  // The second 'encerradas 1/37' is the reload after the validation page closes.
  expect(paginas).toEqual(['abertas 1/37', 'abertas 2/37', 'encerradas 1/37', 'encerradas 1/37']);
});

test("a member without the administrator's permission has no entry to the unit's list", async ({ page }) => {
  await entrar(page, MARIA);
  await abrirHub(page);
  await expect(cartao(page, '01-0411')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Minhas fichas de viatura' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cadastrar ficha de viatura' })).toBeVisible();
  // Checked after the other buttons are visible, so the absence is not just a page still loading.
  await expect(page.getByRole('button', { name: 'Fichas da unidade' })).toHaveCount(0);
});

test('the history shows the checklists of the chosen day and offers the correction only within 24 hours of the close', async ({ page, request }) => {
  const hoje = diaFichas(0);
  const ontem = diaFichas(-1);
  // 14:00 of the sandbox's today in the force's time zone (UTC-3).
  await page.clock.setFixedTime(new Date(Date.UTC(hoje.ano, hoje.mes - 1, hoje.dia, 17, 0)));
  // The clock has to be fixed before the history opens, as it starts on today's date. Only the
  // date is frozen; timers keep running.
  await entrar(page, JOSE);
  await abrirHub(page);
  await page.getByRole('button', { name: 'Minhas fichas de viatura' }).click();
  await expect(titulo(page, 'Minhas fichas de Viatura')).toBeVisible();

  const campoDia = page.getByRole('button', { name: /^Dia: / });
  await expect(campoDia).toHaveText(textoDiaFichas(hoje));
  await expect(cartoes(page)).toHaveCount(3);
  await expect(cartao(page, '05-1311')).toContainText('Cancelada');
  // Closed at 12:00 today, two hours ago: it may be corrected. Validated: it may not.
  await expect(cartao(page, '05-1310')).toContainText('Encerrada');
  await expect(cartao(page, '05-1310').getByRole('button', { name: 'Editar ficha' })).toBeVisible();
  await expect(cartao(page, '05-1123')).toContainText('Validada');
  await expect(cartao(page, '05-1123').getByRole('button', { name: 'Editar ficha' })).toHaveCount(0);
  await expect(cartao(page, '05-1123').getByRole('button', { name: 'Visualizar ficha' })).toBeVisible();

  await campoDia.click();
  const seletor = page.locator('ion-datetime').filter({ visible: true });
  if (ontem.mes !== hoje.mes) {
    // On the 1st, yesterday is in the month before: go back and let the calendar settle on it.
    await seletor.locator('.calendar-next-prev ion-button').first().click();
    // Formatting in UTC matches the UTC date built here. In UTC-3, 1 March 00:00 UTC is still the
    // last evening of February, and the month would read 'fevereiro'.
    const mes = new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(ontem.ano, ontem.mes - 1, 1)));
    await expect(seletor.locator('.calendar-month-year')).toContainText(`${mes} de ${ontem.ano}`);
  }
  // The calendar can hold days of neighbouring months too, so the day number alone would not be
  // unique.
  await seletor.locator(`.calendar-day[data-day="${ontem.dia}"][data-month="${ontem.mes}"][data-year="${ontem.ano}"]`).click();
  await page.getByRole('dialog', { name: 'Escolha o dia' }).getByRole('button', { name: 'OK' }).click();
  await expect(campoDia).toHaveText(textoDiaFichas(ontem));
  await expect(cartoes(page)).toHaveCount(2);
  // Closed yesterday at 14:30, 23 h 30 min ago: inside the window; at 12:30, 25 h 30 min ago: outside.
  await expect(cartao(page, '05-1313').getByRole('button', { name: 'Editar ficha' })).toBeVisible();
  await expect(cartao(page, '05-1312')).toContainText('Encerrada');
  await expect(cartao(page, '05-1312').getByRole('button', { name: 'Editar ficha' })).toHaveCount(0);

  // Read before the edit wizard is opened, because closing it loads the day again and would add a
  // third entry.
  const dias = (await sandbox.pedidos(request, FICHAS))
    .filter((p) => p.caminho.endsWith('GetFichaViaturaEncerradasExcluidasPorData'))
    .map((p) => p.query.data);
  expect(dias).toEqual([textoDiaFichas(hoje), textoDiaFichas(ontem)]);

  // The edit wizard (a later screen) reloads the same day when it closes.
  await cartao(page, '05-1313').getByRole('button', { name: 'Editar ficha' }).click();
  await expect(titulo(page, 'Editar Ficha de Viatura')).toBeVisible();
  await botao(page, 'Voltar').click();
  // The field must still show yesterday: a return to today would bring 3 cards instead of 2.
  await expect(campoDia).toHaveText(textoDiaFichas(ontem));
  await expect(cartoes(page)).toHaveCount(2);
});
