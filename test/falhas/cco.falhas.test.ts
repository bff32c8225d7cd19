import { Usuario } from '../../src/model/korvo/Usuario';
import { JOSE } from '../../sandbox/servers/membros';
import type { ComponentesViatura } from '../../src/model/cco/ComponentesViatura';
import { CCOController } from '../../src/modulos/cco/CCOController';
import type { Pedido } from '../../src/modulos/cco/LocalCCOController';
import { linha, tabelaDeFalhas, type Visto } from './tabela';

const CCO = '/korvo/WebApi/Cco/';

/** Waits until the area no longer waits (the table's late answer included). */
async function respondido(area: () => Pedido<unknown>): Promise<void> {
  for (let i = 0; i < 200 && area().fase === 'esperando'; i++) await new Promise((r) => setTimeout(r, 10));
}

/** An area as the page draws it: the failure with its retry, "none" or the rows. */
const vistoArea = (p: Pedido<unknown[]>): Visto => ({
  falhaDita: p.fase === 'erro',
  esperando: p.fase === 'esperando',
  sucesso: p.fase === 'pronto',
  mantido: true,
});

/** The operations centre opened on the member's own unit, both areas answered. */
async function aberto() {
  const store = new CCOController();
  store.iniciar(Usuario.fromJson(JOSE.usuario));
  await respondido(() => store.viaturas);
  await respondido(() => store.legendas);
  return store;
}

// The back end says "none" with a 200 without a body.
const VAZIO_EH_NENHUM = { '200 vazio': { falhaDita: false, sucesso: true } } as const;

/** An area's reload, as the sync icon or the area's retry sends it. */
const area = (pedido: string, fim: string, recarregar: (s: CCOController) => void, ler: (s: CCOController) => Pedido<unknown[]>) =>
  linha({
    pedido,
    caminho: `${CCO}${fim}`,
    preparar: aberto,
    agir: async (store) => {
      recarregar(store);
      await respondido(() => ler(store));
    },
    ver: (store) => vistoArea(ler(store)),
    exceto: VAZIO_EH_NENHUM,
  });

tabelaDeFalhas('the operations centre', [
  area('GET Cco/GetViaturas (the unit\'s vehicles)', 'GetViaturas', (s) => s.getViaturas(), (s) => s.viaturas),
  area('GET Cco/GetContadorLegenda (the unit\'s counters)', 'GetContadorLegenda', (s) => s.getLegendas(), (s) => s.legendas),
  linha({
    pedido: 'GET Cco/GetDetalhesViaturaPm (a vehicle\'s crew)',
    caminho: `${CCO}GetDetalhesViaturaPm`,
    preparar: async () => ({ store: new CCOController(), tripulacao: undefined as ComponentesViatura[] | null | undefined }),
    agir: async (c) => {
      c.tripulacao = await c.store.getViaturasDetalhes(9101);
    },
    // null: the page stays on the vehicles and tells the failure; a list opens the crew page.
    ver: (c) => ({ falhaDita: c.tripulacao === null, esperando: c.tripulacao === undefined, sucesso: Array.isArray(c.tripulacao), mantido: true }),
    exceto: VAZIO_EH_NENHUM,
  }),
]);
