/*
 * Runs the failure table over the roster, memo, template, service-order and extra-duty stores. Two
 * ways of waiting are mixed: some store methods are awaited and their flags read, while the lists
 * that hold a request state are passed to desfecho, which waits for the end and gives the rows or
 * "falhou". vistoLista turns that result into what the table compares. Each preparar ends its own
 * reads first, so that agir sends the request under test.
 */
import { JOSE } from '../../sandbox/servers/membros';
import { EscalaController } from '../../src/modulos/escala/EscalaController';
import { MemorandoController } from '../../src/modulos/memorando/MemorandoController';
import { ModelosController } from '../../src/modulos/modelos/ModelosController';
import { OrdemServicoController } from '../../src/modulos/os/OrdemServicoController';
import { ZeltController } from '../../src/modulos/zelt/principal/ZeltController';
import { Service } from '../../src/service/Service';
import { desfecho, linha, tabelaDeFalhas, vistoLista } from './tabela';

// The back end says "none" with a 200 without a body for both lists.
const VAZIO_EH_NENHUM = { '200 vazio': { falhaDita: false, sucesso: true } };

tabelaDeFalhas('the rosters, the memos, the templates and the extra-duty offers', [
  linha({
    pedido: 'GET Escalas/GetEscalas (rosters of a day)',
    caminho: '/korvo/WebApi/Escalas/GetEscalas',
    membro: JOSE,
    preparar: async () => {
      const store = new EscalaController();
      await store.abrir(await new Service().getUserBd(''));
      // Waits for the rosters of the opening, so their answer cannot be mistaken for that of the
      // reload in agir.
      await desfecho(store.escalas);
      return { store, resultado: null as unknown[] | 'falhou' | null };
    },
    agir: async (c) => {
      c.store.getEscalas();
      // store.escalas is read after getEscalas was called, so desfecho waits on the state which
      // that call left.
      c.resultado = await desfecho(c.store.escalas);
    },
    // The chosen unit counts as kept while idUnidade is still 37, the unit the screen was opened
    // on.
    ver: (c) => vistoLista({ resultado: c.resultado, carregando: c.store.carregando, mantido: c.store.idUnidade === 37 }),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET Escalas/GetTipoEscalaConfigEscalas (the rosters\' company filter)',
    caminho: '/korvo/WebApi/Escalas/GetTipoEscalaConfigEscalas',
    preparar: async () => {
      const store = new EscalaController();
      await store.abrir(await new Service().getUserBd(''));
      return store;
    },
    // The returned promise is what the table waits for, so this row needs no desfecho and is
    // judged by the store's flags.
    agir: (store) => store.getConfigEscalas(),
    // A failure keeps the filter, which tells it and reads again; only the empty answer is "no company".
    ver: (store) => ({ falhaDita: store.configFalhou, esperando: store.carregando, sucesso: !store.configFalhou, mantido: store.idUnidade === 37 }),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET Memorandos/GetMemorandos (memos of the unit)',
    caminho: '/korvo/WebApi/Memorandos/GetMemorandos',
    preparar: async () => {
      // The member is read for its effect and the result dropped: unlike the rosters' abrir, this
      // store's is given no member.
      await new Service().getUserBd('');
      const store = new MemorandoController();
      return { store, resultado: null as unknown[] | 'falhou' | null };
    },
    agir: async (c) => {
      // Opening is itself the act under test. In preparar it would send the memo request before
      // the fault is in place.
      await c.store.abrir();
      c.resultado = await desfecho(c.store.memorandos);
    },
    ver: (c) => vistoLista({ resultado: c.resultado, carregando: c.store.carregando, mantido: true }),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET Modelos/GetModelos (templates of the unit)',
    caminho: '/korvo/WebApi/Modelos/GetModelos',
    preparar: async () => {
      await new Service().getUserBd('');
      // The store is built but not loaded, so buscarModelos in agir sends its first request.
      return { store: new ModelosController(), resultado: null as unknown[] | 'falhou' | null };
    },
    agir: async (c) => {
      c.store.buscarModelos();
      c.resultado = await desfecho(c.store.modelos);
    },
    // carregando can be a plain false because resultado is set once desfecho has ended; there is
    // no earlier list or filter to compare, hence the fixed mantido.
    ver: (c) => vistoLista({ resultado: c.resultado, carregando: false, mantido: true }),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET zelt api/Escala (extra-duty offers)',
    caminho: '/zelt/api/Escala',
    preparar: async () => new ZeltController(),
    agir: (s) => s.getZelts(),
    // The two outcomes are opposites of one flag. What must survive a failure is the page number,
    // still 1 as on a new store.
    ver: (s) => ({ falhaDita: s.falhou, esperando: s.carregando, sucesso: !s.falhou, mantido: s.paginas.atual === 1 }),
    exceto: VAZIO_EH_NENHUM,
  }),
  // The service orders and the extra-duty enrolment.
  linha({
    pedido: 'GET OrdensServico/GetOs (service orders of the unit)',
    caminho: '/korvo/WebApi/OrdensServico/GetOs',
    preparar: async () => {
      await new Service().getUserBd('');
      return { store: new OrdemServicoController(), resultado: null as unknown[] | 'falhou' | null };
    },
    agir: async (c) => {
      c.store.buscarOrdensServico();
      // buscarOrdensServico is not awaited; the wait is on the request state it leaves in
      // store.ordens.
      c.resultado = await desfecho(c.store.ordens);
    },
    ver: (c) => vistoLista({ resultado: c.resultado, carregando: false, mantido: true }),
    exceto: VAZIO_EH_NENHUM,
  }),
  ...(
    [
      ['PUT', 'enrolment', async () => undefined, (s) => s.inscreverEscalaRapida(1)],
      ['DELETE', 'withdrawal', (s) => s.inscreverEscalaRapida(1), (s) => s.removerNomeEscala(1)],
    ] as const satisfies readonly [string, string, (s: ZeltController) => Promise<unknown>, (s: ZeltController) => Promise<boolean>][]
  ).map(([method, qual, antes, enviar]) =>
    linha({
      pedido: `${method} zelt api/Escala/{id}/Inscricao (${qual})`,
      caminho: '/zelt/api/Escala/1/Inscricao',
      method,
      preparar: async () => {
        const store = new ZeltController();
        await store.getZelts();
        // For the DELETE row this enrols in offer 1 first, so the withdrawal has an enrolment to
        // remove; for the PUT row it does nothing. Both rows share one path, so the method tells
        // the fault which request to hit, and this PUT is not the DELETE under test.
        await antes(store);
        // Null until the request has ended, so an unfinished one counts neither as told nor as
        // done.
        return { store, ok: null as boolean | null };
      },
      agir: async (c) => {
        c.ok = await enviar(c.store);
      },
      // The page's snackbar says "Algo deu errado." for false.
      ver: (c) => ({ falhaDita: c.ok === false, esperando: false, sucesso: c.ok === true, mantido: true }),
      // The server answers the enrolment and the withdrawal by their status alone (a 204): a 200's body is not read.
      exceto: { '200 vazio': { falhaDita: false, sucesso: true }, 'corpo ilegível': { falhaDita: false, sucesso: true } },
    }),
  ),
  linha({
    pedido: 'GET Cco/GetUnidadesPm (the rosters\' unit sheet)',
    caminho: '/korvo/WebApi/Cco/GetUnidadesPm',
    preparar: async () => {
      const store = new EscalaController();
      await store.abrir(await new Service().getUserBd(''));
      // The sheet's first read has to end here, otherwise agir could pick up its good answer
      // instead of the failed reload.
      await desfecho(store.unidades);
      return { store, resultado: null as unknown[] | 'falhou' | null };
    },
    agir: async (c) => {
      c.store.getUnidades();
      c.resultado = await desfecho(c.store.unidades);
    },
    // The sheet follows the request: its failure, never an empty tree; the rosters' unit stays.
    ver: (c) => vistoLista({ resultado: c.resultado, carregando: false, mantido: c.store.idUnidade === 37 }),
  }),
]);
