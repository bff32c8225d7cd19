/*
 * Drives the signed-in dashboard in a browser against the sandbox servers: which tiles a member
 * gets, how a portal tile opens, when the version notice shows and what a launch message does.
 * Tests start from a reset sandbox and sign in through entrarNaHome or, where a dialog has to stay
 * on screen, through entrar alone. What the screen shows is checked beside the requests the
 * sandbox recorded. Answers planted with sandbox.falhar must be in place before the sign-in that
 * fetches them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { ANA, CARLOS, JOSE, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });

/** Signs in and answers the biometric question with "Não", so that only the dashboard is left. */
async function entrarNaHome(page: Page, membro: MembroSandbox) {
  await entrar(page, membro);
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  // Wants no alert dialog of whatever name left, so a test that expects one after signing in has
  // to call entrar and handle the biometric question itself.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** The tile labels of the grid on screen, as written. */
const tiles = (page: Page) => page.locator('.home-grade .home-bloco-rotulo').filter({ visible: true }).allTextContents();

test('a member with codes 6, 42 and 63 in a unit with releases 901 and 902 sees exactly the tiles they allow', async ({ page, request }) => {
  await entrarNaHome(page, CARLOS);
  await expect(page.getByText('Olá, PATRULHEIRO CARLOS HENRIQUE NOGUEIRA - 8º BPM')).toBeVisible();
  // The tiles are read once, without retrying, so the greeting above has to be awaited first.
  // Order counts, and so do the line break and the space inside 'Ordens de\n Serviço'.
  expect(await tiles(page)).toEqual([
    'Escalas', 'Memorandos', 'Ordens de\n Serviço', 'Modelos', 'Ficha de Viatura', 'Relatório Serviço', 'Assunção de Serviço', 'Operações',
  ]);

  await botao(page, 'Funcionalidades para o meu perfil').click();
  // No release 10000 nor 10001 reaches unit 41: no "TENVO", no "ZELT".
  expect(await tiles(page)).toEqual(['Minhas Cautelas', 'Banco de horas', 'Minha Atdp', 'Alterar Senha Portal', 'Banco de Permutas', 'Suporte Online']);
  await botao(page, 'Funcionalidades de busca').click();
  expect(await tiles(page)).toEqual(['Localizar PM', 'Localizar OME', 'Busca Publicação', 'Aniversários', 'Mapa de Efetivo', 'Telefones das Unidades']);

  await botao(page, 'Funcionalidades de serviços').click();
  await botao(page, 'Operações').click();
  // A page left behind may stay in the document, hidden, so the title is counted among the visible
  // ones only.
  await expect(page.locator('ion-title').filter({ hasText: 'Operações em aberto' }).filter({ visible: true })).toHaveCount(1);
  await botao(page, 'Voltar').click();
  await expect(botao(page, 'Assunção de Serviço')).toBeVisible();

  const caminhos = (await sandbox.pedidos(request, '/korvo/WebApi/')).map((p) => p.caminho);
  // arrayContaining asks just for these two calls among those recorded; their order and other
  // requests do not matter.
  expect(caminhos).toEqual(expect.arrayContaining(['/korvo/WebApi/Militar/GetUser', '/korvo/WebApi/config/GetLiberacaoFuncaoAppPorUnidade']));
});

test('a portal user unknown to the back end sees the reduced dashboard, with the sync button and the warning', async ({ page, request }) => {
  await entrarNaHome(page, ANA);
  await expect(page.getByText('Olá, ANA PAULA RIBEIRO')).toBeVisible();
  expect(await tiles(page)).toEqual(['Alterar Senha Portal', 'TENVO', 'Meus Cursos', 'Busca Publicação', 'INTRANET', 'BGO', 'ESCALA', 'OUVIDORIA']);
  await expect(page.getByText('Atenção militar, não foi encontrado seu usuário no sistema VELTA, ou não foi possível realizar o login no mesmo.')).toBeVisible();
  await expect(botao(page, 'Menu')).toHaveCount(0);
  await expect(botao(page, 'Notificações')).toHaveCount(0);

  const pedidosMembro = async () => (await sandbox.pedidos(request, '/korvo/WebApi/Militar/GetUser')).length;
  // The sign-in may already have asked for the member, so the press is measured against this
  // count: it has to add one request.
  const antes = await pedidosMembro();
  await botao(page, 'Sincronizar').click();
  await expect.poll(pedidosMembro).toBe(antes + 1);
  // Still unknown to the back end: still the reduced dashboard.
  await expect(botao(page, 'Sincronizar')).toBeVisible();
});

test('a portal-system tile opens its address with the member\'s token for that system in it', async ({ page, context, request }) => {
  // Routed on the context, not on the page, because the tile opens a page of its own, which a
  // route on the first page would not cover.
  await context.route('https://intranet.wexa.gov.br/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>Intranet</p>' }));
  await entrarNaHome(page, JOSE);
  await botao(page, 'Menu').click();
  expect(await tiles(page)).toEqual(['INTRANET', 'BGO', 'ESCALA', 'OUVIDORIA', 'BIBLIOTECA', 'ARMAMENTO', 'CARTEIRA']);
  // The tiles' pictures come from the portal.
  await expect
    .poll(async () => (await sandbox.pedidos(request, '/portal/imagens/sistemas/')).map((p) => p.caminho))
    .toContain('/portal/imagens/sistemas/2.svg');

  // Started before the click and awaited after it: awaiting here would hang, and starting later
  // could miss the new page.
  const aberta = context.waitForEvent('page');
  await botao(page, 'INTRANET').click();
  const sistema = await aberta;
  expect(sistema.url()).toMatch(/^https:\/\/intranet\.wexa\.gov\.br\/sso\?token=sistema2-[0-9a-f]+$/);
  const pedidos = await sandbox.pedidos(request, '/portal/api/sistemas/2/token');
  // Comparing the whole list also proves that the token was asked for once, for the same system id
  // as in the path.
  expect(pedidos.map((p) => p.corpo)).toEqual([{ sistemaId: 2, geoLatitude: 0, geoLongitude: 0, geoPrecisao: 0 }]);
});

test('a system address that is not https is not opened: a failure snackbar shows instead', async ({ page, context, request }) => {
  const sistema = {
    id: 2, nome: 'INTRANET', descricao: '', descricaoLonga: '', imagemUrl: 'imagens/sistemas/2.svg', url: 'http://intranet.wexa.gov.br/?t={token}',
    loginUnico: true, visivel: true, bloqueado: false, acessoExterno: false, restrito: false, exibirRestrito: false, ordem: 1,
  };
  // Despite the method's name this plants a successful answer, with a single system whose only
  // oddity is its http address. It has to precede the sign-in.
  await sandbox.falhar(request, { caminho: '/portal/api/sistemas-visiveis-permitidos', status: 200, corpo: [sistema] });
  await entrarNaHome(page, JOSE);
  await botao(page, 'Menu').click();
  let abertas = 0;
  // Counts pages opened from here on. The count is read after the snackbar has shown, when the app
  // has already reacted to the click.
  context.on('page', () => abertas++);
  await botao(page, 'INTRANET').click();
  await expect(page.getByText('Não foi possível abrir o sistema: o endereço informado pelo portal não é seguro.')).toBeVisible();
  expect(abertas).toBe(0);
});

/** The version the app reports about itself, shown under the home logo. */
async function versaoInstalada(page: Page): Promise<number[]> {
  // A label "VELTA 2.4.1" ends as [2, 4, 1]. The pattern wants a digit after the name, which
  // leaves out an image called just VELTA.
  const rotulo = await page.getByRole('img', { name: /^VELTA \d/ }).filter({ visible: true }).first().getAttribute('aria-label');
  return rotulo!.replace('VELTA ', '').split('.').map(Number);
}

/** A three-part version just below this one; none below 0.0.0. */
function anterior([a, b, c]: number[]): string | null {
  // 2.4.1 gives 2.4.0, 2.4.0 gives 2.3.999 and 2.0.0 gives 1.999.999. The large lower parts would
  // expose a comparison that lets them outweigh a smaller higher part.
  if (c > 0) return `${a}.${b}.${c - 1}`;
  if (b > 0) return `${a}.${b - 1}.999`;
  if (a > 0) return `${a - 1}.999.999`;
  return null;
}

test('the version notice comes up for a newer three-part Android version, not for an equal or older one', async ({ page, request }) => {
  test.slow(); // three sign-ins
  await entrarNaHome(page, JOSE);
  const [a, b, c] = await versaoInstalada(page);
  // The iOS entry is far ahead of the installed version, so a notice raised from the wrong
  // platform's entry would break the rounds that expect none.
  const anunciar = (versao: string) =>
    sandbox.falhar(request, {
      caminho: '/korvo/WebApi/Config/GetVersoesApp',
      status: 200,
      corpo: [{ Plataforma: 'iOS', Versao: '99.0.0' }, { Plataforma: 'Android', Versao: versao }],
    });
  // The biometric question carries the same title, so the notice is told apart by its text.
  const aviso = dialogo(page, 'Atenção!').filter({ hasText: 'Existe uma nova versão disponível!' });

  // The equal version goes first, then the older one; an app at 0.0.0 has no older version, and
  // that round is skipped.
  for (const versao of [`${a}.${b}.${c}`, anterior([a, b, c])]) {
    if (versao === null) continue;
    const antes = (await sandbox.pedidos(request, '/korvo/WebApi/Config/GetVersoesApp')).length;
    await anunciar(versao);
    await entrarNaHome(page, JOSE);
    // Waits until the app has asked for the versions in this round. Without it the check for no
    // notice could pass merely because the request had not gone out yet.
    await expect.poll(async () => (await sandbox.pedidos(request, '/korvo/WebApi/Config/GetVersoesApp')).length).toBe(antes + 1);
    // The notice would come 1.5 s after the answer.
    await page.waitForTimeout(2500);
    await expect(aviso).toHaveCount(0);
  }

  // Only the third part is raised, by one, so a comparison of the first two parts alone would miss
  // it.
  await anunciar(`${a}.${b}.${c + 1}`);
  // entrarNaHome would wait for all alert dialogs to go, the notice included, so the plain sign-in
  // is used here.
  await entrar(page, JOSE);
  await expect(aviso).toBeVisible({ timeout: 5000 });
  await page.context().route('https://play.google.com/**', (r) => r.fulfill({ status: 200, body: 'loja' }));
  const loja = page.context().waitForEvent('page');
  await aviso.getByRole('button', { name: 'Atualizar' }).click();
  expect((await loja).url()).toBe('https://play.google.com/store/apps/details?id=br.gov.wexa.velta');
  // Signed out: a fresh login page, and nothing of the member left in the stored state.
  await expect(botao(page, 'Próximo')).toBeVisible();
  // Covers every key with this prefix, which includes preferences such as velta-pref:tema-app, not
  // just the session's data.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('velta-')))).toEqual([]);
});

test('a launch message with "rota" shows its dialog, whose "Acessar" opens that route', async ({ page, request }) => {
  // Posted before the sign-in, so that the message is already waiting when the app starts.
  await request.post('/__sandbox/fcm/inicial', {
    data: { notification: { title: 'Nova escala', body: 'A escala de maio foi publicada.' }, data: { rota: '/cco' } },
  });
  await entrar(page, JOSE);
  const d = dialogo(page, 'Nova escala');
  await expect(d).toBeVisible();
  await expect(d.getByText('A escala de maio foi publicada.')).toBeVisible();
  // The biometric question comes half a second into the home, over the message: it is answered first.
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  await d.getByRole('button', { name: 'Acessar' }).click();
  await expect(page.locator('ion-title').filter({ hasText: /^CCO - 5º BPM $/ }).filter({ visible: true })).toHaveCount(1);
});
