/*
 * Registers the failure rows for the operations: creation, finalisation, photos, open list,
 * history and catalogues. In each row `preparar` brings a store to the point just before the
 * request, `agir` makes the call, and `ver` turns the store and any recorded reply into failure
 * told, still waiting, success and input kept. Replies are written onto the object that `preparar`
 * returned, because `ver` sees nothing else. Rows for different paths may share one call, so
 * `caminho` is what tells them apart. An `exceto` entry replaces the expected outcome of a named
 * case.
 */
import type { MensagemRetorno } from '../../src/model/korvo/MensagemRetorno';
import { when } from 'mobx';
import { Municipio } from '../../src/model/operacao/Municipio';
import { OperacaoController } from '../../src/modulos/operacao/OperacaoController';
import { OperacaoCadastroController } from '../../src/modulos/operacao_cadastro/OperacaoCadastroController';
import { OperacaoHistoricoController } from '../../src/modulos/operacao_historico/OperacaoHistoricoController';
import { Editar2Controller } from '../../src/modulos/operacao_finalizar/editar2/Editar2Controller';
import { Etapa1Controller } from '../../src/modulos/operacao_finalizar/etapa1/Etapa1Controller';
import { Etapa2Controller } from '../../src/modulos/operacao_finalizar/etapa2/Etapa2Controller';
import { OperacaoFinalizarController } from '../../src/modulos/operacao_finalizar/OperacaoFinalizarController';
import { OperacaoFotosController } from '../../src/modulos/operacao_fotos/OperacaoFotosController';
import type { Foto } from '../../src/platform/camera';
import { operacaoPreenchida } from '../fixtures/operacaoCadastro';
import { linha, tabelaDeFalhas, vistoEscrita, vistoLeitura } from './tabela';

const API = '/cco/api/OperacaoApi/';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Typed by `finalizacao` and compared by `salvamento`, so both sides have to use this same
 * constant.
 */
const RUA = 'Rua Nova';

/** The finalisation of operation 501, its address edited. */
async function finalizacao() {
  // The address is edited after operation 501 is read, so the text `salvamento` looks for is the
  // last thing put in the field before the save. In the other order, the read could leave its own
  // address there.
  const store = new OperacaoFinalizarController();
  await store.getOperacao(501);
  store.enderecoController.definir(RUA);
  return { store, resposta: null as MensagemRetorno | null };
}


/** A finalisation step's write. */
const salvamento = (c: { store: OperacaoFinalizarController; resposta: MensagemRetorno | null }) =>
  vistoEscrita(c.resposta, c.store.carregando, c.store.enderecoController.texto === RUA);

/** The creation wizard filled in, with one map point tapped. */
async function criacaoComPonto() {
  const store = await operacaoPreenchida();
  // Exactly one point is tapped, and two rows rely on that number. The create row expects
  // `tappedPoints.length` to stay 1, and the map point row expects `pontosFalhos` to be 1 when
  // that point's own request fails.
  store.addMarcador({ latitude: -9.66, longitude: -35.73 });
  return { store, resposta: null as MensagemRetorno | null };
}

/** The photos page of operation 501 with a photo picked and captioned. */
async function fotos() {
  const store = new OperacaoFotosController();
  await store.initController(501);
  // Stands in for a picked photo without a camera: the reader resolves to a constant and `liberar`
  // has nothing to release. The same object is returned to the row, which checks by identity that
  // the store still holds it after a failure.
  const foto: Foto = { src: 'blob:pronta', lerBase64: async () => PNG, liberar: () => undefined };
  store.escolherFoto(foto);
  store.setLegenda('Viatura');
  // `antes` is counted once the page has read its photos and before the upload. A failed upload
  // that still added an entry would change `imagens.length` and make `mantido` false.
  return { store, foto, antes: store.imagens.length, resultado: null as string | null };
}

/** A finalisation step of operation 501 with its list read, and the reply of the step's save. */
async function passo<S extends { idPai: number; carregando: boolean }>(store: S, preparar: (s: S) => Promise<unknown> | void) {
  // The id has to be set before `preparar` runs, because the callbacks read the operation's lists
  // through this store and pass no id of their own.
  store.idPai = 501;
  await preparar(store);
  return { store, resposta: null as MensagemRetorno | null };
}

/** The step's save, awaited with the list read after it: the step's wait has ended. */
async function salvarPasso<S extends { carregando: boolean }>(c: { store: S; resposta: MensagemRetorno | null }, salvar: (s: S) => Promise<MensagemRetorno | null>) {
  c.resposta = await salvar(c.store);
  // MobX `when` without an effect returns a promise, which resolves at once if `carregando` is
  // already false. The reply is stored before this wait. No timeout is given, so a store that
  // never clears `carregando` leaves the step pending.
  await when(() => !c.store.carregando);
}

tabelaDeFalhas('the operations', [
  linha({
    pedido: 'POST OperacaoApi/CriarOperacao (create)',
    caminho: `${API}CriarOperacao`,
    preparar: criacaoComPonto,
    // The reply goes onto `c` because `ver` runs later and gets only that object. It starts as
    // null, which keeps "no reply yet" apart from a reply that reports a failure.
    agir: async (c) => {
      c.resposta = await c.store.criarOperacao();
    },
    // Every value and the map point stay for a second "Salvar".
    ver: ({ store, resposta }) => vistoEscrita(resposta, store.salvando, store.faltaParaSalvar().length === 0 && store.tappedPoints.length === 1),
  }),
  linha({
    pedido: 'POST OperacaoApi/EditarOperacao (general data)',
    caminho: `${API}EditarOperacao`,
    preparar: finalizacao,
    agir: async (c) => {
      c.resposta = await c.store.editarOperacao();
    },
    ver: salvamento,
  }),
  linha({
    pedido: 'POST OperacaoApi/FinalizarOperacao (finalise)',
    caminho: `${API}FinalizarOperacao`,
    preparar: finalizacao,
    agir: async (c) => {
      c.resposta = await c.store.finalizarOperacao();
    },
    ver: salvamento,
  }),
  linha({
    pedido: 'GET Efetivo/GetMilitar (officer search of the participants)',
    caminho: '/korvo/WebApi/Efetivo/GetMilitar',
    preparar: async () => {
      const store = new Editar2Controller();
      store.idPai = 501;
      await store.listarParticipantes();
      return store;
    },
    agir: (s) => s.busca.setNomePesquisaMilitar('PER'),
    // A null `listUsuario` means no result was taken in, while an empty list still counts as
    // success, which is what the bodiless answer needs. The search text must remain 'PER' in every
    // case. `esperando` is a constant here, so this row says nothing about the wait.
    ver: (s) => ({ falhaDita: s.busca.falhaBusca, esperando: false, sucesso: s.busca.listUsuario !== null, mantido: s.busca.nomePesquisaResponsavel === 'PER' }),
    // The back end says "nobody found" with a 200 without a body.
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'POST OperacaoApi/OutrosOrgaosSegurancaCriar (other agency of the finalisation)',
    caminho: `${API}OutrosOrgaosSegurancaCriar`,
    preparar: () =>
      passo(new Etapa1Controller(), async (s) => {
        // The agencies are read first because the choice is looked up in that list by name. The
        // `!` only quiets the type checker: if 'Guarda Municipal' were not in the list, `setOrgao`
        // would get undefined.
        await s.getOrgaoSeguranca();
        s.setOrgao(s.orgaosSeguranca.find((o) => o.nome === 'Guarda Municipal')!);
      }),
    agir: (c) => salvarPasso(c, (s) => s.salvarOutrosOrgaosSeguranca()),
    // The sheet stays open on the agency chosen.
    ver: ({ store, resposta }) => vistoEscrita(resposta, store.salvando || store.carregando, store.orgao?.nome === 'Guarda Municipal'),
  }),
  linha({
    pedido: 'POST OperacaoApi/BoletimCriar (police report number of the finalisation)',
    caminho: `${API}BoletimCriar`,
    preparar: () =>
      passo(new Etapa2Controller(), async (s) => {
        // The number is typed after the list is read, as a user would do on the open step. The
        // view later looks for the same '7' in `textoBu.texto`.
        await s.listarBoletins();
        s.setNumeroBu('7');
      }),
    agir: (c) => salvarPasso(c, (s) => s.salvarBoletim()),
    // The sheet stays open on the number typed.
    ver: ({ store, resposta }) => vistoEscrita(resposta, store.salvando || store.carregando, store.textoBu.texto === '7'),
  }),
  linha({
    pedido: 'GET OperacaoApi/SalvarParticipante (participant of the finalisation)',
    caminho: `${API}SalvarParticipante`,
    preparar: () => passo(new Editar2Controller(), (s) => s.listarParticipantes()),
    agir: (c) => salvarPasso(c, (s) => s.salvarParticipante('70251938441')),
    // The server's reply is not read: a 200, with whatever body, is the participant saved.
    ver: ({ store, resposta }) => vistoEscrita(resposta, store.carregando, true),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true }, 'corpo ilegível': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'GET OperacaoApi/FotosOperacaoGet (photos)',
    caminho: `${API}FotosOperacaoGet`,
    preparar: async () => new OperacaoFotosController(),
    // `initController` is the call under test here, so the failure meets the very first read of
    // the photos. In `fotos` and in the delete row the same call is only setup and has to succeed.
    agir: (s) => s.initController(501),
    ver: (s) => ({ falhaDita: s.falhou, esperando: s.carregando, sucesso: !s.falhou, mantido: true }),
    // The back end says "no photos" with a 200 without a body.
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'POST OperacaoApi/FotoCriar (photo upload)',
    caminho: `${API}FotoCriar`,
    preparar: fotos,
    agir: async (c) => {
      // The store answers with a text. 'falhou' and 'enviada' are the two values the view knows,
      // and anything else, including the initial null, counts as neither failure nor success.
      c.resultado = await c.store.salvarImagemOperacao();
    },
    // The pick and its caption stay for a second "Salvar".
    ver: (c) => ({
      falhaDita: c.resultado === 'falhou',
      esperando: c.store.carregando,
      sucesso: c.resultado === 'enviada',
      mantido: c.store.listFotos === c.foto && c.store.legenda === 'Viatura' && c.store.imagens.length === c.antes,
    }),
  }),
  linha({
    pedido: 'GET OperacaoApi/GetEquipeServicoPorRgMilitar (the open operations\' service team)',
    caminho: `${API}GetEquipeServicoPorRgMilitar`,
    preparar: async () => {
      const store = new OperacaoController();
      // The open operations are loaded first so that `operacoes` is not null before the team is
      // read. `mantido` then shows that a failed team read did not take the list away.
      await store.getOperacao();
      return store;
    },
    agir: (store) => store.getEquipeServicoPorRgMilitar(),
    // A failure keeps the "+" hidden and says so; only the back end's empty 200 is a member on no team.
    ver: (store) => ({ falhaDita: store.equipeFalhou, esperando: false, sucesso: !store.equipeFalhou, mantido: store.operacoes !== null }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'GET OperacaoApi/GetEquipeServicoPorRgMilitar (the creation wizard\'s service team)',
    caminho: `${API}GetEquipeServicoPorRgMilitar`,
    preparar: async () => new OperacaoCadastroController(),
    agir: (store) => store.getEquipeServicoPorRgMilitar(),
    // The first step tells the failure with another read; only the back end's empty 200 is a member on no team.
    ver: (store) => ({ falhaDita: store.equipeFalhou, esperando: store.carregando, sucesso: !store.equipeFalhou, mantido: true }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),

  // The open operations, the history and the creation wizard's catalogues.
  linha({
    pedido: 'GET OperacaoApi/GetListaOperacoesSimplificado (the open operations)',
    caminho: `${API}GetListaOperacoesSimplificado`,
    preparar: async () => {
      const store = new OperacaoController();
      await store.getOperacao();
      // `antes` keeps the list itself and not its length. The view compares with `===`, so even a
      // new list with equal contents counts as replaced. That is why the exception for an empty
      // 200 expects `mantido` to be false.
      return { store, antes: store.operacoes };
    },
    agir: (c) => c.store.getOperacao(),
    // The operations read before stay on screen under the failure.
    ver: ({ store, antes }) => ({ falhaDita: store.falhou, esperando: store.carregando, sucesso: !store.falhou, mantido: store.operacoes === antes }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true, mantido: false } },
  }),
  linha({
    pedido: 'GET OperacaoApi/GetListaOperacoesSimplificadoPaginado (the history)',
    caminho: `${API}GetListaOperacoesSimplificadoPaginado`,
    preparar: async () => new OperacaoHistoricoController(),
    // `iniciar` also serves the two catalogue rows at the end of the table. This row watches
    // `falhou`, the list's own flag, and those rows watch `catalogosFalharam`.
    agir: (s) => s.iniciar(),
    ver: (s) => vistoLeitura(s.falhou, s.carregando),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  ...(
    [
      ['GET OperacaoApi/ListarNomeOperacao (the creation\'s names)', 'ListarNomeOperacao', (s) => s.getNomes()],
      ['GET OperacaoApi/ListarCodificacaoOcorrencia (the creation\'s codes)', 'ListarCodificacaoOcorrencia', (s) => s.getCodigos()],
      ['GET OperacaoApi/ListarMunicipios (the creation\'s municipalities)', 'ListarMunicipios', (s) => s.getMunicipios()],
      ['GET OperacaoApi/GetBairrosByMunicipio (the creation\'s districts)', 'GetBairrosByMunicipio', (s) => s.setMunicipio(new Municipio({ id: 1, nome: 'Maceió' }))],
    ] as const satisfies readonly [string, string, (s: OperacaoCadastroController) => Promise<boolean>][]
  ).map(([pedido, fim, ler]) =>
    linha({
      pedido,
      caminho: `${API}${fim}`,
      // `lido` has three states: null before the read ends, true when it succeeded and false when
      // it failed. The view compares with `===` so that null is never taken for a failure.
      preparar: async () => ({ store: new OperacaoCadastroController(), lido: null as boolean | null }),
      agir: async (c) => {
        // `ler` comes from the tuple being mapped. For the first one, `fim` 'ListarNomeOperacao'
        // gives the path '/cco/api/OperacaoApi/ListarNomeOperacao' and `ler` calls `getNomes`. The
        // districts have no reader of their own in the list: choosing a municipality starts the
        // read and returns the same kind of boolean.
        c.lido = await ler(c.store);
      },
      // False: the step tells the failure and reads the catalogue again on its next opening.
      ver: (c) => ({ falhaDita: c.lido === false, esperando: c.store.carregando || c.store.carregandoBairros, sucesso: c.lido === true, mantido: true }),
      exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
    }),
  ),
  linha({
    pedido: 'GET Cco/GetUnidadesPm (the creation\'s units)',
    caminho: '/korvo/WebApi/Cco/GetUnidadesPm',
    // This catalogue has its own row because its path lies outside `API`. It also has no `exceto`,
    // so a 200 without a body gets no special outcome here, unlike the four catalogues above.
    preparar: async () => ({ store: new OperacaoCadastroController(), lido: null as boolean | null }),
    agir: async (c) => {
      c.lido = await c.store.getUnidades();
    },
    ver: (c) => ({ falhaDita: c.lido === false, esperando: c.store.carregando, sucesso: c.lido === true, mantido: true }),
  }),
  linha({
    pedido: 'POST OperacaoApi/SalvarLocalizacao (the created operation\'s map point)',
    caminho: `${API}SalvarLocalizacao`,
    preparar: criacaoComPonto,
    agir: async (c) => {
      // The same call as in the create row, with the failure on the later request for the map
      // point. The reply can therefore have status 1 while `pontosFalhos` is 1, and the view asks
      // for both before it counts the failure as told.
      c.resposta = await c.store.criarOperacao();
    },
    // The operation is saved; the page says which point was not.
    ver: ({ store, resposta }) => ({
      falhaDita: resposta?.status === 1 && store.pontosFalhos === 1,
      esperando: store.salvando,
      sucesso: store.pontosFalhos === 0,
      mantido: store.tappedPoints.length === 1,
    }),
  }),
  linha({
    pedido: 'DELETE OperacaoApi/FotosDeletarIndividual (a photo of the photos page)',
    caminho: `${API}FotosDeletarIndividual`,
    preparar: async () => {
      const store = new OperacaoFotosController();
      await store.initController(501);
      // `antes` must be above 0 for the check to mean something. With an empty list there would be
      // no photo to delete, and comparing 0 with 0 would pass as a list left untouched.
      return { store, antes: store.imagens.length, excluida: null as boolean | null };
    },
    agir: async (c) => {
      c.excluida = await c.store.excluirImagem(c.store.imagens[0]);
    },
    // The list stays as it was under the failure.
    ver: (c) => ({ falhaDita: c.excluida === false, esperando: c.store.carregando, sucesso: c.excluida === true, mantido: c.antes > 0 && c.store.imagens.length === c.antes }),
  }),
  ...(
    [
      ['GET OperacaoApi/ListarNomeOperacao (the history\'s names)', 'ListarNomeOperacao'],
      ['GET OperacaoApi/ListarCodificacaoOcorrencia (the history\'s codes)', 'ListarCodificacaoOcorrencia'],
    ] as const
  ).map(([pedido, fim]) =>
    linha({
      pedido,
      caminho: `${API}${fim}`,
      preparar: async () => new OperacaoHistoricoController(),
      // Success needs both flags clear, since `iniciar` covers the catalogues and the list of
      // cards. A failure in either one must not pass as a history that was read.
      agir: (s) => s.iniciar(),
      // Cards that cannot be named are not shown: the list's failure, with its retry.
      ver: (s) => ({ falhaDita: s.catalogosFalharam, esperando: s.carregando, sucesso: !s.catalogosFalharam && !s.falhou, mantido: true }),
      exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
    }),
  ),
]);
