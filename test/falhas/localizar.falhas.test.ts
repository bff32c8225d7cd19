import { LocalizarOmeService } from '../../src/modulos/localizarOME/LocalizarOmeService';
import { LocalizarService } from '../../src/service/LocalizarService';
import { desfecho, linha, tabelaDeFalhas, vistoLista } from './tabela';

// The back end says "none" with a 200 without a body for both lists.
const VAZIO_EH_NENHUM = { '200 vazio': { falhaDita: false, sucesso: true } };

/** A list read as its screen follows it: the request held, then what it ended in. */
const lista = (buscar: () => Promise<unknown[]>) => async () => ({ buscar, resultado: null as unknown[] | 'falhou' | null });

tabelaDeFalhas('the officer search and the units on the map', [
  linha({
    pedido: 'GET Efetivo/GetMilitar (find an officer)',
    caminho: '/korvo/WebApi/Efetivo/GetMilitar',
    preparar: lista(() => new LocalizarService().buscarEfetivo('CAVALCANTE')),
    agir: async (c) => {
      c.resultado = await desfecho(c.buscar());
    },
    ver: (c) => vistoLista({ resultado: c.resultado, carregando: false, mantido: true }),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET LocalizarOME/GetLocalizacoesOme (units on the map)',
    caminho: '/korvo/WebApi/LocalizarOME/GetLocalizacoesOme',
    preparar: lista(() => new LocalizarOmeService().buscarOmes()),
    agir: async (c) => {
      c.resultado = await desfecho(c.buscar());
    },
    ver: (c) => vistoLista({ resultado: c.resultado, carregando: false, mantido: true }),
    exceto: VAZIO_EH_NENHUM,
  }),
]);
