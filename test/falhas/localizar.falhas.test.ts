/*
 * Registers two rows of failure cases, one for the officer search by name and one for the units on
 * the map. Each row builds a new controller, makes one call on it and turns the controller's state
 * into the outcome handed to the table. Both rows share one exception, under which an answer
 * without a body counts as success.
 */
import { LocalizarController } from '../../src/modulos/localizarPM/LocalizarController';
import { LocalizarOmeController } from '../../src/modulos/localizarOME/LocalizarOmeController';
import { linha, tabelaDeFalhas, vistoEstado } from './tabela';

// The back end says "none" with a 200 without a body for both lists.
const VAZIO_EH_NENHUM = { '200 vazio': { falhaDita: false, sucesso: true } };

tabelaDeFalhas('the officer search and the units on the map', [
  linha({
    pedido: 'GET Efetivo/GetMilitar (find an officer)',
    caminho: '/korvo/WebApi/Efetivo/GetMilitar',
    preparar: async () => new LocalizarController(),
    agir: (c) => c.setNomePesquisa('CAVALCANTE'),
    ver: (c) => vistoEstado(c.estado, c.nomePesquisa === 'CAVALCANTE'),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET LocalizarOME/GetLocalizacoesOme (units on the map)',
    caminho: '/korvo/WebApi/LocalizarOME/GetLocalizacoesOme',
    preparar: async () => new LocalizarOmeController(),
    agir: (c) => c.getOmes(),
    ver: (c) => vistoEstado(c.localizacoes.estado),
    exceto: VAZIO_EH_NENHUM,
  }),
]);
