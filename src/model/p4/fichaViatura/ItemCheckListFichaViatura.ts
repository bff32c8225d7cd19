import type { JsonObject } from '../../Leitor';
import type { RespostaItem } from './AlteracoesInicioServicoJSON';

/** The item's value when it is in order. */
export const VALOR_OK = 1;
/** The item's value when it is bad or damaged: a description of the damage is required. */
export const VALOR_DANIFICADO = 2;
/** The item's value when it does not apply to the vehicle. */
export const VALOR_NAO_SE_APLICA = 3;

/** The labels of the three values, as the checklist screens show them. */
export const ROTULOS_VALOR: Readonly<Record<number, string>> = {
  [VALOR_OK]: 'OK',
  [VALOR_DANIFICADO]: 'RUIM\nDANIFICADO(a)',
  [VALOR_NAO_SE_APLICA]: 'NÃO SE APLICA',
};

/**
 * One line of a checklist as the screens show and edit it and the save requests send it
 * (a list of lines travels as one text holding their JSON array). Made by the app, never read.
 */
export class ItemCheckListFichaViatura {
  constructor(
    public idItemCheckList: number,
    public itemDescricao: string,
    public valor: number = VALOR_OK,
    public descricaoProblema: string = '',
  ) {}

  /** The line of an answer stored with a checklist. */
  static daResposta(a: RespostaItem): ItemCheckListFichaViatura {
    return new ItemCheckListFichaViatura(
      a.idFichaViaturaItensASeremVerificados,
      a.descricaoFichaViaturaItensASeremVerificados,
      a.valor,
      a.descricaoProblema,
    );
  }

  /** A new answer; the damage description is kept only while the line is marked damaged. */
  setValor(valor: number): void {
    this.valor = valor;
    if (valor !== VALOR_DANIFICADO) this.descricaoProblema = '';
  }

  toJson(): JsonObject {
    return {
      idItemCheckList: this.idItemCheckList,
      itemDescricao: this.itemDescricao,
      valor: this.valor,
      descricaoProblema: this.descricaoProblema,
    };
  }
}

/** The lines of stored answers, in order; no answers give no lines. */
export function linhasDasRespostas(respostas: readonly RespostaItem[] | null | undefined): ItemCheckListFichaViatura[] {
  return (respostas ?? []).map((a) => ItemCheckListFichaViatura.daResposta(a));
}
