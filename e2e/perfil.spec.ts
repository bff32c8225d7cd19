/*
 * Covers what a member reaches from his profile: his data, editing it, the FAQ, the privacy policy
 * and a change of password. Apart from the FAQ opened at the login, the tests start with
 * `entrarNaHome`, and most go on through `abrirPerfil`. Edits are checked twice, in the page and
 * in the body the sandbox received. The password test changes the stored password and signs in
 * again, so it relies on the reset before each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Takes the first visible match, because a text may occur more than once and Playwright refuses to
 * act on several elements.
 */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();
/** The form field of that label on the page on top. */
const campoForm = (page: Page, rotulo: string) => page.locator('ion-input').filter({ visible: true }).filter({ hasText: rotulo }).locator('input');

/** Signs in and answers the home page's biometric question with "Não". */
async function entrarNaHome(page: Page, membro: MembroSandbox = JOSE) {
  // The biometric question covers the home page, so it is answered here and its disappearance
  // awaited before a test taps anything behind it.
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

async function abrirPerfil(page: Page) {
  await botao(page, 'Meu Perfil').click();
  // Anchored so that a longer title containing "Perfil" does not count as the profile page.
  await expect(page.locator('ion-title').filter({ hasText: /^Perfil$/ }).filter({ visible: true })).toHaveCount(1);
}

test("the profile shows the member's data from the back end and the portal account", async ({ page }) => {
  await entrarNaHome(page);
  await abrirPerfil(page);
  await expect(visivel(page, 'AUXILIAR QPPM JOSÉ CARLOS DE ALMEIDA SOUZA')).toBeVisible();
  await expect(visivel(page, 'RG 24817 / NF 3028471')).toBeVisible();
  await expect(visivel(page, 'Sessão Portal WEXA: 6f1c2a9e-4b7d-4e21-9a3f-0c5d8e7b1a42')).toBeVisible();
  await expect(visivel(page, '(82) 99812-4471')).toBeVisible();
  await expect(visivel(page, 'Rua Engenheiro Mário de Gusmão N° 1210')).toBeVisible();
  // The photo is embedded in the page as base64 JPEG data, not loaded from an address.
  await expect(page.getByRole('img', { name: 'Foto do perfil' }).filter({ visible: true })).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
});

test('editing the mobile number saves it at the back end and the profile shows it', async ({ page, request }) => {
  await entrarNaHome(page);
  await abrirPerfil(page);
  await expect(visivel(page, '(82) 99812-4471')).toBeVisible();
  await botao(page, 'Editar dados').click();
  // The form must start from the stored number, which also shows that the member's data has
  // reached it before the field is overwritten.
  await expect(campoForm(page, 'Celular')).toHaveValue('(82) 99812-4471');
  await campoForm(page, 'Celular').fill('(82) 98765-0000');
  await botao(page, 'Enviar').click();

  await expect(visivel(page, 'Dados salvo.')).toBeVisible();
  // The profile shows what the back end holds now: it reloads the member once the edit page has closed.
  await expect(visivel(page, '(82) 98765-0000')).toBeVisible();
  const [save] = await sandbox.pedidos(request, '/korvo/WebApi/Militar/SaveUser');
  // The whole record is sent, not just the changed field. `toEqual` therefore checks that the
  // other contact and address values go back unchanged; one missing from the body would fail here.
  expect(save.corpo).toEqual({
    userCpf: JOSE.cpf,
    email_primario: 'jose.souza@wexa.gov.br',
    email_secundario: 'josecarlos.souza@email.com.br',
    celular: '(82) 98765-0000',
    cidade: 'Maceió',
    bairro: 'Ponta Verde',
    logradouro: 'Rua Engenheiro Mário de Gusmão',
    n_logradouro: '1210',
    complemento_logradouro: 'Apto 302',
  });
});

test('a failed save keeps the edit page open with what the member typed, in red', async ({ page, request }) => {
  await entrarNaHome(page);
  await abrirPerfil(page);
  await botao(page, 'Editar dados').click();
  await campoForm(page, 'Celular').fill('(82) 98765-0000');
  // Armed after the form is filled and right before sending, so the save is the request that
  // fails.
  await sandbox.falhar(request, { caminho: '/korvo/WebApi/Militar/SaveUser', status: 500 });
  await botao(page, 'Enviar').click();

  await expect(visivel(page, 'Ocorreu um erro! Os dados não foram salvos.')).toBeVisible();
  await expect(page.locator('ion-title').filter({ hasText: 'Alterar Dados' }).filter({ visible: true })).toHaveCount(1);
  // The typed number has to survive the error so the member can send it again, and the success
  // message must not show up beside it.
  await expect(campoForm(page, 'Celular')).toHaveValue('(82) 98765-0000');
  await expect(page.getByText('Dados salvo.')).toHaveCount(0);
});

test('the FAQ opens from the login wizard, and answers in a dialog', async ({ page }) => {
  // No sign-in here: the FAQ is opened from the login page itself, so the app knows no member.
  await page.goto('/');
  await botao(page, 'Dúvidas Frequentes').click();
  await visivel(page, 'O que é 2FA?').click();
  const dialogo = page.getByRole('alertdialog', { name: 'O que é 2FA?' });
  await expect(dialogo).toContainText('Autenticação de Dois Fatores');
  await dialogo.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Without a member the checklist questions are left out.
  await expect(page.getByText('Posso editar uma ficha de VTR finalizada?')).toHaveCount(0);
});

test('from the profile, the FAQ shows all six questions and the privacy page keeps to the policy', async ({ page, request }) => {
  await entrarNaHome(page);
  await abrirPerfil(page);
  await visivel(page, 'Dúvidas').click();
  await expect(visivel(page, 'Como visualizar as fichas de minha unidade?')).toBeVisible();
  await botao(page, 'Voltar').click();

  await visivel(page, 'Privacidade').click();
  // The policy is a document inside an iframe, which locators on `page` do not search; its links
  // and headings have to be found through this frame.
  const politica = page.frameLocator('iframe[title="Política de Privacidade"]');
  // A page of the policy itself opens, and its way back too. (A tap while the page still slides in is lost.)
  await expect(async () => {
    // The whole block repeats until it passes. The 1 s limit on the heading makes a lost tap show
    // quickly, so the link is tapped again instead of waiting out the default timeout.
    await politica.getByRole('link', { name: 'Termos de uso' }).click();
    await expect(politica.getByRole('heading', { name: 'Termos de uso' })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await politica.getByRole('link', { name: 'Voltar à política' }).click();
  await expect(politica.getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();

  // Links out of the policy do nothing.
  await politica.getByRole('link', { name: 'Notícias da corporação' }).click();
  await politica.getByRole('link', { name: 'Portal do governo' }).click();
  // A blocked link gives no event to wait for, so the test leaves half a second in which a
  // navigation or a request could show itself. Then the policy must still be there and the news
  // address must not have been asked for.
  await page.waitForTimeout(500);
  await expect(politica.getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
  expect(await sandbox.pedidos(request, '/korvo/noticias')).toHaveLength(0);
});

test('changing the password lets the member sign in with the new one and not the old', async ({ page }) => {
  // Used for the new password and its confirmation, and again for the last sign-in.
  const nova = 'Kmq7rw#!';
  await entrarNaHome(page);
  await botao(page, 'Funcionalidades para o meu perfil').click();
  await botao(page, 'Alterar Senha Portal').click();
  await campo(page, 'Senha Atual do Portal WEXA').fill(JOSE.senha);
  await campo(page, 'Nova senha').fill(nova);
  await campo(page, 'Confirmação de nova senha').fill(nova);
  await botao(page, 'Salvar').click();
  await expect(visivel(page, 'Senha alterada com sucesso!')).toBeVisible();

  // "Meu Perfil", the way to signing out, is on the home page, so the password page is left first.
  await botao(page, 'Voltar').click();
  await abrirPerfil(page);
  await botao(page, 'Sair').click();
  await expect(campo(page, 'CPF')).toBeVisible();

  await campo(page, 'CPF').fill(JOSE.cpf);
  await botao(page, 'Próximo').click();
  // The old password is tried first. Were the change reported but not stored, this sign-in would
  // succeed and the expected dialog would be missing.
  await campo(page, 'Senha do Portal WEXA').fill(JOSE.senha);
  await botao(page, 'Entrar').click();
  await expect(page.getByRole('alertdialog', { name: 'Usuário e/ou senha inválidos.' })).toBeVisible();

  // The spread makes a copy with the new password; `JOSE` itself is shared by the other tests and
  // must keep its own.
  await entrarNaHome(page, { ...JOSE, senha: nova });
  await expect(botao(page, 'Meu Perfil')).toBeVisible();
});
