/*
 * Answers a unit's phone numbers and swap offers from two fixed tables keyed by unit id. Both
 * routes require a member first and then read the unit from the query through idOme. Nothing here
 * changes the tables, so they are shared by all back-end states and need no reset.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirQuery, ok, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import type { EstadoKorvo } from './estado';

/**
 * Only "Celular" gives type 2; a null `Tipo` falls to 1 like "Fixo", so an entry can have a type
 * id and no type name.
 */
const tel = (IdTelefone: number, IdOme: number, Tipo: string | null, Ddd: string | null, Telefone: string | null, Descricao: string | null): JsonObject => ({
  IdTelefone,
  IdOme,
  IdStatus: 1,
  IdTipoTel: Tipo === 'Celular' ? 2 : 1,
  Ddd,
  Telefone,
  Tipo,
  Descricao,
  Status: 'Ativo',
});

/** The units' numbers; a unit not listed has none. */
const TELEFONES: Record<number, JsonObject[]> = {
  37: [
    tel(1, 37, 'Celular', '27', '99999-0000', 'Oficial de dia'),
    tel(2, 37, null, '27', '3315-0037', 'Recepção'),
    tel(3, 37, 'Fixo', '82', '3315-0038', null),
  ],
  12: [tel(4, 12, 'Fixo', '82', '3315-1212', 'Sala de operações')],
  901: [tel(5, 901, 'Celular', '82', '98877-6655', 'Comando da companhia')],
};

/**
 * The mail name is the last word of `Militar` in lower case, so a name ending in "NETO" gives
 * "neto". split returns at least one element, which is why the `!` holds.
 */
const oferta = (IdOpcao: number, IdOme: number, Ome: string, Militar: string, Motivo: string): JsonObject => ({
  IdBancoPermuta: `BP-${IdOpcao}`,
  IdOpcao,
  IdOme,
  Ome,
  Militar,
  Motivo,
  Email: `${Militar.split(' ').at(-1)!.toLowerCase()}@pm.wx.gov.br`,
  Telefones: '(82) 99911-2233 / (82) 3315-4000',
  DataCadastro: '2024-05-02T10:00:00',
});

/** The units' swap offers; a unit not listed has none; unit 12's list holds an offer without its reason. */
const PERMUTAS: Record<number, JsonObject[]> = {
  37: [
    oferta(1, 37, '1º BPM', 'SD ANTÔNIO MARCOS DA SILVA', 'Mudança de residência para Maceió.'),
    oferta(2, 37, '3º BPM', 'CB FRANCISCO JOSÉ PEREIRA NETO', ''),
  ],
  12: [oferta(3, 12, '4º BPM', 'SD JOSEFA MARIA DOS SANTOS', 'Acompanhar cônjuge.'), { IdBancoPermuta: 'BP-4', IdOpcao: 4, IdOme: 12, Ome: '5º BPM' }],
};

/**
 * Throws a 400 unless the value is all digits. Number drops leading zeros, so "037" finds unit 37.
 */
const idOme = (p: Pedido) => {
  const texto = exigirQuery(p, ['idOme']).idOme;
  if (!/^\d+$/.test(texto)) throw new ErroPedido(400, '"idOme" deve ser um número inteiro');
  return Number(texto);
};

/** A unit's phone numbers ("OmeTelefone/") and its shift-swap offers ("Permuta/"). */
export function registrarTelefonesPermutas(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/OmeTelefone/GetOme', (p) => {
    estado.exigirMembro(p);
    return ok(TELEFONES[idOme(p)] ?? []);
  });

  rotas.get('WebApi/Permuta/GetPermutas', (p) => {
    estado.exigirMembro(p);
    return ok(PERMUTAS[idOme(p)] ?? []);
  });
}
