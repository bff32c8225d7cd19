/*
 * Serves a member's hour bank and the details of a single entry from fixed records. Nothing here
 * changes at run time, so there is no reset to register. The details point at the same entry
 * objects as the list, so an entry edited in the list shows in both answers.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { JOSE, MARIA } from '../membros';
import type { EstadoKorvo } from './estado';

/**
 * Entries made here belong to José, whose CPF is filled in; another member's would need a
 * different builder.
 */
const entrada = (Id: number, Tipo: number, IdRelatorioGeral: number, Horas: number, DataInclusao: string, Motivo: string): JsonObject => ({
  Id,
  UserCpf: JOSE.cpf,
  DataInclusao,
  CpfInclusao: '70251938441',
  Motivo,
  Tipo,
  IdRelatorioGeral,
  Horas,
});

/** José's entries: credits and debits, from reports and by hand, one whose date has no time. */
const ENTRADAS_JOSE: JsonObject[] = [
  entrada(9001, 1, 4501, 8, '2024-01-31T08:05:00', 'Serviço extra - Operação Carnaval'),
  entrada(9002, 2, 0, 7.5, '2024-02-10T14:00:00', 'Compensação de folga'),
  entrada(9003, 0, 4502, 4.25, '2024-03-02T19:30:00', 'Escala especial'),
  entrada(9004, 1, 0, 2, '2024-03-15', 'Curso de capacitação'),
];

/** Each entry's details; 9003 has a report with its fields unfilled, 9004 has none (204). */
const DETALHES: Record<number, JsonObject> = {
  9001: {
    BancoHoras: ENTRADAS_JOSE[0],
    ResponsavelValidacao: 'MAJ PAULO ROBERTO ALVES TENÓRIO',
    ResponsavelRelatorio: 'CB FRANCISCO JOSÉ PEREIRA NETO',
    TipoRelatorio: 'Relatório de serviço ordinário',
    DataRelatorio: '31/01/2024',
  },
  9002: { BancoHoras: ENTRADAS_JOSE[1], ResponsavelValidacao: '1º TEN ANA PAULA FERREIRA DOS SANTOS', ResponsavelRelatorio: null, TipoRelatorio: null, DataRelatorio: null },
  9003: { BancoHoras: ENTRADAS_JOSE[2], ResponsavelValidacao: 'MAJ PAULO ROBERTO ALVES TENÓRIO', ResponsavelRelatorio: null, TipoRelatorio: null, DataRelatorio: null },
};

/**
 * The totals are written by hand, not summed from the entries, so they have to be changed along
 * with them. Maria's list is null rather than empty, a case the reader of the answer must accept.
 */
const BANCOS = new Map<string, JsonObject>([
  [JOSE.cpf, { Lista: ENTRADAS_JOSE, TotalHoras: '13 horas e 45 minutos' }],
  [MARIA.cpf, { Lista: null, TotalHoras: '0 horas' }],
]);

/** The member's hour bank ("BancoHoras/"): his own only (403 for another CPF). */
export function registrarBancoHoras(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/BancoHoras/Get', (p) => {
    const membro = estado.exigirMembro(p);
    if (exigirQuery(p, ['userCpf']).userCpf !== membro.cpf) return ok({ Message: 'Acesso negado: o banco de horas pertence a outro militar.' }, 403);
    const banco = BANCOS.get(membro.cpf);
    // A member with neither record, such as one who is not José or Maria, gets an answer without
    // content instead of an error.
    return banco ? ok(banco) : vazio();
  });

  rotas.get('WebApi/BancoHoras/Detalhar', (p) => {
    estado.exigirMembro(p);
    const texto = exigirQuery(p, ['idBancoHoras']).idBancoHoras;
    if (!/^\d+$/.test(texto)) throw new ErroPedido(400, '"idBancoHoras" deve ser um número inteiro');
    // The text is turned into a number first, so "09001" finds entry 9001. An unknown id gets the
    // same empty answer as an entry without details.
    const detalhes = DETALHES[Number(texto)];
    return detalhes ? ok(detalhes) : vazio();
  });
}
