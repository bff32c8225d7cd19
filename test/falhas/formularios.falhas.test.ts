/*
 * Drives the checklist forms against failing requests: closing an open checklist, filling in a new
 * one and correcting an existing one. encerramento, novaFicha and correcao bring a store to the
 * point of sending, initialised and with the km typed; agir then saves and keeps the reply for
 * ver. Form saves go through salvamento, which judges the reply's status, while searches and loads
 * are judged by flags on the store. In the photo rows the main save must succeed and just the
 * photo is reported as unsent.
 */
import { runInAction } from 'mobx';
import { fichasIniciais } from '../../sandbox/servers/korvo/dadosFichas';
import { VIATURAS_BUSCA } from '../../sandbox/servers/korvo/buscas';
import type { MensagemRetorno } from '../../src/model/korvo/MensagemRetorno';
import { FichaViatura } from '../../src/model/p4/fichaViatura/FichaViatura';
import { Viatura } from '../../src/model/p4/Viatura';
import { FichaCadastroController } from '../../src/modulos/fichaCadastro/FichaCadastroController';
import { RESPOSTA_NAO, RESPOSTA_SIM } from '../../src/modulos/fichaCadastro/LocalFichaCadastroController';
import { FichaViaturaEditarController } from '../../src/modulos/fichaViaturaEditar/FichaViaturaEditarController';
import { FichaViaturaEtapaController } from '../../src/modulos/fichaViaturaEtapa/FichaViaturaEtapaController';
import { linha, tabelaDeFalhas } from './tabela';

const P4 = '/korvo/WebApi/P4FichaViatura/';
/**
 * Typed as the final km when closing or correcting and as the start km of a new checklist; ver
 * compares it as text to see that the form kept it.
 */
const KM_DIGITADO = '48650';
const PESQUISA = '05-11';

/** José's closing form of his open checklist 48210, with the final km typed. */
async function encerramento(fotos: string[] = []) {
  const store = new FichaCadastroController();
  store.setFicha(FichaViatura.fromJson(fichasIniciais().find((f) => f.Id === 48210)));
  // Loads the check items; a closing is refused while they are missing, so this must come before
  // the save.
  await store.incializacao();
  store.kmFinal.definir(KM_DIGITADO);
  store.setAlteracaoEncerramentoServico(RESPOSTA_NAO);
  if (fotos.length > 0) {
    store.setPerguntaAdicionarFotos(RESPOSTA_SIM);
    store.setListFotosEncerramento(fotos);
  }
  return { store, resposta: null as MensagemRetorno | null };
}

/** The new-checklist wizard at its summary: vehicle chosen, start km and time typed, items answered. */
async function novaFicha(comFoto = false) {
  const store = new FichaViaturaEtapaController();
  await store.initEtapa4();
  // Fields of the store are written from outside it, so the writes go in a MobX action, which also
  // makes observers see them together.
  runInAction(() => {
    store.viatura = Viatura.fromJson(VIATURAS_BUSCA[0]);
    store.preencherInicio(new Date(2026, 0, 5, 8, 30));
    // A photo built by hand: lerBase64 resolves to the same text as the base64 field, and liberar
    // does nothing.
    if (comFoto) store.fotosTiradas = [{ foto: { src: '', lerBase64: async () => 'Zm90bzE=', liberar: () => undefined }, base64: 'Zm90bzE=' }];
  });
  store.kmInicial.definir(KM_DIGITADO);
  return { store, resposta: null as MensagemRetorno | null };
}

/** The correction of José's checklist 48201 with the final km retyped, sent from its review step. */
const correcao = {
  // Spread into two rows that differ in path and title: one atualizar call makes both the check
  // for a later checklist and the save.
  preparar: async () => {
    const store = new FichaViaturaEditarController();
    store.setFicha(FichaViatura.fromJson(fichasIniciais().find((f) => f.Id === 48201)));
    await store.incializacao();
    store.kmFinal.definir(KM_DIGITADO);
    return { store, resposta: null as MensagemRetorno | null };
  },
  agir: async (c: { store: FichaViaturaEditarController; resposta: MensagemRetorno | null }) => {
    c.resposta = await c.store.atualizar();
    // ver reads salvando as esperando, so the flag is lowered here once the reply is in; a throw
    // from atualizar would skip this line.
    c.store.setSalvando(false);
  },
  // salvamento is declared further down, which works because this function is not called until the
  // table below runs.
  ver: (c: { store: FichaViaturaEditarController; resposta: MensagemRetorno | null }) =>
    salvamento(c, c.store.salvando, c.store.kmFinal.texto === KM_DIGITADO),
};

/** A save's outcome as the form shows it. */
const salvamento = (c: { resposta: MensagemRetorno | null }, carregando: boolean, mantido: boolean) => ({
  falhaDita: c.resposta !== null && c.resposta.status !== 1,
  esperando: carregando,
  sucesso: c.resposta?.status === 1,
  mantido,
  mensagem: c.resposta?.mensagem ?? null,
});

tabelaDeFalhas('the checklist forms', [
  linha({
    pedido: 'GET P4FichaViatura/GetItensCheckList (closing form)',
    caminho: `${P4}GetItensCheckList`,
    preparar: async () => {
      const store = new FichaCadastroController();
      store.setFicha(FichaViatura.fromJson(fichasIniciais().find((f) => f.Id === 48210)));
      return store;
    },
    agir: (s) => s.incializacao(),
    // The form says the items could not be loaded and refuses to send a closing without them.
    ver: (s) => ({ falhaDita: s.itens === 'falhou' && s.verificarCamposEncerramento() !== '', esperando: s.itens === 'carregando', sucesso: s.itens === 'carregado', mantido: true }),
  }),
  linha({
    pedido: 'POST P4FichaViatura/SalvarFichaViaturaEncerramentoSemFotos (closing)',
    caminho: `${P4}SalvarFichaViaturaEncerramentoSemFotos`,
    preparar: () => encerramento(),
    agir: async (c) => {
      c.resposta = await c.store.salvarEncerramentoFichaViaturaSemFoto();
    },
    // A reply still null gives neither falhaDita nor sucesso. Status 1 is success and another
    // status a told failure, with the reply's own text in mensagem.
    ver: (c) => salvamento(c, c.store.carregando, c.store.kmFinal.texto === KM_DIGITADO),
  }),
  linha({
    pedido: 'POST P4FichaViatura/SalvarFotoFichaViatura (closing photo)',
    caminho: `${P4}SalvarFotoFichaViatura`,
    // With exactly one photo, fotosNaoEnviadas has length 1 when its upload fails and 0 when it
    // goes through.
    preparar: () => encerramento(['Zm90bzE=']),
    agir: async (c) => {
      c.resposta = await c.store.salvarEncerramentoFichaViaturaSemFoto();
    },
    // The closing went through; the photo is told as not sent.
    ver: (c) => ({
      falhaDita: c.store.fotosNaoEnviadas.length === 1,
      esperando: c.store.carregando,
      sucesso: c.store.fotosNaoEnviadas.length === 0,
      mantido: c.resposta?.status === 1,
    }),
  }),
  linha({
    pedido: 'GET P4FichaViatura/GetViaturas (vehicle search)',
    caminho: `${P4}GetViaturas`,
    preparar: async () => new FichaViaturaEtapaController(),
    agir: async (s) => {
      runInAction(() => (s.nomePesquisaViatura = PESQUISA));
      await s.buscarViaturas();
    },
    // A null listViatura means the search has not finished, so a failed search must still leave a
    // list there.
    ver: (s) => ({ falhaDita: s.falhaPesquisa, esperando: s.listViatura === null, sucesso: !s.falhaPesquisa, mantido: s.nomePesquisaViatura === PESQUISA }),
  }),
  linha({
    pedido: 'GET P4FichaViatura/GetUltimoKmDaViatura (previous km)',
    caminho: `${P4}GetUltimoKmDaViatura`,
    preparar: async () => {
      const s = new FichaViaturaEtapaController();
      runInAction(() => (s.viatura = Viatura.fromJson(VIATURAS_BUSCA[0])));
      // Typed before the read, so ver can tell that a failed lookup of the previous km leaves the
      // typed one alone.
      s.kmInicial.definir(KM_DIGITADO);
      return s;
    },
    agir: (s) => s.getUltimoKmDaViatura(),
    ver: (s) => ({ falhaDita: s.falhaUltimoKm, esperando: false, sucesso: !s.falhaUltimoKm, mantido: s.kmInicial.texto === KM_DIGITADO }),
  }),
  linha({
    pedido: 'GET P4FichaViatura/GetItensCheckList (new checklist)',
    caminho: `${P4}GetItensCheckList`,
    preparar: async () => new FichaViaturaEtapaController(),
    agir: (s) => s.initEtapa4(),
    ver: (s) => ({ falhaDita: s.itens === 'falhou', esperando: s.itens === 'carregando', sucesso: s.itens === 'carregado', mantido: true }),
  }),
  linha({
    pedido: 'POST P4FichaViatura/SalvarFichaViaturaAssuncaoSemFotos (new checklist)',
    caminho: `${P4}SalvarFichaViaturaAssuncaoSemFotos`,
    preparar: () => novaFicha(),
    agir: async (c) => {
      c.resposta = await c.store.salvarFichaViaturaSemFoto();
      c.store.setSalvando(false);
    },
    ver: (c) => salvamento(c, c.store.salvando, c.store.kmInicial.texto === KM_DIGITADO && c.store.viatura !== null),
  }),
  linha({
    pedido: 'POST P4FichaViatura/SalvarFotoFichaViatura (new checklist photo)',
    caminho: `${P4}SalvarFotoFichaViatura`,
    preparar: () => novaFicha(true),
    agir: async (c) => {
      c.resposta = await c.store.salvarFichaViaturaSemFoto();
      c.store.setSalvando(false);
    },
    // mantido stands for the checklist itself: its reply must have status 1 even though the photo
    // failed.
    ver: (c) => ({
      falhaDita: c.store.fotosNaoEnviadas.length === 1,
      esperando: c.store.salvando,
      sucesso: c.store.fotosNaoEnviadas.length === 0,
      mantido: c.resposta?.status === 1,
    }),
  }),
  linha({
    pedido: 'GET P4FichaViatura/ExisteFichaDaViaturaConfeccionadaPosterior (correction)',
    caminho: `${P4}ExisteFichaDaViaturaConfeccionadaPosterior`,
    ...correcao,
  }),
  linha({
    pedido: 'POST P4FichaViatura/SalvarFichaViaturaEdicao (correction)',
    caminho: `${P4}SalvarFichaViaturaEdicao`,
    ...correcao,
  }),
]);
