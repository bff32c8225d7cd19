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

  await expect(page.getByText(`Verifique se chegou o código no seu email ***${CODIGO.email.slice(3)} cadastrado junto ao sistema de marcação.`)).toBeVisible();
  await expect(botao(page, 'Entrar')).toBeDisabled();
  const { codigo } = (await (await request.get(`/__sandbox/hospital/codigo?email=${encodeURIComponent(CODIGO.email)}`)).json()) as { codigo: string };
  await campo(page, 'Código de verificação').fill(codigo);
  await botao(page, 'Entrar').click();
  await expect(page.locator('ion-title').filter({ hasText: 'Agenda' }).filter({ visible: true })).toHaveCount(1);

  // The bodies as sent, for the keys' order.
  const pedidos = (await sandbox.pedidos(request, PUB)) as (Awaited<ReturnType<typeof sandbox.pedidos>>[number] & { texto: string })[];
  expect(pedidos.map((p) => `${p.method} ${p.caminho.replace(PUB, '')}`)).toEqual(['POST login', 'POST enviarCodigoMFA', 'POST validarCodigoMFA']);
  const [login, envio, validacao] = pedidos;
  expect(login.texto).toBe(`client_id=${encodeURIComponent(CODIGO.email)}&client_secret=${encodeURIComponent(CODIGO.senha)}`);
  expect(login.headers['content-type']).toBe('application/x-www-form-urlencoded');
  const token = (envio.corpo as { accessToken: string }).accessToken;
  expect(envio.texto).toBe(JSON.stringify({ tipoEnvio: 'EMAIL', accessToken: token }));
  expect(validacao.texto).toBe(JSON.stringify({ dispositivoConfiavel: true, codigo, accessToken: token }));
  for (const p of [envio, validacao]) expect(p.headers['content-type']).toBe('application/json;charset=UTF-8');
  for (const p of pedidos) {
    expect(p.headers.integrador).toBe('55');
    expect(p.headers.clientkey).toBeTruthy();
    expect(p.headers.deviceid).toBe(login.headers.deviceid);
  }
});
