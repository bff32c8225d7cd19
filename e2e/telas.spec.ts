import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { diaFichas, ITENS_CHECKLIST } from '../sandbox/servers/korvo/dadosFichas';
import { ANA, JOSE, MARIA } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { historicoNoDia, horaDasFichas } from './historicoFichas';
import { sandbox } from './sandbox';
import { RelatorioTelas, verificarTela } from './verificarTela';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
const titulo = (page: Page, texto: string) =>
  page.locator('ion-title').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) }).filter({ visible: true });
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();
const cartao = (page: Page, prefixo: string) => page.getByRole('article', { name: `Ficha ${prefixo}` }).filter({ visible: true });

/** Steps back (a wizard one step at a time) until the page of that title is on top. */
async function voltarAte(page: Page, texto: string): Promise<void> {
  for (let i = 0; i < 8 && !(await titulo(page, texto).isVisible()); i++) {
    await botao(page, 'Voltar').click();
    await page.waitForTimeout(400);
  }
  await expect(titulo(page, texto)).toBeVisible();
}

/** Long texts where the screens show the member and the checklist items, as some members and units have. */
const NOME_LONGO = 'JOSÉ CARLOS DE ALMEIDA SOUZA VASCONCELOS CAVALCANTI DE ALBUQUERQUE';
const UNIDADE_LONGA = '5º BATALHÃO DE POLÍCIA MILITAR DO INTERIOR - COMPANHIA INDEPENDENTE';
const ITEM_LONGO = 'KIT DE PRIMEIROS SOCORROS E SINALIZAÇÃO DE EMERGÊNCIA (TRIÂNGULO, CONES E LANTERNA)';

async function textosLongos(request: APIRequestContext): Promise<void> {
  await sandbox.falhar(request, {
    caminho: '/korvo/WebApi/Militar/GetUser',
    vezes: 1000,
    status: 200,
    corpo: { Usuario: { ...JOSE.usuario, Nome: NOME_LONGO, Unidade: UNIDADE_LONGA }, ListaPermissoesUsuario: JOSE.permissoes },
  });
  await sandbox.falhar(request, {
    caminho: '/korvo/WebApi/P4FichaViatura/GetItensCheckList',
    vezes: 1000,
    status: 200,
    corpo: [...ITENS_CHECKLIST, { Id: 7, IdUnidade: 0, Descricao: ITEM_LONGO, Status: 1 }],
  });
}

const PALETAS = [
  { nome: 'escura', indice: '0' },
  { nome: 'clara', indice: '1' },
] as const;

/**
 * One walk over every built screen, in each palette: each screen is checked with axe-core and, at 360 and
 * 412 px, for cut texts and anything wider than the screen. A finding does not stop the walk, so that one run
 * names them all; colour contrast is only reported.
 */
for (const paleta of PALETAS) {
  test(`every built screen passes axe-core and fits 360 and 412 px, ${paleta.nome}`, async ({ page, request }, info) => {
    test.setTimeout(300_000);
    await textosLongos(request);
    await page.clock.setFixedTime(horaDasFichas());
    await page.addInitScript((i) => {
      localStorage.setItem('velta-pref:tema-app', i);
      // A browser without camera scanning: the authenticator offers the field for the code's text.
      delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
    }, paleta.indice);
    // The biometric stand-in asks for a confirmation before the authenticator opens.
    page.on('dialog', (d) => void d.accept());
    const relatorio = new RelatorioTelas();
    // The palettes differ in colour only: the layout is measured in the first.
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });
    const voltar = () => botao(page, 'Voltar').click();

    // Sign-in.
    await page.goto('/');
    await expect(campo(page, 'CPF')).toBeVisible();
    await ver('entrar: CPF');
    await botao(page, 'Dúvidas Frequentes').click();
    await expect(visivel(page, 'O que é 2FA?')).toBeVisible();
    await ver('dúvidas frequentes');
    await voltar();
    await botao(page, 'Token').click();
    await expect(visivel(page, 'Autenticação de Dois Fatores')).toBeVisible();
    await ver('autenticador');
    await voltar();
    await campo(page, 'CPF').fill(JOSE.cpf);
    await botao(page, 'Próximo').click();
    await expect(campo(page, 'Senha do Portal WEXA')).toBeVisible();
    await ver('entrar: senha');
    await botao(page, 'Esqueci minha senha').click();
    await ver('esqueci minha senha');
    await voltar();
    await campo(page, 'Senha do Portal WEXA').fill(JOSE.senha);
    await botao(page, 'Entrar').click();
    await expect(dialogo(page, 'Atenção!')).toBeVisible();
    await ver('início: pergunta da biometria');
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await expect(dialogo(page, 'Atenção!')).toHaveCount(0);

    // The home dashboard, each tile group, the theme picker.
    await expect(page.getByText(/^Olá, /).filter({ visible: true })).toBeVisible();
    await ver('início');
    for (const grupo of ['Funcionalidades para o meu perfil', 'Funcionalidades de busca']) {
      await botao(page, grupo).click();
      await ver(`início: ${grupo}`);
    }
    await botao(page, 'Funcionalidades de serviços').click();
    await botao(page, 'Tema').click();
    await expect(page.getByText('Claro', { exact: true }).filter({ visible: true })).toBeVisible();
    await ver('tema');
    await page.keyboard.press('Escape');
    await expect(page.getByText('Claro', { exact: true }).filter({ visible: true })).toHaveCount(0);

    // Notifications.
    await botao(page, 'Notificações').click();
    await expect(visivel(page, 'Minhas notificações')).toBeVisible();
    await ver('notificações');
    await visivel(page, 'Escala atualizada').click();
    await expect(visivel(page, 'DETALHES NOTIFICAÇÃO')).toBeVisible();
    await ver('notificação');
    await voltar();
    await voltar();

    // Profile, contact edit, privacy, password change.
    await botao(page, 'Meu Perfil').click();
    await expect(titulo(page, 'Perfil')).toBeVisible();
    await ver('perfil');
    await botao(page, 'Editar dados').click();
    await expect(botao(page, 'Enviar')).toBeVisible();
    await ver('editar dados');
    await voltar();
    await visivel(page, 'Privacidade').click();
    await expect(page.frameLocator('iframe[title="Política de Privacidade"]').getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
    await ver('privacidade');
    await voltar();
    await voltar();
    await botao(page, 'Funcionalidades para o meu perfil').click();
    await botao(page, 'Alterar Senha Portal').click();
    await expect(campo(page, 'Nova senha')).toBeVisible();
    await ver('alterar senha');
    await voltar();
    await botao(page, 'Funcionalidades de serviços').click();

    // Checklists: the hub, the cancel dialog, the new-checklist wizard.
    await botao(page, 'Ficha de Viatura').click();
    await expect(cartao(page, '05-1123')).toBeVisible();
    await ver('fichas');
    await cartao(page, '05-1123').getByRole('button', { name: 'Cancelar' }).click();
    await ver('fichas: cancelar');
    await botao(page, 'Não').click();
    await page.getByRole('button', { name: 'Cadastrar ficha de viatura' }).click();
    await expect(titulo(page, 'Cadastrar Ficha de Viatura')).toBeVisible();
    await ver('nova ficha: viatura');
    await campo(page, 'VIATURA').fill('04-0987');
    await expect(page.getByRole('button', { name: /PREFIXO: 04-0987/ })).toBeVisible();
    await ver('nova ficha: viaturas encontradas');
    await page.getByRole('button', { name: /PREFIXO: 04-0987/ }).click();
    await expect(campo(page, 'km Inicial')).not.toHaveValue('');
    await ver('nova ficha: km e horário');
    await botao(page, 'Próximo').click();
    await ver('nova ficha: natureza');
    await page.getByRole('textbox', { name: 'Área de deslocamento', exact: true }).filter({ visible: true }).last().fill('Orla de Pajuçara');
    await botao(page, 'Próximo').click();
    await expect(page.getByRole('group', { name: 'LATARIA', exact: true }).filter({ visible: true })).toBeVisible();
    await ver('nova ficha: itens');
    await botao(page, 'Próximo').click();
    await ver('nova ficha: alterações e fotos');
    await botao(page, 'Próximo').click();
    await expect(visivel(page, 'VIATURA: 04-0987')).toBeVisible();
    await ver('nova ficha: confirmação');
    await voltarAte(page, 'Ficha de Viatura');

    // The closing form.
    await cartao(page, '05-1123').getByRole('button', { name: 'Finalizar' }).click();
    await expect(visivel(page, 'Encerramento de serviço')).toBeVisible();
    await ver('encerramento');
    await voltar();

    // History, detail and the edit wizard.
    await page.getByRole('button', { name: 'Minhas fichas de viatura' }).click();
    await expect(titulo(page, 'Minhas fichas de Viatura')).toBeVisible();
    await ver('minhas fichas');
    await historicoNoDia(page, diaFichas(-1));
    await cartao(page, '05-1313').getByRole('button', { name: 'Visualizar ficha' }).click();
    await expect(visivel(page, 'Viatura: 05-1313')).toBeVisible();
    await ver('ficha');
    await voltar();
    await cartao(page, '05-1313').getByRole('button', { name: 'Editar ficha' }).click();
    await expect(visivel(page, 'Viatura : 05-1313')).toBeVisible();
    await ver('editar ficha: natureza');
    await botao(page, 'Próximo').click();
    await expect(campo(page, 'km Final')).toBeVisible();
    await ver('editar ficha: km e horários');
    await botao(page, 'Próximo').click();
    await expect(visivel(page, 'Verifique os dados?')).toBeVisible();
    await ver('editar ficha: confirmação');
    await voltarAte(page, 'Minhas fichas de Viatura');
    await voltar();

    // The administrator's list and the validation.
    await page.getByRole('button', { name: 'Fichas da unidade' }).click();
    await ver('fichas da unidade');
    await page.getByRole('button', { name: 'Encerradas' }).click();
    await cartao(page, '05-1310').getByRole('button', { name: 'Validar' }).click();
    await expect(visivel(page, 'Viatura: 05-1310')).toBeVisible();
    await ver('validar ficha');
    await voltar();
    await voltar();
    await voltar();

    // Duty assumption and a page still to come.
    await botao(page, 'Assunção de Serviço').click();
    await ver('assunções ativas');
    await botao(page, 'Nova assunção').click();
    await expect(botao(page, 'Assumir Serviço')).toBeVisible({ timeout: 10_000 });
    await ver('assunção');
    await page.getByRole('button', { name: /^Viatura/ }).filter({ visible: true }).first().click();
    await expect(page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true })).toBeVisible();
    await ver('assunção: escolher viatura');
    await page.keyboard.press('Escape');
    await voltar();
    await voltar();
    await botao(page, 'Modelos').click();
    await ver('página a construir');
    await voltar();

    // Operations, service reports, rosters, memos and the bulletin search: their first screens.
    await botao(page, 'Operações').click();
    await expect(titulo(page, 'Operações em aberto')).toBeVisible();
    await ver('operações em aberto');
    await botao(page, 'Operações encerradas').click();
    await expect(titulo(page, 'Operações encerradas')).toBeVisible();
    await ver('operações encerradas');
    await voltar();
    await voltar();
    await botao(page, 'Relatório Serviço').click();
    await expect(visivel(page, 'Rel. de serviço em aberto')).toBeVisible();
    await ver('relatórios de serviço');
    await voltar();
    await botao(page, 'Escalas').click();
    await expect(page.getByRole('button', { name: 'Data da escala' })).toBeVisible();
    await ver('escalas');
    await voltar();
    await botao(page, 'Memorandos').click();
    await expect(page.getByRole('button', { name: 'Filtrar por Cia/Pel' })).toBeVisible();
    await ver('memorandos');
    await voltar();
    await botao(page, 'Funcionalidades de busca').click();
    await botao(page, 'Busca Publicação').click();
    await expect(botao(page, 'Pesquisar publicação')).toBeVisible();
    await ver('busca de publicações');
    await voltar();
    await botao(page, 'Funcionalidades de serviços').click();

    // The code step of a member with two-factor sign-in, and the reduced dashboard.
    await botao(page, 'Meu Perfil').click();
    await botao(page, 'Sair').click();
    await sandbox.reset(request);
    await campo(page, 'CPF').fill(MARIA.cpf);
    await botao(page, 'Próximo').click();
    await campo(page, 'Senha do Portal WEXA').fill(MARIA.senha);
    await botao(page, 'Entrar').click();
    await expect(campo(page, 'Código de verificação')).toBeVisible();
    await ver('entrar: código');
    await entrar(page, ANA);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await expect(botao(page, 'Atualizar')).toBeVisible();
    await ver('início reduzido');

    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
    console.log(`Contraste de cores, paleta ${paleta.nome}:\n${relatorio.resumo()}`);
  });
}
