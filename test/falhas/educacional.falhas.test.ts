/*
 * Tests the academy's requests at two levels. The student's and teacher's rows drive a store,
 * after giving it the course or assignment it needs, and judge the list phase and flags it leaves
 * for the screen. The rows built by leitura call a service directly and judge its result with a
 * small predicate. Both levels end in the same Visto shape and run in one table, and the writes
 * share one exception for bodies that are not read.
 */
import { MATRICULA_COMPLETA } from '../../sandbox/servers/educacional/dadosAluno';
import { INSTRUTOR_COMPLETO, USUARIO_ID_JOSE } from '../../sandbox/servers/educacional/dadosProfessor';
import { JOSE } from '../../sandbox/servers/membros';
import { Curso } from '../../src/model/educacional/Curso';
import type { ListModel } from '../../src/model/educacional/ListModel';
import { Nota } from '../../src/model/educacional/Nota';
import { CursoController } from '../../src/modulos/educacional/CursoController';
import { FaltaController } from '../../src/modulos/educacional/FaltaController';
import type { ListaAcademia } from '../../src/modulos/educacional/ListaAcademia';
import { NotaController } from '../../src/modulos/educacional/NotaController';
import { AulaProfessorController } from '../../src/modulos/educacional/AulaProfessorController';
import { NotaProfessorController } from '../../src/modulos/educacional/NotaProfessorController';
import { TurmaProfessorController } from '../../src/modulos/educacional/TurmaProfessorController';
import { textoMedia } from '../../src/modulos/educacional/textosAcademia';
import { AulaProfessorService } from '../../src/modulos/educacional/AulaProfessorService';
import { CursoService } from '../../src/modulos/educacional/CursoService';
import { FaltaService } from '../../src/modulos/educacional/FaltaService';
import { NotaProfessorService } from '../../src/modulos/educacional/NotaProfessorService';
import { NotaService } from '../../src/modulos/educacional/NotaService';
import { TurmaProfessorService } from '../../src/modulos/educacional/TurmaProfessorService';
import type { ListaLida } from '../../src/service/leituraLista';
import { linha, tabelaDeFalhas, type LinhaFalhas, type Visto } from './tabela';

/**
 * Ends in a slash, so the paths joined to it start without one: "user/Nota" gives
 * "/educacional/api/v2/user/Nota".
 */
const API = '/educacional/api/v2/';

/** What a list area shows for a read: the failure, or the records (maybe none). */
const vistoLido = (lido: boolean | null): Visto => ({ falhaDita: lido === false, esperando: lido === null, sucesso: lido === true, mantido: true });

/** A read or write of the academy, told by its result. */
const leitura = <R>(
  pedido: string,
  caminho: string,
  ler: () => Promise<R>,
  lido: (r: R) => boolean,
  method?: string,
  exceto?: LinhaFalhas<unknown>['exceto'],
) =>
  linha({
    pedido,
    caminho: `${API}${caminho}`,
    method,
    exceto,
    // Null stands for a call that has not ended, which is why R itself should not use null as an
    // answer.
    preparar: async () => ({ resultado: null as R | null }),
    agir: async (c) => {
      // A rejection is not caught here, so the service has to report a failure as a value, one
      // that lido turns into false.
      c.resultado = await ler();
    },
    // Three cases: null shows as waiting, and otherwise lido decides between success and a told
    // failure. The predicate is not run on null, so it may read fields of the result freely.
    ver: (c) => vistoLido(c.resultado === null ? null : lido(c.resultado)),
  });

/** A write's answer carries no body the app reads: any 2xx is the portal taking it. */
const escritaFeita = { falhaDita: false, sucesso: true };
const ESCRITA_SEM_CORPO = { 'corpo ilegível': escritaFeita, '200 vazio': escritaFeita };

/**
 * Pages and plain lists carry their "was read" mark under different names, lida here and inteira
 * below. Neither looks at the number of records, so an empty list that was read is a success.
 */
const paginaLida = (p: ListModel<unknown>) => p.lida;
const listaLida = (l: ListaLida<unknown>) => l.inteira;

/**
 * The id has to be the enrolment number used in the average row's path; with another one the store
 * would ask for a path on which no fault is set.
 */
const CURSO = Curso.fromJson({ id: MATRICULA_COMPLETA, status: { id: 5, nome: 'EM_ANDAMENTO' }, turma: { descricao: 'CAO 2024' } });
/**
 * Its id, 701, is repeated in the paths of the two PUT rows and has to match them.
 */
const NOTA = Nota.fromJson({ id: 701, notaValor: 7.5, status: { id: 2, nome: 'PUBLICADA' }, disciplina: { descricao: 'Tiro' } });

/** What a student's list page shows once its load ended: the failure text, or its rows or "none". */
const vistoPagina = (lista: ListaAcademia<unknown>): Visto => ({
  falhaDita: lista.estado.fase === 'falhou',
  esperando: lista.carregando,
  sucesso: lista.estado.fase === 'linhas' || lista.estado.fase === 'nenhum',
  mantido: true,
});

/**
 * The comma expression sets the course and then gives back the same store, so a row can build and
 * prepare it in one expression without losing its concrete type.
 */
const doCurso = <C extends { definirCurso: (curso: Curso) => void }>(c: C): C => (c.definirCurso(CURSO), c);

/** The student's screens over the same requests: what their stores leave on screen. */
const TELAS_ALUNO = [
  linha({
    pedido: 'GET user/Matricula, "Meus cursos"',
    caminho: `${API}user/Matricula`,
    preparar: async () => new CursoController(),
    agir: (c) => c.getCursos(),
    // Looser than vistoPagina: every phase but "falhou" counts as success here, while there it
    // must be "linhas" or "nenhum".
    ver: (c) => ({ falhaDita: c.estado.fase === 'falhou', esperando: c.carregando, sucesso: c.estado.fase !== 'falhou', mantido: true }),
  }),
  ...(
    [
      ['Falta', 'Faltas', () => new FaltaController()],
      ['Nota', 'Notas', () => new NotaController()],
    ] as const
  ).map(([caminho, titulo, loja]) =>
    linha({
      pedido: `GET user/${caminho}, "${titulo}"`,
      caminho: `${API}user/${caminho}`,
      // loja is a factory, not a store, so each preparation starts from a new one and no state
      // passes from one fault to the next.
      preparar: async () => doCurso(loja()),
      // Loads through the store's list object, the same one whose phase vistoPagina reads
      // afterwards.
      agir: (c) => c.lista.carregar(),
      ver: (c) => vistoPagina(c.lista),
    }),
  ),
  linha({
    pedido: 'GET user/Matricula/{id}/Media, the average line',
    caminho: `${API}user/Matricula/${MATRICULA_COMPLETA}/Media`,
    preparar: async () => doCurso(new NotaController()),
    agir: (c) => c.getMediaALuno(),
    // The failure is judged by the text the screen would show and the success by the flag, so the
    // row also checks that textoMedia turns mediaFalhou into the right words.
    ver: (c) => ({ falhaDita: textoMedia(c.media, c.mediaFalhou) === 'Média aproximada indisponível', esperando: false, sucesso: !c.mediaFalhou, mantido: true }),
  }),
  ...(['revisar', 'homologar'] as const).map((resposta) =>
    linha({
      pedido: `PUT user/Nota/{id}/${resposta === 'revisar' ? 'Revisar' : 'Homologar'}, the grade's button`,
      caminho: `${API}user/Nota/701/${resposta === 'revisar' ? 'Revisar' : 'Homologar'}`,
      method: 'PUT',
      exceto: ESCRITA_SEM_CORPO,
      preparar: async () => ({ notas: doCurso(new NotaController()), ok: null as boolean | null }),
      agir: async (c) => {
        // The same word picks the store's action and the end of the path: "revisar" must lead to
        // ".../701/Revisar" and "homologar" to ".../701/Homologar".
        c.ok = await c.notas.responder(NOTA, resposta);
      },
      // Compared with false and true rather than by truthiness, so an ok still at null is neither
      // a failure nor a success.
      ver: (c) => ({ falhaDita: c.ok === false, esperando: false, sucesso: c.ok === true, mantido: true }),
    }),
  ),
];


/** A teacher's list page once its load ended: the failure text, or its rows or "none", the store's indicator down. */
const vistoProfessor = (c: { lista: ListaAcademia<unknown>; carregando: boolean }): Visto => ({ ...vistoPagina(c.lista), esperando: c.carregando });

/** The assignment the grades and lessons are of, read before the fault is set. */
const assignment = async () => (await new TurmaProfessorService().getTurmas(JOSE.cpf, null, null, 0)).data.find((i) => i.id === INSTRUTOR_COMPLETO)!;

/** The teacher's screens over the same requests: what their stores leave on screen. */
const TELAS_PROFESSOR = [
  linha({
    pedido: 'GET admin/Instrutor, "Minhas Turmas"',
    caminho: `${API}admin/Instrutor`,
    // The store gets the CPF from a function; this one answers with the fixture's, so the row does
    // not depend on a stored member.
    preparar: async () => new TurmaProfessorController(async () => JOSE.cpf),
    agir: (c) => c.getInstrutores(),
    ver: vistoProfessor,
  }),
  linha({
    pedido: 'GET admin/Nota, the students\' grades',
    caminho: `${API}admin/Nota`,
    preparar: async () => {
      const c = new NotaProfessorController();
      // The assignment comes from the teacher's class list, a different path from the grades, and
      // has to be set before getNotas is called.
      await c.init(await assignment());
      return c;
    },
    agir: (c) => c.getNotas(),
    ver: vistoProfessor,
  }),
  linha({
    pedido: 'GET admin/Aula/GetAllAulaProfessor, the lessons',
    caminho: `${API}admin/Aula/GetAllAulaProfessor`,
    preparar: async () => {
      const c = new AulaProfessorController();
      // The lessons are read for this assignment, so it is set here and agir is left with the
      // reload alone.
      await c.init(await assignment());
      return c;
    },
    agir: (c) => c.getAulas(),
    ver: vistoProfessor,
  }),
  linha({
    pedido: 'PATCH admin/Aula/{id}/Homologar, the lesson\'s "Sim"',
    caminho: `${API}admin/Aula/801/Homologar`,
    method: 'PATCH',
    exceto: ESCRITA_SEM_CORPO,
    preparar: async () => {
      const aulas = new AulaProfessorController();
      // The assignment is awaited while the array is being built, so getAulas starts after init
      // was called but does not wait for it to finish. Promise.all then waits for both, and the
      // lessons are in the list before agir takes one.
      await Promise.all([aulas.init(await assignment()), aulas.getAulas()]);
      return { aulas, ok: null as boolean | null };
    },
    agir: async (c) => {
      // Takes the first lesson, which has to be number 801 for the request to match the row's
      // path. The list must not be empty, as the non-null mark checks nothing at run time.
      c.ok = await c.aulas.homologar(c.aulas.lista.itens![0]);
    },
    // "Sim" free again, the lessons still on screen.
    ver: (c) => ({ falhaDita: c.ok === false, esperando: c.aulas.homologando, sucesso: c.ok === true, mantido: c.aulas.lista.itens?.length === 5 }),
  }),
];

// Several requests appear twice, such as user/Nota: once through a store and once through its
// service. If the service row passes and the store row fails, the fault lies in how the store
// handles the answer. The ids in the service calls must agree with those in their paths, as with
// homologar(801) and "admin/Aula/801/Homologar".
tabelaDeFalhas('the academy', [
  ...TELAS_ALUNO,
  ...TELAS_PROFESSOR,
  leitura('GET user/Matricula (enrolments)', 'user/Matricula', () => new CursoService().getCursos(), listaLida),
  leitura('GET user/Falta (absences)', 'user/Falta', () => new FaltaService().getFaltas(MATRICULA_COMPLETA, 0), paginaLida),
  leitura('GET user/Nota (grades)', 'user/Nota', () => new NotaService().getNotas(MATRICULA_COMPLETA, 0), paginaLida),
  leitura('GET user/Matricula/{id}/Media (average)', `user/Matricula/${MATRICULA_COMPLETA}/Media`, () => new NotaService().getMediaALuno(MATRICULA_COMPLETA), (m) => m.lida),
  leitura('PUT user/Nota/{id}/Revisar (review)', 'user/Nota/701/Revisar', () => new NotaService().revisar(701), (feito) => feito, 'PUT', ESCRITA_SEM_CORPO),
  leitura('PUT user/Nota/{id}/Homologar (acceptance)', 'user/Nota/701/Homologar', () => new NotaService().homologar(701), (feito) => feito, 'PUT', ESCRITA_SEM_CORPO),
  leitura('GET admin/Instrutor (class assignments)', 'admin/Instrutor', () => new TurmaProfessorService().getTurmas(JOSE.cpf, null, null, 0), paginaLida),
  leitura('GET admin/Nota/GetStatus (grade statuses)', 'admin/Nota/GetStatus', () => new NotaProfessorService().getNotaStatus(), listaLida),
  leitura('GET admin/Nota (students\' grades)', 'admin/Nota', () => new NotaProfessorService().getNotas(21, 1, null, 0), paginaLida),
  leitura('GET admin/Aula/GetStatus (lesson statuses)', 'admin/Aula/GetStatus', () => new AulaProfessorService().getAulaStatus(), listaLida),
  leitura(
    'GET admin/Aula/GetAllAulaProfessor (lessons)',
    'admin/Aula/GetAllAulaProfessor',
    () => new AulaProfessorService().getAulas(USUARIO_ID_JOSE, INSTRUTOR_COMPLETO, 1, null, 0),
    paginaLida,
  ),
  leitura('PATCH admin/Aula/{id}/Homologar (lesson confirmation)', 'admin/Aula/801/Homologar', () => new AulaProfessorService().homologar(801), (feito) => feito, 'PATCH', ESCRITA_SEM_CORPO),
]);
