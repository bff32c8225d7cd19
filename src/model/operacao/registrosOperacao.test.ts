/*
 * Checks how operation records are read from JSON, totalled and written back. Complete fixtures
 * describe valid answers; `sem` removes one key and `zeros` blanks a record, and the tests spread
 * single changes over those copies. The first group covers the operation, its address,
 * participants and service team, the second the result records with their counters and free texts,
 * and the last the bodies that save results. Error checks pass a key to `toThrow`, which requires
 * the message to contain it, so a failure must name the field at fault.
 */
import { describe, expect, it } from 'vitest';
import { AbordagemOperacao } from './AbordagemOperacao';
import { AmbientalOperacao } from './AmbientalOperacao';
import { ArmamentoOperacao } from './ArmamentoOperacao';
import { BoletimOperacao } from './BoletimOperacao';
import { EnderecoOperacao } from './EnderecoOperacao';
import { EntorpecenteOperacao } from './EntorpecenteOperacao';
import { GeorreferenciamentoOperacao } from './GeorreferenciamentoOperacao';
import { ImagemOperacao } from './ImagemOperacao';
import { ObservacaoAlteracaoOperacao } from './ObservacaoAlteracaoOperacao';
import { Operacao } from './Operacao';
import { OperacaoCompleta } from './OperacaoCompleta';
import { OutrosOrgaosParticipantesOperacao } from './OutrosOrgaosParticipantesOperacao';
import { ParticipantesOperacao } from './ParticipantesOperacao';
import { PrisoesOperacao } from './PrisoesOperacao';
import { TransitoOperacao } from './TransitoOperacao';
import { ViaturaComponentes } from './ViaturaComponentes';
import { ViewListarViaturasServico } from './ViewListarViaturasServico';

/**
 * Keys stand in the order `Operacao` declares them, because the write-back test compares entry
 * lists. The finalisation date is filled in here so that it takes part in that comparison; the
 * open-operation test removes it.
 */
const OPERACAO = {
  id: 501,
  equipeCcoId: 77,
  estadoOperacao: 1,
  idNomeOperacao: 3,
  codigo: 12,
  idUnidade: 37,
  guid: '6f1d2c9a-0b7e-4c1d-93a2-4f588d6e2a1c',
  dataHorarioInicio: '2024-03-05T14:30:00',
  dataHorarioFim: '2024-03-05T18:00:00',
  descricao: '',
  responsavelCpf: '38491720669',
  dataFinalizacao: '2024-03-05T18:10:00',
  dataUltimaAlteracao: '2024-03-05T14:00:00',
  dataCriacao: '2024-03-05T14:00:00',
  responsavelCriacaoCpf: '38491720669',
};
/**
 * Empty texts are deliberate: a required text may be "", while null or a missing key is refused.
 */
const ENDERECO = {
  id: 9,
  operacaoId: 501,
  cep: '57035-000',
  uf: 'WX',
  municipioId: 1,
  bairroId: 9,
  logradouro: 'Av. Álvaro Otacílio',
  numero: '100',
  referencia: '',
  complemento: '',
  dataCriacao: '2024-03-05T14:00:00',
};
const PARTICIPANTE = {
  id: 4,
  operacaoId: 501,
  equipeCcoId: 77,
  participante: '38491720669',
  unidade: '5º BPM',
  cargo: 'SD',
  nome: 'JOSÉ SOUZA',
  numeroFuncional: '3100001',
  rg: '30011',
};
/**
 * Serves both as the team's vehicle and as a crew row, since `ViaturaComponentes` reads the two
 * with the same class.
 */
const VIATURA = {
  id: 77, idUnidade: 37, idViatura: 1201, idModalidade: 2, idCiaPelotoes: 5, prefixoAvulso: '', componentesAvulso: '',
  data: '2024-03-05T00:00:00', setor: 'Setor 1', idSetores: '1', bairroSetores: 'Ponta Verde', horarioTermino: '2024-03-05T19:00:00',
  horarioInicio: '2024-03-05T07:00:00', horarioInicioFormat: '05/03/2024 07:00', horarioTerminoFormat: '05/03/2024 19:00', status: 1,
  horaInicioQre: '', horaFimQre: '', ultimaAnotacao: '', passouDoHorario: 0, userCpf: '38491720669', postoGraduacao: 'SD',
  nome: 'JOSÉ SOUZA', nomeGuerra: 'SOUZA', rg: '30011', celular: '', prefixo: 'VTR-1201', modalidadePoliciamento: 'Radiopatrulha',
  inicioQreFormat: '', fimQreFormat: '',
};
/**
 * Returns a copy without one key and keeps the others in order; the shared fixture is never
 * changed.
 */
const sem = (json: Record<string, unknown>, chave: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== chave));

describe('operation records', () => {
  it.each([
    ['Operacao', (j: unknown) => Operacao.fromJson(j), OPERACAO],
    ['EnderecoOperacao', (j: unknown) => EnderecoOperacao.fromJson(j), ENDERECO],
    ['ParticipantesOperacao', (j: unknown) => ParticipantesOperacao.fromJson(j), PARTICIPANTE],
    ['ViewListarViaturasServico', (j: unknown) => ViewListarViaturasServico.fromJson(j), VIATURA],
  ])('%s writes back every key it read, in order, and needs every one of them', (_nome, ler: (j: unknown) => { toJson(): object }, json: Record<string, unknown>) => {
    // Comparing entry lists rather than objects makes the key order part of the check.
    expect(Object.entries(ler(json).toJson())).toEqual(Object.entries(json));
    for (const chave of Object.keys(json)) {
      // The one optional key among the four fixtures; its absence is tested separately below.
      if (chave === 'dataFinalizacao') continue;
      // The second argument of `expect` labels a failure with the key being tried, as the loop
      // runs many keys inside one test.
      expect(() => ler(sem(json, chave)), chave).toThrow(chave);
      expect(() => ler({ ...json, [chave]: null }), chave).toThrow(chave);
    }
  });

  it('reads an open operation without a finalisation date, and still fails on a mistyped one', () => {
    expect(Operacao.fromJson({ ...OPERACAO, dataFinalizacao: null }).dataFinalizacao).toBeNull();
    expect(Operacao.fromJson(sem(OPERACAO, 'dataFinalizacao')).dataFinalizacao).toBeNull();
    // Optional covers a missing key and null only; a number such as 0 is still refused instead of
    // being read as no date.
    expect(() => Operacao.fromJson({ ...OPERACAO, dataFinalizacao: 0 })).toThrow('dataFinalizacao');
    expect(() => Operacao.fromJson({ ...OPERACAO, codigo: '12' })).toThrow('codigo');
  });

  it('reads an operation with its address and participants, an empty list being a list', () => {
    const completa = OperacaoCompleta.fromJson({ operacao: OPERACAO, endereco: ENDERECO, participantes: [PARTICIPANTE] });
    expect([completa.operacao.id, completa.endereco.bairroId, completa.participantes.map((p) => p.nome)]).toEqual([501, 9, ['JOSÉ SOUZA']]);
    expect(OperacaoCompleta.fromJson({ operacao: OPERACAO, endereco: ENDERECO, participantes: [] }).participantes).toEqual([]);
    // A missing list is an error and is not read as an empty one.
    expect(() => OperacaoCompleta.fromJson({ operacao: OPERACAO, endereco: ENDERECO })).toThrow('participantes');
    // The error names `referencia`, the key inside the nested address, so a fault deep in the
    // answer can still be located.
    expect(() => OperacaoCompleta.fromJson({ operacao: OPERACAO, endereco: sem(ENDERECO, 'referencia'), participantes: [] })).toThrow('referencia');
  });

  it('reads a service team only whole', () => {
    const equipe = ViaturaComponentes.fromJson({ viatura: VIATURA, componentesViatura: [VIATURA], operacoes: [OPERACAO] });
    expect([equipe.viatura.id, equipe.componentesViatura.length, equipe.operacoes[0].id]).toEqual([77, 1, 501]);
    expect(() => ViaturaComponentes.fromJson({ viatura: VIATURA, componentesViatura: null, operacoes: [] })).toThrow();
    expect(() => ViaturaComponentes.fromJson({ componentesViatura: [], operacoes: [] })).toThrow('viatura');
    // One incomplete crew row makes the whole team fail; bad rows are not skipped.
    expect(() => ViaturaComponentes.fromJson({ viatura: VIATURA, componentesViatura: [sem(VIATURA, 'data')], operacoes: [] })).toThrow('data');
  });
});

/**
 * Sets every key to 0, the operation id included, so callers override what must differ. A
 * free-text key has to be removed first, because 0 is not a text.
 */
const zeros = (json: object) => Object.fromEntries(Object.keys(json).map((k) => [k, 0]));
/**
 * A new record has no id and leaves it out of its JSON, so this base has no `id` key either.
 */
const ABORDAGEM = zeros(new AbordagemOperacao().toJson());

describe('operation result records', () => {
  it.each([
    ['AbordagemOperacao', AbordagemOperacao, 10],
    ['PrisoesOperacao', PrisoesOperacao, 8],
    ['TransitoOperacao', TransitoOperacao, 9],
    ['EntorpecenteOperacao', EntorpecenteOperacao, 10],
    ['ArmamentoOperacao', ArmamentoOperacao, 4],
    ['AmbientalOperacao', AmbientalOperacao, 27],
  ])('%s adds up its %d counters, holds no id when the server has none and needs each counter', (_nome, Classe, n) => {
    // The cast gives six differently typed classes one call signature; only the members listed in
    // the second type are used.
    const ler = (j: unknown) => (Classe as typeof AbordagemOperacao).fromJson(j) as { id: number | null; totalDados(): number; toJson(): object };
    // What remains after dropping the two head fields and the free description, whose name starts
    // with "outros", are the counters. Taking them from the class means an added counter changes
    // the length checked next.
    const chaves = Object.keys(Classe.campos).filter((k) => k !== 'id' && k !== 'operacaoId' && !k.startsWith('outros'));
    expect(chaves).toHaveLength(n);
    // Counters get 1, 2, 3 and so on, so one that is skipped or counted twice changes the total.
    const json = { id: null, operacaoId: 501, ...Object.fromEntries(chaves.map((k, i) => [k, i + 1])) };
    const r = ler(json);
    // The sum of 1 to n: 8 counters give 36, 27 give 378. No description is present, which would
    // replace the sum with 1.
    expect(r.totalDados()).toBe((n * (n + 1)) / 2);
    expect(r.id).toBeNull();
    expect(r.toJson()).not.toHaveProperty('id');
    expect(ler({ ...json, id: 8 }).toJson()).toMatchObject({ id: 8, operacaoId: 501 });
    // The last counter is removed and the first is mistyped, so both ends of the list are tried.
    expect(() => ler(sem(json, chaves[n - 1]))).toThrow(chaves[n - 1]);
    expect(() => ler({ ...json, [chaves[0]]: 1.5 })).toThrow(chaves[0]);
    expect(() => ler({ ...json, [chaves[0]]: '1' })).toThrow(chaves[0]);
  });

  it('counts the approaches as data only when one counter is above zero', () => {
    // The operation id is 1 and the total stays 0, which shows that the head fields are not added
    // in.
    expect(AbordagemOperacao.fromJson({ ...ABORDAGEM, operacaoId: 1 }).totalDados()).toBe(0);
    expect(AbordagemOperacao.fromJson({ ...ABORDAGEM, operacaoId: 1, abordagemTaxi: 2 }).totalDados()).toBe(2);
  });

  // The description key is taken out before zeroing; each case then supplies its own text or null.
  const entorpecentes = zeros(sem(new EntorpecenteOperacao().toJson(), 'outrosEntorpecentes'));
  const ambiental = zeros(sem(new AmbientalOperacao().toJson(), 'outros'));
  it.each([
    ['a description', 'Cogumelos', 1],
    ['an empty text', '', 0],
    ['the text "null"', 'null', 0],
    ['none', null, 0],
  ])('a seizure record with %s and no counter', (_caso, texto, total) => {
    // With all counters at zero, a total of 1 can only come from the description.
    expect(EntorpecenteOperacao.fromJson({ ...entorpecentes, outrosEntorpecentes: texto }).totalDados()).toBe(total);
    expect(AmbientalOperacao.fromJson({ ...ambiental, outros: texto }).totalDados()).toBe(total);
    // Leaving the description key out altogether counts the same as null.
    expect(AmbientalOperacao.fromJson(ambiental).totalDados()).toBe(0);
  });

  it('adds units and grams as plain numbers, unless something is described', () => {
    const base = { ...entorpecentes, maconhaGrama: 250, crackUnidade: 3 };
    // 250 grams plus 3 units gives 253; the total mixes measures, so it indicates that there is
    // data, not a quantity.
    expect(EntorpecenteOperacao.fromJson(base).totalDados()).toBe(253);
    // The description replaces the sum: the result is 1, not 254.
    expect(EntorpecenteOperacao.fromJson({ ...base, outrosEntorpecentes: 'Cogumelos' }).totalDados()).toBe(1);
  });

  it.each([
    ['BoletimOperacao', (j: unknown) => BoletimOperacao.fromJson(j), { id: 1, operacaoId: 501, boletim: 20240001 }, 'boletim'],
    ['OutrosOrgaosParticipantesOperacao', (j: unknown) => OutrosOrgaosParticipantesOperacao.fromJson(j), { id: 2, operacaoId: 501, orgaoParticipanteId: 5, efetivo: 4, numeroVeiculos: 1 }, 'efetivo'],
    ['ImagemOperacao', (j: unknown) => ImagemOperacao.fromJson(j), { id: 3, operacaoId: 501, arquivo: 'fotos/3.jpg', legenda: 'Entrada' }, 'legenda'],
    ['GeorreferenciamentoOperacao', (j: unknown) => GeorreferenciamentoOperacao.fromJson(j), { id: 4, operacaoId: 501, latitude: '-9.6658', longitude: '-35.7350' }, 'latitude'],
  ])('%s writes back what it read and needs its values', (_nome, ler: (j: unknown) => { toJson(): object }, json: Record<string, unknown>, obrigatoria) => {
    expect(Object.entries(ler(json).toJson())).toEqual(Object.entries(json));
    expect(() => ler(sem(json, obrigatoria))).toThrow(obrigatoria);
  });

  it('keeps an optional id out of what it writes, and a required id of a photo or point in', () => {
    // Result records may lack an id because they can exist before being stored; stored photos and
    // points may not, as the next check shows.
    expect(BoletimOperacao.fromJson({ operacaoId: 501, boletim: 7 }).toJson()).toEqual({ operacaoId: 501, boletim: 7 });
    expect(() => ImagemOperacao.fromJson({ operacaoId: 501, arquivo: 'a', legenda: '' })).toThrow('id');
    // Coordinates are texts in the stored point, so a numeric latitude is refused and not
    // converted.
    expect(() => GeorreferenciamentoOperacao.fromJson({ id: 4, operacaoId: 501, latitude: -9.66, longitude: '-35.7' })).toThrow('latitude');
  });

  it.each([
    ['absent', {}, ''],
    ['null', { observacoesDiversas: null }, ''],
    ['"null"', { observacoesDiversas: 'null' }, ''],
    ['a text', { observacoesDiversas: 'Sem alterações' }, 'Sem alterações'],
  ])('reads an observation text that is %s as %j', (_caso, json, texto) => {
    // The case's keys are spread last, and the first case adds none, which leaves the observation
    // key absent.
    const r = ObservacaoAlteracaoOperacao.fromJson({ operacaoId: 501, alteracoesDiversas: 'null', ...json });
    expect([r.id, r.alteracoesDiversas, r.observacoesDiversas]).toEqual([null, '', texto]);
    // The cleaned text is what gets written: "null" goes in and "" comes out.
    expect(r.toJson()).toEqual({ operacaoId: 501, alteracoesDiversas: '', observacoesDiversas: texto });
  });

  it('needs the operation of an observation', () => {
    // Only the two texts are lenient; the operation id has no fallback.
    expect(() => ObservacaoAlteracaoOperacao.fromJson({ alteracoesDiversas: 'x' })).toThrow('operacaoId');
  });
});

describe('the result records\' write bodies', () => {
  it('lead with the operation, never carry the id, and write a missing description as null', () => {
    // The later keys win over the zeros, giving the record a stored id of 4 that the body must not
    // carry.
    const ambiental = AmbientalOperacao.fromJson({ ...zeros(sem(new AmbientalOperacao().toJson(), 'outros')), id: 4, operacaoId: 501 });
    const corpo = ambiental.toJsonCadastro();
    // The description is read under `outros` but written under `outrosAmbiental`; with none given,
    // the key is still sent, holding null.
    expect([Object.keys(corpo)[0], corpo.idOperacao, 'id' in corpo, corpo.outrosAmbiental, 'outros' in corpo]).toEqual(['idOperacao', 501, false, null, false]);
    // The odd capitals in the last two keys are part of the expected body and must stay.
    expect(Object.keys(new ArmamentoOperacao({ operacaoId: 3 }).toJsonCadastro())).toEqual([
      'idOperacao', 'armasBrancasApreendidas', 'armasFogoApreendidas', 'municaoAPreendida', 'simulacroAPreendido',
    ]);
  });
});
