import { type Json, Leitor, type JsonObject } from '../../Leitor';
import { AlteracoesFimServicoJSON } from './AlteracoesFimServicoJSON';
import { AlteracoesInicioServicoJSON } from './AlteracoesInicioServicoJSON';
import { FotosAssuncao } from './FotosAssuncao';

/**
 * A vehicle checklist as the back end keeps it: opened by a member at the start of service, closed at the
 * end, validated later by a unit administrator, or cancelled while open. Every field may be missing (null);
 * nothing is defaulted. The three lists are null when the back end sent none, which is not the same as empty.
 */
export class FichaViatura {
  /** The checklist's number, shown as its "Protocolo". */
  id: number | null = null;
  idUnidade: number | null = null;
  idViatura: number | null = null;
  cpfMotorista: string | null = null;
  kmInicial: number | null = null;
  kmFinal: number | null = null;
  /** Start of service, ISO 8601 ("yyyy-MM-dd", "T", the time). */
  dataAssuncao: string | null = null;
  dataEncerramento: string | null = null;
  outrasAlteracaoAssuncao: string | null = null;
  outrasAlteracaoEncerramento: string | null = null;
  /** 0 open; any other value closed. */
  status: number | null = null;
  idSetor: number | null = null;
  alteracoesInicioServico: string | null = null;
  alteracoesFimServico: string | null = null;
  unidade: string | null = null;
  /** The vehicle's call sign: the checklist's title in the lists. */
  prefixo: string | null = null;
  placa: string | null = null;
  cargoMotorista: string | null = null;
  nomeMotorista: string | null = null;
  rgMotorista: string | null = null;
  /** Start of service as the back end displays it: "dd/MM/yyyy HH:mm". */
  dataAssuncaoFormat: string | null = null;
  dataEncerramentoFormat: string | null = null;
  /** 0 normally; any other value once cancelled. */
  excluido: number | null = null;
  motivoCancelamento: string | null = null;
  areaDeslocamento: string | null = null;
  /** 1 operational; any other value is shown as administrative. */
  natureza: number | null = null;
  /** 0 not validated; 1 validated by a unit administrator. */
  validado: number | null = null;
  /** Who validated it; "0" when nobody did. */
  userValidacao: string | null = null;
  alteracoesInicioServicoJSON: AlteracoesInicioServicoJSON[] | null = null;
  alteracoesFimServicoJSON: AlteracoesFimServicoJSON[] | null = null;
  fotosAssuncao: FotosAssuncao[] | null = null;

  static fromJson(json: unknown): FichaViatura {
    const r = new Leitor(json, 'FichaViatura');
    const f = new FichaViatura();
    f.id = r.inteiroOpcional('Id');
    f.idUnidade = r.inteiroOpcional('IdUnidade');
    f.idViatura = r.inteiroOpcional('IdViatura');
    f.cpfMotorista = r.textoOpcional('CpfMotorista');
    f.kmInicial = r.inteiroOpcional('KmInicial');
    f.kmFinal = r.inteiroOpcional('KmFinal');
    f.dataAssuncao = r.textoOpcional('DataAssuncao');
    f.dataEncerramento = r.textoOpcional('DataEncerramento');
    f.outrasAlteracaoAssuncao = r.textoOpcional('OutrasAlteracaoAssuncao');
    f.outrasAlteracaoEncerramento = r.textoOpcional('OutrasAlteracaoEncerramento');
    f.status = r.inteiroOpcional('Status');
    f.idSetor = r.inteiroOpcional('IdSetor');
    f.alteracoesInicioServico = r.textoOpcional('AlteracoesInicioServico');
    f.alteracoesFimServico = r.textoOpcional('AlteracoesFimServico');
    f.unidade = r.textoOpcional('Unidade');
    f.prefixo = r.textoOpcional('Prefixo');
    f.placa = r.textoOpcional('Placa');
    f.cargoMotorista = r.textoOpcional('CargoMotorista');
    f.nomeMotorista = r.textoOpcional('NomeMotorista');
    f.rgMotorista = r.textoOpcional('RgMotorista');
    f.dataAssuncaoFormat = r.textoOpcional('DataAssuncaoFormat');
    f.dataEncerramentoFormat = r.textoOpcional('DataEncerramentoFormat');
    f.excluido = r.inteiroOpcional('Excluido');
    f.motivoCancelamento = r.textoOpcional('MotivoCancelamento');
    f.areaDeslocamento = r.textoOpcional('AreaDeslocamento');
    f.natureza = r.inteiroOpcional('Natureza');
    f.validado = r.inteiroOpcional('Validado');
    f.userValidacao = r.textoOpcional('UserValidacao');
    f.alteracoesInicioServicoJSON = listaOpcional(r, 'AlteracoesInicioServicoJSON', AlteracoesInicioServicoJSON.fromJson);
    f.alteracoesFimServicoJSON = listaOpcional(r, 'AlteracoesFimServicoJSON', AlteracoesFimServicoJSON.fromJson);
    f.fotosAssuncao = listaOpcional(r, 'FotosAssuncao', FotosAssuncao.fromJson);
    return f;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      Id: this.id,
      IdUnidade: this.idUnidade,
      IdViatura: this.idViatura,
      CpfMotorista: this.cpfMotorista,
      KmInicial: this.kmInicial,
      KmFinal: this.kmFinal,
      DataAssuncao: this.dataAssuncao,
      DataEncerramento: this.dataEncerramento,
      OutrasAlteracaoAssuncao: this.outrasAlteracaoAssuncao,
      OutrasAlteracaoEncerramento: this.outrasAlteracaoEncerramento,
      Status: this.status,
      IdSetor: this.idSetor,
      AlteracoesInicioServico: this.alteracoesInicioServico,
      AlteracoesFimServico: this.alteracoesFimServico,
      Unidade: this.unidade,
      Prefixo: this.prefixo,
      Placa: this.placa,
      CargoMotorista: this.cargoMotorista,
      NomeMotorista: this.nomeMotorista,
      RgMotorista: this.rgMotorista,
      DataAssuncaoFormat: this.dataAssuncaoFormat,
      DataEncerramentoFormat: this.dataEncerramentoFormat,
      Excluido: this.excluido,
      MotivoCancelamento: this.motivoCancelamento,
      AreaDeslocamento: this.areaDeslocamento,
      Natureza: this.natureza,
      Validado: this.validado,
      UserValidacao: this.userValidacao,
    };
    escreverLista(json, 'AlteracoesInicioServicoJSON', this.alteracoesInicioServicoJSON);
    escreverLista(json, 'AlteracoesFimServicoJSON', this.alteracoesFimServicoJSON);
    escreverLista(json, 'FotosAssuncao', this.fotosAssuncao);
    return json;
  }
}

/** A list read only when its key holds a value; absent or null gives no list. */
function listaOpcional<T>(r: Leitor, chave: string, item: (json: unknown) => T): T[] | null {
  const v = r.json[chave];
  return v === undefined || v === null ? null : r.lista(chave, item);
}

function escreverLista(json: JsonObject, chave: string, lista: { toJson(): JsonObject }[] | null): void {
  if (lista) json[chave] = lista.map((i) => i.toJson()) as Json;
}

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
