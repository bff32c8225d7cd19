/*
 * Checks the hospital appointments page: which tab a booking falls under, cancelling, reloading,
 * session expiry and logout. Each test resets the sandbox and goes through abrirAgenda, which
 * signs in to the app and then to the hospital; after that it compares the visible cards with the
 * requests the sandbox logged. Tests that depend on the date fix the page's clock before signing
 * in. cargas counts the loads of the list, and marcarRecarga times one from inside the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { momento } from '../sandbox/servers/hospital/dadosAgendamento';
import { CONTAS_HOSPITAL } from '../sandbox/servers/hospital/estado';
import { MARIA } from '../sandbox/servers/membros';
import { MSG_ERRO_INESPERADO } from '../src/service/mensagens';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const [JOSE_HOSPITAL] = CONTAS_HOSPITAL;
/**
 * Used for arming answers, for counting loads and, inside the page, for recognising the list's
 * request by its URL.
 */
const MINHAS = '/hospital/rest/agendamento/listar/minhas';
const CANCELAR = '/hospital/rest/agendamento/cancelar/';
const NENHUMA = 'Nenhuma agenda encontrada!';

const titulo = (page: Page, texto: string) =>
  page.locator('ion-title').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) }).filter({ visible: true });
/**
 * Looks the card up by appointment id, so a test can follow one booking across tabs and reloads
 * whatever its position.
 */
const cartao = (page: Page, id: number) => page.getByTestId(`consulta-${id}`).filter({ visible: true });
const lista = (page: Page, aba: string) => page.getByRole('list', { name: aba }).filter({ visible: true });
const indicador = (page: Page) => page.getByLabel('Carregando', { exact: true }).filter({ visible: true });
const cargas = async (request: APIRequestContext) => (await sandbox.pedidos(request, MINHAS)).length;

/** The member with the hospital tile signs in to the hospital (a trusted device) and the appointments open. */
async function abrirAgenda(page: Page): Promise<void> {
  await entrar(page, MARIA);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades para o meu perfil').click();
  await botao(page, 'TENVO').click();
  await campo(page, 'Email').fill(JOSE_HOSPITAL.email);
  await campo(page, 'Senha do TENVO').fill(JOSE_HOSPITAL.senha);
  await botao(page, 'Próximo').click();
  // The locator keeps visible titles only, so a count of 1 means that this page is in front and on
  // screen once.
  await expect(titulo(page, 'Agenda')).toHaveCount(1);
}

/**
 * Notes, in the page, when the tabs come back after the indicator (the list on screen again) and when the next
 * load of the list is sent after that.
 */
async function marcarRecarga(page: Page): Promise<() => Promise<{ listaDeVolta: number; carga: number }>> {
  await page.evaluate((minhas) => {
    // 0 means "not yet" for both moments. semLista records that the tabs have been gone, which
    // must happen before their return can count.
    const m = { listaDeVolta: 0, carga: 0, semLista: false };
    (window as unknown as { __recarga: typeof m }).__recarga = m;
    new MutationObserver(() => {
      const abas = document.querySelector('.agenda-corpo .velta-abas');
      // The tabs are already there when the observer starts. Without this step the first unrelated
      // mutation would be taken for their return.
      if (!abas) m.semLista = true;
      else if (m.semLista && !m.listaDeVolta) m.listaDeVolta = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
    // Bound to window because the browser's fetch throws when called without it as receiver.
    const original = window.fetch.bind(window);
    window.fetch = (entrada, opcoes) => {
      // fetch accepts a Request, a URL object or a string, and all three have to yield a
      // comparable URL.
      const url = entrada instanceof Request ? entrada.url : String(entrada);
      // Notes only the first load sent after the list is back; earlier loads and later ones leave
      // the moment as it is.
      if (m.listaDeVolta && !m.carga && url.includes(minhas)) m.carga = performance.now();
      return original(entrada, opcoes);
    };
  }, MINHAS);
  // The numbers live in the page, so the caller gets a reader to poll with. Navigating to a new
  // document would lose them.
  return () => page.evaluate(() => (window as unknown as { __recarga: { listaDeVolta: number; carga: number } }).__recarga);
}

test('at 23:00 the pending tab lists today\'s 00:01 and tomorrow\'s, the history the rest, and "Sim" cancels and reloads 500 ms later', async ({ page, request }) => {
  // Set before the page computes anything from the date. Only the clock's reading is fixed; timers
  // go on running, so the 500 ms wait before the reload still elapses.
  await page.clock.setFixedTime(new Date(momento(0, 23)));
  await abrirAgenda(page);

  // At 23:00 the appointment of 00:01 is almost a day old and still pending, so a past hour on the
  // current day does not move it to the history.
  await expect(lista(page, 'Pendentes').getByRole('listitem')).toHaveCount(2);
  await expect(cartao(page, 12345)).toContainText('00:01');
  await expect(cartao(page, 12346)).toContainText('DR. JOÃO BATISTA ARAÚJO');
  await expect(cartao(page, 12346)).toContainText('CONSULTA CLÍNICA MÉDICA');
  await expect(cartao(page, 12346)).toContainText('Hospital da Polícia Militar — Unidade Farol');
  await expect(cartao(page, 12345).getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await botao(page, 'Histórico').click();
  await expect(botao(page, 'Histórico')).toHaveAttribute('aria-pressed', 'true');
  await expect(lista(page, 'Histórico').getByRole('listitem')).toHaveCount(2);
  await expect(cartao(page, 12347)).toBeVisible();
  await expect(cartao(page, 12349)).toContainText('REALIZADO');
  // 12348 appears under neither tab: the two pending rows were 12345 and 12346, and the history
  // holds 12347 and 12349.
  await expect(cartao(page, 12348)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cancelar' }).filter({ visible: true })).toHaveCount(0);
  await botao(page, 'Pendentes').click();

  // "Não" sends nothing.
  const dialogo = page.getByRole('alertdialog', { name: 'Atenção!' });
  await cartao(page, 12345).getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialogo).toContainText('Confirmar desmarcação de consulta/procedimento');
  await expect(dialogo).toContainText('Tem certeza que deseja desmarcar??');
  await dialogo.getByRole('button', { name: 'Não' }).click();
  await expect(dialogo).toHaveCount(0);
  expect(await sandbox.pedidos(request, CANCELAR)).toEqual([]);

  // "Sim": the DELETE (its answer slowed, so that the indicator shows), then the list, then the reload.
  await request.post('/__sandbox/lento', { data: { caminho: `${CANCELAR}12345`, bytes: 4, intervaloMs: 100 } });
  // Installed before "Sim" is tapped, since the observer sees only what happens after it starts.
  const momentos = await marcarRecarga(page);
  await cartao(page, 12345).getByRole('button', { name: 'Cancelar' }).click();
  await dialogo.getByRole('button', { name: 'Sim' }).click();
  await expect(indicador(page)).toBeVisible();
  await expect.poll(async () => (await momentos()).carga).toBeGreaterThan(0);
  const { listaDeVolta, carga } = await momentos();
  // The wait is 500 ms; the 50 ms of slack allow for the list being noted a little after the wait
  // began.
  expect(carga - listaDeVolta).toBeGreaterThanOrEqual(450);
  const [del] = await sandbox.pedidos(request, CANCELAR);
  expect([del.method, del.caminho, del.query]).toEqual(['DELETE', `${CANCELAR}12345`, { autorOperacao: 'WEB' }]);
  // One load from opening the page and one from the cancellation.
  expect(await cargas(request)).toBe(2);
  await expect(lista(page, 'Pendentes').getByRole('listitem')).toHaveCount(1);
  await expect(cartao(page, 12345)).toHaveCount(0);

  // A 409 changes nothing and says nothing.
  await sandbox.falhar(request, { caminho: `${CANCELAR}12346`, status: 409, corpo: { message: 'Agendamento já cancelado' } });
  await cartao(page, 12346).getByRole('button', { name: 'Cancelar' }).click();
  await dialogo.getByRole('button', { name: 'Sim' }).click();
  // The log still holds the first DELETE, so 2 means that the refused one has arrived.
  await expect.poll(async () => (await sandbox.pedidos(request, CANCELAR)).length).toBe(2);
  await expect(cartao(page, 12346)).toBeVisible();
  // Longer than the 500 ms after which a successful cancellation reloads, so a reload wrongly
  // started here would be counted below.
  await page.waitForTimeout(800);
  expect(await cargas(request)).toBe(2);
  await expect(cartao(page, 12346)).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('only cancelled appointments leave two blank tabs, a 204 is "none" and a 500 the failure; a refresh overtakes a slow load', async ({ page, request }) => {
  await abrirAgenda(page);
  await expect(cartao(page, 12345)).toBeVisible();
  const atualizar = () => botao(page, 'Atualizar').click();

  const cancelada = { id: 1, status: 'CANCELADO', tpAgendamento: 'CONSULTA', nomePrestadorRecurso: 'DR. X', especialidadeExame: 'Y', protocoloAgendamento: 'P' };
  await sandbox.falhar(request, { caminho: MINHAS, status: 200, corpo: [cancelada, { ...cancelada, id: 2 }] });
  await atualizar();
  // The answer held rows, so the "none" text must stay away even though neither tab has a card to
  // show.
  for (const aba of ['Pendentes', 'Histórico']) {
    await botao(page, aba).click();
    await expect(lista(page, aba)).toBeAttached();
    await expect(lista(page, aba).getByRole('listitem')).toHaveCount(0);
    await expect(page.getByText(NENHUMA)).toHaveCount(0);
  }
  await botao(page, 'Pendentes').click();

  await sandbox.falhar(request, { caminho: MINHAS, status: 204 });
  await atualizar();
  await expect(page.getByText(NENHUMA).filter({ visible: true })).toBeVisible();

  await sandbox.falhar(request, { caminho: MINHAS, status: 500, corpo: { message: 'erro' } });
  await atualizar();
  await expect(page.getByText(MSG_ERRO_INESPERADO).filter({ visible: true })).toBeVisible();
  // A failure replaces the "none" left by the 204 just before it; the two messages must not stand
  // together.
  await expect(page.getByText(NENHUMA)).toHaveCount(0);

  // The slow load's "none" arrives after the refresh's rows and is dropped.
  await sandbox.falhar(request, { caminho: MINHAS, status: 204, atrasoMs: 1500 });
  await atualizar();
  // The five loads are the opening, the cancelled rows, the 204, the 500 and the slow one. Waiting
  // for the fifth makes sure the slow request has taken the armed answer before the next refresh
  // is sent.
  await expect.poll(() => cargas(request)).toBe(5);
  await atualizar();
  await expect(cartao(page, 12345)).toBeVisible();
  // 1600 ms outlast the 1500 ms delay, so the late 204 has come in and would have emptied the list
  // by now.
  await page.waitForTimeout(1600);
  await expect(cartao(page, 12345)).toBeVisible();
  await expect(page.getByText(NENHUMA)).toHaveCount(0);
});

test('an expired session loads with "bearer null", shows the failure, and the next opening signs in again by itself', async ({ page, request }) => {
  const inicio = momento(0, 10);
  await page.clock.setFixedTime(new Date(inicio));
  await abrirAgenda(page);
  await expect(cartao(page, 12345)).toBeVisible();

  // The page's clock jumps from 10:00 to 15:01. Only the browser's time changes, so it is the page
  // that finds the session expired.
  await page.clock.setFixedTime(new Date(inicio + 5 * 3600_000 + 60_000));
  await botao(page, 'Atualizar').click();
  await expect(page.getByText(MSG_ERRO_INESPERADO).filter({ visible: true })).toBeVisible();
  const ultima = (await sandbox.pedidos(request, MINHAS)).at(-1)!;
  // The request is still sent without a token, with the word "null" in its place, and its failure
  // is what the member sees.
  expect(ultima.headers.authorization).toBe('bearer null');

  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Agenda')).toHaveCount(0);
  const antes = (await sandbox.pedidos(request, '/hospital/rest/usuario/pub/login')).length;
  await botao(page, 'TENVO').click();
  await expect(titulo(page, 'Agenda')).toHaveCount(1);
  await expect(cartao(page, 12345)).toBeVisible();
  // Nobody filled in the form this time, so the extra login was made with the credentials kept
  // from the first one.
  expect((await sandbox.pedidos(request, '/hospital/rest/usuario/pub/login')).length).toBe(antes + 1);
});

test('back from the booking reloads the list; "Encerrar sessão" closes the page and the next opening asks for the login', async ({ page, request }) => {
  await abrirAgenda(page);
  await expect(cartao(page, 12345)).toBeVisible();
  expect(await cargas(request)).toBe(1);

  await botao(page, 'Agendar consulta').click();
  await expect(titulo(page, 'Agendar')).toHaveCount(1);
  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Agenda')).toHaveCount(1);
  // The second load comes from returning to the page; no refresh was tapped.
  await expect.poll(() => cargas(request)).toBe(2);

  await botao(page, 'Mais opções').click();
  await page.getByRole('menuitem', { name: 'Encerrar sessão' }).click();
  await expect(titulo(page, 'Agenda')).toHaveCount(0);
  await botao(page, 'TENVO').click();
  // After logout the form is shown again and the address typed earlier is not filled in, unlike
  // after an expired session, where the page opens without asking.
  await expect(campo(page, 'Email')).toHaveValue('');
  await expect(titulo(page, 'Logar TENVO')).toHaveCount(1);
});
