/*
 * Checks how the finalisation wizard's stores behave when one of their requests fails, from
 * opening the operation to the closing texts. Helpers build the repeated rows: listaDaEtapa for a
 * list read, exclusao for a delete, and contador with contadorPreenchido for the counter steps;
 * the rest are written out. The operation id goes in first, then the store is loaded or filled
 * where the request needs it, and agir makes the call under test. Outcomes come either from store
 * flags such as falhou or from a return value that agir saves on the prepared object.
 */
import { when } from 'mobx';
import type { MensagemRetorno } from '../../src/model/korvo/MensagemRetorno';
import { NAO, SIM, type RegistroContador } from '../../src/modulos/operacao_finalizar/contadores/configuracao';
import type { LocalEtapaContadorController } from '../../src/modulos/operacao_finalizar/contadores/LocalEtapaContadorController';
import { Editar2Controller } from '../../src/modulos/operacao_finalizar/editar2/Editar2Controller';
import { Editar3Controller } from '../../src/modulos/operacao_finalizar/editar3/Editar3Controller';
import { Etapa1Controller } from '../../src/modulos/operacao_finalizar/etapa1/Etapa1Controller';
import { Etapa2Controller } from '../../src/modulos/operacao_finalizar/etapa2/Etapa2Controller';
import { Etapa3Controller } from '../../src/modulos/operacao_finalizar/etapa3/Etapa3Controller';
import { Etapa4Controller } from '../../src/modulos/operacao_finalizar/etapa4/Etapa4Controller';
import { Etapa5Controller } from '../../src/modulos/operacao_finalizar/etapa5/Etapa5Controller';
import { Etapa6Controller } from '../../src/modulos/operacao_finalizar/etapa6/Etapa6Controller';
import { Etapa7Controller } from '../../src/modulos/operacao_finalizar/etapa7/Etapa7Controller';
import { Etapa8Controller } from '../../src/modulos/operacao_finalizar/etapa8/Etapa8Controller';
import { Etapa9Controller } from '../../src/modulos/operacao_finalizar/etapa9/Etapa9Controller';
import { Etapa10Controller } from '../../src/modulos/operacao_finalizar/etapas10/Etapa10Controller';
import { OperacaoFinalizarController } from '../../src/modulos/operacao_finalizar/OperacaoFinalizarController';
import type { EtapaDeLista } from '../../src/util/navigation/etapa/EtapaDeLista';
import { linha, type LinhaFalhas, tabelaDeFalhas, vistoEscrita, vistoLeitura } from './tabela';

const API = '/cco/api/OperacaoApi/';
/**
 * The one operation id used by the rows. The participant delete needs at least one participant
 * recorded under it, because that row saves none first.
 */
const OPERACAO = 501;

// The back end says "none recorded" with a 200 without a body.
const VAZIO_EH_NENHUM = { '200 vazio': { falhaDita: false, sucesso: true } } as const;


/** A list step's read as it opens on the operation: the failure with its retry, or the records (maybe none). */
const listaDaEtapa = (pedido: string, fim: string, nova: () => EtapaDeLista<unknown>) =>
  linha({
    pedido,
    caminho: `${API}${fim}`,
    preparar: async () => nova(),
    agir: (s) => s.iniciar(OPERACAO),
    ver: (s) => vistoLeitura(s.falhou, s.carregando),
    exceto: VAZIO_EH_NENHUM,
  });

/** A list step's delete of its first record, by its trash icon. */
function exclusao<S extends EtapaDeLista<unknown>>(
  pedido: string,
  fim: string,
  nova: () => S,
  excluir: (s: S) => Promise<MensagemRetorno | null>,
  gravar: (s: S) => Promise<unknown> = async () => undefined,
) {
  // Preparation opens the step, optionally records something, waits for loading to end and counts
  // the items. With antes at 2, a failed delete must leave 2 items. With antes at 0 the kept
  // condition is false whatever happens, so gravar has to add a record wherever the step would
  // otherwise open empty.
  return linha({
    pedido,
    caminho: `${API}${fim}`,
    preparar: async () => {
      const store = nova();
      await store.iniciar(OPERACAO);
      // Defaults to doing nothing, as for participants; excluir later takes element 0 of the list,
      // which must exist by then.
      await gravar(store);
      // The count below is taken from itens, so a reload started by gravar has to finish first.
      await when(() => !store.carregando);
      return { store, antes: store.itens.length, resposta: null as MensagemRetorno | null };
    },
    agir: async (c) => {
      c.resposta = await excluir(c.store);
      // The reply can arrive while the list is still being read again; ver compares itens.length,
      // so it must wait for that read.
      await when(() => !c.store.carregando);
    },
    // The list read again after the failure still holds the record.
    ver: ({ store, antes, resposta }) => vistoEscrita(resposta, store.carregando, antes > 0 && store.itens.length === antes),
    // The server's reply to a delete is not read: a 200, with whatever body, is the record deleted.
    exceto: { '200 vazio': { falhaDita: false, sucesso: true }, 'corpo ilegível': { falhaDita: false, sucesso: true } },
  });
}

/**
 * The shape the counter helpers work with. The six step controllers are cast to it through
 * unknown, so the compiler does not check that they fit.
 */
type Contador = LocalEtapaContadorController<RegistroContador>;

/** A counter step open on the operation, "SIM" answered and every field typed. */
async function contadorPreenchido(nova: () => Contador) {
  const store = nova();
  store.idOperacao = OPERACAO;
  // The read is awaited before answering, so its result cannot arrive later over the answer and
  // the typed digits.
  await store.carregar();
  store.escolher(SIM);
  // campos is iterated as key and field pairs; the key is not needed. The text '3' must match the
  // one textosMantidos looks for.
  for (const [, campo] of store.campos) campo.definir('3');
  return { store, resposta: null as MensagemRetorno | null };
}
/**
 * True when the fields still hold what contadorPreenchido typed. An empty campos would also give
 * true, since every holds for no elements.
 */
const textosMantidos = (s: Contador) => [...s.campos.values()].every((c) => c.texto === '3');

/** A counter step's three requests: its read as it opens, its save on "Próximo", its delete on "NÃO". */
function contador(passo: string, prefixo: string, nova: () => Contador): LinhaFalhas<unknown>[] {
  // prefixo makes the three paths: 'Prisao' gives PrisaoGet, PrisaoCriarEditar and PrisaoDeletar.
  // passo appears just in the row titles.
  return [
    linha({
      pedido: `GET OperacaoApi/${prefixo}Get (${passo})`,
      caminho: `${API}${prefixo}Get`,
      preparar: async () => {
        const store = nova();
        store.idOperacao = OPERACAO;
        return { store, lido: null as boolean | null };
      },
      agir: async (c) => {
        c.lido = await c.store.carregar();
      },
      // The page tells a read that got no usable answer; the step stays on "NÃO" with empty fields.
      ver: (c) => ({ falhaDita: c.lido === false, esperando: c.store.carregando, sucesso: c.lido === true, mantido: c.store.resposta === NAO }),
      exceto: VAZIO_EH_NENHUM,
    }),
    linha({
      pedido: `POST OperacaoApi/${prefixo}CriarEditar (${passo})`,
      caminho: `${API}${prefixo}CriarEditar`,
      preparar: () => contadorPreenchido(nova),
      agir: async (c) => {
        c.resposta = await c.store.avancar();
      },
      // The step stays, "SIM" and the typed counters kept for a second "Próximo".
      ver: ({ store, resposta }) => vistoEscrita(resposta, store.salvando, store.resposta === SIM && textosMantidos(store)),
    }),
    linha({
      pedido: `DELETE OperacaoApi/${prefixo}Deletar (${passo})`,
      caminho: `${API}${prefixo}Deletar`,
      preparar: () => contadorPreenchido(nova),
      agir: async (c) => {
        // Answering NAO is itself what sends the delete, and the awaited result is its reply.
        c.resposta = await c.store.escolher(NAO);
      },
      // The second argument is a constant, so this row reads no loading flag; what it checks in
      // the store is that the typed texts remain.
      ver: ({ store, resposta }) => vistoEscrita(resposta, false, textosMantidos(store)),
    }),
  ];
}

tabelaDeFalhas('the finalisation wizard', [
  linha({
    pedido: 'GET OperacaoApi/GetOperacao (the operation to finalise)',
    caminho: `${API}GetOperacao`,
    preparar: async () => ({ store: new OperacaoFinalizarController(), lida: null as boolean | null }),
    agir: async (c) => {
      c.lida = await c.store.getOperacao(OPERACAO);
    },
    // False: the page tells the failure and offers nothing to edit.
    ver: (c) => ({ falhaDita: c.lida === false, esperando: c.store.carregando, sucesso: c.lida === true, mantido: true }),
  }),
  ...(
    [
      ['GET Militar/GetMilitar (the general data\'s responsible officer)', '/cco/api/Militar/GetMilitar'],
      ['GET OperacaoApi/ListarNomeOperacao (the general data\'s names)', `${API}ListarNomeOperacao`],
      ['GET OperacaoApi/ListarCodificacaoOcorrencia (the general data\'s codes)', `${API}ListarCodificacaoOcorrencia`],
      ['GET OperacaoApi/ListarMunicipios (the general data\'s municipalities)', `${API}ListarMunicipios`],
      ['GET OperacaoApi/GetBairrosByMunicipio (the general data\'s districts)', `${API}GetBairrosByMunicipio`],
      ['GET Cco/GetUnidadesPm (the general data\'s units)', '/korvo/WebApi/Cco/GetUnidadesPm'],
    ] as const
  ).map(([pedido, caminho]) =>
    linha({
      pedido,
      caminho,
      // These six rows make the same call and differ in the request named by caminho. getOperacao
      // also reads the catalogues, so one failed catalogue must set falhaCatalogo while
      // operacaoCompleta is still filled in.
      preparar: async () => new OperacaoFinalizarController(),
      agir: (s) => s.getOperacao(OPERACAO),
      // The page tells the read that failed; its choice stays empty and the save is refused.
      ver: (s) => ({ falhaDita: s.falhaCatalogo !== null, esperando: s.carregando, sucesso: s.falhaCatalogo === null, mantido: s.operacaoCompleta !== null }),
      // An empty answer is the server's "none" (no such officer, an empty catalogue); a unit tree is never empty.
      exceto: caminho.endsWith('GetUnidadesPm') ? {} : { '200 vazio': { falhaDita: false, sucesso: true } },
    }),
  ),
  linha({
    pedido: 'GET OperacaoApi/GetOutrosOrgaos (the agencies to choose from)',
    caminho: `${API}GetOutrosOrgaos`,
    preparar: async () => {
      const store = new Etapa1Controller();
      store.idPai = OPERACAO;
      return { store, lido: null as boolean | null };
    },
    agir: async (c) => {
      c.lido = await c.store.getOrgaoSeguranca();
    },
    ver: (c) => ({ falhaDita: c.lido === false, esperando: false, sucesso: c.lido === true, mantido: true }),
    exceto: VAZIO_EH_NENHUM,
  }),
  listaDaEtapa('GET OperacaoApi/OutrosOrgaosSegurancaGet (the other agencies recorded)', 'OutrosOrgaosSegurancaGet', () => new Etapa1Controller()),
  listaDaEtapa('GET OperacaoApi/BoletimGet (the report numbers recorded)', 'BoletimGet', () => new Etapa2Controller()),
  listaDaEtapa('GET OperacaoApi/ListarParticipantes (the participants)', 'ListarParticipantes', () => new Editar2Controller()),
  exclusao('DELETE OperacaoApi/OutrosOrgaosSegurancaIndividual (an other agency)', 'OutrosOrgaosSegurancaIndividual', () => new Etapa1Controller(), (s) =>
    s.excluirOutrosOrgaosSeguranca(s.orgaos[0]),
    async (s) => {
      // orgaosSeguranca holds the agencies on offer and orgaos those recorded. The offer must be
      // loaded before its first entry can be chosen, and the save puts a record in orgaos for the
      // delete to take.
      await s.getOrgaoSeguranca();
      s.setOrgao(s.orgaosSeguranca[0]);
      await s.salvarOutrosOrgaosSeguranca();
    },
  ),
  exclusao('DELETE OperacaoApi/BoletimDeletarIndividual (a report number)', 'BoletimDeletarIndividual', () => new Etapa2Controller(),
    (s) => s.excluirBoletim(s.boletins[0]),
    (s) => {
      // A report number is typed and saved first so that boletins[0] exists; returning the promise
      // lets exclusao await the save.
      s.setNumeroBu('7');
      return s.salvarBoletim();
    },
  ),
  exclusao('DELETE OperacaoApi/ExcluirParticipante (a participant)', 'ExcluirParticipante', () => new Editar2Controller(), (s) => s.excluirParticipante(s.participantes[0])),
  ...contador('approaches', 'Abordagem', () => new Etapa3Controller() as unknown as Contador),
  ...contador('arrests', 'Prisao', () => new Etapa4Controller() as unknown as Contador),
  ...contador('traffic', 'Transito', () => new Etapa5Controller() as unknown as Contador),
  ...contador('drugs', 'Entorpecente', () => new Etapa6Controller() as unknown as Contador),
  ...contador('weapons', 'Armamento', () => new Etapa7Controller() as unknown as Contador),
  ...contador('environment', 'Ambiental', () => new Etapa8Controller() as unknown as Contador),
  linha({
    pedido: 'GET OperacaoApi/GetLocalizacaoOperacao (the map points)',
    caminho: `${API}GetLocalizacaoOperacao`,
    preparar: async () => {
      const store = new Editar3Controller();
      store.idOperacao = OPERACAO;
      return store;
    },
    agir: (s) => s.listarGeolocalizacoes(),
    ver: (s) => vistoLeitura(s.falhou, s.carregando),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'POST OperacaoApi/SalvarLocalizacao (a map point)',
    caminho: `${API}SalvarLocalizacao`,
    preparar: async () => {
      const store = new Editar3Controller();
      store.idOperacao = OPERACAO;
      // Loads the stored points before counting, so that antes is a true baseline. With 2 stored,
      // a pin left behind by a failed save would make 3 and mantido false.
      await store.listarGeolocalizacoes();
      return { store, antes: store.tappedPoints.length, salvo: null as boolean | null };
    },
    agir: async (c) => {
      c.salvo = await c.store.addMarcador({ latitude: -9.66, longitude: -35.73 });
    },
    // The pin goes again, the points saved before stay.
    ver: (c) => ({ falhaDita: c.salvo === false, esperando: c.store.carregando, sucesso: c.salvo === true, mantido: c.store.tappedPoints.length === c.antes }),
  }),
  linha({
    pedido: 'DELETE OperacaoApi/DeletarTodasLocalizacoes (clear the map points)',
    caminho: `${API}DeletarTodasLocalizacoes`,
    preparar: async () => {
      const store = new Editar3Controller();
      store.idOperacao = OPERACAO;
      await store.listarGeolocalizacoes();
      // Adds a pin so there is something to clear: with no stored points antes becomes 1, and
      // mantido requires it to be above 0.
      await store.addMarcador({ latitude: -9.66, longitude: -35.73 });
      return { store, antes: store.tappedPoints.length, excluido: null as boolean | null };
    },
    agir: async (c) => {
      // After a successful clear the length no longer equals antes, which is why the empty 200
      // case expects mantido to be false.
      c.excluido = await c.store.limparMarcadores();
    },
    // A failed delete keeps the pins.
    ver: (c) => ({ falhaDita: c.excluido === false, esperando: c.store.carregando, sucesso: c.excluido === true, mantido: c.antes > 0 && c.store.tappedPoints.length === c.antes }),
    // The server answers the delete with a 200 without a body.
    exceto: { '200 vazio': { falhaDita: false, sucesso: true, mantido: false } },
  }),
  linha({
    pedido: 'GET OperacaoApi/FotosOperacaoGet (the photos step)',
    caminho: `${API}FotosOperacaoGet`,
    preparar: async () => {
      const store = new Etapa9Controller();
      store.idOperacao = OPERACAO;
      return store;
    },
    agir: (s) => s.fotosOperacaoGet(),
    ver: (s) => vistoLeitura(s.falhou, s.carregando),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET OperacaoApi/AlteracaoObservacaoGet (changes and observations)',
    caminho: `${API}AlteracaoObservacaoGet`,
    preparar: async () => {
      const store = new Etapa10Controller();
      store.idOperacao = OPERACAO;
      return store;
    },
    // sucesso comes from observaceos being non-null, not from falhouLeitura being false, so an
    // empty 200 must still leave a value in observaceos.
    agir: (s) => s.alteracaoObservacaoGet(),
    // Nothing can be saved over texts that could not be read.
    ver: (s) => ({ falhaDita: s.falhouLeitura, esperando: s.carregando, sucesso: s.observaceos !== null, mantido: true }),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'POST OperacaoApi/AlteracaoObservacaoCriarEditar (changes and observations)',
    caminho: `${API}AlteracaoObservacaoCriarEditar`,
    preparar: async () => {
      const store = new Etapa10Controller();
      store.idOperacao = OPERACAO;
      // The read has to succeed first, as the step saves nothing over texts it could not read.
      // Typing comes after it, so the loaded texts do not replace the typed ones.
      await store.alteracaoObservacaoGet();
      store.alteracoesDiversasController.definir('Troca de viatura');
      store.observacoesDiversasController.definir('Sem alterações');
      return { store, resposta: null as MensagemRetorno | null };
    },
    agir: async (c) => {
      c.resposta = await c.store.alteracaoObservacaoCriarEditar();
      // ver reads salvando as the waiting flag, so it must have dropped before agir ends; when
      // resolves at once if it already has.
      await when(() => !c.store.salvando);
    },
    // Both literals repeat what preparar typed; change them together or the kept condition fails.
    ver: ({ store, resposta }) =>
      vistoEscrita(
        resposta,
        store.salvando,
        store.alteracoesDiversasController.texto === 'Troca de viatura' && store.observacoesDiversasController.texto === 'Sem alterações',
      ),
  }),
]);
