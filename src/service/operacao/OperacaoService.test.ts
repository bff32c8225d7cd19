/*
 * Exercises OperacaoService end to end through the sandbox: real requests go out, forced answers
 * replace some of them, and the recorded requests show what was sent. JOSE is signed in before
 * each case; cases about another member switch with trocar and then build a new service. The lists
 * report failure through inteira, the team request rejects, and the map point save answers with
 * status 0, so each group checks its own way of failing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NOMES_OPERACAO } from '../../../sandbox/servers/cco/dadosOperacoes';
import { ANA, JOSE, MARIA } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { GeorreferenciamentoOperacaoPost } from '../../model/operacao/GeorreferenciamentoOperacaoPost';
import { OperacaoService } from './OperacaoService';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';
const service = new OperacaoService();
/** Another member signs in: the cached member of the one before goes. */
async function trocar(membro: typeof JOSE) {
  // The store is emptied before the new sign-in; the other way round would wipe what that sign-in
  // has just stored.
  app.seguro.dados.clear();
  await entrar(membro);
}
const ids = (l: { itens: { id: number }[] }) => l.itens.map((i) => i.id);

describe('the operations service', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });

  it('reads the open operations of the member, none of them finalised, whole', async () => {
    const lista = await service.getOperacoes();
    expect([ids(lista), lista.inteira]).toEqual([[501, 502], true]);
    expect(lista.itens[0].dataFinalizacao).toBeNull();
    expect(app.registros(`${API}GetListaOperacoesSimplificado`)[0].query).toEqual({ status: '1', cpfResponsavel: JOSE.cpf });
    await trocar(MARIA);
    // A member without open operations gets an empty list read whole, which is "none" and not a
    // failure.
    expect(await new OperacaoService().getOperacoes()).toEqual({ itens: [], inteira: true });
  });

  it('keeps the records read before a malformed element and says the list was read in part', async () => {
    // The second element has no id, so reading stops there and the valid third one is never
    // reached.
    app.sb.falhas.push({ caminho: `${API}ListarNomeOperacao`, vezes: 1, status: 200, corpo: [NOMES_OPERACAO[0], { nome: 'Sem id', status: 1 }, NOMES_OPERACAO[2]] });
    const lista = await service.getNomeOperacao();
    expect([lista.itens.map((n) => n.nome), lista.inteira]).toEqual([['Operação Verão'], false]);
    // The forced answer serves one request only, so the same service now reads the full catalogue:
    // the partial list was not kept.
    expect(ids(await service.getNomeOperacao())).toHaveLength(NOMES_OPERACAO.length);
  });

  // An undefined body sends nothing, while the empty text travels as JSON, two quote characters.
  // That body is not empty, so it is parsed, turns out not to be an array and counts as a failure.
  it.each([
    ['204', 204, undefined, true],
    ['200 with an empty body', 200, undefined, true],
    ['a JSON empty text', 200, '', false],
    ['a 500', 500, undefined, false],
    ['a 401', 401, undefined, false],
    ['a body that is not a list', 200, { id: 1 }, false],
    ['a list of texts', 200, ['a'], false],
  ])('takes %s as an empty list, read whole only when the server said "none"', async (_caso, status, corpo, inteira) => {
    const falha = { vezes: 1, status, corpo, caminho: '' };
    // One entry per path, because each is used up by a single request; the placeholder path in
    // falha is overridden in both.
    app.sb.falhas.push({ ...falha, caminho: `${API}ListarMunicipios` }, { ...falha, caminho: `${API}GetListaOperacoesSimplificado` });
    expect(await service.getMunicipios()).toEqual({ itens: [], inteira });
    expect(await service.getOperacoes()).toEqual({ itens: [], inteira });
  });

  it('says a list was not read when there is no connection', async () => {
    // A rejected fetch stands for a lost connection, and the list read turns it into an empty list
    // read in part instead of throwing.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await service.getCodificacaoOcorrencia()).toEqual({ itens: [], inteira: false });
  });

  it('reads a municipality without a name as an empty one and its districts by the name percent-encoded', async () => {
    const municipios = await service.getMunicipios();
    expect(municipios.inteira).toBe(true);
    expect(municipios.itens.find((m) => m.id === 5)?.nome).toBe('');
    // The spy has no replacement behaviour, so requests still reach the sandbox while their
    // addresses are recorded.
    const fetch = vi.spyOn(globalThis, 'fetch');
    const bairros = await service.getBairroByMunicipio('São Miguel dos Campos');
    expect(String(fetch.mock.calls[0][0])).toContain('GetBairrosByMunicipio?municipio=S%C3%A3o%20Miguel%20dos%20Campos');
    expect([bairros.itens.map((b) => b.bairro), bairros.inteira]).toEqual([['Centro', 'Hélio Jatobá'], true]);
    expect((await service.getBairroByMunicipio('Maceió')).itens).toHaveLength(400);
    // Without encoding, the "&" would end the parameter and the server would see only "A"; the
    // recorded query below proves that the whole name arrived.
    expect(await service.getBairroByMunicipio('A&B')).toEqual({ itens: [], inteira: true });
    expect(app.registros(`${API}GetBairrosByMunicipio`).at(-1)!.query).toEqual({ municipio: 'A&B' });
  });

  it('reads the member\'s service team by his login, and none for a member on no team', async () => {
    const equipe = await service.getEquipeServicoPorRgMilitar();
    expect([equipe?.viatura.id, equipe?.operacoes.map((o) => o.id)]).toEqual([77, [501, 502]]);
    expect(app.registros(`${API}GetEquipeServicoPorRgMilitar`)[0].query).toEqual({ cpf: JOSE.cpf });
    await trocar(MARIA);
    expect(await new OperacaoService().getEquipeServicoPorRgMilitar()).toBeNull();
  });

  it('takes an empty body on the team request as no team', async () => {
    // The entry has no body, so the service sees an empty 200 and returns null before any JSON is
    // parsed.
    app.sb.falhas.push({ caminho: `${API}GetEquipeServicoPorRgMilitar`, vezes: 1, status: 200 });
    expect(await service.getEquipeServicoPorRgMilitar()).toBeNull();
  });

  it.each([
    ['a team without its vehicle', 200, { componentesViatura: [], operacoes: [] }],
    ['a 500', 500, undefined],
  ])('rejects %s on the team request rather than taking it as no team', async (_caso, status, corpo) => {
    // The first row is a 200 with valid JSON, so it passes the status check and fails only when
    // the team is built from it.
    app.sb.falhas.push({ caminho: `${API}GetEquipeServicoPorRgMilitar`, vezes: 1, status, corpo });
    await expect(service.getEquipeServicoPorRgMilitar()).rejects.toThrow();
  });

  it('a 401 on the team request is a failure and clears the provider\'s keys', async () => {
    // These two keys are planted by hand so that their removal can be seen after the 401.
    await app.seguro.set('tokenAcessVelta', 'x');
    await app.seguro.set('tokenAcessVeltaData', '2099-01-01');
    app.sb.falhas.push({ caminho: `${API}GetEquipeServicoPorRgMilitar`, vezes: 1, status: 401 });
    await expect(service.getEquipeServicoPorRgMilitar()).rejects.toThrow();
    // Polled, because the keys may still be there at the moment the call rejects.
    await vi.waitFor(() => expect([app.seguro.dados.has('tokenAcessVelta'), app.seguro.dados.has('tokenAcessVeltaData')]).toEqual([false, false]));
    // Only the provider's keys go; the member's own sign-in token must survive a 401 from this
    // server.
    expect(app.seguro.dados.has('tokenAcess')).toBe(true);
  });

  it('asks nothing for a member without a login', async () => {
    await trocar(ANA);
    // Cleared after the sign-in, so that the final check sees only requests made by the service.
    app.sb.registros.length = 0;
    const s = new OperacaoService();
    // The same missing login ends in two ways: the team request rejects, while the list gives an
    // empty result read in part. Both stop before a request is built.
    await expect(s.getEquipeServicoPorRgMilitar()).rejects.toThrow();
    expect(await s.getOperacoes()).toEqual({ itens: [], inteira: false });
    expect(app.registros('/cco/')).toEqual([]);
  });

  it('saves a map point with its coordinates as texts and tells every failure as status 0', async () => {
    const ponto = GeorreferenciamentoOperacaoPost.doPonto(501, -9.6658, -35.735);
    const r = await service.salvarGeorreferenciamento(ponto);
    expect(r.status).toBe(1);
    // Compares the raw text, which fixes the quotes around both coordinates as well as the order
    // of the keys.
    expect(app.registros(`${API}SalvarLocalizacao`)[0].texto).toBe('{"longitude":"-35.735","idOperacao":501,"latitude":"-9.6658"}');
    // In turn: an empty 200, an error status, a reply without its status field and a reply that is
    // an array. Each is forced for one save and must come back as status 0, without throwing.
    for (const [status, corpo] of [[200, undefined], [500, undefined], [200, { mensagem: 'sem status' }], [200, [1]]] as const) {
      app.sb.falhas.push({ caminho: `${API}SalvarLocalizacao`, vezes: 1, status, corpo });
      expect((await service.salvarGeorreferenciamento(ponto)).status).toBe(0);
    }
    // The sandbox refuses coordinates that are not texts, as the server does.
    expect((await service.salvarGeorreferenciamento(new GeorreferenciamentoOperacaoPost(501, '-9.6658', -35 as unknown as string))).status).toBe(0);
  });
});
