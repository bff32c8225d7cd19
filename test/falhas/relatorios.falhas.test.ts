/*
 * Registers the failure rows for the service reports: the open list, the new report, the
 * finalisation wizard with its five steps, and the history. The wizard's steps share a shape, so
 * `etapa` builds their read, delete and, where asked, save rows, and the steps whose form needs
 * more setup have rows of their own. Setup loads the store and fills the form, the action records
 * the reply on the shared object, and the view compares the store with the constants typed in.
 * Actions that start another read wait for `carregando` to clear before the view looks.
 */
import { runInAction, when } from 'mobx';
import type { MensagemRetorno } from '../../src/model/korvo/MensagemRetorno';
import { RelatorioServicoController } from '../../src/modulos/relatorio/servico/aberto/RelatorioServicoController';
import { RelatorioServicoCadastroController } from '../../src/modulos/relatorio/servico/cadastro/RelatorioServicoCadastroController';
import { CARLOS } from '../../sandbox/servers/membros';
import type { ItemEtapa, ListaEtapaRelatorio } from '../../src/modulos/relatorio/servico/finalizar/etapa/listaEtapaRelatorio';
import { RelatorioServicoEtapa1FinalizarController } from '../../src/modulos/relatorio/servico/finalizar/etapa1/RelatorioServicoEtapa1FinalizarController';
import { RelatorioServicoEtapa2FinalizarController } from '../../src/modulos/relatorio/servico/finalizar/etapa2/RelatorioServicoEtapa2FinalizarController';
import { RelatorioServicoEtapa3FinalizarController } from '../../src/modulos/relatorio/servico/finalizar/etapa3/RelatorioServicoEtapa3FinalizarController';
import { RelatorioServicoEtapa4FinalizarController } from '../../src/modulos/relatorio/servico/finalizar/etapa4/RelatorioServicoEtapa4FinalizarController';
import { RelatorioServicoEtapa5FinalizarController } from '../../src/modulos/relatorio/servico/finalizar/etapa5/RelatorioServicoEtapa5FinalizarController';
import { RelatorioServicoFinalizarController } from '../../src/modulos/relatorio/servico/finalizar/RelatorioServicoFinalizarController';
import { RelatorioServicoHistoricoController } from '../../src/modulos/relatorio/servico/historico/RelatorioServicoHistoricoController';
import type { ArquivoEscolhido } from '../../src/platform/seletorArquivo';
import { linha, type LinhaFalhas, tabelaDeFalhas, vistoEscrita, vistoLeitura } from './tabela';

const BASE = '/korvo/WebApi/RelatorioGeral/';
/**
 * Typed into both the new report and the header of an existing one, then searched for by both
 * views.
 */
const NOME = 'OPERAÇÃO PÁSCOA';

/** The open reports with the member's list on screen. */
async function abertos() {
  const store = new RelatorioServicoController();
  await store.getRelatorioServico();
  // If the first read left `operacoes` null, `antes` becomes -1. No list has that length, and a
  // list that is still null gives undefined, so `mantido` is false in both cases. A setup that
  // failed can't pass as a list left unchanged.
  return { store, antes: store.operacoes?.length ?? -1, excluido: null as boolean | null };
}

const RELATORIO = 601;
const TEXTO = 'Viatura recolhida às 14h.';


/**
 * The common view of the five step stores: their list plus the description field. The stores reach
 * this type through a cast by way of `unknown`, so the compiler does not check that they have
 * these members. Renaming one in a store shows up only when the rows run.
 */
type Etapa = ListaEtapaRelatorio<ItemEtapa> & { descricao: { texto: string; definir(t: string): void } };

/** A data step of the finalisation open on Carlos's report, its list on screen. */
async function etapaAberta(nova: () => Etapa) {
  const store = nova();
  await store.iniciar(RELATORIO);
  // The count is taken after `iniciar` has filled the list, and the delete rows compare with it
  // later. `excluido` and `resposta` start as null so that an action that recorded nothing differs
  // from one that failed.
  return { store, antes: store.itens.length, excluido: null as boolean | null, resposta: null as MensagemRetorno | null };
}

/**
 * A data step's three requests: its list as the step opens, the delete of its first item, and (for the steps
 * whose form is a text the store sends as it stands) the save of the sheet.
 */
function etapa(passo: string, leitura: string, exclusao: string, nova: () => Etapa, gravacao?: string): LinhaFalhas<unknown>[] {
  const linhas = [
    linha({
      pedido: `GET RelatorioGeral/${leitura} (${passo})`,
      caminho: `${BASE}${leitura}`,
      // `nova` is a factory and not a store, so each setup gets a new instance and no flag or item
      // carries over from another case.
      preparar: async () => nova(),
      agir: (s) => s.iniciar(RELATORIO),
      ver: (s) => vistoLeitura(s.falhou, s.carregando),
      // The back end says "none" with a 200 without a body.
      exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
    }),
    linha({
      pedido: `DELETE RelatorioGeral/${exclusao} (${passo})`,
      caminho: `${BASE}${exclusao}`,
      preparar: () => etapaAberta(nova),
      agir: async (c) => {
        c.excluido = await c.store.excluir(c.store.itens[0]);
        // The delete's own answer comes first, and the list may still be loading after it. Without
        // this wait the view could count items in the middle of the read and report a wait that
        // was about to end.
        await when(() => !c.store.carregando);
      },
      // The list read again after the failure still holds the item.
      ver: (c) => ({ falhaDita: c.excluido === false, esperando: c.store.carregando, sucesso: c.excluido === true, mantido: c.antes > 0 && c.store.itens.length === c.antes }),
    }),
  ];
  // Only the steps that name a save request get a third row. 'attachments' passes none and gives
  // two rows, while 'vehicle changes' passes 'CriarAlteracaoViatura' and gives three. Over the
  // five calls below that makes 2 + 3 + 2 + 3 + 3 = 13 rows.
  if (gravacao)
    linhas.push(
      linha({
        pedido: `POST RelatorioGeral/${gravacao} (${passo})`,
        caminho: `${BASE}${gravacao}`,
        preparar: async () => {
          const c = await etapaAberta(nova);
          // The text is entered once the step is open, so nothing done by `iniciar` can overwrite
          // it before the save. The view then expects exactly this text in the field.
          c.store.descricao.definir(TEXTO);
          return c;
        },
        agir: async (c) => {
          // `salvar` is not part of `Etapa`, hence the cast. A step that passes `gravacao` must
          // have a `salvar` that takes no arguments and needs nothing but the description filled
          // in.
          c.resposta = await (c.store as unknown as { salvar(): Promise<MensagemRetorno> }).salvar();
          await when(() => !c.store.carregando);
        },
        // The sheet reopens on what was typed.
        ver: ({ store, resposta }) => vistoEscrita(resposta, store.carregando, store.descricao.texto === TEXTO),
      }),
    );
  return linhas;
}

const PDF: ArquivoEscolhido = {
  caminho: 'relatorio.pdf',
  nome: 'relatorio.pdf',
  tamanho: 8,
  lerBase64: async () => 'JVBERi0xLjQK',
  // The size and the first bytes agree: '%PDF-1.4' has eight ASCII characters, which encode to the
  // eight bytes given in `tamanho`. Change them together. The cast lets the object leave out other
  // members of the type.
  lerInicio: async () => new TextEncoder().encode('%PDF-1.4'),
} as unknown as ArquivoEscolhido;

tabelaDeFalhas('the service reports', [
  linha({
    pedido: 'GET RelatorioGeral/GetRelGeralTiposRelatorio (the open reports\' types)',
    caminho: `${BASE}GetRelGeralTiposRelatorio`,
    preparar: abertos,
    agir: (c) => c.store.getRelatorioServico(),
    // Without its types no report is titled: the list's failure shows with its retry.
    ver: (c) => ({ falhaDita: c.store.falhou, esperando: c.store.carregando, sucesso: c.store.operacoes !== null, mantido: true }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'GET RelatorioGeral/GetRelGeralTiposRelatorio (the new report\'s type dropdown)',
    caminho: `${BASE}GetRelGeralTiposRelatorio`,
    preparar: async () => new RelatorioServicoCadastroController(),
    agir: (store) => store.getRelatorioServicoTipos(),
    ver: (store) => ({ falhaDita: store.tiposFalhou, esperando: store.carregando, sucesso: !store.tiposFalhou, mantido: true }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'GET RelatorioGeral/GetRelatorioGeralAberto (open reports)',
    caminho: `${BASE}GetRelatorioGeralAberto`,
    preparar: abertos,
    agir: (c) => c.store.getRelatorioServico(),
    // A null list with no failure told counts as waiting, even when `carregando` is false. With
    // `operacoes` null and `falhou` false the row reports a wait, and with `falhou` true it
    // reports only the failure.
    ver: (c) => ({ falhaDita: c.store.falhou, esperando: c.store.carregando || (c.store.operacoes === null && !c.store.falhou), sucesso: c.store.operacoes !== null, mantido: true }),
    // The back end says "none" with a 200 without a body.
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'DELETE RelatorioGeral/ExcluirRelatorioGeral (delete)',
    caminho: `${BASE}ExcluirRelatorioGeral`,
    preparar: abertos,
    agir: async (c) => {
      c.excluido = await c.store.excluir(501);
    },
    // A failed delete is told by the page for `false` and leaves the list as it was.
    ver: (c) => ({ falhaDita: c.excluido === false, esperando: c.store.carregando, sucesso: c.excluido === true, mantido: c.store.operacoes?.length === c.antes }),
  }),
  linha({
    pedido: 'POST RelatorioGeral/CriarRelatorioGeral (new report)',
    caminho: `${BASE}CriarRelatorioGeral`,
    preparar: async () => {
      const store = new RelatorioServicoCadastroController();
      // The types must be loaded before one can be chosen, because type 3 is looked up in that
      // list. The view checks for the same id afterwards, together with the name, to show that the
      // form survived a failed save.
      await store.getRelatorioServicoTipos();
      store.setTipo(store.tiposRelatorioServico.find((t) => t.id === 3)!);
      store.nomeOperacaoPoliciamento.definir(NOME);
      return { store, resposta: null as MensagemRetorno | null };
    },
    agir: async (c) => {
      c.resposta = await c.store.criarRelatorioGeral();
    },
    // Only status 1 is success, and any other status in a reply is a failure told. A null reply is
    // neither, so a call that returned nothing can't pass as an error shown to the user. The
    // reply's message goes along for the table.
    ver: (c) => ({
      falhaDita: c.resposta !== null && c.resposta.status !== 1,
      esperando: c.store.carregando,
      sucesso: c.resposta?.status === 1,
      mantido: c.store.nomeOperacaoPoliciamento.texto === NOME && c.store.tipo?.id === 3,
      mensagem: c.resposta?.mensagem ?? null,
    }),
  }),
  // The finalisation wizard of Carlos's report and the history.
  linha({
    pedido: 'GET RelatorioGeral/GetRelatorioServico (the report\'s header)',
    caminho: `${BASE}GetRelatorioServico`,
    membro: CARLOS,
    preparar: async () => new RelatorioServicoFinalizarController(),
    agir: (s) => s.getRelatorioServico(RELATORIO),
    // The header's failure with its retry takes the place of its progress indicator.
    ver: (s) => ({ falhaDita: s.falhou, esperando: s.carregando && !s.falhou, sucesso: !s.falhou, mantido: true }),
  }),
  linha({
    pedido: 'POST RelatorioGeral/AtualizarRelatorioGeral (the header\'s save)',
    caminho: `${BASE}AtualizarRelatorioGeral`,
    membro: CARLOS,
    preparar: async () => {
      const store = new RelatorioServicoFinalizarController();
      // `atualizar` is called without an id, so the report has to be in the store already. The
      // name is changed after this read, which keeps the typed value as the last one.
      await store.getRelatorioServico(RELATORIO);
      store.nomeOperacaoPoliciamento.definir(NOME);
      return { store, resposta: null as MensagemRetorno | null };
    },
    agir: async (c) => {
      c.resposta = await c.store.atualizar();
    },
    // The wait is passed as a constant false, so this row checks the reply and the kept name but
    // says nothing about a progress indicator.
    ver: ({ store, resposta }) => vistoEscrita(resposta, false, store.nomeOperacaoPoliciamento.texto === NOME),
  }),
  ...[
    ...etapa('roster changes', 'GetRelatorioGeralAlteracaoEscala', 'DeleteAlteracaoEscala', () => new RelatorioServicoEtapa1FinalizarController() as unknown as Etapa),
    ...etapa('vehicle changes', 'GetRelatorioGeralAlteracoesViaturas', 'DeleteAlteracoesViaturas', () => new RelatorioServicoEtapa2FinalizarController() as unknown as Etapa, 'CriarAlteracaoViatura'),
    ...etapa('attachments', 'GetRelatorioGeralAnexo', 'DeleteAnexo', () => new RelatorioServicoEtapa3FinalizarController() as unknown as Etapa),
    ...etapa('highlighted occurrences', 'GetRelatorioGeralAlteracoesOcorrenciaDestaque', 'DeleteOcorrenciaDestaque', () => new RelatorioServicoEtapa4FinalizarController() as unknown as Etapa, 'CriarOcorrenciaDestaque'),
    ...etapa('other changes', 'GetRelatorioGeralAlteracoesOutrasAlteracoes', 'DeleteOutrasAlteracoes', () => new RelatorioServicoEtapa5FinalizarController() as unknown as Etapa, 'CriarOutraAlteracao'),
  ].map((l) => ({ ...l, membro: CARLOS })),
  linha({
    pedido: 'POST RelatorioGeral/CriarAlteracaoEscala (roster changes)',
    caminho: `${BASE}CriarAlteracaoEscala`,
    membro: CARLOS,
    preparar: async () => {
      const c = await etapaAberta(() => new RelatorioServicoEtapa1FinalizarController() as unknown as Etapa);
      const store = c.store as unknown as RelatorioServicoEtapa1FinalizarController;
      // The reset comes before the type and the description are set. Called after them, it could
      // clear the form the row is about to save.
      store.limparDados();
      store.setTipo(1);
      store.descricao.definir(TEXTO);
      // Spreading `c` keeps its count and null reply, and `store` is the same object under its
      // concrete type, so the action can call `salvar` without another cast.
      return { ...c, store };
    },
    agir: async (c) => {
      c.resposta = await c.store.salvar();
      await when(() => !c.store.carregando);
    },
    ver: ({ store, resposta }) => vistoEscrita(resposta, store.carregando, store.descricao.texto === TEXTO),
  }),
  linha({
    pedido: 'POST RelatorioGeral/AnexarArquivo (an attachment)',
    caminho: `${BASE}AnexarArquivo`,
    membro: CARLOS,
    preparar: async () => {
      const store = new RelatorioServicoEtapa3FinalizarController();
      await store.iniciar(RELATORIO);
      // `file` is assigned from outside the store's own methods, so the change is wrapped in an
      // action, as MobX expects for observable state. The view compares `store.file` with `PDF` by
      // identity, so the store has to hold this very object and not a copy.
      runInAction(() => {
        store.file = PDF;
      });
      store.descricao.definir(TEXTO);
      return { store, resposta: null as MensagemRetorno | null };
    },
    agir: async (c) => {
      c.resposta = await c.store.salvar();
      // The view also treats a `progressoEnvio` that is not null as waiting, so clearing
      // `carregando` alone is not enough: the upload progress must be back to null as well.
      await when(() => !c.store.carregando);
    },
    // The file and its description stay chosen for a second "Salvar".
    ver: ({ store, resposta }) => vistoEscrita(resposta, store.carregando || store.progressoEnvio !== null, store.file === PDF && store.descricao.texto === TEXTO),
  }),
  linha({
    pedido: 'GET RelatorioGeral/BuscarEscalasOpm (the rosters to link)',
    caminho: `${BASE}BuscarEscalasOpm`,
    membro: CARLOS,
    preparar: async () => {
      const store = new RelatorioServicoEtapa3FinalizarController();
      await store.iniciar(RELATORIO);
      return { store, lidas: null as boolean | null };
    },
    agir: async (c) => {
      // The result is kept apart from the store's flags: false is the failure told and true is
      // success, even when the list of rosters came back empty.
      c.lidas = await c.store.getEscalasRelatorio();
    },
    ver: (c) => ({ falhaDita: c.lidas === false, esperando: c.store.carregando, sucesso: c.lidas === true, mantido: true }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'POST RelatorioGeral/IncluirEscalaAnexo (a roster linked)',
    caminho: `${BASE}IncluirEscalaAnexo`,
    membro: CARLOS,
    preparar: async () => {
      const store = new RelatorioServicoEtapa3FinalizarController();
      await store.iniciar(RELATORIO);
      await store.getEscalasRelatorio();
      // This is undefined when no roster was read. The view therefore tests `escala !== undefined`
      // before comparing, so that an empty choice on both sides is not reported as a roster kept.
      const escala = store.escalas[0];
      store.setEscala(escala);
      return { store, escala, resposta: null as MensagemRetorno | null };
    },
    agir: async (c) => {
      c.resposta = await c.store.anexarEscala();
      await when(() => !c.store.carregando);
    },
    // The roster stays chosen for the sheet to reopen on.
    ver: ({ store, escala, resposta }) => vistoEscrita(resposta, store.carregando, escala !== undefined && store.escala === escala),
  }),
  linha({
    pedido: 'POST RelatorioGeral/FinalizarRelatorio (the finalisation)',
    caminho: `${BASE}FinalizarRelatorio`,
    membro: CARLOS,
    preparar: async () => {
      const c = await etapaAberta(() => new RelatorioServicoEtapa5FinalizarController() as unknown as Etapa);
      return { ...c, store: c.store as unknown as RelatorioServicoEtapa5FinalizarController };
    },
    agir: async (c) => {
      // No `when` follows here, unlike in the step saves, so the view sees `carregando` just as
      // `finalizarRelatorio` left it. The store must have cleared it by the time the promise
      // resolves.
      c.resposta = await c.store.finalizarRelatorio();
    },
    // The wizard stays open on the last step.
    ver: ({ store, resposta }) => vistoEscrita(resposta, store.carregando, true),
  }),
  linha({
    pedido: 'GET RelatorioGeral/GetRelatorioServicoNaoAberto (the history)',
    caminho: `${BASE}GetRelatorioServicoNaoAberto`,
    membro: CARLOS,
    preparar: async () => new RelatorioServicoHistoricoController(),
    agir: (s) => s.getTodasFichas(),
    // This store marks its wait with `buscando` and not `carregando`, so that is the flag handed
    // on.
    ver: (s) => vistoLeitura(s.falhou, s.buscando),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'GET RelatorioGeral/GetRelGeralTiposRelatorio (the history\'s types)',
    caminho: `${BASE}GetRelGeralTiposRelatorio`,
    membro: CARLOS,
    preparar: async () => new RelatorioServicoHistoricoController(),
    // Both calls start together and the step ends when both have resolved, so the view never looks
    // while one is pending. Success then needs `tiposFalhou` and `falhou` both clear: a list that
    // was read well does not make up for types that were not.
    agir: (s) => Promise.all([s.init(), s.getTodasFichas()]),
    // Without its types no report is titled: the list's failure shows with its retry.
    ver: (s) => ({ falhaDita: s.tiposFalhou, esperando: s.buscando, sucesso: !s.tiposFalhou && !s.falhou, mantido: true }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
]);
