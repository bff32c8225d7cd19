import { Registro } from '../registro';
import { cabecalhoResultado, contadores, somar } from './contadores';

const CONTADORES = [
  'visitasTranquilizadoras',
  'abordagemPessoas',
  'abordagemAutomoveis',
  'abordagemAutomovelAplicativo',
  'abordagemTaxi',
  'abordagemMoto',
  'abordagemOnibus',
  'abordagemCaminhao',
  'abordagemVeiculoTransporteRocha',
  'abordagemTransporteEscolar',
] as const;

/** The approaches of an operation. */
export class AbordagemOperacao extends Registro('AbordagemOperacao', { ...cabecalhoResultado(), ...contadores(CONTADORES) }) {
  totalDados(): number {
    return somar(this, CONTADORES);
  }
}
