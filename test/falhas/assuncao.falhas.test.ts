/*
 * Puts the assumption form into a failed unit read, reads the tree again under the table's faults,
 * and checks that the choices already made outlive it.
 */
import { assuncaoPreenchida } from '../fixtures/assuncao';
import { linha, tabelaDeFalhas } from './tabela';

const UNIDADES = '/korvo/WebApi/Cco/GetUnidadesPm';

const app = tabelaDeFalhas('the assumption form', [
  linha({
    pedido: 'GET Cco/GetUnidadesPm (the unit tree read again in place)',
    caminho: UNIDADES,
    // A filled-in form whose unit tree failed at the opening.
    preparar: async () => {
      const store = await assuncaoPreenchida();
      // Queued for one request, which the getUnidades call below uses up, so the reload in agir
      // meets the table's own fault.
      app.sb.falhas.push({ caminho: UNIDADES, vezes: 1, status: 500 });
      await store.getUnidades();
      return { store, unidade: store.unidade, cia: store.cia };
    },
    agir: (c) => c.store.recarregarUnidades(),
    ver: ({ store, unidade, cia }) => ({
      falhaDita: store.falhaUnidades,
      esperando: store.buscandoUnidades || store.carregando,
      sucesso: store.unidades.length > 0,
      mantido: unidade !== null && store.unidade === unidade && store.cia === cia && store.setorController.texto === 'Orla',
    }),
  }),
]);
