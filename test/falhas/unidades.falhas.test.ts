import { AniversarioService } from '../../src/modulos/aniversario/AniversarioService';
import { PermutaService } from '../../src/modulos/permuta/PermutaService';
import { TelefoneService } from '../../src/modulos/telefone/TelefoneService';
import { carregarEscolhaUnidade } from '../../src/service/escolhaUnidade';
import { Service } from '../../src/service/Service';
import { desfecho, linha, tabelaDeFalhas, vistoLista } from './tabela';

// The back end says "none" with a 200 without a body for these lists.
const VAZIO_EH_NENHUM = { '200 vazio': { falhaDita: false, sucesso: true } };

/** A list read as its screen follows it, with the member cached first. */
const lista = (buscar: () => Promise<unknown[]>) => async () => {
  await new Service().getUserBd('');
  return { buscar, resultado: null as unknown[] | 'falhou' | null };
};
const agir = async (c: { buscar: () => Promise<unknown[]>; resultado: unknown[] | 'falhou' | null }) => {
  c.resultado = await desfecho(c.buscar());
};
const ver = (c: { resultado: unknown[] | 'falhou' | null }) => vistoLista({ resultado: c.resultado, carregando: false, mantido: true });

tabelaDeFalhas('the birthdays, the phone book, the swap offers and the unit chooser', [
  linha({
    pedido: 'GET Aniversarios/GetAniversarios (birthdays of the unit)',
    caminho: '/korvo/WebApi/Aniversarios/GetAniversarios',
    preparar: lista(() => new AniversarioService().getAniversarios(0)),
    agir,
    ver,
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET OmeTelefone/GetOme (numbers of a unit)',
    caminho: '/korvo/WebApi/OmeTelefone/GetOme',
    preparar: lista(() => new TelefoneService().getTelefones(37)),
    agir,
    ver,
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET Permuta/GetPermutas (offers of a unit)',
    caminho: '/korvo/WebApi/Permuta/GetPermutas',
    preparar: lista(() => new PermutaService().buscarPermutas(37)),
    agir,
    ver,
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET Cco/GetTodasUnidadesPm (the chooser\'s units)',
    caminho: '/korvo/WebApi/Cco/GetTodasUnidadesPm',
    preparar: async () => ({ unidades: undefined as unknown[] | null | undefined }),
    agir: async (c) => {
      c.unidades = (await carregarEscolhaUnidade(new Service(), 37)).unidades;
    },
    ver: (c) => ({ falhaDita: c.unidades === null, esperando: false, sucesso: Array.isArray(c.unidades), mantido: true }),
  }),
]);
