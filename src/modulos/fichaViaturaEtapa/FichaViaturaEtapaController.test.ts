/*
 * Runs the wizard's store against the sandbox back end and checks two things: the state left in
 * the store, and the requests the sandbox recorded. The tests follow the order of the wizard, from
 * the vehicle search to the save. Failures are queued in the sandbox before the call that should
 * meet them, and pictures come from a fake camera. Most tests build their own store, while the
 * save tests start from one already filled in.
 */
import { reaction, runInAction } from 'mobx';
import type { Falha } from '../../../sandbox/server';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Roteador } from '../../../sandbox/core/rotas';
import { VIATURAS_BUSCA } from '../../../sandbox/servers/korvo/buscas';
import { EstadoKorvo } from '../../../sandbox/servers/korvo/estado';
import { fichasDoEstado, registrarFichas } from '../../../sandbox/servers/korvo/fichas';
import { registrarFichasEncerramento } from '../../../sandbox/servers/korvo/fichasEncerramento';
import { KM_FINAL_ANTERIOR, registrarFichasNova, VIATURA_KM_ANTERIOR } from '../../../sandbox/servers/korvo/fichasNova';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { VALOR_DANIFICADO, VALOR_NAO_SE_APLICA } from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { Viatura } from '../../model/p4/Viatura';
import { type Camera, type Foto, usarCamera } from '../../platform/camera';
import { FichaViaturaEtapaController } from './FichaViaturaEtapaController';
import { FOTOS_SIM, LOG_ERRO_CRIANDO, NATUREZA_ADMINISTRATIVO } from './LocalFichaViaturaEtapaController';

const app = usarSandboxApp();
let estado: EstadoKorvo;

// The checklist routes over one state of this file, so that a new checklist and its photos meet.
beforeAll(() => {
  const korvo = app.sb.servidores.find((s) => s.prefixo === 'korvo')!;
  // One state object goes to the three registrations below, so a photo request finds the checklist
  // that an earlier save request created.
  estado = new EstadoKorvo(app.tokens);
  const extra = new Roteador();
  registrarFichas(extra, estado);
  registrarFichasEncerramento(extra, estado);
  registrarFichasNova(extra, estado);
  // Bound because the method is called later on its own, away from the router object it belongs
  // to.
  const achar = korvo.rotas.achar.bind(korvo.rotas);
  // The routes of this file are asked first, and the server's own answer only when `extra` has no
  // match.
  korvo.rotas.achar = (m, s) => extra.achar(m, s) ?? achar(m, s);
  const reiniciar = korvo.reset;
  // The server's own reset knows nothing of this separate state, so the wrapper resets both
  // together.
  korvo.reset = () => {
    reiniciar();
    estado.reset();
  };
});

// A signed-in member is a precondition of the save: the service throws without one, and sends the
// login as `cpfMotorista`.
beforeEach(() => entrar(JOSE));
// Fake timers and the camera outlive a single test, so both are put back here whether or not the
// test used them.
afterEach(() => {
  vi.useRealTimers();
  usarCamera(null);
});

const PREFIXO = '/korvo/WebApi/P4FichaViatura/';
const pedidos = (rota: string) => app.registros(PREFIXO + rota);
/**
 * The test's own fields are spread last and so win over the defaults. With `vezes: 1` the failure
 * is used up by one request, and the next one to the same route gets the normal answer.
 */
const falhar = (rota: string, falha: Partial<Falha>) =>
  app.sb.falhas.push({ caminho: PREFIXO + rota, vezes: 1, status: 200, ...falha });
const viatura = (id: number) => Viatura.fromJson(VIATURAS_BUSCA.find((v) => v.Id === id));
const logs = () =>
  app.registros('/korvo/WebApi/Militar/CreateLogPut').map((r) => r.corpo as { log: number; extraInfo: string });

/** A store with every step filled in: vehicle 548 (no previous checklist), the catalogue loaded. */
async function preenchida(): Promise<FichaViaturaEtapaController> {
  const s = new FichaViaturaEtapaController();
  // Set directly rather than through `escolherViatura`, which would also ask for the previous km
  // and wait 900 ms.
  runInAction(() => (s.viatura = viatura(548)));
  s.kmInicial.definir('1200');
  s.preencherInicio(new Date(2025, 0, 9, 7, 5));
  s.areaDeslocamento.definir('Orla');
  s.outrasAlteracoesAssuncao.definir('Banco rasgado');
  await s.initEtapa4();
  // Drops the requests made while filling in, so that a test counts only those it causes itself.
  app.sb.registros.length = 0;
  return s;
}

/** A camera that hands out pictures whose files read as the given texts (null: unreadable). */
function cameraCom(...arquivos: (string | null)[]): void {
  const fila = [...arquivos];
  const camera: Camera = {
    tirarFoto: async (): Promise<Foto | null> => {
      // A null entry and an empty queue differ: null gives a picture whose file cannot be read,
      // while an empty queue gives no picture at all.
      const b64 = fila.shift();
      if (b64 === undefined) return null;
      return {
        src: `blob:${b64}`,
        lerBase64: async () => {
          if (b64 === null) throw new Error('ilegível');
          return b64;
        },
        liberar: () => undefined,
      };
    },
    escolherDaGaleria: async () => null,
  };
  usarCamera(camera);
}

describe('vehicle search', () => {
  it('asks from the third character, 100 ms after the change, with the text of that moment', async () => {
    // The fake clock also moves along with real time, so the sandbox's replies and `vi.waitFor`
    // are not left hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const s = new FichaViaturaEtapaController();
    // Two characters are below the limit of three, and the 300 ms that follow would be ample for
    // the 100 ms wait of a search.
    s.setNomePesquisaMilitar('05');
    await vi.advanceTimersByTimeAsync(300);
    expect(pedidos('GetViaturas')).toHaveLength(0);
    s.setNomePesquisaMilitar('05-');
    s.setNomePesquisaMilitar('05-1');
    // The list is emptied before the search first waits, so null can be seen at once, without
    // awaiting anything.
    expect(s.listViatura).toBeNull();
    await vi.waitFor(() => expect(s.listViatura?.map((v) => v.prefixo)).toEqual(['05-1123', '05-1124', '05-1201']));
    // Both changes start a search, and each reads the text after its wait, so the one started by
    // "05-" also asks for "05-1". Only the later search may fill the list.
    expect(pedidos('GetViaturas').map((r) => r.query.param)).toEqual(['05-1', '05-1']);
  });

  it.each<[string, { status?: number; corpo?: unknown }]>([
    ['a server error', { status: 500 }],
    ['a body that is no list', { corpo: { Message: 'x' } }],
  ])('gives an empty list on %s', async (_, falha) => {
    const s = new FichaViaturaEtapaController();
    falhar('GetViaturas', falha);
    // Called directly, the search skips the three-character check, so it goes out even with an
    // empty text. The result is an empty list and not null, because null is what the list holds
    // while a search is under way.
    await s.buscarViaturas();
    expect(s.listViatura).toEqual([]);
  });

  it('percent-encodes the text', async () => {
    const s = new FichaViaturaEtapaController();
    // Written straight to the field, because the setter would start a search of its own and add a
    // second request.
    runInAction(() => (s.nomePesquisaViatura = 'a&b=c'));
    await s.buscarViaturas();
    // Without the encoding the query would be `param=a&b=c`, and the server would read only "a".
    expect(pedidos('GetViaturas')[0].query.param).toBe('a&b=c');
  });
});

describe('choosing a vehicle', () => {
  it('takes the start km from the previous checklist and shows the vehicle for 900 ms', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const s = new FichaViaturaEtapaController();
    // Set beforehand so that the null expected below shows that choosing a vehicle clears the
    // answer.
    s.setAlterarViatura(2);
    // Not awaited yet: the next line looks at the state during the pause, while the promise is
    // still open.
    const escolha = s.escolherViatura(viatura(VIATURA_KM_ANTERIOR));
    expect([s.alterarViatura, s.processandoViatura, s.listViatura]).toEqual([null, true, null]);
    // The km arrives on its own, as `escolherViatura` starts the lookup without waiting for it.
    await vi.waitFor(() => expect(s.kmInicial.texto).toBe(String(KM_FINAL_ANTERIOR)));
    await vi.advanceTimersByTimeAsync(950);
    await escolha;
    expect(s.processandoViatura).toBe(false);
    expect(pedidos('GetUltimoKmDaViatura')[0].query.idViatura).toBe(String(VIATURA_KM_ANTERIOR));
  });

  it.each<[string, () => void]>([
    ['with no previous checklist', () => undefined],
    ['when the lookup fails', () => falhar('GetUltimoKmDaViatura', { status: 500 })],
  ])('keeps the km typed %s', async (_, preparar) => {
    const s = new FichaViaturaEtapaController();
    s.kmInicial.definir('777');
    runInAction(() => (s.viatura = viatura(548)));
    preparar();
    await s.getUltimoKmDaViatura();
    // The field starts out as an empty `FichaViatura`, so null here shows that the lookup has
    // finished. The service tells the two cases apart (null and undefined), but both leave null in
    // this field.
    expect([s.kmInicial.texto, s.fichaUtimoServico]).toEqual(['777', null]);
  });

  it('keeps a km typed while the previous checklist was being read, and says when that read failed', async () => {
    const s = new FichaViaturaEtapaController();
    runInAction(() => (s.viatura = viatura(VIATURA_KM_ANTERIOR)));
    // The 200 ms delay leaves the read open long enough for a km to be typed in the meantime.
    falhar('GetUltimoKmDaViatura', { status: 200, corpo: { Id: 1, KmFinal: 5 }, atrasoMs: 200 });
    const leitura = s.getUltimoKmDaViatura();
    // The read remembered an empty km when it began. The text is now "123", so the final km of 5
    // is not written over it.
    s.kmInicial.definir('123');
    await leitura;
    // The previous checklist is still kept although its km was not taken over, since the km
    // difference is worked out from it.
    expect([s.kmInicial.texto, s.fichaUtimoServico?.kmFinal, s.falhaUltimoKm]).toEqual(['123', 5, false]);
    // The body is cut off in the middle, so `JSON.parse` throws and the service reports a failed
    // read in spite of the 200. The checklist kept from the first read is then cleared.
    falhar('GetUltimoKmDaViatura', { status: 200, texto: '{"Id": 1, "KmFi' });
    await s.getUltimoKmDaViatura();
    expect([s.kmInicial.texto, s.fichaUtimoServico, s.falhaUltimoKm]).toEqual(['123', null, true]);
  });

  it('"SIM" under "Alterar?" drops the vehicle and shows the empty search', () => {
    const s = new FichaViaturaEtapaController();
    runInAction(() => {
      s.viatura = viatura(501);
      s.nomePesquisaViatura = '05-1';
    });
    // The 2 expected below is the value of `ALTERAR_PESQUISAR`.
    s.pesquisarOutraViatura();
    expect([s.alterarViatura, s.viatura, s.nomePesquisaViatura, s.listViatura]).toEqual([2, null, '', null]);
  });
});

describe('start date and time', () => {
  // Months count from 0 in `Date`, so 0 gives "01" and 11 gives "12". Hour 7 and minute 5 are
  // padded to "07:05".
  it.each([
    [new Date(2025, 0, 9, 7, 5), '09/01/2025', '07:05'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024', '23:59'],
  ])('fills the fields from the moment step 2 opened (%s)', (momento, data, hora) => {
    const s = new FichaViaturaEtapaController();
    // A date already in the field is overwritten, not kept.
    s.dataInicio.definir('01/01/2021');
    s.preencherInicio(momento);
    expect([s.dataInicio.texto, s.horarioInicio.texto]).toEqual([data, hora]);
  });
});

describe('km difference', () => {
  // The default id stands in only when the argument is left out; an explicit null stays null and
  // gives a previous checklist without an id.
  const comAnterior = (kmFinal: number | null, km: string, id: number | null = 47002) => {
    const s = new FichaViaturaEtapaController();
    runInAction(() => (s.fichaUtimoServico = FichaViatura.fromJson({ Id: id, KmFinal: kmFinal })));
    s.kmInicial.definir(km);
    return s.diferencaKm();
  };

  // With a final km of 1000, a start km of 1149 gives 149, and 990 gives -10: a negative
  // difference is passed on, not raised to 0. An empty km, a final km of 0 or null, and a missing
  // id leave nothing to compare and give 0.
  it.each<[number | null, string, number | null, number]>([
    [1000, '1000', 47002, 0],
    [1000, '1149', 47002, 149],
    [1000, '1150', 47002, 150],
    [1000, '990', 47002, -10],
    [1000, '', 47002, 0],
    [0, '1150', 47002, 0],
    [null, '1150', 47002, 0],
    [1000, '1150', null, 0],
  ])('KmFinal %s, km "%s", previous id %s: %s', (kmFinal, km, id, esperado) => {
    expect(comAnterior(kmFinal, km, id)).toBe(esperado);
  });

  it('is 0 without a previous checklist', () => {
    const s = new FichaViaturaEtapaController();
    // Null is set explicitly because a new store holds an empty `FichaViatura`, not null.
    runInAction(() => (s.fichaUtimoServico = null));
    s.kmInicial.definir('5');
    expect(s.diferencaKm()).toBe(0);
  });
});

describe('step 4 items', () => {
  it('load the catalogue all "OK" each time, and a failed read is told apart from an empty one', async () => {
    const s = new FichaViaturaEtapaController();
    await s.initEtapa4();
    // Changes one line first, so that the second load has an answer and a description to replace.
    s.selectValueChange(s.listCheckList[0], VALOR_DANIFICADO);
    s.setDescricaoProblema(s.listCheckList[0], 'furado');
    await s.initEtapa4();
    expect(s.listCheckList.every((l) => l.valor === 1 && l.descricaoProblema === '')).toBe(true);
    expect(s.itens).toBe('carregado');
    falhar('GetItensCheckList', { status: 500 });
    await s.initEtapa4();
    // The list is empty after a failed read, so `itens` is what tells the page that the catalogue
    // did not load.
    expect([s.listCheckList, s.itens]).toEqual([[], 'falhou']);
  });

  it('any answer but damaged drops the description', async () => {
    const s = new FichaViaturaEtapaController();
    await s.initEtapa4();
    // The same object can be used throughout: a new answer changes the line itself and replaces
    // only the list around it.
    const linha = s.listCheckList[1];
    s.selectValueChange(linha, VALOR_DANIFICADO);
    s.setDescricaoProblema(linha, 'queimado');
    s.selectValueChange(linha, VALOR_NAO_SE_APLICA);
    expect(linha.descricaoProblema).toBe('');
  });
});

describe('photos', () => {
  it('join the grid in order; an unreadable one leaves it with a message; a deleted one is not sent', async () => {
    cameraCom('AAAA', null, 'BBBB', 'CCCC');
    const s = new FichaViaturaEtapaController();
    expect(await s.tirarFoto()).toBeNull();
    // This picture is in the grid while its file is being read, and is taken out again when the
    // read throws.
    expect(await s.tirarFoto()).toBe('Não foi possível ler a foto. Tire a foto novamente.');
    await s.tirarFoto();
    await s.tirarFoto();
    // Positions count from 0 over the pictures still in the grid. These are AAAA, BBBB and CCCC,
    // so 1 removes BBBB.
    s.removerFoto(1);
    expect(s.listFotos.map((f) => f.src)).toEqual(['blob:AAAA', 'blob:CCCC']);
    expect(s.listFotosAssuncao).toEqual(['AAAA', 'CCCC']);
  });
});

describe('save', () => {
  it('sends every value as text, the items as one JSON text, then each photo with the new id', async () => {
    cameraCom('AAAA', 'BBBB');
    const s = await preenchida();
    s.setNaturezaDoServico(NATUREZA_ADMINISTRATIVO);
    s.selectValueChange(s.listCheckList[4], VALOR_DANIFICADO);
    s.setDescricaoProblema(s.listCheckList[4], 'Amassado');
    // The save does not look at this answer: it uploads the photos that have been read, as the
    // next test shows without setting it.
    s.setPerguntaAdicionarFotos(FOTOS_SIM);
    await s.tirarFoto();
    await s.tirarFoto();
    const resposta = await s.salvarFichaViaturaSemFoto();
    const mensagens = [s.msgCarregando];
    expect([resposta.status, resposta.id]).toEqual([1, 49001]);
    const corpo = pedidos('SalvarFichaViaturaAssuncaoSemFotos')[0].corpo as Record<string, string>;
    // Comparing the keys as a list fixes their order as well as their names.
    expect(Object.keys(corpo)).toEqual([
      'idFichaViatura', 'idViatura', 'cpfMotorista', 'kmInicial', 'dataAssuncao', 'horarioAssuncao',
      'descricaoOutrasAlteracoesAssuncao', 'listAlteracaoCheckList', 'natureza', 'areaDeslocamento',
    ]);
    // A new checklist has no id yet, and the request says so with the text "null", not with a JSON
    // null.
    expect(corpo).toMatchObject({
      idFichaViatura: 'null',
      idViatura: '548',
      cpfMotorista: JOSE.cpf,
      kmInicial: '1200',
      dataAssuncao: '09/01/2025',
      horarioAssuncao: '07:05',
      descricaoOutrasAlteracoesAssuncao: 'Banco rasgado',
      natureza: '2',
      areaDeslocamento: 'Orla',
    });
    // The items are JSON inside a JSON field and need a second parse; inside it the numbers stay
    // numbers.
    const linhas = JSON.parse(corpo.listAlteracaoCheckList) as { idItemCheckList: number; valor: number; descricaoProblema: string }[];
    expect(linhas).toHaveLength(6);
    expect(linhas[4]).toEqual({ idItemCheckList: 5, itemDescricao: 'LATARIA', valor: 2, descricaoProblema: 'Amassado' });
    expect(pedidos('SalvarFotoFichaViatura').map((r) => r.corpo)).toEqual([
      { idFichaViatura: '49001', idViatura: '548', idAssuncaoEncerramento: '0', foto: 'AAAA' },
      { idFichaViatura: '49001', idViatura: '548', idAssuncaoEncerramento: '0', foto: 'BBBB' },
    ]);
    // Read from the state the routes write to, which shows that both photos reached the checklist
    // just created.
    expect(fichasDoEstado(estado).find((f) => f.Id === 49001)?.FotosAssuncao).toHaveLength(2);
    // `salvando` is still true because the save only raises it; lowering it is up to the caller.
    expect([mensagens, s.fotosNaoEnviadas, s.salvando]).toEqual([[''], [], true]);
  });

  it('counts the photos as it sends them, and notes the one that failed', async () => {
    cameraCom('AAAA', 'BBBB', 'CCCC');
    const s = await preenchida();
    for (let i = 0; i < 3; i++) await s.tirarFoto();
    // Used up by the first photo, so the second and third go through.
    falhar('SalvarFotoFichaViatura', { status: 500 });
    const vistos: string[] = [];
    // A reaction does not run for the value it starts with, so the first text recorded is
    // "Salvando ficha" and not the initial "".
    const parar = reaction(() => s.msgCarregando, (m) => vistos.push(m));
    await s.salvarFichaViaturaSemFoto();
    parar();
    expect(vistos).toEqual(['Salvando ficha', 'Salvando fotos 1/3', 'Salvando fotos 2/3', 'Salvando fotos 3/3', '']);
    expect(s.fotosNaoEnviadas).toEqual([1]);
    // Three requests for three photos: a failed one is not tried again.
    expect(pedidos('SalvarFotoFichaViatura')).toHaveLength(3);
  });

  // Both cases end with status 0, and photos are sent only after status 1. A refusal brings the
  // server's message, a server error none.
  it.each<[string, { status?: number; corpo?: unknown }, number | null, string | null]>([
    ['a refusal', { corpo: { Id: null, Status: 0, Mensagem: 'Viatura em manutenção.' } }, null, 'Viatura em manutenção.'],
    ['a server error', { status: 500 }, null, null],
  ])('sends no photo after %s', async (_, falha, id, mensagem) => {
    cameraCom('AAAA');
    const s = await preenchida();
    await s.tirarFoto();
    falhar('SalvarFichaViaturaAssuncaoSemFotos', falha);
    const r = await s.salvarFichaViaturaSemFoto();
    expect([r.status, r.id, r.mensagem]).toEqual([0, id, mensagem]);
    expect(pedidos('SalvarFotoFichaViatura')).toHaveLength(0);
  });

  it('logs a success without an id, and counts its photos as not sent', async () => {
    cameraCom('AAAA', 'BBBB');
    const s = await preenchida();
    await s.tirarFoto();
    await s.tirarFoto();
    // Accepted but without an id: the save throws before the first photo, with the next position
    // still 0, so photos 1 and 2 are both noted as not sent.
    falhar('SalvarFichaViaturaAssuncaoSemFotos', { corpo: { Id: null, Status: 1, Mensagem: 'ok' } });
    const r = await s.salvarFichaViaturaSemFoto();
    expect([r.status, r.id, s.fotosNaoEnviadas]).toEqual([1, null, [1, 2]]);
    // The save does not wait for its log request, so the test has to.
    await vi.waitFor(() => expect(logs().map((l) => l.log)).toContain(LOG_ERRO_CRIANDO));
    expect(logs().find((l) => l.log === LOG_ERRO_CRIANDO)?.extraInfo).toBe('Erro Criando - Error: Ficha salva sem o id para as fotos');
  });

  it('cuts a long error text at 2000 characters in the log', async () => {
    const s = await preenchida();
    const longo = 'x'.repeat(2500);
    // The brackets reach the protected service. It rejects with a plain string, since an Error
    // would put "Error: " in front and shift the count.
    vi.spyOn(s['service'], 'salvarFichaViaturaSemFoto').mockRejectedValueOnce(longo);
    const r = await s.salvarFichaViaturaSemFoto();
    expect(r.status).toBe(0);
    await vi.waitFor(() => expect(logs().some((l) => l.log === LOG_ERRO_CRIANDO)).toBe(true));
    // The limit applies to the error text alone; the prefix comes on top of the 2000 characters.
    expect(logs().find((l) => l.log === LOG_ERRO_CRIANDO)?.extraInfo).toBe(`Erro Criando - ${'x'.repeat(2000)}`);
  });

  it('is held back by a damaged item without a description', async () => {
    const s = await preenchida();
    s.selectValueChange(s.listCheckList[1], VALOR_DANIFICADO);
    // Spaces alone count as no description, because the text is trimmed before the check.
    s.setDescricaoProblema(s.listCheckList[1], '   ');
    // Numbered 1 because vehicle, date and time are already valid in this store and add no entry
    // before it.
    expect(s.verificarAntesDeSalvar()).toBe('1 - Insira uma descrição para a alteração FARÓIS E LANTERNAS\n');
    s.setDescricaoProblema(s.listCheckList[1], 'Farol queimado');
    expect(s.verificarAntesDeSalvar()).toBe('');
  });
});
