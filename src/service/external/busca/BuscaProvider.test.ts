/*
 * Runs `BuscaProvider` against the sandbox servers: a portal token is exchanged for a search
 * token, which is cached in the secure storage and then sent with searches and downloads. The
 * cases look at the requests the sandbox recorded, at the stored entries and at an in-memory file
 * store. Failures are queued in `app.sb.falhas` for a path, and the request log is emptied before
 * each case, so the counts cover that case alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { setSettings, settings } from '../../../config/settings';
import { lerRespostaBusca } from '../../../model/busca/RespostaBusca';
import { ArquivosMemoria, usarArquivosApp } from '../../../platform/arquivosApp';
import { definirAgora } from '../../../util/relogio';
import { ARQUIVO_PUBLICACAO, BuscaProvider, CHAVE_TOKEN_BUSCA, CHAVE_VALIDADE_BUSCA, ErroDownloadPublicacao, cacheBusca } from './BuscaProvider';

const app = usarSandboxApp();
const arquivos = new ArquivosMemoria();
const BUSCA = '/busca/api/_search/paginas';
const AUTH = '/busca/api/authenticate';

describe('the search server client', () => {
  beforeEach(async () => {
    arquivos.arquivos.clear();
    usarArquivosApp(arquivos);
    await entrar(JOSE);
    // Cleared after signing in, so that requests made by the sign-in are not counted.
    app.sb.registros.length = 0;
  });
  afterEach(() => usarArquivosApp(null));

  it('trades the portal token of system 28 for a search token, then searches with "Bearer " and the query in order', async () => {
    const json = await BuscaProvider.getBuscaPesquisa('a &ç#', '0', 0, 0);
    expect(app.registros('/portal/').map((r) => r.caminho)).toContain('/portal/api/sistemas/28/token');
    const [auth] = app.registros(AUTH);
    expect(auth.corpo).toEqual({ token: expect.any(String), rememberMe: true });
    expect(auth.headers.authorization).toBeUndefined();
    const [busca] = app.registros(BUSCA);
    expect(busca.headers.authorization).toMatch(/^Bearer busca/);
    // The text holds a space, "&" and "#" on purpose: unencoded, "&" would start another parameter
    // and "#" would cut off the rest of the address.
    expect(busca.query).toEqual({ page: '0', query: 'a &ç#', size: '20', tipo: '0', ano: '0', exata: 'true', sort: 'documento.dataPublicacao,desc' });
    const r = lerRespostaBusca(json!);
    expect([r.tipoAtual, r.anoAtual, r.totalPages, r.content.length]).toEqual([1, 2024, 3, 20]);
    // The years in the server's order, newest first, not the ascending order JSON.parse would give.
    expect(r.tipos[1].quantidadeAno.map(([ano]) => ano)).toEqual(['2024', '2023', '2021']);
    await BuscaProvider.getBuscaPesquisa('a', '0', 0, 1);
    // Still one exchange after two searches: the second page was fetched with the cached token.
    expect(app.registros(AUTH)).toHaveLength(1);
  });

  it('drops both token entries when a search is refused, and authenticates again on the next one', async () => {
    await BuscaProvider.getBuscaPesquisa('abc', '0', 0, 0);
    app.sb.falhas.push({ caminho: BUSCA, vezes: 1, status: 401 });
    expect(await BuscaProvider.getBuscaPesquisa('abc', '0', 0, 0)).toBeNull();
    expect([app.seguro.dados.has(CHAVE_TOKEN_BUSCA), app.seguro.dados.has(CHAVE_VALIDADE_BUSCA)]).toEqual([false, false]);
    await BuscaProvider.getBuscaPesquisa('abc', '0', 0, 0);
    // Three searches, two exchanges: the refused one used the cached token, and dropping it made
    // the third authenticate anew.
    expect(app.registros(AUTH)).toHaveLength(2);
  });

  it.each([
    ['the token exchange', AUTH],
    ['the search', BUSCA],
  ])('a server silent past the time limit on %s ends the search with no hits at the limit', async (_caso, caminho) => {
    // The delayed answer would be a 200 after 2,000 ms. With the limit at 300 ms, finishing under
    // 1,500 ms shows that the limit ended the search, not the late answer.
    app.sb.falhas.push({ caminho, vezes: 1, status: 200, atrasoMs: 2_000 });
    const antes = settings().tempoLimiteMs;
    setSettings({ tempoLimiteMs: 300 });
    try {
      const inicio = Date.now();
      expect(await BuscaProvider.getBuscaPesquisa('abc', '0', 0, 0)).toBeNull();
      expect(Date.now() - inicio).toBeLessThan(1_500);
    } finally {
      // The settings are shared, so the limit is restored even when an expectation fails;
      // otherwise later cases would run with 300 ms.
      setSettings({ tempoLimiteMs: antes });
    }
  });

  it.each([
    ['1 March, obtained that day', '2024-03-01T10:00', true],
    ['25 March', '2024-03-25T23:59', true],
    ['26 March', '2024-03-26T00:00', false],
  ])('a token obtained on 1 March is valid on %s: %s', async (_caso, dia, valido) => {
    definirAgora(new Date('2024-03-01T09:00'));
    await BuscaProvider.setDataValidadeToken(app.seguro, 'x');
    // The lifetime of 2,160,000 s is 25 days: 1 March 09:00 gives 26 March, and the token already
    // lapses at that day's first moment.
    expect(app.seguro.dados.get(CHAVE_VALIDADE_BUSCA)).toBe('"2024-03-26"');
    definirAgora(new Date(dia));
    expect(await cacheBusca.valido(app.seguro)).toBe(valido);
  });

  it('writes a downloaded window to the one local file; an error page is never written over it', async () => {
    const arquivo = await BuscaProvider.loadNetwork(7001, 4, 6);
    expect(arquivo!.nome).toBe(ARQUIVO_PUBLICACAO);
    const antes = arquivos.arquivos.get(ARQUIVO_PUBLICACAO)!;
    // Latin-1 turns every byte into one character, so text can be searched for in the binary PDF.
    expect(new TextDecoder('latin1').decode(antes)).toContain('Boletim 7001 - página 6');
    // `loadNetworkRunel` asks for pages 1 to the given count, hence "/1/10/". The last segment is
    // the same for any window, so a successful download would replace the earlier file.
    const caminho = '/busca/api/documentos/7001/1/10/$conteudo';
    app.sb.falhas.push({ caminho, vezes: 1, status: 500, corpo: '<html>erro</html>' });
    await expect(BuscaProvider.loadNetworkRunel(7001, 10)).rejects.toBeInstanceOf(ErroDownloadPublicacao);
    expect(arquivos.arquivos.get(ARQUIVO_PUBLICACAO)).toEqual(antes);
    // Unlike a refused search, a failed download keeps the token.
    expect(app.seguro.dados.has(CHAVE_TOKEN_BUSCA)).toBe(true);
  });
});
