import type { JsonObject } from '../../Leitor';
import { campo, Registro } from '../../registro';
import { AlteracoesFimServicoJSON } from './AlteracoesFimServicoJSON';
import { AlteracoesInicioServicoJSON } from './AlteracoesInicioServicoJSON';
import { FotosAssuncao } from './FotosAssuncao';

/** A list of records read only when its key holds a value: absent or null gives no list, written without the key. */
const listaOpcional = <T extends { toJson(): JsonObject }>(chave: string, tipo: (new () => T) & { fromJson(json: unknown): unknown }) =>
  campo.proprio(
    chave,
    (l, k): T[] | null => (l.json[k] === undefined || l.json[k] === null ? null : l.lista(k, (j) => tipo.fromJson(j) as T)),
    () => null,
    (v) => v?.map((i) => i.toJson()),
  );

/**
 * A vehicle checklist as the back end keeps it: opened by a member at the start of service, closed at the
 * end, validated later by a unit administrator, or cancelled while open. Every field may be missing (null);
 * nothing is defaulted. The three lists are null when the back end sent none, which is not the same as empty.
 */
export class FichaViatura extends Registro('FichaViatura', {
  /** The checklist's number, shown as its "Protocolo". */
  id: campo.inteiroOpcional('Id'),
  idUnidade: campo.inteiroOpcional('IdUnidade'),
  idViatura: campo.inteiroOpcional('IdViatura'),
  cpfMotorista: campo.textoOpcional('CpfMotorista'),
  kmInicial: campo.inteiroOpcional('KmInicial'),
  kmFinal: campo.inteiroOpcional('KmFinal'),
  /** Start of service, ISO 8601 ("yyyy-MM-dd", "T", the time). */
  dataAssuncao: campo.textoOpcional('DataAssuncao'),
  dataEncerramento: campo.textoOpcional('DataEncerramento'),
  outrasAlteracaoAssuncao: campo.textoOpcional('OutrasAlteracaoAssuncao'),
  outrasAlteracaoEncerramento: campo.textoOpcional('OutrasAlteracaoEncerramento'),
  /** 0 open; any other value closed. */
  status: campo.inteiroOpcional('Status'),
  idSetor: campo.inteiroOpcional('IdSetor'),
  alteracoesInicioServico: campo.textoOpcional('AlteracoesInicioServico'),
  alteracoesFimServico: campo.textoOpcional('AlteracoesFimServico'),
  unidade: campo.textoOpcional('Unidade'),
  /** The vehicle's call sign: the checklist's title in the lists. */
  prefixo: campo.textoOpcional('Prefixo'),
  placa: campo.textoOpcional('Placa'),
  cargoMotorista: campo.textoOpcional('CargoMotorista'),
  nomeMotorista: campo.textoOpcional('NomeMotorista'),
  rgMotorista: campo.textoOpcional('RgMotorista'),
  /** Start of service as the back end displays it: "dd/MM/yyyy HH:mm". */
  dataAssuncaoFormat: campo.textoOpcional('DataAssuncaoFormat'),
  dataEncerramentoFormat: campo.textoOpcional('DataEncerramentoFormat'),
  /** 0 normally; any other value once cancelled. */
  excluido: campo.inteiroOpcional('Excluido'),
  motivoCancelamento: campo.textoOpcional('MotivoCancelamento'),
  areaDeslocamento: campo.textoOpcional('AreaDeslocamento'),
  /** 1 operational; any other value is shown as administrative. */
  natureza: campo.inteiroOpcional('Natureza'),
  /** 0 not validated; 1 validated by a unit administrator. */
  validado: campo.inteiroOpcional('Validado'),
  /** Who validated it; "0" when nobody did. */
  userValidacao: campo.textoOpcional('UserValidacao'),
  alteracoesInicioServicoJSON: listaOpcional('AlteracoesInicioServicoJSON', AlteracoesInicioServicoJSON),
  alteracoesFimServicoJSON: listaOpcional('AlteracoesFimServicoJSON', AlteracoesFimServicoJSON),
  fotosAssuncao: listaOpcional('FotosAssuncao', FotosAssuncao),
}) {}

/**
 * The checklists of a JSON array. A text that is no JSON array, or one element that cannot be read, gives
 * null: the answer is not usable, and a screen must not show it as "no checklists". An empty text is none.
 */
export function lerFichasViatura(texto: string): FichaViatura[] | null {
  if (texto === '') return [];
  try {
    const lista: unknown = JSON.parse(texto);
    if (!Array.isArray(lista)) return null;
    return lista.map((item) => FichaViatura.fromJson(item));
  } catch {
    return null;
  }
}
