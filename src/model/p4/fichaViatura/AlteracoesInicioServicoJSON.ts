import { campo, Registro, type Valores } from '../../registro';

/** The four fields that both kinds of answer share. */
export const camposResposta = {
  idFichaViaturaItensASeremVerificados: campo.inteiro('IdFichaViaturaItensASeremVerificados'),
  descricaoFichaViaturaItensASeremVerificados: campo.texto('DescricaoFichaViaturaItensASeremVerificados'),
  /** 1 OK, 2 bad or damaged, 3 not applicable. */
  valor: campo.inteiro('Valor'),
  /** The damage; empty unless `valor` is 2. */
  descricaoProblema: campo.texto('DescricaoProblema'),
};

/** An answer of either kind. */
export type RespostaItem = Valores<typeof camposResposta>;

/** One answer given at the start of service to an item of the catalogue. */
export class AlteracoesInicioServicoJSON extends Registro('AlteracoesInicioServicoJSON', camposResposta) {}
