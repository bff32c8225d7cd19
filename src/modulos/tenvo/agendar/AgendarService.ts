import type { JsonObject } from '../../../model/Leitor';
import { Agenda } from '../../../model/tenvo/Agenda';
import { Convenio } from '../../../model/tenvo/Convenio';
import type { Horario } from '../../../model/tenvo/Horario';
import { ItemAgendamento } from '../../../model/tenvo/ItemAgendamento';
import { Prestador } from '../../../model/tenvo/Prestador';
import { TipoMarcacao } from '../../../model/tenvo/TipoMarcacao';
import type { UserTenvo } from '../../../model/tenvo/UserTenvo';
import type { UsuarioTenvo } from '../../../model/tenvo/UsuarioTenvo';
import { Validacao } from '../../../model/tenvo/Validacao';
import { Service } from '../../../service/Service';
import type { OpcoesRequisicao, RespostaHttp } from '../../../service/external/http';
import { TENVOProvider } from '../../../service/external/tenvo/TENVOProvider';
import { lerListaLida, listaFalha, type ListaLida } from '../../../service/leituraLista';

/** What a booking is made of, as the wizard has chosen it. */
export interface SelecaoAgendamento {
  item: ItemAgendamento;
  convenio: Convenio;
  horario: Horario;
  agenda: Agenda;
  user: UserTenvo;
  usuario: UsuarioTenvo;
  prestador: Prestador;
  /** None: the booking goes as a first appointment. */
  tipoMarcacao: TipoMarcacao | null;
}

/** The hospital's lists name no charset: read as UTF-8. */
const UTF8: OpcoesRequisicao = { charsetPadrao: 'utf-8' };

/** "dd-MM-yyyy" as "yyyy-MM-dd" (the parts swapped, any after the third left out); the empty text when it has fewer. */
export function formatAniversario(data: string): string {
  try {
    const partes = data.split('-');
    return partes.length < 3 ? '' : [partes[2], partes[1], partes[0]].join('-');
  } catch {
    return '';
  }
}

function lerLista<T>(path: string, pedido: () => Promise<RespostaHttp>, item: (json: unknown) => T): Promise<ListaLida<T>> {
  return lerListaLida(pedido, item, path.split('?')[0]);
}

/** The agenda reply: an array whose first element holds the agendas; handed on as the plain list of them. */
async function soAgendas(pedido: Promise<RespostaHttp>): Promise<RespostaHttp> {
  const r = await pedido;
  if (r.statusCode !== 200 || r.body === '') return r;
  const json: unknown = JSON.parse(r.body);
  if (!Array.isArray(json)) throw new Error('a resposta não é uma lista JSON');
  if (json.length === 0) return { ...r, body: '[]' };
  const agendas = (json[0] as { agendas?: unknown } | null)?.agendas;
  if (!Array.isArray(agendas)) throw new Error('o primeiro elemento não traz "agendas"');
  return { ...r, body: JSON.stringify(agendas) };
}

/** The booking service: the wizard's lists, the booking check and the booking. No operation fails. */
export class AgendarService extends Service {
  getUserTenvo(): Promise<UserTenvo | null> {
    return TENVOProvider.getUser();
  }

  getUsuario(): Promise<UsuarioTenvo | null> {
    return TENVOProvider.getUsuario();
  }

  getTipoAgendamento(): Promise<ListaLida<ItemAgendamento>> {
    const path = 'rest/itemAgendamento/consultas';
    return lerLista(path, () => TENVOProvider.get(path, UTF8), (j) => ItemAgendamento.fromJson(j));
  }

  getPrestador(idItem: number): Promise<ListaLida<Prestador>> {
    const path = `rest/prestador?idItemAgendamento=${idItem}`;
    return lerLista(path, () => TENVOProvider.get(path, UTF8), (j) => Prestador.fromJson(j));
  }

  /** The item's agreements; professional 0 when none is chosen. */
  getConvenio(idItem: number, idPrestador: number): Promise<ListaLida<Convenio>> {
    const path = `rest/informacaoHorario/listarConvenioPorItemAgendamento/${idItem}/${idPrestador}`;
    return lerLista(path, () => TENVOProvider.get(path, UTF8), (j) => Convenio.fromJson(j));
  }

  /** The agendas with free slots in the next 4 days. */
  getAgendaPergunta(idItem: number, idPrestador: number, convenio: Convenio, user: UserTenvo, usuario: UsuarioTenvo): Promise<ListaLida<Agenda>> {
    const path = 'rest/informacaoHorario/listarAgendaPergunta?agrupado=true';
    const consulta = [
      {
        idItemAgendamento: idItem,
        tipoItemAgendamento: ['A'],
        idTipoMarcacao: null,
        idServico: null,
        idAreaAtuacao: null,
        idConvenio: convenio.id,
        idPlano: null,
        tipoSexo: user.gender,
        idUsuario: usuario.id,
        dias: 4,
        idPrestador,
      },
    ];
    return lerLista(path, () => soAgendas(TENVOProvider.post(path, JSON.stringify(consulta), UTF8)), (j) => Agenda.fromJson(j));
  }

  listarTipoMarcacao(idAgenda: number): Promise<ListaLida<TipoMarcacao>> {
    const path = `rest/informacaoHorario/listarTipoMarcacao/${idAgenda}`;
    return lerLista(path, () => TENVOProvider.get(path, UTF8), (j) => TipoMarcacao.fromJson(j));
  }

  /** What the service finds against the booking; none found is an empty list, read whole. */
  async validarAgendamentos(s: SelecaoAgendamento): Promise<ListaLida<Validacao>> {
    const path = 'rest/horario/validarAgendamentos';
    let corpo: string;
    try {
      corpo = JSON.stringify(this._getBody(s));
    } catch {
      return listaFalha();
    }
    return lerLista(path, () => TENVOProvider.post(path, corpo, UTF8), (j) => Validacao.fromJson(j));
  }

  /** Books the slot; only a 2xx answer is a booking (a redirect, to a sign-in page say, confirms nothing). */
  async agendarListaHorarios(s: SelecaoAgendamento): Promise<boolean> {
    try {
      const r = await TENVOProvider.post('rest/horario/agendarListaHorarios', JSON.stringify(this._getBody(s)), { seguirRedirecionamentos: false });
      return r.statusCode >= 200 && r.statusCode < 300;
    } catch {
      return false;
    }
  }

  /** The booking body: an array of one object with its 44 keys in the service's order. */
  _getBody(s: SelecaoAgendamento): JsonObject[] {
    const { item, convenio, horario, agenda, user, usuario, prestador, tipoMarcacao } = s;
    const itemAgenda = agenda.itemAgendamento;
    if (typeof itemAgenda !== 'object' || itemAgenda === null || Array.isArray(itemAgenda)) {
      throw new Error('"itemAgendamento" da agenda não é um objeto');
    }
    return [
      {
        idItemAgendamento: item.id,
        tipoItemAgendamento: item.tipoItem,
        idServico: null,
        dsServico: null,
        idAreaAtuacao: null,
        nomeAreaAtuacao: null,
        idLateralidade: null,
        idTipoMarcacao: tipoMarcacao?.id ?? 1,
        descricaoTipoMarcacao: tipoMarcacao?.nome ?? 'PRIMEIRA CONSULTA',
        idConvenio: convenio.id,
        nomeConvenio: convenio.nome,
        idPlano: null,
        nomePlano: null,
        idSubPlano: null,
        nomeSubPlano: null,
        idHorario: horario.idHorario,
        idAgenda: agenda.id,
        idMultiEmpresa: agenda.idMultiEmpresa,
        idMultiEmpresaSetor: agenda.idMultiEmpresaSetor,
        horarioAgendado: horario.hora,
        instrucoesExame: agenda.instrucao,
        tempoRealizacao: itemAgenda.tempoRealizacao ?? null,
        duracao: horario.duracao,
        idSetor: agenda.idSetor,
        tpHorario: agenda.tpHorario,
        idPaciente: null,
        nomePaciente: usuario.nome,
        sexoPaciente: user.gender,
        dataNascimento: `${formatAniversario(user.birthDate)}T03:00:00.000Z`,
        tipoAgendamento: 'CONSULTA',
        idUnidade: agenda.idUnidadeAtendimento,
        nomeUnidade: agenda.nomeUnidade,
        idCliente: user.idCliente,
        idPrestador: prestador.id,
        nomePrestadorRecurso: prestador.nome,
        especialidadeExame: item.nome,
        outroPaciente: null,
        cpfOutroPaciente: null,
        sexoOutroPaciente: null,
        telefoneOutroPaciente: null,
        respostas: [],
        origemAgendamento: 'WEB',
        anexos: [],
        agendadoCallcenter: 'N',
      },
    ];
  }
}
