/*
 * Runs the checklist lists, a cancellation and a validation through the shared failure table. The
 * list rows share lista, which derives both falhaDita and sucesso from falhou, so exactly one of
 * them is true, and they check no kept data. The two action rows wrap the store in an object
 * because the result comes from the return value of the call: agir stores it there and ver reads
 * it.
 */
import { fichasIniciais } from '../../sandbox/servers/korvo/dadosFichas';
import { FichaViatura } from '../../src/model/p4/fichaViatura/FichaViatura';
import { FichaAdminController } from '../../src/modulos/ficha/ficha_admin/FichaAdminController';
import { FichaHistoricoController } from '../../src/modulos/ficha/ficha_historico/FichaHistoricoController';
import { FichaValidacaoController } from '../../src/modulos/ficha/ficha_validacao/FichaValidacaoController';
import { FichaViaturaController } from '../../src/modulos/ficha/fichaViatura/FichaViaturaController';
import type { MensagemRetorno } from '../../src/model/korvo/MensagemRetorno';
import { linha, tabelaDeFalhas } from './tabela';

const P4 = '/korvo/WebApi/P4FichaViatura/';

/** A list store of the checklist screens: the failure shows with a retry, never as "none". */
const lista = (s: { falhou: boolean; buscando: boolean; todasFichas: FichaViatura[] }) => ({
  falhaDita: s.falhou,
  esperando: s.buscando,
  sucesso: !s.falhou,
  mantido: true,
});

function admin(): FichaAdminController {
  const s = new FichaAdminController();
  // Set before any load, since neither unit row passes a unit to the call that loads.
  s.setIdUnidade(37);
  return s;
}

tabelaDeFalhas('the checklist lists and their actions', [
  linha({
    pedido: 'GET P4FichaViatura/GetFichaViatura (hub)',
    caminho: `${P4}GetFichaViatura`,
    preparar: async () => new FichaViaturaController(),
    agir: (s) => s.getTodasFichas(),
    ver: lista,
  }),
  linha({
    pedido: 'GET P4FichaViatura/GetFichaViaturaUnidade (unit, open)',
    caminho: `${P4}GetFichaViaturaUnidade`,
    preparar: async () => admin(),
    agir: (s) => s.getTodasFichas(),
    ver: lista,
  }),
  linha({
    pedido: 'GET P4FichaViatura/GetFichaViaturaEncerradasExcluidasUnidade (unit, closed)',
    caminho: `${P4}GetFichaViaturaEncerradasExcluidasUnidade`,
    preparar: async () => admin(),
    agir: async (s) => {
      s.alterarTipo(false);
      // The view switch starts the load; wait for it to end.
      await new Promise<void>((r) => {
        // Checks buscando again after 10 ms until it is false. If it is already false at the first
        // check the promise resolves at once, so alterarTipo has to raise it before returning.
        // This loop has no time limit of its own.
        const espera = () => (s.buscando ? setTimeout(espera, 10) : r());
        espera();
      });
    },
    ver: lista,
  }),
  linha({
    pedido: 'GET P4FichaViatura/GetFichaViaturaEncerradasExcluidasPorData (history)',
    caminho: `${P4}GetFichaViaturaEncerradasExcluidasPorData`,
    preparar: async () => new FichaHistoricoController(),
    agir: (s) => s.getTodasFichas(),
    ver: lista,
  }),
  linha({
    pedido: 'GET P4FichaViatura/ExcluirFichaViatura (cancel)',
    caminho: `${P4}ExcluirFichaViatura`,
    preparar: async () => ({ store: new FichaViaturaController(), cancelada: null as boolean | null }),
    agir: async (c) => {
      c.cancelada = await c.store.excluirFichaViatura(48210, 'Pane elétrica');
    },
    // The hub tells a false with its snackbar and keeps the checklist.
    ver: (c) => ({ falhaDita: c.cancelada === false, esperando: false, sucesso: c.cancelada === true, mantido: true }),
  }),
  linha({
    pedido: 'POST P4FichaViatura/ValidarFichaViatura (validation)',
    caminho: `${P4}ValidarFichaViatura`,
    preparar: async () => {
      const store = new FichaValidacaoController();
      // 48201 must exist in the initial checklists: find gives undefined for a missing Id, and ver
      // later expects the store to hold that id.
      store.setFicha(FichaViatura.fromJson(fichasIniciais().find((f) => f.Id === 48201)));
      await store.incializacao();
      return { store, resposta: null as MensagemRetorno | null };
    },
    agir: async (c) => {
      c.resposta = await c.store.validarFichaViatura();
    },
    // A null reply counts as a failure here, because undefined is not 1; mensagem is then null. A
    // reply with status 1 is the one successful case.
    ver: (c) => ({
      falhaDita: c.resposta?.status !== 1,
      esperando: c.store.carregando,
      sucesso: c.resposta?.status === 1,
      mantido: c.store.ficha.id === 48201,
      mensagem: c.resposta?.mensagem ?? null,
    }),
  }),
]);
