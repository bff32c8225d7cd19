import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirQuery, ok, vazio } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { JOSE } from '../membros';
import type { EstadoKorvo } from './estado';

/**
 * The releases of app functions to units: 901 operations to every unit, 902
 * duty assumption to José's unit (37) and another, 10000 hospital to Maria's
 * unit (12) (a later entry for the same function, released to all, is one the
 * app never looks at), 10001 extra duty to José's unit (37).
 */
export const LIBERACOES: readonly JsonObject[] = [
  { Id: 1, IdFuncao: 901, TodasUnidades: 1, ListaUnidades: '', ListaUnidadesAcesso: [] },
  { Id: 2, IdFuncao: 902, TodasUnidades: 0, ListaUnidades: '37,41', ListaUnidadesAcesso: [37, 41] },
  { Id: 3, IdFuncao: 10000, TodasUnidades: 0, ListaUnidades: '12', ListaUnidadesAcesso: [12] },
  { Id: 4, IdFuncao: 10000, TodasUnidades: 1, ListaUnidades: '', ListaUnidadesAcesso: [] },
  { Id: 5, IdFuncao: 10001, TodasUnidades: 0, ListaUnidades: '37', ListaUnidadesAcesso: [37] },
];

/** One notification record as the back end sends it. */
export function notificacao(id: number, cpf: string, status: number, titulo: string, mensagem: string, envio: string, leitura: string): JsonObject {
  return {
    Id: id,
    IdNotificacao: 700 + id,
    UserCpf: cpf,
    Status: status,
    DataLeitura: leitura,
    DataEnvio: envio,
    Titulo: titulo,
    Mensagem: mensagem,
    UserCpfEnvio: '07134598241',
    CargoEnvio: 'CHEFE DA P1',
    NomeEnvio: 'MARIA LÚCIA FERREIRA',
    RgEnvio: '19033',
  };
}

/** The notifications addressed to the members: José has two unread and one read; Maria has none. */
export const NOTIFICACOES: readonly JsonObject[] = [
  notificacao(301, JOSE.cpf, 0, 'Escala atualizada', 'A escala de maio do 5º BPM foi publicada.', '2024-05-01T14:30:15.123', ''),
  notificacao(302, JOSE.cpf, 0, 'Checklist pendente', 'Valide o checklist da viatura 5-0123.', '2024-05-03T07:10:00', ''),
  notificacao(303, JOSE.cpf, 1, 'Boas-vindas', 'Bem-vindo ao VELTA.', '2024-04-20T09:00:00', '2024-04-20T09:15:42'),
];

/** The notifications each back end holds now, for the routes that change them (the read mark). */
export const notificacoesDoEstado = new WeakMap<EstadoKorvo, JsonObject[]>();

/** The profile's requests: the unit feature releases and the member's notifications. */
export function registrarPerfil(rotas: Roteador, estado: EstadoKorvo): void {
  let liberacoes: JsonObject[] = [];
  let notificacoes: JsonObject[] = [];
  estado.aoReiniciar(() => {
    liberacoes = structuredClone(LIBERACOES) as JsonObject[];
    notificacoes = structuredClone(NOTIFICACOES) as JsonObject[];
    notificacoesDoEstado.set(estado, notificacoes);
  });

  rotas.get('WebApi/config/GetLiberacaoFuncaoAppPorUnidade', (p) => {
    estado.exigirMembro(p);
    return ok(liberacoes);
  });

  // "status": 0 unread, 1 read, -1 all. "extraInfo" (optional) is a note on the app's version, only logged.
  rotas.get('WebApi/Militar/GetNotificacoes', (p) => {
    const membro = estado.exigirMembro(p);
    const { status } = exigirQuery(p, ['status']);
    if (!/^-?\d+$/.test(status)) throw new ErroPedido(400, '"status" deve ser um número inteiro');
    const filtro = Number(status);
    const doMembro = notificacoes.filter(
      (n) => n.UserCpf === membro.cpf && (filtro === -1 || (filtro === 1 ? n.Status === 1 : n.Status !== 1)),
    );
    // The back end answers an empty list with no content.
    return doMembro.length > 0 ? ok(doMembro) : vazio();
  });
}
