import type { JsonObject } from '../Leitor';
import { Registro } from '../registro';
import { cabecalhoResultado, contadores, corpoCadastro, somar } from './contadores';

const CONTADORES = [
  'prisaoFlagranteMaiorMasculino',
  'prisaoFlagranteMaiorFeminino',
  'prisaoFlagranteMenorMasculino',
  'prisaoFlagranteMenorFeminino',
  'prisaoMandadosMaiorMasculino',
  'prisaoMandadosMaiorFeminino',
  'prisaoMandadosMenorMasculino',
  'prisaoMandadosMenorFeminino',
] as const;

/** The arrests of an operation: in the act and on warrants, adult or minor, male or female. */
export class PrisoesOperacao extends Registro('PrisoesOperacao', { ...cabecalhoResultado(), ...contadores(CONTADORES) }) {
  totalDados(): number {
    return somar(this, CONTADORES);
  }

  static readonly CONTADORES = CONTADORES;

  /** The create-or-edit body: "idOperacao", the counters in order. */
  toJsonCadastro(): JsonObject {
    return corpoCadastro(this, CONTADORES);
  }
}
