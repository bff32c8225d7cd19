/*
 * Expands short item descriptions into full custody records, with the owner's RG taken from the
 * member fixtures. Every call builds new objects, which is what lets a reset in cautelas.ts drop
 * the validations written into the previous ones. The RG links a record to its member, since the
 * routes compare it with that of the token's member.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { JOSE, MARIA } from '../membros';

/**
 * Throws for a member without a user record, so it suits only members who have one, as José and
 * Maria must.
 */
const rgDe = (m: { usuario: JsonObject | null }) => String(m.usuario!.Rg);

/**
 * An item has a `produto`, a `consumo` or neither (7010). The type does not forbid both, so
 * whoever adds an item must choose.
 */
interface Item {
  id: number;
  rg: string;
  status: number;
  /** 1 permanent, 2 daily. */
  tipo: number;
  data: string;
  /**
   * False means still awaiting validation; these are the records ValidarTodasCautelas counts and
   * changes.
   */
  validado: boolean;
  termino?: string;
  /** A numbered asset: category, asset number, model, serial. */
  produto?: [string, string, string, string];
  /** A consumable: category, model, quantity (absent: none sent). */
  consumo?: [string, string, number | null];
}

/**
 * Product ids are derived from the record's id: 7001 gets produtoId 7501, and 7004 gets
 * consumoProdutoId 7904. The unit is 1º BPM for Maria's RG and 5º BPM for any other, so a record
 * for a new member would show 5º BPM unless this rule is extended.
 */
function cautela(i: Item): JsonObject {
  // Keys without a value are sent as null, not left out. A null quantity alone does not mark a
  // numbered asset: 7005 is a consumable without one, recognisable by its consumoProdutoId 7905.
  return {
    id: i.id,
    cautelaTipoId: i.tipo,
    statusId: i.status,
    quantidade: i.consumo ? i.consumo[2] : null,
    quantidadeDevolvida: null,
    produtoId: i.produto ? i.id + 500 : null,
    consumoProdutoId: i.consumo ? i.id + 900 : null,
    cautelaProdConsumoId: null,
    dataCautela: i.data,
    dataTerminoCautela: i.termino ?? null,
    validado: i.validado,
    cancelada: false,
    motivoCancelamento: null,
    produto: i.produto
      ? { categoria: { nome: i.produto[0] }, patrimonio: i.produto[1], modelo: { nome: i.produto[2] }, nds: i.produto[3] }
      : null,
    consumoProduto: i.consumo ? { consumoCategoria: { nome: i.consumo[0] }, consumoModelo: { nome: i.consumo[1] } } : null,
    usuarioCautela: { rg: i.rg },
    usuarioUltimaAlteracao: { rg: '19832' },
    ome: { omeSiglaSistema: i.rg === rgDe(MARIA) ? '1º BPM' : '5º BPM' },
  };
}

/**
 * The custody records after a reset, in the back end's order (not the screen's). José's cover every status
 * (9 has no badge text), a returned item and a consumable awaiting validation, a consumable without quantity and
 * a record with neither product; Maria's are all validated; Pedro has none.
 */
export function cautelasIniciais(): JsonObject[] {
  const jose = rgDe(JOSE);
  const maria = rgDe(MARIA);
  // Ids must stay unique, because AlterarStatusCautela changes the first record that matches.
  // MinhasCautelas filters without sorting, so this order reaches the client.
  return [
    cautela({ id: 7001, rg: jose, status: 1, tipo: 1, data: '2024-03-10T08:15:00', validado: false, produto: ['PISTOLA', 'PM-004512', 'PT 100', 'SAB12345'] }),
    cautela({ id: 7002, rg: jose, status: 4, tipo: 2, data: '2024-04-19T07:00:00', termino: '2024-04-20T18:00:00', validado: false, produto: ['COLETE BALÍSTICO', 'PM-010877', 'NIJ III-A', 'CB-7781'] }),
    cautela({ id: 7003, rg: jose, status: 5, tipo: 1, data: '2023-11-02T10:00:00', validado: true, produto: ['RÁDIO HT', 'PM-020031', 'DGP 8550', 'RD-5512'] }),
    cautela({ id: 7004, rg: jose, status: 3, tipo: 2, data: '2024-05-02T07:30:00', validado: false, consumo: ['MUNIÇÃO', '.40 S&W', 50] }),
    cautela({ id: 7005, rg: jose, status: 2, tipo: 2, data: '2024-02-01T09:00:00', validado: true, consumo: ['ALGEMA DESCARTÁVEL', 'NYLON', null] }),
    cautela({ id: 7006, rg: jose, status: 6, tipo: 1, data: '2023-09-12T14:20:00', validado: true, produto: ['ESPINGARDA', 'PM-003301', 'CBC 586', 'ES-1190'] }),
    cautela({ id: 7007, rg: jose, status: 7, tipo: 1, data: '2023-08-30T11:00:00', validado: true, produto: ['CARABINA', 'PM-003377', 'CT .40', 'CT-2208'] }),
    cautela({ id: 7008, rg: jose, status: 8, tipo: 2, data: '2024-01-20T16:45:00', validado: true, produto: ['LANTERNA TÁTICA', 'PM-040112', 'LT 900', 'LT-0042'] }),
    cautela({ id: 7009, rg: jose, status: 10, tipo: 2, data: '2024-04-02T08:00:00', validado: true, consumo: ['SPRAY DE PIMENTA', 'OC 70 ML', 2] }),
    cautela({ id: 7010, rg: jose, status: 9, tipo: 2, data: '2024-01-15T13:10:00', validado: false }),
    cautela({ id: 7101, rg: maria, status: 1, tipo: 1, data: '2024-02-11T08:00:00', validado: true, produto: ['PISTOLA', 'PM-004700', 'PT 100', 'SAB99881'] }),
  ];
}
