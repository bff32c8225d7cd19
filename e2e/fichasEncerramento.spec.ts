/*
 * Follows a vehicle checklist from its closing by the member to its validation by the
 * administrator. Tests of the closing go through abrirHub and then abrirEncerramento, fill in the
 * form, confirm in a dialog and read the outcome on screen and in the sandbox's request log. The
 * first test also checks how photos are scaled, in what order they are sent, and what the finished
 * checklist shows in the history. The others cover refused and failed closings, validation from
 * the unit's list, and a form whose items could not be loaded, which must send nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { diaFichas } from '../sandbox/servers/korvo/dadosFichas';
import { CHAVES_ENCERRAMENTO } from '../sandbox/servers/korvo/fichasEncerramento';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

// A closing or validation changes the stored checklist, and the same cars are used in several
// tests, so each test needs fresh sandbox data.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const FICHAS = '/korvo/WebApi/P4FichaViatura/';
const cartao = (page: Page, prefixo: string) => page.getByRole('article', { name: `Ficha ${prefixo}` }).filter({ visible: true });
/**
 * Reaches the confirmations and notices. The question about deleting a photo has the role dialog
 * instead and is looked up separately.
 */
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
const grupo = (page: Page, nome: string) => page.getByRole('group', { name: nome, exact: true }).filter({ visible: true });
const escolher = (page: Page, pergunta: string, resposta: string) => grupo(page, pergunta).getByRole('radio', { name: resposta }).click();
/**
 * Pads to two digits for dates: 7 becomes '07', 12 stays '12'.
 */
const dois = (n: number) => String(n).padStart(2, '0');

/** A 1 by 1 PNG. */
const PNG_PEQUENO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

async function abrirHub(page: Page): Promise<void> {
  // The home page asks about the biometric sign-in first.
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Ficha de Viatura').click();
  // Waiting for a card means this helper suits only members with at least one open checklist.
  await expect(page.getByRole('article').first()).toBeVisible();
}

async function abrirEncerramento(page: Page, prefixo: string): Promise<void> {
  await cartao(page, prefixo).getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Encerramento de serviço')).toBeVisible();
}

/** A PNG drawn by the browser. */
async function png(page: Page, largura: number, altura: number): Promise<Buffer> {
  // The callback runs inside the browser, where this function's variables do not exist, so the
  // size goes in as an argument. The picture comes back as base64 text, which Buffer then decodes
  // on the test's side.
  const dados = await page.evaluate(
    ([l, a]) => {
      const tela = document.createElement('canvas');
      tela.width = l;
      tela.height = a;
      const ctx = tela.getContext('2d')!;
      ctx.fillStyle = '#336699';
      ctx.fillRect(0, 0, l, a);
      ctx.fillStyle = '#ffcc00';
      ctx.fillRect(l / 4, a / 4, l / 2, a / 2);
      // A data URL is a header, a comma and the base64 data; index 1 keeps the data.
      return tela.toDataURL('image/png').split(',')[1];
    },
    [largura, altura],
  );
  return Buffer.from(dados, 'base64');
}

async function tirarFoto(page: Page, nome: string, dados: Buffer): Promise<void> {
  const [seletor] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'ADICIONAR FOTO' }).click()]);
  await seletor.setFiles({ name: nome, mimeType: 'image/png', buffer: dados });
}

test('a member closes an open checklist with two photos, and its detail shows both answers and the speed', async ({ page, request }) => {
  const hoje = diaFichas(0);
  const data = `${dois(hoje.dia)}/${dois(hoje.mes)}/${hoje.ano}`;
  // 14:30 of the sandbox's today in the force's time zone (UTC-3): eight hours after the 06:30 start.
  await page.clock.setFixedTime(new Date(Date.UTC(hoje.ano, hoje.mes - 1, hoje.dia, 17, 30)));
  // With the clock fixed first, the form's prefilled closing time is 14:30, and the speed below
  // can be calculated exactly.
  await entrar(page, JOSE);
  await abrirHub(page);
  await abrirEncerramento(page, '05-1123');

  await expect(campo(page, 'Dt Encerramento')).toHaveValue(data);
  await expect(campo(page, 'Hr Encerramento')).toHaveValue('14:30');
  // Nothing to confirm before the changes question is answered.
  await expect(page.getByRole('button', { name: 'Encerrar ficha' })).toHaveCount(0);
  await campo(page, 'Km Final').fill('48613');
  await escolher(page, 'Houve alteração durante o serviço?', 'SIM');
  await expect(page.getByText('Alterações Encerramento de serviço')).toBeVisible();
  await escolher(page, 'FARÓIS E LANTERNAS', 'RUIM DANIFICADO(a)');
  await campo(page, 'Descrição alteração FARÓIS E LANTERNAS').fill('Lanterna traseira quebrada');
  await escolher(page, 'Adicionar fotos no encerramento?', 'SIM');
  await tirarFoto(page, 'grande.png', await png(page, 2400, 1600));
  await tirarFoto(page, 'descartada.png', await png(page, 10, 10));
  await tirarFoto(page, 'pequena.png', Buffer.from(PNG_PEQUENO, 'base64'));
  const fotos = page.getByRole('button', { name: /^Foto \d$/ });
  await expect(fotos).toHaveCount(3);
  // The second one goes: a tap on it asks first.
  await fotos.nth(1).click();
  const exclusao = page.getByRole('dialog', { name: 'Deseja excluir essa foto?' });
  await exclusao.getByRole('button', { name: 'Sim' }).click();
  await expect(exclusao).toBeHidden();
  await expect(fotos).toHaveCount(2);
  // Saving waits until nothing on the page is marked as busy, so that work on a picture is not
  // still running when the form is sent.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);

  await botao(page, 'Salvar').click();
  const confirmacao = dialogo(page, 'ATENÇÃO');
  await expect(confirmacao).toContainText('Tem certeza que deseja encerrar essa ficha?');
  await expect(confirmacao).toContainText(`DT ASSUNÇÃO:${data} 06:30`);
  await expect(confirmacao).toContainText(`DT ENCERRAMENTO:${data} 14:30:00`);
  // From 48213 to 48613 is 400 km, and 06:30 to 14:30 is 8 hours: 400 / 8 = 50.0 km/h. The rows
  // run together because the match is on the dialog's joined text.
  await expect(confirmacao).toContainText('KM INICIAL:48213KM FINAL:48613Velocidade média:50.0 km/h');
  await expect(confirmacao).not.toContainText('padrão aceitavél');
  await confirmacao.getByRole('button', { name: 'Salvar' }).click();
  const resultado = dialogo(page, 'Ficha de Viatura');
  await expect(resultado).toContainText('Ficha de viatura encerrada com sucesso!');
  await resultado.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Encerramento de serviço')).toHaveCount(0);
  await expect(cartao(page, '05-1124')).toBeVisible();
  await expect(cartao(page, '05-1123')).toHaveCount(0);

  const pedidos = await sandbox.pedidos(request, FICHAS);
  const encerramentos = pedidos.filter((p) => p.caminho.endsWith('SalvarFichaViaturaEncerramentoSemFotos'));
  expect(encerramentos).toHaveLength(1);
  const corpo = encerramentos[0].corpo as Record<string, string>;
  expect(Object.keys(corpo)).toEqual([...CHAVES_ENCERRAMENTO]);
  expect(corpo).toMatchObject({
    idViatura: '501',
    idFichaViatura: '48210',
    cpfMotorista: JOSE.cpf,
    kmFinal: '48613',
    dataEncerramento: data,
    horarioEncerramento: '14:30',
    teveAlteracao: '2',
    descricaoOutrasAlteracoesEncerramento: '',
  });
  // The checklist is JSON text within the body and needs its own parse. After dropping the items
  // with value 1, just the damaged one may be left.
  const linhas = JSON.parse(corpo.checkListEncerramento) as { itemDescricao: string; valor: number; descricaoProblema: string }[];
  expect(linhas.filter((l) => l.valor !== 1)).toEqual([
    { idItemCheckList: 2, itemDescricao: 'FARÓIS E LANTERNAS', valor: 2, descricaoProblema: 'Lanterna traseira quebrada' },
  ]);
  const enviadas = pedidos.filter((p) => p.caminho.endsWith('SalvarFotoFichaViatura'));
  // indexOf works by identity here because both filtered lists hold objects from pedidos. The
  // closing must be sent before the photos; the filter keeps order, so checking the first photo is
  // enough.
  expect(pedidos.indexOf(enviadas[0])).toBeGreaterThan(pedidos.indexOf(encerramentos[0]));
  expect(enviadas.map((p) => Object.keys(p.corpo as object))).toEqual([
    ['idFichaViatura', 'idViatura', 'idAssuncaoEncerramento', 'foto'],
    ['idFichaViatura', 'idViatura', 'idAssuncaoEncerramento', 'foto'],
  ]);
  const [grande, pequena] = enviadas.map((p) => p.corpo as Record<string, string>);
  // Photos of the closing carry '1' in idAssuncaoEncerramento, where those of the start carry '0'.
  expect([grande.idFichaViatura, grande.idViatura, grande.idAssuncaoEncerramento, pequena.idFichaViatura]).toEqual(['48210', '501', '1', '48210']);
  // The large picture arrives scaled into the 1920 square as a JPEG; the small one as it was.
  const tamanho = await page.evaluate(async (b64) => {
    // The browser decodes the bytes that were sent, so the real pixel size is measured. Without
    // awaiting decode the natural size could still be 0.
    const img = new Image();
    img.src = `data:image/jpeg;base64,${b64}`;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, grande.foto);
  // The longer side shrinks from 2400 to 1920, a factor of 0.8, so 1600 becomes 1280. Base64 of a
  // JPEG starts with '/9j/'.
  expect([grande.foto.startsWith('/9j/'), tamanho]).toEqual([true, [1920, 1280]]);
  expect(pequena.foto).toBe(PNG_PEQUENO);

  // The member's history of today has it closed; its detail shows the answers of both ends and the speed.
  await page.getByRole('button', { name: 'Minhas fichas de viatura' }).click();
  // Today's history has another card for 05-1123, an already validated one, so the protocol number
  // is needed to tell them apart.
  const fechada = cartao(page, '05-1123').filter({ hasText: 'Protocolo: 48210' });
  await expect(fechada).toContainText('Encerrada');
  await fechada.getByRole('button', { name: 'Visualizar ficha' }).click();
  await expect(page.getByText('Viatura: 05-1123')).toBeVisible();
  const inicio = page.getByRole('region', { name: 'Alterações INÍCIO de serviço' });
  await expect(inicio).toContainText('LATARIA');
  await expect(inicio.getByLabel('Descrição alteração LATARIA')).toHaveValue('Amassado no para-choque traseiro');
  const fim = page.getByRole('region', { name: 'Alterações FIM de serviço' });
  await expect(fim.getByLabel('Descrição alteração FARÓIS E LANTERNAS')).toHaveValue('Lanterna traseira quebrada');
  await expect(campo(page, 'Velocidade média')).toHaveValue('50.0 km/h');
  await expect(campo(page, 'Assunção')).toHaveValue(`${data}   06:30h`);
  await expect(campo(page, 'Término')).toHaveValue(`${data}   14:30h`);
  // Opened from the member's own history, the detail offers no validation; the validation test
  // reaches it from the unit's list.
  await expect(botao(page, 'Validar')).toHaveCount(0);
});

test('a refused closing keeps the form as filled, one closing at a time; a later try closes it', async ({ page, request }) => {
  await entrar(page, JOSE);
  await abrirHub(page);
  await abrirEncerramento(page, '05-1124');
  await campo(page, 'Km Final').fill('102600');
  await escolher(page, 'Houve alteração durante o serviço?', 'NÃO');
  // The 1.5 second delay keeps the request open long enough to observe the sending state. Status 0
  // in a 200 answer is the refusal.
  await sandbox.falhar(request, {
    caminho: `${FICHAS}SalvarFichaViaturaEncerramentoSemFotos`,
    status: 200,
    corpo: { Id: null, Status: 0, Mensagem: 'Viatura com pendência no setor de transportes.' },
    atrasoMs: 1500,
  });

  const encerrar = page.getByRole('button', { name: 'Encerrar ficha' });
  await encerrar.click();
  await dialogo(page, 'ATENÇÃO').getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Encerrando ficha de viatura')).toBeVisible();
  // While it is being sent, no second confirmation can start.
  await expect(encerrar).toBeDisabled();
  // force skips Playwright's wait for an enabled button, which would otherwise block until the
  // answer arrives. The click must have no effect.
  await encerrar.click({ force: true });
  const resultado = dialogo(page, 'Ficha de Viatura');
  await expect(resultado).toContainText('Viatura com pendência no setor de transportes.');
  await resultado.getByRole('button', { name: 'OK' }).click();
  await expect(campo(page, 'Km Final')).toHaveValue('102600');
  await expect(grupo(page, 'Houve alteração durante o serviço?').getByRole('radio', { name: 'NÃO' })).toBeChecked();
  await expect(dialogo(page, 'ATENÇÃO')).toHaveCount(0);

  // A failure without a word from the back end says so, and the form stays.
  await sandbox.falhar(request, { caminho: `${FICHAS}SalvarFichaViaturaEncerramentoSemFotos`, status: 500 });
  await encerrar.click();
  await dialogo(page, 'ATENÇÃO').getByRole('button', { name: 'Salvar' }).click();
  await expect(resultado).toContainText('Oppss. ocorreu um erro inesperado.');
  await resultado.getByRole('button', { name: 'OK' }).click();
  await expect(campo(page, 'Km Final')).toHaveValue('102600');

  await encerrar.click();
  await dialogo(page, 'ATENÇÃO').getByRole('button', { name: 'Salvar' }).click();
  await expect(resultado).toContainText('Ficha de viatura encerrada com sucesso!');
  await resultado.getByRole('button', { name: 'OK' }).click();
  await expect(cartao(page, '05-1124')).toHaveCount(0);
  const encerramentos = (await sandbox.pedidos(request, FICHAS)).filter((p) => p.caminho.endsWith('SalvarFichaViaturaEncerramentoSemFotos'));
  // Refused, failed and accepted make three. A fourth entry would mean the forced click had sent
  // something.
  expect(encerramentos.map((p) => (p.corpo as Record<string, string>).kmFinal)).toEqual(['102600', '102600', '102600']);
});

test('the administrator validates a closed checklist, which then shows as validated', async ({ page, request }) => {
  await entrar(page, JOSE);
  await abrirHub(page);
  await page.getByRole('button', { name: 'Fichas da unidade' }).click();
  await page.getByRole('button', { name: 'Encerradas' }).click();
  await cartao(page, '05-1310').getByRole('button', { name: 'Validar' }).click();

  await expect(page.getByText('Viatura: 05-1310')).toBeVisible();
  await expect(campo(page, 'km Inicial')).toHaveValue('61200');
  await expect(campo(page, 'Velocidade média')).toHaveValue('24.7 km/h');
  // This checklist has changes only at the end of service, so the region for the start is left out
  // altogether.
  await expect(page.getByRole('region', { name: 'Alterações INÍCIO de serviço' })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Alterações FIM de serviço' }).getByLabel('Descrição alteração FARÓIS E LANTERNAS')).toHaveValue(
    'Farol esquerdo queimado',
  );

  await botao(page, 'Validar').click();
  const confirmacao = dialogo(page, 'Deseja Validar esta ficha de viatura?');
  // Declining must change nothing; the single request checked below shows that 'Não' sent none.
  await confirmacao.getByRole('button', { name: 'Não' }).click();
  await expect(confirmacao).toHaveCount(0);
  await botao(page, 'Validar').click();
  await confirmacao.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Ficha de viatura validada com sucesso!')).toBeVisible();
  await expect(page.getByText('Viatura: 05-1310')).toHaveCount(0);
  await expect(cartao(page, '05-1310')).toContainText('Validada');

  const validacoes = (await sandbox.pedidos(request, FICHAS)).filter((p) => p.caminho.endsWith('ValidarFichaViatura'));
  // The id goes in the query and the POST has no body; ?? null gives a missing body a fixed value
  // to compare with.
  expect(validacoes.map((p) => [p.method, p.query, p.corpo ?? null])).toEqual([['POST', { idFicha: '48201' }, null]]);

  await cartao(page, '05-1310').getByRole('button', { name: 'Visualizar ficha' }).click();
  await expect(page.getByText('Viatura: 05-1310')).toBeVisible();
  await expect(botao(page, 'Validar')).toHaveCount(0);
});

test('without its items the form says so and sends no closing', async ({ page, request }) => {
  await entrar(page, JOSE);
  await abrirHub(page);
  // Queued after the hub is open and before the form, which loads its items when it opens.
  await sandbox.falhar(request, { caminho: `${FICHAS}GetItensCheckList`, status: 500 });
  await abrirEncerramento(page, '05-1123');
  await expect(page.getByRole('alert')).toHaveText('Não foi possível carregar os itens do checklist. Volte e abra o encerramento novamente.');
  await campo(page, 'Km Final').fill('48613');
  await escolher(page, 'Houve alteração durante o serviço?', 'NÃO');
  // The confirmation still appears; the missing items are reported only after it is accepted, in a
  // second dialog with the same title.
  await page.getByRole('button', { name: 'Encerrar ficha' }).click();
  await dialogo(page, 'ATENÇÃO').getByRole('button', { name: 'Salvar' }).click();
  await expect(dialogo(page, 'ATENÇÃO')).toContainText('1 - Não foi possível carregar os itens do checklist.');
  await botao(page, 'OK').click();
  await expect(campo(page, 'Km Final')).toHaveValue('48613');
  const encerramentos = (await sandbox.pedidos(request, FICHAS)).filter((p) => p.caminho.endsWith('SalvarFichaViaturaEncerramentoSemFotos'));
  // The refusal happens in the form itself, so no closing request may be in the log.
  expect(encerramentos).toEqual([]);
});
