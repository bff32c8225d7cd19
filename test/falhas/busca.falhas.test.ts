import { BuscaController } from '../../src/modulos/busca/BuscaController';
import { linha, tabelaDeFalhas, type Visto } from './tabela';

/** The search page with a text typed and the search key pressed. */
const busca = (pedido: string, caminho: string, method: string) =>
  linha({
    pedido,
    caminho,
    method,
    preparar: async () => {
      const store = new BuscaController();
      store.setNomePesquisa('fardamento');
      return store;
    },
    agir: (store) => store.getBuscaLimpa(),
    // The failure is told with a retry under the search field, which keeps the text; never as "no hits".
    ver: (store): Visto => ({
      falhaDita: !!store.falha,
      esperando: store.carregando,
      sucesso: store.listasDados !== null,
      mantido: store.nomePesquisa === 'fardamento',
      mensagem: store.falha,
    }),
  });

tabelaDeFalhas('the bulletin search', [
  busca('POST busca api/authenticate (the search token)', '/busca/api/authenticate', 'POST'),
  busca('GET busca api/_search/paginas (a page of hits)', '/busca/api/_search/paginas', 'GET'),
]);
