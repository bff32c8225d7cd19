/*
 * Tests the attachment step in two layers: first the plain rules on who may link rosters and which
 * file may go, then the controller and service against a sandbox back end. The back-end tests
 * script what is to happen before they act: `escolhas` queues the picker's answers, `falhar` sets
 * the next answer of a route, and `semConexao` points the app at an address that does not answer.
 * They then compare the controller's state with the requests the sandbox recorded. Where the list
 * is expected to change after a save, a link or a delete, the test polls for it with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANEXOS } from '../../../../../../sandbox/servers/korvo/relatoriosAnexos';
import { CARLOS } from '../../../../../../sandbox/servers/membros';
import { documentoDePaginas } from '../../../../../../sandbox/core/pdf';
import { entrar, usarSandboxApp } from '../../../../../../test/sandboxApp';
import { setSettings } from '../../../../../config/settings';
import { RelGeralAnexos } from '../../../../../model/relatorio/RelGeralAnexos';
import { type ArquivoEscolhido, base64DeArquivo, PEDACO_BASE64, usarSeletorArquivo } from '../../../../../platform/seletorArquivo';
import { MSG_FALHA_CONEXAO } from '../../../../../service/external/http';
import { MSG_ARQUIVO_GRANDE, MSG_SOMENTE_PDF, nomeDoArquivo, podeAnexarEscalas, recusaArquivo, TAMANHO_MAXIMO_ANEXO, verificarAnexo } from './anexos';
import { RelatorioServicoEtapa3FinalizarController } from './RelatorioServicoEtapa3FinalizarController';
import { RelatorioServicoEtapa3FinalizarService } from './RelatorioServicoEtapa3FinalizarService';

describe('the attachment rules', () => {
  // Types 2 to 4 always; 1, 5 and 6 with the permission; anything else never.
  it.each([
    [0, false, false],
    [0, true, false],
    [1, false, false],
    [1, true, true],
    [2, false, true],
    [2, true, true],
    [3, false, true],
    [3, true, true],
    [4, false, true],
    [4, true, true],
    [5, false, false],
    [5, true, true],
    [6, false, false],
    [6, true, true],
    [7, false, false],
    [7, true, false],
    [null, true, false],
  ])('"Anexar Escalas" for type %s, permission %s: %s', (tipo, permissao, esperado) => {
    // Types 0 and 7 lie just outside the listed range on either side; with null they show that
    // holding the permission does not open a type that is not listed.
    expect(podeAnexarEscalas(tipo, permissao)).toBe(esperado);
  });

  // Only the last path segment counts: "/pasta.pdf/arquivo" is cut to "arquivo", which has no dot,
  // so the folder's ending does not help. The bare name "pdf" needs the `ponto < 0` check: without
  // it, slicing from -1 + 1 = 0 would yield "pdf" and let it through.
  it.each([
    ['relatorio.final.pdf', 1, null],
    ['/storage/emulated/0/Download/relatorio.final.pdf', 1, null],
    ['X.PDF', 1, MSG_SOMENTE_PDF],
    ['x.Pdf', 1, MSG_SOMENTE_PDF],
    ['x.pdf.txt', 1, MSG_SOMENTE_PDF],
    ['pdf', 1, MSG_SOMENTE_PDF],
    ['/pasta.pdf/arquivo', 1, MSG_SOMENTE_PDF],
    ['x.pdf', TAMANHO_MAXIMO_ANEXO, null],
    ['x.pdf', TAMANHO_MAXIMO_ANEXO + 1, MSG_ARQUIVO_GRANDE],
    ['X.PDF', TAMANHO_MAXIMO_ANEXO + 1, MSG_SOMENTE_PDF],
  ])('a file named %j of %i bytes: %s', (nome, tamanho, esperado) => {
    // The size limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes pass and 10485761 are
    // refused. The last row breaks both rules and gets the extension's message, because the name
    // is tested before the size.
    expect(recusaArquivo({ nome, tamanho })).toBe(esperado);
  });

  it('names the file by the part of its path after the last "/", and checks the file before the description', () => {
    expect([nomeDoArquivo('/a/b/relatorio.final.pdf'), nomeDoArquivo('relatorio.final.pdf')]).toEqual(['relatorio.final.pdf', 'relatorio.final.pdf']);
    // Any truthy value counts as a file, so `{}` is enough here. The description is compared with
    // the empty text without trimming, which is why two spaces pass.
    expect([verificarAnexo(null, ''), verificarAnexo({}, ''), verificarAnexo({}, '  '), verificarAnexo(null, 'x')]).toEqual([
      'Selecione o arquivo!',
      'Informe a descrição!',
      null,
      'Selecione o arquivo!',
    ]);
  });

  it('reads an attachment and writes its eight keys back in order', () => {
    const a = RelGeralAnexos.fromJson(ANEXOS[2]);
    // The field is spelled `dspachado` while the key in the JSON is "Despachado"; renaming either
    // side alone would lose the value.
    expect([a.id, a.dspachado, a.arquivo]).toEqual([8303, 1, '/Arquivos/Documentos/removido.pdf']);
    expect(Object.keys(a.toJson())).toEqual(['Id', 'IdUnidade', 'IdRelatorioGeral', 'Descricao', 'IdEscala', 'Arquivo', 'Despachado', 'DataInclusao']);
    // A key absent from the JSON is read as null, not undefined, so callers can test for null
    // alone.
    expect(RelGeralAnexos.fromJson({}).descricao).toBeNull();
  });
});

/** A chosen file over bytes in memory, read as the browser's picker reads it. */
function arquivo(caminho: string, bytes: Uint8Array<ArrayBuffer>, tamanho = bytes.length, nome = nomeDoArquivo(caminho)): ArquivoEscolhido & { leituras: number } {
  // Size and name can be given apart from the bytes, so a file can claim 11 MB while holding one
  // byte, or have a path that does not contain its name.
  const a = {
    caminho,
    nome,
    tamanho,
    leituras: 0,
    // Counts whole reads, so that a test can prove a refused file was not read in full.
    lerBase64: () => {
      a.leituras++;
      return base64DeArquivo(new Blob([bytes]));
    },
    // Not counted as a read: the choice itself looks at the first bytes to tell whether they are a
    // PDF's.
    lerInicio: async (n: number) => bytes.slice(0, n),
  };
  return a;
}

/**
 * Small but genuine PDF content, for the tests where a file must pass the choice and its size does
 * not matter.
 */
const UM_PDF = new Uint8Array(documentoDePaginas('x', 1));

describe('step 3 against the back end', () => {
  const app = usarSandboxApp();
  const BASE = '/korvo/WebApi/RelatorioGeral/';
  // With `vezes: 1` the scripted answer serves one request and the route then works normally
  // again. The status may also be 200, which is how an unreadable, refusing or empty answer is
  // produced.
  const falhar = (rota: string, status: number, corpo?: unknown) => app.sb.falhas.push({ caminho: `${BASE}${rota}`, vezes: 1, status, corpo });
  // Unlike `falhar`, this cuts off each route and lasts until the setting is put back.
  const semConexao = () => setSettings({ korvoBaseUrl: 'http://127.0.0.1:1/korvo/' });
  // Bodies sent to a route, in the order recorded; an empty list is the proof that nothing was
  // sent.
  const corpos = (rota: string) => app.registros(`${BASE}${rota}`).map((r) => r.corpo as Record<string, string>);
  let escolhas: (ArquivoEscolhido | null)[];

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    escolhas = [];
    // Each press of the picker takes the next queued file; an empty queue gives null, the same as
    // a cancelled choice.
    usarSeletorArquivo({ escolher: async () => escolhas.shift() ?? null });
    await entrar(CARLOS);
  });
  afterEach(() => {
    usarSeletorArquivo(null);
    // Undoes `semConexao`, which does not expire by itself.
    setSettings({ korvoBaseUrl: `${app.sb.url}/korvo/` });
  });

  // The opening read is awaited, so the attachments of report 601 are already listed when a test
  // starts to act.
  async function aberto() {
    const c = new RelatorioServicoEtapa3FinalizarController();
    await c.iniciar(601);
    return c;
  }

  /** A PDF over three Base64 pieces, so that the pieces' joins are in what the back end decodes. */
  const grande = () => {
    const pdf = documentoDePaginas('Relatório final', 2);
    // Two full pieces and a short third of 1000 bytes, so both joins and an incomplete last piece
    // are covered.
    const b = new Uint8Array(PEDACO_BASE64 * 2 + 1000);
    b.set(pdf);
    // Fills the rest with a pattern that makes a lost or shifted byte visible: as 31 is odd, 256
    // consecutive positions give 256 different values. Position 1000 holds 31000 % 256 = 24 and
    // position 1001 holds 55.
    for (let i = pdf.length; i < b.length; i++) b[i] = (i * 31) % 256;
    return b;
  };

  it('lists the attachments and sends a chosen PDF whole, as Base64, with its name and description', async () => {
    const c = await aberto();
    expect(c.anexos.map((a) => a.id)).toEqual([8301, 8302, 8303, 8304]);
    const bytes = grande();
    // Android's picker gives a content address; the file's name is the one it reports.
    const escolhido = arquivo('content://com.android.providers.downloads.documents/document/msf%3A1000', bytes, bytes.length, 'relatorio.final.pdf');
    escolhas.push(escolhido);
    expect(await c.getFile()).toBeNull();
    c.descricao.definir('Relatório final assinado.');
    // Not awaited yet, so that the state during the send can be observed: `carregando` must be
    // true as soon as the call returns, and the progress goes from null to 0 and back to null at
    // the end.
    const salvo = c.salvarRelGeralAnexos();
    expect(c.carregando).toBe(true);
    await vi.waitFor(() => expect(c.progressoEnvio).toBe(0));
    expect((await salvo).status).toBe(1);
    expect(c.progressoEnvio).toBeNull();
    const [corpo] = corpos('AnexarArquivo');
    // Base64 takes four characters for each group of three bytes begun; 1000 bytes would give 334
    // * 4 = 1336. The length stands in for the long text here, and the content itself is compared
    // next.
    expect(Object.entries(corpo).map(([k, v]) => [k, k === 'Arquivo' ? v.length : v])).toEqual([
      ['Id', '0'],
      ['IdRelatorioGeral', '601'],
      ['Descricao', 'Relatório final assinado.'],
      ['Nome', 'relatorio.final.pdf'],
      ['Arquivo', Math.ceil(bytes.length / 3) * 4],
    ]);
    // The pieces must join into the same text as one single encoding. A piece whose length is not
    // a multiple of three would leave padding in the middle.
    expect(corpo.Arquivo).toBe(Buffer.from(bytes).toString('base64'));

    // The stored file is listed under the path it is served from, byte for byte.
    await vi.waitFor(() => expect(c.anexos).toHaveLength(5));
    const novo = c.anexos[4];
    expect(novo.descricao).toBe('Relatório final assinado.');
    // The leading "/" is dropped so that the path resolves below `getUrl()`; with it, the URL
    // would start from the host's root and lose the base's own path.
    const servido = await fetch(new URL(novo.arquivo!.slice(1), c.getUrl()));
    expect([servido.status, servido.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(Buffer.from(await servido.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);

    // A new form: the description emptied, the file still chosen.
    c.limparDados();
    expect([c.descricao.texto, c.file]).toEqual(['', escolhido]);
  });

  it('refuses a name without the lower-case extension, a file over 10 MB and a ".pdf" that holds no PDF before reading it whole; a cancelled choice keeps the file', async () => {
    const c = await aberto();
    const bom = arquivo('relatorio.pdf', UM_PDF);
    escolhas.push(bom);
    await c.getFile();
    // The queue is empty now, so this is a cancelled choice: null means no refusal, and the
    // earlier file stays. A refused choice, as below, clears the earlier file instead.
    expect(await c.getFile()).toBeNull();
    expect(c.file).toBe(bom);
    const maiusculo = arquivo('X.PDF', new Uint8Array(10));
    escolhas.push(maiusculo);
    expect(await c.getFile()).toBe(MSG_SOMENTE_PDF);
    expect(c.file).toBeNull();
    const enorme = arquivo('enorme.pdf', new Uint8Array(1), 11 * 1024 * 1024);
    escolhas.push(enorme);
    expect(await c.getFile()).toBe(MSG_ARQUIVO_GRANDE);
    // Name and size both pass here, so the refusal can only come from the first bytes, which are
    // not those of a PDF.
    const foto = arquivo('foto.pdf', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    escolhas.push(foto);
    expect(await c.getFile()).toBe(MSG_SOMENTE_PDF);
    expect(c.file).toBeNull();
    // A rejected read of the first bytes must come back as a message, not as a rejected promise.
    escolhas.push({ ...arquivo('sumiu.pdf', UM_PDF), lerInicio: () => Promise.reject(new Error('removido')) });
    expect(await c.getFile()).toBe('Não foi possível ler o arquivo.');
    expect([c.file, enorme.leituras, maiusculo.leituras, foto.leituras]).toEqual([null, 0, 0, 0]);
    // With no file held, the save answers with status 0 and makes no request.
    expect((await c.salvar()).status).toBe(0);
    expect(corpos('AnexarArquivo')).toEqual([]);
  });

  // A null message means the back end gave none that could be read. The last row answers HTTP 200
  // with `Status: 0` in the body, so the HTTP status alone does not make a save succeed.
  it.each([
    ['a server error', () => falhar('AnexarArquivo', 500), null],
    ['an unreadable answer', () => falhar('AnexarArquivo', 200, 'não é json'), null],
    ['no connection', semConexao, MSG_FALHA_CONEXAO],
    ['bad Base64 at the back end', () => falhar('AnexarArquivo', 200, { Id: 0, Status: 0, Mensagem: 'Arquivo inválido.' }), 'Arquivo inválido.'],
  ])('a save that fails (%s) ends the wait as a failure and keeps the form', async (_caso, preparar, mensagem) => {
    const c = await aberto();
    const escolhido = arquivo('relatorio.pdf', UM_PDF);
    escolhas.push(escolhido);
    await c.getFile();
    c.descricao.definir('Assinado.');
    // Runs only once the step is open: cutting the connection sooner would make the opening list
    // read fail too.
    preparar();
    const r = await c.salvarRelGeralAnexos();
    expect([r.status, r.mensagem, c.carregando, c.progressoEnvio]).toEqual([0, mensagem, false, null]);
    expect([c.descricao.texto, c.file]).toEqual(['Assinado.', escolhido]);
  });

  it('sends nothing for a file that cannot be read', async () => {
    const c = await aberto();
    // The first bytes can still be read, so the file passes the choice and fails only when the
    // save reads it whole.
    escolhas.push({ ...arquivo('sumiu.pdf', UM_PDF), lerBase64: () => Promise.reject(new Error('removido')) });
    await c.getFile();
    c.descricao.definir('D');
    const r = await c.salvar();
    expect([r.status, r.mensagem, c.carregando, corpos('AnexarArquivo')]).toEqual([0, 'Não foi possível ler o arquivo.', false, []]);
  });

  it('the back end refuses bad Base64 and a body that is no PDF, and keeps nothing', async () => {
    // Calls the service directly, because the controller's own checks would not let such content
    // get this far.
    const servico = new RelatorioServicoEtapa3FinalizarService();
    // The first text has a line break inside it and the second has 11 characters, not a multiple
    // of four. The third is well-formed Base64, so it is refused for what it decodes to.
    for (const [conteudo, mensagem] of [
      ['JVBERi0x\nLjQK', 'Arquivo inválido: o conteúdo não está em Base64.'],
      ['JVBERi0xLjQ', 'Arquivo inválido: o conteúdo não está em Base64.'],
      [Buffer.from('<html>não é pdf</html>').toString('base64'), 'O arquivo enviado não é um PDF.'],
    ]) {
      const r = await servico.criarAnexo({ Id: '0', IdRelatorioGeral: '601', Descricao: 'D', Nome: 'x.pdf', Arquivo: conteudo });
      expect([r.status, r.mensagem]).toEqual([0, mensagem]);
    }
    // Still the four attachments the report began with, so none of the refused bodies was stored.
    expect(await servico.getRelatorioGeralAnexos(601)).toHaveLength(4);
  });

  it('asks for the rosters once while it holds some, and links the chosen one with exactly two lower-case keys', async () => {
    const c = await aberto();
    expect(await c.getEscalasRelatorio()).toBe(true);
    c.setEscala(c.escalas[1]);
    expect(await c.getEscalasRelatorio()).toBe(true);
    // One recorded query after two calls shows that the second was answered from the list already
    // held. The second call still cleared the chosen roster, so it has to be set again before
    // linking.
    expect([c.escalas.map((e) => e.id), c.escala, app.registros(`${BASE}BuscarEscalasOpm`).map((r) => r.query)]).toEqual([
      [4101, 4102],
      null,
      [{ idRelatorio: '601' }],
    ]);
    c.setEscala(c.escalas[1]);
    expect((await c.anexarEscala()).status).toBe(1);
    // Comparing entries rather than objects fixes the order of the keys as well as their number; a
    // third key would be refused by the back end.
    expect(corpos('IncluirEscalaAnexo').map((b) => Object.entries(b))).toEqual([
      [
        ['idRelatorio', '601'],
        ['idEscala', '4102'],
      ],
    ]);
    await vi.waitFor(() => expect(c.anexos).toHaveLength(5));
    expect([c.anexos[4].descricao, c.anexos[4].idEscala, c.anexos[4].arquivo]).toEqual(['Escala Extra Operação Verão', 4102, '/Arquivos/Escalas/escala-4102.pdf']);
  });

  it.each([
    ['a server error', () => falhar('BuscarEscalasOpm', 500)],
    ['an unreadable answer', () => falhar('BuscarEscalasOpm', 200, { nao: 'lista' })],
    ['no connection', semConexao],
  ])('a roster read that fails (%s) says so, holds none and asks again next time', async (_caso, preparar) => {
    const c = await aberto();
    preparar();
    // False marks a failed read; a report that simply has no rosters also holds an empty list but
    // gets true.
    expect([await c.getEscalasRelatorio(), c.escalas, c.carregando]).toEqual([false, [], false]);
    // Needed for the no-connection row; the scripted failures of the other rows are already used
    // up.
    setSettings({ korvoBaseUrl: `${app.sb.url}/korvo/` });
    expect(await c.getEscalasRelatorio()).toBe(true);
    expect(c.escalas).toHaveLength(2);
  });

  it('a report without rosters gets an empty list and asks again on the next press', async () => {
    const c = await aberto();
    // A successful answer with no rosters, scripted for one request. An empty list is not treated
    // as already loaded, hence two requests below.
    falhar('BuscarEscalasOpm', 200, []);
    expect([await c.getEscalasRelatorio(), c.escalas]).toEqual([true, []]);
    await c.getEscalasRelatorio();
    expect(app.registros(`${BASE}BuscarEscalasOpm`)).toHaveLength(2);
  });

  it.each([
    ['a server error', () => falhar('IncluirEscalaAnexo', 500)],
    ['an unreadable answer', () => falhar('IncluirEscalaAnexo', 200, '')],
    ['no connection', semConexao],
  ])('a link that fails (%s) is a failure and keeps the chosen roster', async (_caso, preparar) => {
    const c = await aberto();
    await c.getEscalasRelatorio();
    c.setEscala(c.escalas[0]);
    preparar();
    const r = await c.anexarEscala();
    // The roster stays chosen, so the user can try the link again without picking it anew.
    expect([r.status, c.escala?.id, c.carregando]).toEqual([0, 4101, false]);
  });

  it('the back end takes only the two keys of a link', async () => {
    const servico = new RelatorioServicoEtapa3FinalizarService();
    const r = await servico.anexarEscala({ idRelatorio: '601', idEscala: '4101', IdRelatorioGeral: '601' });
    // The extra key gets HTTP 400, which the service reports as an ordinary message with status 0
    // instead of throwing.
    expect([r.status, app.registros(`${BASE}IncluirEscalaAnexo`)[0].status]).toEqual([0, 400]);
  });

  it.each([
    ['a server error', () => falhar('DeleteAnexo', 500)],
    ['an unreadable answer', () => falhar('DeleteAnexo', 200, 'x')],
    ['no connection', semConexao],
  ])('a delete that fails (%s) is no success', async (_caso, preparar) => {
    const c = await aberto();
    preparar();
    // An answer with HTTP 200 that cannot be read also counts as not deleted.
    expect(await c.excluirRelGeralAnexos(c.anexos[0])).toBe(false);
  });

  it('deletes an attachment by its id, and a list read that fails is told apart from none', async () => {
    const c = await aberto();
    expect(await c.excluirRelGeralAnexos(c.anexos[0])).toBe(true);
    expect(app.registros(`${BASE}DeleteAnexo`).map((r) => r.query)).toEqual([{ idAnexo: '8301' }]);
    await vi.waitFor(() => expect(c.anexos.map((a) => a.id)).toEqual([8302, 8303, 8304]));
    falhar('GetRelatorioGeralAnexo', 500);
    await c.listarRelGeralAnexos();
    // Both a failed read and a report without attachments leave the list empty; only `falhou`
    // tells them apart, and opening report 602 resets it.
    expect([c.falhou, c.anexos]).toEqual([true, []]);
    await c.iniciar(602);
    expect([c.falhou, c.anexos]).toEqual([false, []]);
  });
});
