import type { JsonObject } from '../Leitor';
import { Registro, campo } from '../registro';
import { cabecalhoResultado, contadores, corpoCadastro, descreve, somar } from './contadores';

const CONTADORES = [
  'animaisApreendidosRecolhidos',
  'armadilhasPetrechosApreendidos',
  'aisConfeccionados',
  'anelamentoDeArvore',
  'danoAreaApp',
  'desmatamentoCorteSeletivoQueima',
  'impedirRegeneracaoNatural',
  'danoDiretoUnidadeConservacao',
  'petrechosParaDesmate',
  'madeira',
  'palmito',
  'palmitoPote',
  'carvaoVegetal',
  'orquidia',
  'estacas',
  'areia',
  'granito',
  'argila',
  'marmore',
  'embarcacao',
  'ancora',
  'pescado',
  'caranguejo',
  'molinete',
  'portaDeRede',
  'redePesca',
  'tarrafa',
] as const;

/** The environmental measures of an operation, and other items described (read and written under "outros"). */
export class AmbientalOperacao extends Registro('AmbientalOperacao', {
  ...cabecalhoResultado(),
  ...contadores(CONTADORES),
  outros: campo.textoOpcional('outros'),
}) {
  /** 1 when other items are described, else the counters' sum. */
  totalDados(): number {
    return descreve(this.outros) ? 1 : somar(this, CONTADORES);
  }

  static readonly CONTADORES = CONTADORES;

  /** The create-or-edit body: "idOperacao", the counters in order, then the description under "outrosAmbiental". */
  toJsonCadastro(): JsonObject {
    return corpoCadastro(this, CONTADORES, { chave: 'outrosAmbiental', valor: this.outros });
  }
}
