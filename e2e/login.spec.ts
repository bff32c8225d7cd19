import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { Secret, TOTP } from 'otpauth';
import { JOSE, MARIA, SEGREDO_2FA } from '../sandbox/servers/membros';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * The field of that label on the page on top: the steps behind it stay in the page, hidden, and while a
 * step slides in the one it covers is still shown.
 */
const campo = (page: Page, rotulo: string) => page.getByLabel(rotulo, { exact: true }).filter({ visible: true }).last();
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true }).filter({ visible: true }).last();

async function cpf(page: Page, digitos: string) {
  await page.goto('/');
  await campo(page, 'CPF').fill(digitos);
  await botao(page, 'Próximo').click();
}

async function senha(page: Page, texto: string) {
  await campo(page, 'Senha do Portal WEXA').fill(texto);
  await botao(page, 'Entrar').click();
}

/** The home dashboard's greeting: the member reached the dashboard. */
const painel = (page: Page) => page.getByText(/^Olá, /).filter({ visible: true });

const codigoAtual = () =>
  new TOTP({ secret: Secret.fromBase32(SEGREDO_2FA), algorithm: 'SHA1', digits: 6, period: 30 }).generate();

test('a member without the code signs in and reaches the home page; the servers saw the login in its order', async ({ page, request }) => {
  await cpf(page, JOSE.cpf);
  await senha(page, JOSE.senha);
  await expect(painel(page)).toBeVisible();

  await expect.poll(async () => (await sandbox.pedidos(request, '/korvo/WebApi/Militar/CreateLogPut')).length).toBe(1);
  const pedidos = await sandbox.pedidos(request, '/');
  const ordem = pedidos
    .map((p) => p.caminho)
    .filter((c) => /authenticate|sistemas\/50\/token|Login\/TokenPass|CreateLogPut/.test(c));
  expect(ordem).toEqual([
    '/portal/api/v2/authenticate',
    '/portal/api/sistemas/50/token',
    '/korvo/WebApi/Login/TokenPass',
    '/korvo/WebApi/Militar/CreateLogPut',
  ]);
  const log = pedidos.find((p) => p.caminho.endsWith('CreateLogPut'))!;
  expect(log.corpo).toMatchObject({ log: 1 });
  expect((pedidos.find((p) => p.caminho.endsWith('authenticate'))!.corpo as { username: string }).username).toBe(JOSE.cpf);
});

test('the two-factor member goes through the code step with the right code', async ({ page, request }) => {
  await cpf(page, MARIA.cpf);
  await senha(page, MARIA.senha);
  await expect(page.getByText('Identificamos que você está com a autenticação em 2 fatores habilitada')).toBeVisible();

  const codigo = codigoAtual();
  await campo(page, 'Código de verificação').fill(codigo);
  await botao(page, 'Entrar').click();
  await expect(painel(page)).toBeVisible({ timeout: 10_000 });

  // The check said the code is on, so the password step sent nothing: one login, with the code.
  const logins = await sandbox.pedidos(request, '/portal/api/v2/authenticate');
  expect(logins.map((p) => (p.corpo as { code2fa: unknown }).code2fa)).toEqual([codigo]);
});

test('a button tapped as soon as the login shows draws its ripple without an error', async ({ page }) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  // The snackbars' element, which comes a second after the first screen, is held back: the taps come before it.
  let liberar = () => {};
  const retido = new Promise<void>((fim) => (liberar = fim));
  await page.route('**/assets/toast-*.js', async (rota) => {
    await retido;
    await rota.continue();
  });
  await cpf(page, JOSE.cpf);
  await expect(campo(page, 'Senha do Portal WEXA')).toBeVisible();
  liberar();
  expect(erros).toEqual([]);
});

test('a wrong password shows its message and keeps the member on the password step', async ({ page }) => {
  await cpf(page, JOSE.cpf);
  await senha(page, 'senha-errada');
  await expect(page.getByRole('alertdialog', { name: 'Usuário e/ou senha inválidos.' })).toBeVisible();
});

test('an unknown CPF shows its message and keeps the member on the CPF step', async ({ page }) => {
  await cpf(page, '11144477735');
  await expect(page.getByRole('alertdialog', { name: 'Usuário não encontrado' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(campo(page, 'CPF')).toHaveValue('111.444.777-35');
});

test('a portal that fails is an unexpected error, not an unknown CPF', async ({ page, request }) => {
  await sandbox.falhar(request, { caminho: `/portal/api/v2/user/${JOSE.cpf}`, status: 503 });
  await cpf(page, JOSE.cpf);
  await expect(page.getByRole('alertdialog', { name: 'Oppss. ocorreu um erro inesperado.' })).toBeVisible();
});

test('a portal too slow to answer the CPF check: the wait ends with the message, the CPF stays and a second try goes on', async ({ page, request }) => {
  // Past the app's time limit (25 s): the check is cut at the limit, not when the answer comes.
  test.setTimeout(90_000);
  await sandbox.falhar(request, { caminho: `/portal/api/v2/user/${JOSE.cpf}`, status: 200, atrasoMs: 60_000 });
  await cpf(page, JOSE.cpf);
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: 'Oppss. ocorreu um erro inesperado.' })).toBeVisible({ timeout: 40_000 });
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(campo(page, 'CPF')).toHaveValue('384.917.206-69');

  await botao(page, 'Próximo').click();
  await expect(campo(page, 'Senha do Portal WEXA')).toBeVisible();
});

test('a back end too slow to exchange its token at sign-in: the wait ends at the time limit and the member is in', async ({ page, request }) => {
  // The portal said yes; the back end's token is the sign-in's last step, whose failure the sign-in does not
  // look at: cut at the limit (25 s), the member reaches the dashboard, whose reads ask for a token again.
  test.setTimeout(90_000);
  await sandbox.falhar(request, { caminho: '/korvo/WebApi/Login/TokenPass', status: 200, atrasoMs: 60_000 });
  await cpf(page, JOSE.cpf);
  await senha(page, JOSE.senha);
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toBeVisible();
  await expect(painel(page)).toBeVisible({ timeout: 40_000 });
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toHaveCount(0);
});

test('the reset page sends the CPF digits and shows the address the portal returned', async ({ page, request }) => {
  await cpf(page, JOSE.cpf);
  await page.getByText('Esqueci minha senha').click();
  await expect(page.getByText('Recuperar senha do Portal WEXA')).toBeVisible();
  await expect(campo(page, 'CPF')).toHaveValue('384.917.206-69');
  await botao(page, 'Confirmar').click();
  await expect(
    page.getByText('Verifique o email jos*******@wexa.gov.br para detalhes sobre a criação de uma nova senha.!'),
  ).toBeVisible();
  const pedidos = await sandbox.pedidos(request, '/portal/api/account/reset-password/init');
  // The body is the CPF's digits as plain text.
  expect(pedidos.map((p) => (p as unknown as { texto: string }).texto)).toEqual([JOSE.cpf]);
});

test("sign-out returns to the login page with the stored state cleared but the authenticator's entry", async ({ page }) => {
  // The biometric stand-in asks for a confirmation before the authenticator opens.
  page.on('dialog', (d) => void d.accept());
  await page.goto('/');
  await botao(page, 'Token').click();
  await page.getByLabel('Endereço do QR Code', { exact: true }).fill(`otpauth://totp/${JOSE.cpf}?secret=${SEGREDO_2FA}&issuer=Wexa`);
  await botao(page, 'Importar').click();
  await expect(page.getByText('CPF: ***917206**')).toBeVisible();
  await botao(page, 'Voltar').click();

  await campo(page, 'CPF').fill(JOSE.cpf);
  await botao(page, 'Próximo').click();
  await senha(page, JOSE.senha);
  await expect(painel(page)).toBeVisible();
  await page.evaluate(() => localStorage.setItem('velta-pref:tema-app', '1'));
  const chaves = () => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('velta-')).sort());
  expect((await chaves()).length).toBeGreaterThan(3);

  // The home page asks about the biometric sign-in first; the sign-out is on the profile page.
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Meu Perfil').click();
  await botao(page, 'Sair').click();
  await expect(botao(page, 'Próximo')).toBeVisible();
  expect(await chaves()).toEqual(['velta-seguro:otp-issuer', 'velta-seguro:otp-secret', 'velta-seguro:otp-user']);
});
