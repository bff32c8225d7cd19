/*
 * Lists the requests of the session, profile, notifications and duty-assumption flows as rows for
 * tabelaDeFalhas, which runs each one under six faults. For each fault, preparar builds fresh
 * stores and finishes its own loads, the table queues a one-use fault on caminho, agir sends the
 * request, and ver turns what is left in the store into a Visto. The object preparar returns is
 * the link between the steps, so an action's result is written into it for ver to read. Without
 * exceto, a row expects the failure told, nothing waiting, no success and the earlier data kept.
 */
import type { MensagemRetorno } from '../../src/model/korvo/MensagemRetorno';
import { AssuncaoController } from '../../src/modulos/assuncao/AssuncaoController';
import { AssuncaoService } from '../../src/modulos/assuncao/AssuncaoService';
import { NotificacoesController } from '../../src/modulos/notificacoes/NotificacoesController';
import { PerfilController } from '../../src/modulos/perfil/PerfilController';
import { PerfilEdicaoController } from '../../src/modulos/perfilEdicao/PerfilEdicaoController';
import { assuncaoPreenchida } from '../fixtures/assuncao';
import { linha, tabelaDeFalhas } from './tabela';

/**
 * Each caminho has to be the full path: the table fails a row as 'the request was not sent' when
 * its fault is still queued after agir.
 */
const WEBAPI = '/korvo/WebApi/';

/** The profile store with the member and the releases loaded, as the home has them. */
async function perfilCarregado(): Promise<PerfilController> {
  const p = new PerfilController();
  await p.configuracoesLidas;
  // The member is read here with no fault queued yet, so in the GetUser row the fault meets the
  // second getUser, the one agir calls.
  await p.getUser();
  await p.initPermissao();
  return p;
}

async function assuncaoPronta() {
  return { store: await assuncaoPreenchida(), resposta: null as MensagemRetorno | null };
}

/**
 * Shared by the three rows that call criarAssuncao, which differ only in the path that fails.
 * mensagem is null rather than undefined when there is no text, so the table checks it every time:
 * it must be MSG_FALHA_CONEXAO for 'sem conexão' and 'tempo esgotado', and anything else for the
 * other faults.
 */
const salvamentoAssuncao = (c: { store: AssuncaoController; resposta: MensagemRetorno | null }) => ({
  falhaDita: c.resposta?.status !== 1,
  esperando: c.store.carregando,
  sucesso: c.resposta?.status === 1,
  mantido: c.store.setorController.texto === 'Orla' && c.store.militares.length === 1,
  mensagem: c.resposta?.mensagem ?? null,
});

/**
 * The values must let salvarMilitar get as far as sending; if it stopped earlier, the unused fault
 * would fail the row.
 */
const CONTATO = {
  emailPrimario: 'jose@email.com.br',
  emailSecundario: '',
  celular: '(82) 98888-1234',
  cidade: 'Arapiraca',
  bairro: 'Centro',
  logradouro: 'Rua Nova',
  numeroLogradouro: '10',
  complementoLogradouro: '',
};

// Eleven rows under six faults give 66 tests. The 400 ms limit is set before them all, so it is
// already in place while preparar loads its data.
tabelaDeFalhas('the session, the profile and the duty assumption', [
  linha({
    pedido: 'GET Militar/GetUser (member refresh)',
    caminho: `${WEBAPI}Militar/GetUser`,
    preparar: async () => ({ perfil: await perfilCarregado(), atualizado: null as boolean | null }),
    agir: async (c) => {
      c.atualizado = await c.perfil.getUser();
    },
    // atualizado is compared with true and false separately, so a getUser that ends with neither
    // fails the row. Member 10452 and permission 67 come from perfilCarregado and must outlive the
    // failed refresh, a 401 included.
    ver: (c) => ({
      falhaDita: c.atualizado === false,
      esperando: c.perfil.isGetUser,
      sucesso: c.atualizado === true,
      mantido: c.perfil.usuarioApp?.usuario?.id === 10452 && c.perfil.hasPermissao(67),
    }),
  }),
  linha({
    pedido: 'GET config/GetLiberacaoFuncaoAppPorUnidade (unit releases)',
    caminho: `${WEBAPI}config/GetLiberacaoFuncaoAppPorUnidade`,
    preparar: perfilCarregado,
    agir: (p) => p.initPermissao(),
    // Told and success are opposites of one flag here, so the list length is the independent
    // check: the five releases loaded before the fault must not be cleared.
    ver: (p) => ({ falhaDita: p.falhaLiberacoes, esperando: false, sucesso: !p.falhaLiberacoes, mantido: p.listaLiberacao.length === 5 }),
  }),
  linha({
    pedido: 'GET Militar/GetNotificacoes (notifications page)',
    caminho: `${WEBAPI}Militar/GetNotificacoes`,
    preparar: async () => {
      const store = new NotificacoesController();
      await store.getNotificacoes();
      return { store, ok: null as boolean | null };
    },
    agir: async (c) => {
      c.ok = await c.store.getNotificacoes();
    },
    // The two notifications are the ones preparar loaded. After an empty 200 the list no longer
    // holds two, which is why that exception expects mantido to be false.
    ver: (c) => ({ falhaDita: c.ok === false, esperando: c.store.carregando, sucesso: c.ok === true, mantido: c.store.notificacoes?.length === 2 }),
    // The notifications service takes a 200 without a body for "no notifications" (as a 204).
    exceto: { '200 vazio': { falhaDita: false, sucesso: true, mantido: false } },
  }),
  linha({
    pedido: 'POST Militar/SaveUser (contact data)',
    caminho: `${WEBAPI}Militar/SaveUser`,
    preparar: async () => ({ store: new PerfilEdicaoController(), salvo: null as boolean | null }),
    agir: async (c) => {
      c.salvo = await c.store.salvarMilitar(CONTATO);
    },
    // The page closes on success only: on false it tells the failure and keeps the form as typed.
    ver: (c) => ({ falhaDita: c.salvo === false, esperando: c.store.carregando, sucesso: c.salvo === true, mantido: true }),
  }),
  linha({
    pedido: 'GET Assuncao/GetCcoViaturaDeServico (admission check)',
    caminho: `${WEBAPI}Assuncao/GetCcoViaturaDeServico`,
    preparar: async () => new AssuncaoController(),
    agir: (s) => s.validacaoInicial(),
    // cadastravel must stay false when the check fails, or a fault would let the member go on
    // unchecked.
    ver: (s) => ({ falhaDita: s.falhaValidacao, esperando: s.carregando, sucesso: s.cadastravel, mantido: true }),
    // The back end says "no vehicle in service" with an empty 200: the member may go on.
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'GET Cco/GetUnidadesPm (unit tree of the assumption)',
    caminho: `${WEBAPI}Cco/GetUnidadesPm`,
    preparar: async () => new AssuncaoController(),
    agir: (s) => s.getUnidades(),
    // The form tells the failure in place of the unit picker, with a retry: the force always has units.
    ver: (s) => ({ falhaDita: s.falhaUnidades, esperando: s.carregando, sucesso: s.unidades.length > 0, mantido: true }),
  }),
  linha({
    pedido: 'GET Assuncao/GetModalidadePoliciamento (modalities)',
    caminho: `${WEBAPI}Assuncao/GetModalidadePoliciamento`,
    preparar: async () => new AssuncaoController(),
    agir: (s) => s.getModalidadePoliciamento(),
    // With no exceto, an empty 200 has to raise falhaModalidades too: no modalities at all counts
    // as a failure, not as "none".
    ver: (s) => ({ falhaDita: s.falhaModalidades, esperando: false, sucesso: !s.falhaModalidades, mantido: true }),
  }),
  linha({
    pedido: 'GET Assuncao/GetCcoConfiguracaoCiasPelotoes (companies)',
    caminho: `${WEBAPI}Assuncao/GetCcoConfiguracaoCiasPelotoes`,
    // The unit is fetched before the fault is queued; choosing it in agir is what sends the
    // companies request.
    preparar: async () => ({ store: new AssuncaoController(), unidade: (await new AssuncaoService().getUnidade(37))! }),
    agir: (c) => c.store.setUnidade(c.unidade),
    // Compared by identity: the chosen unit stays in the store even though its companies could not
    // be read.
    ver: (c) => ({ falhaDita: c.store.falhaCias, esperando: false, sucesso: !c.store.falhaCias, mantido: c.store.unidade === c.unidade }),
  }),
  linha({
    pedido: 'GET Assuncao/VerificarSeMilitarEstaEmServico (crew check)',
    caminho: `${WEBAPI}Assuncao/VerificarSeMilitarEstaEmServico`,
    preparar: assuncaoPronta,
    agir: async (c) => {
      // Only the crew check fails here, yet the reply's status must not be 1: an assumption may
      // not be reported as saved when a check got no usable answer.
      c.resposta = await c.store.criarAssuncao();
    },
    ver: salvamentoAssuncao,
  }),
  linha({
    pedido: 'GET Assuncao/VerificarSeViaturaEstaEmUso (vehicle check)',
    caminho: `${WEBAPI}Assuncao/VerificarSeViaturaEstaEmUso`,
    preparar: assuncaoPronta,
    agir: async (c) => {
      c.resposta = await c.store.criarAssuncao();
    },
    ver: salvamentoAssuncao,
  }),
  linha({
    pedido: 'POST Assuncao/SalvarViatura (assumption)',
    caminho: `${WEBAPI}Assuncao/SalvarViatura`,
    preparar: assuncaoPronta,
    agir: async (c) => {
      // An empty 200 has no exception here, so a save without a reply body must not be taken for
      // success.
      c.resposta = await c.store.criarAssuncao();
    },
    ver: salvamentoAssuncao,
  }),
]);
