/*
 * Checks the custody list's reload and the validation of one or all records. The rows start from
 * carregada, which loads the list once and counts its cards; agir then keeps the store's answer in
 * resultado, and ver sets that answer or the store's flags against the starting count.
 */
import { JOSE } from '../../sandbox/servers/membros';
import { CautelasController } from '../../src/modulos/cautelas/CautelasController';
import { armazenamentoSeguro } from '../../src/platform/armazenamentoSeguro';
import { CHAVE_USER_JSON } from '../../src/service/Service';
import { linha, tabelaDeFalhas } from './tabela';

/** The custody screen with the member cached and his list on screen. */
async function carregada() {
  await armazenamentoSeguro().set(CHAVE_USER_JSON, JSON.stringify({ Usuario: JOSE.usuario, ListaPermissoesUsuario: JOSE.permissoes }));
  const store = new CautelasController();
  await store.getCautelas();
  // The count is taken after a good read, so a list emptied later shows as not kept. resultado
  // starts undefined because null already means a failed validation.
  return { store, antes: store.cautelas.length, resultado: undefined as boolean | number | null | undefined };
}

// The back end answers "none" and "done" with a 200 without a body.
tabelaDeFalhas('the custody records', [
  linha({
    pedido: 'GET Cautelas/MinhasCautelas (list)',
    caminho: '/korvo/WebApi/Cautelas/MinhasCautelas',
    preparar: carregada,
    agir: async (c) => {
      // Kept but not judged: for the reload, ver goes by store.falhou.
      c.resultado = await c.store.getCautelas();
    },
    // A failed reload keeps the cards on screen and says so.
    ver: (c) => ({ falhaDita: c.store.falhou, esperando: c.store.carregando, sucesso: !c.store.falhou, mantido: c.store.cautelas.length === c.antes }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true, mantido: false } },
  }),
  linha({
    pedido: 'GET Cautelas/AlterarStatusCautela (validate one)',
    caminho: '/korvo/WebApi/Cautelas/AlterarStatusCautela',
    preparar: carregada,
    agir: async (c) => {
      c.resultado = await c.store.alterarStatusCautela(7002);
    },
    // Null alone is the failure; a number counts as success, even 0. The cards are compared by
    // count, not by content, so a record whose status changed still leaves the list kept.
    ver: (c) => ({ falhaDita: c.resultado === null, esperando: c.store.carregando, sucesso: c.resultado !== null, mantido: c.store.cautelas.length === c.antes }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
  linha({
    pedido: 'GET Cautelas/ValidarTodasCautelas (validate all)',
    caminho: '/korvo/WebApi/Cautelas/ValidarTodasCautelas',
    preparar: carregada,
    agir: async (c) => {
      c.resultado = await c.store.alterarStatusTodasCautela();
    },
    // Judged as the single validation is: null is the failure, and the number of cards must not
    // change.
    ver: (c) => ({ falhaDita: c.resultado === null, esperando: c.store.carregando, sucesso: c.resultado !== null, mantido: c.store.cautelas.length === c.antes }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
]);
