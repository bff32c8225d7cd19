/*
 * Plays the hospital's booking service: a member lists and cancels appointments, and walks from
 * item to professional, agreement, agenda and slot until a booking is made. Each request needs an
 * account, but the steps keep no state between them, so a client may call them in any order. The
 * catalogue comes from fixed data and agendas are worked out relative to today. Only the
 * appointment lists and the id counter change, and a reset clears both.
 */
import { agora } from '../../../src/util/relogio';
import { ErroPedido, exigirQuery, ok, vazio, type Pedido, type Resposta } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import {
  CHAVES_AGENDAMENTO,
  CHAVES_PERGUNTA,
  CONVENIOS,
  consultasIniciais,
  HORARIO_COM_RESTRICAO,
  ITEM_SEM_CONVENIO,
  PRESTADORES_SEM_CONVENIO,
  ITENS,
  PRESTADORES,
  agendas,
  momento,
  tiposMarcacao,
  type ConsultaSandbox,
} from './dadosAgendamento';
import type { EstadoHospital } from './estado';

/** The hospital's lists go out as UTF-8 bytes naming no charset. */
const lista = (dados: unknown): Resposta => ({ status: 200, bruto: { tipo: 'application/json', dados: Buffer.from(JSON.stringify(dados), 'utf8') } });

/** A POST body that must be an array of one object with exactly these keys, in this order. */
function exigirObjetoUnico(p: Pedido, chaves: readonly string[]): Record<string, unknown> {
  const c = p.corpo;
  if (!Array.isArray(c) || c.length !== 1 || typeof c[0] !== 'object' || c[0] === null) throw new ErroPedido(400, 'O corpo deve ser uma lista de um objeto');
  const recebidas = Object.keys(c[0] as object);
  // Key order is part of the check, since `Object.keys` keeps the order in which the body named
  // them. The message shows both lists so that a mismatch can be spotted.
  if (recebidas.join() !== chaves.join()) throw new ErroPedido(400, `Chaves esperadas, nesta ordem: ${chaves.join(', ')}; recebidas: ${recebidas.join(', ')}`);
  return c[0] as Record<string, unknown>;
}

/**
 * A fixture's moment is computed at each call, so "tomorrow" stays tomorrow when the clock moves
 * on; a booking keeps the moment it was made for.
 */
const quandoEm = (c: ConsultaSandbox) => (typeof c.quando === 'number' ? c.quando : momento(c.quando.dias, c.quando.hora, c.quando.minuto));

/** The member's appointments, their cancellation and every request of the booking. */
export function registrarAgendamento(rotas: Roteador, estado: EstadoHospital): void {
  let consultas = new Map<string, ConsultaSandbox[]>();
  let proximoId = 20_000;
  estado.aoReiniciar(() => {
    consultas = new Map();
    proximoId = 20_000;
  });
  // Creates an account's list on first use and then hands out the stored array itself, so
  // cancelling and booking persist. `consultasIniciais` builds new records at each call, so a
  // cancellation in one account leaves the others alone.
  const doMembro = (email: string) => {
    if (!consultas.has(email)) consultas.set(email, consultasIniciais());
    return consultas.get(email)!;
  };

  rotas.get('rest/agendamento/listar/minhas', (p) => {
    const conta = estado.exigirConta(p);
    // The moment is added to a copy; the stored record keeps only `quando`.
    return lista(doMembro(conta.email).map((c) => ({ ...c.dados, horarioAgendado: quandoEm(c) })));
  });

  rotas.delete('rest/agendamento/cancelar/:id', (p) => {
    const conta = estado.exigirConta(p);
    const { autorOperacao } = exigirQuery(p, ['autorOperacao']);
    if (autorOperacao !== 'WEB') throw new ErroPedido(400, '"autorOperacao" deve ser WEB');
    const c = doMembro(conta.email).find((x) => String(x.dados.id) === p.params.id);
    if (!c) throw new ErroPedido(404, 'Agendamento não encontrado');
    // Cancelling keeps the record in the list, so a second attempt finds it and gets 409 instead
    // of 404.
    if (c.dados.status === 'CANCELADO') return ok({ message: 'Agendamento já cancelado' }, 409);
    c.dados.status = 'CANCELADO';
    return ok({ id: c.dados.id, status: 'CANCELADO' });
  });

  rotas.get('rest/itemAgendamento/consultas', (p) => {
    estado.exigirConta(p);
    return lista(ITENS);
  });

  rotas.get('rest/prestador', (p) => {
    estado.exigirConta(p);
    const { idItemAgendamento } = exigirQuery(p, ['idItemAgendamento']);
    // An item without professionals, such as 13, gives an empty list, not an error.
    return lista(PRESTADORES[Number(idItemAgendamento)] ?? []);
  });

  rotas.get('rest/informacaoHorario/listarConvenioPorItemAgendamento/:item/:prestador', (p) => {
    estado.exigirConta(p);
    if (!/^\d+$/.test(p.params.item) || !/^\d+$/.test(p.params.prestador)) throw new ErroPedido(400, 'Ids devem ser números');
    // Either reason empties the list: 10/501 gets the agreements, 10/502 none.
    const nenhum = Number(p.params.item) === ITEM_SEM_CONVENIO || PRESTADORES_SEM_CONVENIO.includes(Number(p.params.prestador));
    return lista(nenhum ? [] : CONVENIOS);
  });

  rotas.post('rest/informacaoHorario/listarAgendaPergunta', (p) => {
    estado.exigirConta(p);
    if (p.query.get('agrupado') !== 'true') throw new ErroPedido(400, '"agrupado" deve ser true');
    const q = exigirObjetoUnico(p, CHAVES_PERGUNTA);
    // "dias" must be the number 4, not the text "4". The array is compared as JSON because `===`
    // on two arrays compares identity.
    if (q.dias !== 4 || JSON.stringify(q.tipoItemAgendamento) !== '["A"]') throw new ErroPedido(400, '"dias" 4 e "tipoItemAgendamento" ["A"] esperados');
    // A professional id of 0 or less means any: item 10 with 0 gives the four agendas of 501,
    // numbered 5011 to 5014.
    return lista([{ agendas: agendas(Number(q.idItemAgendamento), Number(q.idPrestador)) }]);
  });

  rotas.get('rest/informacaoHorario/listarTipoMarcacao/:agenda', (p) => {
    estado.exigirConta(p);
    // The last digit of an agenda's id is its day, so 5011 has no kinds and 5013 has them in
    // reverse order.
    return lista(tiposMarcacao(Number(p.params.agenda)));
  });

  rotas.post('rest/horario/validarAgendamentos', (p) => {
    estado.exigirConta(p);
    const b = exigirObjetoUnico(p, CHAVES_AGENDAMENTO);
    // An empty list means nothing stands against the booking. The restricted slot is 9121, from
    // 9000 + 1 × 100 for professional 501, 2 × 10 for day 2 and 1 for the 08:30 slot.
    if (b.idHorario !== HORARIO_COM_RESTRICAO) return lista([]);
    return lista([{ horarioIndisponivel: true, idItemAgendamento: b.idItemAgendamento, restritiva: true, msgValidacao: 'Paciente já possui agendamento para esta especialidade no período.' }]);
  });

  rotas.post('rest/horario/agendarListaHorarios', (p) => {
    const conta = estado.exigirConta(p);
    const b = exigirObjetoUnico(p, CHAVES_AGENDAMENTO);
    // One counter serves all accounts, so ids do not repeat between resets. The first booking is
    // 20000, with hospital id 110000 and protocol "PRT-20000".
    const id = proximoId++;
    doMembro(conta.email).push({
      quando: Number(b.horarioAgendado),
      dados: {
        id,
        dtOperacao: agora().getTime(),
        status: 'AGENDADO',
        tpAgendamento: b.tipoAgendamento,
        motivo: '',
        idAgendamentoHospital: id + 90_000,
        idItemAgendamento: b.idItemAgendamento,
        nomePrestadorRecurso: b.nomePrestadorRecurso,
        idPrestador: b.idPrestador,
        especialidadeExame: b.especialidadeExame,
        protocoloAgendamento: `PRT-${id}`,
        instrucaoExame: b.instrucoesExame,
        idServico: 0,
        dsServico: '',
        tempoRealizacao: b.tempoRealizacao,
        idTipoMarcacao: b.idTipoMarcacao,
        tpHorario: b.tpHorario,
        idEvento: 0,
        unidade: { id: b.idUnidade, nome: b.nomeUnidade },
      },
    });
    // The answer has no body, so the new id is learnt by asking for the appointment list again.
    return vazio(200);
  });
}
