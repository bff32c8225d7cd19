import { Registro } from '../registro';
import { cabecalhoResultado, contadores, somar } from './contadores';

const CONTADORES = [
  'qtdOcorrenciasTransitoAtendidas',
  'veiculoRemovidoAdministrativamente',
  'veiculoRecuperaroFurtoRoubo',
  'veiculoRemovidoOcorrenciaCriminal',
  'cnhApreendida',
  'documentoVeiculoApreendido',
  'autoInfracaoEmitido',
  'testeAlcoolemiaRealizado',
  'condutorFlagradoAlcoolizado',
] as const;

/** The traffic measures of an operation. */
export class TransitoOperacao extends Registro('TransitoOperacao', { ...cabecalhoResultado(), ...contadores(CONTADORES) }) {
  totalDados(): number {
    return somar(this, CONTADORES);
  }
}
