/*
 * Covers signing in to TENVO from the member's profile, with an account that needs an e-mailed
 * code and one that goes straight to the appointments. The tests act through the screen, then
 * compare the requests the sandbox recorded under one path prefix. Those counts and orders hold
 * because the sandbox is reset before each test. The timing test also installs an observer in the
 * page, because a screen that closes by itself can be gone before a locator sees it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { CONTAS_HOSPITAL } from '../sandbox/servers/hospital/estado';
import { MARIA } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const CODIGO = CONTAS_HOSPITAL[1];
const PUB = '/hospital/rest/usuario/pub/';

/**
 * Starts from the signed-out app and ends on the wizard. The "Atenção!" dialog must appear after
 * sign-in: the click waits for it and fails without it.
 */
async function abrirTenvo(page: Page) {
  await entrar(page, MARIA);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades para o meu perfil').click();
  await botao(page, 'TENVO').click();
  await expect(page.locator('ion-title').filter({ hasText: 'Logar TENVO' }).filter({ visible: true })).toHaveCount(1);
}

test('the e-mailed code account signs in through both steps and the appointments open', async ({ page, request }) => {
  await abrirTenvo(page);
  await campo(page, 'Email').fill(CODIGO.email);
  await campo(page, 'Senha do TENVO').fill(CODIGO.senha);
  await botao(page, 'Próximo').click();

  // The first three characters of the address are masked, so "abcdef" would show as "***def".
  await expect(page.getByText(`Verifique se chegou o código no seu email ***${CODIGO.email.slice(3)} cadastrado junto ao sistema de marcação.`)).toBeVisible();
  await expect(botao(page, 'Entrar')).toBeDisabled();
  // The code is fetched from the sandbox in place of a mailbox, once the screen says it was sent.
  const { codigo } = (await (await request.get(`/__sandbox/hospital/codigo?email=${encodeURIComponent(CODIGO.email)}`)).json()) as { codigo: string };
  await campo(page, 'Código de verificação').fill(codigo);
  await botao(page, 'Entrar').click();
  await expect(page.locator('ion-title').filter({ hasText: 'Agenda' }).filter({ visible: true })).toHaveCount(1);

  // The bodies as sent, for the keys' order.
  const pedidos = (await sandbox.pedidos(request, PUB)) as (Awaited<ReturnType<typeof sandbox.pedidos>>[number] & { texto: string })[];
  // The exact list also fails on a repeated or additional call.
  expect(pedidos.map((p) => `${p.method} ${p.caminho.replace(PUB, '')}`)).toEqual(['POST login', 'POST enviarCodigoMFA', 'POST validarCodigoMFA']);
  const [login, envio, validacao] = pedidos;
  expect(login.texto).toBe(`client_id=${encodeURIComponent(CODIGO.email)}&client_secret=${encodeURIComponent(CODIGO.senha)}`);
  expect(login.headers['content-type']).toBe('application/x-www-form-urlencoded');
  // The token is taken from the second request and expected again in the third, so the test needs
  // no fixed value.
  const token = (envio.corpo as { accessToken: string }).accessToken;
  // `JSON.stringify` writes keys in the order given here, so comparing raw text pins that order
  // too.
  expect(envio.texto).toBe(JSON.stringify({ tipoEnvio: 'EMAIL', accessToken: token }));
  expect(validacao.texto).toBe(JSON.stringify({ dispositivoConfiavel: true, codigo, accessToken: token }));
  for (const p of [envio, validacao]) expect(p.headers['content-type']).toBe('application/json;charset=UTF-8');
  for (const p of pedidos) {
    expect(p.headers.integrador).toBe('55');
    expect(p.headers.clientkey).toBeTruthy();
    // The three calls must carry the same device id, whatever its value.
    expect(p.headers.deviceid).toBe(login.headers.deviceid);
  }
});

const JOSE_HOSPITAL = CONTAS_HOSPITAL[0];
/**
 * Anchored at both ends, so "Agenda" does not match a longer title. The text enters the pattern
 * unescaped and must hold no regex characters.
 */
const tituloVisivel = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) }).filter({ visible: true });

/** Notes, in the page, when each app bar title first appears (titles already there are left out). */
async function marcarTitulos(page: Page): Promise<() => Promise<Record<string, number>>> {
  await page.evaluate(() => {
    // Weak references let titles of removed pages be collected.
    const vistos = new WeakSet(document.querySelectorAll('ion-title'));
    const marcas: Record<string, number> = {};
    (window as unknown as { __titulos: Record<string, number> }).__titulos = marcas;
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('ion-title')) {
        if (vistos.has(t)) continue;
        // Marked before its text is read, so a title is timed once; one inserted empty is filed
        // under the empty string even if filled later.
        vistos.add(t);
        const texto = t.textContent?.trim() ?? '';
        marcas[texto] ??= performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The marks live on `window` and are read when the returned function is called; a full page load
  // in between would lose them.
  return () => page.evaluate(() => (window as unknown as { __titulos: Record<string, number> }).__titulos);
}

test('reopened signed in, the wizard closes with true no sooner than 400 ms and sends nothing; after the app\'s sign-out it shows the empty form', async ({ page, request }) => {
  await abrirTenvo(page);
  await campo(page, 'Email').fill(JOSE_HOSPITAL.email);
  await campo(page, 'Senha do TENVO').fill(JOSE_HOSPITAL.senha);
  await botao(page, 'Próximo').click();
  await expect(tituloVisivel(page, 'Agenda')).toHaveCount(1);
  await botao(page, 'Voltar').click();
  await expect(tituloVisivel(page, 'Agenda')).toHaveCount(0);

  // Installed before the tap, or the wizard's title could appear unrecorded.
  const titulos = await marcarTitulos(page);
  const enviados = (await sandbox.pedidos(request, PUB)).length;
  await botao(page, 'TENVO').click();
  await expect(tituloVisivel(page, 'Agenda')).toHaveCount(1);
  const marcas = await titulos();
  // Both marks come from the same page clock: 1000 and 1400 pass, 1000 and 1399 fail. A title
  // never seen gives NaN, which fails as well.
  expect(marcas.Agenda - marcas['Logar TENVO']).toBeGreaterThanOrEqual(400);
  expect((await sandbox.pedidos(request, PUB)).length).toBe(enviados);

  await botao(page, 'Voltar').click();
  await botao(page, 'Meu Perfil').click();
  await botao(page, 'Sair').click();
  await expect(botao(page, 'Próximo')).toBeVisible();
  await abrirTenvo(page);
  await expect(campo(page, 'Email')).toHaveValue('');
  await expect(campo(page, 'Senha do TENVO')).toHaveValue('');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Signing out and reopening the wizard must add no call under the prefix either.
  expect((await sandbox.pedidos(request, PUB)).length).toBe(enviados);
});

test('a slow sign-in shows its progress in "Próximo", and a second tap meanwhile sends nothing', async ({ page, request }) => {
  await abrirTenvo(page);
  await campo(page, 'Email').fill(JOSE_HOSPITAL.email);
  await campo(page, 'Senha do TENVO').fill(JOSE_HOSPITAL.senha);
  // Set before the tap so that the sign-in stays pending long enough for the progress and the
  // second tap.
  await request.post('/__sandbox/lento', { data: { caminho: `${PUB}login`, bytes: 100, intervaloMs: 200 } });
  await botao(page, 'Próximo').click();

  // Found by its attribute, so the same locator holds while the button shows its progress.
  const proximo = page.locator('ion-button[data-texto="Próximo"]').filter({ visible: true });
  await expect(proximo.getByLabel('Carregando', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await proximo.click();
  // Waiting for the sign-in to finish before counting gives a wrongly sent second login time to be
  // recorded.
  await expect(tituloVisivel(page, 'Agenda')).toHaveCount(1);
  expect((await sandbox.pedidos(request, `${PUB}login`)).length).toBe(1);
});
