import { Leitor, type JsonObject } from '../../Leitor';

/** One answer given at the start of service to an item of the catalogue. */
export class AlteracoesInicioServicoJSON {
  idFichaViaturaItensASeremVerificados = 0;
  descricaoFichaViaturaItensASeremVerificados = '';
  /** 1 OK, 2 bad or damaged, 3 not applicable. */
  valor = 0;
  /** The damage; empty unless `valor` is 2. */
  descricaoProblema = '';

  static fromJson(json: unknown): AlteracoesInicioServicoJSON {
    return lerResposta(new AlteracoesInicioServicoJSON(), new Leitor(json, 'AlteracoesInicioServicoJSON'));
  }

  toJson(): JsonObject {
    return escreverResposta(this);
  }
}

/** The four fields that both kinds of answer share. */
export interface RespostaItem {
  idFichaViaturaItensASeremVerificados: number;
  descricaoFichaViaturaItensASeremVerificados: string;
  valor: number;
  descricaoProblema: string;
}

export function lerResposta<T extends RespostaItem>(alvo: T, r: Leitor): T {
  alvo.idFichaViaturaItensASeremVerificados = r.inteiro('IdFichaViaturaItensASeremVerificados');
  alvo.descricaoFichaViaturaItensASeremVerificados = r.texto('DescricaoFichaViaturaItensASeremVerificados');
  alvo.valor = r.inteiro('Valor');
  alvo.descricaoProblema = r.texto('DescricaoProblema');
  return alvo;
}

export function escreverResposta(a: RespostaItem): JsonObject {
  return {
    IdFichaViaturaItensASeremVerificados: a.idFichaViaturaItensASeremVerificados,
    DescricaoFichaViaturaItensASeremVerificados: a.descricaoFichaViaturaItensASeremVerificados,
    Valor: a.valor,
    DescricaoProblema: a.descricaoProblema,
  };
}
