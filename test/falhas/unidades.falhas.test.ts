/*
 * Puts the reads of the birthdays, the phone book, the swap offers and the unit chooser through
 * the fault table. The phone book and the swaps both hold an EscolhaUnidade, so escolher drives
 * either one and waits on its observable state. Reads that keep a list state are judged by
 * vistoEstado, while the birthdays' unit sheet exposes a promise, which desfecho turns into a
 * value first.
 */
import { when } from 'mobx';
import { AniversarioController } from '../../src/modulos/aniversario/AniversarioController';
import { PermutaController } from '../../src/modulos/permuta/PermutaController';
import { TelefoneController } from '../../src/modulos/telefone/TelefoneController';
import { ListUnidades } from '../../src/model/cco/ListUnidades';
import { Service } from '../../src/service/Service';
import type { EscolhaUnidade } from '../../src/widgets/operacao/EscolhaUnidade';
import { desfecho, linha, tabelaDeFalhas, vistoEstado, vistoLista } from './tabela';

// The back end says "none" with a 200 without a body for these lists.
const VAZIO_EH_NENHUM = { '200 vazio': { falhaDita: false, sucesso: true } };

/**
 * One shared object, because the rows check by identity that the chosen unit is still selected
 * after the failure.
 */
const UNIDADE_37 = ListUnidades.fromJson({ id_NO_FILHO_PAI: 37, id_SISTEMAS: 37, id_PAI: 1, id_FILHO: 37, TIPO_UNIDADE: 2, NOME: '5º BPM', DESCRICAO: '5º BPM' });

/** A unit chosen in the chooser, until its records' read has ended. */
async function escolher(escolha: EscolhaUnidade<unknown>): Promise<void> {
  escolha.setUnidade(UNIDADE_37);
  // when resolves at once if its condition already holds, so setUnidade must come first and raise
  // carregando before it returns; otherwise ver would look before the read had ended.
  await when(() => !escolha.itens.carregando);
}

tabelaDeFalhas('the birthdays, the phone book, the swap offers and the unit chooser', [
  linha({
    pedido: 'GET Aniversarios/GetAniversarios (birthdays of the unit)',
    caminho: '/korvo/WebApi/Aniversarios/GetAniversarios',
    preparar: async () => {
      await new Service().getUserBd('');
      return new AniversarioController();
    },
    agir: (c) => c.getAniversariosMes(),
    // The phases 'linhas' and 'nenhum' both count as success, so an empty 200 passes as "none"
    // while the other faults must end in 'falhou'.
    ver: (c) => vistoEstado(c.aniversariantesMes.estado),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET OmeTelefone/GetOme (numbers of a unit)',
    caminho: '/korvo/WebApi/OmeTelefone/GetOme',
    preparar: async () => new TelefoneController(),
    agir: (c) => escolher(c.escolha),
    ver: (c) => vistoEstado(c.escolha.itens.estado, c.escolha.unidade === UNIDADE_37),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: 'GET Permuta/GetPermutas (offers of a unit)',
    caminho: '/korvo/WebApi/Permuta/GetPermutas',
    preparar: async () => new PermutaController(),
    agir: (c) => escolher(c.escolha),
    ver: (c) => vistoEstado(c.escolha.itens.estado, c.escolha.unidade === UNIDADE_37),
    exceto: VAZIO_EH_NENHUM,
  }),
  linha({
    pedido: "GET Cco/GetTodasUnidadesPm (the chooser's units)",
    caminho: '/korvo/WebApi/Cco/GetTodasUnidadesPm',
    preparar: async () => new PermutaController(),
    agir: (c) => c.getUnidades(37),
    // A listed unit or a selected one counts as success, so a failed read must leave the list
    // empty and must not preselect unit 37. An empty 200 is a failure here.
    ver: ({ escolha }) => ({ falhaDita: escolha.falhou, esperando: escolha.carregando, sucesso: escolha.unidades.length > 0 || escolha.unidade !== null, mantido: true }),
  }),
  // The birthdays' unit sheet, for an administrator.
  linha({
    pedido: 'GET Cco/GetUnidadesPm (the birthdays\' unit sheet)',
    caminho: '/korvo/WebApi/Cco/GetUnidadesPm',
    preparar: async () => ({ store: new AniversarioController(), resultado: null as unknown[] | 'falhou' | null }),
    agir: async (c) => {
      // This call puts the promise in store.unidades, so it goes before the read below. Were that
      // field still null, desfecho would return null and vistoLista would report the sheet as
      // waiting.
      c.store.getUnidades();
      c.resultado = await desfecho(c.store.unidades);
    },
    // The sheet follows the request: its failure with a retry, never an empty tree.
    ver: (c) => vistoLista({ resultado: c.resultado, carregando: false, mantido: true }),
  }),
]);
