import { Registro } from '../registro';
import { cabecalhoResultado, contadores, somar } from './contadores';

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
}
