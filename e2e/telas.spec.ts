/*
 * Walks a mobile web app screen by screen in Playwright and hands each stop to `verificarTela`,
 * which checks accessibility and layout. Tests are generated once per palette, with a
 * `RelatorioTelas` of their own that collects the results and is attached as text at the end. A
 * walk first sets up what must exist before the app loads (replaced server answers, stored
 * palette, location permission), then signs a member in and moves by visible labels and roles.
 * Sections hand over to one another by position: each expects the home screen, and often a certain
 * tile group, to be where the previous one left it. Wizards are mostly left at their last step
 * without confirming, so later steps still find the sandbox data they name.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { CONTAS_HOSPITAL } from '../sandbox/servers/hospital/estado';
import { diaFichas, ITENS_CHECKLIST } from '../sandbox/servers/korvo/dadosFichas';
import { ANA, CARLOS, JOSE, MARIA } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { historicoNoDia, horaDasFichas } from './historicoFichas';
import { escolherUnidade } from './pessoasUnidades';
import { sandbox } from './sandbox';
import { RelatorioTelas, verificarTela } from './verificarTela';

// The walks are long and independent (each starts from a reset sandbox): they share the workers.
test.describe.configure({ mode: 'parallel' });

// Runs ahead of the test body, so the answers a walk replaces through `sandbox.falhar` have to be
// registered inside the test itself, after this reset.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Matches only the `alertdialog` role. Sheets and forms with the plain `dialog` role are looked up
 * separately where they are used.
 */
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
/**
 * The anchors make the whole title count: "Ficha de Viatura" must not be satisfied by "Cadastrar
 * Ficha de Viatura", or `voltarAte` would stop inside the wizard. The match is case-sensitive, and
 * `texto` goes into the expression unescaped, so a dot in it stands for any character. Pages lower
 * in the navigation stack stay in the DOM, hence the filter on visible titles.
 */
const titulo = (page: Page, texto: string) =>
  page.locator('ion-title').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) }).filter({ visible: true });
/**
 * A string matches as a case-insensitive part of the text, and the first visible hit wins. Pass
 * wording that only the awaited screen shows; otherwise the wait ends on the screen before it.
 */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();
/**
 * The same vehicle prefix can have a card on a page further down the stack, so hidden cards are
 * left out before a button is looked up inside.
 */
const cartao = (page: Page, prefixo: string) => page.getByRole('article', { name: `Ficha ${prefixo}` }).filter({ visible: true });

/** Steps back (a wizard one step at a time) until the page of that title is on top. */
async function voltarAte(page: Page, texto: string): Promise<void> {
  // The title is tested before each press, so nothing is clicked when the page is already on top.
  // The limit of 20 presses keeps a page that never comes from looping until the test times out.
  for (let i = 0; i < 20 && !(await titulo(page, texto).isVisible()); i++) {
    // The short limit makes a page with no back button fail here after five seconds instead of
    // using up the minutes allowed to the whole walk.
    await botao(page, 'Voltar').click({ timeout: 5000 });
    // `isVisible` answers at once and does not wait. Without the pause the loop could look in the
    // middle of a page transition, miss the title and press back once too often.
    await page.waitForTimeout(400);
  }
  // The loop also ends when its 20 presses are used up, so this assertion is what turns that case
  // into a failure.
  await expect(titulo(page, texto)).toBeVisible();
}

/** Long texts where the screens show the member and the checklist items, as some members and units have. */
const NOME_LONGO = 'JOSÉ CARLOS DE ALMEIDA SOUZA VASCONCELOS CAVALCANTI DE ALBUQUERQUE';
const UNIDADE_LONGA = '5º BATALHÃO DE POLÍCIA MILITAR DO INTERIOR - COMPANHIA INDEPENDENTE';
const ITEM_LONGO = 'KIT DE PRIMEIROS SOCORROS E SINALIZAÇÃO DE EMERGÊNCIA (TRIÂNGULO, CONES E LANTERNA)';

/**
 * Replaces two server answers with longer versions. `falhar` serves here to substitute a body, not
 * to cause an error: the status is 200. The count of 1000 is far above what a walk requests, so
 * the long texts do not run out halfway. Call it before the member signs in, or the user data
 * already loaded keeps the short name.
 */
async function textosLongos(request: APIRequestContext): Promise<void> {
  // Only the name and the unit are replaced. The other fields and the permission list stay José's,
  // so the long texts do not change what he may open.
  await sandbox.falhar(request, {
    caminho: '/korvo/WebApi/Militar/GetUser',
    vezes: 1000,
    status: 200,
    corpo: { Usuario: { ...JOSE.usuario, Nome: NOME_LONGO, Unidade: UNIDADE_LONGA }, ListaPermissoesUsuario: JOSE.permissoes },
  });
  // The long item is appended to the usual ones, not put in their place, so a step that looks for
  // a usual item still works and the list grows by one entry.
  await sandbox.falhar(request, {
    caminho: '/korvo/WebApi/P4FichaViatura/GetItensCheckList',
    vezes: 1000,
    status: 200,
    corpo: [...ITENS_CHECKLIST, { Id: 7, IdUnidade: 0, Descricao: ITEM_LONGO, Status: 1 }],
  });
}

/**
 * The order matters: the walks measure the layout only for the first entry. `nome` goes into test
 * titles, screen labels and attachment names, so it must be unique. `indice` is text because local
 * storage holds only strings.
 */
const PALETAS = [
  { nome: 'escura', indice: '0' },
  { nome: 'clara', indice: '1' },
] as const;

/** The browser as the walk wants it: the palette stored, a device position, and OS dialogs accepted. */
async function prepararNavegador(page: Page, context: BrowserContext, indicePaleta: string): Promise<void> {
  // Granting the permission beforehand keeps the browser's own prompt from appearing, which page
  // locators could not answer. The whole function has to run before the first page load, because
  // an init script affects only documents opened after it is added.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -9.6658, longitude: -35.735 });
  // Runs in each new document before the app's own scripts, so the palette is already stored when
  // the app starts and is written again after a reload. The function is serialised into the
  // browser and cannot see variables of this module, which is why the index is passed as an
  // argument.
  await page.addInitScript((i) => {
    localStorage.setItem('velta-pref:tema-app', i);
    // A browser without camera scanning: the authenticator offers the field for the code's text.
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
  }, indicePaleta);
  // The biometric stand-in asks for a confirmation before the authenticator opens.
  page.on('dialog', (d) => void d.accept());
}

/**
 * One walk over every built screen, in each palette: each screen is checked with axe-core and, at 360 and
 * 412 px, for cut texts and anything wider than the screen. A finding does not stop the walk, so that one run
 * names them all; colour contrast is only reported.
 */
for (const paleta of PALETAS) {
  test(`every built screen passes axe-core and fits 360 and 412 px, ${paleta.nome}`, async ({ page, request, context }, info) => {
    // The walk passes through dozens of screens, each with its own check, and needs far more than
    // Playwright's default of 30 seconds per test.
    test.setTimeout(300_000);
    await textosLongos(request);
    // Pins only what `Date` returns; timers keep running, so animations and timeouts still work.
    // The history step further down looks for checklists on a day given by `diaFichas(-1)`, and a
    // clock that followed the real day could disagree with it.
    await page.clock.setFixedTime(horaDasFichas());
    await prepararNavegador(page, context, paleta.indice);
    const relatorio = new RelatorioTelas();
    // The palettes differ in colour only: the layout is measured in the first.
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });
    // Presses back and does not wait for the page beneath. The next action or assertion has to
    // name something on that page, so that its own waiting covers the transition.
    const voltar = () => botao(page, 'Voltar').click();

    // Sign-in.
    await page.goto('/');
    // Waiting for something that belongs to the new screen comes before the check, which could
    // otherwise examine the previous screen or a half-loaded one. The same pairing recurs through
    // the walks.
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
    // Declining leaves sign-in by password as it is and lets the walk go on to the dashboard.
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    // Wait until the dialog has left the DOM; while it fades out it would still lie over the
    // dashboard and be checked along with it.
    await expect(dialogo(page, 'Atenção!')).toHaveCount(0);

    // The home dashboard, each tile group, the theme picker.
    await expect(page.getByText(/^Olá, /).filter({ visible: true })).toBeVisible();
    await ver('início');
    // Choosing a group changes the tiles on the dashboard. The loop ends on the search group, so
    // the services group has to be opened again before the "Tema" tile can be pressed.
    for (const grupo of ['Funcionalidades para o meu perfil', 'Funcionalidades de busca']) {
      await botao(page, grupo).click();
      await ver(`início: ${grupo}`);
    }
    await botao(page, 'Funcionalidades de serviços').click();
    await botao(page, 'Tema').click();
    // The exact match keeps a longer text that merely contains "claro" from passing for the
    // picker's option.
    await expect(page.getByText('Claro', { exact: true }).filter({ visible: true })).toBeVisible();
    await ver('tema');
    await page.keyboard.press('Escape');
    // The picker must be gone before the next tile is pressed, or its backdrop would still take
    // the click.
    await expect(page.getByText('Claro', { exact: true }).filter({ visible: true })).toHaveCount(0);

    // Notifications.
    await botao(page, 'Notificações').click();
    await expect(visivel(page, 'Minhas notificações')).toBeVisible();
    await ver('notificações');
    await visivel(page, 'Escala atualizada').click();
    await expect(visivel(page, 'DETALHES NOTIFICAÇÃO')).toBeVisible();
    await ver('notificação');
    await voltar();
    // Two presses: from the notification's detail to the list, then from the list to the
    // dashboard.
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
    // The policy is shown in an iframe, which ordinary page locators do not enter. Waiting for a
    // heading inside it proves that the framed document has loaded, not just the frame around it.
    await expect(page.frameLocator('iframe[title="Política de Privacidade"]').getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
    await ver('privacidade');
    await voltar();
    await voltar();
    await botao(page, 'Funcionalidades para o meu perfil').click();
    await botao(page, 'Alterar Senha Portal').click();
    await expect(campo(page, 'Nova senha')).toBeVisible();
    await ver('alterar senha');
    await voltar();
    // The dashboard keeps the group last chosen. Sections that leave for another group switch back
    // to services at the end, because the next section presses its tile without choosing a group
    // first.
    await botao(page, 'Funcionalidades de serviços').click();

    // Checklists: the hub, the cancel dialog, the new-checklist wizard.
    await botao(page, 'Ficha de Viatura').click();
    await expect(cartao(page, '05-1123')).toBeVisible();
    await ver('fichas');
    await cartao(page, '05-1123').getByRole('button', { name: 'Cancelar' }).click();
    await ver('fichas: cancelar');
    // Answering no keeps the 05-1123 checklist open. It is needed again below, where its
    // "Finalizar" button opens the closing form.
    await botao(page, 'Não').click();
    await page.getByRole('button', { name: 'Cadastrar ficha de viatura' }).click();
    await expect(titulo(page, 'Cadastrar Ficha de Viatura')).toBeVisible();
    await ver('nova ficha: viatura');
    // Typing the prefix is enough to start the search; the vehicle then comes up as a button whose
    // name contains it.
    await campo(page, 'VIATURA').fill('04-0987');
    await expect(page.getByRole('button', { name: /PREFIXO: 04-0987/ })).toBeVisible();
    await ver('nova ficha: viaturas encontradas');
    await page.getByRole('button', { name: /PREFIXO: 04-0987/ }).click();
    // The app fills in the initial mileage after the vehicle is picked. Waiting for a non-empty
    // field keeps the check from seeing the blank form, and "Próximo" from being pressed too
    // early.
    await expect(campo(page, 'km Inicial')).not.toHaveValue('');
    await ver('nova ficha: km e horário');
    await botao(page, 'Próximo').click();
    await ver('nova ficha: natureza');
    // Several elements can carry this label while earlier steps remain in the DOM. The exact name,
    // the visible filter and `last()` together settle on the field of the step on top.
    await page.getByRole('textbox', { name: 'Área de deslocamento', exact: true }).filter({ visible: true }).last().fill('Orla de Pajuçara');
    await botao(page, 'Próximo').click();
    await expect(page.getByRole('group', { name: 'LATARIA', exact: true }).filter({ visible: true })).toBeVisible();
    await ver('nova ficha: itens');
    await botao(page, 'Próximo').click();
    await ver('nova ficha: alterações e fotos');
    await botao(page, 'Próximo').click();
    await expect(visivel(page, 'VIATURA: 04-0987')).toBeVisible();
    await ver('nova ficha: confirmação');
    // The wizard is left from its confirmation step without submitting, so the walk creates no
    // checklist for 04-0987.
    await voltarAte(page, 'Ficha de Viatura');

    // The closing form.
    await cartao(page, '05-1123').getByRole('button', { name: 'Finalizar' }).click();
    await expect(visivel(page, 'Encerramento de serviço')).toBeVisible();
    await ver('encerramento');
    // The closing form is only looked at; going back leaves the checklist as it was.
    await voltar();

    // History, detail and the edit wizard.
    await page.getByRole('button', { name: 'Minhas fichas de viatura' }).click();
    // The page title has a capital V where the button's name has a small one. The button is
    // matched regardless of case, the title is not, so this spelling must be kept here and in
    // `voltarAte` below.
    await expect(titulo(page, 'Minhas fichas de Viatura')).toBeVisible();
    await ver('minhas fichas');
    await historicoNoDia(page, diaFichas(-1));
    await cartao(page, '05-1313').getByRole('button', { name: 'Visualizar ficha' }).click();
    await expect(visivel(page, 'Viatura: 05-1313')).toBeVisible();
    await ver('ficha');
    await voltar();
    await cartao(page, '05-1313').getByRole('button', { name: 'Editar ficha' }).click();
    // The edit wizard writes a space before the colon and the detail page does not. That
    // difference tells the two pages apart, so "Viatura: 05-1313" would not do here.
    await expect(visivel(page, 'Viatura : 05-1313')).toBeVisible();
    await ver('editar ficha: natureza');
    await botao(page, 'Próximo').click();
    await expect(campo(page, 'km Final')).toBeVisible();
    await ver('editar ficha: km e horários');
    await botao(page, 'Próximo').click();
    await expect(visivel(page, 'Verifique os dados?')).toBeVisible();
    await ver('editar ficha: confirmação');
    // Passes back through confirmation, mileage and nature without saving, so the 05-1313
    // checklist keeps its values.
    await voltarAte(page, 'Minhas fichas de Viatura');
    await voltar();

    // The administrator's list and the validation.
    await page.getByRole('button', { name: 'Fichas da unidade' }).click();
    await ver('fichas da unidade');
    // The card to validate is among the closed checklists, so the list is switched before the card
    // is looked up.
    await page.getByRole('button', { name: 'Encerradas' }).click();
    await cartao(page, '05-1310').getByRole('button', { name: 'Validar' }).click();
    await expect(visivel(page, 'Viatura: 05-1310')).toBeVisible();
    await ver('validar ficha');
    await voltar();
    await voltar();
    // Three presses undo three levels: the validation, the unit's list and the checklist hub. The
    // walk is then on the dashboard again.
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
    // Closes the vehicle picker with nothing chosen. The two presses that follow leave the form
    // and then the list of active assumptions.
    await page.keyboard.press('Escape');
    await voltar();
    await voltar();
    await botao(page, 'Funcionalidades de busca').click();
    await botao(page, 'Aniversários').click();
    await expect(page.getByRole('list', { name: 'Aniversariantes de hoje' }).getByRole('listitem').first()).toBeVisible();
    await ver('aniversários de hoje');
    await voltar();
    await botao(page, 'Funcionalidades de serviços').click();

    // Operations, service reports, rosters, memos and the bulletin search: their first screens.
    await botao(page, 'Operações').click();
    await expect(titulo(page, 'Operações em aberto')).toBeVisible();
    await ver('operações em aberto');
    await botao(page, 'Operações encerradas').click();
    await expect(titulo(page, 'Operações encerradas')).toBeVisible();
    await ver('operações encerradas');
    await voltar();
    // The closed operations were opened from the open ones, so it takes a second press to reach
    // the dashboard.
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
    // The server state is reset between members while the browser page stays the same, so the
    // palette, the pinned clock and the location permission carry over to the next sign-in.
    await sandbox.reset(request);
    await campo(page, 'CPF').fill(MARIA.cpf);
    await botao(page, 'Próximo').click();
    await campo(page, 'Senha do Portal WEXA').fill(MARIA.senha);
    await botao(page, 'Entrar').click();
    // With María's password accepted, the code field appears in place of the dashboard. Her
    // sign-in is left there once the screen has been checked.
    await expect(campo(page, 'Código de verificação')).toBeVisible();
    await ver('entrar: código');
    // Starts a full sign-in for another member from a half-finished one, so `entrar` must not
    // count on finding the page at its first step.
    await entrar(page, ANA);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    // The refresh button is used as the mark of the reduced dashboard, which does not need the
    // tile groups the full one offers.
    await expect(botao(page, 'Atualizar')).toBeVisible();
    await ver('início reduzido');

    // The hospital sign-in's two steps, with the account that is e-mailed a code.
    await botao(page, 'TENVO').click();
    await expect(campo(page, 'Senha do TENVO')).toBeVisible();
    await ver('TENVO: e-mail e senha');
    // This account is the one that leads to a code step. The appointment walks below use the entry
    // at index 0, which goes straight from the password to the appointments.
    await campo(page, 'Email').fill(CONTAS_HOSPITAL[1].email);
    await campo(page, 'Senha do TENVO').fill(CONTAS_HOSPITAL[1].senha);
    await botao(page, 'Próximo').click();
    await expect(campo(page, 'Código de verificação')).toBeVisible();
    await ver('TENVO: código');

    // The attachment keeps the contrast summary with the test's report, and the console line shows
    // the same text in the run's output. Both come last, when the report holds the results of the
    // whole walk.
    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
    console.log(`Contraste de cores, paleta ${paleta.nome}:\n${relatorio.resumo()}`);
  });
}

/** "Próximo" on a wizard step once it has loaded, and the next step in the page. */
async function proximoPasso(page: Page): Promise<void> {
  // A step still loading may not be ready for "Próximo", so the indicator has to be gone before
  // the press.
  await expect(page.getByLabel('Carregando', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // Each step is added as a new page while the earlier ones stay in the DOM, so the count tells
  // when the next has arrived: with 3 pages before the press, exactly 4 are expected after it. The
  // count has to be taken before the click, and the helper does not suit a step that replaces the
  // page.
  const antes = await page.locator('.ion-page').count();
  await botao(page, 'Próximo').click();
  await expect(page.locator('.ion-page')).toHaveCount(antes + 1);
}

/** A dropdown's search and pick. */
async function escolherNoDropdown(page: Page, rotulo: string, opcao: string): Promise<void> {
  // The button is named "Município" while empty and "Município: Maceió" once filled. The
  // expression accepts both, so the same locator still finds it after the choice, and the colon or
  // end of text rules out labels that merely begin alike. `rotulo` is inserted unescaped.
  const dropdown = page.getByRole('button', { name: new RegExp(`^${rotulo}(:|$)`) }).filter({ visible: true }).last();
  await dropdown.click();
  await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).last().fill(opcao);
  // The search may leave several options that contain the text, and the exact name picks the one
  // meant.
  await page.getByRole('option', { name: opcao, exact: true }).click();
  // Confirms that the choice reached the button before the caller goes on; the click alone does
  // not prove it.
  await expect(dropdown).toHaveAccessibleName(`${rotulo}: ${opcao}`);
}

/**
 * The second walk, over the operations, the documents, the operations centre, the loans, the extra duty and the
 * service reports, the same checks as the first.
 */
for (const paleta of PALETAS) {
  test(`the operations, documents, operations centre, loans, extra duty and service reports pass axe-core and fit, ${paleta.nome}`, async ({ page, request, context }, info) => {
    test.setTimeout(300_000);
    await textosLongos(request);
    // Unlike the first walk, this one leaves the clock unpinned, so dates and times on its screens
    // follow the machine.
    await prepararNavegador(page, context, paleta.indice);
    const relatorio = new RelatorioTelas();
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });
    const voltar = () => botao(page, 'Voltar').click();
    // Not tied to a named list: it counts the list items visible anywhere, so use it only on
    // screens that show a single list.
    const itens = () => page.getByRole('listitem').filter({ visible: true });

    // No page has been opened yet, and `entrar` loads the app itself. The replaced answers and the
    // browser setup therefore have to come above this line.
    await entrar(page, JOSE);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await expect(dialogo(page, 'Atenção!')).toHaveCount(0);

    // The operation creation wizard, step by step.
    await botao(page, 'Operações').click();
    await expect(itens()).toHaveCount(2);
    await page.getByRole('button', { name: 'Cadastrar operação' }).click();
    await expect(page.getByRole('radio', { name: 'NÃO' }).filter({ visible: true })).toBeVisible();
    await ver('nova operação: equipe');
    // Answering the radio moves the wizard on by itself, which is why no "Próximo" follows here as
    // it does in the later steps.
    await page.getByRole('radio', { name: 'NÃO' }).filter({ visible: true }).click();
    await expect(campo(page, 'Hr Início')).toBeVisible();
    await ver('nova operação: período');
    // The times are typed as digits without a colon. They span 15 minutes and stay within one day,
    // with the end after the start.
    await campo(page, 'Hr Início').fill('2330');
    await campo(page, 'Hr Fim').fill('2345');
    await botao(page, 'Próximo').click();
    // The lists are named after the question of their step. Earlier steps remain in the DOM, so
    // the filter keeps only the list of the step on top.
    const escolhas = (lista: string) => page.getByRole('list', { name: lista }).filter({ visible: true }).getByRole('listitem');
    await expect(escolhas('Selecione o nome da operação').first()).toBeVisible();
    await ver('nova operação: nome');
    await escolhas('Selecione o nome da operação').filter({ hasText: 'Operação Verão' }).click();
    await botao(page, 'Próximo').click();
    await expect(escolhas('Selecione o código da operação').first()).toBeVisible();
    await ver('nova operação: código');
    await escolhas('Selecione o código da operação').first().click();
    await botao(page, 'Próximo').click();
    await expect(page.getByRole('heading', { name: 'Informe endereço da operação' })).toBeVisible();
    await escolherNoDropdown(page, 'Município', 'Maceió');
    await escolherNoDropdown(page, 'Bairro', 'Ponta Verde');
    await campo(page, 'Endereço').fill('Av. Álvaro Otacílio');
    await campo(page, 'Número').fill('100');
    // The check comes after the fields are filled, so the layout is measured with real values in
    // the dropdowns and inputs.
    await ver('nova operação: endereço');
    await botao(page, 'Próximo').click();
    await expect(escolhas('Selecione a unidade').first()).toBeVisible();
    await ver('nova operação: unidade');
    // The anchored expression takes the unit whose whole text is this name. A plain string would
    // also match longer names that contain it, and a click on several matches is an error in
    // Playwright.
    await escolhas('Selecione a unidade').filter({ hasText: /^5º Batalhão de Polícia Militar$/ }).click();
    await botao(page, 'Próximo').click();
    await expect(dialogo(page, 'Atenção!')).toBeVisible();
    await ver('nova operação: aviso do mapa');
    // The notice lies over the map step, so it is checked first and then dismissed. The single pin
    // expected next shows that the map is in place before its own check.
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.mapa-pino').filter({ visible: true })).toHaveCount(1);
    await ver('nova operação: mapa');
    await botao(page, 'Próximo').click();
    await expect(visivel(page, 'Verifique os dados')).toBeVisible();
    await ver('nova operação: revisão');
    // Leaves from the review without creating the operation, so the list is the same when
    // operation 501 is looked up next.
    await voltarAte(page, 'Operações em aberto');

    // The photos of an operation and the add sheet.
    await itens().filter({ hasText: 'Operação 501' }).getByRole('button', { name: 'Fotos' }).click();
    await expect(page.getByRole('list', { name: 'Fotos da operação' }).filter({ visible: true }).getByRole('listitem')).toHaveCount(4);
    await ver('fotos da operação');
    await page.getByRole('button', { name: 'Adicionar foto' }).click();
    await expect(botao(page, 'Galeria')).toBeVisible();
    await ver('fotos da operação: adicionar');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the back button is pressed, so that the press reaches the
    // photo page.
    await expect(botao(page, 'Galeria')).toHaveCount(0);
    await voltar();

    // The finalisation wizard: the general data, participants, map points and every closing step.
    await expect(titulo(page, 'Operações em aberto')).toBeVisible();
    await itens().filter({ hasText: 'Operação 501' }).getByRole('button', { name: 'Finalizar' }).click();
    await expect(titulo(page, 'Finalizar Operação')).toBeVisible();
    await expect(botao(page, 'Salvar')).toBeVisible();
    await ver('finalizar operação: dados gerais');
    // Here saving is part of moving on: it leads from the general data to the participants. The
    // operation itself is not finalised by it.
    await botao(page, 'Salvar').click();
    await expect(page.getByRole('heading', { name: 'Participantes' })).toBeVisible();
    await ver('finalizar operação: participantes');
    await botao(page, 'Adicionar participante').click();
    await campo(page, 'PESQUISA: NOME - RG - NF').fill('PEREIRA');
    await expect(page.getByText('AUXILIAR PEREIRA - RG: 26117')).toBeVisible();
    await ver('finalizar operação: pesquisa de participante');
    // Closes the search with nobody added, so the list of participants stays as it was.
    await page.keyboard.press('Escape');
    await expect(campo(page, 'PESQUISA: NOME - RG - NF')).toHaveCount(0);
    await proximoPasso(page);
    await expect(page.locator('.mapa').filter({ visible: true })).toBeVisible();
    await ver('finalizar operação: pontos');
    // The closing steps; of those still to come, one stands for all.
    let provisoriaVista = false;
    // Eleven steps follow the map points. The number is fixed, so a step added to or taken from
    // the wizard has to be matched here, or the closing warning below is not reached.
    for (let passo = 1; passo <= 11; passo++) {
      await proximoPasso(page);
      // The next line reads the screen once without waiting, so the step must have finished
      // loading; otherwise a placeholder could be taken for a real step.
      await expect(page.getByLabel('Carregando', { exact: true }).filter({ visible: true })).toHaveCount(0);
      const provisoria = await visivel(page, 'Esta etapa ainda não está disponível nesta versão.').isVisible();
      // A real step is always checked. The first placeholder is checked too, because none has been
      // seen yet; from the second on both conditions are false and the step is passed over.
      if (!provisoria || !provisoriaVista) await ver(`finalizar operação: passo ${passo}`);
      // Set after the check on purpose: moved above it, the flag would make the first placeholder
      // be skipped as well.
      provisoriaVista ||= provisoria;
    }
    // This warning belongs to the last step. The walk stops at it without finalising the
    // operation.
    await expect(page.getByText('Após finalizar a operação não será possível alterar seus dados.')).toBeVisible();
    // Eleven closing steps, the points, the participants and the general data come to about 14
    // presses, within the 20 that `voltarAte` allows.
    await voltarAte(page, 'Operações em aberto');
    await voltar();

    // The operations centre: the unit's cars, the unit sheet and a crew.
    await botao(page, 'CCO').click();
    await expect(page.getByTestId('viatura-9101')).toBeVisible();
    await ver('cco');
    await botao(page, 'Trocar unidade').click();
    await expect(page.getByText('UNIDADES WEXA')).toBeVisible();
    await ver('cco: unidades');
    await page.keyboard.press('Escape');
    // The unit sheet closes with no unit chosen, so the vehicle pressed next is still the one from
    // the original list.
    await expect(page.getByText('UNIDADES WEXA')).toHaveCount(0);
    await page.getByTestId('viatura-9101').click();
    // During the slide both pages have a visible title; `last()` takes that of the page added
    // last, the crew's.
    await expect(page.locator('ion-title').filter({ visible: true }).last()).toHaveText('05-1201');
    // The list page behind stays on screen until the crew page has slid in: check the crew page alone.
    await expect(page.getByTestId('viatura-9101')).toBeHidden();
    await ver('cco: guarnição');
    await voltar();
    await voltar();

    // Documents: a roster, a memo, a bulletin's page window.
    await botao(page, 'Escalas').click();
    await page.getByRole('list', { name: 'Escalas' }).getByRole('listitem').first().click();
    // The `textLayer` element is what pdf.js lays over a rendered page to hold its text. Waiting
    // for it means the check sees a document with content, not an empty viewer.
    await expect(page.locator('.textLayer').first()).toBeVisible();
    await ver('escala');
    await voltar();
    await voltar();
    await botao(page, 'Memorandos').click();
    await page.getByRole('list', { name: 'Memorandos' }).getByRole('listitem').first().click();
    await expect(page.locator('.textLayer').first()).toBeVisible();
    await ver('memorando');
    await voltar();
    await voltar();
    await botao(page, 'Funcionalidades de busca').click();
    await botao(page, 'Busca Publicação').click();
    const pesquisa = page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true });
    await pesquisa.fill('fardamento');
    // Unlike the searches that react while typing, this one is sent with Enter.
    await pesquisa.press('Enter');
    const acertos = page.getByRole('list', { name: 'Publicações encontradas' }).getByRole('listitem');
    await expect(acertos).toHaveCount(20);
    await ver('busca de publicações: resultados');
    await acertos.first().click();
    // The label gives the current page and the total. The viewer opens this hit at page 2 of 3, so
    // the text proves both that the document has loaded and that it has moved to the right page.
    await expect(page.getByLabel('Página atual').filter({ visible: true })).toHaveText('2/3');
    await ver('publicação');
    await voltar();
    await voltar();

    // Templates and service orders, searchable lists.
    await botao(page, 'Funcionalidades de serviços').click();
    const linhas = (lista: string) => page.getByRole('list', { name: lista }).getByRole('listitem');
    await botao(page, 'Modelos').click();
    await expect(linhas('Modelos')).toHaveCount(4);
    await ver('modelos');
    await voltar();
    // The tile's label is broken over two lines and its name is given here with the break, whereas
    // the list it opens is named without one.
    await botao(page, 'Ordens de\n Serviço').click();
    await expect(linhas('Ordens de Serviço')).toHaveCount(2);
    await ver('ordens de serviço');
    await voltar();

    // The member's loans and extra duty.
    await botao(page, 'Funcionalidades para o meu perfil').click();
    await botao(page, 'Minhas Cautelas').click();
    await expect(page.getByTestId('cautela-7004')).toBeVisible({ timeout: 10_000 });
    await ver('cautelas');
    await voltar();
    await botao(page, 'ZELT').click();
    await expect(linhas('Escalas extras')).toHaveCount(5);
    await ver('escalas extras');
    await voltar();

    // Service reports, on another member's open report: the creation page, the wizard's steps, the history.
    await page.goto('/');
    await sandbox.reset(request);
    await entrar(page, CARLOS);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await botao(page, 'Relatório Serviço').click();
    await expect(itens()).toHaveCount(4);
    await botao(page, 'Novo relatório').click();
    // The exact name means that no type has been chosen yet: a filled dropdown adds a colon and
    // the choice to its name, as `escolherNoDropdown` relies on.
    await expect(page.getByRole('button', { name: 'Tipo de Relatório', exact: true }).filter({ visible: true })).toBeVisible();
    await ver('novo relatório de serviço');
    await voltar();
    await itens().filter({ hasText: 'OPERAÇÃO VERÃO' }).getByRole('button', { name: 'Editar' }).click();
    // The input can be visible before the report's data arrive, so the wait is for its value, not
    // for the field.
    await expect(campo(page, 'NOME POLICIAMENTO')).toHaveValue('OPERAÇÃO VERÃO');
    await ver('relatório de serviço: cabeçalho');
    // Submits the header and opens the first step of alterations, which the loop below takes as
    // its starting point.
    await botao(page, 'Atualizar').click();
    for (const [i, passo] of ['Alterações nas Escalas de Serviço', 'Alterações Viatura', 'Arquivo/Anexos', 'Ocorrências de Destaque', 'Outras Alterações'].entries()) {
      // The first step is already open, so "Próximo" is pressed only from the second on: five
      // steps, four presses.
      if (i > 0) await botao(page, 'Próximo').click();
      await expect(page.getByText(passo, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      // A step's heading can appear before its content, so the indicator also has to go before the
      // check.
      await expect(page.getByLabel('Carregando', { exact: true }).filter({ visible: true })).toHaveCount(0);
      await ver(`relatório de serviço: ${passo}`);
    }
    await botao(page, 'Incluir').click();
    // The form's name ends in a full stop, while the heading of the step behind it does not. The
    // dialog role and that name together show that the form itself is open.
    await expect(page.getByRole('dialog', { name: 'Outras Alterações.' }).filter({ visible: true })).toBeVisible();
    await ver('relatório de serviço: nova alteração');
    // Back closes the form first.
    await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    await expect(page.getByRole('dialog', { name: 'Outras Alterações.' }).filter({ visible: true })).toHaveCount(0);
    await voltarAte(page, 'Rel. de serviço em aberto');
    await botao(page, 'Histórico de relatórios').click();
    await expect(visivel(page, 'Meus Rel. de Serviço')).toBeVisible();
    // The heading alone would also be there for an empty history; waiting for a row makes sure the
    // check covers the list.
    await expect(itens().first()).toBeVisible();
    await ver('histórico de relatórios');

    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
    console.log(`Contraste de cores, paleta ${paleta.nome}:\n${relatorio.resumo()}`);
  });
}

/** The walk over the hospital appointments: both tabs, the cancel dialog, the menu, "none" and the failure. */
for (const paleta of PALETAS) {
  test(`the hospital appointments pass axe-core and fit, ${paleta.nome}`, async ({ page, request, context }, info) => {
    test.setTimeout(120_000);
    await prepararNavegador(page, context, paleta.indice);
    const relatorio = new RelatorioTelas();
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });
    // Used where a message can show while the loading indicator is still up, so that the indicator
    // is not checked along with the final screen.
    const semIndicador = () => expect(page.getByLabel('Carregando', { exact: true }).filter({ visible: true })).toHaveCount(0);
    const minhas = '/hospital/rest/agendamento/listar/minhas';

    // María is the member whose sign-in has a code step, and `entrar` takes her through it to the
    // dashboard.
    await entrar(page, MARIA);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await botao(page, 'Funcionalidades para o meu perfil').click();
    await botao(page, 'TENVO').click();
    await campo(page, 'Email').fill(CONTAS_HOSPITAL[0].email);
    await campo(page, 'Senha do TENVO').fill(CONTAS_HOSPITAL[0].senha);
    await botao(page, 'Próximo').click();
    // The two tabs are told apart by the appointments they hold: 12345 is awaited in the pending
    // one and 12349 in the history.
    await expect(page.getByTestId('consulta-12345').filter({ visible: true })).toBeVisible();
    await ver('agenda: pendentes');
    await botao(page, 'Histórico').click();
    await expect(page.getByTestId('consulta-12349').filter({ visible: true })).toBeVisible();
    await ver('agenda: histórico');
    // The cancel button used next is on a pending appointment, so the tab is switched back before
    // it is looked up.
    await botao(page, 'Pendentes').click();
    await page.getByTestId('consulta-12345').getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialogo(page, 'Atenção!')).toBeVisible();
    await ver('agenda: desmarcar');
    // Declining keeps the appointment. The dialog then has to be gone before the menu behind it
    // can be opened.
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await expect(dialogo(page, 'Atenção!')).toHaveCount(0);
    await botao(page, 'Mais opções').click();
    await expect(page.getByRole('menuitem', { name: 'Encerrar sessão' })).toBeVisible();
    await ver('agenda: menu');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);

    // The substitute answer is registered before the refresh that triggers the request. A 204
    // carries no body, and the app is expected to show it as an empty list, not as an error.
    await sandbox.falhar(request, { caminho: minhas, status: 204 });
    await botao(page, 'Atualizar').click();
    await expect(visivel(page, 'Nenhuma agenda encontrada!')).toBeVisible();
    await semIndicador();
    await ver('agenda: nenhuma');
    // The same path now answers 500, and the next refresh must lead to the retry button. The order
    // matters: the empty state is checked first, then the failure takes its place.
    await sandbox.falhar(request, { caminho: minhas, status: 500 });
    await botao(page, 'Atualizar').click();
    await expect(botao(page, 'Tentar novamente')).toBeVisible();
    await ver('agenda: falha');

    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
    console.log(`Contraste de cores, paleta ${paleta.nome}:\n${relatorio.resumo()}`);
  });
}

/** The hospital booking wizard's four steps, the same checks as the walks above. */
for (const paleta of PALETAS) {
  test(`the hospital booking wizard's steps pass axe-core and fit, ${paleta.nome}`, async ({ page, context }, info) => {
    test.setTimeout(120_000);
    await prepararNavegador(page, context, paleta.indice);
    const relatorio = new RelatorioTelas();
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });
    // The cards look alike in each step and those of earlier steps stay in the DOM, so the filter
    // limits the locator to the step on screen.
    const cartoes = () => page.locator('ion-card.agendar-cartao').filter({ visible: true });

    await entrar(page, MARIA);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await botao(page, 'Funcionalidades para o meu perfil').click();
    await botao(page, 'TENVO').click();
    await campo(page, 'Email').fill(CONTAS_HOSPITAL[0].email);
    await campo(page, 'Senha do TENVO').fill(CONTAS_HOSPITAL[0].senha);
    await botao(page, 'Próximo').click();
    await page.getByRole('button', { name: 'Agendar consulta' }).filter({ visible: true }).click();
    await expect(cartoes()).toHaveCount(3);
    await ver('agendar: itens');
    // Pressing a card chooses it and opens the next step; these steps have no separate "Próximo".
    await cartoes().filter({ hasText: 'CARDIOLOGIA' }).click();
    await expect(visivel(page, 'Selecione o Profissional')).toBeVisible();
    await ver('agendar: profissionais');
    await cartoes().first().click();
    // The exact count also shows that the transition is over: while cards of the professionals
    // were still visible they would be counted too.
    await expect(cartoes()).toHaveCount(12);
    await ver('agendar: horários');
    // `nth` counts from zero, so this is the seventh of the twelve times.
    await cartoes().nth(6).click();
    await expect(botao(page, 'Salvar')).toBeVisible();
    // The walk ends with "Salvar" on the screen and does not press it, so no appointment is
    // booked.
    await ver('agendar: confirmação');

    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
  });
}

/** The academy's student screens: the course list, the course menu, the absences and the grades. */
for (const paleta of PALETAS) {
  test(`the student academy screens pass axe-core and fit, ${paleta.nome}`, async ({ page, context }, info) => {
    test.setTimeout(120_000);
    await prepararNavegador(page, context, paleta.indice);
    const relatorio = new RelatorioTelas();
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });
    const voltar = () => botao(page, 'Voltar').click();
    const itens = (lista: string) => page.getByRole('list', { name: lista }).filter({ visible: true }).getByRole('listitem');
    // Has to start from the course list. It opens the course whose row contains `turma`, then a
    // tile of its menu, and waits for a page titled like the tile. Afterwards one press of back
    // leads to the course menu and a second one to the list.
    const abrirDoCurso = async (turma: string, tile: string) => {
      await itens('Cursos').filter({ hasText: turma }).click();
      await botao(page, tile).click();
      await expect(titulo(page, tile)).toBeVisible();
    };

    await entrar(page, JOSE);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await botao(page, 'Educacional').click();
    await botao(page, 'Meus Cursos').click();
    await expect(itens('Cursos')).toHaveCount(5);
    await ver('meus cursos');
    await itens('Cursos').filter({ hasText: 'CAO 2024' }).click();
    await expect(botao(page, 'Faltas')).toBeVisible();
    await ver('menu do curso');
    // Returns to the course list after the menu has been checked, because `abrirDoCurso` begins
    // there.
    await voltar();
    await abrirDoCurso('CAO 2024', 'Faltas');
    await expect(itens('Faltas')).toHaveCount(10);
    await ver('faltas');
    await voltar();
    // Only one press of back came before this, so the course menu is still open and the tile can
    // be used directly.
    await botao(page, 'Notas').click();
    // The average is shown with four decimals, and the text is matched as displayed, trailing
    // zeros included.
    await expect(visivel(page, 'Média aproximada = 7.2500')).toBeVisible();
    await expect(itens('Notas')).toHaveCount(10);
    await ver('notas');
    await voltar();
    await voltar();
    // This course has no absences, so the same page is now checked in its empty state.
    await abrirDoCurso('CURSO DE DIREÇÃO DEFENSIVA', 'Faltas');
    await expect(visivel(page, 'Nenhuma falta encontrada!')).toBeVisible();
    await ver('faltas: nenhuma');

    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
    console.log(`Contraste de cores, paleta ${paleta.nome}:\n${relatorio.resumo()}`);
  });
}

/** The help-desk tickets: the list, its filter sheet and two tickets' detail, the same checks as the walks above. */
for (const paleta of PALETAS) {
  test(`the help-desk tickets pass axe-core and fit, ${paleta.nome}`, async ({ page, context }, info) => {
    test.setTimeout(120_000);
    await prepararNavegador(page, context, paleta.indice);
    const relatorio = new RelatorioTelas();
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });
    const chamados = () => page.getByRole('list', { name: 'Meus chamados' }).getByRole('listitem');

    await entrar(page, JOSE);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await botao(page, 'Funcionalidades para o meu perfil').click();
    await botao(page, 'Suporte Online').click();
    await expect(chamados()).toHaveCount(5);
    await ver('meus chamados');
    await botao(page, 'Filtrar chamados').click();
    await expect(page.getByRole('heading', { name: 'Filtros' })).toBeVisible();
    await ver('meus chamados: filtros');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Filtros' })).toHaveCount(0);

    // Each ticket is paired with the section its detail must show: 111 has a resolution, 112 has
    // follow-ups. `as const` keeps the pairs as tuples, so the number and the text have their own
    // types when unpacked.
    for (const [id, secao] of [[111, 'Resolução'], [112, 'Acompanhamentos']] as const) {
      // The dash after the number closes it off: looking for 111 does not match a ticket whose
      // number merely starts with those digits.
      await chamados().filter({ hasText: `Chamado: ${id} - ` }).locator('ion-card').click();
      await expect(page.getByRole('region', { name: secao }).locator('ion-card').first()).toBeVisible();
      await ver(`chamado: ${secao.toLowerCase()}`);
      await botao(page, 'Voltar').click();
      // The list has to be back in full before the next round picks a ticket from it.
      await expect(chamados()).toHaveCount(5);
    }

    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
    console.log(`Contraste de cores, paleta ${paleta.nome}:\n${relatorio.resumo()}`);
  });
}

/** The help-desk account request: the forms list and the form, with and without the e-mail field. */
for (const paleta of PALETAS) {
  test(`the help-desk ticket forms pass axe-core and fit, ${paleta.nome}`, async ({ page, request, context }, info) => {
    test.setTimeout(120_000);
    // The form shows the portal account's values: the long ones here.
    await sandbox.falhar(request, { caminho: '/portal/api/account', vezes: 1000, status: 200, corpo: { ...JOSE.conta, nome: NOME_LONGO, unidade: UNIDADE_LONGA } });
    await prepararNavegador(page, context, paleta.indice);
    const relatorio = new RelatorioTelas();
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });

    await entrar(page, JOSE);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await expect(dialogo(page, 'Atenção!')).toHaveCount(0);
    await botao(page, 'Funcionalidades para o meu perfil').click();
    await botao(page, 'Suporte Online').click();
    await botao(page, 'Cadastrar Chamado').click();
    await expect(titulo(page, 'Cadastrar Chamado')).toBeVisible();
    await ver('formulários de chamado');
    await page.getByRole('listitem').filter({ hasText: 'QUIB / LORV' }).filter({ visible: true }).click();
    await expect(botao(page, 'Enviar')).toBeVisible();
    // Finding the long name in the form proves that the replaced account answer is in use; without
    // this the layout could be measured with the short one unnoticed.
    await expect(visivel(page, `2) Nome: ${NOME_LONGO}`)).toBeVisible();
    await ver('chamado QUIB / LORV');
    // The e-mail field belongs to this choice only, so the form is checked once before it and once
    // after.
    await page.getByRole('radio', { name: 'Criar Conta', exact: true }).filter({ visible: true }).click();
    await expect(campo(page, 'Email')).toBeVisible();
    await ver('chamado QUIB / LORV: e-mail');

    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
    console.log(`Contraste de cores, paleta ${paleta.nome}:\n${relatorio.resumo()}`);
  });
}

// The walk over the strength map, the hour bank with its two kinds of entry, and the member's own
// sheet, with the same checks as the walks above.
for (const paleta of PALETAS) {
  test(`the force-strength map, the hour bank and the promotion sheet pass axe-core and fit, ${paleta.nome}`, async ({ page, request, context }, info) => {
    test.setTimeout(180_000);
    await textosLongos(request);
    await prepararNavegador(page, context, paleta.indice);
    const relatorio = new RelatorioTelas();
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });
    const voltar = () => botao(page, 'Voltar').click();

    await entrar(page, JOSE);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await expect(dialogo(page, 'Atenção!')).toHaveCount(0);

    await botao(page, 'Funcionalidades de busca').click();
    await botao(page, 'Mapa de Efetivo').click();
    await expect(page.getByRole('region', { name: 'Efetivo por Função' }).getByRole('img')).toBeVisible({ timeout: 10_000 });
    // An image counts as visible as soon as it takes up space, which says nothing about whether
    // the chart has settled. No element signals that moment, hence a fixed pause.
    await page.waitForTimeout(800);
    await ver('mapa de efetivo');
    await voltar();

    await botao(page, 'Funcionalidades para o meu perfil').click();
    await botao(page, 'Banco de horas').click();
    await expect(page.getByTestId('banco-9001').filter({ visible: true })).toBeVisible({ timeout: 10_000 });
    await ver('banco de horas');
    await page.getByTestId('banco-9001').filter({ visible: true }).click();
    await expect(page.getByRole('list', { name: 'Detalhes' }).filter({ visible: true })).toBeVisible();
    await ver('banco de horas: detalhes do relatório');
    await voltar();
    // The two entries open different details: 9001 a list from a report, 9002 a manual posting.
    // Both are visited, since one does not stand for the other.
    await page.getByTestId('banco-9002').filter({ visible: true }).click();
    await expect(visivel(page, 'Lançamento manual')).toBeVisible();
    await ver('banco de horas: detalhes do lançamento manual');
    await voltar();
    await voltar();

    // The profile group chosen before the hour bank is still open on the dashboard, so the tile is
    // pressed without choosing it again.
    await botao(page, 'Minha Atdp').click();
    await expect(page.getByRole('list', { name: 'Ficha' }).filter({ visible: true })).toBeVisible({ timeout: 10_000 });
    await ver('minha atdp');

    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
  });
}

/** The academy's teacher screens: his assignments, their filter and menu, the students' grades, the lessons and their dialog. */
for (const paleta of PALETAS) {
  test(`the teacher academy screens pass axe-core and fit, ${paleta.nome}`, async ({ page, context }, info) => {
    test.setTimeout(120_000);
    await prepararNavegador(page, context, paleta.indice);
    const relatorio = new RelatorioTelas();
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });
    const voltar = () => botao(page, 'Voltar').click();
    const itens = (lista: string) => page.getByRole('list', { name: lista }).filter({ visible: true }).getByRole('listitem');
    // A locator is evaluated anew at each use, so this one constant serves the filter sheets of
    // the classes, the grades and the lessons alike.
    const filtros = page.locator('.professor-filtros').filter({ visible: true });
    const abrirFiltros = async () => {
      await botao(page, 'Filtros').click();
      await expect(filtros.getByRole('button', { name: 'Filtrar' })).toBeVisible();
    };
    const fecharFiltros = async () => {
      await page.keyboard.press('Escape');
      // Checked without the visible filter: the sheet must have left the DOM, not just be hidden,
      // before the page behind it is used.
      await expect(page.locator('.professor-filtros')).toHaveCount(0);
    };

    await entrar(page, JOSE);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await botao(page, 'Educacional').click();
    await botao(page, 'Area do Professor').click();
    await expect(itens('Turmas')).toHaveCount(5);
    await ver('minhas turmas');
    await abrirFiltros();
    // The value is typed only so that the sheet is checked with a filled field. `fecharFiltros`
    // closes it without pressing "Filtrar", so the list of classes is not narrowed.
    await campo(page, 'Pelotao').fill('2');
    await ver('minhas turmas: filtros');
    await fecharFiltros();
    await itens('Turmas').first().click();
    await expect(botao(page, 'Aulas')).toBeVisible();
    await ver('menu da turma');
    await botao(page, 'Notas').click();
    await expect(itens('Notas')).toHaveCount(5);
    await ver('notas da turma');
    await abrirFiltros();
    await ver('notas da turma: filtros');
    await fecharFiltros();
    await voltar();
    await botao(page, 'Aulas').click();
    await expect(itens('Aulas')).toHaveCount(5);
    await ver('aulas');
    await abrirFiltros();
    await ver('aulas: filtros');
    await fecharFiltros();
    await itens('Aulas').first().getByRole('button', { name: 'Homologar' }).click();
    // The name has to match the dialog's text as the app displays it, letter for letter. The walk
    // ends with the dialog open, so the lesson's state is not changed.
    await expect(page.getByRole('alertdialog', { name: 'Deseja homolar esta aula?' })).toBeVisible();
    await ver('aulas: homologar');

    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
    console.log(`Contraste de cores, paleta ${paleta.nome}:\n${relatorio.resumo()}`);
  });
}

/**
 * The people-and-units walk: the officer search and card, the units' map and a unit's dialog, the month's
 * birthdays and the unit sheet, the phone book and the swap offers; the same checks as the first walk.
 */
for (const paleta of PALETAS) {
  test(`the officer search, the units' map, the birthdays, the phone book and the swap offers pass axe-core and fit, ${paleta.nome}`, async ({ page, request, context }, info) => {
    test.setTimeout(180_000);
    await textosLongos(request);
    await prepararNavegador(page, context, paleta.indice);
    const relatorio = new RelatorioTelas();
    const ver = (tela: string) => verificarTela(page, `${tela} (${paleta.nome})`, relatorio, { layout: paleta === PALETAS[0] });
    const voltar = () => botao(page, 'Voltar').click();

    await entrar(page, JOSE);
    await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
    await expect(dialogo(page, 'Atenção!')).toHaveCount(0);
    await botao(page, 'Funcionalidades de busca').click();

    await botao(page, 'Localizar PM').click();
    await expect(visivel(page, 'Faça sua busca.')).toBeVisible();
    await ver('efetivo');
    // The search starts from the typed text, with no button to press; the results are awaited as
    // rows of the named list.
    await campo(page, 'Pesquisar: NOME - RG - NF').fill('cavalcante');
    const militares = page.getByRole('list', { name: 'Militares' }).getByRole('listitem');
    await expect(militares.first()).toBeVisible();
    await ver('efetivo: resultados');
    await militares.first().click();
    await expect(visivel(page, 'NOME DE GUERRA:')).toBeVisible();
    await ver('efetivo: militar');
    await voltar();
    await voltar();

    await botao(page, 'Localizar OME').click();
    const mapa = page.getByRole('region', { name: 'Mapa das unidades' });
    await expect(mapa.getByRole('button', { name: '5º BPM' })).toBeVisible();
    await ver('unidades no mapa');
    // Opens the unit from the keyboard. `press` focuses the marker and does not need its centre to
    // be free, so another marker or a control lying over it on the map does not block the step.
    await mapa.getByRole('button', { name: '5º BPM' }).press('Enter');
    await expect(page.getByRole('dialog', { name: '5º BPM' }).first()).toBeVisible();
    await ver('unidade no mapa');
    await page.keyboard.press('Escape');
    // More than one element may answer to the dialog's name, which is why the open state looks at
    // the first; closing requires that none be left.
    await expect(page.getByRole('dialog', { name: '5º BPM' })).toHaveCount(0);
    await voltar();

    await botao(page, 'Aniversários').click();
    await botao(page, 'Do Mês').click();
    await expect(page.getByRole('list', { name: 'Aniversariantes do mês' }).getByRole('listitem').first()).toBeVisible();
    await ver('aniversários do mês');
    await botao(page, 'Escolher unidade').click();
    await expect(visivel(page, '1º Batalhão de Polícia Militar')).toBeVisible();
    await ver('aniversários: unidades');
    await page.keyboard.press('Escape');
    // `toBeHidden` is also met when nothing matches, so it holds whether the closed sheet is
    // hidden or removed.
    await expect(visivel(page, 'UNIDADES WEXA')).toBeHidden();
    await voltar();

    await botao(page, 'Telefones das Unidades').click();
    // The numbers belong to one unit, so a unit is chosen before the three rows are expected.
    await escolherUnidade(page, '5º BPM');
    await expect(page.getByRole('list', { name: 'Telefones' }).getByRole('listitem')).toHaveCount(3);
    await ver('telefones');
    await voltar();

    await botao(page, 'Funcionalidades para o meu perfil').click();
    await botao(page, 'Banco de Permutas').click();
    await expect(page.getByRole('list', { name: 'Permutas' }).getByRole('listitem')).toHaveCount(2);
    await ver('permutas');

    await info.attach(`contraste (${paleta.nome})`, { body: relatorio.resumo(), contentType: 'text/plain' });
    console.log(`Contraste de cores, paleta ${paleta.nome}:\n${relatorio.resumo()}`);
  });
}
