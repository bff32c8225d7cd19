/*
 * Takes the wizard's store through the address, unit and map steps and then through the save,
 * against the sandbox app. Each save is checked from two sides: the state left in the store and
 * the requests the app recorded. Saving has two stages: the operation is created first, and the id
 * in its answer then goes out with every map point. The save cases mostly start from
 * operacaoPreenchida, a store with nothing left to fill in, and add only the points or failures
 * they need.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { operacaoPreenchida } from '../../../test/fixtures/operacaoCadastro';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { Usuario } from '../../model/korvo/Usuario';
import { Bairro } from '../../model/operacao/Bairro';
import { OperacaoCadastroController } from './OperacaoCadastroController';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';

describe('the address, unit and map steps', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });

  it('reads the municipalities again after a failure, clearing the choices, and keeps them once read', async () => {
    const c = new OperacaoCadastroController();
    // Fails one request only, so the same store succeeds on its second try.
    app.sb.falhas.push({ caminho: `${API}ListarMunicipios`, vezes: 1, status: 500 });
    expect(await c.getMunicipios()).toBe(false);
    expect([c.municipios, c.carregando]).toEqual([[], false]);
    expect(await c.getMunicipios()).toBe(true);
    // The blank name sorts first, and the order ignores case and accents: "Água Branca" precedes
    // "Arapiraca", and "maragogi" stands between "Maceió" and "Penedo".
    expect(c.municipios.map((m) => m.nome)).toEqual(['', 'Água Branca', 'Arapiraca', 'Maceió', 'maragogi', 'Penedo', 'São Miguel dos Campos']);
    // Awaited because choosing a municipality also loads its districts, and the next line takes
    // the first of them.
    await c.setMunicipio(c.municipios.find((m) => m.nome === 'Maceió')!);
    c.setBairro(c.bairros[0]);
    await c.getMunicipios();
    // The two requests are the failed one and the good one. The third call sent none and left both
    // choices in place.
    expect([c.municipio?.nome, c.bairro?.bairro, app.registros(`${API}ListarMunicipios`).length]).toEqual(['Maceió', 'Bairro 001', 2]);
  });

  it('ends with the districts of the last municipality chosen, however late the first answer comes', async () => {
    const c = new OperacaoCadastroController();
    await c.getMunicipios();
    // Meant for the first choice: its answer comes 300 ms late with a district that must not show
    // up. The second choice finds the failure list used up and gets the normal answer.
    app.sb.falhas.push({ caminho: `${API}GetBairrosByMunicipio`, vezes: 1, status: 200, corpo: [{ id: 1, idCpo: 1, idOme: 1, bairro: 'Atrasado' }], atrasoMs: 300 });
    const primeiro = c.setMunicipio(c.municipios.find((m) => m.nome === 'Maceió')!);
    // Read before any answer is in: districts still loading are reported as a wait, not as a
    // missing choice.
    expect([c.faltaEndereco(), c.carregandoBairros]).toEqual(['Aguarde: os bairros do município estão sendo carregados.', true]);
    await c.setMunicipio(c.municipios.find((m) => m.nome === 'Arapiraca')!);
    // Waits for the late answer to arrive; checking earlier would not show that it is discarded.
    await primeiro;
    expect(c.bairros.map((b) => b.bairro)).toEqual(['Baixa Grande', 'Centro']);
    expect(c.faltaEndereco()).toBe('Escolha o bairro.');
    await c.setMunicipio(c.municipios.find((m) => m.nome === 'Água Branca')!);
    expect(c.faltaEndereco()).toBe('Não há bairros para este município: escolha outro ou tente de novo.');
    // This municipality has no districts to pick from, so a blank one stands in. The check then
    // finds nothing missing although no street was typed: the street is left to faltaParaSalvar.
    c.setBairro(c.bairros[0] ?? new Bairro());
    expect(c.faltaEndereco()).toBeNull();
  });

  it('lists the units in the tree\'s order, searched by name; a failed tree ends the wait and is read again', async () => {
    const c = new OperacaoCadastroController();
    // Here fetch itself rejects, as when no answer comes at all, unlike the 500 used for the
    // municipalities.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await c.getUnidades()).toBe(false);
    expect([c.unidades, c.carregando]).toEqual([[], false]);
    expect(await c.getUnidades()).toBe(true);
    // The expected order is read from the same tree and flattened group by group, so the check
    // holds whatever units the sandbox has.
    const arvore = (await new (await import('../../service/Service')).Service().getUnidades()).flatMap((g) => g.listUnidades.map((u) => u.nOME));
    expect(c.unidadesFiltrados?.map((u) => u.nOME)).toEqual(arvore);
    const nome = arvore[1];
    c.setNomePesquisaUnidadeOperacao(nome.toLowerCase());
    expect(c.unidadesFiltrados?.every((u) => u.nOME.toLowerCase().includes(nome.toLowerCase()))).toBe(true);
  });

  it('adds pins in tap order, clears them, and puts exactly one at the device position when there is one', () => {
    const c = new OperacaoCadastroController();
    // With no position read yet, this adds no pin.
    c.setPosicaoAtual();
    expect(c.markers).toEqual([]);
    // Gives latitudes -9.1, -9.2 and -9.3, each different so that the order can be told.
    [1, 2, 3].forEach((i) => c.addMarcador({ latitude: -9 - i / 10, longitude: -35 }));
    expect(c.markers.map((m) => m.latitude)).toEqual([-9.1, -9.2, -9.3]);
    c.limparMarcadores();
    expect([c.markers, c.tappedPoints]).toEqual([[], []]);
    // A pin already on the map shows that setPosicaoAtual replaces what is there instead of adding
    // to it.
    c.addMarcador({ latitude: 1, longitude: 1 });
    c.posicao = { latitude: -9.66, longitude: -35.73 };
    c.setPosicaoAtual();
    expect(c.markers).toEqual([{ latitude: -9.66, longitude: -35.73 }]);
  });
});

describe('saving the operation', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });

  it('sends the body in order with the dates as the server reads them, then every point with the new id', async () => {
    const c = await operacaoPreenchida();
    c.addMarcador({ latitude: -9.6658, longitude: -35.735 });
    c.addMarcador({ latitude: -9, longitude: -35.5 });
    // Not awaited yet, so the next line sees the flag and message shown during the save.
    const salvando = c.criarOperacao();
    expect([c.salvando, c.msgCarregando]).toEqual([true, 'Salvando Operação']);
    const r = await salvando;
    expect([r.status, c.salvando, c.msgCarregando, c.pontosFalhos]).toEqual([1, false, '', 0]);
    const [criacao] = app.registros(`${API}CriarOperacao`);
    // Compares the raw text, not the parsed object, so the order of the keys counts too. The dates
    // carry no time zone, and the fields left blank go as empty strings instead of being left out.
    expect(criacao.texto).toBe(
      JSON.stringify({
        logradouro: 'Av. Álvaro Otacílio',
        numero: '',
        complemento: '',
        responsavelCpf: JOSE.cpf,
        dtFimOperacao: '2024-03-05T18:00:00',
        dtInicioOperacao: '2024-03-05T14:30:00',
        idCcoEquipeServico: 77,
        idCodigoOperacao: 12,
        idBairro: 1000,
        idMunicipio: 1,
        idNomeOperacao: 3,
        idUnidade: 37,
      }),
    );
    // Coordinates travel as text with at least one decimal: -9 becomes "-9.0", while -35.5 stays
    // as it is. The points keep the order in which they were added.
    expect(app.registros(`${API}SalvarLocalizacao`).map((p) => p.corpo)).toEqual([
      { longitude: '-35.735', idOperacao: r.id, latitude: '-9.6658' },
      { longitude: '-35.5', idOperacao: r.id, latitude: '-9.0' },
    ]);
  });

  // Only status 1 is a success: status 2 fails like 0 does, even though the request itself
  // answered 200.
  it.each([
    ['status 0 with a message', 200, { status: 0, mensagem: 'Período inválido' }, 'Período inválido'],
    ['status 2', 200, { status: 2, mensagem: 'Em análise' }, 'Em análise'],
    ['a server error', 500, undefined, null],
    ['an empty answer', 200, undefined, null],
  ])('%s is no success: no point is sent and every value stays', async (_caso, status, corpo, mensagem) => {
    const c = await operacaoPreenchida();
    c.addMarcador({ latitude: 1, longitude: 2 });
    app.sb.falhas.push({ caminho: `${API}CriarOperacao`, vezes: 1, status, corpo });
    const r = await c.criarOperacao();
    // An answer without a message counts as null here, whether the field is null or undefined.
    expect([r.status === 1, r.mensagem ?? null, c.salvando]).toEqual([false, mensagem, false]);
    expect(app.registros(`${API}SalvarLocalizacao`)).toEqual([]);
    // An empty faltaParaSalvar means the user can save again at once, without filling anything in.
    expect([c.nome?.id, c.tappedPoints.length, c.enderecoController.texto, c.faltaParaSalvar()]).toEqual([3, 1, 'Av. Álvaro Otacílio', []]);
  });

  it('after a refused token every value stays, and the next save creates the operation with the token kept', async () => {
    const c = await operacaoPreenchida();
    app.sb.falhas.push({ caminho: `${API}CriarOperacao`, vezes: 1, status: 401 });
    expect((await c.criarOperacao()).status).not.toBe(1);
    expect([c.salvando, c.nome?.id, c.faltaParaSalvar()]).toEqual([false, 3, []]);
    expect((await c.criarOperacao()).status).toBe(1);
    // The requests are recorded in the order made: the refused one, then the one that created the
    // operation.
    const [recusada, criada] = app.registros(`${API}CriarOperacao`);
    expect([recusada.status, criada.status]).toEqual([401, 200]);
    // The operations API's 401 leaves the back-end token in place.
    expect(criada.headers.authorization).toBe(recusada.headers.authorization);
  });

  it('counts the points that failed, and all of them when the answer has no id', async () => {
    const c = await operacaoPreenchida();
    [1, 2, 3].forEach((i) => c.addMarcador({ latitude: i, longitude: i }));
    // One of the three points fails and the other two are still sent: three requests, one failure,
    // and the operation still counts as created.
    app.sb.falhas.push({ caminho: `${API}SalvarLocalizacao`, vezes: 1, status: 500 });
    expect((await c.criarOperacao()).status).toBe(1);
    expect([c.pontosFalhos, app.registros(`${API}SalvarLocalizacao`).length]).toEqual([1, 3]);

    // Success without an id leaves nothing to tie the points to, so all 3 count as failed. The
    // count starts afresh with each save: 3, not 3 plus the earlier 1.
    app.sb.falhas.push({ caminho: `${API}CriarOperacao`, vezes: 1, status: 200, corpo: { status: 1, mensagem: 'ok' } });
    expect((await c.criarOperacao()).status).toBe(1);
    expect(c.pontosFalhos).toBe(3);
  });

  it('a second tap while saving sends nothing more; a missing value is named and nothing is sent', async () => {
    const c = await operacaoPreenchida();
    const primeira = c.criarOperacao();
    // Returns status 0 while the first save is still running, and the single request recorded
    // below is the first one's.
    expect((await c.criarOperacao()).status).toBe(0);
    await primeira;
    expect(app.registros(`${API}CriarOperacao`)).toHaveLength(1);

    const falta = new OperacaoCadastroController();
    // An officer is set, but with a null login his CPF is reported as missing, along with
    // everything a new store lacks.
    falta.iniciarEtapa1(Object.assign(new Usuario(), { nome: 'SEM LOGIN', login: null }));
    const r = await falta.criarOperacao();
    expect(r.mensagem).toBe(
      'Falta informar: CPF do responsável pela operação, início, término, nome da operação, código da operação, município, bairro, endereço, unidade, equipe de serviço.',
    );
    // Still the one request from the first half of the case: the incomplete save sent nothing.
    expect(app.registros(`${API}CriarOperacao`)).toHaveLength(1);
  });

  it('a created operation is then listed as open', async () => {
    const c = await operacaoPreenchida();
    const r = await c.criarOperacao();
    const { OperacaoService } = await import('../../service/operacao/OperacaoService');
    // Read through a separate service, so the new operation comes from the server's list and not
    // from the wizard's store.
    expect((await new OperacaoService().getOperacoes()).itens.map((o) => o.id)).toContain(r.id);
  });
});
